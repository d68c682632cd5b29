import { EN_US_TEXTS } from '../../../../src/app/i18n/enUsTexts';
import type { LocaleTable } from '../keys';

// The game compiles the English table in; the locale file is written from the same record.
export const enUS: LocaleTable = EN_US_TEXTS;
