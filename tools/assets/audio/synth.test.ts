/*
 * Checks the synth's low-level parts with tiny signals whose results can be worked out by hand:
 * loop wrapping, echo tails, note tuning and band-limited waves.
 */
import { describe, expect, it } from 'vitest';
import { mixInto, note, waveTable, readTable } from './synth/dsp';
import { createEcho, processLoop } from './synth/filters';

describe('looping building blocks', () => {
  it('wraps what runs past the end of a loop into its start', () => {
    const loop = new Float32Array(5);
    mixInto(loop, Float32Array.of(1, 2, 3), 3, 1, true);
    expect([...loop]).toEqual([3, 0, 0, 1, 2]);
    const plain = new Float32Array(5);
    mixInto(plain, Float32Array.of(1, 2, 3), 3);
    expect([...plain]).toEqual([0, 0, 0, 1, 2]);
  });

  it('lets an effect tail from the end of a loop sound at its start', () => {
    const loop = new Float32Array(10);
    loop[8] = 1;
    // At a rate of 1 the echo delay is 4 samples, so the impulse at 8 returns at 12, which is
    // index 2 of the next pass, at half level.
    processLoop(loop, createEcho(1, 4, 0, 0.5));
    expect(loop[2]).toBeCloseTo(0.5, 5);
    expect(loop[8]).toBe(1);
  });
});

describe('oscillators', () => {
  it.each([['A4', 440], ['C5', 523.251], ['F#3', 184.997], ['Bb2', 116.541]])('tunes %s to %f Hz', (name, hz) => {
    expect(note(name)).toBeCloseTo(hz, 2);
  });

  it('keeps bright waves below Nyquist, so high notes do not alias', () => {
    // At 4 kHz and 32 kHz only four harmonics fit: a square then holds harmonics 1 and 3 alone.
    const table = waveTable('square', 4000, 32000);
    // Correlates one cycle with harmonic `k`: the sum is about 128 times its amplitude, so near 45
    // for the third and near zero for an absent one.
    const sample = (k: number) => Array.from({ length: 256 }, (_, i) => readTable(table, i / 256) * Math.sin((2 * Math.PI * k * i) / 256)).reduce((a, b) => a + b, 0);
    expect(Math.abs(sample(5))).toBeLessThan(1e-3);
    expect(Math.abs(sample(3))).toBeGreaterThan(10);
  });
});
