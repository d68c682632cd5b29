/*
 * Takes one stored player through the legend arena in a single page session, from the round that
 * unlocks it to a reload that must bring its data back. Debug actions go in through the store on
 * the window, progress is awaited on the store's xstate, and taps land where the scene reports a
 * view to be. The tests form one path: the unlock opens the button, the button leads to the trophy
 * claim and the leaderboard, and the info, history and ranking tests set out from the leaderboard.
 * They therefore have to run in order, and a test that opens a side screen has to close it again.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_LEVEL_THRESHOLDS } from '../src/game/progression/levels';
import { logActions, sent } from './actionLog';
import { passGameTime, readGameState, waitForGameState } from './harness';
import { returningPlayerWith } from './profiles';
import { playLastMove, saveScreenshot, startRound, type RoundSession } from './round';
import { nextFrame, type PagePoint } from './touch';
import { readScene, tap, waitForShownView } from './views';

// The legend arena on a phone, switched on through the debug store, for a player one point short of the top
// level with three past arena days stored: the round that reaches the top level plays the unlock once, then
// the arena by touch: the daily leaderboard with the trophy reward, the info screen, the result history and
// its arrows, the trophy ranking and the trophy room, PLAY, and the arena data kept across a reload.

const DAY = 86_400;
/**
 * Nine hours in seconds. It is taken off before rounding down to a whole day and added back after,
 * so at 08:00 UTC the arena day is still the one that began at 09:00 the day before.
 */
const ARENA_DAY_OFFSET = 32_400;
const SLUG = 'default_production_2';

/** The start of today's arena day (09:00 UTC) on the wall clock, in Unix seconds. */
const todayStart = (): number => Math.floor((Date.now() / 1000 - ARENA_DAY_OFFSET) / DAY) * DAY + ARENA_DAY_OFFSET;
/**
 * Oldest first: index 0 is three days ago and index 2 is yesterday. The result history test relies
 * on this order when it expects the cursor to start at 2. The start time is part of the instance
 * id, which keeps the three ids distinct.
 */
const PAST_DAYS = [3, 2, 1].map((daysAgo) => {
  const startTimestamp = todayStart() - daysAgo * DAY;
  return { instanceId: `test_instance_id_${startTimestamp}`, instanceSlug: SLUG, startTimestamp };
});
/**
 * The last threshold of the game's own table, so the test follows along when levels are added or
 * changed.
 */
const TOP_EXPERIENCE = DEFAULT_LEVEL_THRESHOLDS[DEFAULT_LEVEL_THRESHOLDS.length - 1];

/**
 * The action travels into the page as an argument, because the page function cannot see variables
 * of the test. It must therefore be plain data that can be serialized.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }): Promise<unknown> =>
  page.evaluate((sentAction) => (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch(sentAction), action);

/**
 * Compares the full state path, so a parent such as 'rank_screen' does not match one of its nested
 * states.
 */
const xstateIs = (page: Page, xstate: string, timeout = 15_000): Promise<void> =>
  waitForGameState(page, (s, wanted) => s.xstate === wanted, xstate, timeout);

/**
 * 'unlock' gives 'rank_screen.legend_arena_unlock'.
 */
const arenaState = (state: string): string => `rank_screen.legend_arena_${state}`;

/** The level-up screens of the round that reaches the top level, answered as a player does. */
const LEVEL_UP_TAPS: Readonly<Record<string, string>> = {
  'rank_screen.level_up.level_up_reward': 'levelUpAnimation.claimButton',
  'rank_screen.level_up.level_up_reward_title': 'titleUnlockAnimation.claimButton',
  'rank_screen.level_up.level_up_reward_share': 'titleUnlockAnimation.noThanksButton',
};

