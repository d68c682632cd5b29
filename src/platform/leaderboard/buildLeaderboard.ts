import { SeededRandom, LEADERBOARD_CONFIG, LeaderboardEntryType } from '../../game';
import type { BotScoreTier, GameState, LeaderboardEntry } from '../../game';
import { fillLeaderboardWithBots, replaceBotsWithFriends, sortAndRankEntries } from './botLadder';
import type { LadderStep, LeaderboardFriend } from './botLadder';
import { BOT_PROFILES } from './botProfiles';

/** The player's entry id when the platform gave none. */
export const DEFAULT_PLATFORM_PLAYER_ID = 'default-platform-id-12345';
/** Every player sees the same ladder of bots. */
export const LEADERBOARD_SEED = 'default-seed';

export interface LeaderboardOptions {
  readonly botScoreTiers: readonly BotScoreTier[];
  /** Entries in the list, the player's included */
  readonly entryLimit: number;
  readonly seed: string;
  /** The entries already known: here only the player's */
  readonly entries: readonly LeaderboardEntry[];
  readonly friends: readonly LeaderboardFriend[];
}

/** One entry per bot of the tiers, and one for the player. */
export function getLeaderboardEntryLimit(tiers: readonly BotScoreTier[] = LEADERBOARD_CONFIG.botScoreTiers): number {
  return tiers.reduce((sum, tier) => sum + tier.count, 0) + 1;
}

function toSteps(tiers: readonly BotScoreTier[], limit: number): LadderStep[] {
  return tiers
    .flatMap(({ count, minScoreDelta, maxScoreDelta }) => Array.from({ length: count }, () => ({ minScoreDelta, maxScoreDelta })))
    .slice(0, limit);
}

/** The ranked list: the known entries, filled up with the seeded ladder of bots and the friends. */
export function buildLeaderboard(options: LeaderboardOptions): LeaderboardEntry[] {
  const { entryLimit, entries } = options;
  const kept = entries.slice(0, entryLimit);
  const player = entries.find((entry) => entry.entryType === LeaderboardEntryType.PLAYER);
  // The player always stays in the list.
  if (player !== undefined && !kept.includes(player) && kept.length > 0) kept[kept.length - 1] = player;
  if (kept.length === entryLimit) return sortAndRankEntries(kept);
  const random = new SeededRandom();
  random.seed(options.seed);
  const profiles = random.shuffle([...BOT_PROFILES]);
  const ladder = fillLeaderboardWithBots(toSteps(options.botScoreTiers, entryLimit), kept, profiles, random);
  const ids = new Set(ladder.map((entry) => entry.playerId));
  const withFriends = replaceBotsWithFriends(ladder, options.friends.filter((friend) => !ids.has(friend.id)), random);
  return sortAndRankEntries(withFriends);
}

/** The player's entry: the platform identity, the best score and the equipped cosmetics. */
export function toPlayerLeaderboardEntry(state: GameState): LeaderboardEntry {
  return {
    entryType: LeaderboardEntryType.PLAYER,
    playerId: state.platformPlayerId ?? DEFAULT_PLATFORM_PLAYER_ID,
    rank: -1,
    index: -1,
    score: state.highscore,
    name: state.playerName,
    avatarURL: state.playerAvatarURL,
    cosmetics: state.cosmetics.filter((cosmetic) => cosmetic.equipped).map((cosmetic) => cosmetic.cosmeticId),
  };
}

/** The leaderboard of this build: the player among the seeded bots, without friends. */
export async function buildPlayerLeaderboard(state: GameState): Promise<LeaderboardEntry[]> {
  const tiers = LEADERBOARD_CONFIG.botScoreTiers;
  return buildLeaderboard({
    botScoreTiers: tiers,
    entryLimit: getLeaderboardEntryLimit(tiers),
    seed: LEADERBOARD_SEED,
    entries: [toPlayerLeaderboardEntry(state)],
    friends: [],
  });
}
