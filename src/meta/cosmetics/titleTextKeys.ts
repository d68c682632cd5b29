import type { TextKeyName } from '../../app';

/**
 * The name key of each title. The empty title borrows the first title's name: its badge never shows text,
 * but every badge builds one from its key.
 */
export const TITLE_TEXT_KEYS: Readonly<Record<string, TextKeyName>> = {
  title_empty: 'title_newbie',
  title_newbie: 'title_newbie',
  title_beginner: 'title_beginner',
  title_apprentice: 'title_apprentice',
  title_adept: 'title_adept',
  title_professional: 'title_professional',
  title_expert: 'title_expert',
  title_master: 'title_master',
  title_grandmaster: 'title_grandmaster',
  title_celebrity: 'title_celebrity',
  title_star: 'title_star',
  title_superstar: 'title_superstar',
  title_legend: 'title_legend',
};
