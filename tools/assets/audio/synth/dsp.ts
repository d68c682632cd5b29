/** Mono signals as float samples in −1…1, plus the few building blocks every voice shares. */

/** Deterministic 32-bit generator, so that noise is the same on every build. */
export function createRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a note name such as "C5" or "F#3" (A4 = 440 Hz). */
export function note(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`Bad note name: ${name}`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const semis = steps[match[1]] + accidental + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

/** The frequency `semitones` above (or below) `freq`. */
export function transpose(freq: number, semitones: number): number {
  return freq * 2 ** (semitones / 12);
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'organ';

const TABLE_SIZE = 2048;
const tables = new Map<string, Float32Array>();

function partialAmplitude(wave: Wave, k: number): number {
  switch (wave) {
    case 'sine': return k === 1 ? 1 : 0;
    case 'saw': return 1 / k;
    case 'square': return k % 2 === 1 ? 1 / k : 0;
    case 'triangle': return k % 2 === 1 ? (((k - 1) / 2) % 2 === 0 ? 1 : -1) / (k * k) : 0;
    case 'organ': return k <= 4 ? [1, 0.45, 0.2, 0.1][k - 1] : 0;
  }
}

/**
 * One cycle of the wave, band-limited to the harmonics that stay below Nyquist at `freq`
 * (capped at 24), so that bright waves never alias into harsh whistles.
 */
export function waveTable(wave: Wave, freq: number, rate: number): Float32Array {
  const harmonics = Math.max(1, Math.min(24, Math.floor(rate / 2 / Math.max(freq, 1))));
  const key = `${wave}:${harmonics}`;
  const cached = tables.get(key);
  if (cached) return cached;
  const table = new Float32Array(TABLE_SIZE + 1);
  let peak = 0;
  for (let i = 0; i < TABLE_SIZE; i++) {
    let v = 0;
    for (let k = 1; k <= harmonics; k++) v += partialAmplitude(wave, k) * Math.sin((2 * Math.PI * k * i) / TABLE_SIZE);
    table[i] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  for (let i = 0; i < TABLE_SIZE; i++) table[i] /= peak;
  table[TABLE_SIZE] = table[0];
  tables.set(key, table);
  return table;
}

/** Reads a wave table at a phase in cycles (any real number). */
export function readTable(table: Float32Array, phase: number): number {
  const pos = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = Math.floor(pos);
  const frac = pos - i;
  return table[i] + (table[i + 1] - table[i]) * frac;
}

/** Number of samples in `seconds`. */
export function samplesOf(seconds: number, rate: number): number {
  return Math.max(0, Math.round(seconds * rate));
}

/**
 * Adds `source` × `gain` into `target` from sample `offset`; with `wrap` the part that runs
 * past the end continues at the start, which keeps a looping track seamless.
 */
export function mixInto(target: Float32Array, source: Float32Array, offset: number, gain = 1, wrap = false): void {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    target[j] += source[i] * gain;
  }
}

/** Largest absolute sample. */
export function peakOf(signal: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < signal.length; i++) peak = Math.max(peak, Math.abs(signal[i]));
  return peak;
}

/** Mean sample value: a clean signal has none. */
export function dcOffsetOf(signal: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < signal.length; i++) sum += signal[i];
  return signal.length ? sum / signal.length : 0;
}

/** Scales the signal in place so that its peak is `target`. */
export function normalise(signal: Float32Array, target: number): Float32Array {
  const peak = peakOf(signal);
  if (peak > 0) for (let i = 0; i < signal.length; i++) signal[i] *= target / peak;
  return signal;
}

/** Ramps both ends (raised cosine) so that the sound starts and stops without a click. */
export function fadeEdges(signal: Float32Array, rate: number, fadeIn = 0.002, fadeOut = 0.012): Float32Array {
  const fin = Math.min(samplesOf(fadeIn, rate), signal.length >> 1);
  const fout = Math.min(samplesOf(fadeOut, rate), signal.length >> 1);
  for (let i = 0; i < fin; i++) signal[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fin);
  for (let i = 0; i < fout; i++) signal[signal.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fout);
  return signal;
}
