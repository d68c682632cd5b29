export * from './native';
export * from './tracking';
export * from './splitTests';
export * from './persistence';
export * from './playerData';
export * from './leaderboard';
export * from './platformStart';
