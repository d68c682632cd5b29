// @vitest-environment happy-dom
import { Tween } from '@tweenjs/tween.js';
import { Container } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '../testing/fakes';
import { installDisplayMixins, waitForTween, waitGameTime } from './displayMixins';

/**
 * One ticker serves all the tests, because the mixins change `Container` itself and are installed
 * once. Callbacks of earlier sprites therefore stay on it.
 */
const ticker = new FakeTicker();
beforeAll(() => installDisplayMixins(ticker));

/** Runs the fake ticker for `ms` of game time in 10-ms frames. */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

describe('tween clock', () => {
  it('runs on game time: wall time that passes between ticks (a paused ticker) does not move the tween', async () => {
    const sprite = new Container();
    sprite.tweenAlpha(0, 100);
    advance(50);
    expect(sprite.alpha).toBeCloseTo(0.5, 6);
    // These 60 ms of wall time on top of the 50 already run would finish a 100-ms tween if it
    // followed the wall clock.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(sprite.alpha).toBeCloseTo(0.5, 6);
    advance(50);
    expect(sprite.alpha).toBe(0);
    expect(sprite.elapsedTime).toBe(100);
  });

  it('pauses and resumes a tween at times of the object\'s own clock', () => {
    const sprite = new Container();
    const tween = sprite.tweenPosition(100, 100);
    advance(30);
    // The object's time must be passed in, since tween.js otherwise takes its own wall-clock time,
    // which has nothing to do with this clock.
    tween.pause(sprite.elapsedTime);
    advance(500);
    expect(sprite.x).toBeCloseTo(30, 6);
    // The clock stands at 530 here. Resuming shifts the start by the 500 ms of pause, so 20 ms
    // more bring the tween to 50 of 100.
    tween.resume(sprite.elapsedTime);
    advance(20);
    expect(sprite.x).toBeCloseTo(50, 6);
  });

  it('runs a tween made with the start flag off only once handed to tween(), from the current clock', () => {
    const sprite = new Container();
    // Gets the object's clock going, so that it reads 300 when `later` is handed over. A tween
    // started from time 0 would then be finished at once instead of halfway after 50 ms.
    sprite.tweenAlpha(0.5, 10);
    advance(200);
    const later = sprite.tweenPosition(100, 100, undefined, false);
    advance(100);
    expect(sprite.position.x).toBe(0);
    sprite.tween(later);
    advance(50);
    expect(sprite.position.x).toBeCloseTo(50, 6);
  });

  it('drops finished tweens from the group but keeps chained ones waiting their turn', () => {
    const sprite = new Container();
    const { tweenIn, tweenOut } = sprite.tweenPunchScale(1, 2);
    // The second half is listed before it has begun; a cleanup that dropped every tween not
    // playing would lose it.
    expect(sprite.getTweens()).toEqual(expect.arrayContaining([tweenIn, tweenOut]));
    advance(200);
    expect(sprite.getTweens()).toEqual([tweenOut]);
    advance(300);
    expect(sprite.getTweens()).toEqual([]);
  });

  it('keeps its time running once its tweens are done, without working its empty group, and runs a later tween from that time', () => {
    const sprite = new Container();
    sprite.tweenAlpha(0, 50);
    advance(100);
    // The group exists by now because the first tween created it, hence the non-null assertion.
    const update = vi.spyOn(sprite.group!, 'update');
    advance(100);
    expect(update).not.toHaveBeenCalled();
    expect(sprite.elapsedTime).toBe(200);

    sprite.tweenAlpha(1, 100);
    // The new tween starts at 200 on the object's clock, so at 250 it is half done: alpha 0 to 1
    // gives 0.5.
    advance(50);
    expect(sprite.alpha).toBeCloseTo(0.5, 6);
    expect(update).toHaveBeenCalled();
  });

  it('leaves nothing on the ticker and nothing in the group once the object is destroyed', () => {
    // Counted as a difference, since sprites of earlier tests still have their callbacks on the
    // shared ticker.
    const before = ticker.callbacks.size;
    const sprite = new Container();
    sprite.tweenPulseScale(1, 1.2);
    expect(ticker.callbacks.size).toBe(before + 1);
    sprite.destroy();
    expect(ticker.callbacks.size).toBe(before);
    expect(sprite.group?.getAll()).toEqual([]);
  });

  it('stopAllTweens on an object without tweens does nothing', () => {
    const sprite = new Container();
    expect(() => sprite.stopAllTweens()).not.toThrow();
    expect(sprite.getTweens()).toEqual([]);
  });

  it('waitForTween resolves with the tween when it completes', async () => {
    const sprite = new Container();
    const tween = sprite.tweenRotation(1, 30);
    // The wait is set up before the clock moves: it relies on the completion callback, which would
    // not fire for a tween already finished.
    const done = waitForTween(tween);
    advance(30);
    await expect(done).resolves.toBe(tween);
    expect(sprite.rotation).toBe(1);
  });

  it('waitGameTime resolves after the game time has passed, however much wall time went by', async () => {
    const sprite = new Container();
    const done = vi.fn();
    void waitGameTime(sprite, 50).then(done);
    await new Promise((resolve) => setTimeout(resolve, 60));
    advance(40);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    advance(10);
    // The promise passes through several asynchronous steps after the tick, so the check polls
    // rather than expecting the call at once.
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  });
});

