import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { AdFailedOverlay } from './AdFailedOverlay';
import type { AdFallbackOverlay } from './AdFallbackOverlay';

/** While the ad flow waits for an ad or plays one. */
const WATCH_AD_STATES: ReadonlySet<string> = new Set([
  'continue_ad.continue_watch_ad', 'swap_booster_ad.swap_booster_watch_ad', 'game_over_watch_ad',
]);
/** No rewarded ad could be shown: the fallback countdown runs. */
const FALLBACK_STATES: ReadonlySet<string> = new Set(['swap_booster_ad.swap_booster_ad_fallback', 'continue_ad.continue_ad_fallback']);
/** The countdown has ended: the reward waits to be claimed. */
const FALLBACK_COMPLETE_STATES: ReadonlySet<string> = new Set([
  'swap_booster_ad.swap_booster_ad_fallback_complete', 'continue_ad.continue_ad_fallback_complete',
]);
/** The ad failed, or the continue's countdown was left. */
const FALLBACK_SKIP_STATES: ReadonlySet<string> = new Set(['swap_booster_ad.swap_booster_ad_fallback_skip', 'continue_ad.continue_ad_fallback_skip']);

/** An ad is awaited or plays: the fallback follows when none can be shown. */
export function isWaitingForAd(state: Pick<GameState, 'xstate'>): boolean {
  return WATCH_AD_STATES.has(state.xstate);
}

/** The fallback's countdown runs, or its reward waits to be claimed. */
export function isAdFallbackShown(state: Pick<GameState, 'xstate'>): boolean {
  return FALLBACK_STATES.has(state.xstate) || FALLBACK_COMPLETE_STATES.has(state.xstate);
}

/** The ad failed, or the player left the fallback's countdown. */
export function isAdFailedShown(state: Pick<GameState, 'xstate'>): boolean {
  return FALLBACK_SKIP_STATES.has(state.xstate);
}

/** The ads scene as its watchers see it; every view is missing until the scene starts. */
export interface AdsSceneViews {
  readonly loadingScreen: { visible: boolean } | null;
  readonly adFallbackOverlay: Pick<AdFallbackOverlay, 'show' | 'hide'> | null;
  readonly adFailedOverlay: Pick<AdFailedOverlay, 'show' | 'hide'> | null;
}

export function adLoadingScreenSelector(scene: AdsSceneViews): Watcher<GameState> {
  return createWatcher([isWaitingForAd], (waiting) => {
    if (scene.loadingScreen) scene.loadingScreen.visible = waiting;
  });
}

export function adFallbackOverlaySelector(scene: AdsSceneViews): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => FALLBACK_STATES.has(s.xstate), (s: GameState) => FALLBACK_COMPLETE_STATES.has(s.xstate)],
    (countingDown, complete) => {
      if (countingDown || complete) scene.adFallbackOverlay?.show(countingDown);
      else scene.adFallbackOverlay?.hide();
    },
  );
}

export function adFailedOverlaySelector(scene: AdsSceneViews): Watcher<GameState> {
  return createWatcher([isAdFailedShown], (failed) => {
    if (failed) scene.adFailedOverlay?.show();
    else scene.adFailedOverlay?.hide();
  });
}
