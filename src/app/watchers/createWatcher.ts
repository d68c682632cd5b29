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
  // Values are read into a scratch array and compared there; the arrays swap only when one changed, so a
  // dispatch that changes nothing allocates nothing, and an input that throws leaves the last values as they were.
  let last: unknown[] = new Array<unknown>(inputs.length);
  let reading: unknown[] = new Array<unknown>(inputs.length);
  let evaluated = false;
  return (state) => {
    let changed = !evaluated;
    for (let i = 0; i < inputs.length; i++) {
      const value = (inputs[i] as (s: WatcherState<I>) => unknown)(state);
      reading[i] = value;
      if (!changed && !Object.is(value, last[i])) changed = true;
    }
    if (!changed) return;
    const read = reading;
    reading = last;
    last = read;
    evaluated = true;
    effect(...(last as WatcherValues<I>));
  };
}