describe('punch and pulse', () => {
  it('punch peaks at the target and ends back at its start scale', () => {
    const sprite = new Container();
    sprite.tweenPunchScale(1, 1.5);
    advance(150);
    expect(sprite.scale.x).toBeCloseTo(1.5, 6);
    advance(300);
    expect([sprite.scale.x, sprite.scale.y]).toEqual([1, 1]);
  });

  it('pulse repeats until stopped and a stop puts the start value back wherever it was', () => {
    const sprite = new Container();
    const { tweenIn } = sprite.tweenPulseScale(1, 2);
    advance(500);
    expect(sprite.scale.x).toBeCloseTo(2, 6);
    advance(1000 + 250);
    // Shows that the scale is away from 1 just before the stop, so the exact 1 below can only come
    // from the reset.
    expect(sprite.scale.x).toBeGreaterThan(1.1);
    tweenIn.stop();
    expect([sprite.scale.x, sprite.scale.y]).toEqual([1, 1]);
  });

  it('alpha pulse stopped through its out-half resets the alpha', () => {
    const sprite = new Container();
    const { tweenOut } = sprite.tweenPulseAlpha(1, 0.2);
    advance(700);
    // Stopping the second tween of the pair must reset the value just as stopping the first does
    // in the scale test.
    tweenOut.stop();
    expect(sprite.alpha).toBe(1);
  });
});

describe('shake', () => {
  it('moves around the base position and ends exactly on it', () => {
    const sprite = new Container();
    sprite.position.set(10, 20);
    sprite.tweenShake(300, 5, 8);
    const seen: number[] = [];
    // 29 frames of 10 ms reach 290 of the 300 ms, so every sample is taken while the shake still
    // runs.
    for (let i = 0; i < 29; i++) {
      advance(10);
      seen.push(Math.hypot(sprite.x - 10, sprite.y - 20));
    }
    expect(Math.max(...seen)).toBeGreaterThan(0.5);
    // The offset may reach 8 on each axis, so the distance is bounded by the diagonal, about 11.3.
    expect(Math.max(...seen)).toBeLessThanOrEqual(8 * Math.SQRT2);
    advance(20);
    expect([sprite.x, sprite.y]).toEqual([10, 20]);
  });

  it('an endless shake keeps going until stopped, then returns to the base', () => {
    const sprite = new Container();
    // The last two arguments are the base: the sprite starts at (0, 0) yet ends at (100, 100).
    const shake = sprite.tweenShakeRepeat(3, 6, 100, 100);
    advance(5000);
    expect(shake.isPlaying()).toBe(true);
    shake.stop();
    expect([sprite.x, sprite.y]).toEqual([100, 100]);
  });
});

