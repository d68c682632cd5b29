import { Easing } from '@tweenjs/tween.js';
import { Sprite, Texture, type Container, type PointData } from 'pixi.js';
import { emitEvent, frameTexture, playSound, type Watcher } from '../../app';
import { isBoardEmpty, type BoardCoord, type GameState, type TileType } from '../../game';
import { ScreenShakeEvent } from '../scene/screenShake';
import { getTileTexture, TILE_FRAMES } from '../tiles';
import { createStateWatcher } from '../watchers/stateWatcher';
import type { ClearBoard, ClearEffectsScene } from './clearScene';
import { BLOCK_DESTROY_ANIMATIONS, getMatchLineSound } from './effectTables';
import { afterGameTime, boardCentreIn, boxAt, boxCentreIn, playDetachedSpine, type EffectsSpine } from './effectsScene';
import { getDroppedShapeColor, getMatchedCells, getMatchScorePosition, isHorizontalLine } from './matchGeometry';

/** Delay of each cell's burst per step away from the line's middle, in ms. */
const BURST_STEP_MS = 75;
/** Delay of each cell's shatter along a line at the end of heat mode, in ms. */
const SHATTER_STEP_MS = 50;
const SPIN_MS = 400;
const SPIN_ANGLE = (105 * Math.PI) / 180;
/** How far into its animation each burst starts, in ms. */
const BURST_OFFSET_MS = 75;
/** Combo count from which the board flashes. */
const FLASH_COMBO = 5;
/** The high-score bonus sits this much below the board's middle. */
const HIGH_SCORE_DROP = 50;
/** The middle of a line of eight cells, between its two middle ones. */
const LINE_MIDDLE = 3.5;

interface LineEffectsContext {
  readonly board: ClearBoard;
  readonly layer: Container;
  readonly spine: EffectsSpine;
  readonly colour: TileType;
  readonly heatModeCompleted: boolean;
}

function playLineBursts(ctx: LineEffectsContext, matches: readonly (readonly BoardCoord[])[]): void {
  const { board, layer, spine } = ctx;
  if (ctx.heatModeCompleted) return;
  for (const line of matches) {
    const centres = line.map((tile) => boxAt(board, tile)).filter((box) => box !== null).map((box) => boxCentreIn(layer, box));
    if (centres.length === 0) continue;
    const centre = { x: mean(centres.map((p) => p.x)), y: mean(centres.map((p) => p.y)) };
    playDetachedSpine(spine, layer, 'spineDataBlocks_destroy_line', isHorizontalLine(line) ? 'horizontal' : 'vertical', centre);
  }
}

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

function centredSprite(layer: Container, texture: Texture, at: PointData): Sprite {
  const sprite = layer.addChild(new Sprite({ texture, anchor: 0.5 }));
  sprite.position.set(at.x, at.y);
  sprite.eventMode = 'none';
  return sprite;
}

/** Each cleared cell bursts: from the middle of its line outwards, or as a shatter wave at the end of heat mode. */
function playCellBursts(ctx: LineEffectsContext, matches: readonly (readonly BoardCoord[])[]): void {
  const { board, layer, spine } = ctx;
  for (const { tile, horizontal } of getMatchedCells(matches)) {
    const box = boxAt(board, tile);
    if (!box) continue;
    const at = boxCentreIn(layer, box);
    const k = horizontal ? tile[0] : tile[1];
    if (ctx.heatModeCompleted) {
      const matched = centredSprite(layer, frameTexture(TILE_FRAMES.heatModeMatched), at);
      afterGameTime(matched, Math.floor(k) * SHATTER_STEP_MS, () => {
        matched.destroy();
        playDetachedSpine(spine, layer, 'spineDataHeatmode_block_destroy', 'shatter_1', at);
      });
      continue;
    }
    const delay = Math.floor(Math.abs(k - LINE_MIDDLE)) * BURST_STEP_MS;
    const block = centredSprite(layer, getTileTexture(ctx.colour) ?? Texture.EMPTY, at);
    block.tween(block.tweenScale(0, SPIN_MS, Easing.Linear.None, false).delay(delay));
    block.tween(block.tweenRotation(SPIN_ANGLE, SPIN_MS, Easing.Linear.None, false).delay(delay).onComplete(() => block.destroy()));
    playDetachedSpine(spine, layer, 'spineDataBlocks_destroy', BLOCK_DESTROY_ANIMATIONS[ctx.colour], at, { delayMS: delay, offsetMS: BURST_OFFSET_MS });
  }
}

