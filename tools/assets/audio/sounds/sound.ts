import { note, transpose } from '../synth/dsp';
import { Sfx } from '../synth/sfx';

/** One sprite of the effects sheet: its name in the sprite map, its length and how to build it. */
export interface SoundDefinition {
  readonly name: string;
  /** Length in seconds, reverb tail included; a whole number of milliseconds. */
  readonly seconds: number;
  /** Peak level after normalising: quiet for ticks and clicks, near full scale for rewards. */
  readonly peak?: number;
  readonly build: (sfx: Sfx) => void;
}

/** Default peak: the encoder overshoots peaks by up to about 1 dB, so this leaves room for it. */
export const FULL_PEAK = 0.8;

/** Renders a definition into a clean, normalised signal. */
export function renderSound(definition: SoundDefinition, rate: number): Float32Array {
  const sfx = new Sfx(rate, definition.seconds);
  definition.build(sfx);
  return sfx.finish(definition.peak ?? FULL_PEAK);
}

/** Notes by name, for readable chords and arpeggios. */
export function notes(...names: string[]): number[] {
  return names.map(note);
}

/** Shifts every frequency by the same number of semitones. */
export function shifted(freqs: readonly number[], semitones: number): number[] {
  return freqs.map((f) => transpose(f, semitones));
}

/** The rising major arpeggio that every reward stinger climbs, C5 to C7. */
export const REWARD_ARPEGGIO = notes('C5', 'E5', 'G5', 'C6', 'E6', 'G6', 'C7');
/** Pentatonic tones for glitter. */
export const SPARKLE_SCALE = notes('C6', 'D6', 'E6', 'G6', 'A6', 'C7');
