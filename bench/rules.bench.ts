import { afterAll, bench, describe } from 'vitest';
import { GAME_FLOW_GUARDS } from '../src/game/flow';
import {
  generateShapeSet, refillShapesIfEmpty, SeededRandom, setBoard, startDrag, stopDrag, updateDragTarget,
} from '../src/game/rules';
import { getInitialGameState, type GameState } from '../src/game/state';
import { fittingPlacements } from '../src/game/testing';
import { previewDrop, previewPlacement } from '../src/puzzle/watchers/previewDrop';
import { figureLine, medianMicrosPerPosition, positions } from './realPlay';

/** What the puzzle screen's watchers run on a drop-target change: three game-flow previews and two of the move. */
function dropPreview(state: GameState): void {
  previewDrop(state);
  previewDrop(state);
  previewDrop(state);
  previewPlacement(state);
  previewPlacement(state);
}

const generator = new SeededRandom();
generator.seed('bench');
const boards = positions.map((state) => stopDrag(state));

const bot = new SeededRandom();
bot.seed('bot');
let botRounds = 0;
const EVENTLESS = { type: 'isGameOver' } as const;
const isGameOver = (state: GameState): boolean => GAME_FLOW_GUARDS.isGameOver(state, EVENTLESS, EVENTLESS);

/**
 * A random bot's whole round on the rules alone, as block-puzzle engines are compared: the tray refill, the
 * game-over check, the moves that fit, and the placement with its clears. Returns the placements made.
 */
function botRound(): number {
  let state: GameState = setBoard({ ...getInitialGameState(), platformPlayerId: `bot-${++botRounds}` });
  let placements = 0;
  for (;;) {
    state = refillShapesIfEmpty(state);
    if (isGameOver(state)) return placements;
    const chosen = bot.getRandomItem(fittingPlacements(state));
    if (chosen === undefined) return placements;
    const [shape, [column, row]] = chosen;
    state = stopDrag(updateDragTarget(startDrag(state, shape.shapeId), { column, row }));
    placements++;
  }
}

/** µs per placement over rounds of about `placements` placements in all, the median of several such runs. */
function botMicrosPerPlacement(placements = 2000, runs = 11): number {
  const perPlacement: number[] = [];
  for (let run = 0; run < runs; run++) {
    let made = 0;
    const start = performance.now();
    while (made < placements) made += botRound();
    perPlacement.push(((performance.now() - start) * 1000) / made);
  }
  return perPlacement.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const STOP_DRAG = `stopDrag over ${positions.length} recorded positions`;
const PREVIEW = 'drop preview, as the puzzle watchers ask it (game flow ×3 + move ×2) on recorded positions';
const GENERATE = 'generateShapeSet on recorded boards';
const BOT = 'random bot game loop (refill, game-over check, moves that fit, placement), per placement';

let turn = 0;
const nextPosition = (): GameState => positions[turn++ % positions.length];
const lines: string[] = [];
afterAll(() => {
  lines.push(figureLine(STOP_DRAG, medianMicrosPerPosition(stopDrag, () => positions), 10));
  lines.push(figureLine(PREVIEW, medianMicrosPerPosition(dropPreview, () => positions), 50));
  lines.push(figureLine(GENERATE, medianMicrosPerPosition((state) => generateShapeSet(state, generator), () => boards), 20));
  lines.push(figureLine(BOT, botMicrosPerPlacement(), null));
  console.log(['', 'Rules on real-play positions:', ...lines.map((line) => `  ${line}`)].join('\n'));
});

describe('rules on real-play positions', () => {
  bench(STOP_DRAG, () => { stopDrag(nextPosition()); }, { time: 500 });
  bench(PREVIEW, () => { dropPreview(nextPosition()); }, { time: 500 });
  bench(GENERATE, () => { generateShapeSet(boards[turn++ % boards.length], generator); }, { time: 500 });
  bench(BOT, () => { botRound(); }, { time: 500 });
});
