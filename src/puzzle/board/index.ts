export { Board, BOARD_TEXTURES, createBoard } from './Board';
export type { BoardOptions } from './Board';
export { getBoardSelector } from './boardWatchers';
export type { BoardOwner } from './boardWatchers';
