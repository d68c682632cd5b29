import { mkdir } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedBox, InspectedButton } from '../src/app/demo/demoInspector';
import { DEMO_PAGES, DIALOG_DIRECTIONS } from '../src/app/demo/demoNames';
import type {} from '../src/app/demo/uiDemo';
import { openGame, passGameTime, PHONE_CONTEXT, waitInGameTime, type GameSession } from './harness';

const LANGUAGES = ['en_US', 'ru_RU', 'vi_VN'] as const;
const SCREENSHOTS = 'e2e/screenshots';
/** Longer than the dialog's 400-ms slide and the veil's fades. */
const DIALOG_SETTLE_MS = 800;

let server: ViteDevServer;
let demoUrl: string;

beforeAll(async () => {
  // The demo page exists only in development builds: it is served by the dev server, not the production preview.
  server = await createServer({
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
    // Scanned up front: a dependency found only once the page runs would make the dev server reload the page.
    optimizeDeps: { entries: ['index.html', 'src/app/demo/uiDemo.ts'] },
    logLevel: 'warn',
  });
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  demoUrl = `http://127.0.0.1:${port}/?demo=ui`;
  await mkdir(SCREENSHOTS, { recursive: true });
});

afterAll(async () => { await server?.close(); });

/** Two frames, so that what the last call changed is drawn. */
const nextFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The characters that the game font does not draw: the browser then takes them from the fallback family,
 * so a character measured with two different fallbacks comes out at two different widths.
 */
function charactersOutsideGameFont(page: Page, texts: readonly string[]): Promise<string[]> {
  return page.evaluate((all) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no 2D context');
    const widthWith = (character: string, fallback: string): number => {
      context.font = `40px "Baloo-Regular", ${fallback}`;
      return context.measureText(character).width;
    };
    const characters = new Set(all.flatMap((text) => [...text]).filter((character) => character.trim() !== ''));
    return [...characters].filter((character) => widthWith(character, 'serif') !== widthWith(character, 'monospace'));
  }, [...texts]);
}

const inside = (inner: InspectedBox, outer: InspectedBox): boolean =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

describe.each(LANGUAGES)('UI demo page in %s', (language) => {
  let session: GameSession;
  const texts: string[] = [];
  const families = new Set<string>();
  const buttons: InspectedButton[] = [];

  /** Screenshots the page as it stands and records its texts and buttons. */
  async function capture(name: string): Promise<void> {
    await nextFrames(session.page);
    await session.page.screenshot({ path: `${SCREENSHOTS}/ui-demo-${language}-${name}.png` });
    const state = await session.page.evaluate(() => {
      const demo = window.__UI_DEMO__;
      if (!demo) throw new Error('the demo has not started');
      return { texts: demo.texts(), buttons: demo.buttons() };
    });
    for (const text of state.texts) {
      texts.push(text.text);
      families.add(text.fontFamily);
    }
    buttons.push(...state.buttons);
  }

  beforeAll(async () => {
    session = await openGame({ path: `${demoUrl}&lang=${language}`, context: PHONE_CONTEXT, debug: false });
    await waitInGameTime(session.page, () => window.__UI_DEMO__ !== undefined, undefined, 30_000);
    for (const name of DEMO_PAGES) {
      await session.page.evaluate((page) => window.__UI_DEMO__?.showPage(page), name);
      await capture(name);
    }
    for (const direction of DIALOG_DIRECTIONS) {
      await session.page.evaluate((which) => window.__UI_DEMO__?.openDialog(which), direction);
      await passGameTime(session.page, DIALOG_SETTLE_MS);
      await capture(`dialog-${direction}`);
      await session.page.evaluate(() => window.__UI_DEMO__?.closeDialog());
      await passGameTime(session.page, DIALOG_SETTLE_MS);
    }
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('shows its texts, dialogs included', () => {
    expect(texts.length).toBeGreaterThan(100);
    expect(buttons.length).toBeGreaterThan(10);
  });

  it('draws every text in the game font, with no character falling back to another font', async () => {
    expect([...families]).toEqual(['Baloo-Regular']);
    expect(await charactersOutsideGameFont(session.page, texts)).toEqual([]);
  });

  it('keeps every button text inside its button', () => {
    const overflowing = buttons.filter((button) => !inside(button.textBounds, button.frameBounds));
    expect(overflowing.map((button) => button.text)).toEqual([]);
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
