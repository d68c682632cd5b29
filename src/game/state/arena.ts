import type { LoadStatus } from './records';

/** One row of a daily arena leaderboard; a row without `isPlayer` is an anonymous placeholder. */
export interface ArenaScoreRecord {
  readonly isPlayer?: boolean;
  /** From 1 */
  readonly rank: number;
  readonly score: number;
  readonly playerAvatarURL?: string;
  readonly playerName?: string;
}

/** One arena day's leaderboard. */
export interface LegendArenaLeaderboard {
  readonly instanceId: string;
  readonly instanceSlug: string;
  /** Unix s: the start of its arena day */
  readonly startTimestamp: number;
  readonly status: LoadStatus;
  /** Rows only while loaded */
  readonly entries: readonly ArenaScoreRecord[] | null;
  /** Set when a load failed; kept through later status changes */
  readonly message?: string;
}

export interface TrophyCounts {
  readonly trophiesGold: number;
  readonly trophiesSilver: number;
  readonly trophiesBronze: number;
}

export interface TrophyRankRecord extends TrophyCounts {
  readonly isPlayer: boolean;
  readonly rank: number;
  /** The empty text means no picture */
  readonly playerAvatarURL: string;
  readonly playerName?: string;
}

export interface PlayerTrophyRank extends TrophyCounts {
  readonly rank: number;
}

export interface LegendArenaTrophyCache {
  readonly instanceSlug: string;
  /** The counts last claimed */
  readonly trophiesScore: TrophyCounts;
}

export interface TrophyRankState {
  readonly status: LoadStatus;
  readonly entry: PlayerTrophyRank | null;
  /** Unix ms of the data */
  readonly dateUpdated: number | null;
  readonly message?: string;
}

export interface TrophyRankingState {
  readonly status: LoadStatus;
  readonly entries: readonly TrophyRankRecord[] | null;
  /** Unix ms of the data */
  readonly dateUpdated: number | null;
  readonly message?: string;
}

export const LEGEND_ARENA_CONFIG = {
  /** Seconds after 00:00 UTC at which an arena day starts */
  legendArenaStartTimeOffset: 32400,
  legendArenaInstanceSlug: 'default_production_2',
} as const;
