// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { createFakeStore, FakeTicker } from '../testing/fakes';
import { bindSelectors } from './bindSelectors';
import { createWatcher, type Watcher } from './createWatcher';

interface S {
  phase: string;
  score: number;
  other: number;
}
const at = (phase: string, score = 0, other = 0): S => ({ phase, score, other });

describe('createWatcher', () => {
  it('fires on the first evaluation and on every change, also when a value comes back (A → B → A)', () => {
    const effect = vi.fn();
    const watcher = createWatcher([(s: S) => s.phase], effect);
    // Five evaluations give three effects: the first A, the change to B and the return to A. The
    // repeated A and B equal the last values and are skipped.
    for (const phase of ['A', 'A', 'B', 'B', 'A']) watcher(at(phase));
    expect(effect.mock.calls).toEqual([['A'], ['B'], ['A']]);
  });

  it('passes every input in order and fires when any one of them changes', () => {
    const effect = vi.fn();
    const watcher = createWatcher([(s: S) => s.phase, (s: S) => s.score], effect);
    watcher(at('A', 1, 0));
    // Only `other` changes here, and no input reads it, so the effect stays silent until the score
    // goes from 1 to 2.
    watcher(at('A', 1, 9));
    watcher(at('A', 2, 9));
    expect(effect.mock.calls).toEqual([['A', 1], ['A', 2]]);
  });

  it('compares by identity, so a new but equal object fires', () => {
    const effect = vi.fn();
    const watcher = createWatcher([(s: { list: number[] }) => s.list], effect);
    const list = [1];
    watcher({ list });
    watcher({ list });
    // The array has equal content but is another object, so `Object.is` fails and the effect runs
    // a second time.
    watcher({ list: [1] });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('keeps the last values when an input throws, so the change it interrupted still fires', () => {
    const effect = vi.fn();
    let failing = false;
    // The order of the inputs matters: the phase is read before the score input throws, so 'B' is
    // already in the scratch array when the evaluation breaks off.
    const watcher = createWatcher([(s: S) => s.phase, (s: S) => {
      if (failing) throw new Error('input failed');
      return s.score;
    }], effect);
    watcher(at('A', 1));
    failing = true;
    expect(() => watcher(at('B', 1))).toThrow('input failed');
    failing = false;
    // The last values are still 'A' and 1, because the arrays swap only after every input has been
    // read. 'B' therefore counts as a change now, and the same state on the next call does not.
    watcher(at('B', 1));
    watcher(at('B', 1));
    expect(effect.mock.calls).toEqual([['A', 1], ['B', 1]]);
  });
});

describe('bindSelectors', () => {
  beforeAll(() => installDisplayMixins(new FakeTicker()));

  function owner(selectors: Watcher<S>[]) {
    const component = Object.assign(new Container(), { selectors, unsubscribes: [] as (() => void)[] });
    // `bindSelectors` binds at once if the owner is already enabled; starting disabled lets each
    // test choose the moment.
    component.enabled = false;
    return component;
  }

  it('subscribes only while the owner is enabled and runs each watcher once when bound', () => {
    const store = createFakeStore(at('A'));
    const effect = vi.fn();
    const component = owner([createWatcher([(s: S) => s.phase], effect)]);
    bindSelectors(component, store);
    store.setState(at('B'));
    expect(effect).not.toHaveBeenCalled();

    component.enabled = true;
    // Binding evaluates the watcher with the state of that moment, so its first effect gets 'B'
    // and the earlier 'A' is never seen.
    expect(effect.mock.calls).toEqual([['B']]);
    store.setState(at('C'));
    expect(effect.mock.calls).toEqual([['B'], ['C']]);

    component.enabled = false;
    expect(store.listenerCount).toBe(0);
    // The list is emptied as its functions are called, so a later disable or re-bind cannot call
    // an old one again.
    expect(component.unsubscribes).toEqual([]);
    store.setState(at('D'));
    expect(effect).toHaveBeenCalledTimes(2);

    // Re-binding catches up with what changed while hidden, once.
    component.enabled = true;
    // Enabling twice must not add a second listener. Should the binding run again, it first drops
    // the old subscription, and the watcher sees 'D' unchanged and stays silent.
    component.enabled = true;
    expect(effect.mock.calls.at(-1)).toEqual(['D']);
    expect(store.listenerCount).toBe(1);
  });

  it('evaluates the watchers in list order on each store change', () => {
    const store = createFakeStore(at('A'));
    const order: string[] = [];
    const component = owner([
      createWatcher([(s: S) => s.phase], () => order.push('first')),
      createWatcher([(s: S) => s.phase], () => order.push('second')),
    ]);
    bindSelectors(component, store);
    component.enabled = true;
    store.setState(at('B'));
    // The first pair comes from the binding, which subscribes and runs each watcher in list order;
    // the second comes from the store change, which reaches the listeners in the order they
    // subscribed.
    expect(order).toEqual(['first', 'second', 'first', 'second']);
  });
});
