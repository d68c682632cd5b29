import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_LEVEL_THRESHOLDS } from '../src/game/progression/levels';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState } from './harness';
import { returningPlayerWith } from './profiles';
import { saveScreenshot, type RoundSession } from './round';
import { Finger, nextFrame, type PagePoint } from './touch';
import { readScene, tap, waitForShownView } from './views';

// The arena's home button, locked popup and lists on a phone, by touch, with the arena switched on through the
// debug store: a player below the top level sees the button locked and the popup; at the top level the button
// unlocks, opens the arena, whose daily list and trophy ranking load behind their spinners; the tabs switch the
// lists; a fling scrolls a list of 1,000 rows, with the frame script time during the fling printed.

const SLUG = 'default_production_2';
const TOP_EXPERIENCE = DEFAULT_LEVEL_THRESHOLDS[DEFAULT_LEVEL_THRESHOLDS.length - 1];
/** Just past a level threshold, well below the top: a round without points gains no level. */
const BELOW_TOP = DEFAULT_LEVEL_THRESHOLDS[DEFAULT_LEVEL_THRESHOLDS.length - 10] + 1;
const FLING_ROWS = 1000;
const FRAME_TARGET_MS = 4;
const FLICK_DISTANCE = 320;
/** Units per second of the finger's move */
const FLICK_SPEED = 1600;

const READY = 'rank_screen.rank_screen_ready';
const arenaState = (state: string): string => `rank_screen.legend_arena_${state}`;

/** The level-up screens a jump to the top level brings, answered as a player does. */
const LEVEL_UP_TAPS: Readonly<Record<string, string>> = {
  'rank_screen.level_up.level_up_reward': 'levelUpAnimation.claimButton',
  'rank_screen.level_up.level_up_reward_title': 'titleUnlockAnimation.claimButton',
  'rank_screen.level_up.level_up_reward_share': 'titleUnlockAnimation.noThanksButton',
};

