/*
 * Tests the coalescing runner by itself, then the player-data persistence through its public
 * methods, over an in-memory storage whose calls can be told to fail or hang. `setUp` gives a
 * persistence with a recording store for the load and save tests, while `watching` adds a state
 * that the test changes step by step. The map of stored text outlives a persistence, so a second
 * one over the same map acts as a restart. Time is faked throughout: retries and time limits pass
 * only when a test advances the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../../app/base';
import { SeededRandom, getInitialGameState, TileType } from '../../game';
import type { Board, GameState, RoundSession, Shape, ShopPurchase, GameAction } from '../../game';
import { createCoalescingRunner } from './coalescingRunner';
import { PERSISTED_PLAYER_DATA_KEYS, toStoredShopPurchases } from './persistedPlayerData';
import { createPlayerDataPersistence, FETCH_ERROR_TOAST, SAVE_ERROR_TOAST } from './playerDataPersistence';
import type { PlayerDataPersistence } from './playerDataPersistence';
import { MemoryStorage } from './testing/memoryStorage';

/**
 * The clock's fixed answer in seconds; it ends the name of a backup key, as in
 * `player_data_corrupt_1800000000`.
 */
const NOW = 1_800_000_000;
/**
 * The wait before the first write retry; `setUp` caps the growing waits at four times this, 4000
 * ms.
 */
const RETRY_MS = 1000;
/**
 * How long a storage call may stay unanswered before it counts as failed.
 */
const TIME_LIMIT_MS = 5000;

interface Harness {
  readonly persistence: PlayerDataPersistence;
  readonly storage: MemoryStorage;
  /**
   * Holds only what the store accepted: an action of the refused type throws before it is
   * recorded.
   */
  readonly actions: GameAction[];
  readonly toasts: string[];
  /**
   * A function, not a list, so each call sees the actions sent up to that moment.
   */
  readonly types: () => string[];
}

/**
 * Every persistence a test creates, including those made as a restart, so that `afterEach` can
 * stop them all.
 */
let harnesses: Harness[] = [];

/** A persistence over the storage data, with a store that only records what it is sent (and may refuse an action type). */
function setUp(data = new Map<string, string>(), refusedType?: string): Harness {
  // The storage works on the given map itself, so a test can read the map afterwards or pass it to
  // a second `setUp`.
  const storage = new MemoryStorage(data);
  const actions: GameAction[] = [];
  const toasts: string[] = [];
  const dispatch = (action: GameAction) => {
    if (action.type === refusedType) throw new Error(`reducer failed on ${action.type}`);
    actions.push(action);
  };
  // The state stays empty and the subscription never reports a change, so with this harness
  // nothing is saved unless the test calls a method itself.
  const persistence = createPlayerDataPersistence({
    storage,
    store: { dispatch, getState: () => ({}) as GameState, subscribe: () => () => undefined },
    showToast: (text) => toasts.push(text),
    now: () => NOW,
    readRetryDelayMs: 0,
    writeRetryBaseMs: RETRY_MS,
    writeRetryMaxMs: 4 * RETRY_MS,
    storageTimeLimitMs: TIME_LIMIT_MS,
  });
  const harness = { persistence, storage, actions, toasts, types: () => actions.map((action) => action.type) };
  harnesses.push(harness);
  return harness;
}

/**
 * The storage as an earlier session would have left it: one JSON text under the player-data key.
 */
function stored(record: Record<string, unknown>): Map<string, string> {
  return new Map([['player_data', JSON.stringify(record)]]);
}

/**
 * Runs what is due now and the promise callbacks behind it, without moving the clock towards a
 * retry or a time limit.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Loads, letting the read retries' waits pass. */
async function load(persistence: PlayerDataPersistence): Promise<void> {
  // Not awaited yet: with the clock faked, a wait between reads ends only once the timers below
  // are run, so awaiting here could block forever.
  const loading = persistence.loadPlayerData();
  await vi.runAllTimersAsync();
  await loading;
}

beforeAll(() => setRuntimeConfig({ logLevel: LogLevel.SILENT }));
beforeEach(() => vi.useFakeTimers());
// The persistences are stopped while the fake timers are still installed, and the list is emptied
// so the next test starts with none.
afterEach(() => {
  harnesses.forEach((harness) => harness.persistence.stop());
  harnesses = [];
  vi.useRealTimers();
});

