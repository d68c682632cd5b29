import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetStep } from '../types';
import { LOCALE_CODES, TEXT_KEYS, type LocaleCode, type LocaleTable } from './keys';
import { LOCALE_TABLES } from './tables';

export { LOCALE_CODES, PLACEHOLDER_PATTERN, TEXT_KEYS } from './keys';
export type { LocaleCode, LocaleTable, LocaleTextKey } from './keys';
export { LOCALE_TABLES } from './tables';

/** Where a locale table lands, relative to the output folder; the game loads it under its code. */
export function localeTablePath(code: LocaleCode): string {
  return `locales/${code}.json`;
}

/** The table as JSON with its keys in the shared order, whatever order its source lists them in. */
export function serializeLocaleTable(table: LocaleTable): string {
  const ordered = Object.fromEntries(TEXT_KEYS.map((key) => [key, table[key]]));
  return `${JSON.stringify(ordered, null, 2)}\n`;
}

export const localesStep: AssetStep = {
  name: 'locales',
  sources: [
    'tools/assets/locales/index.ts',
    'tools/assets/locales/keys.ts',
    'tools/assets/locales/tables.ts',
    ...LOCALE_CODES.map((code) => `tools/assets/locales/texts/${code}.ts`),
  ],
  async build(outDir) {
    await mkdir(join(outDir, 'locales'), { recursive: true });
    return Promise.all(LOCALE_CODES.map(async (code) => {
      const path = localeTablePath(code);
      await writeFile(join(outDir, path), serializeLocaleTable(LOCALE_TABLES[code]));
      return path;
    }));
  },
};
