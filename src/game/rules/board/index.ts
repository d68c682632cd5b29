export * from './board';
export * from './boards';
export * from './loadBoard';
export * from './tiles';
/** The debug menu's preset boards, fetched with the menu. */
export const loadDebugBoards = async (): Promise<typeof import('./debugBoards').DEBUG_BOARDS> => (await import('./debugBoards')).DEBUG_BOARDS;
