import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, passGameTime, PHONE_CONTEXT, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { saveScreenshot } from './round';

// What a player must read or tap lies inside the window, in the three layout cases: a 9:16 phone, a tall
// phone and a tablet, whose sides the background fills.

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Page boxes of the round's edge views: the swap button, the gear, the challenge icon and the crawl's places. */
const readEdgeViews = (page: Page): Promise<Box[]> => page.evaluate(() => {
  type Bounds = { x: number; y: number; width: number; height: number };
  type View = { visible: boolean; alpha: number; getBounds(): Bounds };
  type Node = { label?: string; children?: Node[] };
  const find = (node: Node, label: string): Node | undefined => (node.label === label ? node : node.children?.map((child) => find(child, label)).find(Boolean));
  const w = window as unknown as { __PIXI_STAGE__: Node; __PIXI_RENDERER__: { canvas: HTMLCanvasElement } };
  const scene = find(w.__PIXI_STAGE__, 'puzzle') as unknown as {
    boostersContainer: { boosterBarDefault: { boosterContainer: View & { hitArea: Bounds; toGlobal(p: { x: number; y: number }): { x: number; y: number } } } };
    topSection: { settingsButton: View };
    dailyChallengePopover: { icon: View };
    leaderboardSection: { leaderboardCrawl: { crawlItems: (View & { xState: string; rank?: View })[] } };
  };
  const canvas = w.__PIXI_RENDERER__.canvas.getBoundingClientRect();
  const box = (name: string, view: View): Box => {
    const b = view.getBounds();
    return { name, left: canvas.left + b.x, top: canvas.top + b.y, right: canvas.left + b.x + b.width, bottom: canvas.top + b.y + b.height };
  };
  const places = scene.leaderboardSection.leaderboardCrawl.crawlItems
    .filter((item) => item.xState === 'crawling' && item.visible && item.alpha > 0 && item.rank?.visible)
    .map((item, i) => box(`place ${i}`, item.rank as View));
  // The button's skeleton carries glows far beyond its picture; its hit area is the pill the player sees.
  const button = scene.boostersContainer.boosterBarDefault.boosterContainer;
  const { x, y, width, height } = button.hitArea;
  const [topLeft, bottomRight] = [button.toGlobal({ x, y }), button.toGlobal({ x: x + width, y: y + height })];
  return [
    { name: 'swap button', left: canvas.left + topLeft.x, top: canvas.top + topLeft.y, right: canvas.left + bottomRight.x, bottom: canvas.top + bottomRight.y },
    box('gear', scene.topSection.settingsButton),
    box('challenge icon', scene.dailyChallengePopover.icon),
    ...places,
  ];
});

const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the round\'s edges', () => {
  let session: GameSession | undefined;
  afterEach(async () => { await session?.close(); session = undefined; });

  it.each([[360, 640], [390, 844], [768, 1024]])('at %i×%i everything to read or tap lies inside the window, and no place sits under the gear', async (width, height) => {
    session = await openGame({ context: { ...PHONE_CONTEXT, viewport: { width, height } }, localStorage: returningPlayerStorage() });
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    // The popover of the round's start has closed into its icon, and the HUD has faded in.
    await passGameTime(page, 6000);
    await saveScreenshot(page, `edges-${width}x${height}`);
    const views = await readEdgeViews(page);
    const outside = views.filter((view) => view.left < 2 || view.top < 2 || view.right > width - 2 || view.bottom > height - 2);
    expect(outside).toEqual([]);
    const gear = views.find((view) => view.name === 'gear') as Box;
    expect(views.filter((view) => view.name.startsWith('place') && overlaps(view, gear))).toEqual([]);
  }, 120_000);
});
