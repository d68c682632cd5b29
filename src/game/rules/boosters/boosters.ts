import { TileType, TrackingEventType, type BoardCoord, type GameState, type ShapeOrigin, type TrackingQueueEntry } from '../../state';
import { ResourceActionTrigger, ResourceActionType } from '../../progression/resourceActions';
import { isColoredTile } from '../board/tiles';
import { canGenerateFittingShape, nextShapeSet } from '../shapes/generation';

function centreTiles(): BoardCoord[] {
  const row = (r: number, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i): BoardCoord => [from + i, r]);
  return [...row(1, 2, 5), ...row(2, 1, 6), ...row(3, 1, 6), ...row(4, 1, 6), ...row(5, 1, 6), ...row(6, 2, 5)];
}

/** The 32 cells a continue clears: an octagon in the middle of the 8 × 8 board. */
export const BOMB_TILES: readonly BoardCoord[] = centreTiles();

/** Spends tickets (never below 0) and queues the spending for analytics. */
export function consumeSkipTicket(state: GameState, trigger: ResourceActionTrigger, count = 1): GameState {
  const entry: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: [ResourceActionType.INVENTORY, trigger, count] };
  return { ...state, skipTickets: Math.max(state.skipTickets - count, 0), trackingEventsQueue: [...state.trackingEventsQueue, entry] };
}

/**
 * Replaces the tray with the next set. When no shape of the band could fit, the swap is refused and the state
 * stays as it was, so nothing is spent on a set that cannot be played.
 */
export function playSwapBooster(state: GameState, payment: ShapeOrigin): GameState {
  if (state.nextShapes.length === 0 && !canGenerateFittingShape(state)) return state;
  const swapped = nextShapeSet(state);
  const next: GameState = { ...swapped, shapes: swapped.shapes.map((shape) => ({ ...shape, createdFrom: payment })) };
  if (state.gameplayTutorialStep !== null) {
    return { ...next, gameplayTutorialSwapBoostersUsed: next.gameplayTutorialSwapBoostersUsed + 1 };
  }
  const counted: GameState = { ...next, swapBoostersUsed: next.swapBoostersUsed + 1, swapBoostersLeft: next.swapBoostersLeft - 1 };
  // An ad-paid swap spends no ticket, even one gained while the ad ran.
  return payment === 'ticket' && counted.skipTickets > 0 ? consumeSkipTicket(counted, ResourceActionTrigger.SkipSwapBoosterAd) : counted;
}

/** A continue: the centre's coloured cells become EMPTY; WHITE, walls and holes stay. */
export function clearCenter(state: GameState): GameState {
  const boardTiles = state.boardTiles.map((row) => [...row]);
  for (const [column, row] of BOMB_TILES) {
    if (isColoredTile(boardTiles[row][column])) boardTiles[row][column] = TileType.EMPTY;
  }
  const next: GameState = {
    ...state,
    boardTiles,
    bombTiles: BOMB_TILES,
    continuesUsed: state.continuesUsed + 1,
    bombBoostersUsed: state.bombBoostersUsed + 1,
  };
  return next.skipTickets > 0 ? consumeSkipTicket(next, ResourceActionTrigger.SkipClearBoardAd) : next;
}
