/** The sprite map that the game's audio loader reads: audio file paths and [start ms, duration ms] per sprite. */
export interface SpriteMap {
  readonly src: readonly string[];
  readonly sprite: Readonly<Record<string, readonly [number, number]>>;
}

/** Silence left after each sprite before the next whole second, so that a sprite never bleeds into the next. */
export const MIN_GAP_MS = 100;

export interface SheetEntry {
  readonly name: string;
  readonly samples: Float32Array;
}

export interface LaidOutSheet {
  /** The whole sheet: every sprite at its offset, silence elsewhere. */
  readonly samples: Float32Array;
  readonly sprite: Record<string, [number, number]>;
}

/**
 * Places the sprites one after another, each starting on a whole second; the durations are
 * the sprites' own lengths in milliseconds (whole where the length is a whole number of ms).
 */
export function layOutSheet(entries: readonly SheetEntry[], rate: number): LaidOutSheet {
  const sprite: Record<string, [number, number]> = {};
  const starts: number[] = [];
  let start = 0;
  for (const { name, samples } of entries) {
    const duration = Math.round((samples.length / rate) * 1e4) / 10;
    sprite[name] = [start, duration];
    starts.push(start);
    start = Math.ceil((start + duration + MIN_GAP_MS) / 1000) * 1000;
  }
  const last = entries[entries.length - 1];
  const total = last ? Math.round((starts[starts.length - 1] / 1000) * rate) + last.samples.length : 0;
  const samples = new Float32Array(total);
  entries.forEach((entry, i) => samples.set(entry.samples, Math.round((starts[i] / 1000) * rate)));
  return { samples, sprite };
}
