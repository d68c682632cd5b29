import { AtlasAttachmentLoader, SkeletonJson, Spine, type SkeletonData, type TrackEntry } from '@esotericsoftware/spine-pixi-v8';
import { Assets, Ticker, type Texture } from 'pixi.js';
import { registerAsset, type AtlasKey } from '../assets/assetKeys';
import { loadAtlases } from '../assets/atlasLoading';
import { getTexture } from '../assets/textures';
import type { TweenUpdater } from '../display/tweenClock';
import { waitGameTime } from '../display/displayMixins';
import { FrameAtlas } from './spineAtlas';

/** A pooled skeleton instance, tagged with the key of the skeleton file it was made from. */
export type SpineInstance = Spine & { skeletonDataKey?: string };

export interface PlaySpineOptions {
  loop?: boolean;
  /** Wait before showing and playing, in ms; negative means none. */
  delayMS?: number;
  /** How far into the animation to start, in ms. */
  offsetMS?: number;
  /** Return the instance to its pool when the animation ends. */
  autoRecycle?: boolean;
  /** Rest on the last frame instead of whatever the track does after its end. */
  stopOnLastFrame?: boolean;
}

/** Every skeleton is authored at twice the size it is shown at. */
const SKELETON_SCALE = 0.5;


/**
 * Owns one group of skeletal animations: their skeleton files, the frames their attachments use, pools of
 * idle instances per skeleton, and the advancing of the instances in use on the shared frame ticker.
 */
export class SpineManager {
  /** Skeleton key ("spineData_" + name) → skeleton file. */
  readonly spineData: Readonly<Record<string, string>>;
  spineAtlas = new FrameAtlas();
  readonly spineParser: SkeletonJson;
  readonly instancePools = new Map<string, SpineInstance[]>();
  readonly textureMap = new Map<string, Texture>();
  readonly activeInstances = new Set<SpineInstance>();
  /** Each skeleton file parsed once: instances share its data, as each keeps its own pose and animation state. */
  private readonly parsedSkeletons = new Map<string, SkeletonData>();
  /** How to end the play under way on each instance. */
  private readonly stops = new Map<SpineInstance, () => void>();
  running = false;
  private readonly ticker: TweenUpdater;

  constructor(spineData: Readonly<Record<string, string>>, ticker: TweenUpdater = Ticker.shared) {
    this.spineData = spineData;
    this.ticker = ticker;
    this.spineParser = new SkeletonJson(new AtlasAttachmentLoader(this.spineAtlas.atlas));
    this.spineParser.scale = SKELETON_SCALE;
  }

  /** Adds regions by name; a name already known keeps its first texture. */
  addTextures(record: Readonly<Record<string, Texture>>): void {
    for (const [name, texture] of Object.entries(record)) {
      if (this.textureMap.has(name)) continue;
      // A skeleton parsed before may have missed this region.
      this.parsedSkeletons.clear();
      this.textureMap.set(name, texture);
      this.spineAtlas.addRegion(name, texture);
    }
  }

  /** Subclasses add their regions here, once their sheets are loaded. */
  init(): void {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.ticker.add(this.update);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.ticker.remove(this.update);
  }

  /** Advances the instances in use by the capped frame delta, so they never jump more than one slow frame. */
  readonly update = (ticker: { readonly deltaMS: number }): void => {
    const seconds = ticker.deltaMS * 0.001;
    for (const instance of this.activeInstances) instance.update(seconds);
  };

  /** Subclasses register and load their sheet and skeleton files here. */
  async load(): Promise<void> {}

  /** Registers the skeleton files and loads them with the sheets, each sheet sent to the GPU as it arrives. */
  protected async loadWithAtlases(atlases: readonly AtlasKey[]): Promise<void> {
    for (const [key, file] of Object.entries(this.spineData)) registerAsset(key, file);
    await Promise.all([loadAtlases(atlases), Assets.load(Object.keys(this.spineData))]);
  }

  unload(): void {
    for (const instance of this.activeInstances) instance.destroy();
    for (const pool of this.instancePools.values()) for (const instance of pool) instance.destroy();
    this.activeInstances.clear();
    this.instancePools.clear();
    this.textureMap.clear();
    this.parsedSkeletons.clear();
    this.spineAtlas.dispose();
  }

  /** The last instance recycled for the key, or a new one parsed from its skeleton file. */
  getSpineInstance(key: string): SpineInstance {
    const instance = this.instancePools.get(key)?.pop() ?? this.createInstance(key);
    this.activeInstances.add(instance);
    return instance;
  }

  isSpineKeyable(instance: SpineInstance): boolean {
    return instance.skeletonDataKey !== undefined;
  }

  recycleSpineInstance(instance: SpineInstance): void {
    const key = instance.skeletonDataKey;
    if (key === undefined) return;
    instance.visible = false;
    const pool = this.instancePools.get(key) ?? [];
    pool.push(instance);
    this.instancePools.set(key, pool);
    this.activeInstances.delete(instance);
  }

  /**
   * Plays one animation on track 0; resolves when a one-shot ends, never for a loop, unless
   * `stopSpineAnimation` ends it first.
   */
  async playSpineAnimation(instance: SpineInstance, name: string, options: PlaySpineOptions = {}): Promise<void> {
    const { loop = false, delayMS = 0, offsetMS = 0, autoRecycle = true, stopOnLastFrame = false } = options;
    instance.visible = false;
    let stopped = false;
    let end = (): void => {};
    const stop = new Promise<void>((resolve) => {
      end = () => {
        stopped = true;
        resolve();
      };
    });
    this.stops.set(instance, end);
    try {
      if (delayMS > 0) await Promise.race([waitGameTime(instance, delayMS), stop]);
      if (!stopped) await this.playTrack(instance, name, loop, offsetMS, stopOnLastFrame, stop);
    } finally {
      if (this.stops.get(instance) === end) this.stops.delete(instance);
    }
    if (autoRecycle) this.recycleSpineInstance(instance);
  }

  /** Ends the instance's animation at once, also one still waiting for its delay: its play resolves and never shows. */
  stopSpineAnimation(instance: SpineInstance): void {
    this.stops.get(instance)?.();
  }

  private async playTrack(instance: SpineInstance, name: string, loop: boolean, offsetMS: number, stopOnLastFrame: boolean, stop: Promise<void>): Promise<void> {
    instance.visible = true;
    const entry: TrackEntry = instance.state.setAnimation(0, name, loop);
    entry.trackTime = offsetMS / 1000;
    const completed = new Promise<void>((resolve) => {
      entry.listener = {
        complete: () => {
          if (loop) return;
          entry.listener = null;
          if (stopOnLastFrame) entry.trackTime = entry.animationEnd;
          resolve();
        },
      };
    });
    // Pose the first frame now, not one frame late.
    instance.update(0);
    await Promise.race([completed, stop]);
    entry.listener = null;
  }

  /** A new instance of the key's skeleton, from its file parsed the first time it is asked for. */
  protected createInstance(key: string): SpineInstance {
    const instance: SpineInstance = new Spine({ skeletonData: this.parsedSkeleton(key), autoUpdate: false });
    instance.skeletonDataKey = key;
    return instance;
  }

  private parsedSkeleton(key: string): SkeletonData {
    const parsed = this.parsedSkeletons.get(key);
    if (parsed) return parsed;
    const json = getTexture<object>(key);
    if (!json) throw new Error(`Skeleton '${key}' is not loaded`);
    const skeletonData = this.spineParser.readSkeletonData(json);
    this.parsedSkeletons.set(key, skeletonData);
    return skeletonData;
  }
}
