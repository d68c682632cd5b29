/*
 * Checks the padded clock pattern against a table of durations, and the humanised phrases against
 * real dayjs locale data. The pattern cases run synchronously because they need only the
 * translated texts, while the phrase cases first wait for a locale to load.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setActiveLanguage } from '../i18n/localization';
import { initDateLibrary, loadDateLocale } from './dateLibrary';
import { formatTimer } from './formatTimer';

const h = 3_600_000;
const m = 60_000;
const s = 1000;

describe('formatTimer', () => {
  beforeAll(() => { initDateLibrary(() => undefined); });

  // Covers the clamp of negative input to zero, units kept at 00 below the largest one in play,
  // and hours running past 24 without humanising.
  it.each([
    ['en_US', 5 * h + 3 * m + 9 * s, {}, '05h 03m 09s'],
    ['en_US', 5 * h + 3 * m + 9 * s, { preset: 'short' as const }, '05h 03m'],
    ['en_US', 3 * m + 9 * s, {}, '03m 09s'],
    ['en_US', 9 * s, {}, '09s'],
    ['en_US', -5, {}, '00s'],
    ['tr_TR', 5 * h + 3 * m + 9 * s, {}, '05sa 03dk 09sn'],
    ['pl_PL', 2 * h + 7 * m, {}, '02h 07min 00s'],
    ['en_US', 26 * h + 5 * m + 9 * s, { humanize: false }, '26h 05m 09s'],
  ])('in %s formats %i ms with %o as %s', (language, ms, options, expected) => {
    setActiveLanguage(language);
    expect(formatTimer(ms, options)).toBe(expected);
  });

  it('humanises a day or more in hours up to 48 and in days beyond, with the time-left sentence', async () => {
    setActiveLanguage('en_US');
    // The language listener discards the promise of its own load, so the test awaits a load of its
    // own.
    await loadDateLocale('en_US');
    expect(formatTimer(30 * h)).toBe('30 hours');
    expect(formatTimer(49 * h)).toBe('2 days');
    expect(formatTimer(100 * 24 * h, { showTimeLeftText: true })).toBe('100 days left');
  });

  it('humanises in the active language', async () => {
    setActiveLanguage('de_DE');
    await loadDateLocale('de_DE');
    expect(formatTimer(3 * 24 * h)).toBe('3 Tage');
    // Language and date locale are module state and would carry over into later tests.
    setActiveLanguage('en_US');
    await loadDateLocale('en_US');
  });
});
