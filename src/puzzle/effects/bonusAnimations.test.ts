// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, LogLevel, playSound, setRuntimeConfig } from '../../app';
import { FakeTicker, useNodeCanvas } from '../../app/testing';
import { TileType } from '../../game';
import { BonusAnimationContainer } from './BonusAnimationContainer';
import { CascadeEffect } from './CascadeEffect';
import { EffectsContainer } from './EffectsContainer';
import type { LightningScene } from './LeaderboardCrawlLightning';
import { createFakeBoard, FakeSpine, flushPromises } from './testing/fakeEffects';

// Only `playSound` becomes a spy; the rest of the audio module stays real. Vitest hoists this call
// above the imports, so the effects under test receive the spy too.
vi.mock('../../app/audio/audio', async (importOriginal) => ({ ...await importOriginal<object>(), playSound: vi.fn() }));

const ticker = new FakeTicker();
/**
 * Time moves in 10 ms steps, so 700 becomes 70 ticks, and an amount that is no multiple of 10 is
 * rounded to the nearest step.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

beforeAll(() => {
  useNodeCanvas();
  setRuntimeConfig({ logLevel: LogLevel.ERROR });
  // The mixins get the same fake ticker that `advance` drives, so tweens move only when a test
  // advances the time.
  installDisplayMixins(ticker);
});

// The spy is shared by the whole module; without clearing it, the count of zero sounds expected
// for 2 lines would depend on the order of the tests.
afterEach(() => vi.mocked(playSound).mockClear());

/** Runs a job and tells whether it has ended after the continuations ran. */
async function start(job: () => Promise<unknown>): Promise<{ done: () => boolean }> {
  // The flag is read through the returned closure, so `done()` gives the state at the moment of
  // the call and not the one when `start` returned. The job is deliberately not awaited, as most
  // tests must act before it can end. A rejected job never sets the flag.
  let ended = false;
  void job().then(() => { ended = true; });
  await flushPromises();
  return { done: () => ended };
}

describe('match bonus job', () => {
  it('ends at once for 2 lines, without a sound', async () => {
    const spine = new FakeSpine();
    const job = await start(new BonusAnimationContainer(spine).createMatchBonus(2, { x: 0, y: 0 }, TileType.RED, false));
    expect([job.done(), spine.plays.length, vi.mocked(playSound).mock.calls.length]).toEqual([true, 0, 0]);
  });

  it('shows the tinted glow and the line effect in a normal move, and ends with the line effect', async () => {
    const spine = new FakeSpine();
    const layer = new BonusAnimationContainer(spine);
    // The returned job holds the work: nothing is awaited here beyond the first continuations, so
    // both skeletons are still playing when they are inspected below.
    const job = await start(layer.createMatchBonus(4, { x: 10, y: 20 }, TileType.PURPLE, false));
    expect(playSound).toHaveBeenCalledWith('bonus_match_4');
    const [glow] = spine.playsOf('spineDataMatchGlow');
    expect([glow.animation, glow.options.delayMS, glow.instance.tint]).toEqual(['4_lines', 250, 0x9700ff]);
    const [line] = spine.playsOf('spineData4_lines_effect');
    expect([line.animation, line.options.delayMS, line.instance.x, line.instance.y]).toEqual(['animation', 200, 10, 20]);
    // The glow is finished first, to show that the job does not wait on it alone: it stays open
    // until the line effect ends.
    glow.finish();
    await flushPromises();
    expect(job.done()).toBe(false);
    line.finish();
    await flushPromises();
    expect(job.done()).toBe(true);
    expect(layer.children).toEqual([]);
  });

  it('shows no glow in heat mode', async () => {
    const spine = new FakeSpine();
    await start(new BonusAnimationContainer(spine).createMatchBonus(3, { x: 0, y: 0 }, TileType.RED, true));
    // Comparing the whole list of plays, and not just one key, is what proves that no glow was
    // started beside the heat-mode effect.
    expect(spine.plays.map((p) => [p.key, p.animation])).toEqual([['spineDataHeatmode_3_lines_effect', 'horizontal']]);
  });
});

describe('high-score and board-clear bonus jobs', () => {
  it('fades the score plate in and out around the skeleton and removes it afterwards', async () => {
    const spine = new FakeSpine();
    const layer = new BonusAnimationContainer(spine);
    const job = await start(layer.createHighScoreBonus({ x: 100, y: 200 }, 1234));
    expect(playSound).toHaveBeenCalledWith('bonus_board_clear');
    // The plate is the one child that no skeleton play owns, so it is found by exclusion.
    const plate = layer.children.find((child) => !spine.plays.some((p) => p.instance === child));
    // It sits 50 below the given point, 200 + 50 = 250, and starts fully transparent because its
    // fade has not ticked yet.
    expect([plate?.y, plate?.alpha]).toEqual([250, 0]);
    advance(700);
    expect(plate?.alpha).toBe(1);
    // Finishing the skeletons ends the job although the ticker has stood still since the fade-in.
    // The plate's removal runs on game time, so it needs the further 1400 ms below.
    await spine.finishAll();
    expect(job.done()).toBe(true);
    advance(1400);
    expect(plate?.destroyed).toBe(true);
    expect(layer.children).toEqual([]);
  });

  it('ends the board-clear job with its text skeleton', async () => {
    const spine = new FakeSpine();
    const job = await start(new BonusAnimationContainer(spine).createBoardClearBonus({ x: 0, y: 0 }));
    expect(spine.playsOf('spineDataClear_board_text').map((p) => p.options.delayMS)).toEqual([500]);
    await spine.finishAll();
    expect(job.done()).toBe(true);
  });
});

