/** The time step that the friction is given for, in milliseconds. */
export const SCROLL_FRAME_MS = 16;
/** How far back a release looks for the finger's speed, in milliseconds. */
export const RELEASE_SPEED_WINDOW_MS = 100;

/** One pointer move of a drag: the distance moved since the previous one, and when. */
export interface DragRecord {
  /** Units moved */
  readonly position: number;
  /** Wall-clock milliseconds */
  readonly time: number;
}

/** The release speed in units per millisecond: the distance of the last 100 ms of moves, boosted. */
export function releaseVelocity(saved: readonly DragRecord[], now: number, boost: number): number {
  const recent = saved.filter((record) => record.time >= now - RELEASE_SPEED_WINDOW_MS);
  const distance = recent.reduce((sum, record) => sum + record.position, 0);
  return (distance / RELEASE_SPEED_WINDOW_MS) * boost;
}

/** A glide's state between frames: its speed (units per millisecond) and the time since the release. */
export interface Glide {
  readonly velocityX: number;
  readonly timeSinceRelease: number;
}

/**
 * One frame of the glide after a release: the distance moved in `dt` ms and the glide after it. The distance
 * integrates the speed's exponential decay from the time since release on, using the speed already decayed
 * by the earlier frames, so the glide fades faster than the speed alone.
 */
export function glideStep(glide: Glide, dt: number, friction: number): { readonly dx: number; readonly glide: Glide } {
  const t0 = glide.timeSinceRelease;
  const t1 = t0 + dt;
  const dx = ((glide.velocityX * SCROLL_FRAME_MS) / Math.log(friction)) * (friction ** (t1 / SCROLL_FRAME_MS) - friction ** (t0 / SCROLL_FRAME_MS));
  return { dx, glide: { velocityX: glide.velocityX * friction ** (dt / SCROLL_FRAME_MS), timeSinceRelease: t1 } };
}
