import type { Container } from 'pixi.js';

/** A track's current animation, as far as the bar reads and winds it. */
export interface BoosterTrackEntry {
  readonly animation: { readonly name: string; readonly duration: number } | null;
  trackTime: number;
  readonly trackEnd: number;
}

/** The button skeleton: three animation tracks and a slot container for the counter. */
export interface BoosterSkeleton extends Container {
  readonly state: {
    setAnimation(trackIndex: number, animationName: string, loop?: boolean): BoosterTrackEntry;
    getCurrent(trackIndex: number): BoosterTrackEntry | null;
  };
  addSlotObject(slot: number, container: Container): void;
}

/** The skeleton library that owns the button skeletons. */
export interface BoosterSkeletonLibrary {
  getSpineInstance(key: string): BoosterSkeleton;
}

/** Tracks of the button skeleton: its look loops on 0, the icon change and the counter pulse play once above it. */
export const LOOK_TRACK = 0;
export const ICON_TRACK = 1;
export const COUNTER_TRACK = 2;

/** Jumps a one-shot animation to its last frame, so that it shows its end look without playing. */
export function skipToEnd(entry: BoosterTrackEntry): void {
  const duration = entry.animation?.duration;
  entry.trackTime = duration ?? entry.trackEnd;
}
