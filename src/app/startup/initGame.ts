import type { GameState } from '../../game';
import { createAction, createGameFlowMachine, dispatch, getState, initStore, isStoreCreated, sharedRandom, subscribe, updatePreloadProgress, PreloadProgressType, createUniqueId } from '../../game';
import { isActiveLegendArenaDayOver } from '../../arena';
import { isExpired } from '../time/serverClock';
import { initDateLibrary } from '../time/dateLibrary';
import { initAudioWatchers } from '../audio/audio';
import { RELEASE, BUILD_PLATFORM } from '../buildInfo';
import { initErrorReporting } from '../errorReporting/errorReporting';
import { initDebugMenu } from '../debug/initDebugMenu';
import { logDebug, logInfo } from '../logger';
import { runtimeConfig, setRuntimeConfig } from '../runtimeConfig';
import type { RuntimeConfig } from '../runtimeConfig';
import { app } from '../renderer/app';
import { createApp } from '../renderer/createApp';
import { getMaxTextureSize } from '../renderer/maxTextureSize';
import { connectAppStore } from '../watchers/appStore';
import { promptFullScreenOnTap } from './fullScreenPrompt';
import { setupTranslations } from './languages';
import { enterImmersiveMode, reportNativeAppLaunch } from './launchReport';
import { showLoadingScreen } from './loadingScreen';
import { MinuteTicker } from './minuteTicker';
import { getPlatformHooks, initGameAdFlow } from './composition';
import { applySplitTestSettings, initAnalytics, setRendererSources, startTrackingQueueDispatcher } from '../../platform';

const minuteTicker = new MinuteTicker<GameState>(() => getState());

export function startMinuteTicker(): void {
  minuteTicker.start();
  registerDailyChallengeExpiryCheck();
  registerLegendArenaCompletionCheck();
}

export function onMinuteTick(callback: (state: GameState) => void): void {
  minuteTicker.onTick(callback);
}

/** Also run by the debug menu whenever it moves the server time. */
export function runMinuteCallbacks(): void {
  minuteTicker.runCallbacks();
}

function registerDailyChallengeExpiryCheck(): void {
  onMinuteTick((state) => {
    if (state.dailyChallenge && isExpired(state.dailyChallenge)) dispatch(createAction('UPDATE_DAILY_CHALLENGE'));
  });
}

function registerLegendArenaCompletionCheck(): void {
  onMinuteTick((state) => {
    if (isActiveLegendArenaDayOver(state)) dispatch(createAction('CHECK_LEGEND_ARENA_LEADERBOARD_COMPLETE'));
  });
}

/** The start-up sequence; a failing step stops it there, and neither the loading screen nor the preload follows. */
export async function initGame(options: Partial<RuntimeConfig>): Promise<void> {
  logInfo(RELEASE, BUILD_PLATFORM);
  setRuntimeConfig(options);
  logDebug('Initializing error reporting...');
  initErrorReporting(() => (isStoreCreated() ? getState().xstate : undefined));
  logDebug('Error reporting initialized');
  initAnalytics();
  initGameAdFlow();
  await createApp();
  setRendererSources({ maxTextureSize: () => getMaxTextureSize(app.renderer), sampleFrames: (request) => app.fpsCounters.getSampleData(request) });
  initStore(() => createGameFlowMachine(getPlatformHooks()));
  connectAppStore({ getState, subscribe, dispatch });
  setupTranslations(subscribe);
  startTrackingQueueDispatcher({ subscribe, dispatch });
  await applySplitTestSettings(subscribe);
  await initDebugMenu();
  initAudioWatchers();
  initDateLibrary(logDebug);
  startMinuteTicker();
  const seed = createUniqueId();
  logInfo('Random seed: ', seed);
  sharedRandom.seed(seed);
  if (runtimeConfig.promptFullScreen) await promptFullScreenOnTap(getState().debug.preferFullScreen);
  dispatch(updatePreloadProgress(1, PreloadProgressType.INITIALIZATION));
}

export async function main(): Promise<void> {
  await initGame({ promptFullScreen: false });
  showLoadingScreen();
  void reportNativeAppLaunch();
  void enterImmersiveMode();
  dispatch(createAction('START_PRELOAD'));
}
