import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passGameTime, readGameState, waitForGameState, waitInGameTime } from './harness';
import { logActions, sent } from './actionLog';
import { returningPlayerWith } from './profiles';
import { playLastMove, saveScreenshot, startRound, type RoundSession } from './round';
import { sweepLayouts } from './layoutSweep';
import type { PagePoint } from './touch';
import { readScene, readTextsOutside, tap, waitForShownView } from './views';

// The daily challenge on the home screen, on a phone: a returning player whose challenge of the day is done
// but not claimed, on the fifth day of a streak, ends a round, opens the challenge from its card, claims
// the ticket and then the streak's gift, closes the screen and starts the next round.

/** Four days claimed in a row: today's claim completes the streak. */
const STREAK_BEFORE = 4;
const TICKETS_BEFORE = 3;
const STREAK_GIFT_TICKETS = 10;

/** The next 09:00 UTC, when the day's challenge gives way to the next one, in Unix seconds. */
function nextTurnover(nowMs: number): number {
  const turnover = new Date(nowMs);
  turnover.setUTCHours(9, 0, 0, 0);
  if (turnover.getTime() <= nowMs) turnover.setUTCDate(turnover.getUTCDate() + 1);
  return Math.floor(turnover.getTime() / 1000);
}

/** A returning player whose "score 2500" challenge of today reached its goal and waits to be claimed. */
function claimablePlayerStorage(): Record<string, string> {
  const now = Date.now();
  const dailyChallenge = {
    challengeDefinitionId: 'reach_score_2500', progress: 1, claimed: false, startedAt: Math.floor(now / 1000) - 60, expiresAt: nextTurnover(now),
  };
  return returningPlayerWith({ skipTickets: TICKETS_BEFORE, dailyChallenge, dailyChallengeStreak: STREAK_BEFORE });
}

const xstateIs = (page: Page, xstate: string, timeout = 15_000): Promise<void> =>
  waitForGameState(page, (s, wanted) => s.xstate === wanted, xstate, timeout);

/** Whether tickets are in flight on the home screen's ticket layer. */
const ticketsFlying = (page: Page): Promise<boolean> =>
  readScene(page, 'rank', (scene: { ticketEffectsContainer: { children: unknown[] } }) => scene.ticketEffectsContainer.children.length > 0);

/** Every text of the open screen that leaves the window, or its panel. */
const readScreenOverflows = async (page: Page): Promise<string[]> => [
  // The claim button hangs over the panel's lower edge; its label keeps inside the button.
  ...await readTextsOutside(page, 'rank', 'dailyChallengeScreen.panel', 'dailyChallengeScreen.panel.panelBackground', 'dailyChallengeScreen.panel.claimButton'),
  ...await readTextsOutside(page, 'rank', 'dailyChallengeScreen.panel.claimButton', 'dailyChallengeScreen.panel.claimButton.background'),
  ...await readTextsOutside(page, 'rank', 'dailyChallengeScreen'),
];

