export { BOT_PROFILES, BOT_PROFILES_PATH, botAvatarPath } from './botProfiles';
export type { BotGender, BotProfile } from './botProfiles';
export {
  EMPTY_COSMETICS,
  fillLeaderboardWithBots,
  findFriendsInScoreRange,
  pickLeaderboardTierEntries,
  replaceBotsWithFriends,
  sortAndRankEntries,
} from './botLadder';
export type { LadderStep, LeaderboardFriend, ScoreWindow } from './botLadder';
export {
  buildLeaderboard,
  buildPlayerLeaderboard,
  DEFAULT_PLATFORM_PLAYER_ID,
  getLeaderboardEntryLimit,
  LEADERBOARD_SEED,
  toPlayerLeaderboardEntry,
} from './buildLeaderboard';
export type { LeaderboardOptions } from './buildLeaderboard';
export { createLeaderboardEffects, fetchLeaderboard, fetchLeaderboardInBackground } from './fetchLeaderboard';
export type { LeaderboardEffects } from './fetchLeaderboard';
export { getServiceEnvironment, SERVICE_ENVIRONMENTS, setServiceEnvironment } from './serviceEnvironment';
export type { ServiceEnvironment } from './serviceEnvironment';
