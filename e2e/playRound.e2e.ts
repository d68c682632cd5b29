/*
 * Plays one round by touch from its first shape to game over and checks the store after each step.
 * The tests share one session and must run in order: the first expects an untouched round, the
 * cancelled touch leaves it untouched, and the later ones play on from wherever the round stands.
 * Moves come from `fittingMoves`, which works out lines and build-up from the store's board, so
 * expected scores are computed apart from the game's own score. The last test looks back over the
 * page's whole log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paintShape } from '../src/game/rules/board/board';
import { pollInGameTime, waitForGameState } from './harness';
import { aimShape, cellCount, fittingMoves, play, readRound, readShapeLayout, saveScreenshot, startRound, type Move, type RoundSession, type RoundState } from './round';
import { nextFrame } from './touch';

/** The default balance table: points for 1, 2, 3… lines at once, and the combo multipliers. */
const MATCH_SCORES = [10, 30, 100, 250, 500, 750, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 10000];
const COMBO_MULTIPLIERS = [1, 2, 3, 4, 5];
/**
 * Added once when the board is left empty, outside the combo multiplication.
 */
const BOARD_CLEAR_SCORE = 200;

/** The move that clears the most lines, else the one that builds up the fullest rows and columns. */
function lineSeekingMove(state: RoundState): Move | undefined {
  // Sorting in place is harmless, as `fittingMoves` returns a new array on each call. With no
  // fitting move the index yields undefined, which callers must handle.
  return fittingMoves(state).sort((a, b) => b.lines - a.lines || b.build - a.build)[0];
}

/** The first fitting move, rows first. */
function firstFittingMove(state: RoundState): Move | undefined {
  return fittingMoves(state)[0];
}

/** A move that clears nothing and scatters cells over the emptiest rows and columns: the round ends soon. */
function spoilingMove(state: RoundState): Move | undefined {
  // Capping at 1 makes one line as bad as three, so build decides among clearing moves too. Build
  // sums squared fill counts: a cell that takes a row from 6 to 7 adds 13, one that starts an
  // empty row adds 1, so the lowest build spreads cells out.
  return fittingMoves(state).sort((a, b) => Math.min(a.lines, 1) - Math.min(b.lines, 1) || a.build - b.build)[0];
}

describe('a round played by touch on a phone', () => {
  let session: RoundSession;

  // The hook's limit has to exceed the 60 s that `startRound` itself waits for the puzzle state,
  // or its more telling error would never show.
  beforeAll(async () => { session = await startRound(); }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('starts a returning player\'s round in puzzle with three shapes in the tray', async () => {
    const state = await readRound(session.page);
    expect(state).toMatchObject({ xstate: 'puzzle', blocksPlaced: 0, score: 0 });
    expect(state.shapes).toHaveLength(3);
  });

  it('sends a shape back to the tray when the system cancels the touch, and places nothing at the next tap', async () => {
    const page = session.page;
    const before = await readRound(page);
    const move = firstFittingMove(before);
    if (!move) throw new Error('No fitting move at the start of a round');
    // Read before the touch, because dragging moves the view away from its slot.
    const home = (await readShapeLayout(page, move.shape.shapeId, move.cell)).shape.centre;
    await aimShape(page, session.finger, move.shape, move.cell);
    await session.finger.cancel();
    await waitForGameState(page, (s) => s.xstate === 'puzzle' && s.dragShapeId === null);
    // A tap away from the shape: had the cancel left a drag or drop target behind, this release
    // could place the shape.
    await session.finger.down({ x: 20, y: 20 });
    await session.finger.up();
    await nextFrame(page);
    expect(await readRound(page)).toMatchObject({ blocksPlaced: 0, score: 0, dropTarget: null, shapes: before.shapes });
    // The view glides back to its slot.
    await pollInGameTime(page, async () => expect((await readShapeLayout(page, move.shape.shapeId, move.cell)).shape.centre).toEqual(home), 5000);
  });

  it('places a shape where the finger drops it, scoring its cells', async () => {
    const page = session.page;
    const before = await readRound(page);
    const move = lineSeekingMove(before);
    if (!move) throw new Error('No fitting move');
    const after = await play(page, session.finger, move, before.blocksPlaced);
    expect(after.xstate).toBe('puzzle');
    expect(after.blocksPlaced).toBe(before.blocksPlaced + 1);
    expect(after.shapes.map((shape) => shape.shapeId)).not.toContain(move.shape.shapeId);
    const painted = paintShape(before.boardTiles, move.shape.shapeTiles, move.cell);
    // Only a move without lines leaves the painted board as it is and scores bare cells; a
    // clearing move is checked in the next test.
    if (move.lines === 0) {
      expect(after.score).toBe(before.score + cellCount(move.shape));
      expect(after.boardTiles).toEqual(painted);
    }
  });

  it('clears a line and scores it by the line table, then plays on until the round ends in game_over_anim', async () => {
    const page = session.page;
    let state = await readRound(page);
    let cleared = false;
    let screenshot = false;
    // Seeks lines until one has cleared, then spoils the board so that the round ends within the
    // move limit.
    for (let moves = 0; state.xstate !== 'game_over_anim'; moves++) {
      if (moves > 200) throw new Error('The round did not end within 200 moves');
      const move = cleared ? spoilingMove(state) : lineSeekingMove(state);
      // Leaving here doesn't pass by itself: the checks after the loop still demand game over.
      if (!move) break;
      // Mid-round, holding a shape over the line it completes: the preview is what a player sees.
      const takeScreenshot = !screenshot && move.lines > 0
        ? async () => {
          await saveScreenshot(page, 'play-round-line-preview');
          screenshot = true;
        }
        : undefined;
      const after = await play(page, session.finger, move, state.blocksPlaced, takeScreenshot);
      expect(after.blocksPlaced).toBe(state.blocksPlaced + 1);
      if (move.lines > 0) {
        // The multiplier counts this move as well. Two lines after one earlier match give combo 2,
        // so 30 * 2 = 60 plus the shape's cells; from combo 5 on the factor stays 5.
        const combo = state.consecutiveMatches + 1;
        // Tile values up to 1 count as empty, the counterpart of the `tile > 1` test in
        // `cellCount`.
        const boardEmpty = after.boardTiles.every((cells) => cells.every((tile) => tile <= 1));
        const lineScore = MATCH_SCORES[move.lines - 1] * COMBO_MULTIPLIERS[Math.min(combo, COMBO_MULTIPLIERS.length) - 1];
        expect(after.score - state.score).toBe(cellCount(move.shape) + lineScore + (boardEmpty ? BOARD_CLEAR_SCORE : 0));
        expect(after.consecutiveMatches).toBe(combo);
        cleared = true;
      } else {
        expect(after.score - state.score).toBe(cellCount(move.shape));
      }
      // `play` returns once the block is counted, which can be before the flow rests. The next
      // move needs a settled board and a tray to pick from, so the state is read again afterwards.
      if (after.xstate !== 'game_over_anim') await waitForGameState(page, (s) => s.xstate === 'puzzle' || s.xstate === 'game_over_anim');
      state = await readRound(page);
    }
    expect(cleared).toBe(true);
    expect(state.xstate).toBe('game_over_anim');
    expect(fittingMoves(state)).toEqual([]);
  }, 600_000);

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
