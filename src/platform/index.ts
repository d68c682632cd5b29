export * from './native';
export * from './tracking';
export * from './splitTests';
