import { Language } from './language';

const LANGUAGE_CODES: readonly string[] = Object.values(Language);

export const LANGUAGE_BY_TWO_LETTER_CODE: Readonly<Record<string, Language>> = {
  en: Language.ENGLISH_US,
  es: Language.SPANISH_ES,
  de: Language.GERMAN_DE,
  fr: Language.FRENCH_FR,
  it: Language.ITALIAN_IT,
  pt: Language.PORTUGUESE_PT,
  ru: Language.RUSSIAN_RU,
  tr: Language.TURKISH_TR,
  nl: Language.DUTCH_NL,
  pl: Language.POLISH_PL,
  vi: Language.VIETNAMESE_VN,
};

export function normalizeLocaleCode(code: string): string {
  if (/^[a-zA-Z]{2}$/.test(code)) {
    const lower = code.toLowerCase();
    return LANGUAGE_BY_TWO_LETTER_CODE[lower] ?? `${lower}_${code.toUpperCase()}`;
  }
  const match = /^([a-zA-Z]{2})[-_]([a-zA-Z]{2})$/.exec(code);
  return match ? `${match[1].toLowerCase()}_${match[2].toUpperCase()}` : code;
}

export function getBrowserLanguages(navigatorLike: { language?: string; languages?: readonly string[] } | undefined = globalThis.navigator): string[] {
  if (!navigatorLike) return [];
  const preferred = [navigatorLike.language, ...(navigatorLike.languages ?? [])]
    .filter((code): code is string => typeof code === 'string')
    .map(normalizeLocaleCode)
    .filter((code) => code !== '');
  return [...new Set(preferred)];
}

export function isKnownLanguage(code: string): code is Language {
  return code.trim() !== '' && LANGUAGE_CODES.includes(code);
}

/** The first known language, in enumeration order, that shares the code's first two letters. */
export function matchLanguageByPrefix(code: string): string {
  return LANGUAGE_CODES.find((candidate) => candidate.slice(0, 2) === code.slice(0, 2)) ?? code;
}

export function detectLanguage(fallback: Language, candidates: readonly Language[], browserLanguages: readonly string[] = getBrowserLanguages()): Language {
  const accepts = (code: string): code is Language => isKnownLanguage(code) && candidates.includes(code);
  for (const code of browserLanguages) {
    if (accepts(code)) return code;
    const byPrefix = matchLanguageByPrefix(code);
    if (accepts(byPrefix)) return byPrefix;
  }
  return fallback;
}
