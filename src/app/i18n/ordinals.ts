/*
 * Picks the suffix that turns a number into an ordinal, from a table keyed by language code. The
 * value becomes text and is compared with the language's rules: an exact number wins, then the
 * first matching ending, then the default. The active language applies when the caller names none.
 */
import { getActiveLanguage } from './localization';

/** Exact numbers and "*<digits>" endings map to suffixes; "*" alone is the default. Endings are tried in order. */
type OrdinalRules = readonly (readonly [pattern: string, suffix: string])[];

/**
 * The teens stand before the single digits because the first matching ending wins: 112 meets "*12"
 * and gets "th", while 22 falls through to "*2" and gets "nd".
 */
const ENGLISH: OrdinalRules = [['*11', 'th'], ['*12', 'th'], ['*13', 'th'], ['*1', 'st'], ['*2', 'nd'], ['*3', 'rd'], ['*', 'th']];
/**
 * The bare "1" matches only the number 1, so 1 gives "er" but 21 gives "e".
 */
const FRENCH: OrdinalRules = [['1', 'er'], ['*', 'e']];
const FULL_STOP: OrdinalRules = [['*', '.']];
const MASCULINE_WITH_STOP: OrdinalRules = [['*', '.º']];
const ARABIC_CODES = ['ar_DZ', 'ar_BH', 'ar_EG', 'ar_IQ', 'ar_JO', 'ar_KW', 'ar_LB', 'ar_LY', 'ar_MA', 'ar_OM', 'ar_QA', 'ar_SA', 'ar_SY', 'ar_TN', 'ar_AE', 'ar_YE'];

export const ORDINAL_SUFFIXES: Readonly<Record<string, OrdinalRules>> = {
  en_US: ENGLISH,
  en_GB: ENGLISH,
  fr_FR: FRENCH,
  fr_CA: FRENCH,
  de_DE: FULL_STOP,
  tr_TR: FULL_STOP,
  pl_PL: FULL_STOP,
  ...Object.fromEntries(ARABIC_CODES.map((code) => [code, FULL_STOP])),
  es_ES: MASCULINE_WITH_STOP,
  es_MX: MASCULINE_WITH_STOP,
  es_LA: MASCULINE_WITH_STOP,
  pt_PT: MASCULINE_WITH_STOP,
  it_IT: [['*', '°']],
  pt_BR: [['*', 'º']],
  ru_RU: [['*', '-й']],
  nl_NL: [['*', 'e']],
  nl_BE: [['*', 'e']],
  vi_VN: [['*', '']],
};

export function getOrdinalSuffix(value: number, language: string = getActiveLanguage()): string {
  const rules = ORDINAL_SUFFIXES[language];
  // A language without an entry gets no suffix, so a place shows as the plain number.
  if (!rules) return '';
  const text = String(value);
  const exact = rules.find(([pattern]) => pattern === text);
  if (exact) return exact[1];
  // The length check skips the bare "*": its empty ending would match every number, wherever it
  // stood in the list.
  const ending = rules.find(([pattern]) => pattern.length > 1 && pattern.startsWith('*') && text.endsWith(pattern.slice(1)));
  return ending?.[1] ?? rules.find(([pattern]) => pattern === '*')?.[1] ?? '';
}

/** A place with its ordinal suffix in the language ("4th"). */
export function formatPlace(place: number, language: string = getActiveLanguage()): string {
  return `${place}${getOrdinalSuffix(place, language)}`;
}
