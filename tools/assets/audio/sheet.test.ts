/*
 * Checks sprite offsets, silence and durations of the sheet layout on constant-valued entries,
 * whose samples show where each one landed.
 */
import { describe, expect, it } from 'vitest';
import { layOutSheet, MIN_GAP_MS } from './sheet';

/**
 * One sample per millisecond, so array lengths and indexes read directly as times.
 */
const RATE = 1000;

function entry(name: string, ms: number, value: number) {
  return { name, samples: new Float32Array(ms).fill(value) };
}

describe('layOutSheet', () => {
  it('starts every sprite on a whole second, after the previous one and its gap', () => {
    // With a 100 ms gap, 900 ms still fits before 1 s and 901 ms does not.
    expect(MIN_GAP_MS).toBe(100);
    // b ends at 1901 ms, and its gap reaches 2001, so c waits until 3000; c ends at 5000, and its
    // gap sends d to 6000.
    const sheet = layOutSheet([entry('a', 900, 0.1), entry('b', 901, 0.2), entry('c', 2000, 0.3), entry('d', 50, 0.4)], RATE);
    expect(sheet.sprite).toEqual({ a: [0, 900], b: [1000, 901], c: [3000, 2000], d: [6000, 50] });
  });

  it('puts each sprite at its offset with silence between, ending with the last sprite', () => {
    const sheet = layOutSheet([entry('a', 300, 0.5), entry('b', 200, -0.5)], RATE);
    // 1000 ms offset plus 200 ms of b: no gap follows the last sprite.
    expect(sheet.samples.length).toBe(1200);
    expect([sheet.samples[0], sheet.samples[299], sheet.samples[300], sheet.samples[999], sheet.samples[1000], sheet.samples[1199]]).toEqual([0.5, 0.5, 0, 0, -0.5, -0.5]);
  });

  it('keeps fractional milliseconds to a tenth', () => {
    expect(layOutSheet([{ name: 'x', samples: new Float32Array(441) }], 44100).sprite.x).toEqual([0, 10]);
    // 100 samples at 44100 Hz last 2.268 ms, which rounds to 2.3.
    expect(layOutSheet([{ name: 'x', samples: new Float32Array(100) }], 44100).sprite.x).toEqual([0, 2.3]);
  });
});
