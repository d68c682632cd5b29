export * from './cosmetics';
export * from './experience';
export * from './levels';
export * from './resourceActions';
export * from './rewards';
