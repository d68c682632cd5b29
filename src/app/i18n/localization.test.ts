import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addLanguageListener, addTranslations, configureLocalization, fillPlaceholders, getActiveLanguage, onLanguageChanged, setActiveLanguage, translate,
} from './localization';
import { formatPlace, getOrdinalSuffix } from './ordinals';
import { detectLanguage, matchLanguageByPrefix, normalizeLocaleCode } from './detectLanguage';
import { SUPPORTED_LANGUAGES } from './language';
import { formatNumber } from './numbers';

describe('translate', () => {
  afterEach(() => { setActiveLanguage('en_US'); });

  it('yields the mark naming the language before any table is registered, and the key with marks off', () => {
    const logger = vi.fn();
    expect(translate('nowhere_key', 'en_US', undefined, 'en_US', true, logger)).toBe('<en_US :: nowhere_key>');
    expect(translate('nowhere_key', 'en_US', undefined, 'en_US', false, logger)).toBe('nowhere_key');
  });

  it('falls back to English for a blank text, reporting the missing key once', () => {
    addTranslations({ en_US: { greet: 'Hello [x]' }, de_DE: { greet: '   ' } });
    const logger = vi.fn();
    configureLocalization({ logger });
    setActiveLanguage('de_DE');
    expect(translate('greet', undefined, { x: 'Ana' })).toBe('Hello Ana');
    expect(logger.mock.calls).toEqual([["Translation key 'greet' not found for language 'de_DE'"]]);
    configureLocalization({ logger: (...texts) => console.log(...texts) });
  });

  it('reports a language without a table and looks the key up in the fallback', () => {
    addTranslations({ en_US: { ok_key: 'OK' } });
    const logger = vi.fn();
    expect(translate('ok_key', 'fr_CA', undefined, 'en_US', true, logger)).toBe('OK');
    expect(logger).toHaveBeenCalledWith('Language data not found: fr_CA');
  });

  it.each([
    ['[x] left', { x: 5 }, '5 left'],
    ['[x] and [x]', { x: 2 }, '2 and 2'],
    ['Level [level]', { y: 1 }, 'Level [level]'],
    ['plain', undefined, 'plain'],
  ])('fills %s with %o', (text, variables, expected) => {
    expect(fillPlaceholders(text, variables)).toBe(expected);
  });
});

describe('languages', () => {
  afterEach(() => { setActiveLanguage('en_US'); });

  it('throws for an unsupported language and leaves the active one', () => {
    configureLocalization({ supportedLanguages: SUPPORTED_LANGUAGES });
    expect(() => setActiveLanguage('ar_SA')).toThrow('Language not supported');
    expect(getActiveLanguage()).toBe('en_US');
  });

  it('keeps one entry for a listener added twice, and calls it only on the next change', () => {
    const listener = vi.fn();
    setActiveLanguage('de_DE');
    const remove = addLanguageListener(listener);
    expect(addLanguageListener(listener)).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    setActiveLanguage('fr_FR');
    expect(listener.mock.calls).toEqual([['fr_FR']]);
    remove?.();
    setActiveLanguage('en_US');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands out a remover for every call of onLanguageChanged, also for a listener added before', () => {
    const listener = vi.fn();
    addLanguageListener(listener);
    const remove = onLanguageChanged(listener);
    setActiveLanguage('fr_FR');
    remove();
    setActiveLanguage('de_DE');
    expect(listener.mock.calls).toEqual([['fr_FR']]);
  });

  it.each([
    ['pt-PT', 'pt_PT'], ['pt-AO', 'pt_BR'], ['pt', 'pt_PT'], ['es-MX', 'es_ES'], ['nl-BE', 'nl_NL'],
    ['fr-CA', 'fr_FR'], ['de-AT', 'de_DE'], ['en-GB', 'en_US'], ['ja', 'en_US'],
  ])('detects %s as %s among the shipped languages', (browser, expected) => {
    expect(detectLanguage('en_US', SUPPORTED_LANGUAGES, [normalizeLocaleCode(browser)])).toBe(expected);
  });

  it('skips a language that matches nothing and tries the next preferred one', () => {
    expect(detectLanguage('en_US', SUPPORTED_LANGUAGES, ['ar_SA', 'tr_TR'])).toBe('tr_TR');
  });

  it.each([
    ['ja', 'ja_JA'], ['PT-br', 'pt_BR'], ['pt_BR', 'pt_BR'], ['zh-Hant-TW', 'zh-Hant-TW'],
  ])('normalises %s to %s', (code, expected) => {
    expect(normalizeLocaleCode(code)).toBe(expected);
  });

  it('matches by prefix in enumeration order', () => {
    expect(matchLanguageByPrefix('ar_XX')).toBe('ar_DZ');
    expect(matchLanguageByPrefix('zz_ZZ')).toBe('zz_ZZ');
  });
});

describe('numbers', () => {
  it.each([
    ['en_US', [1, 2, 3, 4, 11, 12, 13, 21, 101, 111, 112], ['st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'st', 'st', 'th', 'th']],
    ['fr_FR', [1, 2, 11], ['er', 'e', 'e']],
    ['vi_VN', [1, 2], ['', '']],
    ['ru_RU', [3], ['-й']],
    ['ja_JA', [1], ['']],
  ])('gives %s ordinal suffixes', (language, values, suffixes) => {
    expect(values.map((value) => getOrdinalSuffix(value, language))).toEqual(suffixes);
  });

  it.each([[1, 'en_US', '1st'], [22, 'en_US', '22nd'], [1, 'fr_FR', '1er'], [7, 'vi_VN', '7']])('writes place %i in %s as %s', (place, language, text) => {
    expect(formatPlace(place, language)).toBe(text);
  });

  it('formats with the language grouping and fixed fraction digits', () => {
    expect(formatNumber(1234567, {}, 'en_US')).toBe('1,234,567');
    expect(formatNumber(1234567, {}, 'de_DE')).toBe('1.234.567');
    expect(formatNumber(2.5, { fractionDigits: 2 }, 'en_US')).toBe('2.50');
  });
});