describe('createCoalescingRunner', () => {
  it('merges the calls of one turn into one run, later values winning', async () => {
    const runs: Record<string, unknown>[] = [];
    const run = createCoalescingRunner(async (record) => runs.push({ ...record }));
    const first = run({ volumeSound: 10, highscore: 5 });
    const second = run({ volumeSound: 20 });
    // The same promise, not just an equal result: the second call joined a run that had not yet
    // taken its record. The merge gives volumeSound 20 over 10 and keeps highscore 5.
    expect(first).toBe(second);
    await first;
    expect(runs).toEqual([{ volumeSound: 20, highscore: 5 }]);
  });

  it('runs one at a time; the calls made meanwhile share one follow-up run', async () => {
    const runs: Record<string, unknown>[] = [];
    // Replaced when the first run starts, so it has an effect only after the flush below.
    let finish = () => undefined as void;
    const run = createCoalescingRunner((record) => {
      runs.push({ ...record });
      return runs.length === 1 ? new Promise<void>((resolve) => { finish = resolve; }) : Promise.resolve();
    });
    const first = run({ a: 1 });
    // A run starts after the current synchronous work. Without this flush the first run would not
    // have taken its record, and `b` would be merged into it instead of waiting for a second run.
    await flush();
    const followUp = run({ b: 2 });
    expect(run({ c: 3 })).toBe(followUp);
    // Gives the follow-up a chance to start too early; only `{ a: 1 }` may have run, as the first
    // run is still open.
    await flush();
    expect(runs).toEqual([{ a: 1 }]);
    finish();
    await Promise.all([first, followUp]);
    expect(runs).toEqual([{ a: 1 }, { b: 2, c: 3 }]);
  });

  it('hands a failed run\'s record to the next run, under the values given meanwhile', async () => {
    const runs: Record<string, unknown>[] = [];
    let fail = () => undefined as void;
    const run = createCoalescingRunner((record) => {
      runs.push({ ...record });
      return runs.length === 1 ? new Promise<void>((_resolve, reject) => { fail = () => reject(new Error('no')); }) : Promise.resolve();
    });
    // The failed record goes back underneath the newer values: `{ a: 1, b: 1 }` under `{ b: 2 }`
    // gives `{ a: 1, b: 2 }`. Putting it on top would bring the old `b` back.
    const failed = run({ a: 1, b: 1 });
    await flush();
    const followUp = run({ b: 2 });
    fail();
    // Only the caller of the failed run sees the error; the follow-up call resolves, although its
    // run carries the failed values as well.
    await expect(failed).rejects.toThrow('no');
    await followUp;
    expect(runs).toEqual([{ a: 1, b: 1 }, { a: 1, b: 2 }]);
  });
});

