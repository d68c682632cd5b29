/*
 * Runs the game flow and the player-data persistence over an in-memory storage, so that a test can
 * start, stop and restart the app on the same stored data. startApp builds the persistence and the
 * platform start, hands them to the flow as effects and then creates the store. From there a test
 * pushes the flow on with actions and waits for the state it should settle in. One running app is
 * kept at module level, so each start first stops the one before.
 */
import { expect, vi } from 'vitest';
import { addTranslations, LogLevel, setRuntimeConfig, setServerTimeOverride } from '../../../app/base';
import {
  assignGameSettings,
  createAction,
  createGameFlowMachine,
  dispatch,
  effect,
  getDefaultGameSettings,
  getState,
  initStore,
  resetFlowServices,
  resetStoreForTests,
  setFlowServices,
  subscribe,
  TileType,
} from '../../../game';
import type { GameState, RoundSession, Shape } from '../../../game';
import type { PlatformPlayerData } from '../../native/playerDataPlugin';
import { createPlatformStart } from '../../platformStart/platformStart';
import { setPlayerData } from '../../playerData/setPlayerData';
import type { PersistedPlayerData } from '../persistedPlayerData';
import { createPlayerDataPersistence } from '../playerDataPersistence';
import type { PlayerDataPersistence } from '../playerDataPersistence';
import { MemoryStorage } from './memoryStorage';

/** The clock of every start, in Unix s. */
export const NOW = 1_800_000_000;

const dot = (shapeId: string, positionIndex: number): Shape => ({ shapeId, shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex });

// Coloured tiles along the top row but the last, so that no line is full and the dots still fit.
export const BOARD = Array.from({ length: 8 }, (_, row) => Array.from({ length: 8 }, (_, column) => (row === 0 && column < 7 ? TileType.BLUE : TileType.EMPTY)));

export const STORED_ROUND: RoundSession = {
  roundId: 'round-1', boardId: 'default', boardTiles: BOARD, matchGroups: [], shapes: [dot('s1', 0), dot('s2', 1)], nextShapes: [],
  score: 120, roundHighScore: false, consecutiveMatches: 0, blocksPlaced: 6, superBlocksPlaced: 0, boardClears: 0, highestLinesMatched: 0,
  continuesUsed: 1, bombBoostersUsed: 0, swapBoostersUsed: 0, swapBoostersLeft: 10, heatModeCharge: 20, heatModeMovesLeft: 0,
  heatModesActivated: 0, extras: [], roundComplete: false,
};

/**
 * `sessionCount` is a number and `dataVersion` is 1, so migratePlayerData passes this record on
 * unchanged and the two tickets are not raised to the migration's minimum.
 */
export const RETURNING_PLAYER = {
  dataVersion: 1, sessionCount: 3, gamesStarted: 5, gameplayTutorialComplete: true, highscore: 400, skipTickets: 2,
  playerStartTimestamp: NOW - 3600, lastSeenNotices: { skip_tickets_introduction: NOW - 100 },
};

export interface RunningApp {
  readonly persistence: PlayerDataPersistence;
  readonly storage: MemoryStorage;
  /** Lets the platform's player-data plugin answer */
  readonly answerPlayer: () => void;
}

/**
 * The app of the latest startApp, kept so that the next start can stop its persistence; undefined
 * once stopped.
 */
let running: RunningApp | undefined;

/** Once per test file: quiet logs, the default settings, a fixed clock and the one text the start needs. */
export function setUpStartUpTests(): void {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  assignGameSettings(getDefaultGameSettings());
  // NOW is in seconds and the override in milliseconds, hence the factor of 1000.
  setServerTimeOverride(NOW * 1000);
  addTranslations({ en_US: { you: 'You' } });
}

export function stopApp(): void {
  running?.persistence.stop();
  running = undefined;
}

/**
 * Stores the record under the key that MemoryStorage's `record` reads by default, so a test can
 * lay data down and read it back in the same form.
 */