describe('enabled flag', () => {
  it('calls onEnabled on every write and emits only on a change; the first write always emits', () => {
    const sprite = new Container();
    const events: string[] = [];
    sprite.on('enabled', () => events.push('enabled'));
    sprite.on('disabled', () => events.push('disabled'));
    const onEnabled = vi.spyOn(sprite, 'onEnabled');
    expect(sprite.enabled).toBeNull();
    // The flag was unset, so even false counts as a change and emits "disabled".
    sprite.enabled = false;
    sprite.enabled = true;
    // Repeating the value still calls `onEnabled`, hence two calls, but adds no event.
    sprite.enabled = true;
    expect(events).toEqual(['disabled', 'enabled']);
    expect(onEnabled).toHaveBeenCalledTimes(2);
    expect(sprite.visible).toBe(true);
  });

  it('is world-enabled only when every ancestor is enabled', () => {
    const root = new Container();
    const child = root.addChild(new Container());
    child.enabled = true;
    // The root's flag was never written, which counts as not enabled.
    expect(child.worldEnabled).toBe(false);
    root.enabled = true;
    expect(child.worldEnabled).toBe(true);
  });
});

describe('temporary parent', () => {
  it('keeps the object in place on screen and brings it back to its old index', () => {
    const oldParent = new Container();
    oldParent.position.set(100, 50);
    const [a, item, b] = [new Container(), new Container(), new Container()];
    oldParent.addChild(a, item, b);
    item.position.set(5, 5);
    const overlay = new Container();
    overlay.position.set(-20, 10);
    item.setTemporaryParent(overlay);
    expect(item.parent).toBe(overlay);
    // On screen the item is at (100 + 5, 50 + 5) = (105, 55); relative to the overlay at (-20, 10)
    // that is (125, 45).
    expect([item.x, item.y]).toEqual([125, 45]);
    item.clearTemporaryParent();
    expect(oldParent.children).toEqual([a, item, b]);
    expect([item.x, item.y]).toEqual([5, 5]);
    expect(item.oldParent).toBeUndefined();
  });

  it('puts the object on top when the old parent lost children meanwhile', () => {
    const oldParent = new Container();
    const [a, b, item] = [new Container(), new Container(), new Container()];
    oldParent.addChild(a, b, item);
    item.setTemporaryParent(new Container());
    oldParent.removeChild(b);
    // The remembered index is 2, but with b gone the parent holds just two children once the item
    // is back. Index 2 is out of range, so the item stays last, where it was added.
    item.clearTemporaryParent();
    expect(oldParent.children).toEqual([a, item]);
  });

  it('changes and remembers nothing for the current parent', () => {
    const parent = new Container();
    const item = parent.addChild(new Container());
    item.position.set(3, 4);
    // Without the early return the item would be remembered as having left the parent it is still
    // in.
    item.setTemporaryParent(parent);
    expect(item.oldParent).toBeUndefined();
    expect([item.x, item.y]).toEqual([3, 4]);
  });
});

it('tween() gives chained tweens the same clock', () => {
  const sprite = new Container();
  const second = new Tween(sprite).to({ alpha: 0 }, 100);
  const first = new Tween(sprite.position).to({ x: 10 }, 100).chain(second);
  // Neither tween was given a group, so `tween()` has to add the chained one too, or the object's
  // clock would never advance it.
  sprite.tween(first);
  expect(sprite.getTweens()).toHaveLength(2);
  expect(sprite.getTweens()).toEqual(expect.arrayContaining([first, second]));
  // The first tween takes 100 ms, and the remaining 50 bring the second halfway, from alpha 1 to
  // 0.5.
  advance(150);
  expect(sprite.alpha).toBeCloseTo(0.5, 6);
});
