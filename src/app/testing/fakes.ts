import { vi } from 'vitest';
import type { ResizeHelper } from '../layout/ResizeHelper';
import { connectAppStore, type AppStore } from '../watchers/appStore';

/** A store for tests: `setState` replaces the state and notifies like a dispatch. */
export interface FakeStore<S> extends AppStore<S> {
  setState(next: S): void;
  readonly listenerCount: number;
  readonly dispatched: { type: string; payload?: unknown }[];
}

export function createFakeStore<S>(initial: S): FakeStore<S> {
  let state = initial;
  const listeners = new Set<(state: S) => void>();
  const dispatched: { type: string; payload?: unknown }[] = [];
  return {
    getState: () => state,
    subscribe(listener) {
      const entry = (s: S): void => listener(s);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    dispatch(action) {
      dispatched.push(action);
    },
    setState(next) {
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
    dispatched,
  };
}

type TickerCallback = (ticker: { readonly deltaMS: number }) => void;

/** A frame ticker advanced by hand, `deltaMS` per tick. */
export class FakeTicker {
  readonly callbacks = new Set<TickerCallback>();
  deltaMS = 0;

  add(callback: TickerCallback): this {
    this.callbacks.add(callback);
    return this;
  }

  remove(callback: TickerCallback): this {
    this.callbacks.delete(callback);
    return this;
  }

  tick(deltaMS: number, times = 1): void {
    for (let i = 0; i < times; i++) {
      this.deltaMS = deltaMS;
      for (const callback of [...this.callbacks]) callback(this);
    }
  }

  /**
   * Game time and wall time move together, frame by frame, as they do in the page (vitest's fake timers
   * must be on); `settle` runs after each frame, to let the promises of the frame run out.
   */
  async advanceWithTimers(ms: number, frameMs: number, settle?: () => Promise<void>): Promise<void> {
    for (let t = 0; t < ms; t += frameMs) {
      this.tick(frameMs);
      await vi.advanceTimersByTimeAsync(frameMs);
      await settle?.();
    }
  }
}

/** Connects a fake store of any state shape as the app's store. */
export function connectFakeStore<S>(store: FakeStore<S>): void {
  connectAppStore(store as unknown as AppStore);
}

/** The reference stage of 585 × 1024 units with no insets, as the layout sees it, for tests that lay views out. */
export const REFERENCE_STAGE = {
  stageWidth: 585, stageHeight: 1024, stageWidthUnsafe: 585, stageHeightUnsafe: 1024, safeAreaInsetLeft: 0, safeAreaInsetTop: 0, stageScale: 1,
} as ResizeHelper;
