/*
 * Starts the app over stored player data and checks what survives a crash, a restart or values
 * that do not fit. Each test puts a record into a map of stored text, sends the flow its events up
 * to a given state, then compares the game state and the stored record with what it expects. A
 * restart is a second startApp over the same map, so the second app reads what the first one left
 * there. getState is shared by both apps, so whatever the first one reached has to be read before
 * the second starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getState } from '../../game';
import type { RoundSession } from '../../game';
import type { MemoryStorage } from './testing/memoryStorage';
import type { RunningApp } from './testing/startUp';
import {
  BOARD, NOW, placeFirstShape, reach, RETURNING_PLAYER, send, setUpStartUpTests, startApp, startUpToPuzzle, stopApp, storedData, STORED_ROUND,
} from './testing/startUp';

/** The start-up of a crashed app, up to the state given. */
const CRASH_POINTS: readonly [string, (app: RunningApp) => Promise<void>][] = [
  ['load_player_data', async (app) => {
    // Queued before the events that lead to the read: a read that answered would let the flow move
    // on, and the crash would no longer fall in load_player_data.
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
    // The later points reach their state by running an earlier entry by its index: restore_round
    // runs entry 2, which runs entry 1. An entry put in between shifts these numbers.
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
    // This point lies past the unsettled states, so the round watcher is already at work. It must
    // store the restored round, whose 6 placed blocks keep it from saving null.
    send('SESSION_CONTEXT_RESUMED');
    await reach('puzzle_intro');
  }],
];

/**
 * Looks in the storage, not in the game state. A record without the key gives undefined, so
 * toBeNull passes only when a null is really stored.
 */
function storedRound(storage: MemoryStorage): Partial<RoundSession> | null {
  return storage.record().roundSession as Partial<RoundSession> | null;
}

beforeAll(setUpStartUpTests);
afterEach(stopApp);

describe('restoring the stored round at start-up', () => {
  it('starts the stored round again where it was, with the resumed notice, without counting a game', async () => {
    const app = startApp(new Map([['player_data', JSON.stringify({ ...RETURNING_PLAYER, roundSession: STORED_ROUND })]]));
    await startUpToPuzzle(app);
    // gamesStarted at 5 shows that no game was counted: the same player in a new round is expected
    // at 6 in the tests further down.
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
    // Checked before the restart, so that a round lost by the first app fails here and is not
    // taken for a failed restore.
    expect(storedRound(crashed.storage)).toMatchObject({ score: 120, blocksPlaced: 6, boardTiles: BOARD });

    const next = startApp(data);
    await startUpToPuzzle(next);
    expect(getState()).toMatchObject({ isRestoredSession: true, score: 120, blocksPlaced: 6, boardTiles: BOARD, shapes: STORED_ROUND.shapes });
  });
});

describe('saving the open round', () => {
  it('stores no round for a new one and each move of it, and a restart resumes the same board, tray and score', async () => {
    const data = new Map([['player_data', JSON.stringify(RETURNING_PLAYER)]]);
    const first = startApp(data);
    await startUpToPuzzle(first);
    // With no block placed yet the round watcher saves null in place of a session.
    expect(storedRound(first.storage)).toBeNull();
    send('PUZZLE_INTRO_COMPLETE');
    await vi.waitFor(() => expect(getState().xstate).toMatch(/^puzzle/));
    placeFirstShape();
    placeFirstShape();
    // Saves go on in promises after the dispatch; one turn of the timers lets them reach the
    // storage before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const played = getState();
    expect(played.blocksPlaced).toBe(2);
    expect(storedRound(first.storage)).toMatchObject({ blocksPlaced: 2, score: played.score });

    const second = startApp(data);
    await startUpToPuzzle(second);
    // createdFrom is taken out of the expected shapes, so the restored tray may lack it while the
    // other fields of each shape must match.
    expect(getState()).toMatchObject({
      isRestoredSession: true, boardTiles: played.boardTiles, score: played.score, roundId: played.roundId,
      shapes: played.shapes.map(({ createdFrom: _createdFrom, ...shape }) => shape),
    });
  });
});

describe('a start over stored data that does not fit', () => {
  // The start goes on into a new round, which counts a game.
  const KEPT_PROGRESS = { highscore: 400, gamesStarted: 6, skipTickets: 2, sessionCount: 4, gameplayTutorialComplete: true };

  it.each<[string, unknown]>([
    ['cosmetics', 'title_newbie'],
    ['splitTests', { splitTestSlug: 'a' }],
    ['legendArenaLeaderboards', 7],
    ['shopPurchases', 'none'],
    ['dailyChallenge', [1, 2]],
  ])('drops a stored %s of the wrong type to its default, keeps the rest and the stored record, and reaches play', async (key, value) => {
    const app = startApp(storedData({ ...RETURNING_PLAYER, [key]: value }));
    await startUpToPuzzle(app);
    expect(getState()).toMatchObject({ ...KEPT_PROGRESS, isRestoredSession: false });
    // The copy is made before the defaults are saved, so it still holds the misfit value. Its key
    // ends in the clock's seconds, here NOW.
    expect(app.storage.record(`player_data_corrupt_${NOW}`)).toEqual({ ...RETURNING_PLAYER, [key]: value });
    // The snapshot keeps the record as it was read, so the default counts as a change and is
    // written over the misfit.
    expect(app.storage.record()[key]).not.toEqual(value);
  });

  // Each row spoils one field of a round that is otherwise restorable. An undefined field
  // disappears in JSON, slice(1) takes away a row of the board, and 99 replaces only its first
  // tile.
  it.each<[string, Partial<Record<keyof RoundSession, unknown>>]>([
    ['without shapes', { shapes: undefined }],
    ['on a board of another size', { boardTiles: BOARD.slice(1) }],
    ['with an unknown tile', { boardTiles: [[99, ...BOARD[0].slice(1)], ...BOARD.slice(1)] }],
    ['with a counter that is no number', { heatModeCharge: 'lots' }],
  ])('sets aside a saved round %s and starts a new one', async (_name, change) => {
    const app = startApp(storedData({ ...RETURNING_PLAYER, roundSession: { ...STORED_ROUND, ...change } }));
    await startUpToPuzzle(app);
    const state = getState();
    expect(state).toMatchObject({ isRestoredSession: false, score: 0, blocksPlaced: 0, gamesStarted: 6, highscore: 400 });
    // A full board and tray show that the new round was built afresh, with no part of the spoiled
    // one carried over.
    expect(state.boardTiles).toHaveLength(8);
    expect(state.shapes).toHaveLength(3);
    expect(app.storage.record().roundSession).toBeNull();
  });

  it('reads numbers stored as text as numbers, so they add up and are saved back as numbers', async () => {
    const app = startApp(storedData({
      ...RETURNING_PLAYER, sessionCount: '3', progressionExperience: '1200', roundSession: { ...STORED_ROUND, score: '120' },
    }));
    await startUpToPuzzle(app);
    expect(getState()).toMatchObject({ sessionCount: 4, progressionExperience: 1200, score: 120, isRestoredSession: true });
    // The number 1200 is not identical to the stored text '1200', so it is saved although the
    // amount is the same.
    expect(app.storage.record()).toMatchObject({ sessionCount: 4, progressionExperience: 1200 });
    send('PUZZLE_INTRO_COMPLETE');
    send('EXIT');
    await reach('puzzle');
    placeFirstShape();
    // 120 + 1 gives 121; a score left as text would have been joined to '1201'.
    expect(getState().score).toBe(121);
  });
});
