import { getActiveLanguage } from './localization';

export interface FormatNumberOptions {
  readonly style?: Intl.NumberFormatOptions['style'];
  /** Sets both the minimum and the maximum count of fraction digits. */
  readonly fractionDigits?: number;
}

const formatters = new Map<string, Intl.NumberFormat>();

// Scores are formatted on every count-up frame: keep one formatter per language and options.
function getFormatter(tag: string, options: FormatNumberOptions): Intl.NumberFormat {
  const digits = typeof options.fractionDigits === 'number' && !Number.isNaN(options.fractionDigits) ? options.fractionDigits : undefined;
  const cacheKey = `${tag}|${options.style ?? ''}|${digits ?? ''}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, {
      ...(options.style ? { style: options.style } : {}),
      ...(digits === undefined ? {} : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    });
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

export function formatNumber(value: number, options: FormatNumberOptions = {}, language: string = getActiveLanguage()): string {
  return getFormatter(language.replace('_', '-'), options).format(value);
}
