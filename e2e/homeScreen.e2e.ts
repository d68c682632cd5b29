/*
 * Plays a stored player's round to its end in a real page, then follows the game through its
 * end-of-round screens by waiting on the store's xstate, reading the scene's views and tapping
 * where those views stand. The tests of a suite share one session and page, so they depend on
 * their order: a test begins in the state the one before left, and one failure tends to bring down
 * those after it. The first suite also turns on the action log, so that it can tell an action sent
 * once from one sent twice. The second starts its own session, because it needs a different stored
 * experience.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readGameState, waitForGameState, waitInGameTime } from './harness';
import { logActions, sent } from './actionLog';
import { returningPlayerWith } from './profiles';
import { playLastMove, saveScreenshot, startRound, type RoundSession } from './round';
import { sweepLayouts } from './layoutSweep';
import { readScene, readTextsOutside, tap, waitForShownView } from './views';

// The home screen between two rounds, on a phone: the lost round's submission, the leaderboard row with
// the player's tile brought into view, the score flying into the experience widget, the level-up steps,
// and PLAY by touch starting the next round.

/** One point short of level 2: the round's last move brings the level-up screen. */
const EXPERIENCE_BEFORE = 999;

/** A returning player one point short of a level. */
function levellingPlayerStorage(): Record<string, string> {
  return returningPlayerWith({ progressionExperience: EXPERIENCE_BEFORE });
}

/** The player's tile of the row: where it stands on the page, and the row's scroll state. */
interface PlayerTileLook {
  shown: boolean;
  x: number;
  /**
   * One-based: rank index 0 is place 1.
   */
  place: number;
  scroller: string;
  visibleTiles: number;
}

/**
 * Takes the tile's and the row's values in a single read, so that they describe the same moment of
 * the scroll.
 */
const readPlayerTile = (page: Page): Promise<PlayerTileLook | null> => readScene(page, 'rank', (scene: {
  rankScreen?: {
    playerEntry: { visible: boolean; getGlobalPosition(): { x: number }; getRankIndex(): number } | null;
    entriesContainer: { xstate: string };
    tiles: { visible: boolean }[];
  };
}) => {
  const tile = scene.rankScreen?.playerEntry;
  // Null stands for a missing rank screen or a row without the player's entry. The test then fails
  // on its first look at the result instead of throwing in here.
  if (!scene.rankScreen || !tile) return null;
  return {
    shown: tile.visible,
    x: tile.getGlobalPosition().x,
    place: tile.getRankIndex() + 1,
    scroller: scene.rankScreen.entriesContainer.xstate,
    visibleTiles: scene.rankScreen.tiles.filter((entry) => entry.visible).length,
  };
});