const dispatch = (page: Page, action: { type: string; payload?: unknown }): Promise<unknown> =>
  page.evaluate((sent) => (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch(sent), action);

const xstateIs = (page: Page, xstate: string, timeout = 15_000): Promise<void> =>
  waitForGameState(page, (s, wanted) => s.xstate === wanted, xstate, timeout);

interface ButtonLook {
  visible: boolean;
  locked: boolean;
  alpha: number;
  countdown: boolean;
  rank: string | null;
}

interface ArenaButtonScene {
  legendArenaButton: {
    visible: boolean;
    lockIcon: { visible: boolean };
    disableableContainer: { alpha: number };
    resetsInTimerText: { visible: boolean };
    textRank: { visible: boolean; text: string };
  };
}

const readButton = (page: Page): Promise<ButtonLook> => readScene(page, 'rank', (scene: ArenaButtonScene) => {
  const button = scene.legendArenaButton;
  return {
    visible: button.visible,
    locked: button.lockIcon.visible,
    alpha: button.disableableContainer.alpha,
    countdown: button.resetsInTimerText.visible,
    rank: button.textRank.visible ? button.textRank.text : null,
  };
});

interface ListProbe {
  listView: {
    listView: { scrollTop: number; mapViews: Map<unknown, number>; content: { children: unknown[] } };
    loadingSpinner: { visible: boolean };
    isLoading: boolean;
    getEntries(): unknown[];
  };
}

/**
 * Test-only instrumentation: books the script time of every animation-frame callback to its frame, so that the
 * frames of a fling can be read back.
 */
function recordFrameScriptTime(): void {
  const w = window as unknown as { __FRAME_SCRIPT_MS__: number[] };
  w.__FRAME_SCRIPT_MS__ = [];
  const requestFrame = window.requestAnimationFrame.bind(window);
  let frameTime = -1;
  let total = 0;
  window.requestAnimationFrame = (callback) => requestFrame((time) => {
    if (time !== frameTime) {
      if (frameTime >= 0) w.__FRAME_SCRIPT_MS__.push(total);
      frameTime = time;
      total = 0;
    }
    const start = performance.now();
    try {
      callback(time);
    } finally {
      total += performance.now() - start;
    }
  });
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

describe('the legend arena\'s home button and lists on a phone', () => {
  let session: RoundSession;
  let page: Page;
  let touch: (at: PagePoint) => Promise<void>;
  const touchView = async (path: string, timeout = 10_000): Promise<void> => { await touch(await waitForShownView(page, 'rank', path, timeout)); };

  /** Taps through whatever level-up screens come until the home screen rests. */
  const settleHome = async (): Promise<void> => {
    for (let step = 0; step < 3000; step += 1) {
      const xstate = await readGameState(page, (s) => s.xstate as string);
      if (xstate === READY) return;
      if (LEVEL_UP_TAPS[xstate]) {
        await touchView(LEVEL_UP_TAPS[xstate], 15_000);
        await waitForGameState(page, (s, was) => s.xstate !== was, xstate, 15_000);
      } else {
        await nextFrame(page);
      }
    }
    throw new Error('The home screen did not come to rest');
  };

  beforeAll(async () => {
    const game = await openGame({
      context: PHONE_CONTEXT,
      firstStartLocalStorage: returningPlayerWith({
        progressionExperience: BELOW_TOP,
        previousProgressionExperience: BELOW_TOP,
        // Every count the trophy rank can draw is already claimed, so no reward covers the lists.
        legendArenaTrophyCache: { instanceSlug: SLUG, trophiesScore: { trophiesGold: 99, trophiesSilver: 99, trophiesBronze: 99 } },
      }),
    });
    session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page) };
    page = session.page;
    touch = (at) => tap(session.finger, at);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await dispatch(page, { type: 'ENABLE_LEGEND_ARENA' });
    // A round without points: its score goes to today's arena leaderboard, and the home screen follows.
    await dispatch(page, { type: 'DEBUG_END_ROUND' });
    await xstateIs(page, READY, 60_000);
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('shows the button locked below the top level, and a tap opens the locked popup, which its close button shuts', async () => {
    await waitForShownView(page, 'rank', 'legendArenaButton', 10_000, 0.5);
    expect(await readButton(page)).toEqual({ visible: true, locked: true, alpha: 0.5, countdown: false, rank: null });
    await saveScreenshot(page, 'arena-button-locked');
    await touchView('legendArenaButton', 10_000);
    await xstateIs(page, arenaState('locked'));
    await waitForShownView(page, 'rank', 'legendArenaLockedPopup.reachLevelUnlockText', 5000);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'arena-locked-popup');
    await touchView('legendArenaLockedPopup.exitButton');
    await xstateIs(page, READY);
  }, 60_000);

  it('unlocks the button at the top level, with the countdown and today\'s rank', async () => {
    await dispatch(page, { type: 'DEBUG_SET_PROGRESSION_EXPERIENCE', payload: TOP_EXPERIENCE });
    await settleHome();
    await waitForGameState(page, (s) => (s.legendArenaTrophyRank as { status: string }).status === 'loaded', undefined, 10_000);
    const look = await readButton(page);
    expect(look).toEqual({ visible: true, locked: false, alpha: 1, countdown: true, rank: '#1' });
    await saveScreenshot(page, 'arena-button-unlocked');
  }, 120_000);

  it('opens the arena on the daily list, which loads behind its spinner', async () => {
    await touchView('legendArenaButton');
    await xstateIs(page, arenaState('leaderboard'));
    await waitForShownView(page, 'rank', 'legendArenaScreen.arenaLeaderboardTab.listView.loadingSpinner', 5000);
    // The rows come 2 s after the load starts: the screen has faded in by half of that.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'arena-daily-loading');
    await waitForShownView(page, 'rank', 'legendArenaScreen.arenaLeaderboardTab.listView.listView', 10_000);
    const daily = await readScene(page, 'rank', (scene: { legendArenaScreen: { arenaLeaderboardTab: ListProbe } }) => {
      const list = scene.legendArenaScreen.arenaLeaderboardTab.listView;
      return { spinner: list.loadingSpinner.visible, rows: list.getEntries().length };
    });
    expect(daily.spinner).toBe(false);
    expect(daily.rows).toBeGreaterThanOrEqual(7);
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'arena-daily-rows');
  }, 60_000);

  it('switches to the trophy ranking by its tab, loaded behind its spinner, and back to the daily list', async () => {
    await touchView('legendArenaScreen.legendArenaTrophyRankingTabButton');
    await xstateIs(page, arenaState('trophy_ranking'));
    await waitForShownView(page, 'rank', 'legendArenaScreen.trophyRankingTab.listView.loadingSpinner', 5000);
    await saveScreenshot(page, 'arena-trophy-loading');
    await waitForShownView(page, 'rank', 'legendArenaScreen.trophyRankingTab.listView.listView', 10_000);
    await page.waitForTimeout(1200);
    await saveScreenshot(page, 'arena-trophy-ranking-rows');
    const tabs = await readScene(page, 'rank', (scene: { legendArenaScreen: { arenaLeaderboardTab: { visible: boolean }; trophyRankingTab: { visible: boolean } & ListProbe } }) => ({
      daily: scene.legendArenaScreen.arenaLeaderboardTab.visible,
      trophy: scene.legendArenaScreen.trophyRankingTab.visible,
      rows: scene.legendArenaScreen.trophyRankingTab.listView.getEntries().length,
    }));
    expect(tabs).toEqual({ daily: false, trophy: true, rows: 85 });
    await touchView('legendArenaScreen.legendArenaLeaderboardTabButton');
    await xstateIs(page, arenaState('leaderboard'));
    expect(await readScene(page, 'rank', (scene: { legendArenaScreen: { arenaLeaderboardTab: { visible: boolean }; trophyRankingTab: { visible: boolean } } }) =>
      [scene.legendArenaScreen.arenaLeaderboardTab.visible, scene.legendArenaScreen.trophyRankingTab.visible])).toEqual([true, false]);
  }, 60_000);

  it('flings a list of 1,000 rows with only the rows in view built, and prints the frame script time', async () => {
    await readScene(page, 'rank', (scene: { legendArenaScreen: { arenaLeaderboardTab: { listView: { setEntries(rows: unknown[]): void } } } }) => {
      const rows = Array.from({ length: 1000 }, (_, s) => ({ rank: s + 1, score: (1000 - s) * 100, isPlayer: s === 499, playerName: `Player ${s + 1}`, playerAvatarURL: `bots/${s % 2 ? 'm' : 'f'}/avatar_${String((s % 40) + 1).padStart(2, '0')}.jpg` }));
      scene.legendArenaScreen.arenaLeaderboardTab.listView.setEntries(rows);
      return rows.length;
    });
    const listAt = await waitForShownView(page, 'rank', 'legendArenaScreen.arenaLeaderboardTab.listView.listView', 5000);
    const probe = () => readScene(page, 'rank', (scene: { legendArenaScreen: { arenaLeaderboardTab: ListProbe } }) => {
      const list = scene.legendArenaScreen.arenaLeaderboardTab.listView.listView;
      return { top: list.scrollTop, built: list.mapViews.size, inList: list.content.children.length };
    });
    const before = await probe();
    await page.evaluate(recordFrameScriptTime);
    // Let the instrumented frame callback take over, then start from an empty record.
    await page.waitForTimeout(300);
    await page.evaluate(() => { (window as unknown as { __FRAME_SCRIPT_MS__: number[] }).__FRAME_SCRIPT_MS__.length = 0; });
    const from = { x: listAt.x + 200, y: listAt.y + 500 };
    // A flick, at a finger's pace: the browser's own touch gesture moves every frame and lifts as it moves.
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: from.x, y: from.y, yDistance: -FLICK_DISTANCE, speed: FLICK_SPEED, gestureSourceType: 'touch', preventFling: false,
    });
    const released = await probe();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'arena-fling');
    let last = await probe();
    for (let k = 0; k < 40; k++) {
      await page.waitForTimeout(100);
      const now = await probe();
      if (now.top === last.top) break;
      last = now;
    }
    const frames = await page.evaluate(() => (window as unknown as { __FRAME_SCRIPT_MS__: number[] }).__FRAME_SCRIPT_MS__.slice());
    const med = median(frames);
    console.log([
      '',
      `Arena list fling over ${FLING_ROWS} rows in the browser: ${frames.length} frames from the touch to rest,`,
      `  frame script time median ${med.toFixed(2)} ms (target ≤ ${FRAME_TARGET_MS} ms: ${med <= FRAME_TARGET_MS ? 'met' : 'MISSED'}), worst ${Math.max(...frames).toFixed(2)} ms`,
      `  scrolled from ${before.top.toFixed(0)} to ${last.top.toFixed(0)} units, ${(last.top - released.top).toFixed(0)} of them gliding after the release;`,
      `  row views built ${last.built}, in the list ${last.inList}`,
    ].join('\n'));
    // The glide after the release depends on how fast the browser delivers the gesture's last moves; the
    // deceleration itself is a unit test's.
    expect(last.top).toBeGreaterThanOrEqual(before.top + FLICK_DISTANCE * 0.9);
    expect(last.top).toBeGreaterThanOrEqual(released.top);
    expect(last.built).toBeLessThanOrEqual(12);
    expect(last.inList).toBeLessThanOrEqual(last.built);
    await saveScreenshot(page, 'arena-fling-rest');
  }, 60_000);
});
