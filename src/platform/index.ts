export * from './native';
export * from './tracking';
export * from './splitTests';
export * from './persistence';
export * from './playerData';
export * from './leaderboard';
export * from './platformStart';
export { TrackingPlan } from './trackingPlan';
export type { TrackingEventArgs } from './trackingPlan';
