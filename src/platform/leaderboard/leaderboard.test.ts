/*
 * Pins the leaderboard's observable results: the exact seeded ladder, its score gaps, the player's
 * place, the treatment of friends, and the actions a fetch dispatches. Most cases build a state,
 * run it through the whole builder and look at the sorted entries; the friend cases call the
 * ladder functions directly with hand-made entries and their own seed. Expected names, ids and
 * scores depend on the order of the random draws, so an added or moved draw changes the snapshots.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { assignGameSettings, getDefaultGameSettings, LEADERBOARD_CONFIG, getInitialGameState, SeededRandom } from '../../game';
import type { GameState, LeaderboardEntry, GameAction } from '../../game';
import { fillLeaderboardWithBots, replaceBotsWithFriends, sortAndRankEntries } from './botLadder';
import { BOT_PROFILES } from './botProfiles';
import { buildLeaderboard, buildPlayerLeaderboard, getLeaderboardEntryLimit } from './buildLeaderboard';
import { createLeaderboardEffects } from './fetchLeaderboard';
import { LogLevel, setRuntimeConfig } from '../../app/base';

const player = (highscore: number, extra: Partial<GameState> = {}): GameState => ({
  ...getInitialGameState(), highscore, playerName: 'Ann', platformPlayerId: 'p1', ...extra,
});
const playerEntry = (entries: readonly LeaderboardEntry[]) => entries.find((entry) => entry.entryType === 'player');
/**
 * Matches plain bots only; a platform friend who took a bot's place has the type "bot_friend" and
 * is not counted.
 */
const bots = (entries: readonly LeaderboardEntry[]) => entries.filter((entry) => entry.entryType === 'bot');
/**
 * A rank of -1 means "none given", which lets sorting assign one from the position.
 */
const entry = (entryType: LeaderboardEntry['entryType'], playerId: string, score: number): LeaderboardEntry => ({
  entryType, playerId, score, rank: -1, index: -1, name: playerId, avatarURL: null, cosmetics: [],
});

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  assignGameSettings(getDefaultGameSettings());
});

describe('the bot-filled leaderboard', () => {
  it('is the same seeded ladder of 34 bots for every player', async () => {
    // Entries come back best first, so the slice below holds the top three bots. With a score of 0
    // the player stands last, leaving the bots ranks 1 to 34.
    const ladder = bots(await buildPlayerLeaderboard(player(0)));
    expect(ladder.slice(0, 3).map(({ rank, name, score, playerId, avatarURL }) => `${rank} ${name} ${score} ${playerId} ${avatarURL}`))
      .toMatchInlineSnapshot(`
        [
          "1 Chloe 19672 ccaaacfefe bots/f/avatar_06.jpg",
          "2 Wyatt 18699 fdfdaedcab bots/m/avatar_15.jpg",
          "3 Theo 16553 baeedecbbe bots/m/avatar_24.jpg",
        ]
      `);
    expect(ladder.slice(-1).map(({ rank, name, score, playerId }) => `${rank} ${name} ${score} ${playerId}`)).toMatchInlineSnapshot(`
      [
        "34 Piper 209 bfeeaeeeeb",
      ]
    `);
    // Another score and id must not disturb the draws. Rank is left out of the comparison because
    // this player, at 5000, pushes the bots below down by one.
    const other = bots(await buildPlayerLeaderboard(player(5000, { platformPlayerId: 'p2', playerName: 'Bo' })));
    expect(other.map(({ playerId, name, avatarURL, score }) => ({ playerId, name, avatarURL, score })))
      .toEqual(ladder.map(({ playerId, name, avatarURL, score }) => ({ playerId, name, avatarURL, score })));
  });

  it('climbs in the tiers of the settings: each bot 200 to 250, then 200 to 400, 400 to 600 and 600 to 2400 above the one below', async () => {
    // Reversing restores the order in which the rungs were built, lowest first.
    const scores = bots(await buildPlayerLeaderboard(player(0))).map((bot) => bot.score).reverse();
    // Each rung starts from the score below plus one, hence the + 1. With the lowest bot at 209,
    // the next one's delta counts from 210.
    const gaps = scores.map((score, i) => score - (i === 0 ? 0 : scores[i - 1] + 1));
    const windows = LEADERBOARD_CONFIG.botScoreTiers.flatMap((tier) => Array.from({ length: tier.count }, () => tier));
    expect(gaps.every((gap, i) => gap >= windows[i].minScoreDelta && gap <= windows[i].maxScoreDelta)).toBe(true);
    expect(bots(await buildPlayerLeaderboard(player(0))).every((bot) => /^[a-f]{10}$/.test(bot.playerId) && bot.cosmetics.join() === 'title_empty,frame_empty')).toBe(true);
  });

  // The two ends of the list: 34 bots and the player make 35 places, and a million lies far above
  // the top bot's 19672.
  it.each([
    ['a new player', 0, 35],
    ['a player above every bot', 10 ** 6, 1],
  ])('ranks %s at %i of 35', async (_name, highscore, rank) => {
    const entries = await buildPlayerLeaderboard(player(highscore));
    expect(entries).toHaveLength(getLeaderboardEntryLimit());
    expect(playerEntry(entries)).toMatchObject({ rank, index: rank - 1, score: highscore, name: 'Ann', playerId: 'p1' });
  });

  it('ranks the player above a bot with the same score', async () => {
    // The eleventh-best bot, away from both ends, so that entries stand on either side of the tie.
    const tied = bots(await buildPlayerLeaderboard(player(0)))[10];
    const entries = await buildPlayerLeaderboard(player(tied.score));
    // The player enters the ladder before the bots and the sort is stable, so on equal scores the
    // player comes directly before the bot.
    expect(entries.findIndex((e) => e.entryType === 'player')).toBe(entries.findIndex((e) => e.playerId === tied.playerId) - 1);
  });

  it('names the player "default-platform-id-12345" without a platform id, with the equipped cosmetics', async () => {
    // The two flags are crossed on purpose: only "equipped" decides, so frame_x is left out
    // although its display flag is set.
    const state = player(0, { platformPlayerId: null, cosmetics: [{ cosmeticId: 'title_newbie', equipped: true, equippedDisplay: false }, { cosmeticId: 'frame_x', equipped: false, equippedDisplay: true }] });
    expect(playerEntry(await buildPlayerLeaderboard(state))).toMatchObject({ playerId: 'default-platform-id-12345', cosmetics: ['title_newbie'] });
  });

  it('generates no bots for a full list and keeps the player in it', () => {
    // With the player as the 41st entry, cutting to 35 drops them at first; they then replace the
    // last one kept, f34. The list is full, so it returns before any bot is drawn.
    const others = Array.from({ length: 40 }, (_, i) => entry('friend', `f${i}`, 1000 - i));
    const entries = buildLeaderboard({
      botScoreTiers: LEADERBOARD_CONFIG.botScoreTiers, entryLimit: 35, seed: 'default-seed', friends: [],
      entries: [...others, entry('player', 'me', 1)],
    });
    expect(entries).toHaveLength(35);
    expect(bots(entries)).toEqual([]);
    expect(entries.at(-1)).toMatchObject({ playerId: 'me', rank: 35 });
  });
});

