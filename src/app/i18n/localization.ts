import { Language } from './language';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationVariables = Readonly<Record<string, string | number>>;
export type LanguageListener = (language: Language) => void;
export type LocalizationLogger = (...texts: string[]) => void;

export interface LocalizationSettings {
  activeLanguage: Language;
  defaultLanguage: Language;
  supportedLanguages: readonly Language[];
  /** A text found nowhere shows as a visible mark instead of its bare key. */
  localeErrorStringsEnabled: boolean;
  /** Lookup failures go to the plain console, whatever the log level. */
  logger: LocalizationLogger;
}

const settings: LocalizationSettings = {
  activeLanguage: Language.ENGLISH_US,
  defaultLanguage: Language.ENGLISH_US,
  supportedLanguages: Object.values(Language),
  localeErrorStringsEnabled: true,
  logger: (...texts) => console.log(...texts),
};

const tables = new Map<string, Record<string, string>>();
const listeners: LanguageListener[] = [];

export function configureLocalization(partial: Partial<LocalizationSettings> = {}): void {
  Object.assign(settings, partial);
}

export function isLanguageSupported(code: string): code is Language {
  return settings.supportedLanguages.includes(code as Language);
}

export function getSupportedLanguages(): readonly Language[] {
  return settings.supportedLanguages;
}

export function getActiveLanguage(): Language {
  return settings.activeLanguage;
}

export function setActiveLanguage(code: string): void {
  if (!isLanguageSupported(code)) throw new Error('Language not supported');
  settings.activeLanguage = code;
  for (const listener of [...listeners]) listener(code);
}

/** Returns the remover, or nothing when the listener was already added. */
export function addLanguageListener(listener: LanguageListener): (() => void) | undefined {
  if (listeners.includes(listener)) return undefined;
  listeners.push(listener);
  return () => removeLanguageListener(listener);
}

/** Adds the listener once, however often it is passed; the returned function removes it, also for a listener added before. */
export function onLanguageChanged(listener: LanguageListener): () => void {
  addLanguageListener(listener);
  return () => removeLanguageListener(listener);
}

export function removeLanguageListener(listener: LanguageListener): void {
  const index = listeners.indexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
}

export function addTranslations(data: Readonly<Record<string, TranslationTable>>): void {
  for (const [language, table] of Object.entries(data)) tables.set(language, { ...tables.get(language), ...table });
}

export function getTranslations(): ReadonlyMap<string, TranslationTable> {
  return tables;
}

export function fillPlaceholders(text: string, variables?: TranslationVariables): string {
  if (!variables) return text;
  let filled = text;
  for (const [name, value] of Object.entries(variables)) filled = filled.split(`[${name}]`).join(String(value));
  return filled;
}

export function translate(
  key: string,
  language: string = settings.activeLanguage,
  variables?: TranslationVariables,
  fallbackLanguage: string = settings.defaultLanguage,
  marksEnabled: boolean = settings.localeErrorStringsEnabled,
  logger: LocalizationLogger = settings.logger,
): string {
  const fallback = language === fallbackLanguage ? null : fallbackLanguage;
  const table = tables.get(language);
  const missing = () => {
    if (fallback !== null) return translate(key, fallback, variables);
    return marksEnabled ? `<${language} :: ${key}>` : key;
  };
  if (!table) {
    if (fallback !== null) logger(`Language data not found: ${language}`);
    return missing();
  }
  const text = table[key];
  if (text === undefined || text.trim() === '') {
    logger(`Translation key '${key}' not found for language '${language}'`);
    return missing();
  }
  return fillPlaceholders(text, variables);
}
