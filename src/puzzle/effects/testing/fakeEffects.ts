import { Container } from 'pixi.js';
import type { PlaySpineOptions, SpineInstance } from '../../../app';
import { TILE_HEIGHT, TILE_WIDTH } from '../../tiles';
import type { EffectsSpine } from '../effectsScene';

/** One animation started on the fake skeleton library. */
export interface FakePlay {
  readonly instance: SpineInstance;
  readonly key: string;
  readonly animation: string;
  readonly options: PlaySpineOptions;
  /** The parent the instance played in, taken when it started. */
  readonly parent: Container | null;
  finish(): void;
}

/**
 * A skeleton library without skeleton files: instances are plain containers, and an animation lasts until
 * the test finishes it. It tracks instances out of their pool, so tests can tell that effects give them back.
 */
export class FakeSpine implements EffectsSpine {
  readonly plays: FakePlay[] = [];
  readonly active = new Set<SpineInstance>();
  private readonly pools = new Map<string, SpineInstance[]>();

  getSpineInstance(key: string): SpineInstance {
    const instance = this.pools.get(key)?.pop() ?? Object.assign(new Container(), { skeletonDataKey: key }) as unknown as SpineInstance;
    this.active.add(instance);
    return instance;
  }

  recycleSpineInstance(instance: SpineInstance): void {
    const key = instance.skeletonDataKey ?? '';
    this.active.delete(instance);
    this.pools.set(key, [...(this.pools.get(key) ?? []), instance]);
  }

  playSpineAnimation(instance: SpineInstance, animation: string, options: PlaySpineOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      this.plays.push({ instance, key: instance.skeletonDataKey ?? '', animation, options, parent: instance.parent, finish: resolve });
    });
  }

  stopSpineAnimation(instance: SpineInstance): void {
    for (const play of this.plays) if (play.instance === instance) play.finish();
  }

  /** The plays of a skeleton key, in the order they started. */
  playsOf(key: string): FakePlay[] {
    return this.plays.filter((play) => play.key === key);
  }

  /** Ends every animation started so far and lets the effects' continuations run. */
  async finishAll(): Promise<void> {
    for (const play of this.plays) play.finish();
    await flushPromises();
  }
}

export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A cell box at its place in the board's box layer. */
export type FakeBox = Container & { readonly column: number; readonly row: number };

/** A board of 8 × 8 boxes in a box layer at (32, 32), as the board view lays them out, without any pictures. */
export function createFakeBoard(): Container & { readonly boxes: FakeBox[][]; readonly boxLayer: Container } {
  const board = new Container();
  const boxLayer = board.addChild(new Container());
  boxLayer.position.set(32, 32);
  const boxes = Array.from({ length: 8 }, (_, row) => Array.from({ length: 8 }, (_, column) => {
    const box = Object.assign(new Container(), { column, row }) as FakeBox;
    box.position.set(column * TILE_WIDTH, row * TILE_HEIGHT);
    return boxLayer.addChild(box);
  }));
  return Object.assign(board, { boxes, boxLayer });
}
