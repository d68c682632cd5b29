/*
 * Encodes a sine at both sample rates the audio step uses and reads the stream's gapless tag back,
 * to prove that encoding keeps the exact length and is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from './mp3';
import { readGaplessInfo } from './testing';

function testSignal(length: number, rate: number): Float32Array {
  return Float32Array.from({ length }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / rate));
}

describe('encodeMp3', () => {
  it.each([
    { rate: 32000, kbps: 56, infoOffset: 21, samplesPerFrame: 1152 },
    { rate: 22050, kbps: 40, infoOffset: 13, samplesPerFrame: 576 },
  ])('tags a $rate Hz stream so that it decodes to exactly the input samples', ({ rate, kbps, infoOffset, samplesPerFrame }) => {
    // One sample is far less than a frame, 5000 is no multiple of 1152 or 576, and the last length
    // needs several encoder chunks.
    for (const length of [1, 5000, rate * 2 + 17]) {
      const mp3 = encodeMp3(testSignal(length, rate), rate, kbps);
      const info = readGaplessInfo(mp3);
      expect(info).toMatchObject({ infoOffset, samplesPerFrame, taggedFrames: info.frames, taggedBytes: mp3.length, decodedSamples: length });
    }
  });

  it('gives the same bytes for the same samples', () => {
    const signal = testSignal(20000, 32000);
    // The copy makes the comparison depend on the sample values, not on passing the same array.
    expect(encodeMp3(signal, 32000, 56)).toEqual(encodeMp3(Float32Array.from(signal), 32000, 56));
  });
});
