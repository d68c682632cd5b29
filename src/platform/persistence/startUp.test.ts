import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addTranslations, LogLevel, setRuntimeConfig, setServerTimeOverride } from '../../app/base';
import {
  createGameFlowMachine,
  resetFlowServices,
  setFlowServices,
  assignGameSettings,
  getDefaultGameSettings,
  TileType,
  effect,
  createAction,
  dispatch,
  getState,
  initStore,
  resetStoreForTests,
  subscribe,
} from '../../game';
import type { GameState, RoundSession, Shape } from '../../game';
import type { PlatformPlayerData } from '../native/playerDataPlugin';
import { createPlatformStart } from '../platformStart/platformStart';
import { setPlayerData } from '../playerData/setPlayerData';
import type { PersistedPlayerData } from './persistedPlayerData';
import { createPlayerDataPersistence } from './playerDataPersistence';
import type { PlayerDataPersistence } from './playerDataPersistence';
import { MemoryStorage } from './testing/memoryStorage';

const NOW = 1_800_000_000;

const dot = (shapeId: string, positionIndex: number): Shape => ({ shapeId, shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex });

// Coloured tiles along the top row but the last, so that no line is full and the dots still fit.
const BOARD = Array.from({ length: 8 }, (_, row) => Array.from({ length: 8 }, (_, column) => (row === 0 && column < 7 ? TileType.BLUE : TileType.EMPTY)));

const STORED_ROUND: RoundSession = {
  roundId: 'round-1', boardId: 'default', boardTiles: BOARD, matchGroups: [], shapes: [dot('s1', 0), dot('s2', 1)], nextShapes: [],
  score: 120, roundHighScore: false, consecutiveMatches: 0, blocksPlaced: 6, superBlocksPlaced: 0, boardClears: 0, highestLinesMatched: 0,
  continuesUsed: 1, bombBoostersUsed: 0, swapBoostersUsed: 0, swapBoostersLeft: 10, heatModeCharge: 20, heatModeMovesLeft: 0,
  heatModesActivated: 0, extras: [], roundComplete: false,
};

const RETURNING_PLAYER = {
  dataVersion: 1, sessionCount: 3, gamesStarted: 5, gameplayTutorialComplete: true, highscore: 400, skipTickets: 2,
  playerStartTimestamp: NOW - 3600, lastSeenNotices: { skip_tickets_introduction: NOW - 100 },
};

interface RunningApp {
  readonly persistence: PlayerDataPersistence;
  readonly storage: MemoryStorage;
  /** Lets the platform's player-data plugin answer */
  readonly answerPlayer: () => void;
}

let running: RunningApp | undefined;

/** One start of the app over the stored data; `holdRestore` keeps the flow in restore_round. */
function startApp(data: Map<string, string>, holdRestore = false): RunningApp {
  running?.persistence.stop();
  resetStoreForTests();
  resetFlowServices();
  const storage = new MemoryStorage(data);
  const persistence = createPlayerDataPersistence({
    storage, store: { dispatch, getState, subscribe }, showToast: () => undefined, now: () => NOW, readRetryDelayMs: 0,
  });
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

function send(type: string, payload?: unknown): void {
  dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
}

async function reach(xstate: string): Promise<void> {
  await vi.waitFor(() => expect(getState().xstate).toBe(xstate));
  // Let the saves of the last change reach the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The start-up up to the first notice of the round, as the services answer it. */
async function startUpToPuzzle(app: RunningApp): Promise<void> {
  send('START_PRELOAD');
  send('PRELOAD_COMPLETE');
  await reach('platform_starting');
  app.answerPlayer();
  await reach('fetch_split_tests');
  send('FETCH_SPLIT_TESTS_FAIL');
  send('GAME_STARTED');
  await reach('puzzle_intro');
}

/** The start-up of a crashed app, up to the state given. */
const CRASH_POINTS: readonly [string, (app: RunningApp) => Promise<void>][] = [
  ['load_player_data', async (app) => {
    app.storage.getFaults.push('hang');
    send('START_PRELOAD');
    send('PRELOAD_COMPLETE');
    await reach('load_player_data');
  }],
  ['platform_starting', async () => {
    send('START_PRELOAD');
    send('PRELOAD_COMPLETE');
    await reach('platform_starting');
  }],
  ['game_starting', async (app) => {
    await CRASH_POINTS[1][1](app);
    app.answerPlayer();
    await reach('fetch_split_tests');
    send('FETCH_SPLIT_TESTS_FAIL');
    await reach('game_starting');
  }],
  ['restore_round', async (app) => {
    await CRASH_POINTS[2][1](app);
    send('GAME_STARTED');
    await reach('restore_round');
  }],
  ['puzzle_intro', async (app) => {
    await CRASH_POINTS[3][1](app);
    send('SESSION_CONTEXT_RESUMED');
    await reach('puzzle_intro');
  }],
];

function storedRound(storage: MemoryStorage): Partial<RoundSession> | null {
  return storage.record().roundSession as Partial<RoundSession> | null;
}

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  assignGameSettings(getDefaultGameSettings());
  setServerTimeOverride(NOW * 1000);
  addTranslations({ en_US: { you: 'You' } });
});

