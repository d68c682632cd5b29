/*
 * Drives the game flow from the end of a round through the rank screen into the next round,
 * sending events as the screens would. The harness first brings the flow to the leaderboard fetch
 * or past the rank screen intro; then `send` returns the state after one event, and `walk` returns
 * the state name after each event of a list. All steps share the one store read by `getState`, so
 * the order of events inside a test matters. The effects that ran are checked by name through the
 * harness, and guards or reducers are swapped with `setFlowServices` where a case needs another
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESSION_CONFIG } from '../progression/levels';
import { LeaderboardEntryType, type GameState, type LeaderboardEntry } from '../state';
import { getState } from '../store';
import { setFlowServices, type FlowServicesOverride } from './services';
import { FLOW_TEST_NOW, useFlowTestEnvironment } from './testing/flowHarness';
import { endRoundWithScore, reachRankScreen, send, walk } from './testing/roundEndHarness';

useFlowTestEnvironment();

beforeEach(() => {
  // With fake timers no delay elapses on its own, so the flow moves through the events that a test
  // sends and not through real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A leaderboard entry as it arrives, before sorting: `rank` and `index` are -1, and the flow is
 * expected to fill in `index`.
 */
const bot = (playerId: string, score: number): LeaderboardEntry => ({
  entryType: LeaderboardEntryType.BOT,
  playerId,
  rank: -1,
  index: -1,
  score,
  name: playerId,
  avatarURL: null,
  cosmetics: [],
});

describe('from the end of a round to the next round', () => {
  it('submits the score, shows the rank screen and starts the next round after the interstitial', async () => {
    const flow = await endRoundWithScore(200);
    // The round is already marked complete while the leaderboard is still being fetched.
    expect(getState()).toMatchObject({ xstate: 'fetch_leaderboard', sceneMask: 6, roundComplete: true });
    expect(flow.names()).toContain('fetchLeaderboard');

    // The bots are passed with the lower score first, so the expected indices below prove a sort:
    // 900 gets index 0 and 500 gets index 1.
    const ranked = send('FETCH_LEADERBOARD_SUCCESS', [bot('b1', 500), bot('b2', 900)]);
    expect(ranked).toMatchObject({
      xstate: 'rank_screen.rank_screen_intro',
      xstateStrings: ['rank_screen', 'rank_screen.rank_screen_intro'],
      // The submit-score scene hides as the rank scene shows.
      sceneMask: 34,
      firstRankScreenShown: true,
    });
    expect(ranked.leaderboardEntries.map(({ playerId, index }) => [playerId, index])).toEqual([['b2', 0], ['b1', 1]]);
    // `arrayContaining` ignores order and extra calls, so other effects may run here without
    // failing the test.
    expect(flow.names()).toEqual(expect.arrayContaining(['preloadAdGameOverInterstitial', 'frameQuality:rank_screen_intro']));

    // Less than a level gained: the bar runs once and the screen rests.
    expect(send('RANK_SCREEN_INTRO_COMPLETE').xstate).toBe('rank_screen.level_up.level_up_progress');
    // The payload is the experience the bar has reached. It becomes
    // `previousProgressionExperience`, the point from which a later bar starts.
    expect(send('LEVEL_UP_PROGRESS_COMPLETE', 200)).toMatchObject({ xstate: 'rank_screen.rank_screen_ready', previousProgressionExperience: 200 });

    // The returned state is kept because the skip check below compares by identity: an ignored
    // event must give back the very same state object, not an equal copy.
    const interstitial = send('PLAY_WITH');
    expect(interstitial).toMatchObject({
      xstate: 'game_over_watch_ad',
      sceneMask: 3,
      skipTicketsAnimation: null,
      musicAttenuation: 0.9,
      firstReplayActivated: true,
    });
    expect(flow.names()).toContain('watchAdGameOverInterstitial');
    // The interstitial cannot be skipped.
    expect(send('AD_SKIP')).toBe(interstitial);

    const counted: unknown[] = [];
    setFlowServices({ reducers: { incrementAdCount: (state, payload) => (counted.push(payload), state) } });
    const ad = { type: 'interstitial', network: 'test', placementName: 'default_interstitial' };
    // The flow rests in `puzzle_intro` because `start_round` leaves at once through its `always`
    // transition, so a test never sees it as the current state.
    expect(send('AD_SUCCESS', ad)).toMatchObject({ xstate: 'puzzle_intro', gamesStarted: 7, sceneMask: 18, musicAttenuation: 0, score: 0 });
    // Comparing the whole list proves two things: the ad was counted exactly once, and the payload
    // of the event reached the reducer intact.
    expect(counted).toEqual([ad]);
  });

  // Each row holds the case name, the player fields laid over the harness's state, the events to
  // send and the state after the last one. Times are in seconds, so the purchase lies three days
  // back (3 × 86,400), which is still inside the cool-down. The first two rows get no
  // interstitial, the third leaves a failed one, and the last shows that PLAY_WITH also works from
  // inside the daily challenge.
  it.each<[string, Partial<GameState>, readonly string[], string]>([
    ['after the first counted game', { gamesStarted: 0 }, ['PLAY_WITH'], 'puzzle_intro'],
    ['within the purchase cool-down', { shopPurchases: [{ productId: 'p', purchasedTimestamp: FLOW_TEST_NOW - 3 * 86_400, status: 'consumed', purchaseToken: 't', transactionId: 'x', platformData: null }] }, ['PLAY_WITH'], 'puzzle_intro'],
    ['when the interstitial fails', {}, ['PLAY_WITH', 'AD_FAIL'], 'puzzle_intro'],
    ['from the daily challenge', {}, ['OPEN_DAILY_CHALLENGE', 'PLAY_WITH'], 'game_over_watch_ad'],
  ])('starts the next round %s', async (_case, player, events, expected) => {
    // A score of 0 gains no experience, so the rank screen skips the level-up bar and rests in its
    // ready state, where every row has to begin.
    await reachRankScreen(0, player);
    expect(getState().xstate).toBe('rank_screen.rank_screen_ready');
    // `walk` takes a list of argument tuples, hence the wrapping of each type. Only the last state
    // counts here, since the rows differ in length.
    expect(walk(events.map((type) => [type])).at(-1)).toBe(expected);
  });
});