export function storedData(record: Readonly<Record<string, unknown>>): Map<string, string> {
  return new Map([['player_data', JSON.stringify(record)]]);
}

/** One start of the app over the stored data; `holdRestore` keeps the flow in restore_round. */
export function startApp(data: Map<string, string>, holdRestore = false): RunningApp {
  stopApp();
  resetStoreForTests();
  resetFlowServices();
  // A new storage object around the caller's map: the fault queues and call counts start empty
  // while the stored data carries over, as in a restart.
  const storage = new MemoryStorage(data);
  const persistence = createPlayerDataPersistence({
    storage, store: { dispatch, getState, subscribe }, showToast: () => undefined, now: () => NOW, readRetryDelayMs: 0,
  });
  // The promise executor runs at once, so the placeholder is replaced before anyone can call it.
  // Answering means rejecting: fetchPlatformPlayerData turns that into null, and the start goes on
  // with the default name.
  let answerPlayer = () => undefined as void;
  const player = new Promise<PlatformPlayerData>((_resolve, reject) => { answerPlayer = () => reject(new Error('no player')); });
  const platform = createPlatformStart({
    dispatch,
    playerData: { isAuthenticated: async () => ({ is_authenticated: false }), getPlayerData: () => player },
    splashScreen: { hide: async () => undefined },
    statusBar: { hide: async () => undefined },
    attribution: { start: async () => undefined },
    sendRetentionEvents: () => undefined,
    hideLoadingScreen: () => undefined,
    browserLanguages: () => ['en-US'],
  });
  setFlowServices({
    effects: {
      loadPlayerData: () => persistence.loadPlayerData(),
      initDataPersistence: () => persistence.initDataPersistence(),
      clearRoundSession: () => persistence.clearRoundSession(),
    },
    reducers: { setPlayerData: (state, payload) => setPlayerData(state, payload as PersistedPlayerData | undefined) },
  });
  // Sends no action back, so the flow stays where it is until the test sends the answer itself, as
  // startUpToPuzzle does with PRELOAD_COMPLETE.
  const noAnswer = effect<GameState>(() => undefined);
  initStore(() => createGameFlowMachine({
    startPreload: noAnswer,
    startGame: noAnswer,
    platformStart: effect<GameState>(() => platform.platformStart()),
    ...(holdRestore ? { restoreRound: noAnswer } : {}),
  }));
  running = { persistence, storage, answerPlayer };
  return running;
}

export function send(type: string, payload?: unknown): void {
  dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
}

export async function reach(xstate: string | RegExp): Promise<void> {
  // Polls every millisecond until the expectation stops throwing. A string must equal the whole
  // state name, while a pattern may match part of it.
  await vi.waitFor(() => (typeof xstate === 'string' ? expect(getState().xstate).toBe(xstate) : expect(getState().xstate).toMatch(xstate)), { interval: 1 });
  // Let the saves of the last change reach the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The start-up up to the intro of the round, as the services answer it. */
export async function startUpToPuzzle(app: RunningApp): Promise<void> {
  send('START_PRELOAD');
  send('PRELOAD_COMPLETE');
  await reach('platform_starting');
  // The platform start is waiting on this promise; once it settles, PLATFORM_STARTED is
  // dispatched.
  app.answerPlayer();
  await reach('fetch_split_tests');
  send('FETCH_SPLIT_TESTS_FAIL');
  send('GAME_STARTED');
  await reach('puzzle_intro');
}

/** Drops the tray's first shape on the first tile where it fits. */
export function placeFirstShape(): void {
  const [shape] = getState().shapes;
  send('START_DRAG', shape.shapeId);
  // The state is read again after each update, so both loops end at the first tile that gives a
  // drop target. On BOARD, columns 0 to 6 of row 0 are taken, so column 7 is the first that can
  // give one.
  for (let row = 0; row < 8 && getState().dropTarget === null; row += 1) {
    for (let column = 0; column < 8 && getState().dropTarget === null; column += 1) send('UPDATE_DRAG', { column, row });
  }
  send('STOP_DRAG');
}
