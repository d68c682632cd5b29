export * from './assignment';
export * from './challengeClock';
export * from './claims';
export * from './definitions';
export * from './popover';
export * from './progress';
export * from './status';
export * from './tracking';
