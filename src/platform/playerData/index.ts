export { CURRENT_PLAYER_DATA_VERSION, hasDataVersion, migratePlayerData, migratePlayerDataToVersion1 } from './migratePlayerData';
export { ARENA_LEADERBOARD_MAX_AGE_S, restoreArenaLeaderboards, restoreArenaTrophyCache, restoreCosmeticsDisplay, setPlayerData } from './setPlayerData';
