import type { Container } from 'pixi.js';
import type { Watcher } from '../../app';
import type { GameState } from '../../game';
import { createStateWatcher } from '../watchers/stateWatcher';
import { createBoard, type Board } from './Board';

/** What the board watcher needs of the scene. */
export interface BoardOwner {
  board: Board | null;
  readonly boardContainer: Container | null;
  /** Lays out every scene; a new board is placed by it. */
  requestLayout(): void;
}

/** Builds the board for a new board id and re-tiles it on every change of the tiles; a null id leaves it as it is. */
export function getBoardSelector(scene: BoardOwner): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.boardId, (s: GameState) => s.boardTiles], (state, boardId, boardTiles) => {
    const container = scene.boardContainer;
    if (boardId === null || !container) return;
    let board = scene.board;
    if (!board || board.boardId !== boardId) {
      board?.destroy({ children: true });
      board = container.addChild(createBoard(boardId, boardTiles, { sudokuMode: state.debug.sudokuMode }));
      scene.board = board;
      scene.requestLayout();
    }
    board.setTiles(boardTiles);
  });
}
