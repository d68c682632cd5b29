// @vitest-environment happy-dom
import { Container, Point } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type SoundHandle } from '../../app';
import { FakeTicker } from '../../app/testing';
import { initStore, resetStoreForTests, startDrag, updateDragTarget, type GameState, type TileType } from '../../game';
import { findShapeOfType, useDefaultSettings, withBoard } from '../../game/testing';
import { createBoard, type Board } from '../board';
import { createShapeGraphic, TileBox } from '../tiles';
import { getDropPreviewSelector } from './dropPreview';
import { getExtrasPreviewSelector } from './extrasPreview';
import { getFloatingScorePreviewSelector } from './floatingScorePreview';
import { getGameOverWarningSelector, WarningLoop } from './gameOverWarning';
import { getMatchHighlightSelector } from './matchHighlight';
import type { PreviewScene, PreviewTray } from './previewScene';
import { previewPlacement } from './previewDrop';
import { DROPS_PER_FRAME, getPreviewRehearsalSelector, REHEARSED_DROPS, rehearsalDrop, rehearsalDrops } from './previewRehearsal';
import { getShapeLockSelector } from './shapeLocks';

const sounds = vi.hoisted(() => ({ played: [] as { id: string; stop: () => void }[] }));
vi.mock('../../app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app')>()),
  playSound: (id: string) => {
    const handle = { id, stop: vi.fn() };
    sounds.played.push(handle);
    return handle as unknown as SoundHandle;
  },
}));

