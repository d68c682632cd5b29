export * from './splitTestConfig';
export * from './splitTestService';
export * from './splitTests';
