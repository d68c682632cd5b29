// @vitest-environment happy-dom
import { Assets, Container, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../../app';
import { FakeTicker } from '../../app/testing';
import { INITIAL_GAME_STATE, TileType, type Board as BoardTiles, type GameState } from '../../game';
import { createBoard, type Board } from './Board';
import { getBoardSelector, type BoardOwner } from './boardWatchers';

/**
 * Time in these tests moves only when this ticker is ticked, which the glow test at the end relies
 * on.
 */
const ticker = new FakeTicker();
/**
 * Two blank textures that differ only by identity, which is what the checker test compares.
 */
const [light, dark] = [new Texture(), new Texture()];
beforeAll(() => {
  installDisplayMixins(ticker);
  Assets.cache.set('board_square_1.png', light);
  Assets.cache.set('board_square_2.png', dark);
});

const { EMPTY, RED, NONE } = TileType;
/** Board pictures: "." empty, R red, "_" no cell. */
const board = (picture: string): BoardTiles =>
  picture.trim().split(/\s+/).map((row) => [...row].map((c) => (c === 'R' ? RED : c === '_' ? NONE : EMPTY)));
/**
 * Eight rows joined by spaces and split again at whitespace, which gives 8 × 8 = 64 empty cells.
 */
const EMPTY_8 = board(Array(8).fill('........').join(' '));

/**
 * Sets the two fields the watcher selects; the rest, with the debug flags it reads when building,
 * comes from the initial state.
 */
const at = (boardId: string | null, boardTiles: BoardTiles): GameState => ({ ...INITIAL_GAME_STATE, boardId, boardTiles });

function owner(): BoardOwner & { boardContainer: Container; layouts: number } {
  const scene = {
    board: null as Board | null,
    boardContainer: new Container(),
    layouts: 0,
    // Counts on the scene object itself, so a test can tell how often a new board asked for a
    // layout.
    requestLayout: () => { scene.layouts += 1; },
  };
  return scene;
}

describe('getBoardSelector', () => {
  it('builds the board at the first board id, re-tiles it in place, and replaces it for a new id', () => {
    const scene = owner();
    const watch = getBoardSelector(scene);
    // A null id returns before anything is built, so the scene stays without a board.
    watch(at(null, []));
    expect(scene.board).toBeNull();

    watch(at('default', EMPTY_8));
    const first = scene.board;
    const boxes = first?.getBoxes();
    expect(boxes).toHaveLength(64);
    expect(scene.layouts).toBe(1);
    expect(first?.parent).toBe(scene.boardContainer);

    // Only row 0 becomes red; the other rows stay the same arrays.
    const placed = EMPTY_8.map((row, r) => (r === 0 ? row.map(() => RED) : row));
    // The id is unchanged, so this goes straight to setTiles: same board, same box array, new tile
    // types.
    watch(at('default', placed));
    expect(scene.board).toBe(first);
    expect(scene.board?.getBoxes()).toBe(boxes);
    // The boxes run row by row: the first eight are row 0, and the ninth opens row 1, which is
    // still empty.
    expect(boxes?.slice(0, 9).map((box) => box.tileType)).toEqual([...Array(8).fill(RED), EMPTY]);
    expect(boxes?.[0].boxSprite.alpha).toBe(1);

    watch(at(null, placed));
    expect(scene.board).toBe(first);

    // A new id destroys the old board, which also takes it out of the container, and asks for a
    // second layout.
    watch(at('tutorial_1', EMPTY_8));
    expect(first?.destroyed).toBe(true);
    expect(scene.board).not.toBe(first);
    expect(scene.board?.boardId).toBe('tutorial_1');
    expect(scene.layouts).toBe(2);
    expect(scene.boardContainer.children).toEqual([scene.board]);
  });

  it('skips until the scene has its board layer', () => {
    const scene = { board: null, boardContainer: null, requestLayout: vi.fn() };
    // Without a container the watcher returns before it creates a board, so nothing is built that
    // could not be shown.
    getBoardSelector(scene)(at('default', EMPTY_8));
    expect(scene.board).toBeNull();
  });
});

describe('Board', () => {
  // The frame is 559 × 562, so x is half the spare width: (585 - 559) / 2 = 13 and (700 - 559) / 2
  // = 70.5. On the 1024 stage y is 512 - 281 - 50 = 181; the tall stage lifts the board by a
  // further 15.
  it.each([
    [585, 1024, 13, 181],
    [585, 1248, 13, 624 - 281 - 50 - 15],
    [700, 1024, 70.5, 181],
  ])('on a %d × %d stage sits at (%d, %d)', (w, h, x, y) => {
    const view = createBoard('default', EMPTY_8);
    view.resize(w, h);
    expect([view.x, view.y]).toEqual([x, y]);
    expect([view.frame.width, view.frame.height]).toEqual([559, 562]);
  });

  it('keeps each box in its layer with its parts placed from the box', () => {
    const view = createBoard('default', board('_R ..'));
    const [red, , ] = view.getBoxes();
    // The cell at column 0, row 0 does not exist, so three boxes remain, listed as column and row.
    expect(view.getBoxes().map((b) => [b.column, b.row])).toEqual([[1, 0], [0, 1], [1, 1]]);
    expect(red.parent).toBe(view.boxContainer);
    expect([red.stroke.parent, red.shadow.parent, red.glow.parent, red.matchStroke?.parent]).toEqual([
      view.boxStrokeContainer, view.boxShadowContainer, view.boxGlowContainer, view.boxHighlightStrokeContainer,
    ]);
    // The red box starts at x 62, one cell in. The stroke sits 2 up and left of that, the match
    // stroke 3, and the glow at the cell's centre, 62 + 31 = 93.
    expect([red.stroke.position, red.glow.position, red.matchStroke?.position].map((p) => [p?.x, p?.y])).toEqual([[60, -2], [93, 31], [59, -3]]);
    expect([view.boxShadowContainer.y, view.boxContainer.y]).toEqual([42, 32]);
    // Later children draw on top, so the glow lies behind the frame and the frame behind the box
    // shadows.
    expect(view.children.indexOf(view.boxGlowContainer)).toBeLessThan(view.children.indexOf(view.frame));
    expect(view.children.indexOf(view.frame)).toBeLessThan(view.children.indexOf(view.boxShadowContainer));
  });

  it('finds the screen position of a cell square, and none for a cell without one', () => {
    const view = createBoard('default', board('_R ..'));
    const parent = new Container();
    parent.position.set(100, 200);
    parent.addChild(view);
    // Both lookups give null: the first cell is cut out of the board, the second lies outside it.
    expect(view.getBoxPosition([0, 0])).toBeNull();
    expect(view.getBoxPosition([5, 5])).toBeNull();
    // Parent offset, then the 32 inset, one 62 cell to the right and half a cell to the centre.
    // Passing false below leaves out the half cell and gives the corner.
    expect(view.getBoxPosition([1, 0])).toMatchObject({ x: 100 + 32 + 62 + 31, y: 200 + 32 + 31 });
    expect(view.getBoxPosition([0, 1], false)).toMatchObject({ x: 132, y: 200 + 32 + 62 });
  });

  it('checkers the squares, and shades 3 × 3 blocks in sudoku mode', () => {
    const plain = createBoard('default', EMPTY_8);
    expect(plain.grid.slice(0, 2).map((row) => row.slice(0, 3).map((s) => (s?.texture === light ? 'L' : s?.texture === dark ? 'D' : '?')).join(''))).toEqual(['LDL', 'DLD']);
    const sudoku = createBoard('default', EMPTY_8, { sudokuMode: true });
    // Blocks are shaded in a checker pattern of their own. Eight is no multiple of three, so the
    // last block is only two squares wide and two high.
    const shaded = sudoku.grid.map((row) => row.map((s) => (s?.tint === 0xbbbbbb ? '#' : '.')).join(''));
    expect(shaded).toEqual(['###...##', '###...##', '###...##', '...###..', '...###..', '...###..', '###...##', '###...##']);
  });

  it('pulses the red glow while warning and rests it hidden at full alpha after', () => {
    const view = createBoard('default', EMPTY_8);
    expect(view.failWarningEffect.visible).toBe(false);
    view.toggleWarning(true);
    ticker.tick(10, 50);
    expect(view.failWarningEffect.visible).toBe(true);
    expect(view.failWarningEffect.alpha).toBeCloseTo(0.2);
    view.toggleWarning(false);
    // Alpha must be back at 1, not left at whatever value the pulse had reached.
    expect([view.failWarningEffect.visible, view.failWarningEffect.alpha]).toEqual([false, 1]);
  });
});
