// @vitest-environment happy-dom
import { Tween } from '@tweenjs/tween.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound, waitForTween } from '../../app';
import { connectFakeStore, createFakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, SeededRandom } from '../../game';
import { CustomEasing } from './CustomEasing';
import { FlyingProgressionExperience } from './FlyingProgressionExperience';
import { PlayerProgressionWidget } from './PlayerProgressionWidget';
import { ProgressionAnimator } from './ProgressionAnimator';
import { advance, fakeAvatarSpine, setUpProgressionViews, track } from './testing/progressionViews';
import { TweenCallbacks } from './TweenCallbacks';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const sounds = (): unknown[] => vi.mocked(playSound).mock.calls.map(([id]) => id);
let animator: ProgressionAnimator;

beforeAll(setUpProgressionViews);
beforeEach(() => {
  vi.mocked(playSound).mockClear();
  connectFakeStore(createFakeStore(INITIAL_GAME_STATE));
  const widget = new PlayerProgressionWidget(fakeAvatarSpine);
  // Its own seeded source: the trail's spark counts depend on the sparks' random lives.
  const random = new SeededRandom();
  random.seed('progression animator');
  animator = new ProgressionAnimator(widget, new FlyingProgressionExperience(random));
  animator.resize(585, 1024);
});
afterEach(() => {
  animator.playerProgressionWidget.destroy();
  animator.flyingProgressionExperience.destroy({ children: true });
  animator.destroy();
});

describe('ProgressionAnimator score flight', () => {
  it('pops the score up at 500 ms, flies it from above the stage centre at 1000 ms and lands it on the bar at 1900 ms', async () => {
    const { flyingScore, particles } = animator.flyingProgressionExperience;
    const widget = animator.playerProgressionWidget;
    const flight = track(animator.playScoreFlyingAnimation(85000));
    expect(flyingScore.text).toBe('85,000');
    expect([flyingScore.x, flyingScore.y, flyingScore.visible]).toEqual([292.5, 212, true]);
    await advance(500);
    expect(flyingScore.scale.x).toBeCloseTo(0, 6);
    await advance(400);
    expect(flyingScore.scale.x).toBeCloseTo(1, 6);
    expect(sounds()).toEqual([]);

    await advance(110);
    expect(sounds()).toEqual(['score_flying']);
    await advance(280);
    expect(particles.emitting).toBe(false);
    await advance(20);
    expect(particles.emitting).toBe(true);
    // The widget punches from 1800 ms, peaking at 2000 ms.
    await advance(480);
    expect(widget.scale.x).toBe(1);
    expect(flight.done).toBe(false);

    await advance(120);
    expect(flight.done).toBe(true);
    expect([flyingScore.x, flyingScore.y, flyingScore.scale.x, flyingScore.visible, particles.emitting]).toEqual([220, 65, 0.65, false, false]);
    expect(widget.scale.x).toBeGreaterThan(1);
    await advance(90);
    expect(widget.scale.x).toBeCloseTo(1.1, 2);
  });

  it('does not fly a score of 0', async () => {
    const flight = track(animator.playScoreFlyingAnimation(0));
    await advance(10);
    expect(flight.done).toBe(true);
    expect(animator.flyingProgressionExperience.flyingScore.visible).toBe(false);
    expect(sounds()).toEqual([]);
  });

  it('leaves a trail a third as dense behind a score below 100', async () => {
    const sparksMidFlight = async (score: number): Promise<number> => {
      void animator.playScoreFlyingAnimation(score);
      await advance(1700);
      return animator.flyingProgressionExperience.particles.particleCount;
    };
    const big = await sparksMidFlight(85000);
    await advance(1000);
    const small = await sparksMidFlight(85);
    expect(animator.flyingProgressionExperience.flyingScore.text).toBe('85');
    expect(big / small).toBeGreaterThan(2.4);
    expect(big / small).toBeLessThan(3.6);
  });
});