describe('board-clear sweep', () => {
  it('does nothing without WebGL, and its job ends at once', async () => {
    // The last argument answers whether WebGL is available. With false, `play` returns nothing to
    // wait for, and the tween creator must still give a job that resolves, or a queue holding it
    // would stall.
    const sweep = new CascadeEffect(490, 493, () => false);
    expect(sweep.play()).toBeUndefined();
    expect((await start(sweep.getTweenCreator())).done()).toBe(true);
    expect(sweep.visible).toBe(false);
  });

  it('sweeps the progress from 0 to 1 in 1.6 s while shown, and its job ends with it', async () => {
    const sweep = new CascadeEffect(490, 493, () => true);
    const job = await start(sweep.getTweenCreator());
    // Half of the 1600 ms gives a progress of 800 / 1600 = 0.5, compared loosely because the tween
    // adds up floating-point steps.
    advance(800);
    expect([sweep.visible, sweep.cascadeFilter.progress]).toEqual([true, expect.closeTo(0.5, 5)]);
    // The total becomes 1610 ms, one step beyond the end, so the last update lands on exactly 1.
    // The job's promise then still needs a flush before `done()` can change.
    advance(810);
    await flushPromises();
    expect([sweep.visible, sweep.cascadeFilter.progress, job.done()]).toEqual([false, 1, true]);
    expect(sweep.getTweens()).toEqual([]);
  });
});

describe('effects layer', () => {
  // Builds the little of the scene that the lightning reads: a board offset from the scene's
  // origin, and an avatar that may be null. The offset matters, since it makes a missing
  // coordinate conversion show up in the expected positions.
  function lightningScene(withAvatar: boolean): LightningScene & Container {
    const scene = new Container();
    const board = scene.addChild(createFakeBoard());
    board.position.set(13, 181);
    const avatar = new Container();
    avatar.position.set(100, 160);
    scene.addChild(avatar);
    return Object.assign(scene, { board, leaderboardSection: { leaderboardCrawl: { userAvatar: withAvatar ? avatar : null } } });
  }

  it('strikes from the crawl avatar to the cell centre and resolves 100 ms of game time later', async () => {
    const spine = new FakeSpine();
    const scene = lightningScene(true);
    // The layer is a child of the scene it looks up, so avatar, board and bolt share one
    // coordinate space.
    const layer = scene.addChild(new EffectsContainer(spine, () => scene));
    const { leaderboardCrawlLightning: lightning } = layer;
    let resolved = false;
    void lightning.playLightningAnimation([0, 0]).then(() => { resolved = true; });
    // From (108, 100) to the centre of cell (0, 0) at (76, 244).
    const length = Math.hypot(76 - 108, 244 - 100);
    // The start is the avatar's (100, 160) moved by (8, -60). The end is the board's (13, 181)
    // plus 32 + 31 = 63 on both axes. That gives a length of about 147.5 and a scale of about
    // 0.217.
    expect(lightning.lightningWrapper.scale.y).toBeCloseTo(length / 680, 6);
    // Taking off a quarter turn means that a wrapper at rotation 0 points straight down, the
    // positive y direction in Pixi.
    expect(lightning.lightningWrapper.rotation).toBeCloseTo(Math.atan2(144, -32) - Math.PI / 2, 6);
    expect([lightning.tileGlow.x, lightning.tileGlow.y]).toEqual([76, 244]);
    expect(spine.plays.map((p) => p.key)).toEqual(['spineData_lightning']);
    // The time is split into 90 + 10 ms to pin the limit from both sides: still pending one step
    // before 100 ms, resolved on it. The glow and the flash have joined the bolt by then.
    advance(90);
    await flushPromises();
    expect(resolved).toBe(false);
    advance(10);
    await flushPromises();
    expect(resolved).toBe(true);
    expect(spine.plays.map((p) => p.key)).toEqual(['spineData_lightning', 'spineData_lightning_tile_glow', 'spineData_lightning_flash']);
  });

  // Columns run from 0 to 7, so [8, 2] lies just past the right edge. The first case uses a valid
  // cell, so that only the missing avatar can stop the strike.
  it.each([['no avatar', false, [0, 0]], ['a cell off the board', true, [8, 2]]] as const)('strikes nothing with %s', async (_, avatar, tile) => {
    const spine = new FakeSpine();
    const scene = lightningScene(avatar);
    // The ticker is not advanced here, so the await also proves that a strike that cannot happen
    // resolves without game time instead of hanging.
    await new EffectsContainer(spine, () => scene).leaderboardCrawlLightning.playLightningAnimation(tile);
    expect(spine.plays).toEqual([]);
  });

  it('flashes over the board inset by 23 after 400 ms, and rests at alpha 0', () => {
    const scene = new Container();
    const board = scene.addChild(new Container());
    board.position.set(13, 181);
    // An empty container measures 0 by 0. Own properties hide Pixi's computed width and height and
    // give the board a fixed size without drawing anything.
    Object.defineProperties(board, { width: { value: 559 }, height: { value: 562 } });
    const layer = scene.addChild(new EffectsContainer(new FakeSpine(), () => null));
    layer.boardFlash(board);
    const overlay = layer.boardFlashOverlay;
    advance(390);
    expect(overlay.visible).toBe(false);
    // This brings the total to 500 ms, 100 ms after the flash began. The inset takes 23 from each
    // side: x is 13 + 23 = 36, and the width is 559 - 46 = 513.
    advance(110);
    expect([overlay.x, overlay.y, overlay.width, overlay.height, overlay.visible]).toEqual([36, 204, 513, 516, true]);
    expect(overlay.alpha).toBeCloseTo(0.7, 5);
    advance(800);
    // The overlay ends transparent but is not hidden, so `visible` alone does not tell whether a
    // flash is running.
    expect([overlay.alpha, overlay.visible]).toEqual([0, true]);
  });
});
