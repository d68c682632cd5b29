// @vitest-environment happy-dom
import { AlphaFilter, Container, type FederatedPointerEvent } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { FakeTicker } from '../testing/fakes';
import { asButton, makePressable } from './pressable';

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory returns has to exist that early
 * too; `vi.hoisted` lifts it along.
 */
const { playClickSound } = vi.hoisted(() => ({ playClickSound: vi.fn() }));
vi.mock('../audio', () => ({ playClickSound }));

const ticker = new FakeTicker();
beforeAll(() => installDisplayMixins(ticker));
// One spy serves the whole file, so its calls are cleared before each test; otherwise a tap in one
// test would count in the next.
beforeEach(() => playClickSound.mockClear());

/**
 * Time moves in steps of 10 ms: 130 becomes 13 steps, and anything under 5 ms rounds to none.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
/**
 * Sends the events in the order down, up, tap. No time passes between them, so the release
 * replaces the press tween at once. The event objects can be empty because neither the press
 * feedback nor the handler of `TapBox` reads them.
 */
const tap = (target: Container): void => {
  target.emit('pointerdown', {} as FederatedPointerEvent);
  target.emit('pointerup', {} as FederatedPointerEvent);
  target.emit('pointertap', {} as FederatedPointerEvent);
};

describe('makePressable', () => {
  it('shrinks a button of scale 1.2 to 1.14 in 130 ms and springs it back to 1.2', () => {
    const button = makePressable(new Container());
    button.scale.set(1.2);
    button.emit('pointerdown', {} as FederatedPointerEvent);
    advance(60);
    // 60 of 130 ms is about 44 % of the way on the sine easing, so the scale is near 1.174, still
    // above its goal of 1.2 × 0.95 = 1.14.
    expect(button.scale.x).toBeGreaterThan(1.14);
    advance(70);
    expect([button.scale.x, button.scale.y]).toEqual([1.14, 1.14].map((v) => expect.closeTo(v, 6)));
    button.emit('pointerupoutside', {} as FederatedPointerEvent);
    advance(130);
    expect(button.scale.x).toBeCloseTo(1.2, 6);
  });

  it('keeps the first rest scale when pressed again during the release', () => {
    const button = makePressable(new Container());
    button.scale.set(1.2);
    for (let i = 0; i < 3; i++) {
      tap(button);
      // 40 ms is shorter than the 130 ms release, so the next press finds that tween still playing
      // and does not copy the current scale as a new rest scale.
      advance(40);
    }
    advance(300);
    expect(button.scale.x).toBeCloseTo(1.2, 6);
  });

  it('holds a pulse while pressed and lets it run on after the release', () => {
    const button = makePressable(new Container());
    button.tweenPulseScale(1, 1.13, 850, 850);
    advance(400);
    button.emit('pointerdown', {} as FederatedPointerEvent);
    advance(200);
    // The 130 ms press tween has ended by now and the pulse is paused, so nothing writes the scale
    // any more and the later comparison can be exact.
    const held = button.scale.x;
    advance(500);
    expect(button.scale.x).toBe(held);
    button.emit('pointerup', {} as FederatedPointerEvent);
    // The pulse resumes only when the release tween completes, so the full 130 ms must pass before
    // its movement can be measured.
    advance(130);
    const released = button.scale.x;
    advance(100);
    expect(button.scale.x).not.toBeCloseTo(released, 3);
    expect(button.getTweens().some((tween) => tween.isPaused())).toBe(false);
  });

  it('makes the target interactive, and clicks on a tap only while enabled', () => {
    const button = makePressable(new Container());
    expect([button.eventMode, button.cursor]).toEqual(['static', 'pointer']);
    tap(button);
    expect(playClickSound).toHaveBeenCalledTimes(1);
    button.toggleButtonEnabled(false);
    tap(button);
    advance(200);
    expect(playClickSound).toHaveBeenCalledTimes(1);
    // A disabled press returns early, but the release still runs, here from 1 to 1, so the scale
    // must end exactly where it began.
    expect(button.scale.x).toBe(1);
    expect([button.alpha, button.cursor]).toEqual([0.5, 'default']);
    button.toggleButtonEnabled(true);
    expect([button.alpha, button.cursor]).toEqual([1, 'pointer']);
  });

  it('dims a group through its alpha filter instead of its own alpha', () => {
    const group = makePressable(new Container());
    const filter = new AlphaFilter();
    group.filters = [filter];
    group.toggleButtonEnabled(false);
    // Only one of the two alphas may be lowered: with both at 0.5 the group would show at 0.25.
    expect([filter.enabled, filter.alpha, group.alpha]).toEqual([true, 0.5, 1]);
    group.toggleButtonEnabled(true);
    expect([filter.enabled, filter.alpha]).toEqual([false, 1]);
  });

  it('updateButtonScale sets the scale a release returns to', () => {
    const button = makePressable(new Container());
    button.updateButtonScale(2);
    // A release without a press before it is enough: it tweens from the current scale 1 to the
    // stored rest scale 2, which `updateButtonScale` alone does not apply.
    button.emit('pointerup', {} as FederatedPointerEvent);
    advance(130);
    expect([button.scale.x, button.scale.y]).toEqual([2, 2]);
  });
});

describe('asButton', () => {
  @asButton
  class TapBox extends Container {
    readonly taps: string[] = [];
    /**
     * The arrow function is assigned while the constructor runs, and `asButton` reads it after
     * that, so the listener is this instance's own.
     */
    onPointerTap = (): void => { this.taps.push('tap'); };
  }

  it('makes every instance pressable and answers taps with its handler, also while disabled', () => {
    // The decorator returns the class under its old type, so the added methods have to be named by
    // a cast.
    const box = new TapBox() as TapBox & ReturnType<typeof makePressable>;
    expect(box).toBeInstanceOf(TapBox);
    expect(box.eventMode).toBe('static');
    box.toggleButtonEnabled(false);
    tap(box);
    expect(box.taps).toEqual(['tap']);
    expect(playClickSound).not.toHaveBeenCalled();
  });
});
