import type { Random, LeaderboardEntry } from '../../game';
import { LeaderboardEntryType } from '../../game';
import type { BotProfile } from './botProfiles';

/** The score window of one rung of the ladder. */
export interface ScoreWindow {
  readonly min: number;
  readonly max: number;
}

/** One rung: how far above the rung below its score lies. */
export interface LadderStep {
  readonly minScoreDelta: number;
  readonly maxScoreDelta: number;
}

/** A friend the platform knows of. */
export interface LeaderboardFriend {
  readonly id: string;
  readonly name: string;
  readonly avatarURL: string | null;
}

export const EMPTY_COSMETICS: readonly string[] = ['title_empty', 'frame_empty'];
const BOT_ID_LETTERS = 'abcdef';
const BOT_ID_LENGTH = 10;

// One draw per letter, so that every later draw of the ladder depends only on the seed.
function drawBotId(random: Random): string {
  let id = '';
  for (let i = 0; i < BOT_ID_LENGTH; i += 1) id += BOT_ID_LETTERS[Math.floor(random.float() * BOT_ID_LETTERS.length)];
  return id;
}

export function findFriendsInScoreRange(window: ScoreWindow, entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return entries.filter((entry) => {
    const score = entry.score ?? 0;
    return entry.entryType === LeaderboardEntryType.FRIEND && score >= window.min && score < window.max;
  });
}

/** The friends who stand on this rung, or else one bot drawn into its window. */
export function pickLeaderboardTierEntries(
  previousScore: number,
  window: ScoreWindow,
  entries: readonly LeaderboardEntry[],
  profile: BotProfile | undefined,
  random: Random,
): LeaderboardEntry[] {
  const friends = findFriendsInScoreRange({ min: previousScore, max: window.max }, entries);
  if (friends.length > 0) return friends;
  const playerId = drawBotId(random);
  return [{
    entryType: LeaderboardEntryType.BOT,
    playerId,
    rank: -1,
    index: -1,
    score: random.intInclusive(window.min, window.max),
    name: profile?.name ?? '',
    avatarURL: profile?.avatar ?? '',
    cosmetics: EMPTY_COSMETICS,
  }];
}

/** The player first, then one rung per step, each scoring above the one below; friends above the ladder take the top bots' places. */
export function fillLeaderboardWithBots(
  steps: readonly LadderStep[],
  entries: readonly LeaderboardEntry[],
  profiles: readonly BotProfile[],
  random: Random,
): LeaderboardEntry[] {
  const player = entries.find((entry) => entry.entryType === LeaderboardEntryType.PLAYER);
  const others = entries.filter((entry) => entry !== player);
  const ladder: LeaderboardEntry[] = player === undefined ? [] : [player];
  let previousScore = 0;
  let profileIndex = 0;
  for (let i = 0; i < steps.length;) {
    const window = { min: previousScore + steps[i].minScoreDelta, max: previousScore + steps[i].maxScoreDelta };
    // A profile is used up by every rung, whether a bot or friends stand on it.
    const rung = pickLeaderboardTierEntries(previousScore, window, others, profiles[profileIndex], random);
    profileIndex += 1;
    ladder.push(...rung);
    previousScore = Math.max(...rung.map((entry) => entry.score)) + 1;
    i += rung.length;
  }
  for (const friend of others) {
    if (friend.entryType !== LeaderboardEntryType.FRIEND || (friend.score ?? 0) < previousScore) continue;
    const lastBot = ladder.findLastIndex((entry) => entry.entryType === LeaderboardEntryType.BOT);
    if (lastBot >= 0) ladder[lastBot] = friend;
  }
  return ladder;
}

/** Friends take the places of randomly chosen bots, keeping the bots' scores. */
export function replaceBotsWithFriends(entries: readonly LeaderboardEntry[], friends: readonly LeaderboardFriend[], random: Random): LeaderboardEntry[] {
  const result = [...entries];
  const botPositions = random.shuffle(result.flatMap((entry, index) => (entry.entryType === LeaderboardEntryType.BOT ? [index] : [])));
  const shuffledFriends = random.shuffle([...friends]);
  const count = Math.min(botPositions.length, shuffledFriends.length);
  for (let i = 0; i < count; i += 1) {
    const position = botPositions[i];
    const friend = shuffledFriends[i];
    result[position] = {
      entryType: LeaderboardEntryType.BOT_FRIEND,
      playerId: friend.id,
      index: -1,
      rank: -1,
      score: result[position].score,
      name: friend.name,
      avatarURL: friend.avatarURL,
      cosmetics: EMPTY_COSMETICS,
    };
  }
  return result;
}

/** Best first, equal scores in their given order; positions from 0, and ranks from 1 where none was given. */
export function sortAndRankEntries(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return [...entries]
    .sort((a, b) => b.score - a.score)
    .map((entry, index) => ({ ...entry, index, rank: entry.rank === -1 ? index + 1 : entry.rank }));
}
