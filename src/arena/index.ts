export * from './rules/dayWindow';
export * from './rules/selectors';
export * from './rules/reducers';
export { isActiveLegendArenaDayOver } from './rules/completionCheck';
export { submitLegendArenaScore } from './loaders/arenaDataSource';
export type { ArenaScoreSubmission } from './loaders/arenaDataSource';
export { loadLegendArenaLeaderboard, refreshLegendArenaTrophyRank, refreshTrophyRankLeaderboard } from './loaders/loadActions';
