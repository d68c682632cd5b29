import { createRandom, readTable, samplesOf, waveTable, type Wave } from './dsp';
import { svf, type Cutoff, type FilterMode } from './filters';

/** Amplitude shape shared by tones and noise: linear attack, exponential decay, linear release at the end. */
export interface EnvelopeSpec {
  /** Total length in seconds, release included. */
  readonly dur: number;
  /** Rise time in seconds. */
  readonly attack?: number;
  /** Time constant of the exponential decay after the attack, in seconds; none holds the level. */
  readonly decay?: number;
  /** Fade to silence at the end, in seconds. */
  readonly release?: number;
}

export function envelopeAt(spec: EnvelopeSpec, t: number): number {
  const attack = spec.attack ?? 0.004;
  const release = Math.min(spec.release ?? 0.03, spec.dur);
  let level = t < attack ? t / attack : spec.decay ? Math.exp(-(t - attack) / spec.decay) : 1;
  const untilEnd = spec.dur - t;
  if (untilEnd < release) level *= Math.max(0, untilEnd / release);
  return level;
}

export interface ToneSpec extends EnvelopeSpec {
  /** Start frequency in Hz. */
  readonly freq: number;
  readonly wave?: Wave;
  /** Frequency factor reached by an exponential glide at `glideTime` (1 = no glide). */
  readonly glide?: number;
  /** Glide length in seconds; the whole tone by default. */
  readonly glideTime?: number;
  /** Vibrato depth in semitones, at 5.5 Hz, fading in over the first 150 ms. */
  readonly vibrato?: number;
  /** Phase modulation by a sine at `ratio` × the frequency; `index` in radians, fading with `decay` seconds. */
  readonly fm?: { readonly ratio: number; readonly index: number; readonly decay?: number };
  /** Low-pass cutoff in Hz (fixed or over time). */
  readonly lowpass?: Cutoff;
}

/** An oscillator note: band-limited wave, optional glide, vibrato and FM, under an envelope. */
export function tone(spec: ToneSpec, rate: number): Float32Array {
  const out = new Float32Array(samplesOf(spec.dur, rate));
  const table = waveTable(spec.wave ?? 'sine', spec.freq * Math.max(1, spec.glide ?? 1), rate);
  const sine = waveTable('sine', 1, rate);
  const glideTime = spec.glideTime ?? spec.dur;
  const logGlide = Math.log(spec.glide ?? 1);
  let phase = 0;
  let modPhase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    let freq = spec.freq * Math.exp(logGlide * Math.min(1, t / glideTime));
    if (spec.vibrato) freq *= 2 ** ((spec.vibrato * Math.min(1, t / 0.15) * Math.sin(2 * Math.PI * 5.5 * t)) / 12);
    let offset = 0;
    if (spec.fm) {
      const index = spec.fm.index * (spec.fm.decay ? Math.exp(-t / spec.fm.decay) : 1);
      offset = (index / (2 * Math.PI)) * readTable(sine, modPhase);
      modPhase += (freq * spec.fm.ratio) / rate;
    }
    out[i] = readTable(table, phase + offset) * envelopeAt(spec, t);
    phase += freq / rate;
  }
  if (spec.lowpass !== undefined) svf(out, rate, 'lowpass', spec.lowpass);
  return out;
}

export interface NoiseSpec extends EnvelopeSpec {
  readonly seed: number;
  readonly filter?: { readonly mode: FilterMode; readonly cutoff: Cutoff; readonly q?: number };
}

/** Seeded white noise under an envelope, optionally filtered: clicks, whooshes, shakers, crackle. */
export function noise(spec: NoiseSpec, rate: number): Float32Array {
  const random = createRandom(spec.seed);
  const out = new Float32Array(samplesOf(spec.dur, rate));
  for (let i = 0; i < out.length; i++) out[i] = (random() * 2 - 1) * envelopeAt(spec, i / rate);
  if (spec.filter) svf(out, rate, spec.filter.mode, spec.filter.cutoff, spec.filter.q);
  return out;
}

export interface PluckSpec {
  readonly freq: number;
  readonly dur: number;
  readonly seed: number;
  /** 0…1: how much of the string's brightness survives each pass. */
  readonly brightness?: number;
}

/** A plucked string (Karplus–Strong): warm, short-lived, cheap enough for a whole arpeggio track. */
export function pluck(spec: PluckSpec, rate: number): Float32Array {
  const random = createRandom(spec.seed);
  const period = rate / spec.freq;
  const size = Math.ceil(period) + 2;
  const line = new Float32Array(size);
  // A softened burst gives a rounder attack than raw white noise.
  let last = 0;
  for (let i = 0; i < size; i++) {
    last += 0.5 * (random() * 2 - 1 - last);
    line[i] = last;
  }
  const out = new Float32Array(samplesOf(spec.dur, rate));
  const bright = spec.brightness ?? 0.5;
  let write = 0;
  let prev = 0;
  for (let i = 0; i < out.length; i++) {
    const readPos = write - period;
    const r0 = Math.floor(readPos);
    const frac = readPos - r0;
    const a = line[((r0 % size) + size) % size];
    const b = line[(((r0 + 1) % size) + size) % size];
    const sample = a + (b - a) * frac;
    const filtered = 0.996 * (bright * sample + (1 - bright) * 0.5 * (sample + prev));
    prev = sample;
    line[write % size] = filtered;
    out[i] = sample * envelopeAt({ dur: spec.dur, attack: 0.002 }, i / rate);
    write++;
  }
  return out;
}
