/*
 * Synthesises the main theme bar by bar into three loop-long buses and mixes them down to one
 * signal. Notes are added with wrap-around, so a tail that passes the end lands at the start. A
 * single seeded generator supplies pluck seeds, melody choices and drum noise in call order, so
 * adding, removing or moving one draw changes everything drawn after it. At the end the plucks get
 * their echo and join the pads, both go through the reverb, and the dry bus with bass and drums is
 * added after it, untouched by either effect.
 */
import { createRandom, dcOffsetOf, mixInto, note, normalise, samplesOf } from './synth/dsp';
import { createEcho, createReverb, processLoop } from './synth/filters';
import { noise, pluck, tone } from './synth/voices';

/** Length of the main theme's loop in milliseconds: the music sprite's duration. */
export const MUSIC_LOOP_MS = 165429.7;

const BARS = 64;
/**
 * In seconds: 165.4297 / 64 gives a bar of about 2.585 s, a beat of 0.646 s and an eighth of 0.323
 * s, which is roughly 93 beats per minute.
 */
const BAR = MUSIC_LOOP_MS / 1000 / BARS;
const BEAT = BAR / 4;
const EIGHTH = BEAT / 2;

interface Chord {
  /** Soft held voicing around middle C. */
  readonly pad: readonly string[];
  readonly bass: string;
  /** Four tones the arpeggio and the melody pick from, low to high. */
  readonly arp: readonly string[];
}

const CHORDS: Readonly<Record<string, Chord>> = {
  C: { pad: ['C4', 'E4', 'G4'], bass: 'C3', arp: ['C5', 'E5', 'G5', 'C6'] },
  Am: { pad: ['C4', 'E4', 'A4'], bass: 'A2', arp: ['A4', 'C5', 'E5', 'A5'] },
  F: { pad: ['C4', 'F4', 'A4'], bass: 'F2', arp: ['F4', 'A4', 'C5', 'F5'] },
  G: { pad: ['B3', 'D4', 'G4'], bass: 'G2', arp: ['G4', 'B4', 'D5', 'G5'] },
  Dm: { pad: ['D4', 'F4', 'A4'], bass: 'D3', arp: ['D5', 'F5', 'A5', 'D6'] },
  Em: { pad: ['B3', 'E4', 'G4'], bass: 'E3', arp: ['E5', 'G5', 'B5', 'E6'] },
};

/** How full each section is; the last section leads back into the first, so the loop has no seam. */
interface Section {
  readonly chords: readonly string[];
  /**
   * Indexes into the chord's `arp`, one for each eighth of the bar, so eight values from 0 to 3.
   */
  readonly pattern: readonly number[];
  readonly melody: boolean;
  readonly beat: 'light' | 'full';
}

const VERSE = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'G', 'C', 'Am', 'Dm', 'G'];
/**
 * Each section must have 16 chords, because `renderMusic` places section `s` at bar `s * 16`; four
 * of them fill the 64 bars.
 */