describe('saving player data', () => {
  // A successful load has to come first: it sets the record that saves are compared with, and
  // after a failed load nothing is written. No read fails here, so no timers need to be run.
  async function loaded(record: Record<string, unknown> = { highscore: 100 }): Promise<Harness> {
    const harness = setUp(stored(record));
    await harness.persistence.loadPlayerData();
    return harness;
  }

  it('writes only the changed keys, over the whole stored record, in one call per turn', async () => {
    const { persistence, storage, actions } = await loaded({ highscore: 100, volumeSound: 100, unknownKey: 'kept' });
    // Neither save is awaited, so both fall into one turn. The 40 is replaced by 50 before
    // anything is written, and highscore 100 equals the stored value, so volumeSound is the only
    // change.
    persistence.savePlayerData({ volumeSound: 40 });
    persistence.savePlayerData({ volumeSound: 50, highscore: 100 });
    await flush();
    expect(storage.setCalls).toEqual(['player_data']);
    expect(storage.record()).toEqual({ highscore: 100, volumeSound: 50, unknownKey: 'kept' });
    // The saved action carries just the changed key, not the whole record that was written.
    expect(actions.at(-1)).toEqual({ type: 'PLAYER_DATA_SAVED', payload: { volumeSound: 50 } });
  });

  it('writes nothing for a value back at the stored one, nor for a new list of the same elements', async () => {
    const shared = { adNetwork: 'n', adType: 't', placement: 'p', count: 1 };
    const { persistence, storage } = await loaded({ volumeSound: 100 });
    // Sets the values to compare with, without a write. The list here and the one saved below are
    // different arrays holding the same object, so this passes only if lists are compared element
    // by element.
    persistence.setSavedPlayerDataSnapshot({ volumeSound: 100, adCounts: [shared] });
    await persistence.savePlayerData({ volumeSound: 100, adCounts: [shared] });
    expect(storage.setCalls).toEqual([]);
    // Records are compared by identity: an equal copy counts as changed.
    await persistence.savePlayerData({ adCounts: [{ ...shared }] });
    expect(storage.setCalls).toEqual(['player_data']);
  });

  it('keeps a failed write pending and stores it on the retry: nothing lost, one toast', async () => {
    const { persistence, storage, types, toasts } = await loaded();
    // Each entry is used up by one write, so the first write fails and the retry goes through.
    storage.setFaults.push('fail');
    await expect(persistence.savePlayerData({ volumeSound: 30 })).resolves.toBe(false);
    expect(storage.record()).toEqual({ highscore: 100 });
    // The store hears of a save only once the storage has accepted it.
    expect(types()).not.toContain('PLAYER_DATA_SAVED');
    expect(toasts).toEqual([SAVE_ERROR_TOAST]);

    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(storage.record()).toEqual({ highscore: 100, volumeSound: 30 });
    expect(types().filter((type) => type === 'PLAYER_DATA_SAVED')).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    // The snapshot took the values only now: the same value again writes nothing.
    await persistence.savePlayerData({ volumeSound: 30 });
    // Two calls in all: the failed write and its retry.
    expect(storage.setCalls).toHaveLength(2);
  });

  it('retries with a growing wait while the writes keep failing, and carries later changes along', async () => {
    const { persistence, storage, toasts } = await loaded();
    // The faults cover the first write, its retry at 1000 ms and the write started by the later
    // change; the fourth write succeeds.
    storage.setFaults.push('fail', 'fail', 'fail');
    void persistence.savePlayerData({ volumeSound: 30 });
    await flush();
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(storage.setCalls).toHaveLength(2);
    // A new change does not wait for the pending retry: it starts a write at once, which also
    // carries the volumeSound still unsaved.
    void persistence.savePlayerData({ volumeMusic: 10 });
    await flush();
    expect(storage.setCalls).toHaveLength(3);
    // After three failures in a row the wait has reached its cap of 4000 ms: nothing happens at
    // 3999 ms, and the next millisecond brings the write.
    await vi.advanceTimersByTimeAsync(4 * RETRY_MS - 1);
    expect(storage.setCalls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.record()).toEqual({ highscore: 100, volumeSound: 30, volumeMusic: 10 });
    expect(toasts).toEqual([SAVE_ERROR_TOAST]);
  });

  it('keeps two writes in order when the first hangs and answers late', async () => {
    const { persistence, storage } = await loaded();
    // The call stays open until the test releases it, here well within the time limit.
    storage.setFaults.push('hang');
    const first = persistence.savePlayerData({ volumeSound: 1 });
    await flush();
    const second = persistence.savePlayerData({ volumeSound: 2 });
    const debugWrite = persistence.writePlayerData({ volumeMusic: 7 });
    await flush();
    // The later save and the direct write both queue behind the open call. If they overtook it,
    // its late answer could put volumeSound back to 1.
    expect(storage.setCalls).toHaveLength(1);
    storage.held[0].release();
    await Promise.all([first, second, debugWrite]);
    // One call each for the first save, the second save and the direct write; the last two are not
    // merged with each other.
    expect(storage.setCalls).toHaveLength(3);
    expect(storage.record()).toEqual({ highscore: 100, volumeSound: 2, volumeMusic: 7 });
  });
});

describe('a storage that does not answer', () => {
  it('gives up on a hanging write after the time limit, retries it, and keeps saving what follows', async () => {
    const data = stored({ highscore: 100 });
    const { persistence, storage, toasts } = setUp(data);
    await persistence.loadPlayerData();
    storage.setFaults.push('hang');
    void persistence.savePlayerData({ volumeSound: 30 });
    await flush();
    // Ten score changes, 100 ms apart, take highscore from 110 to 200 while the first write is
    // still hanging; only 1000 of its 5000 ms have passed at the end.
    for (let drop = 1; drop <= 10; drop += 1) {
      void persistence.savePlayerData({ highscore: 100 + 10 * drop });
      await vi.advanceTimersByTimeAsync(100);
    }
    void persistence.savePlayerData({ volumeMusic: 20 });
    // Brings the clock to 1000 + 5000 + 1000 = 7000 ms, past both the time limit of the hanging
    // write and the first retry wait after it.
    await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS + RETRY_MS);
    expect(toasts).toEqual([SAVE_ERROR_TOAST]);
    expect(storage.record()).toEqual({ highscore: 200, volumeSound: 30, volumeMusic: 20 });

    // The hanging call answers at last with its older record; the newest one is stored again after it.
    storage.held[0].release();
    await flush();
    // Loads through a new persistence, so the check rests on what is really stored and not on what
    // the first one remembers.
    const reloaded = setUp(data);
    await reloaded.persistence.loadPlayerData();
    expect(reloaded.actions).toEqual([{ type: 'LOAD_PLAYER_DATA_SUCCESS', payload: { highscore: 200, volumeSound: 30, volumeMusic: 20 } }]);
  });

  it('counts a read that never answers as failed, so the start goes on without writing over the stored player', async () => {
    const { persistence, storage, types } = setUp(stored({ highscore: 900 }));
    // A load tries to read three times, so all three attempts have to hang for it to fail.
    storage.getFaults.push('hang', 'hang', 'hang');
    await load(persistence);
    expect(types()).toEqual(['LOAD_PLAYER_DATA_FAIL']);
    // Writing here would replace the stored highscore of 900 with the 0 of a player who was never
    // loaded.
    await expect(persistence.savePlayerData({ highscore: 0 })).resolves.toBe(false);
    expect(storage.setCalls).toEqual([]);
  });
});

