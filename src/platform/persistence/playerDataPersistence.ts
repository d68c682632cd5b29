import { logDebug, logError, logWarn } from '../../app/base';
import type { GameState, GameAction } from '../../game';
import { createAction, playerDataSaved } from '../../game';
import type { KeyValueStorage } from '../native/preferences';
import { createCoalescingRunner } from './coalescingRunner';
import { checkPlayerData } from '../playerData/checkPlayerData';
import { pickPersistedPlayerData } from './persistedPlayerData';
import type { PersistedPlayerData, StoredPlayerRecord } from './persistedPlayerData';
import { createPlayerDataWatcher, createPublicDataWatcher, createRoundSessionWatcher, isRoundSessionSettled } from './persistenceWatchers';
import { DEFAULT_PLAYER_DATA_STORAGE_OPTIONS, PlayerDataStorage } from './playerDataStorage';
import { createPublicUserDataPublisher, syncPublicUserData } from './publicUserData';

export const FETCH_ERROR_TOAST = 'Error fetching player data!';
export const SAVE_ERROR_TOAST = 'Error saving player data!';

/** The store as the persistence uses it. */
export interface PersistenceStore {
  dispatch(action: GameAction): unknown;
  getState(): GameState;
  subscribe(listener: (state: GameState) => void): () => void;
}

export interface PlayerDataPersistenceOptions {
  readonly storage: KeyValueStorage;
  readonly store: PersistenceStore;
  readonly showToast: (text: string) => unknown;
  /** Unix s */
  readonly now: () => number;
  readonly readAttempts?: number;
  /** ms */
  readonly readRetryDelayMs?: number;
  /** How long a storage read or write may take before it counts as failed, in ms */
  readonly storageTimeLimitMs?: number;
  /** The first wait before a failed write is tried again, in ms; it doubles while the writes keep failing */
  readonly writeRetryBaseMs?: number;
  /** The longest wait between write retries, in ms */
  readonly writeRetryMaxMs?: number;
  readonly syncPublicUserData?: (record: StoredPlayerRecord) => Promise<void>;
}

const DEFAULT_WRITE_RETRY_BASE_MS = 2000;
const DEFAULT_WRITE_RETRY_MAX_MS = 60000;

/** Lists are equal when every element of the new one is, identically, in the old one; anything else by identity. */
export function isSameStoredValue(next: unknown, saved: unknown): boolean {
  if (Array.isArray(next) && Array.isArray(saved)) return next.length === saved.length && next.every((item) => saved.includes(item));
  return next === saved;
}

export interface PlayerDataPersistence {
  /** Reads the stored record: the persisted keys whose value is present and not null */
  readPersistedPlayerData(): Promise<PersistedPlayerData>;
  /** Statechart action of load_player_data */
  loadPlayerData(): Promise<void>;
  /** Lays the partial over the stored record; rejects when it could not be stored */
  writePlayerData(partial: StoredPlayerRecord): Promise<StoredPlayerRecord>;
  setSavedPlayerDataSnapshot(record: StoredPlayerRecord): void;
  /** Saves the keys that differ from the snapshot; false when they could not be stored (and are tried again) */
  savePlayerData(record: StoredPlayerRecord): Promise<boolean>;
  /** Statechart action of init_data_persistence */
  initDataPersistence(): void;
  /** Statechart action when the stored round is set aside */
  clearRoundSession(): Promise<void>;
  /** Stops watching and retrying (a new instance takes over in tests) */
  stop(): void;
}

