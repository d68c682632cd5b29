export { HallOfFameButton } from './HallOfFameButton';
export { HallOfFameEntry } from './HallOfFameEntry';
export { HallOfFameExitButton, HallOfFameScreen } from './HallOfFameScreen';
export { HALL_OF_FAME_CATEGORY_TABS, HALL_OF_FAME_PERIOD_TABS } from './hallOfFameFilters';
export { HallOfFameCategoryTab, HallOfFamePeriodSwitch } from './hallOfFameTabs';
export { fetchHallOfFameEntries, generateHallOfFameRecords, HALL_OF_FAME_FETCH_MS } from './hallOfFameEntrySource';
export {
  getHallOfFameButtonSelector, getHallOfFameEntriesSelector, getHallOfFameFilterSelector, getHallOfFameVisibilitySelector, setHallOfFameFilterTabs,
} from './hallOfFameWatchers';
