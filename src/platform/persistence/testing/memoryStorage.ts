import type { KeyValueStorage } from '../../native/preferences';

/** What a faulty storage does with one call: answer normally, fail, or answer only when the test lets it. */
export type StorageFault = 'fail' | 'hang';

export interface PendingCall {
  readonly key: string;
  /** Lets the held call go on (and store its value, for a set) */
  release(): void;
}

/**
 * An in-memory key-value storage whose calls can be made to fail or hang, one fault per call in order.
 * `data` outlives the storage object, as the phone's preferences outlive the app.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly getFaults: StorageFault[] = [];
  readonly setFaults: StorageFault[] = [];
  readonly held: PendingCall[] = [];
  readonly setCalls: string[] = [];
  getCalls = 0;

  constructor(readonly data: Map<string, string> = new Map()) {}

  async get(key: string): Promise<string | null> {
    this.getCalls += 1;
    await this.apply(this.getFaults.shift(), key, 'get');
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.setCalls.push(key);
    await this.apply(this.setFaults.shift(), key, 'set');
    this.data.set(key, value);
  }

  /** The stored "player_data" object, parsed. */
  record(key = 'player_data'): Record<string, unknown> {
    const text = this.data.get(key);
    return text === undefined ? {} : (JSON.parse(text) as Record<string, unknown>);
  }

  private apply(fault: StorageFault | undefined, key: string, call: string): Promise<void> {
    if (fault === 'fail') return Promise.reject(new Error(`${call} "${key}" failed (injected)`));
    if (fault === 'hang') return new Promise((resolve) => this.held.push({ key, release: resolve }));
    return Promise.resolve();
  }
}