describe('the level-up steps of the rank screen', () => {
  const MAX = () => PROGRESSION_CONFIG.maxProgressionExperience;
  const READY = 'rank_screen.rank_screen_ready';

  it('runs a plain level-up after the bar: claim, ticket flight, close', async () => {
    // 900 experience plus the score of 200 gives 1100, which crosses one level border.
    await reachRankScreen(200, { progressionExperience: 900 });
    // The ticket is already in `skipTickets` when the bar starts, while `skipTicketsAnimation` is
    // still 0. The steps that follow present a reward that has been granted; they must not grant
    // it again.
    expect(getState()).toMatchObject({ xstate: 'rank_screen.level_up.level_up_progress', skipTickets: 1, skipTicketsAnimation: 0 });
    expect(walk([['LEVEL_UP_PROGRESS_COMPLETE', 1100], ['CLAIM_REWARD'], ['CLAIM_REWARD'], ['TICKET_REWARD_COMPLETE'], ['LEVEL_UP_REWARD_COMPLETE']])).toEqual([
      'rank_screen.level_up.level_up_reward',
      'rank_screen.level_up.level_up_reward_ticket',
      // A second tap while the ticket flies is ignored.
      'rank_screen.level_up.level_up_reward_ticket',
      'rank_screen.level_up.level_up_reward_close',
      READY,
    ]);
    // Both previous values have caught up with the result of the round, 900 + 200 = 1100, so the
    // same level-up is not due a second time.
    expect(getState()).toMatchObject({ previousLevel: 2, previousProgressionExperience: 1100 });
  });

  // `events` are sent once the title's ticket is in flight, and `between` lists the states
  // expected before the close step. Without sharing it is empty, because the ticket's end leads
  // straight to the close. With sharing, the share step comes in between, whichever way the player
  // leaves it.
  it.each([
    ['without sharing', false, [['TICKET_REWARD_COMPLETE']], []],
    ['with sharing, shared', true, [['TICKET_REWARD_COMPLETE'], ['SHARE_TITLE', 'title_beginner']], ['rank_screen.level_up.level_up_reward_share']],
    ['with sharing, declined', true, [['TICKET_REWARD_COMPLETE'], ['EXIT']], ['rank_screen.level_up.level_up_reward_share']],
  ] as const)('takes the title branch of a title level-up %s', async (_case, shareEnabled, events, between) => {
    // 4600 + 200 = 4800 takes the player from level 4 to level 5, a level that brings a title and
    // therefore uses the title variants of the reward states.
    await reachRankScreen(200, { progressionExperience: 4600, previousLevel: 4, shareEnabled });
    expect(walk([['LEVEL_UP_PROGRESS_COMPLETE', 4800], ['CLAIM_REWARD']])).toEqual([
      'rank_screen.level_up.level_up_reward_title',
      'rank_screen.level_up.level_up_reward_title_ticket',
    ]);
    // The share stub fails at once, so sharing also ends in the close step.
    expect(walk(events)).toEqual([...between, 'rank_screen.level_up.level_up_reward_title_close']);
    // `equippedDisplay` is what the screens show, kept apart from `equipped`. By the close step
    // the new title and frame must be on display and `previousLevel` must be raised, before
    // LEVEL_UP_REWARD_COMPLETE is sent.
    const shown = getState().cosmetics.filter((cosmetic) => cosmetic.equippedDisplay).map((cosmetic) => cosmetic.cosmeticId);
    expect(getState().previousLevel).toBe(5);
    expect(shown).toEqual(expect.arrayContaining(['title_beginner', 'frame_beginner']));
    expect(send('LEVEL_UP_REWARD_COMPLETE').xstate).toBe(READY);
  });

  it('shows a legend bonus that fills the split twice until the previous bonus has caught up', async () => {
    const split = 100_000;
    // The player is at the cap before the round, so the whole score of 250,000 goes to the legend
    // bonus. No arena intro is queued, unlike in the case below, where the round itself reaches
    // the cap.
    await reachRankScreen(2.5 * split, { progressionExperience: MAX(), previousProgressionExperience: MAX(), previousLevel: 100 });
    expect(getState()).toMatchObject({ targetLegendBonus: 2.5 * split, previousLegendBonus: 0, legendArenaIntroQueued: false });
    const paidSplit = [
      ['LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE', split],
      ['CLAIM_REWARD'],
      ['TICKET_REWARD_COMPLETE'],
      ['LEVEL_UP_REWARD_COMPLETE'],
    ] as const;
    // The fourth state is the bar again and not the ready state: as long as part of the bonus is
    // left to show, closing a reward starts the next split.
    const paidSplitStates = [
      'rank_screen.level_up.level_up_reward',
      'rank_screen.level_up.level_up_reward_ticket',
      'rank_screen.level_up.level_up_reward_close',
      'rank_screen.level_up.level_up_progress',
    ];
    expect(getState().xstate).toBe('rank_screen.level_up.level_up_progress');
    // The target falls with each paid split: 250,000, then 150,000, then 50,000. The last 50,000
    // does not fill a split, so the bar ends in the ready state without a reward.
    expect(walk([...paidSplit, ...paidSplit, ['LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE', 0.5 * split]])).toEqual([...paidSplitStates, ...paidSplitStates, READY]);
    // Equal values mark the bonus as fully shown, and this is what ends the loop.
    expect(getState()).toMatchObject({ previousLegendBonus: 0.5 * split, targetLegendBonus: 0.5 * split });
  });

  // `states` holds what follows the level-up's close step. With the arena disabled that is the
  // ready state alone; with it enabled, the unlock screen comes first.
  it.each([
    ['leaves the queued intro for later while the arena is disabled', false, [READY]],
    ['plays the arena intro while the arena is enabled', true, ['rank_screen.legend_arena_unlock', READY]],
  ])('reaching the experience cap %s', async (_case, legendArenaEnabled, states) => {
    // Exactly the cap: no legend bonus follows the level-up.
    await reachRankScreen(100, { progressionExperience: MAX() - 100, previousLevel: 99, legendArenaEnabled });
    // These replacements read and clear the real flag in the state. They are bound after the round
    // has ended, so the queued flag checked below was set by the flow itself.
    setFlowServices({
      guards: { isLegendArenaIntroQueued: (state) => state.legendArenaIntroQueued },
      reducers: { clearLegendArenaIntroQueued: (state) => ({ ...state, legendArenaIntroQueued: false }) },
    });
    expect(getState().legendArenaIntroQueued).toBe(true);
    const afterBar = walk([['LEVEL_UP_PROGRESS_COMPLETE', MAX()], ['CLAIM_REWARD'], ['TICKET_REWARD_COMPLETE'], ['LEVEL_UP_REWARD_COMPLETE']]).at(-1);
    expect(afterBar).toBe(states[0]);
    // Only the enabled case has a second state, reached when the unlock screen completes.
    if (states.length > 1) expect(walk([['LEGEND_ARENA_UNLOCK_COMPLETE']])).toEqual(states.slice(1));
    expect(send('PLAY_WITH').xstate).toBe('game_over_watch_ad');
  });
});