describe('loading player data', () => {
  // The read itself succeeds, but the store throws on the success action. That must count as a
  // failed load, or the next save would put a new player's values over the stored 900.
  it('goes on as a new player without saving when the loaded record cannot be applied', async () => {
    const data = stored({ highscore: 900 });
    const { persistence, storage, types } = setUp(data, 'LOAD_PLAYER_DATA_SUCCESS');
    await persistence.loadPlayerData();
    expect(types()).toEqual(['LOAD_PLAYER_DATA_FAIL']);
    await expect(persistence.savePlayerData({ highscore: 0 })).resolves.toBe(false);
    expect(storage.setCalls).toEqual([]);
  });

  it('keeps the stored record under the backup key when a key does not fit its type, and loads it as it came', async () => {
    // Only `cosmetics` is at fault, being text where a list belongs; a number stored as text, like
    // the '40', is accepted.
    const record = { highscore: 5, cosmetics: 'title_newbie', volumeSound: '40' };
    const { persistence, storage, actions } = setUp(stored(record));
    await persistence.loadPlayerData();
    expect(actions).toEqual([{ type: 'LOAD_PLAYER_DATA_SUCCESS', payload: record }]);
    // The backup holds the entire record, not only the key that did not fit.
    expect(storage.record(`player_data_corrupt_${NOW}`)).toEqual(record);
  });

  it('writes no backup when every key fits, a number stored as text included', async () => {
    const { persistence, storage } = setUp(stored({ highscore: '5', cosmetics: [] }));
    await persistence.loadPlayerData();
    expect(storage.setCalls).toEqual([]);
  });

  it('keeps unreadable text under a backup key, starts a fresh record, and saving works again', async () => {
    // Text cut off before its closing brace, so it does not parse as JSON.
    const { persistence, storage, actions, toasts } = setUp(new Map([['player_data', '{"highscore": 12']]));
    await persistence.loadPlayerData();
    expect(actions).toEqual([{ type: 'LOAD_PLAYER_DATA_SUCCESS', payload: {} }]);
    // Compared as raw text, because the backup has to keep the unreadable content character for
    // character.
    expect(storage.data.get(`player_data_corrupt_${NOW}`)).toBe('{"highscore": 12');
    expect(toasts).toEqual([FETCH_ERROR_TOAST]);
    // Saving may go on because the old text is kept elsewhere; the new record starts empty and
    // holds just highscore 3.
    await expect(persistence.savePlayerData({ highscore: 3 })).resolves.toBe(true);
    expect(storage.record()).toEqual({ highscore: 3 });
  });

  it('leaves unreadable text in place when its backup cannot be written', async () => {
    // Valid JSON, but a list and not an object, so it is treated like text that cannot be parsed.
    const { persistence, storage, types } = setUp(new Map([['player_data', '[1, 2]']]));
    // The first write of this load is the backup, so that is the one that fails.
    storage.setFaults.push('fail');
    await persistence.loadPlayerData();
    expect(types()).toEqual(['LOAD_PLAYER_DATA_FAIL']);
    // With no backup made, the text under the main key is the only copy, so saving stays off.
    await expect(persistence.savePlayerData({ highscore: 3 })).resolves.toBe(false);
    expect(storage.data.get('player_data')).toBe('[1, 2]');
  });

  it('reads again after a passing failure and loads the stored player', async () => {
    const { persistence, storage, actions, toasts } = setUp(stored({ highscore: 900, sessionCount: 4 }));
    // One fault only: the second read succeeds, and a failure that was overcome shows no toast.
    storage.getFaults.push('fail');
    await load(persistence);
    expect(actions).toEqual([{ type: 'LOAD_PLAYER_DATA_SUCCESS', payload: { highscore: 900, sessionCount: 4 } }]);
    expect(toasts).toEqual([]);
    // The record from the second read is the base for this write, which is why highscore 900
    // survives next to the new sessionCount.
    await persistence.savePlayerData({ sessionCount: 5 });
    expect(storage.record()).toEqual({ highscore: 900, sessionCount: 5 });
  });

  it('plays on without saving when the storage stays unreadable, so the stored player is not overwritten', async () => {
    const data = stored({ highscore: 900 });
    const { persistence, storage, types, toasts } = setUp(data);
    storage.getFaults.push('fail', 'fail', 'fail');
    await load(persistence);
    expect(storage.getCalls).toBe(3);
    expect(types()).toEqual(['LOAD_PLAYER_DATA_FAIL']);
    expect(toasts).toEqual([FETCH_ERROR_TOAST]);
    // The save reports false instead of throwing, so the game can be played on with saving
    // switched off.
    await expect(persistence.savePlayerData({ highscore: 0, sessionCount: 1 })).resolves.toBe(false);
    expect(storage.setCalls).toEqual([]);
    expect(JSON.parse(data.get('player_data') ?? '')).toEqual({ highscore: 900 });
  });

  it('keeps only the persisted keys whose value is present and not null', async () => {
    // `roundSession` goes because it is null and `somethingElse` because it is not a persisted
    // key.
    const { persistence } = setUp(stored({ highscore: 5, roundSession: null, somethingElse: 1, dataVersion: 1 }));
    await expect(persistence.readPersistedPlayerData()).resolves.toEqual({ highscore: 5, dataVersion: 1 });
  });
});

