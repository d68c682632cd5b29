import { createRandom, fadeEdges, mixInto, normalise, samplesOf } from './dsp';
import { createEcho, createReverb, highpass1, svf, type Cutoff, type FilterMode } from './filters';
import { noise, pluck, tone, type NoiseSpec, type PluckSpec, type ToneSpec } from './voices';

/** Where a layer sits in the sound: start time in seconds and level. */
interface Placement {
  readonly at?: number;
  readonly gain?: number;
}

/**
 * One sound effect being layered: voices are mixed in at their start times, effects act
 * on everything mixed so far, and `finish` makes it clean and normalised.
 */
export class Sfx {
  readonly data: Float32Array;

  constructor(readonly rate: number, readonly duration: number) {
    this.data = new Float32Array(samplesOf(duration, rate));
  }

  add(signal: Float32Array, { at = 0, gain = 1 }: Placement = {}): this {
    mixInto(this.data, signal, samplesOf(at, this.rate), gain);
    return this;
  }

  tone(spec: ToneSpec & Placement): this {
    return this.add(tone(spec, this.rate), spec);
  }

  noise(spec: NoiseSpec & Placement): this {
    return this.add(noise(spec, this.rate), spec);
  }

  pluck(spec: PluckSpec & Placement): this {
    return this.add(pluck(spec, this.rate), spec);
  }

  /** A bell: sine carrier with a decaying inharmonic modulator, plus a soft octave partial. */
  bell(freq: number, { at = 0, gain = 1, dur = 0.6, decay = 0.22, bright = 2.2 }: Placement & { dur?: number; decay?: number; bright?: number } = {}): this {
    this.tone({ freq, dur, decay, attack: 0.002, fm: { ratio: 3.01, index: bright, decay: decay * 0.5 }, at, gain });
    return this.tone({ freq: freq * 2, dur: dur * 0.6, decay: decay * 0.4, attack: 0.002, at, gain: gain * 0.25 });
  }

  /** Notes one after another, `step` seconds apart, each a bell; later notes may ring a little louder. */
  chime(freqs: readonly number[], { at = 0, gain = 1, step = 0.07, dur = 0.6, decay = 0.22, bright = 2.2, swell = 0 }: Placement & { step?: number; dur?: number; decay?: number; bright?: number; swell?: number } = {}): this {
    freqs.forEach((f, i) => this.bell(f, { at: at + i * step, gain: gain * (1 + swell * i), dur, decay, bright }));
    return this;
  }

  /** A short pitched blip that glides, e.g. up for a pick-up, down for a cancel. */
  blip(freq: number, glide: number, { at = 0, gain = 1, dur = 0.09, wave = 'triangle' }: Placement & { dur?: number; wave?: ToneSpec['wave'] } = {}): this {
    return this.tone({ freq, glide, glideTime: dur * 0.8, dur, decay: dur * 0.45, attack: 0.003, release: dur * 0.3, wave, lowpass: 6000, at, gain });
  }

  /** A body thud: a fast downward sine sweep with a filtered noise knock on top. */
  thud(freq: number, { at = 0, gain = 1, knock = 1800, seed = 1, dur = 0.22 }: Placement & { knock?: number; seed?: number; dur?: number } = {}): this {
    this.tone({ freq: freq * 1.9, glide: 1 / 1.9, glideTime: 0.035, dur, decay: dur * 0.25, attack: 0.001, at, gain });
    this.tone({ freq: freq * 3.1, dur: dur * 0.5, decay: 0.018, attack: 0.001, wave: 'triangle', at, gain: gain * 0.22 });
    return this.noise({ seed, dur: 0.05, decay: 0.008, attack: 0.0005, filter: { mode: 'bandpass', cutoff: knock, q: 1.4 }, at, gain: gain * 0.55 });
  }

  /** Filtered noise whose band sweeps from `from` to `to` Hz: whooshes in and out. */
  whoosh(from: number, to: number, { at = 0, gain = 1, dur = 0.4, seed = 7, q = 1.2 }: Placement & { dur?: number; seed?: number; q?: number } = {}): this {
    const ratio = Math.log(to / from);
    return this.noise({ seed, dur, attack: dur * 0.45, release: dur * 0.5, filter: { mode: 'bandpass', cutoff: (t) => from * Math.exp((ratio * t) / dur), q }, at, gain });
  }

  /** A spray of tiny high pings at seeded times and pitches of a scale: glitter on top of rewards. */
  sparkle(freqs: readonly number[], { at = 0, gain = 1, dur = 0.6, count = 10, seed = 3 }: Placement & { dur?: number; count?: number; seed?: number } = {}): this {
    const random = createRandom(seed);
    for (let i = 0; i < count; i++) {
      const f = freqs[Math.floor(random() * freqs.length)] * 2;
      this.tone({ freq: f, dur: 0.18, decay: 0.05, attack: 0.001, fm: { ratio: 2, index: 0.6, decay: 0.03 }, at: at + random() * dur, gain: gain * (0.5 + random() * 0.5) });
    }
    return this;
  }

  /** A held chord, gently swelling in, of slightly detuned soft waves. */
  pad(freqs: readonly number[], { at = 0, gain = 1, dur = 1, attack = 0.15, wave = 'triangle', lowpass = 3000 }: Placement & { dur?: number; attack?: number; wave?: ToneSpec['wave']; lowpass?: Cutoff } = {}): this {
    for (const f of freqs) {
      for (const detune of [0.997, 1.003]) {
        this.tone({ freq: f * detune, dur, attack, release: dur * 0.5, wave, lowpass, at, gain: gain / freqs.length });
      }
    }
    return this;
  }

  filter(mode: FilterMode, cutoff: Cutoff, q = 0.7): this {
    svf(this.data, this.rate, mode, cutoff, q);
    return this;
  }

  reverb(size = 0.4, mix = 0.25): this {
    createReverb(this.rate, size, mix).process(this.data);
    return this;
  }

  echo(time: number, feedback = 0.35, mix = 0.3): this {
    createEcho(this.rate, time, feedback, mix).process(this.data);
    return this;
  }

  /** No DC, no clicks at the ends, peak exactly at `peak`. */
  finish(peak: number): Float32Array {
    highpass1(this.data, this.rate, 25);
    fadeEdges(this.data, this.rate);
    return normalise(this.data, peak);
  }
}
