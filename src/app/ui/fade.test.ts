// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { installDisplayMixins, waitForTween } from '../display/displayMixins';
import { FakeTicker } from '../testing/fakes';
import { fadeIn, fadeOut } from './fade';
import { FocusShine } from './FocusShine';

const ticker = new FakeTicker();
// The fades call tweenAlpha, tween and stopAllTweens on plain containers, so the mixins must be
// installed on this ticker before a test runs.
beforeAll(() => installDisplayMixins(ticker));
/**
 * Takes milliseconds in steps of 10: advance(100) asks for ten ticks of 10.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

describe('fades', () => {
  // The fade-out lasts 200 by default, so 100 is halfway. Were it left running, its last update
  // would hide the box again during the 300 that follow.
  it('a fade-in after a half-done fade-out stops it; the object stays visible and returns to alpha 1', () => {
    const box = new Container();
    fadeOut(box);
    advance(100);
    fadeIn(box);
    advance(300);
    expect([box.visible, box.alpha]).toEqual([true, 1]);
  });

  it('a fade-in shows the object only when it starts, after its delay', () => {
    const box = new Container();
    box.visible = false;
    box.alpha = 0;
    // A duration of 100 after a delay of 50: at 30 the fade has not begun, and at 30 + 130 = 160
    // it is past its end at 150.
    fadeIn(box, 100, 50);
    advance(30);
    expect(box.visible).toBe(false);
    advance(130);
    expect([box.visible, box.alpha]).toEqual([true, 1]);
  });

  it('a fade-out hides the object at its end, also when the caller awaits it', async () => {
    const box = new Container();
    // The wait is set up before time advances and awaited after, because the tween gets its time
    // from the ticks made here.
    const done = waitForTween(fadeOut(box, 100));
    advance(100);
    await done;
    expect([box.visible, box.alpha]).toEqual([false, 0]);
  });
});

describe('FocusShine', () => {
  function scene(): { parent: Container; target: Container; shine: FocusShine } {
    const parent = new Container();
    // The extra sibling puts the target at index 1, so a shine added at the very bottom of the
    // parent would fail the order check.
    const [before, target] = [new Container(), new Container()];
    target.position.set(40, 60);
    parent.addChild(before, target);
    return { parent, target, shine: new FocusShine({ target, shineOffset: { x: 5, y: -5 } }) };
  }

  it('lies directly under its target, once however often it is shown, and leaves on hide', async () => {
    const { parent, target, shine } = scene();
    const shown = shine.animateShow();
    // This second show overlaps the first, which is still running, and must not add the shine
    // twice.
    void shine.animateShow();
    advance(500);
    await shown;
    expect(parent.children.filter((child) => child === shine)).toHaveLength(1);
    expect(parent.getChildIndex(shine)).toBe(parent.getChildIndex(target) - 1);
    expect([shine.x, shine.y, shine.alpha]).toEqual([45, 55, 1]);
    const hidden = shine.animateHide();
    advance(500);
    await hidden;
    expect(shine.parent).toBeNull();
  });

  it('hiding a shine that is not shown does nothing', async () => {
    const { parent, shine } = scene();
    await shine.animateHide();
    // The two children are the sibling and the target: building a shine does not attach it to the
    // parent.
    expect(parent.children).toHaveLength(2);
  });

  it('a show during the hide keeps the shine under the target', async () => {
    const { parent, target, shine } = scene();
    void shine.animateShow();
    advance(500);
    const hidden = shine.animateHide();
    advance(200);
    void shine.animateShow();
    // No tick separates the second show from this await, so the interrupted hide must settle
    // without more time. Awaiting it also lets its remaining steps run before the checks, where a
    // late removal of the shine would make getChildIndex throw.
    await hidden;
    advance(500);
    expect(parent.getChildIndex(shine)).toBe(parent.getChildIndex(target) - 1);
    expect(shine.alpha).toBe(1);
  });
});