describe('ProgressionAnimator experience gain', () => {
  it('does nothing when the experience does not grow', async () => {
    const gain = track(animator.playExperienceGainAnimation(300, 300, 1000));
    await advance(10);
    expect(gain.done).toBe(true);
    expect(sounds()).toEqual([]);
  });

  it('counts the bar up with sparks after the delay and completes when it reaches the target', async () => {
    const widget = animator.playerProgressionWidget;
    animator.show(3, 0, 1000);
    const gain = track(animator.playExperienceGainAnimation(0, 500, 1000, 1100, 200));
    await advance(190);
    expect([sounds(), widget.progressBar.particles.emitting]).toEqual([[], false]);
    await advance(20);
    expect([sounds(), widget.progressBar.particles.emitting]).toEqual([['xp_gain'], true]);
    await advance(540);
    expect(widget.scoreText.text).toBe('250 / 1,000');
    expect(gain.done).toBe(false);
    await advance(560);
    expect(gain.done).toBe(true);
    expect([widget.scoreText.text, widget.progressBar.progress, widget.progressBar.particles.emitting]).toEqual(['500 / 1,000', 0.5, false]);
  });

  it('stops with the widget: the fill never completes and the sparks stop', async () => {
    const widget = animator.playerProgressionWidget;
    const gain = track(animator.playExperienceGainAnimation(0, 500, 1000));
    await advance(300);
    animator.stop();
    await advance(1200);
    expect(gain.done).toBe(false);
    expect(widget.progressBar.particles.emitting).toBe(false);
    expect(widget.progressBar.progress).toBeLessThan(0.5);
  });

  it('shows a level and progress on the widget, and hiding leaves the widget as it is', () => {
    const widget = animator.playerProgressionWidget;
    widget.visible = true;
    animator.show(100, 30000, 100000);
    animator.hide();
    expect([animator.visible, widget.visible, widget.levelText.text, widget.scoreText.text]).toEqual([false, true, 'Legend Bonus', '30,000 / 100,000']);
  });
});

describe('TweenCallbacks', () => {
  it('calls every listener of an event once, in the order added, until it is removed', async () => {
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100);
    const calls: string[] = [];
    const first = (): number => calls.push('first');
    const second = (): number => calls.push('second');
    const hub = TweenCallbacks.forTween(tween).on('complete', first).on('complete', second).on('complete', first);
    expect(TweenCallbacks.forTween(tween)).toBe(hub);
    animator.tween(tween);
    await advance(110);
    expect(calls).toEqual(['first', 'second']);

    hub.off('complete', first);
    animator.tween(tween);
    await advance(110);
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('gives way to a callback set on the tween afterwards', async () => {
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100);
    const hubListener = vi.fn();
    TweenCallbacks.forTween(tween).on('complete', hubListener);
    const done = track(waitForTween(animator.tween(tween)));
    await advance(110);
    expect([done.done, hubListener.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('CustomEasing.StrongBack', () => {
  it.each([
    ['In', CustomEasing.StrongBack.In],
    ['Out', CustomEasing.StrongBack.Out],
    ['InOut', CustomEasing.StrongBack.InOut],
  ])('%s runs from 0 to 1', (_, easing) => {
    expect(easing(0)).toBeCloseTo(0, 6);
    expect(easing(1)).toBeCloseTo(1, 6);
  });

  it('overshoots twice as far as the usual back easing', () => {
    const peak = Math.max(...Array.from({ length: 1001 }, (_, i) => CustomEasing.StrongBack.Out(i / 1000)));
    // The usual back-out peaks 10 % beyond its end, this one 30 %.
    expect(peak).toBeCloseTo(1.3, 2);
    expect(CustomEasing.StrongBack.In(0.3)).toBeLessThan(0);
    expect(CustomEasing.StrongBack.InOut(0.5)).toBeCloseTo(0.5, 6);
  });
});
