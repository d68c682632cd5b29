import { bench, describe } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../src/app';
import { createGameFlowMachine } from '../src/game/flow/gameFlowMachine';
import {
  generateShapeSet, getBoardDefinition, resolveShapeSpecs, SeededRandom, startDrag, stopDrag, updateCrawlItems, updateDragTarget,
} from '../src/game/rules';
import { assignGameSettings, getDefaultGameSettings } from '../src/game/settings';
import { getInitialGameState, TileType, type Board, type GameState, type LeaderboardEntry } from '../src/game/state';
import { createAction, reduceGameAction } from '../src/game/store';

setRuntimeConfig({ logLevel: LogLevel.ERROR });
assignGameSettings(getDefaultGameSettings());

const machine = createGameFlowMachine();

const CHARS: Readonly<Record<string, TileType>> = { '.': TileType.EMPTY, R: TileType.RED, B: TileType.BLUE, G: TileType.GREEN, Y: TileType.YELLOW };
const MID_GAME_BOARD: Board = `
  RRRRR...
  BB..GG..
  BB..GG.Y
  ...YYY.Y
  R......Y
  RR..BB..
  .R..BB.G
  GGG....G
`.trim().split('\n').map((line) => [...line.trim()].map((char) => CHARS[char]));

const bots: LeaderboardEntry[] = Array.from({ length: 34 }, (_, i) => ({
  entryType: 'bot', playerId: `bot${i}`, rank: i + 1, index: i, score: 300 + i * 350, name: `Bot ${i}`, avatarURL: null, cosmetics: [],
}));

/** Forty placements into a round, dragging a 3x1 over the gap that completes row 0. */
function midGameDrag(): GameState {
  const resting: GameState = {
    ...getInitialGameState(),
    xstate: 'puzzle',
    xstateStrings: ['puzzle'],
    platformPlayerId: 'bench',
    boardId: 'default',
    boardTiles: MID_GAME_BOARD,
    matchGroups: getBoardDefinition('default').matchGroups,
    shapes: resolveShapeSpecs([{ shapeTypeId: '3x1' }, { shapeTypeId: 'l' }, { shapeTypeId: '2x2' }]),
    blocksPlaced: 40,
    score: 1450,
    scoreDisplay: 1450,
    consecutiveMatches: 1,
    heatModeCharge: 30,
    heatModeChargeDisplay: 30,
    swapBoostersLeft: 10,
    leaderboardEntries: bots,
    firstBlockPlaced: true,
    secondBlockPlaced: true,
    firstMatchCreated: true,
  };
  const withCrawl = updateCrawlItems(resting, resting.score);
  const dragging = updateDragTarget(startDrag(withCrawl, withCrawl.shapes[0].shapeId), { column: 5, row: 0 });
  return { ...dragging, xstate: 'drag_shape', xstateStrings: ['puzzle', 'puzzle.drag_shape'] };
}

const drag = midGameDrag();
const dropped = stopDrag(drag);
if (drag.dropTarget === null || dropped.matches.length !== 1 || reduceGameAction(machine, drag, createAction('STOP_DRAG')).xstate !== 'puzzle') {
  throw new Error('The mid-game fixture does not clear row 0');
}

/** What the puzzle screen runs on every change of the drop target. */
function dropPreview(): void {
  reduceGameAction(machine, drag, createAction('STOP_DRAG'));
  reduceGameAction(machine, drag, createAction('STOP_DRAG'));
  reduceGameAction(machine, drag, createAction('STOP_DRAG'));
  stopDrag(drag);
  stopDrag(drag);
}

const generator = new SeededRandom();
generator.seed('bench');

/** Median µs per call over batches, so that reading the clock stays out of the figure. */
function medianMicros(run: () => void, batches = 101, batchSize = 500): number {
  const perCall: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < batchSize; i++) run();
    perCall.push(((performance.now() - start) * 1000) / batchSize);
  }
  return perCall.sort((x, y) => x - y)[Math.floor(batches / 2)];
}

/** After the measured run, prints the median against the target. */
function againstTarget(name: string, run: () => void, targetMicros: number) {
  return {
    time: 1000,
    teardown: (_task: unknown, mode: 'warmup' | 'run'): void => {
      if (mode !== 'run') return;
      const micros = medianMicros(run);
      console.log(`${name}: median ${micros.toFixed(2)} µs (target ${targetMicros} µs: ${micros <= targetMicros ? 'met' : 'MISSED'})`);
    },
  };
}

const STOP_DRAG = 'stopDrag, mid-game move that clears a line';
const PREVIEW = 'drop preview: root reducer ×3 + stopDrag ×2';
const GENERATE = 'generateShapeSet on the mid-game board';
const stopDragOnce = (): void => {
  stopDrag(drag);
};
const generateOnce = (): void => {
  generateShapeSet(dropped, generator);
};

describe('rules', () => {
  bench(STOP_DRAG, stopDragOnce, againstTarget(STOP_DRAG, stopDragOnce, 10));
  bench(PREVIEW, dropPreview, againstTarget(PREVIEW, dropPreview, 80));
  bench(GENERATE, generateOnce, againstTarget(GENERATE, generateOnce, 20));
});