describe('friends on the ladder', () => {
  // Equal minimum and maximum leave the draw no choice, so the bots' scores can be worked out by
  // hand.
  const steps = Array.from({ length: 4 }, () => ({ minScoreDelta: 100, maxScoreDelta: 100 }));
  const seeded = () => {
    const random = new SeededRandom();
    random.seed('friends');
    return random;
  };

  it('stand on the rung of their score, using it up, and take the top bots\' places above the ladder', () => {
    // Rung by rung: a bot at 100; then the friend at 150, inside 101 to 201; then a bot at 251,
    // from 151 + 100; then a bot at 352. The friend at 9999 lies above the ladder and replaces
    // that last bot.
    const ladder = fillLeaderboardWithBots(steps, [entry('player', 'me', 0), entry('friend', 'low', 150), entry('friend', 'top', 9999)], BOT_PROFILES, seeded());
    expect(ladder.map((e) => [e.entryType, e.score])).toEqual([['player', 0], ['bot', 100], ['friend', 150], ['bot', 251], ['friend', 9999]]);
  });

  it('from the platform take the places of bots at random, keeping their scores', () => {
    const ladder = [entry('player', 'me', 0), entry('bot', 'b1', 100), entry('bot', 'b2', 200)];
    const replaced = replaceBotsWithFriends(ladder, [{ id: 'pal', name: 'Pal', avatarURL: 'pal.png' }], seeded());
    const friend = replaced.find((e) => e.entryType === 'bot_friend');
    expect(friend).toMatchObject({ playerId: 'pal', name: 'Pal', avatarURL: 'pal.png', cosmetics: ['title_empty', 'frame_empty'] });
    // The shuffle decides which bot gives way, so either score is right.
    expect([100, 200]).toContain(friend?.score);
    expect(bots(replaced)).toHaveLength(1);
  });

  it('keep a rank given beforehand when sorted', () => {
    // The index follows the sorted position, while the given rank of 9 stays.
    expect(sortAndRankEntries([{ ...entry('friend', 'a', 5), rank: 9 }, entry('bot', 'b', 7)]).map((e) => [e.playerId, e.index, e.rank]))
      .toEqual([['b', 0, 1], ['a', 1, 9]]);
  });
});

describe('fetching the leaderboard', () => {
  it('answers the rank screen with the entries, or with its failure; in the background a failure sends nothing', async () => {
    const actions: GameAction[] = [];
    const working = createLeaderboardEffects((action) => actions.push(action));
    const failing = createLeaderboardEffects((action) => actions.push(action), () => Promise.reject(new Error('no')));
    await working.fetchLeaderboard(player(0));
    await working.fetchLeaderboardInBackground(player(0));
    await failing.fetchLeaderboard(player(0));
    await failing.fetchLeaderboardInBackground(player(0));
    // Four calls give three actions, since the failed background fetch dispatches none.
    expect(actions.map((action) => [action.type, (action.payload as unknown[] | undefined)?.length])).toEqual([
      ['FETCH_LEADERBOARD_SUCCESS', 35],
      ['UPDATE_LEADERBOARD_ENTRIES', 35],
      ['FETCH_LEADERBOARD_FAIL', undefined],
    ]);
  });

  // A wrapped list, a plain text, and a list whose entry has its score as text.
  it.each([{ entries: [] }, 'none', [{ playerId: 'p', score: '12' }]])('takes an answer %j that is no list of entries as a failure', async (answer) => {
    const actions: GameAction[] = [];
    const odd = createLeaderboardEffects((action) => actions.push(action), async () => answer as never);
    await odd.fetchLeaderboard(player(0));
    await odd.fetchLeaderboardInBackground(player(0));
    // One action from two calls: the foreground failure. The background one only logs.
    expect(actions).toEqual([{ type: 'FETCH_LEADERBOARD_FAIL' }]);
  });
});
