/** Locale codes known to the game; the order decides prefix matching. */
export const Language = {
  ENGLISH_US: 'en_US',
  ENGLISH_GB: 'en_GB',
  SPANISH_ES: 'es_ES',
  SPANISH_MX: 'es_MX',
  SPANISH_LA: 'es_LA',
  GERMAN_DE: 'de_DE',
  FRENCH_FR: 'fr_FR',
  FRENCH_CA: 'fr_CA',
  ITALIAN_IT: 'it_IT',
  PORTUGUESE_BR: 'pt_BR',
  PORTUGUESE_PT: 'pt_PT',
  RUSSIAN_RU: 'ru_RU',
  TURKISH_TR: 'tr_TR',
  DUTCH_NL: 'nl_NL',
  DUTCH_BE: 'nl_BE',
  POLISH_PL: 'pl_PL',
  VIETNAMESE_VN: 'vi_VN',
  ARABIC_DZ: 'ar_DZ',
  ARABIC_BH: 'ar_BH',
  ARABIC_EG: 'ar_EG',
  ARABIC_IQ: 'ar_IQ',
  ARABIC_JO: 'ar_JO',
  ARABIC_KW: 'ar_KW',
  ARABIC_LB: 'ar_LB',
  ARABIC_LY: 'ar_LY',
  ARABIC_MA: 'ar_MA',
  ARABIC_OM: 'ar_OM',
  ARABIC_QA: 'ar_QA',
  ARABIC_SA: 'ar_SA',
  ARABIC_SY: 'ar_SY',
  ARABIC_TN: 'ar_TN',
  ARABIC_UAE: 'ar_AE',
  ARABIC_YE: 'ar_YE',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The shipped languages, in the order the start-up configures them. */
export const SUPPORTED_LANGUAGES: readonly Language[] = [
  Language.ENGLISH_US,
  Language.GERMAN_DE,
  Language.SPANISH_ES,
  Language.FRENCH_FR,
  Language.ITALIAN_IT,
  Language.DUTCH_NL,
  Language.POLISH_PL,
  Language.PORTUGUESE_BR,
  Language.PORTUGUESE_PT,
  Language.RUSSIAN_RU,
  Language.TURKISH_TR,
  Language.VIETNAMESE_VN,
];

export function isSupportedLanguage(code: unknown): code is Language {
  return SUPPORTED_LANGUAGES.includes(code as Language);
}