afterEach(() => {
  running?.persistence.stop();
  running = undefined;
});

describe('restoring the stored round at start-up', () => {
  it('starts the stored round again where it was, with the resumed notice, without counting a game', async () => {
    const app = startApp(new Map([['player_data', JSON.stringify({ ...RETURNING_PLAYER, roundSession: STORED_ROUND })]]));
    await startUpToPuzzle(app);
    expect(getState()).toMatchObject({
      isRestoredSession: true, score: 120, scoreDisplay: 120, blocksPlaced: 6, continuesUsed: 1, heatModeChargeDisplay: 20,
      boardTiles: BOARD, shapes: STORED_ROUND.shapes, gamesStarted: 5, sessionCount: 4,
    });
    send('PUZZLE_INTRO_COMPLETE');
    expect(getState().xstate).toBe('puzzle_intro_notices.session_restored');
  });

  it.each(CRASH_POINTS)('keeps the stored round through a crash in %s', async (_state, crashAt) => {
    const data = new Map([['player_data', JSON.stringify({ ...RETURNING_PLAYER, roundSession: STORED_ROUND })]]);
    const crashed = startApp(data, true);
    await crashAt(crashed);
    expect(storedRound(crashed.storage)).toMatchObject({ score: 120, blocksPlaced: 6, boardTiles: BOARD });

    const next = startApp(data);
    await startUpToPuzzle(next);
    expect(getState()).toMatchObject({ isRestoredSession: true, score: 120, blocksPlaced: 6, boardTiles: BOARD, shapes: STORED_ROUND.shapes });
  });
});

describe('saving the open round', () => {
  /** Drops the tray's first shape on the first tile where it fits. */
  function placeFirstShape(): void {
    const [shape] = getState().shapes;
    send('START_DRAG', shape.shapeId);
    for (let row = 0; row < 8 && getState().dropTarget === null; row += 1) {
      for (let column = 0; column < 8 && getState().dropTarget === null; column += 1) send('UPDATE_DRAG', { column, row });
    }
    send('STOP_DRAG');
  }

  it('stores no round for a new one and each move of it, and a restart resumes the same board, tray and score', async () => {
    const data = new Map([['player_data', JSON.stringify(RETURNING_PLAYER)]]);
    const first = startApp(data);
    await startUpToPuzzle(first);
    expect(storedRound(first.storage)).toBeNull();
    send('PUZZLE_INTRO_COMPLETE');
    await vi.waitFor(() => expect(getState().xstate).toMatch(/^puzzle/));
    placeFirstShape();
    placeFirstShape();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const played = getState();
    expect(played.blocksPlaced).toBe(2);
    expect(storedRound(first.storage)).toMatchObject({ blocksPlaced: 2, score: played.score });

    const second = startApp(data);
    await startUpToPuzzle(second);
    expect(getState()).toMatchObject({
      isRestoredSession: true, boardTiles: played.boardTiles, score: played.score, roundId: played.roundId,
      shapes: played.shapes.map(({ createdFrom: _createdFrom, ...shape }) => shape),
    });
  });
});