describe('the home screen between two rounds on a phone', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    session = await startRound({ localStorage: levellingPlayerStorage() });
    page = session.page;
    // The log has to be on before the last move is played. END_GAME is counted in the first test,
    // and a later start would miss it.
    await page.evaluate(logActions);
  }, 90_000);

  // The session stays undefined when startRound fails. Without the optional call, this hook would
  // add a second error on top of the real one.
  afterAll(async () => { await session?.close(); });

  it('ends the round when nothing fits and "No thanks" is tapped', async () => {
    await playLastMove(page, session.finger);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    // "No thanks" shows a second into the offer and fades in.
    await tap(session.finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton'));
    // Leaving the menu is the sign that the tap was taken, so the count below is not read too
    // early.
    await waitForGameState(page, (s) => s.xstate !== 'game_over_menu');
    expect(await sent(page, 'END_GAME')).toHaveLength(1);
  });

  it('covers the submission with the submit-score screen, then opens the rank screen', async () => {
    // This wait must come before the one for the rank intro: by then the submit-score screen is
    // hidden again, as the check below demands, and a wait for it would run out.
    await waitForShownView(page, 'submitScore', 'submitScoreScreen', 10_000);
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.rank_screen_intro', undefined, 20_000);
    const hidden = await readScene(page, 'submitScore', (scene: { submitScoreScreen?: { visible: boolean } }) => scene.submitScoreScreen?.visible);
    expect(hidden).toBe(false);
  });

  it('brings the player\'s tile into view: the row scrolls in until it stands in the middle', async () => {
    // This function runs in the page and sees nothing of this module, so it declares its own types
    // and finds the rank scene itself.
    await waitInGameTime(page, () => {
      type Node = { label?: string; children?: Node[] };
      // Depth-first search by label: a match gives the node itself, a leaf without a match gives
      // undefined, and the first hit among the children is passed up.
      const find = (node: Node): Node | undefined => (node.label === 'rank' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { rankScreen?: { entriesContainer: { xstate: string } } } | undefined;
      // While the scene or its rank screen is missing, the chain gives undefined, which is not
      // 'draggable', so the wait simply goes on.
      return scene?.rankScreen?.entriesContainer.xstate === 'draggable';
    }, null, 15_000);
    const look = await readPlayerTile(page);
    const entries = await readGameState(page, (s) => (s.leaderboardEntries as unknown[]).length);
    // Fails on null as well, so a missing tile is caught here before the optional reads below.
    expect(look).toMatchObject({ shown: true, scroller: 'draggable' });
    // More than one visible tile shows that the player does not stand alone; the upper bound is
    // the number of entries in the state, so no tile is shown without one.
    expect(look?.visibleTiles).toBeGreaterThan(1);
    expect(look?.visibleTiles).toBeLessThanOrEqual(entries);
    // The stage is 576 wide on this phone: the player's tile is centred on it.
    expect(Math.abs((look?.x ?? 0) - 288)).toBeLessThan(2);
    await saveScreenshot(page, 'home-screen-placement');
  });

  it('flies the round\'s score into the experience widget, and the intro completes by itself', async () => {
    // Read from the state first, as the independent value that the flying text is compared with.
    const score = await readGameState(page, (s) => s.score as number);
    expect(score).toBeGreaterThan(0);
    await waitForShownView(page, 'rank', 'flyingProgressionExperience.flyingScore', 5000);
    const shownScore = await readScene(page, 'rank', (scene: { flyingProgressionExperience: { flyingScore: { text: string } } }) => scene.flyingProgressionExperience.flyingScore.text);
    // Dropping all non-digits removes the thousands separators: "1,250" becomes 1250.
    expect(Number(shownScore.replace(/\D/g, ''))).toBe(score);
    await saveScreenshot(page, 'home-screen-score-flight');
    // Nothing is tapped in this test, so the state can change here only if the intro ends without
    // the player.
    await waitForGameState(page, (s) => s.xstate !== 'rank_screen.rank_screen_intro', undefined, 10_000);
    expect(await sent(page, 'RANK_SCREEN_INTRO_COMPLETE')).toHaveLength(1);
  });

  it('fills the bar up to the new level and claims the level\'s reward', async () => {
    // The stored 999 plus a score above zero, as checked in the test before, must come to at least
    // 1000.
    const experience = await readGameState(page, (s) => s.progressionExperience as number);
    expect(experience).toBeGreaterThanOrEqual(1000);
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.level_up.level_up_reward', undefined, 10_000);
    // Comparing the whole list of payloads checks two things: the action was sent once, and it
    // carried the experience held in the state.
    expect((await sent(page, 'LEVEL_UP_PROGRESS_COMPLETE')).map((action) => action.payload)).toEqual([experience]);
    await waitForShownView(page, 'rank', 'levelUpAnimation.claimButton');
    await saveScreenshot(page, 'home-screen-level-up');
    // In every language the screen names the level reached, and keeps its texts on the screen.
    const check = async (): Promise<string[]> => {
      const text = await readScene(page, 'rank', (scene: { levelUpAnimation: { rewardText: { text: string } } }) => scene.levelUpAnimation.rewardText.text);
      // The word boundaries let a 2 standing alone pass, but not the 2 in 12 or 20. A wrong text
      // becomes one more fault in the list, so the sweep reports it with its language and window.
      return [...await readTextsOutside(page, 'rank', 'levelUpAnimation'), ...(/\b2\b/.test(text) ? [] : [`"${text}" names another level`])];
    };
    // The check runs nine times, three languages by three windows, and an empty list means that
    // none of them found a fault.
    expect(await sweepLayouts(page, 'home-screen-level-up', check)).toEqual([]);
    // The button's position is asked for again because the sweep has resized the window and relaid
    // the screen since the last wait.
    await tap(session.finger, await waitForShownView(page, 'rank', 'levelUpAnimation.claimButton'));
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.rank_screen_ready', undefined, 15_000);
    expect(await sent(page, 'CLAIM_REWARD')).toHaveLength(1);
    expect(await sent(page, 'TICKET_REWARD_COMPLETE')).toHaveLength(1);
    expect(await sent(page, 'LEVEL_UP_REWARD_COMPLETE')).toHaveLength(1);
  });

  it('starts the next round with a tap on PLAY', async () => {
    const at = await waitForShownView(page, 'rank', 'playWithButton');
    await saveScreenshot(page, 'home-screen-ready');
    await tap(session.finger, at);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 30_000);
    // Taken by the flow, which left the home screen on it.
    const playWith = await sent(page, 'PLAY_WITH');
    expect(playWith).toHaveLength(1);
    expect(playWith[0].xstate).not.toMatch(/^rank_screen/);
  });

  it('reports no page errors and prints no locale tables', () => {
    // Stands last in the suite so that the session's log covers the tests above as well.
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
    expect(session.logs.filter((line) => line.text.includes('de_DE'))).toEqual([]);
  });
});