export function createPlayerDataPersistence(options: PlayerDataPersistenceOptions): PlayerDataPersistence {
  const { store, showToast } = options;
  const storage = new PlayerDataStorage(options.storage, {
    readAttempts: options.readAttempts ?? DEFAULT_PLAYER_DATA_STORAGE_OPTIONS.readAttempts,
    readRetryDelayMs: options.readRetryDelayMs ?? DEFAULT_PLAYER_DATA_STORAGE_OPTIONS.readRetryDelayMs,
    callTimeLimitMs: options.storageTimeLimitMs ?? DEFAULT_PLAYER_DATA_STORAGE_OPTIONS.callTimeLimitMs,
    now: options.now,
  });
  const retryBaseMs = options.writeRetryBaseMs ?? DEFAULT_WRITE_RETRY_BASE_MS;
  const retryMaxMs = options.writeRetryMaxMs ?? DEFAULT_WRITE_RETRY_MAX_MS;
  const publish = createPublicUserDataPublisher(options.syncPublicUserData ?? syncPublicUserData);

  let snapshot: StoredPlayerRecord = {};
  let writesFailing = false;
  let failedRuns = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let readOnlyReported = false;

  async function readPersistedPlayerData(): Promise<PersistedPlayerData> {
    const result = await storage.read();
    if (result.status === 'corrupt' || result.status === 'failed') {
      logError('Error reading player data:', result.error);
      showToast(FETCH_ERROR_TOAST);
    }
    if (result.status === 'failed') throw result.error ?? new Error('Player data could not be read.');
    return pickPersistedPlayerData(result.record);
  }

  async function loadPlayerData(): Promise<void> {
    logDebug('Loading player data...');
    let record: PersistedPlayerData;
    try {
      record = await readPersistedPlayerData();
    } catch (error) {
      logWarn('Error loading player data:', error);
      snapshot = {};
      store.dispatch(createAction('LOAD_PLAYER_DATA_FAIL'));
      return;
    }
    logDebug('Player data loaded successfully.', record);
    await backUpMisfits(record);
    // The record as it came, before migration: migrated, repaired and filled-in values then count as changes and get saved.
    snapshot = record;
    try {
      store.dispatch(createAction('LOAD_PLAYER_DATA_SUCCESS', record));
    } catch (error) {
      // The flow is still in load_player_data. It goes on as a new player, and nothing is written over the stored one.
      logError('Error applying player data; playing on without saving:', error);
      storage.lock();
      snapshot = {};
      store.dispatch(createAction('LOAD_PLAYER_DATA_FAIL'));
    }
  }

  // The keys that do not fit load their defaults, which are saved over them: the stored record is kept first.
  async function backUpMisfits(record: PersistedPlayerData): Promise<void> {
    const { dropped } = checkPlayerData(record);
    if (dropped.length === 0) return;
    for (const key of dropped) logWarn(`Stored player data: "${key}" does not fit its type; it loads its default.`, record[key]);
    try {
      logWarn(`Stored player data kept under "${await storage.backUp()}".`);
    } catch (error) {
      logWarn('Error backing up the stored player data:', error);
    }
  }

  async function writePlayerData(partial: StoredPlayerRecord): Promise<StoredPlayerRecord> {
    try {
      const written = await storage.write(partial);
      writesFailing = false;
      return written;
    } catch (error) {
      // One toast for a run of failures, not one for every retry.
      if (!writesFailing) showToast(SAVE_ERROR_TOAST);
      writesFailing = true;
      throw error;
    }
  }

  async function saveRun(record: StoredPlayerRecord): Promise<void> {
    const changed = Object.fromEntries(Object.entries(record).filter(([key, value]) => !isSameStoredValue(value, snapshot[key])));
    if (Object.keys(changed).length === 0) return;
    logDebug('Saving player data:', changed);
    await writePlayerData(changed);
    logDebug('Player data saved successfully.', changed);
    snapshot = { ...snapshot, ...changed };
    store.dispatch(playerDataSaved(changed));
  }

  const runSave = createCoalescingRunner(async (record) => {
    try {
      await saveRun(record);
    } catch (error) {
      logWarn('Error saving player data:', error);
      scheduleRetry();
      throw error;
    }
    failedRuns = 0;
    clearRetry();
  });

  function clearRetry(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  // The failed run's record waits in the runner; an empty save starts the run that carries it.
  function scheduleRetry(): void {
    failedRuns += 1;
    clearRetry();
    const delay = Math.min(retryBaseMs * 2 ** (failedRuns - 1), retryMaxMs);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void savePlayerData({});
    }, delay);
  }

  function savePlayerData(record: StoredPlayerRecord): Promise<boolean> {
    if (!storage.writable) {
      if (!readOnlyReported) logError('Player data could not be read: playing on without saving, so that the stored data stays as it is.');
      readOnlyReported = true;
      return Promise.resolve(false);
    }
    return runSave(record).then(() => true, () => false);
  }

  function initDataPersistence(): void {
    const save = (record: StoredPlayerRecord) => void savePlayerData(record);
    const roundSessionWatcher = createRoundSessionWatcher(save, () => store.getState());
    const dataWatcher = createPlayerDataWatcher(save);
    const publicDataWatcher = createPublicDataWatcher((record) => void publish(record));
    let roundSessionSettled = false;
    unsubscribe?.();
    unsubscribe = store.subscribe((state) => {
      if (state.xstateStrings[0] === 'gameplay_tutorial') return;
      // The round watcher's first look is after the flow restored or set aside the stored round.
      roundSessionSettled ||= isRoundSessionSettled(state);
      if (roundSessionSettled) roundSessionWatcher(state);
      dataWatcher(state);
      publicDataWatcher(state);
    });
    logDebug('Data persistence started.');
    store.dispatch(createAction('DATA_PERSISTENCE_INITIALIZED'));
  }

  async function clearRoundSession(): Promise<void> {
    logDebug('[ROUND_SESSION]', 'Clearing round session data...');
    if (await savePlayerData({ roundSession: null })) logDebug('[ROUND_SESSION]', 'Round session data cleared successfully.');
    else logWarn('[ROUND_SESSION]', 'Error clearing round session data:', 'not stored');
  }

  return {
    readPersistedPlayerData,
    loadPlayerData,
    writePlayerData,
    setSavedPlayerDataSnapshot: (record) => {
      snapshot = record;
    },
    savePlayerData,
    initDataPersistence,
    clearRoundSession,
    stop: () => {
      unsubscribe?.();
      unsubscribe = null;
      clearRetry();
    },
  };
}
