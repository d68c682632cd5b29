/*
 * Builds the arena's views in two groups, those for the home view and the popup with the screens,
 * and offers both builders as one factory object. The caller passes in the spine manager, which
 * goes to the views that take one; the others are built without arguments. Nothing is cached, so
 * each call constructs a new set.
 */
import type { RankSpineManager } from '../meta';
import type { LegendArenaHomeViews, LegendArenaScreenViews, LegendArenaViewFactory } from './rankSceneParts';
import { LegendArenaInfoScreen } from './screens/LegendArenaInfoScreen';
import { LegendArenaResultHistoryScreen } from './screens/LegendArenaResultHistoryScreen';
import { LegendArenaScreen } from './screens/LegendArenaScreen';
import { LegendArenaTrophyRoom } from './screens/LegendArenaTrophyRoom';
import { LegendArenaTrophyRewardScreen } from './screens/LegendArenaTrophyRewardScreen';
import { LegendArenaUnlockAnimator } from './screens/LegendArenaUnlockAnimator';
import { LegendArenaButton } from './views/home/LegendArenaButton';
import { LegendArenaLockedPopup } from './views/home/LegendArenaLockedPopup';

export function createLegendArenaHomeViews(spine: RankSpineManager): LegendArenaHomeViews {
  return {
    legendArenaButton: new LegendArenaButton(spine),
    legendArenaUnlockAnimator: new LegendArenaUnlockAnimator(spine),
  };
}

/** The popup and screens, in the rank scene's creation order. */
export function createLegendArenaScreens(spine: RankSpineManager): LegendArenaScreenViews {
  // Properties are evaluated from top to bottom, so the order of these lines is the creation
  // order; moving one changes when its view is constructed.
  return {
    legendArenaLockedPopup: new LegendArenaLockedPopup(),
    legendArenaScreen: new LegendArenaScreen(),
    legendArenaInfoScreen: new LegendArenaInfoScreen(),
    legendArenaResultHistoryScreen: new LegendArenaResultHistoryScreen(),
    legendArenaTrophyRoom: new LegendArenaTrophyRoom(spine),
    legendArenaTrophyRewardScreen: new LegendArenaTrophyRewardScreen(spine),
  };
}

/**
 * Holds the functions themselves, so importing the factory constructs no view.
 */
export const legendArenaViewFactory: LegendArenaViewFactory = {
  createHomeViews: createLegendArenaHomeViews,
  createScreens: createLegendArenaScreens,
};
