/** A function of the state that runs its effect when the values it selects change; a store listener as it is. */
export type Watcher<S> = (state: S) => void;

/** A function of the state giving one effect argument. */
export type WatcherInput = (state: never) => unknown;

/** The effect's arguments: the input functions' results, in input order. */
export type WatcherValues<I extends readonly WatcherInput[]> = { -readonly [K in keyof I]: I[K] extends (state: never) => infer R ? R : never };

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The state a watcher needs: what every one of its inputs reads. */
export type WatcherState<I extends readonly WatcherInput[]> = Intersection<{ [K in keyof I]: I[K] extends (state: infer S) => unknown ? S : never }[number]>;

/**
 * Runs `effect` with the input values on the first evaluation and afterwards whenever one of them is not
 * identical to the previous evaluation's. Only the last values are kept, so a value that comes back
 * (A → B → A) fires again, unlike a cache of every input ever seen.
 */
export function createWatcher<const I extends readonly WatcherInput[]>(
  inputs: I,
  effect: (...values: WatcherValues<I>) => void,
): Watcher<WatcherState<I>> {
  let last: unknown[] | null = null;
  return (state) => {
    const values = inputs.map((input) => (input as (s: WatcherState<I>) => unknown)(state));
    if (last !== null && values.every((value, i) => Object.is(value, last?.[i]))) return;
    last = values;
    effect(...(values as WatcherValues<I>));
  };
}