beforeAll(() => {
  useDefaultSettings();
  installDisplayMixins(new FakeTicker());
  initStore();
});
afterAll(resetStoreForTests);
afterEach(() => {
  sounds.played.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function fakeTray(): PreviewTray {
  return Object.assign(new Container(), {
    shapeSectionWidth: 560, shapeSectionHeight: 205, heatModeBarIcon: new Container(),
    toggleWarning: vi.fn(), toggleIconBonus: vi.fn(), setGhostShape: vi.fn(), clearGhostShape: vi.fn(),
  });
}

/** The scene with a board for the state and one view per tray shape. */
function sceneFor(state: GameState): PreviewScene & { board: Board; shapeSection: PreviewTray; boostersContainer: { toggleSwapHighlight: ReturnType<typeof vi.fn> } } {
  return Object.assign(new Container(), {
    board: createBoard('default', state.boardTiles),
    shapeSection: fakeTray(),
    boostersContainer: { toggleSwapHighlight: vi.fn() },
    shapes: state.shapes.map((shape) => createShapeGraphic(shape)),
    mousePosition: new Point(), dragStartOffset: new Point(), globalPoint: new Point(),
  });
}

/** The state with the tray's shape of the type held over the cell (where it must fit). */
function aimed(state: GameState, shapeTypeId: string, column: number, row: number): GameState {
  const next = updateDragTarget(startDrag(state, findShapeOfType(state, shapeTypeId).shapeId), { column, row });
  if (next.dropTarget === null) throw new Error(`${shapeTypeId} does not fit at [${column}, ${row}]`);
  return { ...next, xstate: 'drag_shape', xstateStrings: ['puzzle', 'puzzle.drag_shape'] };
}

const inPuzzle = { xstate: 'puzzle', xstateStrings: ['puzzle'] } as const;

describe('match highlight', () => {
  const state = withBoard(`
    RRRRRRR.
    .......B
    .......B
    .......B
    .......B
    .......B
    .......B
    .......B
  `, { tray: ['1x1', '2x2'], ...inPuzzle });

  const cells = (boxes: readonly TileBox[]): string[] => boxes.map((box) => `${box.column},${box.row}`).sort();

  it('shows the row and the column a drop completes in the shape\'s colour, and clears them when the shape moves off', () => {
    const scene = sceneFor(state);
    const watcher = getMatchHighlightSelector(scene);
    const shown = new Map<TileBox, TileType>();
    vi.spyOn(TileBox.prototype, 'setTileType').mockImplementation(function (this: TileBox, type: TileType) {
      shown.set(this, type);
    });
    const held = aimed(state, '1x1', 7, 0);
    watcher(held);
    const lifted = scene.board.boxHighlightStrokeBoxesContainer.children as TileBox[];
    const line = [...Array.from({ length: 8 }, (_, c) => `${c},0`), ...Array.from({ length: 7 }, (_, r) => `7,${r + 1}`)];
    expect(cells(lifted)).toEqual(line.sort());
    const colour = findShapeOfType(state, '1x1').shapeTiles[0][0];
    expect(lifted.every((box) => shown.get(box) === colour && box.matchStroke?.visible)).toBe(true);
    // Only the dropped cell glows.
    expect(cells(scene.board.getBoxes().filter((box) => box.glow.visible))).toEqual(['7,0']);
    watcher({ ...held, dropTarget: null, dropTargetTiles: null });
    expect(scene.board.boxHighlightStrokeBoxesContainer.children).toHaveLength(0);
    expect(scene.board.getBoxes().some((box) => box.matchStroke?.visible || box.glow.visible)).toBe(false);
    expect(scene.board.boxContainer.children).toEqual(scene.board.getBoxes());
  });

  it('moves only the boxes whose layer changes and keeps each layer in the board\'s order', () => {
    const scene = sceneFor(state);
    const watcher = getMatchHighlightSelector(scene);
    watcher(aimed(state, '2x2', 0, 2));
    const moved: string[] = [];
    for (const layer of [scene.board.boxContainer, scene.board.boxHighlightStrokeBoxesContainer]) {
      layer.on('childAdded', (child) => moved.push(`${(child as TileBox).column},${(child as TileBox).row}`));
    }
    const parts = scene.board.getBoxes().map((box) => [box.glow.visible, box.matchStroke?.visible, box.zIndex]);
    watcher({ ...aimed(state, '2x2', 0, 2), boardTiles: state.boardTiles.map((row) => [...row]) });
    expect(moved).toEqual([]);
    expect(scene.board.getBoxes().map((box) => [box.glow.visible, box.matchStroke?.visible, box.zIndex])).toEqual(parts);
    watcher(aimed(state, '2x2', 1, 2));
    expect(moved.sort()).toEqual(['0,2', '0,3', '2,2', '2,3']);
    const rank = (box: TileBox): number => box.row * 8 + box.column;
    const inBoardOrder = (layer: Container): boolean => (layer.children as TileBox[]).every((box, i, all) => i === 0 || rank(all[i - 1]) < rank(box));
    expect(inBoardOrder(scene.board.boxContainer) && inBoardOrder(scene.board.boxHighlightStrokeBoxesContainer)).toBe(true);
  });
});

describe('shape locks', () => {
  // White tiles never complete a line, so the board only fills up.
  const state = withBoard(`
    ..WWWWWW
    ..WWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWW.
  `, { tray: ['1x1', '2x2'], ...inPuzzle });

  it('shows over a valid target which shapes will no longer fit after the drop, and the current truth otherwise', () => {
    const scene = sceneFor(state);
    const watcher = getShapeLockSelector(scene);
    const square = scene.shapes[1];
    const locked = vi.spyOn(TileBox.prototype, 'setTileLocked');
    watcher(aimed(state, '1x1', 0, 0));
    const lockOf = (box: TileBox): boolean | undefined => locked.mock.calls[locked.mock.contexts.lastIndexOf(box)]?.[0];
    expect(square.boxes.map(lockOf)).toEqual([true, true, true, true]);
    watcher(aimed(state, '1x1', 7, 7));
    expect(square.boxes.map(lockOf)).toEqual([false, false, false, false]);
  });
});

describe('game-over warning', () => {
  const lastGap = withBoard('.WWWWWWW\n' + 'WWWWWWWW\n'.repeat(6) + 'WWWWWW..', { tray: ['1x1', '2x1'], ...inPuzzle });

  it('turns the board and tray red while the drop would end the round, repeating the sound each second while a booster is left', () => {
    vi.useFakeTimers();
    const scene = sceneFor(lastGap);
    const watcher = getGameOverWarningSelector(scene);
    watcher(lastGap);
    const fatal = aimed(lastGap, '1x1', 6, 7);
    watcher(fatal);
    expect(scene.shapeSection.toggleWarning).toHaveBeenLastCalledWith(true);
    expect(scene.board.failWarningEffect.visible).toBe(true);
    expect(scene.boostersContainer.toggleSwapHighlight).toHaveBeenLastCalledWith(true, true);
    vi.advanceTimersByTime(2000);
    const warnings = sounds.played.filter((sound) => sound.id === 'warning_state');
    expect(warnings).toHaveLength(3);
    const otherSound = { id: 'button_click', stop: vi.fn() };
    sounds.played.push(otherSound);
    watcher({ ...fatal, dropTarget: null, dropTargetTiles: null });
    expect(scene.board.failWarningEffect.visible).toBe(false);
    expect(warnings.every((sound) => vi.mocked(sound.stop).mock.calls.length > 0)).toBe(true);
    expect(otherSound.stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(sounds.played.filter((sound) => sound.id === 'warning_state')).toHaveLength(3);
  });

  it('ends the warning with the round: the booster tooltip goes at once, since nothing can use the booster then', () => {
    vi.useFakeTimers();
    const loop = new WarningLoop();
    const scene = sceneFor(lastGap);
    const watcher = getGameOverWarningSelector(scene, loop);
    watcher(aimed(lastGap, '1x1', 6, 7));
    watcher({ ...lastGap, xstate: 'game_over_anim', dragShapeId: null, dropTarget: null, dropTargetTiles: null });
    expect(scene.boostersContainer.toggleSwapHighlight).toHaveBeenLastCalledWith(false, false);
    expect(scene.shapeSection.toggleWarning).toHaveBeenLastCalledWith(false);
    expect(loop.running).toBe(false);
  });

  it('stays silent without swap boosters, and is off for a drop that leaves a fitting shape', () => {
    vi.useFakeTimers();
    const loop = new WarningLoop();
    const scene = sceneFor(lastGap);
    const watcher = getGameOverWarningSelector(scene, loop);
    watcher(aimed(lastGap, '2x1', 6, 7));
    expect(scene.shapeSection.toggleWarning).toHaveBeenLastCalledWith(false);
    watcher(aimed({ ...lastGap, swapBoostersLeft: 0 }, '1x1', 6, 7));
    expect(scene.shapeSection.toggleWarning).toHaveBeenLastCalledWith(true);
    expect(scene.boostersContainer.toggleSwapHighlight).toHaveBeenLastCalledWith(false, true);
    expect(loop.running).toBe(false);
    expect(sounds.played).toEqual([]);
  });
});

describe('drop preview', () => {
  it('draws the held shape half transparent, solid where its drop completes a line, and resets when the target goes', () => {
    const state = withBoard('RRRRRR..\n' + '........\n'.repeat(7), { tray: ['corner-left'], ...inPuzzle });
    const scene = sceneFor(state);
    const watcher = getDropPreviewSelector(scene);
    const alpha = (column: number, row: number): number => (scene.board.boxes[row][column] as TileBox).boxSprite.alpha;
    const held = aimed(state, 'corner-left', 6, 0);
    watcher(held);
    expect([alpha(6, 0), alpha(7, 0), alpha(6, 1), alpha(0, 0), alpha(0, 1)]).toEqual([1, 1, 0.5, 1, 0]);
    watcher({ ...held, dropTarget: null, dropTargetTiles: null });
    expect([alpha(6, 0), alpha(7, 0), alpha(6, 1), alpha(0, 0)]).toEqual([0, 0, 0, 1]);
  });
});

describe('floating score preview', () => {
  it.each([
    ['outside heat mode, for a drop that completes a line', 'RRRRRRR.', 0, true],
    ['in heat mode, for the drop that ends it and completes a new line', 'RRRRRRR.', 1, true],
    ['in heat mode, not for a drop that does not end it: lines wait', 'RRRRRRR.', 2, false],
    ['in heat mode, not for the last drop when it completes no new line', 'RRRRRRRR', 1, false],
  ])('shows the score %s', (_name, firstRow, heatModeMovesLeft, shown) => {
    const state = withBoard(`${firstRow}\n` + '........\n'.repeat(7), { tray: ['1x1', '2x2'], heatModeMovesLeft, ...inPuzzle });
    const layer = { showFloatingScorePreview: vi.fn(), hideFloatingScorePreview: vi.fn() };
    const scene = Object.assign(sceneFor(state), { floatingScoreTextContainer: layer });
    const watcher = getFloatingScorePreviewSelector(scene);
    const row = firstRow.endsWith('.') ? 0 : 5;
    watcher(aimed(state, '1x1', 7, row));
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      const [score, position] = layer.showFloatingScorePreview.mock.calls[0] as [number, { x: number; y: number }];
      expect(score).toBeGreaterThan(0);
      // Centred on the dropped cell that lies in the cleared line.
      const centre = scene.board.getBoxPosition([7, 0], true);
      expect([position.x, position.y]).toEqual([centre?.x, centre?.y]);
    }
  });
});

describe('extras preview', () => {
  const board = '........\n'.repeat(8);

  it('shows the copy a copy bonus would add as a ghost in the tray, and clears it when the shape moves off', () => {
    const state = withBoard(board, { tray: ['1x1', '2x2'], extras: [{ xstate: 'board', tile: [3, 3], type: 'COPY_BONUS', quantity: 0 }], ...inPuzzle });
    const scene = sceneFor(state);
    const watcher = getExtrasPreviewSelector(scene);
    const held = aimed(state, '1x1', 3, 3);
    watcher(held);
    const [copy] = vi.mocked(scene.shapeSection.setGhostShape).mock.calls[0];
    expect(state.shapes.map((shape) => shape.shapeId)).not.toContain(copy.shapeId);
    expect(scene.shapeSection.toggleIconBonus).not.toHaveBeenCalledWith(true);
    watcher({ ...held, dropTarget: null, dropTargetTiles: null });
    expect(scene.shapeSection.clearGhostShape).toHaveBeenCalled();
    expect(scene.shapeSection.toggleIconBonus).toHaveBeenLastCalledWith(false);
  });

  it('pulses the bar icon for a heat-mode bonus under the drop, and not for one beside it', () => {
    const state = withBoard(board, { tray: ['1x1', '2x2'], heatModeUnlocked: true, extras: [{ xstate: 'board', tile: [3, 3], type: 'HEAT_MODE_BONUS', quantity: 5 }], ...inPuzzle });
    const scene = sceneFor(state);
    const watcher = getExtrasPreviewSelector(scene);
    watcher(aimed(state, '1x1', 4, 3));
    expect(scene.shapeSection.toggleIconBonus).not.toHaveBeenCalledWith(true);
    watcher(aimed(state, '1x1', 3, 3));
    expect(scene.shapeSection.toggleIconBonus).toHaveBeenLastCalledWith(true);
    expect(scene.shapeSection.setGhostShape).not.toHaveBeenCalled();
  });
});

describe('preview rehearsal in the round intro', () => {
  const inIntro = withBoard('RR.WRRRR\n' + '........\n'.repeat(7), { tray: ['2x2'], xstate: 'puzzle_intro', xstateStrings: ['puzzle_intro'] });

  it('holds the tray\'s shapes over the board, one drop in four clearing a line, through the reducer steps of play', () => {
    const drops = rehearsalDrops(inIntro);
    expect(drops).toHaveLength(REHEARSED_DROPS);
    expect(drops.map((drop) => previewPlacement(drop).matches.length)).toEqual(drops.map((_, i) => (i % 4 === 0 ? 1 : 0)));
    expect(new Set(drops.map((drop) => drop.xstate))).toEqual(new Set(['drag_shape']));
    expect(drops[1].dropTarget).toEqual([0, 1]);
  });

  it('rehearses a few drops a frame, leaving every view as the state shows it after each frame, until all are done', () => {
    const ticker = new FakeTicker();
    const layer = { showFloatingScorePreview: vi.fn(), hideFloatingScorePreview: vi.fn() };
    const scene = Object.assign(sceneFor(inIntro), { floatingScoreTextContainer: layer });
    const alphas = scene.board.getBoxes().map((box) => box.boxSprite.alpha);
    const watcher = getPreviewRehearsalSelector(scene, ticker);
    const expectViewsAsState = (): void => {
      expect(scene.board.boxHighlightStrokeBoxesContainer.children).toHaveLength(0);
      expect(scene.board.getBoxes().map((box) => box.boxSprite.alpha)).toEqual(alphas);
      expect(Math.max(...layer.hideFloatingScorePreview.mock.invocationCallOrder)).toBeGreaterThan(Math.max(...layer.showFloatingScorePreview.mock.invocationCallOrder));
    };
    watcher(inIntro);
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(1);
    expectViewsAsState();
    ticker.tick(16);
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(2);
    expectViewsAsState();
    ticker.tick(16, REHEARSED_DROPS / DROPS_PER_FRAME);
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(REHEARSED_DROPS / 4);
    expect(ticker.callbacks.size).toBe(0);
    expectViewsAsState();
  });

  it('stops when the intro ends', () => {
    const ticker = new FakeTicker();
    const layer = { showFloatingScorePreview: vi.fn(), hideFloatingScorePreview: vi.fn() };
    const watcher = getPreviewRehearsalSelector(Object.assign(sceneFor(inIntro), { floatingScoreTextContainer: layer }), ticker);
    watcher(inIntro);
    watcher({ ...inIntro, ...inPuzzle });
    ticker.tick(16, 3);
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(1);
    expect(ticker.callbacks.size).toBe(0);
  });

  it('builds the drops left again from a state that changed during the intro', () => {
    const ticker = new FakeTicker();
    const layer = { showFloatingScorePreview: vi.fn(), hideFloatingScorePreview: vi.fn() };
    const watcher = getPreviewRehearsalSelector(Object.assign(sceneFor(inIntro), { floatingScoreTextContainer: layer }), ticker);
    watcher(inIntro);
    // A full board leaves no drop to rehearse.
    watcher({ ...inIntro, boardTiles: withBoard('RRRRRRRW\n'.repeat(8)).boardTiles });
    ticker.tick(16, 3);
    expect(layer.showFloatingScorePreview).toHaveBeenCalledTimes(1);
    expect(ticker.callbacks.size).toBe(0);
  });

  it('has no clearing drop to rehearse on a board without a line that one cell can complete', () => {
    expect(rehearsalDrop(withBoard('RRRRRRRW\n'.repeat(8)))).toBeNull();
  });
});
