// The game reads the bot profiles at run time, so their one source lives with the leaderboard.
export { BOT_PROFILES, BOT_PROFILES_PATH, botAvatarPath } from '../../../src/platform/leaderboard/botProfiles';
export type { BotGender, BotProfile } from '../../../src/platform/leaderboard/botProfiles';
