export * from './assign';
export * from './configs';
export * from './defaults';
export * from './gameSettings';
export * from './shapeBalance';
