import { initDateLibrary } from '../time/dateLibrary';
import { initAudioWatchers } from '../audio/audio';
import { RELEASE, BUILD_PLATFORM } from '../buildInfo';
import { initErrorReporting } from '../errorReporting/errorReporting';
import { initDebugMenu } from '../debug/initDebugMenu';
import { FRAME_STATISTICS } from '../debug/frameStatistics';
import { setMinuteCallbackRunner } from '../debug/debugHelpers';
import type { GameDebugItemsLoader } from '../debug/initDebugMenu';
import { logDebug, logInfo } from '../logger';
import { runtimeConfig, setRuntimeConfig } from '../runtimeConfig';
import type { RuntimeConfig } from '../runtimeConfig';
import { app } from '../renderer/app';
import { createApp } from '../renderer/createApp';
import type { FpsCounters } from '../renderer/FpsCounters';
import { getMaxTextureSize } from '../renderer/maxTextureSize';
import { connectAppStore, getAppStore, type AppState, type AppStore } from '../watchers/appStore';
import { promptFullScreenOnTap } from './fullScreenPrompt';
import { setupTranslations } from './languages';
import { showLoadingScreen } from './loadingScreen';
import { MinuteTicker, type MinuteCallback } from './minuteTicker';

/** What the start-up itself reads of the state. */
export interface StartupState {
  readonly language: string;
  readonly debug: { readonly preferFullScreen: boolean | null };
}

/** What the renderer offers the subsystems once the app exists. */
export interface RendererSources {
  /** The graphics context's largest texture side, 0 without an accelerated context */
  readonly maxTextureSize: () => number;
  /** A frame-quality sample of the frames to come */
  readonly sampleFrames: FpsCounters['getSampleData'];
}

/**
 * The subsystems' steps of the start-up, handed in where the app is wired; `initGame` and `main` run them
 * in their places among the framework's own steps.
 */
export interface StartupSteps {
  /** The game-flow state that error reports carry; undefined while there is no store. */
  readonly readFlowState: () => string | undefined;
  readonly initAnalytics: () => void;
  readonly initAdFlow: () => void;
  readonly setRendererSources: (sources: RendererSources) => void;
  /** Creates the store with the game flow; the framework's views read and dispatch through it from then on. */
  readonly initStore: () => AppStore<StartupState>;
  readonly startTrackingQueueDispatcher: () => void;
  readonly applySplitTestSettings: () => Promise<void>;
  /** The checks at every whole minute, in the order they run. */
  readonly minuteChecks: readonly MinuteCallback<AppState>[];
  /** Starts the watcher that grants and consumes the store's purchases. */
  readonly watchShopPurchases: () => void;
  /** Draws the random seed and seeds the shared generator with it. */
  readonly seedRandom: () => void;
  /** Marks the initialization share of the preload progress as done. */
  readonly completeInitialization: () => void;
  readonly reportNativeAppLaunch: () => Promise<void>;
  readonly enterImmersiveMode: () => Promise<void>;
  /** Hands the start-up on to the game flow. */
  readonly startPreload: () => void;
  /** The game's own items of the debug menu, after the framework's standard ones, fetched as the menu is built. */
  readonly createDebugMenuItems: GameDebugItemsLoader;
}

const minuteTicker = new MinuteTicker<AppState>(() => getAppStore().getState());

export function startMinuteTicker(checks: readonly MinuteCallback<AppState>[]): void {
  minuteTicker.start();
  setMinuteCallbackRunner(runMinuteCallbacks);
  for (const check of checks) onMinuteTick(check);
}

export function onMinuteTick(callback: MinuteCallback<AppState>): void {
  minuteTicker.onTick(callback);
}

/** Also run by the debug menu whenever it moves the server time. */
export function runMinuteCallbacks(): void {
  minuteTicker.runCallbacks();
}

/** The start-up sequence; a failing step stops it there, and neither the loading screen nor the preload follows. */
export async function initGame(options: Partial<RuntimeConfig>, steps: StartupSteps): Promise<void> {
  logInfo(RELEASE, BUILD_PLATFORM);
  setRuntimeConfig(options);
  logDebug('Initializing error reporting...');
  initErrorReporting(steps.readFlowState);
  logDebug('Error reporting initialized');
  steps.initAnalytics();
  steps.initAdFlow();
  await createApp({ frameStatistics: FRAME_STATISTICS });
  steps.setRendererSources({ maxTextureSize: () => getMaxTextureSize(app.renderer), sampleFrames: (request) => app.fpsCounters.getSampleData(request) });
  const store = steps.initStore();
  connectAppStore(store);
  setupTranslations(store.subscribe);
  steps.startTrackingQueueDispatcher();
  await steps.applySplitTestSettings();
  await initDebugMenu(steps.createDebugMenuItems);
  initAudioWatchers();
  initDateLibrary(logDebug);
  startMinuteTicker(steps.minuteChecks);
  steps.watchShopPurchases();
  steps.seedRandom();
  if (runtimeConfig.promptFullScreen) await promptFullScreenOnTap(store.getState().debug.preferFullScreen);
  steps.completeInitialization();
}

export async function main(steps: StartupSteps): Promise<void> {
  await initGame({ promptFullScreen: false }, steps);
  showLoadingScreen();
  void steps.reportNativeAppLaunch();
  void steps.enterImmersiveMode();
  steps.startPreload();
}
