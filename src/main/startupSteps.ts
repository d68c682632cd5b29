/*
 * Supplies the steps that `main` receives at start-up, tying the framework's sequence to the
 * game's store, analytics and platform functions. The steps share one store, which `initStore`
 * creates and several others read, subscribe to or dispatch into. The minute checks are handed a
 * state and dispatch an action only when something in it has run out.
 */
import { isExpired, logInfo, type StartupSteps } from '../app';
import { isActiveLegendArenaDayOver } from '../arena';
import {
  createAction,
  createGameFlowMachine,
  createUniqueId,
  dispatch,
  getState,
  getStore,
  initStore,
  isStoreCreated,
  PreloadProgressType,
  sharedRandom,
  subscribe,
  updatePreloadProgress,
  type GameState,
} from '../game';
import { applySplitTestSettings, initAnalytics, setRendererSources, startTrackingQueueDispatcher } from '../platform';
import { getPlatformHooks, initGameAdFlow, watchShopPurchases } from './composition';
import { enterImmersiveMode, reportNativeAppLaunch } from './launchReport';

function checkDailyChallengeExpiry(state: GameState): void {
  if (state.dailyChallenge && isExpired(state.dailyChallenge)) dispatch(createAction('UPDATE_DAILY_CHALLENGE'));
}

function checkLegendArenaCompletion(state: GameState): void {
  if (isActiveLegendArenaDayOver(state)) dispatch(createAction('CHECK_LEGEND_ARENA_LEADERBOARD_COMPLETE'));
}

/** The subsystems' parts of the start-up sequence, in the framework's order. */
export const STARTUP_STEPS: StartupSteps = {
  // Gives undefined until the store exists, so it can be asked before `initStore` has run.
  readFlowState: () => (isStoreCreated() ? getState().xstate : undefined),
  initAnalytics,
  initAdFlow: initGameAdFlow,
  setRendererSources,
  // The flow machine is built in a callback, so the platform hooks are fetched during this step,
  // not when the module loads.
  initStore: () => {
    initStore(() => createGameFlowMachine(getPlatformHooks()));
    return getStore();
  },
  startTrackingQueueDispatcher: () => { startTrackingQueueDispatcher({ subscribe, dispatch }); },
  applySplitTestSettings: () => applySplitTestSettings(subscribe),
  minuteChecks: [checkDailyChallengeExpiry, checkLegendArenaCompletion],
  watchShopPurchases,
  seedRandom: () => {
    const seed = createUniqueId();
    logInfo('Random seed: ', seed);
    sharedRandom.seed(seed);
  },
  completeInitialization: () => { dispatch(updatePreloadProgress(1, PreloadProgressType.INITIALIZATION)); },
  // Called without arguments so that the default plugins are looked up when the step runs.
  reportNativeAppLaunch: () => reportNativeAppLaunch(),
  enterImmersiveMode: () => enterImmersiveMode(),
  startPreload: () => { dispatch(createAction('START_PRELOAD')); },
  createDebugMenuItems: async (framework) => (await import('./debugMenuProps')).createDebugMenuProps(framework),
};