describe('the home-screen entries of the rank screen', () => {
  const READY = 'rank_screen.rank_screen_ready';
  const STARTER_OFFER = 'qyc_starter_offer_0.99';
  // One event with its payload and the state the flow must be in right afterwards.
  type Step = readonly [type: string, payload: unknown, expected: string];
  // Trophies count as claimed once a gold one is in the cache; the arena case builds its guard on
  // this.
  const claimed = (state: GameState) => state.legendArenaTrophyCache.trophiesScore.trophiesGold > 0;

  // Each case: the services bound for it, the player, the steps, and the effects the steps must call.
  it.each<[string, FlowServicesOverride, Partial<GameState>, readonly Step[], (readonly string[])?]>([
    ['ignore the hall of fame and the starter offer while neither is available', {}, {}, [
      ['OPEN_HALL_OF_FAME', undefined, READY],
      ['OPEN_STARTER_OFFER', undefined, READY],
    ]],
    ['open the progression overview, the share stub and the hall of fame', { guards: { isHallOfFameEnabled: () => true } }, {}, [
      ['OPEN_PROGRESSION_OVERVIEW', undefined, 'rank_screen.progression_overview'],
      ['EXIT', undefined, READY],
      ['SHARE_SCORE', undefined, READY],
      ['OPEN_HALL_OF_FAME', undefined, 'rank_screen.hall_of_fame_intro'],
      ['HALL_OF_FAME_INTRO_COMPLETE', undefined, 'rank_screen.hall_of_fame'],
      ['EXIT', undefined, READY],
    ]],
    ['hand out a completed streak before the daily challenge', {}, { dailyChallengeStreak: 5 }, [
      ['OPEN_DAILY_CHALLENGE', undefined, 'rank_screen.daily_challenge_streak_reward'],
      ['CLAIM_DAILY_CHALLENGE_STREAK_REWARD', undefined, 'rank_screen.daily_challenge'],
      ['CLAIM_DAILY_CHALLENGE_REWARD', undefined, 'rank_screen.daily_challenge'],
      ['EXIT', undefined, READY],
    ]],
    ['buy the starter offer', { guards: { isStarterOfferAvailable: () => true } }, { shopPlatformCatalog: [{ productId: STARTER_OFFER, priceString: '$0.99' }] }, [
      ['OPEN_STARTER_OFFER', undefined, 'rank_screen.starter_offer.starter_offer_menu'],
      ['PURCHASE_ITEM', 'not_in_catalogue', 'rank_screen.starter_offer.starter_offer_menu'],
      ['PURCHASE_ITEM', STARTER_OFFER, 'rank_screen.starter_offer.purchase_item'],
      ['PURCHASE_ITEM_SUCCESS', { productId: STARTER_OFFER }, 'rank_screen.starter_offer.purchase_success'],
      ['EXIT', undefined, 'rank_screen.starter_offer.purchase_success_animation'],
      ['EXIT_ANIMATION', undefined, READY],
    ], ['purchaseItem', 'trackPurchaseSuccess']],
    ['show the locked arena below the experience cap', { guards: { isLegendArenaLocked: () => true } }, {}, [
      ['OPEN_LEGEND_ARENA_LEADERBOARD', undefined, 'rank_screen.legend_arena_locked'],
      ['EXIT', undefined, READY],
    ]],
    ['move between the arena screens, handing out unclaimed trophies first', {
      guards: { hasUnclaimedTrophies: (state) => !claimed(state), hasTrophyRank: () => true, hasLegendArenaLeaderboards: () => true },
      reducers: {
        // One gold trophy makes `claimed` true, so `hasUnclaimedTrophies` turns false and later
        // returns to the leaderboard do not lead to the reward again.
        claimTrophies: (state) => ({ ...state, legendArenaTrophyCache: { ...state.legendArenaTrophyCache, trophiesScore: { trophiesGold: 1, trophiesSilver: 0, trophiesBronze: 0 } } }),
        resetResultHistoryCursor: (state) => ({ ...state, legendArenaResultHistoryIndexCursor: 4 }),
      },
    }, {}, [
      ['OPEN_LEGEND_ARENA_LEADERBOARD', undefined, 'rank_screen.legend_arena_leaderboard_animation'],
      ['OPEN_LEGEND_ARENA_LEADERBOARD', undefined, 'rank_screen.legend_arena_trophy_reward'],
      ['EXIT', undefined, 'rank_screen.legend_arena_leaderboard'],
      ['OPEN_LEGEND_ARENA_RESULT_HISTORY_SCREEN', undefined, 'rank_screen.legend_arena_result_history_screen'],
      ['EXIT', undefined, 'rank_screen.legend_arena_leaderboard'],
      ['OPEN_LEGEND_ARENA_INFO_SCREEN', undefined, 'rank_screen.legend_arena_info_screen'],
      ['EXIT', undefined, 'rank_screen.legend_arena_leaderboard'],
      ['OPEN_LEGEND_ARENA_TROPHY_RANKING', undefined, 'rank_screen.legend_arena_trophy_ranking'],
      ['OPEN_LEGEND_ARENA_TROPHY_ROOM', undefined, 'rank_screen.legend_arena_trophy_room'],
      ['SHARE_TROPHIES', undefined, 'rank_screen.legend_arena_trophy_room'],
      ['EXIT', undefined, 'rank_screen.legend_arena_trophy_ranking'],
      ['EXIT', undefined, READY],
    ]],
  ])('rank_screen_ready lets the player %s', async (_case, services, player, steps, calls = []) => {
    const flow = await reachRankScreen(0, player);
    // Bound only after the ready state is reached, so the replaced guards affect the steps and not
    // the way there.
    setFlowServices(services);
    expect(getState().xstate).toBe(READY);
    // Compares the state after every step, so a wrong detour fails even if the case ends in the
    // right place.
    expect(walk(steps.map(([type, payload]) => [type, payload]))).toEqual(steps.map(([, , expected]) => expected));
    // Whatever was opened, the scenes must be back to those the rank screen itself shows.
    expect(getState().sceneMask).toBe(34);
    expect(flow.names()).toEqual(expect.arrayContaining([...calls]));
  });
});
