import { createWatcher, type Watcher } from '../../app';
import { resolveShapeSpecs, startDrag, TileType, updateDragTarget, type BoardCoord, type GameState } from '../../game';
import type { DragScene } from '../drag/dragScene';
import { getDropPreviewSelector } from './dropPreview';
import { getExtrasPreviewSelector } from './extrasPreview';
import { getFloatingScorePreviewSelector } from './floatingScorePreview';
import { getMatchHighlightSelector } from './matchHighlight';
import type { PreviewScene } from './previewScene';
import { getShapeLockSelector } from './shapeLocks';

/**
 * The state with a single cell held over the one free cell left in a line whose other free cells are filled,
 * so that a preview of it runs every step of a drop that clears; null when no line of the board can be made so.
 */
export function rehearsalDrop(state: GameState): GameState | null {
  for (const group of state.matchGroups) {
    const free = group.filter(([column, row]) => state.boardTiles[row]?.[column] === TileType.EMPTY);
    const open = group.every(([column, row]) => {
      const tile = state.boardTiles[row]?.[column];
      return tile !== undefined && tile !== TileType.NONE && tile !== TileType.BLOCKED && tile !== TileType.WHITE;
    });
    if (!open || free.length === 0) continue;
    const [column, row]: BoardCoord = free[free.length - 1];
    const boardTiles = state.boardTiles.map((tiles, r) => tiles.map((tile, c) =>
      tile === TileType.EMPTY && group.some(([gc, gr]) => gc === c && gr === r) && (c !== column || r !== row) ? TileType.RED : tile));
    const [single] = resolveShapeSpecs([{ shapeTypeId: '1x1', positionIndex: state.shapes.length }]);
    // Held as in play, so that the previews run the game flow's whole drop.
    const playing: GameState = { ...state, boardTiles, shapes: [...state.shapes, single], xstate: 'drag_shape', xstateStrings: ['drag_shape'] };
    const held = updateDragTarget(startDrag(playing, single.shapeId), { column, row });
    return held.dropTarget === null ? null : held;
  }
  return null;
}

/**
 * While the round's intro plays, shows the previews of a drop that clears a line once, on watchers of their
 * own, and then the state as it is: the first drop-target change of the round then finds every preview path
 * compiled and its texts drawn. Both run in one task, so no frame ever shows the rehearsal.
 */
export function getPreviewRehearsalSelector(scene: PreviewScene & DragScene): Watcher<GameState> {
  let current: GameState | null = null;
  const watcher = createWatcher([(s: GameState) => s.xstate === 'puzzle_intro'], (inIntro) => {
    const rehearsal = inIntro && current ? rehearsalDrop(current) : null;
    if (!current || !rehearsal) return;
    const previews = [
      getShapeLockSelector(scene), getMatchHighlightSelector(scene), getExtrasPreviewSelector(scene),
      getFloatingScorePreviewSelector(scene), getDropPreviewSelector(scene),
    ];
    for (const state of [rehearsal, current]) for (const preview of previews) preview(state);
  });
  return (state) => {
    current = state;
    watcher(state);
  };
}
