import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerStorage } from './profiles';
import { saveScreenshot } from './round';
import { readPuzzleScene } from './storeRound';
import { Finger, nextFrame, type PagePoint } from './touch';

// The skip-ticket introduction of a returning player who has not seen it yet: the dialog, the claim by
// touch, the tickets flying into the counter, which counts up, and the round that starts after it.

const NOTICE_STATE = 'puzzle_intro_notices.skip_tickets_introduction';
const FLIGHT_STATE = 'puzzle_intro_notices.skip_tickets_introduction_animation';
const TICKETS = 3;

/** The returning player of the other tests, but with the introduction not seen yet. */
function introductionDueStorage(): Record<string, string> {
  const player = JSON.parse(returningPlayerStorage()[PLAYER_DATA_STORAGE_KEY]) as Record<string, unknown>;
  return { [PLAYER_DATA_STORAGE_KEY]: JSON.stringify({ ...player, skipTickets: TICKETS, lastSeenNotices: {} }) };
}

interface Bounds { x: number; y: number; width: number; height: number }
type Node = { visible: boolean; children: Node[]; getBounds(): Bounds };

/** The introduction as the page shows it, and the counter it sends the tickets to. */
interface IntroScene {
  skipTicketsIntroduction: Node & {
    active: boolean;
    dialogContainer: { scale: { x: number } };
    freeTicketsCountText: { text: string };
    headerText: { text: string };
    getButtons(): Node[];
  };
  leaderboardSection: { skipTicketsCounter: { ticketsText: { text: string } } };
  ticketEffectsContainer: Node;
}

interface IntroView {
  shown: boolean;
  zoom: number;
  count: string;
  header: string;
  claim: Bounds;
  counter: string;
  flyingTickets: number;
}

const readIntro = (page: Page): Promise<IntroView> => readPuzzleScene(page, (scene: IntroScene) => {
  const intro = scene.skipTicketsIntroduction;
  const b = intro.getButtons()[0].getBounds();
  const flights = scene.ticketEffectsContainer.children;
  return {
    shown: intro.visible && intro.active,
    zoom: intro.dialogContainer.scale.x,
    count: intro.freeTicketsCountText.text,
    header: intro.headerText.text,
    claim: { x: b.x, y: b.y, width: b.width, height: b.height },
    counter: scene.leaderboardSection.skipTicketsCounter.ticketsText.text,
    flyingTickets: flights.reduce((sum, flight) => sum + flight.children.filter((child) => child.visible).length, 0),
  };
});

/** Records every text the ticket counter shows from now on, as the store changes it. */
function recordCounterTexts(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Found = { label?: string; children?: Found[]; leaderboardSection?: { skipTicketsCounter: { ticketsText: { text: string } } } };
    const w = window as unknown as { __STORE__: { subscribe(listener: () => void): unknown }; __PIXI_STAGE__: Found; __COUNTER_TEXTS__: string[] };
    const find = (node: Found): Found | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const read = (): string => find(w.__PIXI_STAGE__)?.leaderboardSection?.skipTicketsCounter.ticketsText.text ?? '';
    const texts = [read()];
    w.__COUNTER_TEXTS__ = texts;
    // Subscribed after the counter, so its text is already the new one here.
    w.__STORE__.subscribe(() => {
      const text = read();
      if (texts.at(-1) !== text) texts.push(text);
    });
  });
}

const centre = ({ x, y, width, height }: Bounds): PagePoint => ({ x: x + width / 2, y: y + height / 2 });

describe('the skip-ticket introduction on a phone', () => {
  let session: GameSession;
  let page: Page;
  let finger: Finger;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: introductionDueStorage() });
    page = session.page;
    finger = new Finger(await session.context.newCDPSession(page), page);
    await waitForGameState(page, (s, state) => s.xstate === state, NOTICE_STATE, 60_000);
    // The loading screen fades out over the canvas; screenshots show the game.
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('opens the introduction with the tickets the player holds, while the counter shows none yet', async () => {
    // Built, its code fetched, by the notice: a reading before then fails and is polled again.
    await pollInGameTime(page, async () => {
      const view = await readIntro(page);
      expect(view.shown && view.zoom === 1).toBe(true);
    }, 10_000, 20);
    const view = await readIntro(page);
    expect([view.count, view.header, view.counter]).toEqual([`x${TICKETS}`, 'SKIP TICKETS ARE NOW AVAILABLE!', 'x0']);
    await saveScreenshot(page, 'skip-tickets-introduction');
  });

  it('flies the claimed tickets into the counter, which counts up to them, and starts the round', async () => {
    await recordCounterTexts(page);
    const { claim } = await readIntro(page);
    await finger.down(centre(claim));
    await nextFrame(page);
    await finger.up();
    await waitForGameState(page, (s, state) => s.xstate === state, FLIGHT_STATE, 5000);

    // Mid-flight: the panel zooms away while the tickets are on their way to the counter.
    await pollInGameTime(page, async () => {
      const view = await readIntro(page);
      expect(view.flyingTickets >= 2 && view.zoom < 0.6).toBe(true);
    }, 30_000, 10);
    await saveScreenshot(page, 'skip-tickets-flight');

    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 10_000);
    // One step per arriving ticket, from none to what the player holds.
    expect(await page.evaluate(() => (window as unknown as { __COUNTER_TEXTS__: string[] }).__COUNTER_TEXTS__)).toEqual(['x0', 'x1', 'x2', 'x3']);
    const after = await readGameState(page, (s) => ({
      animation: s.skipTicketsAnimation,
      tickets: s.skipTickets,
      seen: typeof (s.lastSeenNotices as Record<string, unknown>).skip_tickets_introduction === 'number',
    }));
    expect(after).toEqual({ animation: null, tickets: TICKETS, seen: true });
    const view = await readIntro(page);
    expect([view.shown, view.flyingTickets, view.counter]).toEqual([false, 0, `x${TICKETS}`]);
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
