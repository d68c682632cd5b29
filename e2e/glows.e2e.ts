import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, waitForGameState } from './harness';
import { returningPlayerStorage } from './profiles';
import { saveScreenshot, type RoundSession } from './round';
import { Finger, nextFrame } from './touch';
import { readScene } from './views';

// The glows on a phone screen of pixel ratio 2: the board-clear sweep held halfway, drawn at the screen's
// resolution, and the art of the experience box's level-up glow, large enough for it.

describe('glows at a pixel ratio of 2', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    const game = await openGame({ context: { ...PHONE_CONTEXT, deviceScaleFactor: 2 }, localStorage: returningPlayerStorage() });
    session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page) };
    page = session.page;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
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
