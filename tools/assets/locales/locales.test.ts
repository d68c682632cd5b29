/*
 * Checks the locale tables in two ways: as JSON files that localesStep writes into a temporary
 * folder, and as the records in memory. The first group proves file names, key set and key order;
 * the later groups compare the English texts with fixed wordings and the translations with
 * English. Most checks collect the offending keys and expect an empty list, so a failure names the
 * keys at fault. The two constant tables of exceptions have to change together with the texts they
 * describe.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALE_CODES, LOCALE_TABLES, PLACEHOLDER_PATTERN, TEXT_KEYS, localesStep, type LocaleCode, type LocaleTextKey } from '.';

const TRANSLATED_CODES = LOCALE_CODES.filter((code) => code !== 'en_US');
const english = LOCALE_TABLES.en_US;

// Keys the game shows in English in Vietnamese: the table leaves exactly these empty.
const VIETNAMESE_EMPTY_KEYS: readonly LocaleTextKey[] = [
  'ad_load_fail', 'ad_load_fail_free_gift', 'ad_time', 'ad_reward_cancelled', 'ok', 'tooltip_need_help',
  'tooltip_how_to_play', 'view_tutorial', 'view_tutorial_warning', 'proceed', 'cancel', 'first', 'second', 'third',
  'fourth', 'tenth', 'eleventh', 'twenty_first', 'twenty_second', 'twenty_third', 'start_the_game', 'tap_to_continue',
];

// Words that are the native word in that language as well, not untranslated copies.
const SHARED_WORDS: Readonly<Partial<Record<LocaleCode, readonly LocaleTextKey[]>>> = {
  de_DE: ['ok', 'level_x', 'regional'],
  es_ES: ['local', 'regional'],
  fr_FR: ['ok', 'score', 'local', 'title_expert', 'title_superstar'],
  it_IT: ['ok'],
  nl_NL: ['ok', 'level_x'],
  pl_PL: ['ok', 'title_adept'],
  pt_BR: ['ok', 'local', 'regional'],
  pt_PT: ['ok', 'local', 'regional'],
};

/**
 * Sorted, because a translation may reorder its placeholders: "[y] ... [x]" and "[x] ... [y]" both
 * give ["[x]", "[y]"]. Repeats stay in the list, so using one twice counts as a difference. A text
 * without placeholders makes match return null, hence the empty default.
 */
function placeholders(text: string): string[] {
  return (text.match(PLACEHOLDER_PATTERN) ?? []).sort();
}

describe('locale tables as written', () => {
  let outDir: string;
  let written: readonly string[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'locales-'));
    written = await localesStep.build(outDir);
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('writes one table per shipped language, named by its code', () => {
    expect(written).toEqual(LOCALE_CODES.map((code) => `locales/${code}.json`));
  });

  it.each(LOCALE_CODES)('%s holds exactly the 178 keys, in the shared order', async (code) => {
    const table = JSON.parse(await readFile(join(outDir, `locales/${code}.json`), 'utf8')) as Record<string, unknown>;
    expect(new Set(TEXT_KEYS).size).toBe(178);
    // Compares position by position, so it catches a wrong order as well as a missing, extra or
    // repeated key.
    expect(Object.keys(table)).toEqual([...TEXT_KEYS]);
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });
});

describe('English texts', () => {
  it.each([
    ['percent_loaded', '[x]% loaded'],
    ['x_available', '[x] available'],
    ['x_uses_left', '[x] uses left'],
    ['super_blocks_tutorial_2_text_1', 'Your next [x] blocks will be SUPER BLOCKS - you can place them anywhere!'],
    ['ad_time', 'IN [x] SEC'],
    ['score_x_to_unlock', 'Score [x] to unlock'],
    ['title_unlock', 'You unlock [x] title when reaching level [y]!'],
    ['reached_level', 'You reached LEVEL\u00a0[x]'],
    ['level_x', 'Level [level]'],
    ['day_x', 'Day [x]'],
    ['challenge_score_x_or_more', 'Score [x] or more points in a game.'],
    ['challenge_play_x_games', 'Play [x] games.'],
    ['challenge_place_x_super_blocks', 'Place [x] super blocks.'],
    ['challenge_clear_lines_x_combo', 'Clear lines with a ×[x] combo.'],
    ['challenge_match_x_lines', 'Clear [x] or more lines at the same time.'],
    ['legend_arena_x_worldwide', '#[x] worldwide'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('fills every key', () => {
    expect(TEXT_KEYS.filter((key) => english[key].trim() === '')).toEqual([]);
  });
});

describe('translations', () => {
  it.each(TRANSLATED_CODES)('%s keeps the placeholders of every English text', (code) => {
    const table = LOCALE_TABLES[code];
    // An empty text is skipped, since the game fills it from English; without this, an empty
    // "ad_time" would be reported for lacking "[x]".
    const mismatched = TEXT_KEYS.filter((key) => table[key] !== '' && placeholders(table[key]).join() !== placeholders(english[key]).join());
    expect(mismatched).toEqual([]);
  });

  it('leaves exactly the agreed keys empty in Vietnamese and none elsewhere', () => {
    const emptyKeys = (code: LocaleCode) => TEXT_KEYS.filter((key) => LOCALE_TABLES[code][key].trim() === '');
    // The filter yields keys in TEXT_KEYS order, so VIETNAMESE_EMPTY_KEYS has to list them in that
    // order too. Trimming makes a text of blanks count as empty.
    expect(emptyKeys('vi_VN')).toEqual(VIETNAMESE_EMPTY_KEYS);
    for (const code of TRANSLATED_CODES.filter((c) => c !== 'vi_VN')) expect(emptyKeys(code), code).toEqual([]);
  });

  it.each(TRANSLATED_CODES)('%s has no English copies beyond its shared words', (code) => {
    const copies = TEXT_KEYS.filter((key) => LOCALE_TABLES[code][key] === english[key]);
    // An exact match in both directions: a new copy fails, and so does a listed word that no
    // longer equals the English text. Sorting both sides lets SHARED_WORDS use any order, and a
    // language without an entry, such as ru_RU, may have no copies at all.
    expect(copies.sort()).toEqual([...(SHARED_WORDS[code] ?? [])].sort());
  });

  it('keeps the no-break space before the level number, so it never wraps alone', () => {
    // The placeholder has to follow the no-break space directly; an ordinary space there fails.
    for (const code of TRANSLATED_CODES) expect(LOCALE_TABLES[code].reached_level, code).toMatch(/\u00a0\[x\]/);
  });

  // An ordinal's one-letter ending ("1-й") is a place label that never wraps.
  it('never joins a number to a word by a hyphen, after which the text wrap may break ("5-" / "MAL IN FOLGE")', () => {
    // Needs a digit, a hyphen and two letters, so "5-MAL" is reported while "1-й" followed by a
    // space passes. The u flag is required for \p{L}, which also covers Cyrillic and accented
    // letters.
    const hyphenated = LOCALE_CODES.flatMap((code) => TEXT_KEYS.filter((key) => /\d-\p{L}{2}/u.test(LOCALE_TABLES[code][key])).map((key) => `${code}.${key}`));
    expect(hyphenated).toEqual([]);
  });
});
