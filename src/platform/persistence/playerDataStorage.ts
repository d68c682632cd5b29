import type { KeyValueStorage } from '../native/preferences';
import { PLAYER_DATA_KEY } from './persistedPlayerData';
import type { StoredPlayerRecord } from './persistedPlayerData';

/** Where unreadable stored text is kept, followed by "_" and the Unix seconds it was found at. */
export const CORRUPT_PLAYER_DATA_KEY_PREFIX = 'player_data_corrupt';

/** How the stored player data was found. */
export type PlayerDataReadStatus =
  /** A stored record was read */
  | 'loaded'
  /** Nothing was stored: a new player */
  | 'empty'
  /** The stored text was no record; it was backed up and a fresh record replaces it */
  | 'corrupt'
  /** The storage could not be read; nothing may be written over what it holds */
  | 'failed';

export interface PlayerDataReadResult {
  readonly status: PlayerDataReadStatus;
  readonly record: StoredPlayerRecord;
  /** Why the read did not load a record, for the log */
  readonly error?: unknown;
}

export interface PlayerDataStorageOptions {
  /** Reads tried before the storage counts as unreadable */
  readonly readAttempts: number;
  /** Wait before the n-th retry of a read, in ms: n × this */
  readonly readRetryDelayMs: number;
  /** How long one storage call may take before it counts as failed, in ms */
  readonly callTimeLimitMs: number;
  /** Unix s, for the name of a backup */
  readonly now: () => number;
}

export const DEFAULT_PLAYER_DATA_STORAGE_OPTIONS: Omit<PlayerDataStorageOptions, 'now'> = {
  readAttempts: 3,
  readRetryDelayMs: 250,
  callTimeLimitMs: 5000,
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Thrown for a storage call that did not answer in time; the call itself may still finish later. */
export class StorageTimeoutError extends Error {}

function withTimeLimit<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeoutError(`${what} did not answer within ${ms} ms`)), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function parseRecord(text: string): StoredPlayerRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredPlayerRecord) : null;
  } catch {
    return null;
  }
}

/**
 * The stored "player_data" object. Once read, the whole record is held here and every write stores the whole
 * new record in one call, one write at a time; until a read has succeeded nothing is written, so a storage
 * that could not be read is never overwritten with a new player's data.
 */
export class PlayerDataStorage {
  private record: StoredPlayerRecord | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private writesStarted = 0;
  /** The number of the last write that is known to have stored its record */
  private lastStoredWrite = 0;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly options: PlayerDataStorageOptions,
  ) {}

  /** Whether a read has succeeded, so that writes may replace the stored record. */
  get writable(): boolean {
    return this.record !== null;
  }

  async read(): Promise<PlayerDataReadResult> {
    let text: string | null;
    try {
      text = await this.readText();
    } catch (error) {
      return { status: 'failed', record: {}, error };
    }
    if (text === null) {
      this.record = {};
      return { status: 'empty', record: {} };
    }
    const parsed = parseRecord(text);
    if (parsed !== null) {
      this.record = parsed;
      return { status: 'loaded', record: parsed };
    }
    let backupKey: string;
    try {
      backupKey = await this.backUp(text);
    } catch (error) {
      // Without its backup the unreadable text must stay where it is.
      return { status: 'failed', record: {}, error };
    }
    this.record = {};
    return { status: 'corrupt', record: {}, error: new Error(`Stored player data is not a JSON object; kept under "${backupKey}"`) };
  }

  /** Keeps the text (by default the stored record as read) under a backup key, which it resolves with. */
  async backUp(text: string = JSON.stringify(this.record ?? {})): Promise<string> {
    const backupKey = `${CORRUPT_PLAYER_DATA_KEY_PREFIX}_${this.options.now()}`;
    await this.call(this.storage.set(backupKey, text), `Backing up "${PLAYER_DATA_KEY}"`);
    return backupKey;
  }

  /** Writes nothing from now on: what is stored stays as it is. */
  lock(): void {
    this.record = null;
  }

  /** Lays the partial over the stored record and stores the result; rejects, leaving the old record, when that fails. */
  write(partial: StoredPlayerRecord): Promise<StoredPlayerRecord> {
    const result = this.queue.then(() => this.writeNow(partial));
    this.queue = result.then(() => undefined, () => undefined);
    return result;
  }

  private async writeNow(partial: StoredPlayerRecord): Promise<StoredPlayerRecord> {
    if (this.record === null) throw new Error('Player data was not read; not writing over it.');
    const next = { ...this.record, ...partial };
    const writeNumber = ++this.writesStarted;
    const storing = this.storage.set(PLAYER_DATA_KEY, JSON.stringify(next));
    try {
      await this.call(storing, `Writing "${PLAYER_DATA_KEY}"`);
    } catch (error) {
      if (error instanceof StorageTimeoutError) storing.then(() => this.afterLateWrite(writeNumber), () => undefined);
      throw error;
    }
    this.record = next;
    this.lastStoredWrite = writeNumber;
    return next;
  }

  // A write given up on may still land after a later one and put older values back: store the newest again.
  private afterLateWrite(writeNumber: number): void {
    if (this.lastStoredWrite > writeNumber && this.record !== null) void this.write({}).catch(() => undefined);
  }

  private call<T>(call: Promise<T>, what: string): Promise<T> {
    return withTimeLimit(call, this.options.callTimeLimitMs, what);
  }

  private async readText(): Promise<string | null> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.call(this.storage.get(PLAYER_DATA_KEY), `Reading "${PLAYER_DATA_KEY}"`);
      } catch (error) {
        if (attempt >= this.options.readAttempts) throw error;
        await wait(attempt * this.options.readRetryDelayMs);
      }
    }
  }
}
