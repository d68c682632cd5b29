import { canPlaceShapeAt, findCompletedMatchGroups, paintShape, SeededRandom, setBoard, sharedRandom, unseededRandom, useUniqueIdSource } from '../../rules';
import { getInitialGameState, type BoardCoord, type GameState, type LeaderboardEntry, type Shape } from '../../state';
import { createAction, createGameStore, type GameFlowMachine, type GameStore } from '../../store';

/** Options of a recorded random session. */
export interface RandomRoundsOptions {
  /** Seed of the player's choices, the extras' tiles and the ids */
  readonly seed: string;
  /** Placements to record */
  readonly moves: number;
  /** Other players on the leaderboard, spread over the scores a round reaches */
  readonly leaderboardSize?: number;
}

export type Placement = readonly [Shape, BoardCoord];

/** Every placement that fits, shapes in tray order, cells row by row. */
export function fittingPlacements(state: GameState): Placement[] {
  const placements: Placement[] = [];
  for (const shape of state.shapes) {
    for (let row = 0; row < state.boardTiles.length; row++) for (let column = 0; column < state.boardTiles[row].length; column++) {
      if (canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) placements.push([shape, [column, row]]);
    }
  }
  return placements;
}

/** A random clearing placement when there is one, as a player looks for lines first; else any random one. */
function choosePlacement(state: GameState, player: SeededRandom): Placement {
  const placements = fittingPlacements(state);
  const clearing = placements.filter(([shape, cell]) =>
    findCompletedMatchGroups(paintShape(state.boardTiles, shape.shapeTiles, cell), state.matchGroups).length > 0);
  const chosen = player.getRandomItem(clearing.length > 0 ? clearing : placements);
  if (chosen === undefined) throw new Error(`No shape fits in ${state.xstate}`);
  return chosen;
}

function leaderboard(size: number): LeaderboardEntry[] {
  return Array.from({ length: size }, (_, i) => ({
    entryType: 'bot', playerId: `bot${i}`, rank: size - i, index: i, score: 150 + Math.round((i * 12_000) / size), name: `Bot ${i}`, avatarURL: null, cosmetics: [],
  }));
}

function newRound(machine: GameFlowMachine, from: GameState, entries: readonly LeaderboardEntry[]): GameStore {
  const round = setBoard({ ...from, leaderboardEntries: entries, continuesUsed: 0, xstate: 'puzzle', xstateStrings: ['puzzle'] });
  const store = createGameStore(machine, round);
  // The first dispatch fills the empty tray, as the round's first frame does.
  store.dispatch(createAction('SYNC_DISPLAY_HEAT_CHARGE'));
  return store;
}

/**
 * What the views and the player answer between two moves: the score counter catches up, the crawl items
 * passed are overtaken, the heat bar fills, tutorials are dismissed and a lost round is continued with a
 * ticket or ends for a new one. Returns the store the next move is played in.
 */
function settle(machine: GameFlowMachine, store: GameStore, entries: readonly LeaderboardEntry[]): GameStore {
  for (let step = 0; step < 20; step++) {
    const state = store.getState();
    if (state.scoreDisplay !== state.score) store.dispatch(createAction('UPDATE_DISPLAY_SCORE', state.score - state.scoreDisplay));
    const passed = store.getState().crawlItems.find((item) => !item.overtaken && item.score <= state.score);
    if (passed !== undefined) store.dispatch(createAction('OVERTAKE_CRAWL_ITEM', passed.crawlItemId));
    switch (store.getState().xstate) {
      case 'puzzle':
        if (store.getState().crawlItems.every((item) => item.overtaken || item.score > state.score)) return store;
        break;
      case 'heat_mode_starting':
        store.dispatch(createAction('SYNC_DISPLAY_HEAT_CHARGE'));
        break;
      case 'heatmode_intro_tutorial':
      case 'heatmode_active_tutorial':
        store.dispatch(createAction('CONTINUE'));
        break;
      case 'game_over_anim':
        store.dispatch(createAction('GAME_OVER_ANIM_COMPLETE'));
        if (store.getState().xstate !== 'game_over_menu' || store.getState().skipTickets === 0) return newRound(machine, store.getState(), entries);
        store.dispatch(createAction('CONTINUE'));
        store.dispatch(createAction('TICKET_USED'));
        break;
      default:
        return newRound(machine, store.getState(), entries);
    }
  }
  throw new Error(`The random round does not settle in ${store.getState().xstate}`);
}

/**
 * Plays random rounds through a store with the game flow, as a player who drops a random fitting shape at a
 * random cell (one that clears a line where there is one), and returns each move's state just before its STOP_DRAG: a shape held over a cell it fits.
 * The first rounds are a new player's; the same seed gives the same positions.
 */
export function recordRandomRounds(machine: GameFlowMachine, { seed, moves, leaderboardSize = 34 }: RandomRoundsOptions): GameState[] {
  const player = new SeededRandom();
  player.seed(`${seed}:player`);
  const extras = new SeededRandom();
  extras.seed(`${seed}:extras`);
  unseededRandom.use(extras.rng);
  sharedRandom.seed(`${seed}:shared`);
  let nextId = 0;
  useUniqueIdSource(() => `${seed}-${++nextId}`);
  const entries = leaderboard(leaderboardSize);
  const positions: GameState[] = [];
  try {
    let store = newRound(machine, { ...getInitialGameState(), platformPlayerId: seed, skipTickets: 5, swapBoostersLeft: 3 }, entries);
    while (positions.length < moves) {
      store = settle(machine, store, entries);
      const [shape, [column, row]] = choosePlacement(store.getState(), player);
      store.dispatch(createAction('START_DRAG', shape.shapeId));
      store.dispatch(createAction('UPDATE_DRAG', { column, row }));
      positions.push(store.getState());
      store.dispatch(createAction('STOP_DRAG'));
    }
  } finally {
    unseededRandom.use(() => Math.random());
    useUniqueIdSource();
  }
  return positions;
}
