import { Container } from 'pixi.js';
import type { BoosterSkeleton, BoosterTrackEntry } from '../boosterSkeleton';

/** Length every fake animation claims, in seconds. */
export const FAKE_ANIMATION_DURATION = 0.5;

/** A button skeleton for tests: it records every animation set per track and the containers put into slots. */
export class FakeBoosterSkeleton extends Container implements BoosterSkeleton {
  readonly tracks = new Map<number, BoosterTrackEntry>();
  /** Every `setAnimation`, in order. */
  readonly played: { track: number; name: string; loop: boolean }[] = [];
  readonly slotObjects = new Map<number, Container>();

  readonly state = {
    setAnimation: (track: number, name: string, loop = false): BoosterTrackEntry => {
      const entry: BoosterTrackEntry = { animation: { name, duration: FAKE_ANIMATION_DURATION }, trackTime: 0, trackEnd: Infinity };
      this.tracks.set(track, entry);
      this.played.push({ track, name, loop });
      return entry;
    },
    getCurrent: (track: number): BoosterTrackEntry | null => this.tracks.get(track) ?? null,
  };

  addSlotObject(slot: number, container: Container): void {
    this.slotObjects.set(slot, container);
    this.addChild(container);
  }

  /** The name playing on a track, if any. */
  current(track: number): string | undefined {
    return this.tracks.get(track)?.animation?.name;
  }
}
