/** The countdown pattern ([x] hours, [y] minutes, [z] seconds) and the time-left sentence of each locale. */
const PATTERNS: Readonly<Record<string, readonly [timerFullShortform: string, timerLeft: string]>> = {
  de_DE: ['[x]h [y]m [z]s', '[x] verbleiben'],
  en_GB: ['[x]h [y]m [z]s', '[x] left'],
  en_US: ['[x]h [y]m [z]s', '[x] left'],
  es_ES: ['[x]h [y]m [z]s', 'Queda(n) [x]'],
  es_LA: ['[x]h [y]m [z]s', 'Queda(n) [x]'],
  es_MX: ['[x]h [y]m [z]s', 'Queda(n) [x]'],
  fr_CA: ['[x]h [y]m [z]s', '[x] restantes'],
  fr_FR: ['[x]h [y]m [z]s', '[x] restantes'],
  it_IT: ['[x]h [y]m [z]s', '[x] rimasti'],
  nl_BE: ['[x]u [y]m [z]s', '[x] resterend'],
  nl_NL: ['[x]u [y]m [z]s', '[x] resterend'],
  pl_PL: ['[x]h [y]min [z]s', 'Pozostało [x]'],
  pt_BR: ['[x]h [y]m [z]s', '[x] restantes'],
  pt_PT: ['[x]h [y]m [z]s', '[x] restantes'],
  ru_RU: ['[x]ч [y]м [z]с', 'Осталось [x]'],
  tr_TR: ['[x]sa [y]dk [z]sn', '[x] kaldı'],
  vi_VN: ['[x]g [y]ph [z]gi', 'Còn [x]'],
};

/**
 * Turns each pair into an object with named keys, the shape initDateLibrary registers as
 * translations and formatTimer looks up by key. The placeholder [x] has two meanings: hours in the
 * pattern, but the whole humanised phrase in the sentence, as in "100 days left". In a pattern, a
 * space separates the units and each unit must touch its placeholder: "[x]sa [y]dk [z]sn" splits
 * into three usable parts, whereas "[x] sa" would split into two pieces that formatTimer both
 * drops. Both pair members are strings, so the compiler would not notice them swapped.
 */
export const TIMER_TEXTS: Readonly<Record<string, Readonly<Record<'timerFullShortform' | 'timerLeft', string>>>> = Object.fromEntries(
  Object.entries(PATTERNS).map(([locale, [timerFullShortform, timerLeft]]) => [locale, { timerFullShortform, timerLeft }]),
);

/** The date library's locale name per language. */
export const DATE_LOCALE_BY_LANGUAGE: Readonly<Record<string, string>> = {
  en_US: 'en', en_GB: 'en-gb', es_ES: 'es', es_LA: 'es', es_MX: 'es', fr_FR: 'fr', fr_CA: 'fr-ca', nl_BE: 'nl-be',
  nl_NL: 'nl', de_DE: 'de', it_IT: 'it', pl_PL: 'pl', pt_BR: 'pt-br', pt_PT: 'pt', ru_RU: 'ru', tr_TR: 'tr', vi_VN: 'vi',
};

/** Hours run up to 48 and days never give way to months. */
export const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 48, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
] as const;
