import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { ExtrasBoard } from './BoardExtraSprite';
import type { ExtrasContainer } from './ExtrasContainer';

/** The puzzle scene as the extras watcher sees it: the board, once built, with its overlay layer. */
export interface ExtrasScene {
  readonly board?: (ExtrasBoard & { readonly extrasContainer?: Pick<ExtrasContainer, 'setExtras'> | null }) | null;
}

/** Shows one overlay per extra lying on the board. */
export function getExtrasSelector(scene: ExtrasScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.extras], (extras) => {
    const board = scene.board;
    board?.extrasContainer?.setExtras(extras, board);
  });
}
