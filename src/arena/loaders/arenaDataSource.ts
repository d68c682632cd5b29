import { serverNow } from '../../app/base';
import { Random, SeededRandom } from '../../game';
import type { ArenaScoreRecord, PlayerTrophyRank, TrophyRankRecord } from '../../game';
import { BOT_PROFILES } from '../../platform';
import { getLegendArenaDayWindow } from '../rules/dayWindow';

export interface ArenaScoreSubmission {
  readonly score: number;
  /** The player's place in the day's leaderboard */
  readonly rank: number;
  /** Unix s: the start of the arena day the score counts for */
  readonly startTimestamp: number;
  readonly instanceId: string;
}

export interface ArenaTrophyRankResult {
  /** Unix ms */
  readonly dateUpdated: number;
  readonly entry: PlayerTrophyRank;
}

export interface ArenaTrophyRankingResult {
  /** Unix ms */
  readonly dateUpdated: number;
  readonly entries: readonly TrophyRankRecord[];
}

/** Where the arena's data comes from; a networked service can stand in for the local one with these results. */
export interface ArenaDataSource {
  submitLegendArenaScore(score: number): Promise<ArenaScoreSubmission>;
  fetchLegendArenaTrophyRank(): Promise<ArenaTrophyRankResult>;
  generateLegendArenaLeaderboard(instanceId: string): Promise<readonly ArenaScoreRecord[]>;
  generateTrophyRankLeaderboard(): Promise<ArenaTrophyRankingResult>;
}

const RESPONSE_DELAY_MS = 2000;
const TROPHY_RANKING_SEED = 'banana';
const TROPHY_RANKING_SIZE = 100;
/** The player's place in the generated trophy ranking, and the rank their own trophy fetch reports. */
const PLAYER_TROPHY_RANK = 58;

const respond = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, RESPONSE_DELAY_MS));

/** A day's rows from its id: 7 to 9 shuffled bots a thousand points apart, the player last. */
export function generateDailyRows(instanceId: string): ArenaScoreRecord[] {
  const random = new SeededRandom();
  random.seed(instanceId);
  const count = random.int(7, 10);
  const profiles = random.shuffle(BOT_PROFILES.slice(0, count));
  return profiles.map((profile, s) => ({
    rank: s + 1,
    score: (count - s) * 1000 + random.int(0, 999),
    playerAvatarURL: profile.avatar,
    playerName: profile.name,
    isPlayer: s === count - 1,
  }));
}

/** The all-time ranking: every bot shuffled with a fixed seed, counts falling by place, the player at 58. */
export function generateTrophyRows(): TrophyRankRecord[] {
  const random = new SeededRandom();
  random.seed(TROPHY_RANKING_SEED);
  const profiles = random.shuffle(BOT_PROFILES.slice(0, TROPHY_RANKING_SIZE));
  return profiles.map((profile, s) => {
    const o = TROPHY_RANKING_SIZE - s;
    const trophiesBronze = 25 * o + random.int(0, 25);
    const trophiesSilver = 10 * o + random.int(0, 10);
    const trophiesGold = o + random.int(0, 5);
    return {
      rank: s + 1,
      trophiesGold,
      trophiesSilver,
      trophiesBronze,
      playerAvatarURL: profile.avatar,
      playerName: profile.name,
      isPlayer: s + 1 === PLAYER_TROPHY_RANK,
    };
  });
}

/** The player's own trophy counts, drawn afresh on every call. */
export function drawPlayerTrophyRank(random: Random = new Random()): PlayerTrophyRank {
  const trophiesGold = random.int(0, 100);
  const trophiesSilver = random.int(0, 100);
  const trophiesBronze = random.int(0, 100);
  return { rank: PLAYER_TROPHY_RANK, trophiesGold, trophiesSilver, trophiesBronze };
}

/**
 * The arena data generated on the device. Every answer comes after the same delay; the submission takes the
 * arena day at the moment it answers, so every score of one day lands in one leaderboard.
 */
export const localArenaDataSource: ArenaDataSource = {
  async submitLegendArenaScore(score) {
    await respond();
    const { start } = getLegendArenaDayWindow();
    return { score, rank: 1, startTimestamp: start, instanceId: `test_instance_id_${start}` };
  },
  async fetchLegendArenaTrophyRank() {
    await respond();
    return { dateUpdated: serverNow().getTime(), entry: drawPlayerTrophyRank() };
  },
  async generateLegendArenaLeaderboard(instanceId) {
    await respond();
    return generateDailyRows(instanceId);
  },
  async generateTrophyRankLeaderboard() {
    await respond();
    return { dateUpdated: serverNow().getTime(), entries: generateTrophyRows() };
  },
};

let dataSource: ArenaDataSource = localArenaDataSource;

export function getArenaDataSource(): ArenaDataSource {
  return dataSource;
}

/** Replaces the arena's data source (tests, or a networked service). */
export function setArenaDataSource(source: ArenaDataSource): void {
  dataSource = source;
}

export function submitLegendArenaScore(score: number): Promise<ArenaScoreSubmission> {
  return dataSource.submitLegendArenaScore(score);
}
