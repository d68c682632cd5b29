export * from './rules/dayWindow';
export * from './rules/selectors';
export * from './rules/reducers';
export { submitLegendArenaScore } from './rules/submitScore';
export type { ArenaSubmission } from './rules/submitScore';
export { isActiveLegendArenaDayOver } from './rules/completionCheck';