describe('the new-title screen of a level-up on a phone', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    // One point short of level 5, the first level after the first that brings a title.
    session = await startRound({ localStorage: returningPlayerWith({ progressionExperience: 4699 }) });
    page = session.page;
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('shows the title reached and then its share offer, each fitting in three languages on three screens', async () => {
    await playLastMove(page, session.finger);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    await tap(session.finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton'));
    // No tap is made between "No thanks" and this state. The one wait spans the submission, the
    // intro and the filling bar, hence its long limit.
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.level_up.level_up_reward_title', undefined, 90_000);
    await waitForShownView(page, 'rank', 'titleUnlockAnimation.claimButton');
    // The title and the share offer are both parts of titleUnlockAnimation, so one check serves
    // both sweeps.
    const overflows = (): Promise<string[]> => readTextsOutside(page, 'rank', 'titleUnlockAnimation');
    expect(await sweepLayouts(page, 'home-screen-new-title', overflows)).toEqual([]);
    await tap(session.finger, await waitForShownView(page, 'rank', 'titleUnlockAnimation.claimButton'));
    // Two states may follow the claim. Waiting for either one first avoids running into a timeout
    // where no share offer comes.
    const after = ['rank_screen.level_up.level_up_reward_share', 'rank_screen.rank_screen_ready'];
    await waitForGameState(page, (s, wanted) => wanted.includes(s.xstate as string), after, 15_000);
    // The share offer comes only where sharing is on.
    if (await readGameState(page, (s) => s.xstate) === after[0]) {
      await waitForShownView(page, 'rank', 'titleUnlockAnimation.noThanksButton');
      expect(await sweepLayouts(page, 'home-screen-title-share', overflows)).toEqual([]);
      await tap(session.finger, await waitForShownView(page, 'rank', 'titleUnlockAnimation.noThanksButton'));
      // With or without the offer, the test ends on the ready home screen.
      await waitForGameState(page, (s) => s.xstate === after[1], undefined, 15_000);
    }
  }, 240_000);
});
