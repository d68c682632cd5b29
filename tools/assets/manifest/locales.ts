import { LOCALE_CODES, TEXT_KEYS } from '../locales';
import type { ManifestEntries } from '../types';

const FONT_STEMS = ['Baloo-Regular', 'Baloo-Regular-latin-ext', 'Baloo-Regular-vietnamese', 'Nunito-cyrillic'];

/** Every text key in all 12 tables, the tables themselves, and the font "Baloo-Regular" with its licences. */
export const manifest: ManifestEntries = {
  textKeys: TEXT_KEYS,
  files: [
    ...LOCALE_CODES.map((code) => `locales/${code}.json`),
    ...FONT_STEMS.flatMap((stem) => [`fonts/${stem}.woff2`, `fonts/${stem}.woff`]),
    'fonts/balooFont.json',
    'fonts/balooFont.css',
    'fonts/OFL-baloo-2.txt',
    'fonts/OFL-nunito.txt',
  ],
};
