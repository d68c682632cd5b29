/** Filters and room effects, all in place on mono float signals. */

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass';

/** Cutoff in Hz, fixed or as a function of the time in seconds (for sweeps). */
export type Cutoff = number | ((t: number) => number);

/**
 * State-variable filter (topology-preserving form): stable under fast cutoff sweeps,
 * which the whooshes and filter openings rely on.
 */
export function svf(signal: Float32Array, rate: number, mode: FilterMode, cutoff: Cutoff, resonance = 0.7): Float32Array {
  const k = 1 / Math.max(resonance, 0.05);
  let ic1 = 0;
  let ic2 = 0;
  let g = 0;
  for (let i = 0; i < signal.length; i++) {
    // Recomputing the coefficient every 16 samples is inaudible and keeps sweeps cheap.
    if (i % 16 === 0) {
      const fc = typeof cutoff === 'number' ? cutoff : cutoff(i / rate);
      g = Math.tan((Math.PI * Math.min(Math.max(fc, 10), rate * 0.45)) / rate);
    }
    const a1 = 1 / (1 + g * (g + k));
    const v3 = signal[i] - ic2;
    const v1 = a1 * ic1 + g * a1 * v3;
    const v2 = ic2 + g * v1;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    signal[i] = mode === 'lowpass' ? v2 : mode === 'bandpass' ? v1 * k : signal[i] - k * v1 - v2;
  }
  return signal;
}

/** Gentle first-order high-pass; at 20–30 Hz it takes out any DC without touching the sound. */
export function highpass1(signal: Float32Array, rate: number, cutoff: number): Float32Array {
  const r = Math.exp((-2 * Math.PI * cutoff) / rate);
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i];
    y1 = r * (y1 + x - x1);
    x1 = x;
    signal[i] = y1;
  }
  return signal;
}

/** An effect that keeps its state between calls, so a loop can be warmed up by a first pass. */
export interface Effect {
  process(signal: Float32Array): Float32Array;
}

/** Feedback echo with a darkening repeat; `mix` is the level of the echoes. */
export function createEcho(rate: number, time: number, feedback: number, mix: number): Effect {
  const line = new Float32Array(Math.max(1, Math.round(time * rate)));
  let pos = 0;
  let damp = 0;
  return {
    process(signal) {
      for (let i = 0; i < signal.length; i++) {
        const delayed = line[pos];
        damp += 0.35 * (delayed - damp);
        line[pos] = signal[i] + damp * feedback;
        pos = (pos + 1) % line.length;
        signal[i] += delayed * mix;
      }
      return signal;
    },
  };
}

const COMB_TIMES = [0.0297, 0.0371, 0.0411, 0.0437];
const ALLPASS_TIMES = [0.005, 0.0017];

/** A small Schroeder room: four damped combs into two all-passes. `size` 0…1 sets the tail length. */
export function createReverb(rate: number, size: number, mix: number): Effect {
  const combs = COMB_TIMES.map((t) => ({ line: new Float32Array(Math.round(t * rate * (0.8 + size * 0.6))), pos: 0, low: 0 }));
  const allpasses = ALLPASS_TIMES.map((t) => ({ line: new Float32Array(Math.round(t * rate)), pos: 0 }));
  const feedback = 0.7 + size * 0.25;
  return {
    process(signal) {
      for (let i = 0; i < signal.length; i++) {
        const input = signal[i] * 0.25;
        let wet = 0;
        for (const c of combs) {
          const out = c.line[c.pos];
          c.low += 0.45 * (out - c.low);
          c.line[c.pos] = input + c.low * feedback;
          c.pos = (c.pos + 1) % c.line.length;
          wet += out;
        }
        for (const a of allpasses) {
          const buffered = a.line[a.pos];
          a.line[a.pos] = wet + buffered * 0.5;
          a.pos = (a.pos + 1) % a.line.length;
          wet = buffered - wet * 0.5;
        }
        signal[i] += wet * mix;
      }
      return signal;
    },
  };
}

/**
 * Runs an effect over a looping signal so that its tail at the end spills into the start:
 * a first pass only warms the effect's state, the second is kept.
 */
export function processLoop(signal: Float32Array, effect: Effect): Float32Array {
  effect.process(Float32Array.from(signal));
  return effect.process(signal);
}
