/*
 * Renders the whole theme once at the music's output rate and measures length, level and loop seam
 * on that shared signal.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC_FORMAT } from './index';
import { MUSIC_LOOP_MS, renderMusic } from './music';
import { dcOffsetOf, peakOf } from './synth/dsp';

const RATE = MUSIC_FORMAT.rate;
const music = renderMusic(RATE);

function rms(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
}

describe('main theme', () => {
  it('covers the whole loop length, at a clean level', () => {
    expect(music.length).toBe(Math.ceil((MUSIC_LOOP_MS / 1000) * RATE));
    expect(peakOf(music)).toBeCloseTo(0.8, 5);
    expect(Math.abs(dcOffsetOf(music))).toBeLessThan(1e-4);
  });

  it('flows from its end into its start without a jump or a drop', () => {
    // A typed array sorts numerically without a comparator, so the index below picks the 99.9th
    // percentile of all sample-to-sample steps.
    const steps = Float32Array.from({ length: music.length - 1 }, (_, i) => Math.abs(music[i + 1] - music[i])).sort();
    const seamStep = Math.abs(music[0] - music[music.length - 1]);
    // The step from the last sample back to the first may be as large as the theme's own steep
    // steps, but not stand out among them.
    expect(seamStep).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.999)]);
    // Tails and echoes wrap around, so the opening is as full as the ending.
    const window = Math.round(RATE * 0.25);
    const ratio = rms(music.subarray(0, window)) / rms(music.subarray(music.length - window));
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  });
});
