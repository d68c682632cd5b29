import { Tween } from '@tweenjs/tween.js';
import type { Container, PointData } from 'pixi.js';
import { logWarn, type PlaySpineOptions, type SpineInstance, type SpineManager } from '../../app';
import type { BoardCoord } from '../../game';
import { TILE_HEIGHT, TILE_WIDTH } from '../tiles';

/** The skeleton pools as the effects use them. */
export type EffectsSpine = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation' | 'recycleSpineInstance' | 'stopSpineAnimation'>;

/** A board cell's box as the effects read it: a position in its layer. */
export interface EffectsBox {
  readonly x: number;
  readonly y: number;
  readonly parent: Container | null;
}

/** The board as the effects see it: its boxes by [row][column] and its size. */
export interface EffectsBoard extends Container {
  readonly boxes: readonly (readonly (EffectsBox | null | undefined)[])[];
}

/** A job of the bonus queue: started when its turn comes, done when its promise settles. */
export type QueueJob = () => Promise<unknown>;

export function boxAt(board: EffectsBoard, [column, row]: BoardCoord): EffectsBox | null {
  return board.boxes[row]?.[column] ?? null;
}

/** The centre of a box, in the coordinates of `layer`. */
export function boxCentreIn(layer: Container, box: EffectsBox): PointData {
  const centre = { x: box.x + TILE_WIDTH / 2, y: box.y + TILE_HEIGHT / 2 };
  return box.parent ? layer.toLocal(centre, box.parent) : centre;
}

/** The middle of the board, in the coordinates of `layer`. */
export function boardCentreIn(layer: Container, board: Container, dy = 0): PointData {
  return layer.toLocal({ x: board.width / 2, y: board.height / 2 + dy }, board);
}

export interface PooledSpineOptions extends Omit<PlaySpineOptions, 'autoRecycle' | 'loop'> {
  /** Called on the instance before it plays, for a tint or the like. */
  setup?: (instance: SpineInstance) => void;
}

/**
 * Plays a pooled skeleton once in `parent` at (x, y), then takes it out of the layer and back to its pool,
 * also when the animation cannot play: an effect leaves no display object behind.
 */
export async function playPooledSpine(
  spine: EffectsSpine, parent: Container, key: string, animation: string, at: PointData, options: PooledSpineOptions = {},
): Promise<void> {
  const { setup, ...play } = options;
  const instance = spine.getSpineInstance(key);
  instance.position.set(at.x, at.y);
  instance.eventMode = 'none';
  setup?.(instance);
  parent.addChild(instance);
  try {
    await spine.playSpineAnimation(instance, animation, { ...play, autoRecycle: false });
  } finally {
    instance.removeFromParent();
    spine.recycleSpineInstance(instance);
  }
}

/** As `playPooledSpine`, for effects nothing waits for: a failure is logged, not thrown. */
export function playDetachedSpine(
  spine: EffectsSpine, parent: Container, key: string, animation: string, at: PointData, options: PooledSpineOptions = {},
): void {
  playPooledSpine(spine, parent, key, animation, at, options).catch((error: unknown) => {
    logWarn(`Effect ${key} "${animation}" failed`, error);
  });
}

/**
 * Ends the effects playing in `layer` at once: its skeletons stop (and go back to their pools) and every other
 * child but those in `keep` is destroyed with its tweens.
 */
export function endLayerEffects(spine: EffectsSpine, layer: Container, keep: readonly Container[] = []): void {
  for (const child of [...layer.children]) {
    if (keep.includes(child)) continue;
    if ((child as SpineInstance).skeletonDataKey === undefined) child.destroy({ children: true });
    else spine.stopSpineAnimation(child as SpineInstance);
  }
}

/** Runs `fn` after `ms` of the object's game time; never once the object is destroyed. */
export function afterGameTime(target: Container, ms: number, fn: () => void): void {
  target.tween(new Tween({ t: 0 }).to({ t: 1 }, ms).onComplete(fn));
}
