export * from './arena';
export * from './board';
export * from './gameState';
export * from './leaderboard';
export * from './records';
export * from './scenes';
export * from './valueChecks';
export * from './stateChecks';