const SECTIONS: readonly Section[] = [
  { chords: VERSE, pattern: [0, 1, 2, 3, 2, 1, 2, 1], melody: false, beat: 'light' },
  { chords: ['F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'C', 'F', 'G', 'Em', 'Am', 'Dm', 'Em', 'F', 'G'], pattern: [0, 2, 1, 3, 2, 1, 3, 2], melody: true, beat: 'full' },
  { chords: VERSE, pattern: [0, 1, 2, 3, 2, 1, 2, 1], melody: true, beat: 'full' },
  { chords: ['Am', 'F', 'C', 'G', 'Am', 'F', 'C', 'G', 'F', 'G', 'Em', 'Am', 'Dm', 'F', 'G', 'G'], pattern: [3, 2, 1, 0, 1, 2, 3, 2], melody: false, beat: 'light' },
];

/** Rhythms of a melody bar as [start, length] in eighths. */
const MELODY_RHYTHMS: readonly (readonly [number, number][])[] = [
  [[0, 3], [3, 1], [4, 4]],
  [[0, 2], [2, 2], [4, 2], [6, 2]],
  [[0, 4], [4, 3], [7, 1]],
  [[1, 2], [3, 1], [4, 4]],
];

/** Mix buses, each a whole loop long; every note wraps past the end into the start. */
class Buses {
  readonly pads: Float32Array;
  readonly plucks: Float32Array;
  readonly dry: Float32Array;

  constructor(readonly rate: number, readonly length: number) {
    this.pads = new Float32Array(length);
    this.plucks = new Float32Array(length);
    this.dry = new Float32Array(length);
  }

  put(bus: Float32Array, signal: Float32Array, at: number, gain: number): void {
    mixInto(bus, signal, samplesOf(at, this.rate), gain, true);
  }
}

function renderBar(b: Buses, section: Section, chord: Chord, start: number, random: () => number): void {
  const r = b.rate;
  for (const name of chord.pad) {
    // Two voices 0.4% below and above the note beat slowly against each other: 440 Hz becomes
    // 438.24 and 441.76 Hz. The 1.2 s added to the bar length carries the chord into the next one.
    for (const detune of [0.996, 1.004]) {
      b.put(b.pads, tone({ freq: note(name) * detune, dur: BAR + 1.2, attack: 0.7, release: 1.3, wave: 'triangle', lowpass: 1500 }, r), start, 0.09);
    }
  }
  // The second bass note falls half a beat after the third beat, at 2.5 beats.
  for (const beat of [0, 2.5]) {
    b.put(b.dry, tone({ freq: note(chord.bass), dur: BEAT * 1.4, attack: 0.01, decay: 0.5, release: 0.2, wave: 'triangle', lowpass: 700 }, r), start + beat * BEAT, 0.32);
  }
  section.pattern.forEach((index, i) => {
    const seed = Math.floor(random() * 1e9);
    // Even steps fall on a beat and are louder than the steps between beats.
    b.put(b.plucks, pluck({ freq: note(chord.arp[index]), dur: 1.1, seed, brightness: 0.35 }, r), start + i * EIGHTH, i % 2 === 0 ? 0.2 : 0.14);
  });
  if (section.melody) {
    // The melody draws from the shared generator only in sections that have one, so switching
    // `melody` on or off also changes the later bars.
    const rhythm = MELODY_RHYTHMS[Math.floor(random() * MELODY_RHYTHMS.length)];
    let index = 1 + Math.floor(random() * 3);
    for (const [at, length] of rhythm) {
      // Moves by -1, 0 or 1 and clamps to the four `arp` tones, so the line never leaps within a
      // bar; at index 3 a step up stays at 3.
      index = Math.max(0, Math.min(3, index + Math.floor(random() * 3) - 1));
      // Doubling the frequency puts the melody an octave above the arpeggio tones it shares.
      const freq = note(chord.arp[index]) * 2;
      const dur = length * EIGHTH + 0.5;
      b.put(b.plucks, tone({ freq, dur, attack: 0.01, decay: 0.45, release: 0.4, fm: { ratio: 2, index: 1.1, decay: 0.15 } }, r), start + at * EIGHTH, 0.11);
    }
  }
  renderDrums(b, section, start, random);
}

function renderDrums(b: Buses, section: Section, start: number, random: () => number): void {
  const r = b.rate;
  // Has no random part, so one rendering serves each kick of the bar.
  const kick = tone({ freq: 120, glide: 0.38, glideTime: 0.09, dur: 0.3, attack: 0.002, decay: 0.1 }, r);
  for (const beat of section.beat === 'full' ? [0, 2] : [0]) b.put(b.dry, kick, start + beat * BEAT, 0.42);
  // Odd eighths are the ones between the beats; each hit draws its own noise seed.
  for (let i = 1; i < 8; i += 2) {
    const shaker = noise({ seed: Math.floor(random() * 1e9), dur: 0.07, attack: 0.004, decay: 0.018, filter: { mode: 'highpass', cutoff: 6500 } }, r);
    b.put(b.dry, shaker, start + i * EIGHTH, section.beat === 'full' ? 0.07 : 0.045);
  }
  if (section.beat === 'full') {
    // Counted from zero, these are the second and fourth beats, between the kicks on 0 and 2.
    for (const beat of [1, 3]) {
      b.put(b.dry, noise({ seed: Math.floor(random() * 1e9), dur: 0.12, attack: 0.001, decay: 0.03, filter: { mode: 'bandpass', cutoff: 1900, q: 1.1 } }, r), start + beat * BEAT, 0.16);
    }
  }
}

/**
 * The main theme: soft pads, a plucked arpeggio, a bell melody and light percussion over
 * 64 bars in C major. Every tail and every echo wraps around, so the end flows into the start.
 */
export function renderMusic(rate: number): Float32Array {
  // Rounds up so that the buffer is never shorter than the loop: at 22050 Hz, 3647724.885 becomes
  // 3647725 samples.
  const length = Math.ceil((MUSIC_LOOP_MS / 1000) * rate);
  const buses = new Buses(rate, length);
  const random = createRandom(2024);
  SECTIONS.forEach((section, s) => {
    section.chords.forEach((name, bar) => renderBar(buses, section, CHORDS[name], (s * 16 + bar) * BAR, random));
  });
  processLoop(buses.plucks, createEcho(rate, BEAT * 0.75, 0.35, 0.3));
  // An alias, not a copy: from here on the pad bus is the mix buffer and is overwritten.
  const wet = buses.pads;
  mixInto(wet, buses.plucks, 0);
  processLoop(wet, createReverb(rate, 0.7, 0.35));
  mixInto(wet, buses.dry, 0);
  // The offset goes before normalising; subtracting it afterwards would shift the peak away from
  // 0.8.
  const mean = dcOffsetOf(wet);
  for (let i = 0; i < wet.length; i++) wet[i] -= mean;
  return normalise(wet, 0.8);
}
