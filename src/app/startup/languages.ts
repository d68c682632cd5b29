import { Assets } from 'pixi.js';
import { SUPPORTED_LANGUAGES } from '../i18n';
import { addTranslations, configureLocalization, isLanguageSupported, setActiveLanguage } from '../i18n/localization';
import type { TranslationTable } from '../i18n/localization';

export const LOCALE_ASSET_PATH = 'assets/locales';

/** Start-up: the shipped languages, and the active language kept equal to the state's. */
export function setupTranslations(subscribe: (listener: (state: { readonly language: string }) => void) => unknown): void {
  configureLocalization({ supportedLanguages: SUPPORTED_LANGUAGES });
  let language: string | undefined;
  subscribe((state) => {
    if (state.language === language) return;
    language = state.language;
    if (isLanguageSupported(language)) setActiveLanguage(language);
  });
}

export function registerLocaleAssets(): void {
  for (const code of SUPPORTED_LANGUAGES) Assets.add({ alias: code, src: `${LOCALE_ASSET_PATH}/${code}.json` });
}

/** A blank text counts as missing, so the key falls back to the default language. */
export function getLocaleTable(code: string): TranslationTable {
  const table: unknown = Assets.get(code);
  if (!table || typeof table !== 'object') return {};
  return Object.fromEntries(Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].trim() !== ''));
}

export function registerTranslations(): void {
  addTranslations(Object.fromEntries(SUPPORTED_LANGUAGES.map((code) => [code, getLocaleTable(code)])));
}
