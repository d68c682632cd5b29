/*
 * Renders every effect once while the module loads and checks names, levels, edges and lengths
 * against the definitions. The per-sound test needs the rendered list before any test runs, since
 * it makes one case for each entry. The repeatability test renders a few sounds a second time and
 * compares them with that shared list.
 */
import { describe, expect, it } from 'vitest';
import { SOUND_SPRITE_NAMES } from '../manifest/audio';
import { SOUND_FORMAT } from './index';
import { renderSound, soundDefinitions } from './sounds';
import { FULL_PEAK } from './sounds/sound';
import { dcOffsetOf, peakOf } from './synth/dsp';

const RATE = SOUND_FORMAT.rate;
const definitions = soundDefinitions();
const rendered = definitions.map((definition) => ({ definition, samples: renderSound(definition, RATE) }));

/**
 * Samples per millisecond: 32 at 32 kHz.
 */
const MS = RATE / 1000;

describe('sound effects', () => {
  it('define every sprite of the sheet, in file order', () => {
    expect(definitions.map((d) => d.name)).toEqual([...SOUND_SPRITE_NAMES]);
    expect(definitions).toHaveLength(70);
  });

  it.each(rendered.map(({ definition, samples }) => [definition.name, definition, samples] as const))('%s is clean: its own peak, no clipping, no DC, silent edges', (_, definition, samples) => {
    expect(samples.length).toBe(Math.round(definition.seconds * RATE));
    // A whole number of milliseconds lets the sheet state the duration without rounding.
    expect(samples.length % MS).toBe(0);
    const peak = peakOf(samples);
    // A definition without its own `peak` is expected to reach `FULL_PEAK`.
    expect(peak).toBeCloseTo(definition.peak ?? FULL_PEAK, 5);
    expect(peak).toBeLessThanOrEqual(FULL_PEAK + 1e-6);
    expect(Math.abs(dcOffsetOf(samples))).toBeLessThan(0.002);
    // Starts from silence through a short ramp, and has died away by its last millisecond.
    expect(peakOf(samples.subarray(0, 3))).toBeLessThan(0.02);
    // Looks at the last 32 samples only; a louder ending would be cut off audibly.
    expect(peakOf(samples.subarray(samples.length - MS))).toBeLessThan(0.005);
    // A sound that is mostly silence would be a wasted, unheard sprite.
    expect(samples.filter((v) => Math.abs(v) > 0.01).length).toBeGreaterThan(samples.length * 0.2);
  });

  it('render the same samples every time, noise included', () => {
    for (const name of ['Enter_heat_mode', 'Place_block_board', 'Board_Clear']) {
      const definition = definitions.find((d) => d.name === name);
      if (!definition) throw new Error(name);
      // Compares a second rendering with the stored one, which fails if any noise is drawn from an
      // unseeded source.
      expect(renderSound(definition, RATE)).toEqual(rendered.find((r) => r.definition === definition)?.samples);
    }
  });

  it('grow with the number of lines and with the combo', () => {
    const lengthOf = (name: string) => definitions.find((d) => d.name === name)?.seconds ?? 0;
    expect(lengthOf('Match_Line_1')).toBeLessThan(lengthOf('Match_Line_2_3'));
    expect(lengthOf('Match_Line_2_3')).toBeLessThan(lengthOf('Match_Line_4_6'));
    // The 4_6 clear lasts 1.4 s and gains 0.05 s per combo step, so Combo4 lasts 1.6 s.
    expect(lengthOf('Match_Line_4_6')).toBeLessThan(lengthOf('Match_Line_4_6FIX_Combo4'));
  });
});
