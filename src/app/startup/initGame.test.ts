/*
 * Checks the order of the start-up by running the real `main` with its framework modules mocked
 * and its handed-in steps replaced by recorders. Mocks and steps push their names into one shared
 * log, which the tests compare with the expected sequence. Asynchronous recorders log a second
 * entry when they finish, so the position of that entry tells whether `main` waited. The log has
 * to be emptied before each test, since the mocks keep the same array throughout the file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../runtimeConfig';
import { createFakeStore } from '../testing/fakes';
import { main, type StartupSteps } from './initGame';

// The framework's own steps, recorded; an awaited one finishes a turn later, so a step that was not awaited shows up before it.
const { log, finishLater } = vi.hoisted(() => {
  // Vitest moves `vi.mock` calls above the imports, so what their factories use must be created
  // inside `vi.hoisted`; ordinary constants would not be initialized yet.
  const log: string[] = [];
  const finishLater = (name: string) => async (): Promise<void> => {
    log.push(name);
    // Yields once, which lets a caller that does not await log its next step before "done".
    await Promise.resolve();
    log.push(`${name} done`);
  };
  return { log, finishLater };
});
vi.mock('../renderer/createApp', () => ({ createApp: finishLater('createApp') }));
vi.mock('../debug/initDebugMenu', () => ({ initDebugMenu: finishLater('debug menu') }));
vi.mock('../errorReporting/errorReporting', () => ({ initErrorReporting: () => log.push('error reporting') }));
vi.mock('../audio/audio', () => ({ initAudioWatchers: () => log.push('audio') }));
vi.mock('../time/dateLibrary', () => ({ initDateLibrary: () => log.push('dates') }));
vi.mock('./languages', () => ({ setupTranslations: () => log.push('translations') }));
vi.mock('./loadingScreen', () => ({ showLoadingScreen: () => log.push('loading screen') }));

function steps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  const step = (name: string) => () => { log.push(name); };
  return {
    // Only handed to the mocked error reporting, which does not call it, so it leaves no log
    // entry.
    readFlowState: () => undefined,
    initAnalytics: step('analytics'),
    initAdFlow: step('ad flow'),
    setRendererSources: step('renderer sources'),
    // Unlike the plain recorders this must return a store, because `initGame` connects it and
    // passes its `subscribe` to the translations.
    initStore: () => {
      log.push('store');
      return createFakeStore({ language: 'en_US', debug: { preferFullScreen: null } });
    },
    startTrackingQueueDispatcher: step('tracking queue'),
    applySplitTestSettings: finishLater('split tests'),
    minuteChecks: [],
    watchShopPurchases: step('shop purchases'),
    seedRandom: step('seed'),
    completeInitialization: step('initialization progress'),
    reportNativeAppLaunch: finishLater('launch report'),
    enterImmersiveMode: finishLater('immersive mode'),
    startPreload: step('START_PRELOAD'),
    createDebugMenuItems: async () => [],
    ...overrides,
  };
}

beforeEach(() => {
  // Truncates the array in place; a new array would not be seen by the mocks.
  log.length = 0;
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
});

describe('main', () => {
  it('runs the framework steps and the handed-in ones in start-up order, awaiting only the app, the split tests and the debug menu', async () => {
    await main(steps());
    // The launch report and immersive mode are started without awaiting, so their "done" entries
    // come after START_PRELOAD, yet still before the test resumes from `main`.
    expect(log).toEqual([
      'error reporting', 'analytics', 'ad flow', 'createApp', 'createApp done', 'renderer sources', 'store', 'translations', 'tracking queue',
      'split tests', 'split tests done', 'debug menu', 'debug menu done', 'audio', 'dates', 'shop purchases', 'seed', 'initialization progress',
      'loading screen', 'launch report', 'immersive mode', 'START_PRELOAD', 'launch report done', 'immersive mode done',
    ]);
  });

  it('stops at a failing step: no loading screen and no START_PRELOAD follow', async () => {
    const failure = new Error('split tests unavailable');
    // The override replaces the recorder, so the failing step logs nothing and the step before it
    // must be the last entry. `toBe` also requires the very same error object to come through.
    await expect(main(steps({ applySplitTestSettings: () => Promise.reject(failure) }))).rejects.toBe(failure);
    expect(log.at(-1)).toBe('tracking queue');
  });
});
