import type { Container } from 'pixi.js';
import type { Watcher } from '../app';
import type { GameState } from '../game';
import type { RankSpineManager } from '../meta';
import type { ArenaHomeButtonView, ArenaLoaders, ArenaLockedPopupView, LegendArenaScene } from './watchers/arenaViews';
import type { LegendArenaInfoScreen } from './screens/LegendArenaInfoScreen';
import type { LegendArenaResultHistoryScreen } from './screens/LegendArenaResultHistoryScreen';
import type { LegendArenaScreen } from './screens/LegendArenaScreen';
import type { LegendArenaTrophyRoom } from './screens/LegendArenaTrophyRoom';
import type { LegendArenaTrophyRewardScreen } from './screens/LegendArenaTrophyRewardScreen';
import type { LegendArenaUnlockAnimator } from './screens/LegendArenaUnlockAnimator';

/** A view of the rank scene: drawn, and laid out with the stage. */
type SceneView<V> = V & Container & { resize(width: number, height: number): void };

/** The arena's views on the home screen itself: its button and the unlock animator, created with the home buttons. */
export interface LegendArenaHomeViews {
  readonly legendArenaButton: SceneView<ArenaHomeButtonView> | null;
  readonly legendArenaUnlockAnimator: LegendArenaUnlockAnimator | null;
}

/** The arena's popup and screens, created last, after the purchase dialogs. */
export interface LegendArenaScreenViews {
  readonly legendArenaLockedPopup: SceneView<ArenaLockedPopupView> | null;
  readonly legendArenaScreen: LegendArenaScreen | null;
  readonly legendArenaInfoScreen: LegendArenaInfoScreen | null;
  readonly legendArenaResultHistoryScreen: LegendArenaResultHistoryScreen | null;
  readonly legendArenaTrophyRoom: LegendArenaTrophyRoom | null;
  readonly legendArenaTrophyRewardScreen: LegendArenaTrophyRewardScreen | null;
}

/** The arena's views in the rank scene, each held in the scene's field of the same name. */
export type LegendArenaViews = LegendArenaHomeViews & LegendArenaScreenViews;

/** Builds the arena's views in the rank scene's start, in two steps. */
export interface LegendArenaViewFactory {
  createHomeViews(spine: RankSpineManager): LegendArenaHomeViews;
  createScreens(spine: RankSpineManager): LegendArenaScreenViews;
}

/** Makes the arena's watchers of a rank scene, last in the scene's list. */
export type LegendArenaSelectorFactory = (scene: LegendArenaScene) => Watcher<GameState>[];

/** What the rank scene takes of the arena: its views' factory, fetched once the arena is on, and its watchers' factory, fetched with the scene's code. */
export interface LegendArenaParts {
  loadViews(): Promise<LegendArenaViewFactory>;
  loadSelectors(): Promise<LegendArenaSelectorFactory>;
}

/**
 * The views' code is fetched only once the arena is switched on, so a player who never has it never
 * downloads it; with the arena off the scene has no arena views, which its watchers allow. The watchers'
 * code comes with the home screen's, so the first round downloads neither.
 */
export function legendArenaParts(loaders: ArenaLoaders): LegendArenaParts {
  return {
    loadViews: async () => (await import('./arenaViewFactory')).legendArenaViewFactory,
    loadSelectors: async () => {
      const { createLegendArenaSelectors } = await import('./watchers/arenaWatchers');
      return (scene) => createLegendArenaSelectors(scene, loaders);
    },
  };
}