// Any JSON value but null, nested a little, drawn from the seed.
function randomValue(random: SeededRandom, depth = 0): unknown {
  // Beyond the first nested level the range shrinks to 0 to 4, which rules out the object branch
  // and holds the nesting down. Null is never drawn, since a load drops a key whose value is null
  // and the round trip would then differ.
  switch (random.int(0, depth > 1 ? 4 : 6)) {
    case 0: return random.int(-1e6, 1e6);
    case 1: return random.float(-10, 10);
    case 2: return random.bool();
    case 3: return random.id();
    case 4: return Array.from({ length: random.int(0, 4) }, () => randomValue(random, depth + 1));
    default: return Object.fromEntries(Array.from({ length: random.int(0, 4) }, () => [random.id(), randomValue(random, depth + 1)]));
  }
}

describe('round trip', () => {
  // The seed is part of the test's name, so a failing record can be produced again exactly.
  it.each(Array.from({ length: 25 }, (_, i) => `seed-${i}`))('loads what was saved, for every persisted key (%s)', async (seed) => {
    const random = new SeededRandom();
    random.seed(seed);
    // The values ignore the type each key really has; the record must come back unchanged all the
    // same.
    const record = Object.fromEntries(PERSISTED_PLAYER_DATA_KEYS.map((key) => [key, randomValue(random)]));
    const data = new Map<string, string>();
    const first = setUp(data);
    // The map is still empty: having no stored record counts as a successful load, so the save
    // below is allowed to write.
    await first.persistence.loadPlayerData();
    await expect(first.persistence.savePlayerData(record)).resolves.toBe(true);

    const second = setUp(data);
    await second.persistence.loadPlayerData();
    expect(second.actions).toEqual([{ type: 'LOAD_PLAYER_DATA_SUCCESS', payload: record }]);
  });
});

