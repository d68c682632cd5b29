export * from './state';
export * from './statechart';
export * from './rules';
export * from './settings';
export * from './store';
export * from './flow';
export * from './progression';
export * from './shop';
