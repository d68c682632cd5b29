/*
 * Keeps the dayjs locale in step with the app's language. initDateLibrary installs the plugins and
 * the timer texts and registers a language listener; each change then runs loadDateLocale, which
 * maps the language to a locale name, imports that locale's data and makes it the global dayjs
 * locale. The chosen name is held in dateLocale, which formatTimer reads through getDateLocale.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { addLanguageListener, addTranslations } from '../i18n/localization';
import { DATE_LOCALE_BY_LANGUAGE, RELATIVE_TIME_THRESHOLDS, TIMER_TEXTS } from './timerTexts';

type Logger = (...args: unknown[]) => void;

// Locale data is loaded on demand, one module per date locale.
const LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  'en-gb': () => import('dayjs/locale/en-gb'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  'fr-ca': () => import('dayjs/locale/fr-ca'),
  'nl-be': () => import('dayjs/locale/nl-be'),
  nl: () => import('dayjs/locale/nl'),
  de: () => import('dayjs/locale/de'),
  it: () => import('dayjs/locale/it'),
  pl: () => import('dayjs/locale/pl'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  vi: () => import('dayjs/locale/vi'),
};

let failureLogger: Logger | null = null;
let dateLocale = 'en';

export function getDateLocale(): string {
  return dateLocale;
}

/**
 * A language missing from the table leaves the current locale in place.
 */
export function setDateLocale(language: string): void {
  const name = DATE_LOCALE_BY_LANGUAGE[language];
  if (name) dateLocale = name;
}

export async function loadDateLocale(language: string): Promise<void> {
  const previous = dateLocale;
  setDateLocale(language);
  try {
    // English is built into dayjs and has no loader here, so for 'en' the optional call gives
    // undefined and nothing is imported.
    await LOCALE_LOADERS[dateLocale]?.();
    dayjs.locale(dateLocale);
  } catch (error) {
    // The name was switched before the import, so a failed import has to put the old one back.
    dateLocale = previous;
    failureLogger?.(`Could not load the date locale of ${language}`, error);
  }
}

export function initDateLibrary(logger: Logger): void {
  failureLogger = logger;
  // The humanize method of a duration builds on relativeTime, so both plugins are needed.
  dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS.map((row) => ({ ...row })) });
  dayjs.extend(duration);
  addTranslations(TIMER_TEXTS);
  addLanguageListener((language) => { void loadDateLocale(language); });
}