describe('watching the state', () => {
  // A single tile fits into any free cell, so the board alone decides whether a move is left:
  // always on the empty board, never on the full one.
  const dot: Shape = { shapeId: 'a', shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex: 0 };
  const emptyBoard: Board = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => TileType.EMPTY));
  const fullBoard: Board = emptyBoard.map((row) => row.map(() => TileType.BLUE));

  /** A persistence that watches a state the test sets, loaded from the stored record. */
  async function watching(record: Record<string, unknown>, initial: Partial<GameState>) {
    const storage = new MemoryStorage(stored(record));
    let state = { ...getInitialGameState(), xstate: 'puzzle', xstateStrings: ['puzzle'], ...initial } as GameState;
    const listeners: ((s: GameState) => void)[] = [];
    const persistence = createPlayerDataPersistence({
      storage,
      store: { dispatch: () => undefined, getState: () => state, subscribe: (listener) => { listeners.push(listener); return () => listeners.splice(0); } },
      showToast: () => undefined,
      now: () => NOW,
      // Publishing does nothing here, which leaves the storage writes as the sole effect of a
      // state change.
      syncPublicUserData: async () => undefined,
    });
    // Added by hand because `setUp` is not used; only `stop` is called on it after the test, so
    // the recording fields can stay empty.
    harnesses.push({ persistence, storage, actions: [], toasts: [], types: () => [] });
    // Loaded before the watching starts, so that the first saves are compared with the stored
    // record.
    await load(persistence);
    persistence.initDataPersistence();
    const set = async (patch: Partial<GameState>) => {
      // Replaces the state object instead of changing it, so the listeners get a new object while
      // earlier ones keep their values.
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener(state));
      // Lets the write caused by this change finish, so a test can look at the storage as soon as
      // `set` returns.
      await flush();
    };
    return { storage, set };
  }

  it('saves nothing during the gameplay tutorial, and what changed meanwhile once it is left', async () => {
    const { storage, set } = await watching({ volumeMusic: 100, gameplayTutorialComplete: false }, {});
    // Reports the starting state once, so that its differences from the stored record are written
    // before the writes are counted.
    await set({});
    const writes = storage.setCalls.length;
    await set({ xstate: 'gameplay_tutorial.step', xstateStrings: ['gameplay_tutorial', 'gameplay_tutorial.step'], volumeMusic: 5 });
    // The flag is set while the state is still inside the tutorial, and that must not trigger a
    // save yet: leaving the state does.
    await set({ gameplayTutorialComplete: true });
    expect(storage.setCalls).toHaveLength(writes);
    // Both changes held back, volumeMusic 5 and the completed flag, are stored by this one step.
    await set({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    expect(storage.record()).toMatchObject({ volumeMusic: 5, gameplayTutorialComplete: true });
  });

  it.each<[string, Partial<GameState>, Partial<RoundSession> | null]>([
    ['a new round', { blocksPlaced: 0 }, null],
    ['an open round', { blocksPlaced: 2, score: 30, boardTiles: emptyBoard, shapes: [dot] }, { blocksPlaced: 2, score: 30 }],
    ['a finished round', { blocksPlaced: 2, score: 30, boardTiles: fullBoard, shapes: [dot], roundComplete: true }, { roundComplete: true }],
  ])('stores %s', async (_name, round, expected) => {
    const { storage, set } = await watching({ roundSession: { score: 1 } }, {});
    await set(round);
    // A round without a placed block is stored as an explicit null, which replaces the old round
    // of score 1; a key left untouched would still hold that round.
    if (expected === null) expect(storage.record().roundSession).toBeNull();
    else expect(storage.record().roundSession).toMatchObject(expected);
  });

  it('keeps the last stored round while the round waits at game over', async () => {
    const { storage, set } = await watching({ roundSession: { score: 1 } }, {});
    // The full board has no cell for the dot and the round is not marked complete here, so it is
    // neither open nor finished, and the stored round with score 1 must stay.
    await set({ blocksPlaced: 3, boardTiles: fullBoard, shapes: [dot] });
    expect(storage.record().roundSession).toEqual({ score: 1 });
  });

  it('stores cosmetics without the display flag and purchases as they are to be restored', async () => {
    const purchase = (transactionId: string, status: ShopPurchase['status']): ShopPurchase => ({
      productId: 'p', purchasedTimestamp: 1, status, purchaseToken: 't', transactionId, platformData: null,
    });
    const { storage, set } = await watching({}, {});
    await set({
      cosmetics: [{ cosmeticId: 'title_newbie', equipped: true, equippedDisplay: false }],
      shopPurchases: [purchase('a', 'created'), purchase('b', 'rewards_granted'), purchase('c', 'consumed')],
    });
    // Purchase a was only created and is left out, b turns from rewards_granted into persisted,
    // and c stays consumed.
    expect(storage.record()).toMatchObject({
      cosmetics: [{ cosmeticId: 'title_newbie', equipped: true }],
      shopPurchases: [purchase('b', 'persisted'), purchase('c', 'consumed')],
    });
    // A purchase already stored as persisted passes through unchanged, so it survives any number
    // of further saves.
    expect(toStoredShopPurchases([purchase('a', 'persisted')])).toEqual([purchase('a', 'persisted')]);
  });
});
