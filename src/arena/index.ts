export * from './rules/dayWindow';
export * from './rules/selectors';
export * from './rules/reducers';
export { isActiveLegendArenaDayOver } from './rules/completionCheck';
export { submitLegendArenaScore } from './loaders/arenaDataSource';
export type { ArenaScoreSubmission } from './loaders/arenaDataSource';
export { loadLegendArenaLeaderboard, refreshLegendArenaTrophyRank, refreshTrophyRankLeaderboard } from './loaders/loadActions';
export { legendArenaParts } from './rankSceneParts';
export type {
  LegendArenaHomeViews, LegendArenaParts, LegendArenaScreenViews, LegendArenaSelectorFactory, LegendArenaViewFactory, LegendArenaViews,
} from './rankSceneParts';
export type { LegendArenaScene } from './watchers/arenaViews';
export { getTrophyRewardType } from './screens/trophyRewardType';
export type { TrophyRewardType } from './screens/trophyRewardType';
