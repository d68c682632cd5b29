import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, waitInGameTime, type GameSession } from './harness';

const SCREENSHOT_DIR = 'e2e/screenshots';

interface StageLayout {
  stageWidth: number;
  stageHeight: number;
  scale: number;
  canvasTop: string;
  canvasLeft: string;
}

/** Waits until the background scene is started and shown, then reads the layout off the renderer and the stage. */
async function readBackgroundLayout(page: Page): Promise<StageLayout> {
  await waitInGameTime(page, () => {
    const stage = (window as unknown as { __PIXI_STAGE__?: { children: { children: { label: string; visible: boolean; children: unknown[] }[] }[] } }).__PIXI_STAGE__;
    const background = stage?.children[0]?.children.find((scene) => scene.label === 'background');
    return background !== undefined && background.visible && background.children.length >= 2;
  }, null, 30_000);
  return page.evaluate(() => {
    const w = window as unknown as {
      __PIXI_STAGE__: { scale: { x: number } };
      __PIXI_RENDERER__: { screen: { width: number; height: number }; canvas: HTMLCanvasElement };
    };
    const scale = w.__PIXI_STAGE__.scale.x;
    const { screen, canvas } = w.__PIXI_RENDERER__;
    // Headless windows have no safe-area insets, so the canvas is the stage scaled.
    return { stageWidth: screen.width / scale, stageHeight: screen.height / scale, scale, canvasTop: canvas.style.top, canvasLeft: canvas.style.left };
  });
}

describe('screen layout in the browser', () => {
  let session: GameSession | undefined;
  afterEach(async () => { await session?.close(); session = undefined; });

  it.each([
    { width: 390, height: 844, stage: [585, 1266], scale: 2 / 3, offset: ['0px', '0px'] },
    { width: 360, height: 900, stage: [585, 1267.5], scale: 360 / 585, offset: ['60px', '0px'] },
    // The tablet's 576-wide band is centred on a canvas that spans the window, so its background fills the sides.
    { width: 768, height: 1024, stage: [768, 1024], scale: 1, offset: ['0px', '0px'] },
  ])('a $width×$height window shows the background full-bleed on a canvas of $stage.0×$stage.1 units', async ({ width, height, stage, scale, offset }) => {
    session = await openGame({ context: { ...PHONE_CONTEXT, viewport: { width, height } } });
    const layout = await readBackgroundLayout(session.page);
    expect(layout.stageWidth).toBeCloseTo(stage[0], 3);
    expect(layout.stageHeight).toBeCloseTo(stage[1], 3);
    expect(layout.scale).toBeCloseTo(scale, 4);
    expect([layout.canvasTop, layout.canvasLeft]).toEqual(offset);
    // The loading screen's fade is not what is looked at here.
    await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await session.page.screenshot({ path: `${SCREENSHOT_DIR}/background-${width}x${height}.png` });
  });

  it('renders a frame of the background and 200 sprites within 2 ms of script time (median of 300)', async () => {
    session = await openGame({ context: { ...PHONE_CONTEXT, viewport: { width: 576, height: 1024 } } });
    await readBackgroundLayout(session.page);
    const median = await session.page.evaluate(() => new Promise<number>((resolve) => {
      type Node = { label: string; children: Node[]; texture?: unknown; constructor: new (texture: unknown) => Node & { position: { set(x: number, y: number): void }; scale: { set(s: number): void } } };
      const w = window as unknown as { __PIXI_STAGE__: Node & { addChild(child: Node): void }; __PIXI_RENDERER__: { render: (...args: unknown[]) => void } };
      const picture = w.__PIXI_STAGE__.children[0].children.find((scene) => scene.label === 'background')!.children[0].children[0];
      // The stage's own sprite class, so that the page needs no globals beyond the debug ones.
      for (let i = 0; i < 200; i++) {
        const sprite = new picture.constructor(picture.texture);
        sprite.scale.set(0.05);
        sprite.position.set((i % 20) * 28, Math.floor(i / 20) * 100);
        w.__PIXI_STAGE__.addChild(sprite);
      }
      const renderer = w.__PIXI_RENDERER__;
      const render = renderer.render.bind(renderer);
      const times: number[] = [];
      renderer.render = (...args: unknown[]) => {
        const start = performance.now();
        render(...args);
        times.push(performance.now() - start);
        // The first frames upload the textures; they are not the steady state.
        if (times.length === 330) resolve(times.slice(30).sort((a, b) => a - b)[150]);
      };
    }));
    console.log(`frame time: median ${median.toFixed(3)} ms of script time over 300 frames (background + 200 sprites, 576×1024; target ≤ 2 ms)`);
    expect(median).toBeLessThanOrEqual(2);
  });
});
