import { nowSeconds } from '../../app/base';
import { updateCrawlItems } from '../rules';
import type { Language } from '../../app/base';
import type { GameState, LeaderboardEntry, PlatformContext, Tournament } from '../state';

/** The payload of PLATFORM_STARTED. */
export interface PlatformInfo {
  readonly playerName: string;
  readonly playerAvatarURL: string | null;
  readonly platformPlayerId: string | null;
  readonly entryPoint: string | null;
  readonly entryPointData: unknown;
  readonly language: Language;
  readonly context?: PlatformContext;
  readonly tournament?: Tournament | null;
}

export function setPlatformInfo(state: GameState, info: PlatformInfo): GameState {
  const { platformPlayerId, playerName, playerAvatarURL, entryPoint, entryPointData, language } = info;
  return { ...state, platformPlayerId, playerName, playerAvatarURL, entryPoint, entryPointData, language };
}

/** The platform's context and tournament; a payload without them leaves both absent. */
export function setPlatformContext(state: GameState, payload: Pick<PlatformInfo, 'context' | 'tournament'> | undefined): GameState {
  const context = payload?.context;
  const tournament = payload?.tournament;
  if (context === state.context && tournament === state.tournament) return state;
  const { context: _context, tournament: _tournament, ...rest } = state;
  return {
    ...rest,
    ...(context === undefined ? {} : { context }),
    ...(tournament === undefined ? {} : { tournament }),
  };
}

export function updateHighScore(state: GameState): GameState {
  return { ...state, previousHighScore: state.highscore, highscore: Math.max(state.highscore, state.score) };
}

/**
 * The player's entry shows at least this round's score; the list is ordered best first with its positions,
 * and the crawl is brought up to date with the new neighbours.
 */
export function setLeaderboardEntries(state: GameState, entries: readonly LeaderboardEntry[]): GameState {
  const scored = entries.map((entry) =>
    entry.playerId === state.platformPlayerId && (typeof entry.score !== 'number' || entry.score === 0) ? { ...entry, score: state.score } : entry,
  );
  // The sort is stable: of equal scores, the entry listed first stays above.
  const leaderboardEntries = scored
    .sort((a, b) => b.score - a.score)
    .map((entry, index) => (entry.index === index ? entry : { ...entry, index }));
  return updateCrawlItems({ ...state, leaderboardEntries }, state.score);
}

/** Records when a notice was shown; without `override` only its first showing counts. */
export function flagNoticeSeen(state: GameState, noticeType: string, override: boolean): GameState {
  if (override !== true && (state.lastSeenNotices[noticeType] ?? 0) > 0) return state;
  return { ...state, lastSeenNotices: { ...state.lastSeenNotices, [noticeType]: nowSeconds() } };
}

/** The counters keep showing the count from before the tickets started to fly. */
export function prepareSkipTicketsAnimation(state: GameState): GameState {
  return { ...state, skipTicketsAnimation: state.skipTickets };
}

type FieldValues = Partial<GameState>;

/** An assign that writes fixed values; the same state back when they are already set. */
export function setFields(values: FieldValues): (state: GameState) => GameState {
  const entries = Object.entries(values) as [keyof GameState, unknown][];
  return (state) => (entries.every(([key, value]) => state[key] === value) ? state : { ...state, ...values });
}