/** The shake of a clear grows with the lines cleared. */
export function lineClearShake(lines: number): ScreenShakeEvent {
  return new ScreenShakeEvent({ duration: 250 * lines, frequency: 50, amplitude: 5 * lines });
}

/**
 * Line-clear effects on each new `matches`: bursts, the sound by lines and combo, a shake, the floating score
 * and combo text, and the queued bonus animations (with the sweep and board-clear bonus on an emptied board).
 */
export function getMatchesSelector(scene: ClearEffectsScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.matches], (state, matches) => {
    const board = scene.board;
    if (!board) return;
    const { matchScore, droppedTiles, droppedShape, heatModeCompleted, boardTiles, consecutiveMatches } = state;
    const lines = matches.length;
    const colour = getDroppedShapeColor(droppedShape);
    const { effectsContainer: layer, spine } = scene;
    if (layer && spine) {
      const ctx: LineEffectsContext = { board, layer, spine, colour, heatModeCompleted };
      playLineBursts(ctx, matches);
      playCellBursts(ctx, matches);
    }
    const sound = getMatchLineSound(lines, consecutiveMatches, heatModeCompleted);
    if (sound) playSound(sound);
    if (lines === 0) return;
    emitEvent(lineClearShake(lines));
    const scoreArea = scene.leaderboardSection?.scoreArea;
    const floating = scene.floatingScoreTextContainer;
    if (!scoreArea || !floating || !layer) return;
    const combo = consecutiveMatches > 1;
    const at = getMatchScorePosition(matches, droppedTiles, board);
    floating.createFloatingScore(matchScore, at, scoreArea, heatModeCompleted, combo);
    if (combo) {
      floating.createComboEffect(consecutiveMatches, at);
      if (consecutiveMatches >= FLASH_COMBO) layer.boardFlash(board);
    }
    const bonus = scene.bonusAnimationContainer;
    const queue = scene.bonusAnimationQueue;
    if (!bonus || !queue) return;
    const centre = boardCentreIn(bonus, board);
    queue.enqueue(bonus.createMatchBonus(lines, centre, colour, heatModeCompleted));
    if (isBoardEmpty(boardTiles)) {
      const sweep = board.cascadeEffect?.getTweenCreator();
      const clearBonus = bonus.createBoardClearBonus(centre);
      queue.enqueue(() => Promise.allSettled([sweep?.(), clearBonus()]));
    }
  });
}

/** The board's distance rings: a cell's burst waits 100 ms per cell of distance from the centre. */
export function bombTileDelay([column, row]: BoardCoord): number {
  return Math.hypot(row - LINE_MIDDLE, column - LINE_MIDDLE) * 100;
}

/** A continue clears the board's centre: yellow bursts spread from the middle, with a big shake. */
export function getBombTilesSelector(scene: ClearEffectsScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.bombTiles], (_state, bombTiles) => {
    const { board, effectsContainer: layer, spine } = scene;
    if (bombTiles.length === 0 || !board) return;
    playSound('game_over_clear_board');
    if (layer && spine) {
      for (const tile of bombTiles) {
        const box = boxAt(board, tile);
        if (!box) continue;
        playDetachedSpine(spine, layer, 'spineDataBlocks_destroy', 'yellow', boxCentreIn(layer, box), {
          delayMS: bombTileDelay(tile),
          offsetMS: BURST_OFFSET_MS,
        });
      }
    }
    emitEvent(new ScreenShakeEvent({ duration: 1000, frequency: 50, amplitude: 25 }));
  });
}

/** A new high score during play queues its bonus, a little below the board's middle. */
export function getRoundHighScoreSelector(scene: ClearEffectsScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.roundHighScore], (state, roundHighScore) => {
    const { board, bonusAnimationContainer: bonus, bonusAnimationQueue: queue } = scene;
    if (!roundHighScore || state.xstate !== 'puzzle' || !board || !bonus || !queue) return;
    queue.enqueue(bonus.createHighScoreBonus(boardCentreIn(bonus, board, HIGH_SCORE_DROP), state.score));
  });
}
