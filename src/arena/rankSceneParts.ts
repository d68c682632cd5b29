import type { Container } from 'pixi.js';
import type { Watcher } from '../app';
import type { GameState } from '../game';
import type { RankSpineManager } from '../meta';
import { LegendArenaInfoScreen } from './screens/LegendArenaInfoScreen';
import { LegendArenaResultHistoryScreen } from './screens/LegendArenaResultHistoryScreen';
import { LegendArenaScreen } from './screens/LegendArenaScreen';
import { LegendArenaTrophyRoom } from './screens/LegendArenaTrophyRoom';
import { LegendArenaTrophyRewardScreen } from './screens/LegendArenaTrophyRewardScreen';
import { LegendArenaUnlockAnimator } from './screens/LegendArenaUnlockAnimator';
import type { ArenaHomeButtonView, ArenaLoaders, ArenaLockedPopupView, LegendArenaScene } from './watchers/arenaViews';
import { createLegendArenaSelectors } from './watchers/arenaWatchers';
import { LegendArenaButton } from './views/home/LegendArenaButton';
import { LegendArenaLockedPopup } from './views/home/LegendArenaLockedPopup';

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

/** What the rank scene takes of the arena: its views, built in the scene's start in two steps, and its watchers, last in the scene's list. */
export interface LegendArenaParts {
  createHomeViews(spine: RankSpineManager): LegendArenaHomeViews;
  createScreens(spine: RankSpineManager): LegendArenaScreenViews;
  createSelectors(scene: LegendArenaScene): Watcher<GameState>[];
}

export function createLegendArenaHomeViews(spine: RankSpineManager): LegendArenaHomeViews {
  return {
    legendArenaButton: new LegendArenaButton(spine),
    legendArenaUnlockAnimator: new LegendArenaUnlockAnimator(spine),
  };
}

/** The popup and screens, in the rank scene's creation order. */
export function createLegendArenaScreens(spine: RankSpineManager): LegendArenaScreenViews {
  return {
    legendArenaLockedPopup: new LegendArenaLockedPopup(),
    legendArenaScreen: new LegendArenaScreen(),
    legendArenaInfoScreen: new LegendArenaInfoScreen(),
    legendArenaResultHistoryScreen: new LegendArenaResultHistoryScreen(),
    legendArenaTrophyRoom: new LegendArenaTrophyRoom(spine),
    legendArenaTrophyRewardScreen: new LegendArenaTrophyRewardScreen(spine),
  };
}

export function legendArenaParts(loaders: ArenaLoaders): LegendArenaParts {
  return {
    createHomeViews: createLegendArenaHomeViews,
    createScreens: createLegendArenaScreens,
    createSelectors: (scene) => createLegendArenaSelectors(scene, loaders),
  };
}
