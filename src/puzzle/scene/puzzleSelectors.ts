import type { Watcher } from '../../app';
import type { GameState } from '../../game';
import { getBoardSelector } from '../board';
import {
  getBoosterIconSelector,
  getSwapBoostersLeftSelector,
  getSwapTutorialHighlightSelector,
  getTutorialSwapCounterSelector,
} from '../boosters';
import { getCrawlItemsSelector, tweenCrawlScore, updateCrawlPositions } from '../crawl';
import { getCreditsDialogSelector, isCreditsDialogShown } from '../credits';
import { getDailyChallengePopoverSelector, getDailyChallengeSelector, isDailyChallengePopoverShown } from '../dailyChallenge';
import { getDragShapeSelector } from '../drag';
import { getBombTilesSelector, getCollectExtrasSelector, getMatchesSelector, getPlayStepSelector, getRoundHighScoreSelector } from '../effects';
import { fetchEndRoundOverlay, getEndRoundOverlaySelector, isEndRoundAsked } from '../endRound';
import { getExtrasSelector } from '../extras';
import { fetchGameOverOverlay, getGameOverLookSelector, getGameOverOverlaySelector, isGameOverShown } from '../gameOver';
import {
  getAvatarSelector,
  getBoosterBarVisibilitySelector,
  getCosmeticsSelector,
  getHeatModeActiveSelector,
  getHudVisibilitySelector,
  getPlayerRankSelector,
  getPuzzleIntroSelector,
} from '../hud';
import { getContinueTicketSelector, getPuzzleIntroNoticesSelector, isRestoredRoundIntro } from '../notices';
import type { PuzzleScene } from '../PuzzleScene';
import { fetchHeatmodeTutorialOverlay, fetchRibbonBumper, getHeatModeTutorialOverlaySelector, isHeatModeTutorialDue, isHeatModeTutorialShown } from '../ribbon';
import { getLoadingScreenSelector } from '../loadingScreen';
import { getComboSelector, getHighscoreSelector, getLeaderboardUnlockedSelector, getScoreDisplaySelector, type ScoreArea } from '../score';
import { getSettingsDialogSelector, isSettingsDialogShown } from '../settings';
import { isShopMenuShown } from '../shop';
import {
  getPurchaseSuccessAnimationSelector,
  getSkipTicketsIntroductionAnimationSelector,
  getSkipTicketsPromotionHideSelector,
  getSkipTicketsPromotionSelector,
  isSkipTicketsPromotionShown,
} from '../skipTickets';
import type { LeaderboardSection } from '../topSection';
import { getHeatModeBarSelector } from '../tray';
import { watchLazyView, watchPrefetch } from './LazyViewLayer';
import {
  getDropPreviewSelector,
  getExtrasPreviewSelector,
  getFloatingScorePreviewSelector,
  getGameOverWarningSelector,
  getMatchHighlightSelector,
  getPreviewRehearsalSelector,
  getShapeLockSelector,
  getShapesSelector,
} from '../watchers';

const isShapeHeld = (state: GameState): boolean => state.dragShapeId !== null;

/**
 * A watcher that is first evaluated once the scene's layers exist: evaluated earlier, it would remember
 * the state it could not show and skip it after the start.
 */
function afterStart(scene: Pick<PuzzleScene, 'built'>, watcher: Watcher<GameState>): Watcher<GameState> {
  return (state) => {
    if (scene.built) watcher(state);
  };
}

/**
 * The scene's watchers in their fixed order. Where two react to one change the earlier acts first, and
 * later ones rely on it: the board exists before anything draws on it; the shapes watcher removes a
 * placed shape's view before the drag watcher tells a placed shape from a returned one; the warning loop
 * ends before the place sound; the match highlight colours the target cells before the drop preview sets
 * their transparency.
 */
export function createPuzzleSelectors(scene: PuzzleScene): Watcher<GameState>[] {
  return [
    getBoardSelector(scene),
    getPlayStepSelector(scene),
    getShapesSelector(scene),
    getShapeLockSelector(scene),
    getGameOverWarningSelector(scene),
    getMatchHighlightSelector(scene),
    getCrawlItemsSelector(scene),
    getScoreDisplaySelector(scene, tweenCrawlScore),
    getHighscoreSelector(scene),
    getHeatModeBarSelector(scene),
    getExtrasPreviewSelector(scene),
    getDragShapeSelector(scene),
    watchLazyView(() => scene.settingsLayer, isSettingsDialogShown, getSettingsDialogSelector(scene)),
    watchLazyView(() => scene.creditsLayer, isCreditsDialogShown, getCreditsDialogSelector(scene)),
    // The menu keeps its own watchers; the scene's only asks for it.
    watchLazyView(() => scene.shopLayer, isShopMenuShown),
    getPurchaseSuccessAnimationSelector(scene),
    getMatchesSelector(scene),
    getBombTilesSelector(scene),
    getRoundHighScoreSelector(scene),
    getExtrasSelector(scene),
    getCollectExtrasSelector(scene),
    watchLazyView(() => scene.gameOverLayer, isGameOverShown, getGameOverOverlaySelector(scene)),
    getGameOverLookSelector(scene),
    getPuzzleIntroSelector<LeaderboardSection<ScoreArea>, PuzzleScene>(scene, { updateCrawlPositions, tweenCrawlScore }),
    getAvatarSelector(scene),
    getHudVisibilitySelector(scene),
    watchLazyView(() => scene.heatModeTutorialLayer, isHeatModeTutorialShown, getHeatModeTutorialOverlaySelector(scene)),
    getBoosterBarVisibilitySelector(scene),
    getTutorialSwapCounterSelector(scene),
    getSwapTutorialHighlightSelector(scene),
    getLeaderboardUnlockedSelector(scene),
    getHeatModeActiveSelector(scene),
    getPlayerRankSelector(scene),
    getCosmeticsSelector(scene),
    getComboSelector(scene),
    getFloatingScorePreviewSelector(scene),
    watchLazyView(() => scene.endRoundLayer, isEndRoundAsked, getEndRoundOverlaySelector(scene)),
    getDropPreviewSelector(scene),
    getPreviewRehearsalSelector(scene),
    watchLazyView(() => scene.dailyChallengeLayer, isDailyChallengePopoverShown, getDailyChallengeSelector(scene)),
    watchLazyView(() => scene.dailyChallengeLayer, isDailyChallengePopoverShown, getDailyChallengePopoverSelector(scene)),
    getBoosterIconSelector(scene),
    getSwapBoostersLeftSelector(scene),
    getLoadingScreenSelector(scene),
    getPuzzleIntroNoticesSelector(scene),
    getContinueTicketSelector(scene),
    getSkipTicketsIntroductionAnimationSelector(scene),
    watchLazyView(() => scene.skipTicketsPromotionLayer, isSkipTicketsPromotionShown, getSkipTicketsPromotionSelector(scene)),
    getSkipTicketsPromotionHideSelector(scene),
    // Last, as they change no view.
    watchPrefetch(isShapeHeld, fetchGameOverOverlay),
    watchPrefetch(isHeatModeTutorialDue, fetchHeatmodeTutorialOverlay),
    watchPrefetch(isSettingsDialogShown, fetchEndRoundOverlay),
    watchPrefetch(isRestoredRoundIntro, fetchRibbonBumper),
  ].map((watcher) => afterStart(scene, watcher));
}
