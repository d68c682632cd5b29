// @vitest-environment happy-dom
import { Assets, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { FakeTicker } from '../testing/fakes';
import { SpineManager, type SpineInstance } from './SpineManager';

// A skeleton without attachments: one bone and a one-second animation.
const SKELETON = {
  skeleton: { spine: '4.2.0' },
  bones: [{ name: 'root' }],
  animations: { pop: { bones: { root: { scale: [{ time: 0 }, { time: 1, x: 2, y: 2 }] } } } },
};
/**
 * One string serves three lookups: the asset cache entry, the manager's `spineData` record and the
 * key of the instance pool.
 */
const KEY = 'spineData_test_pop';

/** The game clock that delays run on; each manager has its own frame ticker. */
const clock = new FakeTicker();

// `parsedSkeleton` looks the JSON up by key and throws when it finds none, so the cached skeleton
// takes the place of a `load()` call and 'unused.json' is not fetched.
beforeAll(() => {
  Assets.cache.set(KEY, SKELETON);
  installDisplayMixins(clock);
});

function createManager() {
  const ticker = new FakeTicker();
  const manager = new SpineManager({ [KEY]: 'unused.json' }, ticker);
  return { ticker, manager };
}

/** Lets the animation's continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('instance pools', () => {
  it('parses a skeleton file once for all its instances, and again after new regions or an unload', () => {
    const { manager } = createManager();
    const parse = vi.spyOn(manager.spineParser, 'readSkeletonData');
    // Both instances stay in use, so the pool is empty and each later request has to create one,
    // which is what reaches the parser.
    const [a, b] = [manager.getSpineInstance(KEY), manager.getSpineInstance(KEY)];
    expect(a.skeleton.data).toBe(b.skeleton.data);
    expect(a.skeleton).not.toBe(b.skeleton);
    expect(parse).toHaveBeenCalledTimes(1);
    // `addTextures` drops the parsed data because a new region may belong to it, so the next
    // request parses a second time; `unload` drops it again, which makes the third.
    manager.addTextures({ region: Texture.WHITE });
    manager.getSpineInstance(KEY);
    manager.unload();
    manager.getSpineInstance(KEY);
    expect(parse).toHaveBeenCalledTimes(3);
  });

  it('hands out new instances until one is recycled, then reuses the last one recycled first', () => {
    const { manager } = createManager();
    const [a, b, c] = [manager.getSpineInstance(KEY), manager.getSpineInstance(KEY), manager.getSpineInstance(KEY)];
    expect(new Set([a, b, c]).size).toBe(3);
    // The pool is a stack: a then b are pushed, so b is popped first. The active set goes from 3
    // to 1 and back to 3.
    manager.recycleSpineInstance(a);
    manager.recycleSpineInstance(b);
    expect(a.visible).toBe(false);
    expect(manager.getSpineInstance(KEY)).toBe(b);
    expect(manager.getSpineInstance(KEY)).toBe(a);
    expect(manager.activeInstances.size).toBe(3);
  });

  it('ignores an object without a skeleton key', () => {
    const { manager } = createManager();
    // A bare object has no `skeletonDataKey`, so recycling must return before it hides the object
    // or creates a pool under an undefined key.
    const stranger = { visible: true } as SpineInstance;
    manager.recycleSpineInstance(stranger);
    expect(stranger.visible).toBe(true);
    expect(manager.instancePools.size).toBe(0);
  });

  it('destroys every instance handed out or pooled on unload', () => {
    const { manager } = createManager();
    // One instance stays in the active set and the other moves to a pool, as `unload` has to walk
    // both collections to destroy them all.
    const [kept, pooled] = [manager.getSpineInstance(KEY), manager.getSpineInstance(KEY)];
    manager.recycleSpineInstance(pooled);
    manager.unload();
    expect([kept.destroyed, pooled.destroyed]).toEqual([true, true]);
    expect(manager.activeInstances.size + manager.instancePools.size + manager.textureMap.size).toBe(0);
  });
});

describe('ticker', () => {
  it('adds one callback however often started, and stop on a stopped manager does nothing', () => {
    const { manager, ticker } = createManager();
    manager.start();
    manager.start();
    expect(ticker.callbacks.size).toBe(1);
    // `update` is a single arrow function held by the manager, so `remove` gets the same reference
    // that `add` got.
    manager.stop();
    manager.stop();
    expect(ticker.callbacks.size).toBe(0);
  });

  it('advances only the instances in use, by the frame delta in seconds', () => {
    const { manager, ticker } = createManager();
    const [playing, idle] = [manager.getSpineInstance(KEY), manager.getSpineInstance(KEY)];
    manager.recycleSpineInstance(idle);
    // The spies replace `update` on the instances themselves, and the manager looks the method up
    // at each frame, so spying after they were handed out still works.
    const updates = [vi.spyOn(playing, 'update'), vi.spyOn(idle, 'update')];
    manager.start();
    // 20 ms × 0.001 gives the 0.02 seconds expected below.
    ticker.tick(20);
    expect(updates[0]).toHaveBeenCalledWith(0.02);
    expect(updates[1]).not.toHaveBeenCalled();
  });
});

describe('playSpineAnimation', () => {
  it('shows the instance, resolves when the one-shot ends and returns it to the pool', async () => {
    const { manager, ticker } = createManager();
    manager.start();
    const instance = manager.getSpineInstance(KEY);
    const done = vi.fn();
    void manager.playSpineAnimation(instance, 'pop').then(done);
    // Without a delay, the play runs synchronously up to the wait for its end, so the instance is
    // visible before any promise continuation has run.
    expect(instance.visible).toBe(true);
    // 29 frames of 33.3 ms make about 967 ms, just short of the one-second animation. Two more
    // make about 1033 ms, which leaves room for rounding around the exact end.
    ticker.tick(1000 / 30, 29);
    // Ticks are synchronous but the play's promise resolves through several awaits. Without this
    // pause the check below would pass even if the animation had already ended.
    await settle();
    expect(done).not.toHaveBeenCalled();
    ticker.tick(1000 / 30, 2);
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(instance.visible).toBe(false);
    expect(manager.instancePools.get(KEY)).toEqual([instance]);
  });

  it('starts offsetMS into the animation, so 500 ms on a one-second animation end after about half a second', async () => {
    const { manager, ticker } = createManager();
    manager.start();
    const instance = manager.getSpineInstance(KEY);
    const done = vi.fn();
    // Without `autoRecycle` the instance stays active and can be inspected in its final pose.
    void manager.playSpineAnimation(instance, 'pop', { offsetMS: 500, autoRecycle: false, stopOnLastFrame: true }).then(done);
    await settle();
    // The track starts at 0.5 s; 24 frames of 20 ms bring it to 0.98 s, and two more to 1.02 s,
    // past the end.
    ticker.tick(20, 24);
    await settle();
    expect(done).not.toHaveBeenCalled();
    ticker.tick(20, 2);
    await settle();
    expect(done).toHaveBeenCalledOnce();
    // The parser's scale of 0.5 applies to lengths and positions, not to a bone's own scale, so
    // the last keyframe's 2 arrives unchanged.
    expect(instance.skeleton.bones[0].scaleX).toBeCloseTo(2, 6);
    expect(manager.activeInstances.has(instance)).toBe(true);
  });

  it('keeps the instance hidden for its delay of game time, then plays it', async () => {
    // The manager is not started: the delay runs on `clock`, and `playTrack` shows the instance
    // without needing a frame.
    const { manager } = createManager();
    const instance = manager.getSpineInstance(KEY);
    void manager.playSpineAnimation(instance, 'pop', { delayMS: 100 });
    await settle();
    // Nine ticks of 10 ms reach 90 of the 100 ms; the tenth completes the delay.
    clock.tick(10, 9);
    await settle();
    expect(instance.visible).toBe(false);
    clock.tick(10);
    await settle();
    expect(instance.visible).toBe(true);
  });

  it('never resolves a loop and never recycles its instance', async () => {
    const { manager, ticker } = createManager();
    manager.start();
    const instance = manager.getSpineInstance(KEY);
    const done = vi.fn();
    void manager.playSpineAnimation(instance, 'pop', { loop: true }).then(done);
    await settle();
    // 200 frames are about 6.7 seconds, so the loop passes its end six times, and `complete`
    // returns early at each.
    ticker.tick(1000 / 30, 200);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(manager.activeInstances.has(instance)).toBe(true);
  });

  // The last column is the visibility just before the stop: playing shows the instance, waiting
  // keeps it hidden. `clock` is not ticked here, so the long delay cannot run out by itself.
  it.each([
    ['while it plays', { delayMS: 0 }, true],
    ['while it waits for its delay', { delayMS: 60_000 }, false],
  ])('a stop %s resolves the play and returns the instance, which never shows afterwards', async (_when, options, shownBefore) => {
    const { manager, ticker } = createManager();
    manager.start();
    const instance = manager.getSpineInstance(KEY);
    const done = vi.fn();
    void manager.playSpineAnimation(instance, 'pop', options).then(done);
    await settle();
    expect(instance.visible).toBe(shownBefore);
    // The stop wins the race against either the delay or the animation's end. In the delay case
    // the `stopped` flag then skips `playTrack`, and both cases go on to recycle.
    manager.stopSpineAnimation(instance);
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(manager.instancePools.get(KEY)).toEqual([instance]);
    // Two seconds of frames, twice the animation's length, pass by an instance that is no longer
    // in the active set.
    ticker.tick(1000 / 30, 60);
    await settle();
    expect(instance.visible).toBe(false);
  });
});
