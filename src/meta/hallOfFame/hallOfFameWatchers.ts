import { createWatcher, getAppStore, type Watcher } from '../../app';
import { createAction, type GameState, type HallOfFameCategory, type HallOfFamePeriod, type HallOfFameRecord } from '../../game';
import { isRankScreenShown } from '../rankScreen';
import { findHallOfFameCacheEntry, isHallOfFameEnabled } from '../rules/hallOfFame';
import { fetchHallOfFameEntries } from './hallOfFameEntrySource';
import { HALL_OF_FAME_CATEGORY_TABS, HALL_OF_FAME_PERIOD_TABS } from './hallOfFameFilters';

/** The hall of fame as its watchers drive it. */
export interface HallOfFameScreenView {
  readonly categoryFilterTabGroup: { setActive(index: number): void };
  readonly periodFilterTabGroup: { setActive(index: number): void };
  show(): Promise<void>;
  hide(): void;
  setEntries(records: readonly HallOfFameRecord[]): void;
  setLoading(): void;
}

/** The rank scene's views that the hall-of-fame watchers read; each may be missing. */
export interface HallOfFameScene {
  readonly hallOfFameButton: { visible: boolean } | null;
  readonly hallOfFameScreen: HallOfFameScreenView | null;
}

const INTRO_STATE = 'rank_screen.hall_of_fame_intro';
const SCREEN_STATE = 'rank_screen.hall_of_fame';

const inSecondState = (second: string) => (state: GameState): boolean =>
  state.xstateStrings[0] === 'rank_screen' && state.xstateStrings[1] === second;

/** Marks the tabs of the pair; a stored value the tables lack marks none. */
export function setHallOfFameFilterTabs(screen: HallOfFameScreenView, category: HallOfFameCategory, period: HallOfFamePeriod): void {
  screen.categoryFilterTabGroup.setActive(HALL_OF_FAME_CATEGORY_TABS.findIndex((tab) => tab.filter === category));
  screen.periodFilterTabGroup.setActive(HALL_OF_FAME_PERIOD_TABS.findIndex((tab) => tab.filter === period));
}

/** The button shows with the rank screen, once the feature is enabled. */
export function getHallOfFameButtonSelector(scene: HallOfFameScene): Watcher<GameState> {
  return createWatcher([isRankScreenShown, isHallOfFameEnabled], (shown, enabled) => {
    if (scene.hallOfFameButton) scene.hallOfFameButton.visible = shown && enabled;
  });
}

/** Plays the screen's intro on entering it and tells the flow when it is over; hides the screen on leaving. */
export function getHallOfFameVisibilitySelector(scene: HallOfFameScene): Watcher<GameState> {
  return createWatcher([inSecondState(INTRO_STATE), inSecondState(SCREEN_STATE)], (inIntro, onScreen) => {
    const screen = scene.hallOfFameScreen;
    if (!screen) return;
    if (inIntro) {
      const { hallOfFameFilterCategory, hallOfFameFilterPeriod } = getAppStore().getState();
      setHallOfFameFilterTabs(screen, hallOfFameFilterCategory, hallOfFameFilterPeriod);
      void screen.show().then(() => getAppStore().dispatch(createAction('HALL_OF_FAME_INTRO_COMPLETE')));
    } else if (!onScreen) {
      screen.hide();
    }
  });
}

/** On the open screen, a pair of filters shows its cached list at once, or loads it. */
export function getHallOfFameFilterSelector(scene: HallOfFameScene): Watcher<GameState> {
  return createWatcher([
    (s: GameState) => s.hallOfFameFilterCategory, (s: GameState) => s.hallOfFameFilterPeriod, (s: GameState) => s.xstate === SCREEN_STATE,
  ], (category, period, onScreen) => {
    const screen = scene.hallOfFameScreen;
    if (!screen || !onScreen) return;
    setHallOfFameFilterTabs(screen, category, period);
    const cached = findHallOfFameCacheEntry(getAppStore().getState(), category, period);
    if (cached) {
      screen.setEntries(cached.entries);
      return;
    }
    screen.setLoading();
    void fetchHallOfFameEntries(category, period);
  });
}

/** A list arriving for the current filters fills the rows, whether the screen is open or not. */
export function getHallOfFameEntriesSelector(scene: HallOfFameScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => findHallOfFameCacheEntry(s, s.hallOfFameFilterCategory, s.hallOfFameFilterPeriod)], (entry) => {
    if (entry) scene.hallOfFameScreen?.setEntries(entry.entries);
  });
}
