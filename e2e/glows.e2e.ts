import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, waitForGameState } from './harness';
import { returningPlayerWith } from './profiles';
import { playLastMove, saveScreenshot, startRound, type RoundSession } from './round';
import { nextFrame } from './touch';
import { readScene, tap, waitForShownView } from './views';

// The glows on a phone screen of pixel ratio 2: the board-clear sweep held halfway, drawn at the screen's
// resolution, and the experience box's level-up glow, from art large enough for it, seen on the home screen
// after a level-up.

describe('glows at a pixel ratio of 2', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    session = await startRound({ context: { ...PHONE_CONTEXT, deviceScaleFactor: 2 }, localStorage: returningPlayerWith({ progressionExperience: 999 }) });
    page = session.page;
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('draws the board-clear sweep at the screen\'s resolution', async () => {
    const frame = await readScene(page, 'puzzle', (scene: { board: { cascadeEffect: { visible: boolean; cascadeFilter: { progress: number; resolution: unknown } } } }) => {
      const sweep = scene.board.cascadeEffect;
      sweep.cascadeFilter.progress = 0.5;
      sweep.visible = true;
      return { resolution: sweep.cascadeFilter.resolution };
    });
    await nextFrame(page);
    await nextFrame(page);
    await saveScreenshot(page, 'glow-board-clear-ratio-2');
    await page.screenshot({ path: 'e2e/screenshots/glow-board-clear-ratio-2-detail.png', clip: { x: 40, y: 330, width: 200, height: 200 }, scale: 'device' });
    // At pixi's default of 1 the filter draws into a texture of half the screen's pixels.
    expect(frame.resolution).toBe('inherit');
  });

  it('lights the experience box\'s glow smoothly on the home screen after a level-up', async () => {
    await playLastMove(page, session.finger);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    await tap(session.finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton'));
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.level_up.level_up_reward', undefined, 60_000);
    await tap(session.finger, await waitForShownView(page, 'rank', 'levelUpAnimation.claimButton'));
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.rank_screen_ready', undefined, 15_000);
    // The punch lights the glow for a few frames only; it is held at its peak for the picture.
    const box = await readScene(page, 'rank', (scene: { playerProgressionWidget: { glow: { alpha: number; getBounds(): { x: number; y: number; width: number; height: number } } } }) => {
      const { glow } = scene.playerProgressionWidget;
      glow.alpha = 1;
      const b = glow.getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    });
    await nextFrame(page);
    await nextFrame(page);
    await saveScreenshot(page, 'glow-level-up-ratio-2');
    await page.screenshot({ path: 'e2e/screenshots/glow-level-up-ratio-2-detail.png', clip: { x: box.x, y: box.y, width: box.width / 2, height: box.height }, scale: 'device' });
    expect(box.width).toBeGreaterThan(300);
  }, 150_000);

  it('builds the experience box\'s level-up glow from art never stretched up', async () => {
    const art = await readScene(page, 'rank', (scene: { playerProgressionWidget: { glow: { texture: { width: number; height: number } } } | null }) => {
      const texture = scene.playerProgressionWidget?.glow.texture;
      return texture ? { width: texture.width, height: texture.height } : null;
    });
    // Its 1-unit borders keep the rim where it is and stretch the rest: art smaller than the collapsed box's
    // glow (325 + 60 by 98 + 60) at the screen's ratio blows up into blocks.
    expect(art?.width).toBeGreaterThanOrEqual(2 * 385);
    expect(art?.height).toBeGreaterThanOrEqual(2 * 158);
  });
});
