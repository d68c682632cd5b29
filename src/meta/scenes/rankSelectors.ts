import type { Watcher } from '../../app';
import type { GameState } from '../../game';
import { getDailyChallengeScreenSelector, getDailyChallengeStatusSelector, getDailyChallengeTaskSelector } from '../dailyChallengeScreen';
import { getDailyChallengeWidgetSelector } from '../dailyChallengeWidget';
import {
  getHallOfFameButtonSelector, getHallOfFameEntriesSelector, getHallOfFameFilterSelector, getHallOfFameVisibilitySelector,
} from '../hallOfFame';
import { getLevelUpProgressSelector, getLevelUpRewardSelector, getProgressionCosmeticsSelector, getTitleUnlockSelector } from '../levelUp';
import { getProgressionWidgetVisibilitySelector } from '../progression';
import { getProgressionOverviewLevelSelector, getProgressionOverviewSelector } from '../progressionOverview';
import { getLeaderboardEntriesSelector, getPlayWithButtonSelector, getRankScreenIntroSelector, getRankScreenVisibilitySelector } from '../rankScreen';
import { getDailyChallengeStreakSelector, getStreakRewardOverlaySelector } from '../streakGift';
import { getLevelUpTicketRewardSelector, getRankPurchaseSuccessAnimationSelector } from '../tickets';
import { getLegendArenaSelectors } from './legendArenaParts';
import type { RankScene } from './RankScene';

/**
 * A watcher first evaluated once the scene's views exist: evaluated earlier, it would remember the state
 * it could not show and skip it after the start.
 */
export function afterStart(scene: Pick<RankScene, 'built'>, watcher: Watcher<GameState>): Watcher<GameState> {
  return (state) => {
    if (scene.built) watcher(state);
  };
}

/**
 * The arena's watchers, through slots: when the arena's views arrive after the scene was built, the scene
 * renews them, so that fresh watchers show the current state on the new views.
 */
function arenaSelectors(scene: RankScene): Watcher<GameState>[] {
  const create = getLegendArenaSelectors();
  if (!create) return [];
  let current = create(scene);
  scene.renewArenaSelectors = () => { current = create(scene); };
  return current.map((_, index) => (state) => current[index]?.(state));
}

/**
 * The home screen's watchers in their fixed order; where two react to one change the earlier acts first.
 * The rank screen is shown (and starts its frame updates) before its tiles are filled; a screen that
 * replaces it is shown only after it is hidden; the reward screens play before the ticket flight of the
 * same state; each screen is shown before the watchers that fill it.
 */
export function createRankSelectors(scene: RankScene): Watcher<GameState>[] {
  const watchers: Watcher<GameState>[] = [
    getRankScreenVisibilitySelector(scene),
    getRankScreenIntroSelector(scene),
    getLeaderboardEntriesSelector(scene),
    getLevelUpProgressSelector(scene),
    getLevelUpRewardSelector(scene),
    getTitleUnlockSelector(scene),
    getProgressionCosmeticsSelector(scene),
    getProgressionOverviewSelector(scene),
    getProgressionWidgetVisibilitySelector(scene),
    getPlayWithButtonSelector(scene),
    getDailyChallengeScreenSelector(scene),
    getStreakRewardOverlaySelector(scene),
    getDailyChallengeStatusSelector(scene),
    getDailyChallengeStreakSelector(scene),
    getDailyChallengeTaskSelector(scene),
    getDailyChallengeWidgetSelector(scene),
    getHallOfFameVisibilitySelector(scene),
    getHallOfFameFilterSelector(scene),
    getHallOfFameEntriesSelector(scene),
    getProgressionOverviewLevelSelector(scene),
    getLevelUpTicketRewardSelector(scene),
    getRankPurchaseSuccessAnimationSelector(scene),
    getHallOfFameButtonSelector(scene),
    ...arenaSelectors(scene),
  ];
  return watchers.map((watcher) => afterStart(scene, watcher));
}
