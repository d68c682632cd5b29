import { Ticker } from 'pixi.js';
import { createWatcher, type TweenUpdater, type Watcher } from '../../app';
import { createAction, resolveShapeSpecs, rootReducer, TileType, updateDrag, type GameState } from '../../game';
import type { DragScene } from '../drag/dragScene';
import { getDropPreviewSelector } from './dropPreview';
import { getExtrasPreviewSelector } from './extrasPreview';
import { getFloatingScorePreviewSelector } from './floatingScorePreview';
import { getMatchHighlightSelector } from './matchHighlight';
import type { PreviewScene } from './previewScene';
import { getShapeLockSelector } from './shapeLocks';

/**
 * Drops rehearsed in all, and in each frame of the intro. A preview first runs unoptimised: only after a few
 * dozen runs is it as fast as in play, so a single rehearsal leaves the round's first moves of a drag slow.
 */
export const REHEARSED_DROPS = 48;
export const DROPS_PER_FRAME = 4;
/** One rehearsed drop in this many clears a line, so that the previews of a clear are warmed as well. */
const CLEARING_DROP_EVERY = 4;

/**
 * The state with the shape held over the cell, reached through the same reducer steps as in play; null where
 * the shape does not fit.
 */
function heldAt(playing: GameState, shapeId: string, column: number, row: number): GameState | null {
  const held = rootReducer(rootReducer(playing, createAction('START_DRAG', shapeId)), updateDrag({ column, row }));
  return held.dropTarget === null ? null : held;
}

/** The state in play, the intro over, with the board and tray given. */
function inPlay(state: GameState, changes: Partial<GameState> = {}): GameState {
  return { ...state, ...changes, xstate: 'puzzle', xstateStrings: ['puzzle'] };
}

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
    const [column, row] = free[free.length - 1];
    const boardTiles = state.boardTiles.map((tiles, r) => tiles.map((tile, c) =>
      tile === TileType.EMPTY && group.some(([gc, gr]) => gc === c && gr === r) && (c !== column || r !== row) ? TileType.RED : tile));
    const [single] = resolveShapeSpecs([{ shapeTypeId: '1x1', positionIndex: state.shapes.length }]);
    return heldAt(inPlay(state, { boardTiles, shapes: [...state.shapes, single] }), single.shapeId, column, row);
  }
  return null;
}

/** The tray's shapes held over every cell where they fit, shape after shape, as a drag over the board does. */
function plainDrops(state: GameState, count: number): GameState[] {
  const playing = inPlay(state);
  const drops: GameState[] = [];
  for (const shape of state.shapes) {
    for (let cell = 0; cell < 64 && drops.length < count; cell++) {
      const held = heldAt(playing, shape.shapeId, cell % 8, Math.floor(cell / 8));
      if (held) drops.push(held);
    }
  }
  return drops;
}

/** The drops to rehearse: the tray's shapes over the board, with a drop that clears a line among them. */
export function rehearsalDrops(state: GameState, count = REHEARSED_DROPS): GameState[] {
  const clearing = rehearsalDrop(state);
  const plain = plainDrops(state, count);
  const drops: GameState[] = [];
  for (let i = 0; drops.length < count && (plain.length > 0 || clearing); i++) {
    const next = clearing && (i % CLEARING_DROP_EVERY === 0 || plain.length === 0) ? clearing : plain.shift();
    if (next) drops.push(next);
  }
  return drops;
}

/**
 * While the round's intro plays, shows the previews of drops on watchers of their own, a few in each frame,
 * and after each few the state as it is: the round's first drop-target changes then find every preview path
 * compiled and optimised and its texts drawn. A frame's drops and the return run in one tick, so no frame
 * ever shows a rehearsal; the rehearsal stops when the intro ends. The drops left are built again from a
 * state that has changed, so that what the rules keep from one preview to the next (the crawl around the
 * score) is the round's own when the player first aims.
 */
export function getPreviewRehearsalSelector(scene: PreviewScene & DragScene, ticker: TweenUpdater = Ticker.shared): Watcher<GameState> {
  let current: GameState | null = null;
  let builtFrom: GameState | null = null;
  let pending: GameState[] = [];
  let previews: Watcher<GameState>[] = [];
  const rehearse = (): void => {
    if (current?.xstate !== 'puzzle_intro') pending = [];
    else if (current !== builtFrom) {
      pending = rehearsalDrops(current, pending.length);
      builtFrom = current;
    }
    const batch = pending.splice(0, DROPS_PER_FRAME);
    if (current && batch.length > 0) for (const state of [...batch, current]) for (const preview of previews) preview(state);
    if (pending.length === 0) ticker.remove(rehearse);
  };
  const watcher = createWatcher([(s: GameState) => s.xstate === 'puzzle_intro'], (inIntro) => {
    if (!inIntro || !current) return;
    pending = rehearsalDrops(current);
    builtFrom = current;
    if (pending.length === 0) return;
    previews = [
      getShapeLockSelector(scene), getMatchHighlightSelector(scene), getExtrasPreviewSelector(scene),
      getFloatingScorePreviewSelector(scene), getDropPreviewSelector(scene),
    ];
    ticker.remove(rehearse);
    rehearse();
    if (pending.length > 0) ticker.add(rehearse);
  });
  return (state) => {
    current = state;
    watcher(state);
  };
}
