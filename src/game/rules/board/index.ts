export * from './board';
export * from './boards';
export * from './loadBoard';
export * from './tiles';
export * from './debugBoards';
