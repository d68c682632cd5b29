import type { LocaleCode, LocaleTable } from './keys';
import { deDE } from './texts/de_DE';
import { enUS } from './texts/en_US';
import { esES } from './texts/es_ES';
import { frFR } from './texts/fr_FR';
import { itIT } from './texts/it_IT';
import { nlNL } from './texts/nl_NL';
import { plPL } from './texts/pl_PL';
import { ptBR } from './texts/pt_BR';
import { ptPT } from './texts/pt_PT';
import { ruRU } from './texts/ru_RU';
import { trTR } from './texts/tr_TR';
import { viVN } from './texts/vi_VN';

/** The texts of every shipped language, by locale code. */
export const LOCALE_TABLES: Readonly<Record<LocaleCode, LocaleTable>> = {
  en_US: enUS,
  de_DE: deDE,
  es_ES: esES,
  fr_FR: frFR,
  it_IT: itIT,
  nl_NL: nlNL,
  pl_PL: plPL,
  pt_BR: ptBR,
  pt_PT: ptPT,
  ru_RU: ruRU,
  tr_TR: trTR,
  vi_VN: viVN,
};