describe('the daily challenge claimed on the home screen on a phone', () => {
  let session: RoundSession;
  let page: Page;
  let touch: (at: PagePoint) => Promise<void>;

  beforeAll(async () => {
    session = await startRound({ localStorage: claimablePlayerStorage() });
    page = session.page;
    touch = (at) => tap(session.finger, at);
    await page.evaluate(logActions);
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('ends the round and comes to rest on the home screen with the card showing', async () => {
    expect(await readGameState(page, (s) => s.dailyChallenge)).toMatchObject({ challengeDefinitionId: 'reach_score_2500', claimed: false });
    await playLastMove(page, session.finger);
    await xstateIs(page, 'game_over_menu', 10_000);
    await touch(await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton'));
    await xstateIs(page, 'rank_screen.rank_screen_ready', 40_000);
    await waitForShownView(page, 'rank', 'dailyChallengeWidget', 5000);
    expect(await readGameState(page, (s) => s.xstate)).toBe('rank_screen.rank_screen_ready');
  });

  it('opens the challenge\'s screen from the card by touch, with its golden claim button', async () => {
    const card = await waitForShownView(page, 'rank', 'dailyChallengeWidget');
    // The card's origin is its top-left corner; press its middle.
    await touch({ x: card.x + 160, y: card.y + 40 });
    await xstateIs(page, 'rank_screen.daily_challenge');
    await waitForShownView(page, 'rank', 'dailyChallengeScreen.panel.claimButton', 5000);
    // The panel grows for 600 ms and the streak bar fades in after 700 ms.
    await passGameTime(page, 1200);
    const look = await readScene(page, 'rank', (scene: {
      dailyChallengeScreen: { panel: { panelBackground: { width: number; height: number }; taskComponent: { visible: boolean } } };
      dailyChallengeWidget: { visible: boolean };
      rankScreen: { visible: boolean };
    }) => ({
      size: [Math.round(scene.dailyChallengeScreen.panel.panelBackground.width), Math.round(scene.dailyChallengeScreen.panel.panelBackground.height)],
      task: scene.dailyChallengeScreen.panel.taskComponent.visible,
      widget: scene.dailyChallengeWidget.visible,
      rankScreen: scene.rankScreen.visible,
    }));
    // 576 wide, less 25 on each side.
    expect(look).toEqual({ size: [526, 270], task: false, widget: false, rankScreen: false });
    await saveScreenshot(page, 'home-daily-challenge-claimable');
  });

  it('fits its texts inside the window and the panel in English, Russian and German on three screens', async () => {
    expect(await sweepLayouts(page, 'home-daily-challenge-claimable', () => readScreenOverflows(page))).toEqual([]);
  }, 60_000);

  it('claims the reward: the burst and one ticket flying into the counter', async () => {
    await touch(await waitForShownView(page, 'rank', 'dailyChallengeScreen.panel.claimButton'));
    await xstateIs(page, 'rank_screen.daily_challenge_reward', 5000);
    expect(await readGameState(page, (s) => [s.skipTickets, s.dailyChallengeStreak, (s.dailyChallenge as { claimed: boolean }).claimed]))
      .toEqual([TICKETS_BEFORE + 1, STREAK_BEFORE + 1, true]);
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'rank' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { ticketEffectsContainer: { children: unknown[] } } | undefined;
      return (scene?.ticketEffectsContainer.children.length ?? 0) > 0;
    }, null, 5000);
    await passGameTime(page, 250);
    await saveScreenshot(page, 'home-daily-challenge-reward');
    expect(await ticketsFlying(page)).toBe(true);
  });

  it('opens the completed streak\'s gift next, and claims it', async () => {
    await xstateIs(page, 'rank_screen.daily_challenge_streak_reward', 5000);
    expect(await sent(page, 'DAILY_CHALLENGE_REWARD_COMPLETE')).toHaveLength(1);
    const claim = await waitForShownView(page, 'rank', 'dailyChallengeStreakRewardOverlay.claimButton', 15_000);
    await saveScreenshot(page, 'home-daily-challenge-streak-gift');
    await touch(claim);
    await xstateIs(page, 'rank_screen.daily_challenge', 5000);
    expect(await readGameState(page, (s) => [s.skipTickets, s.dailyChallengeStreak, s.dailyChallengeStreaksClaimed]))
      .toEqual([TICKETS_BEFORE + 1 + STREAK_GIFT_TICKETS, 0, 1]);
    // The gift's tickets fly into the counter, and the overlay fades out after the box has gone.
    await waitForGameState(page, (s) => s.skipTicketsAnimation === null || s.skipTicketsAnimation === s.skipTickets, undefined, 10_000);
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'rank' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { dailyChallengeStreakRewardOverlay: { visible: boolean } } | undefined;
      return scene?.dailyChallengeStreakRewardOverlay.visible === false;
    }, null, 10_000);
  });

  it('shows the challenge as done, with the countdown to the next one, once the ticket has landed', async () => {
    await waitForShownView(page, 'rank', 'dailyChallengeScreen.panel.resetTimerComponent', 5000);
    const look = await readScene(page, 'rank', (scene: {
      dailyChallengeScreen: { panel: { claimButton: { visible: boolean }; resetTimerComponent: { timerText: { text: string } } } };
      skipTicketsOffscreenCounter: { skipTicketsCounter: { ticketsText: { text: string } } };
    }) => ({
      claim: scene.dailyChallengeScreen.panel.claimButton.visible,
      countdown: scene.dailyChallengeScreen.panel.resetTimerComponent.timerText.text,
      counter: scene.skipTicketsOffscreenCounter.skipTicketsCounter.ticketsText.text,
    }));
    expect(look.claim).toBe(false);
    expect(look.countdown).toMatch(/\d/);
    expect(look.counter).toBe(`x${TICKETS_BEFORE + 1 + STREAK_GIFT_TICKETS}`);
    // The gift box comes back, closed, to the end of the bar a second after it has gone.
    await passGameTime(page, 1500);
    await saveScreenshot(page, 'home-daily-challenge-complete');
  });

  it('fits the done challenge\'s texts and countdown in English, Russian and German on three screens', async () => {
    expect(await sweepLayouts(page, 'home-daily-challenge-complete', () => readScreenOverflows(page))).toEqual([]);
  }, 60_000);

  it('closes the screen with its collapse button and shows the card again', async () => {
    await touch(await waitForShownView(page, 'rank', 'dailyChallengeScreen.panel.panelCollapseButton'));
    await xstateIs(page, 'rank_screen.rank_screen_ready', 5000);
    await waitForShownView(page, 'rank', 'dailyChallengeWidget', 5000);
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'rank' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { dailyChallengeScreen: { visible: boolean } } | undefined;
      return scene?.dailyChallengeScreen.visible === false;
    }, null, 5000);
    expect(await sent(page, 'EXIT')).toHaveLength(1);
  });

  it('starts the next round with a tap on PLAY', async () => {
    await touch(await waitForShownView(page, 'rank', 'playWithButton'));
    await xstateIs(page, 'puzzle', 30_000);
    const playWith = await sent(page, 'PLAY_WITH');
    expect(playWith).toHaveLength(1);
    expect(playWith[0].xstate).not.toMatch(/^rank_screen/);
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
