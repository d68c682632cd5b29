/*
 * Measures what one store notification costs with 150 watchers bound and none of their inputs
 * changed. The watchers share a fake store and are bound through a minimal owner, which has to be
 * enabled before anything is timed. The benchmark and the closing hook both run the same `notify`;
 * the hook takes 2000 samples of its own and prints median and 99th percentile against the target.
 */
import { afterAll, bench, describe } from 'vitest';
import { INITIAL_GAME_STATE, type GameState } from '../src/game';
import { createFakeStore } from '../src/app/testing/fakes';
import { bindSelectors, type WatcherOwner } from '../src/app/watchers/bindSelectors';
import { createWatcher, type Watcher } from '../src/app/watchers/createWatcher';

const WATCHERS = 150;
const TARGET_MS = 0.3;

// Inputs of the kinds views use: fields, nested fields and small derived values, one to three per watcher.
const inputs: ((state: GameState) => unknown)[] = [
  (s) => s.xstate,
  (s) => s.xstateStrings[0],
  (s) => s.sceneMask,
  (s) => s.preloadProgress,
  (s) => s.language,
  (s) => s.xstate.endsWith('.intro'),
];

/** A component as `bindSelectors` sees it; `enable` plays its "enabled" event. */
function createOwner(selectors: Watcher<GameState>[]) {
  const onEnabled: (() => void)[] = [];
  const owner: WatcherOwner<GameState> = {
    selectors,
    unsubscribes: [],
    enabled: false,
    on(event, listener) {
      if (event === 'enabled') onEnabled.push(listener);
    },
  };
  return { owner, enable: () => onEnabled.forEach((listener) => listener()) };
}

const store = createFakeStore<GameState>(INITIAL_GAME_STATE);
let effects = 0;
/**
 * The start runs from 0 to 3 and the length from 1 to 3, so a slice ends at 6 at most, the number
 * of inputs: watcher 11 starts at 3 and takes the last three.
 */
const watchers = Array.from({ length: WATCHERS }, (_, i) =>
  createWatcher(inputs.slice(i % 4, (i % 4) + 1 + (i % 3)) as [(s: GameState) => unknown], () => { effects += 1; }),
);
const { owner, enable } = createOwner(watchers);
bindSelectors(owner, store);
enable();
/**
 * Read after `enable`, so that effects fired while binding stay out of the printed difference.
 */
const effectsAfterBind = effects;

// An unchanged state: every watcher evaluates its inputs and none fires.
const notify = (): void => store.setState(store.getState());

describe(`${WATCHERS} bound watchers, unchanged inputs`, () => {
  bench('one store notification', notify);
});

afterAll(() => {
  const samples: number[] = [];
  for (let i = 0; i < 2000; i++) {
    const start = performance.now();
    notify();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1];
  const p99 = samples[Math.floor(samples.length * 0.99)];
  const verdict = median <= TARGET_MS ? 'within' : 'OVER';
  console.log(`watchers: ${WATCHERS} bound, median ${median.toFixed(4)} ms, p99 ${p99.toFixed(4)} ms per dispatch (target ≤ ${TARGET_MS} ms: ${verdict}); effects fired after bind: ${effects - effectsAfterBind}`);
});
