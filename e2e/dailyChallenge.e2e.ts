import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Board, type Shape } from '../src/game/state';
import { passGameTime, pollInGameTime, readGameState, waitForGameState, waitInGameTime } from './harness';
import { play, readRound, saveScreenshot, startRound, type RoundSession } from './round';
import { readPuzzleScene } from './storeRound';
import type { PagePoint } from './touch';

// The daily-challenge popover in a returning player's round: the day's challenge is assigned at the round's
// start and introduced with the panel open; a tap on the icon opens it, a tap elsewhere closes it; a
// four-line clear advances a line challenge, which the popover celebrates. The game clock is moved close to
// the challenge's end last, so that the countdown shows its seconds.

const { BLUE, CYAN, EMPTY, ORANGE, RED } = TileType;

/** Rows 0 to 3 full but for column 0: a 1×4 in column 0 clears four rows at once. */
const FOUR_LINE_BOARD: Board = Array.from({ length: 8 }, (_, r) =>
  Array.from({ length: 8 }, (_, c) => (r < 4 && c > 0 ? (r % 2 === 0 ? RED : BLUE) : EMPTY)));
const COLUMN_4: Shape = { shapeId: 'dc-four', shapeTypeId: '1x4', shapeTiles: [[CYAN], [CYAN], [CYAN], [CYAN]], positionIndex: 0 };
const DOT: Shape = { shapeId: 'dc-dot', shapeTypeId: '1x1', shapeTiles: [[ORANGE]], positionIndex: 1 };

/** What the popover shows, read off the puzzle scene. */
interface PopoverLook {
  visible: boolean;
  panelWidth: number;
  titleAlpha: number;
  title: string;
  task: string;
  progress: string;
  fillWidth: number;
  timer: string;
  /** Page position of the icon's centre */
  icon: PagePoint;
}

function readPopover(page: Page): Promise<PopoverLook> {
  type Text = { text: string; alpha: number };
  type Popover = {
    visible: boolean;
    background: { width: number };
    titleText: Text;
    task: { taskText: Text; taskProgressText: Text; taskProgressBar: { width: number } };
    timer: { timerText: Text };
    icon: { getGlobalPosition(): PagePoint };
  };
  return readPuzzleScene(page, (scene: { dailyChallengePopover: Popover }) => {
    const popover = scene.dailyChallengePopover;
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const icon = popover.icon.getGlobalPosition();
    return {
      visible: popover.visible,
      panelWidth: popover.background.width,
      titleAlpha: popover.titleText.alpha,
      title: popover.titleText.text,
      task: popover.task.taskText.text,
      progress: popover.task.taskProgressText.text,
      fillWidth: popover.task.taskProgressBar.width,
      timer: popover.timer.timerText.text,
      icon: { x: canvas.left + icon.x, y: canvas.top + icon.y },
    };
  });
}

const waitForPopover = (page: Page, state: string, timeout = 15_000): Promise<void> =>
  waitForGameState(page, (s, wanted) => s.dailyChallengePopoverXState === wanted, state, timeout);

/** Waits until the panel is open, or nearly: the intro keeps it open for a while of game time. */
async function waitForOpenPanel(page: Page): Promise<void> {
  await waitInGameTime(page, () => {
    type Node = { label?: string; children?: Node[] };
    type Popover = { visible: boolean; background: { width: number }; titleText: { alpha: number } };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    // The popover is built, its code fetched, when the round's challenge is first introduced.
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { dailyChallengePopover?: Popover | null } | undefined;
    const popover = scene?.dailyChallengePopover;
    return popover?.visible === true && popover.background.width >= 380 && popover.titleText.alpha >= 0.9;
  }, null, 5000);
}

describe('the daily-challenge popover in a round', () => {
  let session: RoundSession;
  let page: Page;

  const tap = async (at: PagePoint): Promise<void> => {
    await session.finger.down(at);
    await session.finger.up();
  };

  beforeAll(async () => {
    session = await startRound();
    page = session.page;
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('introduces the day\'s challenge with the panel open, then rests as the icon', async () => {
    expect(await readGameState(page, (s) => s.dailyChallenge)).not.toBeNull();
    await waitForOpenPanel(page);
    await saveScreenshot(page, 'daily-challenge-intro');
    const look = await readPopover(page);
    expect(look.title).toBe('Daily Challenge');
    expect(look.task).not.toContain('[x]');
    expect(look.timer).toMatch(/^\d\dh \d\dm$/);
    await waitForPopover(page, 'collapsed');
    expect((await readPopover(page)).visible).toBe(true);
    await saveScreenshot(page, 'daily-challenge-collapsed');
  });

  it('celebrates the progress of a four-line clear and shows it in the opened panel', async () => {
    await page.evaluate(() => {
      (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_SET_DAILY_CHALLENGE_TASK', payload: 'line_match_4_2' });
    });
    await waitForPopover(page, 'collapsed');
    await page.evaluate((payload) => {
      (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_SET_BOARD', payload });
    }, { boardTiles: FOUR_LINE_BOARD, shapes: [COLUMN_4, DOT] });
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { shapes: { shapeId: string }[] } | undefined;
      return scene?.shapes.some((view) => view.shapeId === 'dc-four') ?? false;
    }, null, 10_000);

    const before = await readRound(page);
    await play(page, session.finger, { shape: COLUMN_4, cell: [0, 0] }, before.blocksPlaced);
    await waitForPopover(page, 'progress', 5000);
    await passGameTime(page, 300);
    await saveScreenshot(page, 'daily-challenge-progress');
    await waitForPopover(page, 'collapsed');

    await tap((await readPopover(page)).icon);
    await waitForPopover(page, 'expanded');
    const look = await readPopover(page);
    expect([look.task, look.progress]).toEqual(['Clear 4 or more lines at the same time.', '1/2']);
    // The bar fills a moment after the progress arrives: to half its 240 units for 1 of 2.
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { dailyChallengePopover: { task: { taskProgressBar: { width: number } } } };
      return Math.round(scene.dailyChallengePopover.task.taskProgressBar.width) === 120;
    }, null, 5000);
    await saveScreenshot(page, 'daily-challenge-expanded');
    await tap({ x: 288, y: 600 });
    await waitForPopover(page, 'collapsed');
  });

  it('counts down to the challenge\'s end in the opened panel', async () => {
    // The page starts again on a game clock three minutes before the challenge's end: the profile is seeded
    // anew, and the round's start assigns the day's challenge, ending at the same 09:00 UTC.
    const expiresAt = await readGameState(page, (s) => (s.dailyChallenge as { expiresAt: number }).expiresAt);
    await page.clock.install({ time: expiresAt * 1000 - 180_000 });
    await page.reload();
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await waitForPopover(page, 'collapsed');
    expect(await readGameState(page, (s) => (s.dailyChallenge as { expiresAt: number }).expiresAt)).toBe(expiresAt);

    await tap((await readPopover(page)).icon);
    await waitForPopover(page, 'expanded');
    const first = (await readPopover(page)).timer;
    expect(first).toMatch(/^0[12]m \d\ds$/);
    // The countdown runs on the wall clock; the page may draw its next text late on a loaded machine.
    await page.waitForTimeout(2100);
    await pollInGameTime(page, async () => {
      const later = (await readPopover(page)).timer;
      expect(later).toMatch(/^0[12]m \d\ds$/);
      expect(later < first).toBe(true);
    }, 5000);
    await saveScreenshot(page, 'daily-challenge-countdown');
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
