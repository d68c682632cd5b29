/*
 * Plays thousands of random but repeatable moves through the real rules and checks after each one
 * that the board, score and tray still agree. Each pass first does the work that falls between
 * moves, then lists the legal placements and plays one of them, or continues or restarts the round
 * when there are none. The state before a release is frozen, so a rule that writes to its input
 * fails the run. Counters gathered on the way prove that rounds, clears, heat modes and extras
 * really occurred.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type BoardCoord, type GameState, type LeaderboardEntry, type Shape } from '../../state';
import { canPlaceShapeAt } from '../board/board';
import { setBoard } from '../board/loadBoard';
import { clearCenter, playSwapBooster } from '../boosters/boosters';
import { startDrag, updateDragTarget } from '../drag/drag';
import { stopDrag } from '../drag/stopDrag';
import { overtakeCrawlItem } from '../extras/extras';
import { activateHeatMode, getMaxHeatModeCharge } from '../heatMode/heatMode';
import { SeededRandom, sharedRandom, unseededRandom } from '../random/random';
import { findCompletedMatchGroups } from '../scoring/lines';
import { refillShapesIfEmpty } from '../shapes/generation';
import { EMPTY_BOARD_PICTURE, useDefaultSettings, withBoard } from './boardPicture';

const MOVES = 4000;
const VALID_TILES = new Set<number>(Object.values(TileType));

/**
 * Test modules run in strict mode, so a later write to a frozen object throws. Objects that are
 * already frozen are skipped together with their children, which spares parts shared with earlier
 * states a second walk.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Scores climb from 150 to 4550 in steps of 400, so a growing score can pass one bot after
 * another.
 */
function bots(): LeaderboardEntry[] {
  return Array.from({ length: 12 }, (_, i) => ({
    entryType: 'bot', playerId: `bot${i}`, rank: i + 1, index: i, score: 150 + i * 400, name: `Bot ${i}`, avatarURL: null, cosmetics: [],
  }));
}

/**
 * Lists each pair of tray shape and top-left cell that fits; an empty result is the dead end that
 * the main loop tests for.
 */
function fittingMoves(state: GameState): [Shape, BoardCoord][] {
  const moves: [Shape, BoardCoord][] = [];
  for (const shape of state.shapes) {
    for (let row = 0; row < 8; row++) for (let column = 0; column < 8; column++) {
      if (canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) moves.push([shape, [column, row]]);
    }
  }
  return moves;
}

/** What the statechart and the views do between two moves. */
function betweenMoves(state: GameState, player: SeededRandom, move: number): GameState {
  // The refill comes first, because an empty tray would look like a dead end to fittingMoves.
  let next = refillShapesIfEmpty(state);
  // At most one item is overtaken per call; further passed items wait for the following moves.
  const passed = next.crawlItems.find((item) => !item.overtaken && item.score <= next.score);
  if (passed !== undefined) next = overtakeCrawlItem(next, passed.crawlItemId);
  if (next.heatModeMovesLeft === 0 && next.heatModeCharge >= getMaxHeatModeCharge(next.heatModesActivated)) {
    // The displayed charge is brought level with the real one before the heat mode starts.
    next = activateHeatMode({ ...next, heatModeChargeDisplay: next.heatModeCharge });
  }
  // Move 0 counts too: the swaps fall on moves 0, 37, 74 and so on while boosters are left.
  if (move % 37 === 0 && next.swapBoostersLeft > 0) next = playSwapBooster(next, player.bool() ? 'ticket' : 'ad');
  return next;
}

describe('a random player through the rules', () => {
  beforeAll(() => {
    useDefaultSettings();
    const extrasSource = new SeededRandom();
    extrasSource.seed('extras');
    // Draws that normally have no seed come from a seeded source here, so a failing run can be
    // repeated.
    unseededRandom.use(extrasSource.rng);
    sharedRandom.seed('shared');
  });
  // Puts Math.random back, so the seeded source does not outlive this suite.
  afterAll(() => unseededRandom.use(() => Math.random()));

  it(`keeps the board and score sound over ${MOVES} moves`, () => {
    const player = new SeededRandom();
    player.seed('player');
    const newRound = (from: GameState) => setBoard({ ...from, leaderboardEntries: bots() });
    let state = newRound(withBoard(EMPTY_BOARD_PICTURE, { platformPlayerId: 'runner', skipTickets: 20 }));
    let rounds = 1;
    let clears = 0;
    let heatModes = 0;
    let extrasCollected = 0;

    for (let move = 0; move < MOVES; move++) {
      state = betweenMoves(state, player, move);
      const moves = fittingMoves(state);
      if (moves.length === 0) {
        // Below three continues the centre is cleared and the round goes on; after that a new
        // round begins. Either way the pass uses up one of the moves without placing a shape.
        state = state.continuesUsed < 3 ? clearCenter(state) : newRound(state);
        if (state.continuesUsed === 0) rounds++;
        continue;
      }
      const [shape, [column, row]] = player.getRandomItem(moves) ?? moves[0];
      const before = deepFreeze(updateDragTarget(startDrag(state, shape.shapeId), { column, row }));
      // Read before the release, since that placement may use up the last heat-mode move.
      const heatBefore = before.heatModeMovesLeft > 0;
      state = stopDrag(before);

      expect(state.boardTiles.flat().every((tile) => VALID_TILES.has(tile))).toBe(true);
      expect(state.score).toBeGreaterThanOrEqual(before.score);
      expect(state.scoreDisplay).toBeLessThanOrEqual(state.score);
      expect(state.blocksPlaced).toBe(before.blocksPlaced + 1);
      expect(state.shapes.length).toBeLessThanOrEqual(3);
      // Completed lines may stay on the board while a heat mode runs. Outside one, and on the move
      // that completes it, none may be left.
      if (!heatBefore || state.heatModeCompleted) expect(findCompletedMatchGroups(state.boardTiles, state.matchGroups)).toEqual([]);
      if (state.matches.length > 0) clears++;
      if (state.heatModeCompleted) heatModes++;
      extrasCollected += state.collectExtras.length;
    }
    // The run must have gone through the interesting parts of the rules.
    expect(rounds).toBeGreaterThan(1);
    expect(clears).toBeGreaterThan(100);
    expect(heatModes).toBeGreaterThan(3);
    expect(extrasCollected).toBeGreaterThan(5);
  });
});
