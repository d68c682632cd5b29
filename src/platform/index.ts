export * from './native';
export * from './tracking';
