import { HallOfFameCategory, HallOfFamePeriod } from '../../game';

interface FilterTab<F> {
  readonly filter: F;
  readonly textKey: string;
}

// Apart from the screen: the filter watcher finds the active tab here without pulling the screen's code into the main chunk.
export const HALL_OF_FAME_CATEGORY_TABS: readonly FilterTab<HallOfFameCategory>[] = [
  { filter: HallOfFameCategory.FRIENDS, textKey: 'you_and_friends' },
  { filter: HallOfFameCategory.LOCAL, textKey: 'local' },
  { filter: HallOfFameCategory.GLOBAL, textKey: 'global' },
];

export const HALL_OF_FAME_PERIOD_TABS: readonly FilterTab<HallOfFamePeriod>[] = [
  { filter: HallOfFamePeriod.ALL_TIME, textKey: 'all_time' },
  { filter: HallOfFamePeriod.WEEKLY, textKey: 'weekly' },
  { filter: HallOfFamePeriod.DAILY, textKey: 'daily' },
];