describe('the legend arena on a phone, switched on', () => {
  let session: RoundSession;
  let page: Page;
  // Assigned in beforeAll, since the finger belongs to a session that does not exist yet while the
  // suite is being declared.
  let touch: (at: PagePoint) => Promise<void>;
  // Waits until the view is shown and taps the point that wait returns, so a view that never
  // appears fails as a timeout and not as a tap on nothing.
  const touchView = async (path: string, timeout = 10_000): Promise<void> => { await touch(await waitForShownView(page, 'rank', path, timeout)); };
  const readDate = (): Promise<string> => readScene(page, 'rank', (scene: { legendArenaResultHistoryScreen: { resultSelectorComponent: { dateText: { text: string } } } }) =>
    scene.legendArenaResultHistoryScreen.resultSelectorComponent.dateText.text);

  beforeAll(async () => {
    session = await startRound({
      firstStartLocalStorage: returningPlayerWith({
        progressionExperience: TOP_EXPERIENCE - 1,
        previousProgressionExperience: TOP_EXPERIENCE - 1,
        legendArenaLeaderboards: PAST_DAYS,
      }),
    });
    page = session.page;
    touch = (at) => tap(session.finger, at);
    await page.evaluate(logActions);
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('plays the unlock once on the home screen after the round that reaches the top level', async () => {
    // Sent before the last move, so the arena is already on when the round ends and the home
    // screen decides what to play.
    await dispatch(page, { type: 'ENABLE_LEGEND_ARENA' });
    await playLastMove(page, session.finger);
    let unlockShot = false;
    // Which level-up screens come, and whether a share offer is among them, is not fixed. The loop
    // therefore looks at the current state and answers whatever is there. The step limit keeps a
    // stuck game from looping until the test's timeout, and the checks below then tell what was
    // missing.
    for (let step = 0; step < 2000; step += 1) {
      const xstate = await readGameState(page, (s) => s.xstate as string);
      // The ready state ends the loop only after the unlock has been seen. Without the second
      // condition, a ready state ahead of the unlock would stop it too early.
      if (xstate === 'rank_screen.rank_screen_ready' && unlockShot) break;
      if (LEVEL_UP_TAPS[xstate]) {
        await touchView(LEVEL_UP_TAPS[xstate], 15_000);
        // Waits for the state to change before the next pass, which would otherwise find the same
        // state and tap the same button again.
        await waitForGameState(page, (s, was) => s.xstate !== was, xstate);
      } else if (xstate === arenaState('unlock') && !unlockShot) {
        // The padlock opens 1.2 s in, above the veil.
        await waitForShownView(page, 'rank', 'legendArenaUnlockAnimator.unlockSpine', 5000);
        await saveScreenshot(page, 'arena-unlock');
        // Once this is set, further passes during the unlock fall through to the plain wait for a
        // frame, so one screenshot is taken.
        unlockShot = true;
      } else {
        await nextFrame(page);
      }
    }
    expect(unlockShot).toBe(true);
    // The cleared queue flag goes with the ready state: the unlock has been played and is not
    // waiting to play again.
    expect(await readGameState(page, (s) => [s.xstate, s.legendArenaIntroQueued])).toEqual(['rank_screen.rank_screen_ready', false]);
    // The parent is compared with the scene inside the callback, which then returns plain values.
    // The button has to be a direct child of the scene again, without its lock and at full
    // opacity.
    const button = await readScene(page, 'rank', (scene: {
      legendArenaButton: { parent: unknown; lockIcon: { visible: boolean }; disableableContainer: { alpha: number } };
    } & Record<string, unknown>) => ({
      home: scene.legendArenaButton.parent === scene,
      locked: scene.legendArenaButton.lockIcon.visible,
      alpha: scene.legendArenaButton.disableableContainer.alpha,
    }));
    expect(button).toEqual({ home: true, locked: false, alpha: 1 });
    expect(await sent(page, 'LEGEND_ARENA_UNLOCK_COMPLETE')).toHaveLength(1);
  }, 240_000);

  it('opens from its button on the daily leaderboard and hands out the trophies won, which a claim stores', async () => {
    // The button refreshes the trophy rank; with new trophies the daily leaderboard opens with the reward.
    await waitForGameState(page, (s) => (s.legendArenaTrophyRank as { status: string }).status === 'loaded', undefined, 10_000);
    // Kept from before the claim, as the amount that the cache must hold afterwards.
    const won = await readGameState(page, (s) => (s.legendArenaTrophyRank as { entry: Record<string, number> }).entry);
    await touchView('legendArenaButton');
    await xstateIs(page, arenaState('trophy_reward'));
    await waitForShownView(page, 'rank', 'legendArenaTrophyRewardScreen.claimButton', 5000);
    await passGameTime(page, 600);
    await saveScreenshot(page, 'arena-trophy-reward');
    await touchView('legendArenaTrophyRewardScreen.claimButton');
    await xstateIs(page, arenaState('leaderboard'));
    const claimed = await readGameState(page, (s) => (s.legendArenaTrophyCache as { trophiesScore: Record<string, number> }).trophiesScore);
    // The three counts are picked out one by one, because the cached score must consist of exactly
    // these fields, while the rank entry may carry others.
    expect(claimed).toEqual({ trophiesGold: won.trophiesGold, trophiesSilver: won.trophiesSilver, trophiesBronze: won.trophiesBronze });
    // Today's score was submitted at the round's end: its rows arrive and cascade in.
    await waitForShownView(page, 'rank', 'legendArenaScreen.arenaLeaderboardTab.listView.listView', 10_000);
    // Looks for the active board by its instance id, so a stored past day that happens to be
    // loaded does not end the wait.
    await waitForGameState(page, (s, id) => (s.legendArenaLeaderboards as { instanceId: string; status: string }[])
      .some((board) => board.instanceId === s.legendArenaActiveLeaderboardInstanceId && board.status === 'loaded' && id), true, 10_000);
    await passGameTime(page, 1500);
    await saveScreenshot(page, 'arena-leaderboard');
    // The state is read again after the rows have had time to come in, to show that their arrival
    // does not move the flow off the leaderboard.
    expect(await readGameState(page, (s) => s.xstate)).toBe(arenaState('leaderboard'));
  }, 60_000);

  it('opens the info screen from its button and returns by its back button', async () => {
    await touchView('legendArenaScreen.infoButton');
    await xstateIs(page, arenaState('info_screen'));
    await waitForShownView(page, 'rank', 'legendArenaInfoScreen.backButton', 5000);
    await saveScreenshot(page, 'arena-info');
    await touchView('legendArenaInfoScreen.backButton');
    await xstateIs(page, arenaState('leaderboard'));
  });

  it('steps through the past days of the result history by its arrows', async () => {
    await touchView('legendArenaScreen.arenaLeaderboardTab.calendarButton');
    await xstateIs(page, arenaState('result_history_screen'));
    // Three stored days have the indices 0 to 2, so the history opens on the newest.
    expect(await readGameState(page, (s) => s.legendArenaResultHistoryIndexCursor)).toBe(2);
    const newest = await readDate();
    await waitForShownView(page, 'rank', 'legendArenaResultHistoryScreen.listView.listView', 10_000);
    await passGameTime(page, 800);
    await saveScreenshot(page, 'arena-result-history');
    // On the newest day there is nothing later to step to, so the right arrow has to be hidden.
    expect(await readScene(page, 'rank', (scene: { legendArenaResultHistoryScreen: { resultSelectorComponent: { arrowRight: { visible: boolean } } } }) =>
      scene.legendArenaResultHistoryScreen.resultSelectorComponent.arrowRight.visible)).toBe(false);
    await touchView('legendArenaResultHistoryScreen.resultSelectorComponent.arrowLeft');
    // The cursor must have moved before the arrow is tapped again. Two taps in a row could
    // otherwise be taken as one step.
    await waitForGameState(page, (s) => s.legendArenaResultHistoryIndexCursor === 1);
    await touchView('legendArenaResultHistoryScreen.resultSelectorComponent.arrowLeft');
    await waitForGameState(page, (s) => s.legendArenaResultHistoryIndexCursor === 0);
    const oldest = await readDate();
    expect(oldest).not.toBe(newest);
    await waitForShownView(page, 'rank', 'legendArenaResultHistoryScreen.listView.listView', 10_000);
    await passGameTime(page, 800);
    await saveScreenshot(page, 'arena-result-history-oldest');
    await touchView('legendArenaResultHistoryScreen.resultSelectorComponent.arrowRight');
    await waitForGameState(page, (s) => s.legendArenaResultHistoryIndexCursor === 1);
    // Cursor 1 is the middle day, so its date must differ from the oldest one. This shows that the
    // text follows the cursor on the way back too.
    expect(await readDate()).not.toBe(oldest);
    await touchView('legendArenaResultHistoryScreen.backButton');
    await xstateIs(page, arenaState('leaderboard'));
  }, 60_000);

  it('shows the trophy ranking on its tab and the trophy room from it', async () => {
    await touchView('legendArenaScreen.legendArenaTrophyRankingTabButton');
    await xstateIs(page, arenaState('trophy_ranking'));
    // The ranking has a status of its own, separate from the daily boards, so the tab's state
    // alone does not mean that its rows are there.
    await waitForGameState(page, (s) => (s.legendArenaTrophyRankLeaderboard as { status: string }).status === 'loaded', undefined, 10_000);
    await passGameTime(page, 1200);
    await saveScreenshot(page, 'arena-trophy-ranking');
    await touchView('legendArenaScreen.trophyRankingTab.trophyRoomButton');
    await xstateIs(page, arenaState('trophy_room'));
    await waitForShownView(page, 'rank', 'legendArenaTrophyRoom.backButton', 5000);
    await passGameTime(page, 1300);
    await saveScreenshot(page, 'arena-trophy-room');
    const room = await readScene(page, 'rank', (scene: { legendArenaTrophyRoom: { goldenTrophyText: { text: string }; playerRank: { text: string } } }) =>
      [scene.legendArenaTrophyRoom.goldenTrophyText.text, scene.legendArenaTrophyRoom.playerRank.text]);
    const gold = await readGameState(page, (s) => (s.legendArenaTrophyRank as { entry: { trophiesGold: number } }).entry.trophiesGold);
    // The trophy count is compared with the state, but the rank line with a fixed English text.
    // The check therefore depends on the language and on the rank the test's data source gives.
    expect(room).toEqual([String(gold), '#58 worldwide']);
    await touchView('legendArenaTrophyRoom.backButton');
    await xstateIs(page, arenaState('trophy_ranking'));
  }, 30_000);

  it('leaves by its exit button, and PLAY then starts a round', async () => {
    await touchView('legendArenaScreen.exitButton');
    await xstateIs(page, 'rank_screen.rank_screen_ready');
    // The closed arena screen stays on the scene and is merely hidden, so its flag can still be
    // read.
    expect(await readScene(page, 'rank', (scene: { legendArenaScreen: { visible: boolean } }) => scene.legendArenaScreen.visible)).toBe(false);
    await touchView('playWithButton');
    // A new round may be caught at its start, in one of its intro states or already in play, so
    // all three count as started.
    await waitForGameState(page, (s) => ['start_round', 'puzzle'].includes(s.xstate as string) || String(s.xstate).startsWith('puzzle_intro'), undefined, 15_000);
  });

  it('keeps the arena days and the claimed trophies across a reload', async () => {
    // Taken before the reload as the reference. It leaves out the load status, which is expected
    // to differ afterwards.
    const kept = await readGameState(page, (s) => ({
      days: (s.legendArenaLeaderboards as { instanceId: string }[]).map((board) => board.instanceId),
      trophies: s.legendArenaTrophyCache,
    }));
    // The three stored days and today's, added by the round played here.
    expect(kept.days).toHaveLength(4);
    await passGameTime(page, 1500);
    await page.reload();
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    const restored = await readGameState(page, (s) => ({
      days: (s.legendArenaLeaderboards as { instanceId: string; status: string }[]).map((board) => board.instanceId),
      statuses: [...new Set((s.legendArenaLeaderboards as { status: string }[]).map((board) => board.status))],
      trophies: s.legendArenaTrophyCache,
      queued: s.legendArenaIntroQueued,
    }));
    // Ids, their order and the claimed trophies must match the reference. The boards come back as
    // 'unloaded', so the days outlast the reload but their loaded status does not, and the unlock
    // is not queued a second time.
    expect(restored).toEqual({ ...kept, statuses: ['unloaded'], queued: false });
  }, 90_000);
});
