/*
 * Defines the puzzle's effects as data: a name, a length in seconds, an optional peak and a
 * `build` function that layers voices on the `Sfx` it is given. Line clears are generated from a
 * size table and a combo table, and the rest are written out one by one. Random material takes
 * fixed seeds, so a sound stays the same from build to build until its seed or the number of draws
 * changes. In builders that use `reverb`, it is the last call, after all voices have been added.
 */
import { createRandom, note } from '../synth/dsp';
import type { Sfx } from '../synth/sfx';
import { notes, REWARD_ARPEGGIO, shifted, SPARKLE_SCALE, type SoundDefinition } from './sound';

/** Semitone lift of each combo step: the base clear, then combo 1 to 4, climbing the pentatonic scale. */
const COMBO_SHIFTS = [0, 2, 4, 7, 9];

/** Line clears by size: how many notes of the arpeggio, how fast they run, how much glitter. */
const CLEAR_SIZES = {
  '1': { count: 3, step: 0.06, sparkles: 4, pad: false },
  '2_3': { count: 5, step: 0.05, sparkles: 8, pad: true },
  '4_6': { count: 7, step: 0.045, sparkles: 14, pad: true },
} as const;

type ClearSize = keyof typeof CLEAR_SIZES;

/** A rising chime that grows with the number of lines, lifted and glittered more with each combo step. */
function lineClear(size: ClearSize, combo: number): (s: Sfx) => void {
  // Looked up once, outside the returned builder; `combo` must be an index of `COMBO_SHIFTS`, 0 to
  // 4.
  const { count, step, sparkles, pad } = CLEAR_SIZES[size];
  const shift = COMBO_SHIFTS[combo];
  return (s) => {
    // The chime, pad and sparkle all take the same shift, so a combo step moves the whole chord
    // and stays in tune.
    const run = shifted(REWARD_ARPEGGIO.slice(0, count), shift);
    s.chime(run, { step, dur: 0.7, decay: 0.2, swell: 0.05, gain: 0.8 });
    if (pad) s.pad(shifted(notes('C4', 'E4', 'G4'), shift), { dur: 0.9, attack: 0.03, gain: 0.35, lowpass: 2400 });
    // Only combos get the sweep, and it grows louder: gain 0.16 at combo 1, 0.28 at combo 4.
    if (combo > 0) s.whoosh(1500, 7000, { dur: 0.35, gain: 0.12 + combo * 0.04, seed: 40 + combo });
    // Starts at 60% of the chime run's length, so the glitter overlaps its last notes: 0.108 s for
    // size 1, 0.189 s for 4_6. The count reaches 14 + 12 = 26 for 4_6 at combo 4.
    s.sparkle(shifted(SPARKLE_SCALE, shift), { at: step * count * 0.6, dur: 0.45, count: sparkles + combo * 3, gain: 0.3, seed: 11 + combo });
    s.reverb(0.45, 0.28);
  };
}

/**
 * Makes five definitions per size, the plain clear and four combos. `fixed` goes into the combo
 * names only, giving Match_Line_4_6 but Match_Line_4_6FIX_Combo1; these names must match the
 * sprite list or the build stops.
 */
function lineClearSounds(size: ClearSize, label: string, fixed: string): SoundDefinition[] {
  const seconds = size === '1' ? 1.0 : size === '2_3' ? 1.2 : 1.4;
  return COMBO_SHIFTS.map((_, combo) => ({
    name: combo === 0 ? `Match_Line_${label}` : `Match_Line_${label}${fixed}_Combo${combo}`,
    seconds: Math.round((seconds + combo * 0.05) * 1000) / 1000,
    build: lineClear(size, combo),
  }));
}

/** Fire: sparse random pops through a band-pass, like embers. */
function crackle(s: Sfx, { at = 0, dur = 1, density = 60, gain = 0.4, seed = 5 } = {}): void {
  const random = createRandom(seed);
  // `density` is pops per second: 40 over 0.5 s makes 20 pops.
  const pops = Math.round(density * dur);
  for (let i = 0; i < pops; i++) {
    // Each pop has its own noise seed, so seed 32 uses 32000, 32001 and so on. The three
    // `random()` draws set cutoff (1500 to 5500 Hz), time and loudness, in that order. Holding
    // back 0.02 s of `dur` lets a 0.012 s pop finish inside the span.
    s.noise({ seed: seed * 1000 + i, dur: 0.012, decay: 0.002, attack: 0.0005, release: 0.004, filter: { mode: 'bandpass', cutoff: 1500 + random() * 4000, q: 2 }, at: at + random() * (dur - 0.02), gain: gain * (0.3 + random() * 0.7) });
  }
}

/**
 * Shared by the sounds that enter and end heat mode, so that they are heard as a pair.
 */
const FIRE_CHORD = notes('A3', 'E4', 'A4', 'C#5');
const CRYSTAL = notes('E6', 'B6', 'E7');

export const PUZZLE_SOUNDS: readonly SoundDefinition[] = [
  { name: 'Collect_copy_block', seconds: 0.8, build: (s) => {
    s.blip(500, 2.2, { dur: 0.12, gain: 0.6 });
    s.tone({ freq: 880, glide: 2, glideTime: 0.25, dur: 0.5, decay: 0.15, fm: { ratio: 1.5, index: 1.5, decay: 0.1 }, at: 0.05, gain: 0.5 });
    s.sparkle(SPARKLE_SCALE, { at: 0.1, dur: 0.4, count: 8, gain: 0.3, seed: 21 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'End_heat_mode', seconds: 1.2, peak: 0.8, build: (s) => {
    s.whoosh(5000, 250, { dur: 0.9, gain: 0.7, seed: 31 });
    // The cutoff falls from 3200 Hz towards 200, darkening the chord as it fades.
    for (const f of FIRE_CHORD) s.tone({ freq: f, glide: 0.5, glideTime: 0.8, dur: 0.95, attack: 0.02, release: 0.5, wave: 'saw', lowpass: (t) => 3000 * Math.exp(-t * 3) + 200, gain: 0.22 });
    crackle(s, { dur: 0.5, density: 40, gain: 0.3, seed: 32 });
    s.reverb(0.5, 0.3);
  } },
  { name: 'Enter_heat_mode', seconds: 1.5, build: (s) => {
    s.whoosh(250, 6000, { dur: 1.0, gain: 0.6, seed: 33 });
    // Starts from half the frequency with a glide of 2, the reverse of the ending's glide of 0.5,
    // while the cutoff climbs from 300 to 3800 Hz in 0.9 s and then holds.
    for (const f of FIRE_CHORD) s.tone({ freq: f / 2, glide: 2, glideTime: 0.9, dur: 1.2, attack: 0.3, release: 0.4, wave: 'saw', lowpass: (t) => 300 + 3500 * Math.min(1, t / 0.9), gain: 0.2 });
    crackle(s, { at: 0.3, dur: 1.0, density: 50, gain: 0.35, seed: 34 });
    // Enters just before the filter is fully open; its four notes start between 0.85 and 1.0 s.
    s.chime(notes('A5', 'C#6', 'E6', 'A6'), { at: 0.85, step: 0.05, gain: 0.55 });
    s.reverb(0.5, 0.3);
  } },
  { name: 'Heatmode_icon_bar', seconds: 0.3, peak: 0.7, build: (s) => {
    s.blip(600, 1.8, { dur: 0.1, wave: 'sine' });
    s.blip(900, 1.6, { at: 0.05, dur: 0.1, wave: 'sine', gain: 0.6 });
    s.reverb(0.3, 0.2);
  } },
  { name: 'Heatmode_icon_collect', seconds: 0.45, peak: 0.75, build: (s) => {
    s.bell(note('E6'), { dur: 0.35, decay: 0.1 });
    s.blip(700, 2, { dur: 0.08, gain: 0.4 });
    s.reverb(0.35, 0.2);
  } },
  { name: 'Heatmode_icon_fly', seconds: 0.4, peak: 0.6, build: (s) => {
    s.whoosh(800, 5000, { dur: 0.35, seed: 35 });
  } },
  { name: 'Idle_heat_mode', seconds: 2.0, peak: 0.6, build: (s) => {
    // A low noise bed spans the full 2 s, and the 60 pops below are spread over the same time.
    s.noise({ seed: 36, dur: 2.0, attack: 0.3, release: 0.4, filter: { mode: 'lowpass', cutoff: 300 }, gain: 0.8 });
    crackle(s, { dur: 2.0, density: 30, gain: 0.4, seed: 37 });
  } },
  ...lineClearSounds('1', '1', ''),
  ...lineClearSounds('2_3', '2_3', 'FIX'),
  ...lineClearSounds('4_6', '4_6', 'FIX'),
  { name: 'Match_diamond_1', seconds: 1.2, build: (s) => {
    s.chime(CRYSTAL, { step: 0.06, dur: 0.8, decay: 0.3, bright: 3.5, gain: 0.7 });
    s.sparkle(SPARKLE_SCALE, { at: 0.1, dur: 0.6, count: 12, gain: 0.3, seed: 41 });
    s.reverb(0.55, 0.3);
  } },
  { name: 'Match_diamond_4', seconds: 1.7, build: (s) => {
    s.chime(notes('E5', 'B5', 'E6', 'G#6', 'B6', 'E7'), { step: 0.05, dur: 0.9, decay: 0.3, bright: 3.5, gain: 0.7, swell: 0.04 });
    s.pad(notes('E4', 'G#4', 'B4'), { dur: 1.3, attack: 0.05, gain: 0.35 });
    s.whoosh(1200, 8000, { dur: 0.5, gain: 0.2, seed: 42 });
    // The glitter runs from 0.2 to 1.2 s, which leaves the last half second for the tail.
    s.sparkle(SPARKLE_SCALE, { at: 0.2, dur: 1.0, count: 24, gain: 0.3, seed: 43 });
    s.reverb(0.6, 0.3);
  } },
  { name: 'New_blocks_booster', seconds: 0.8, build: (s) => {
    s.whoosh(600, 6000, { dur: 0.4, gain: 0.35, seed: 51 });
    s.chime(notes('G5', 'C6', 'E6'), { at: 0.15, step: 0.05, dur: 0.5, gain: 0.6 });
    s.sparkle(SPARKLE_SCALE, { at: 0.15, dur: 0.4, count: 10, gain: 0.3, seed: 52 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'New_blocks_regular', seconds: 0.45, peak: 0.7, build: (s) => {
    // The blips start 0.07 s apart, each higher than the one before.
    [420, 500, 600].forEach((f, i) => s.blip(f, 1.7, { at: i * 0.07, dur: 0.08, wave: 'sine', gain: 0.8 }));
    s.reverb(0.3, 0.15);
  } },
  { name: 'Pick_block', seconds: 0.15, peak: 0.65, build: (s) => {
    s.blip(520, 1.6, { dur: 0.09 });
    s.noise({ seed: 61, dur: 0.02, decay: 0.004, filter: { mode: 'highpass', cutoff: 3000 }, gain: 0.15 });
  } },
  { name: 'Pick_diamond_block', seconds: 0.35, peak: 0.7, build: (s) => {
    s.blip(700, 1.6, { dur: 0.09, gain: 0.7 });
    s.bell(note('B6'), { at: 0.02, dur: 0.3, decay: 0.08, bright: 3.5, gain: 0.6 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'Place_block_board', seconds: 0.25, build: (s) => {
    s.thud(150, { knock: 1500, seed: 62 });
  } },
  { name: 'Place_block_board_2', seconds: 0.25, build: (s) => {
    // The same thud as Place_block_board with both frequencies lowered and another seed, so that
    // the two differ slightly.
    s.thud(132, { knock: 1250, seed: 63 });
  } },
  { name: 'Place_block_cancel', seconds: 0.22, peak: 0.6, build: (s) => {
    // A factor below 1, where Pick_block has 1.6, so the two gestures go in opposite directions.
    s.blip(620, 0.55, { dur: 0.16 });
  } },
  { name: 'Place_diamond_block', seconds: 0.5, build: (s) => {
    // Repeats the plain placement's thud settings and lays the first two crystal notes quietly on
    // top.
    s.thud(150, { knock: 1500, seed: 64 });
    s.chime(CRYSTAL.slice(0, 2), { at: 0.01, step: 0.03, dur: 0.4, decay: 0.1, bright: 3.5, gain: 0.35 });
    s.reverb(0.4, 0.2);
  } },
  { name: 'Spawn_copy_block_icon', seconds: 0.7, build: (s) => {
    s.blip(400, 2, { dur: 0.08, wave: 'sine', gain: 0.6 });
    s.chime(notes('C6', 'E6', 'G6'), { at: 0.05, step: 0.045, dur: 0.5, gain: 0.6 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'Spawn_heat_mode_bonus_icon', seconds: 0.8, build: (s) => {
    // The cutoff drops from 2650 Hz to about 274 Hz over the 0.3 s, so the burst dulls quickly.
    s.noise({ seed: 65, dur: 0.3, attack: 0.01, decay: 0.08, filter: { mode: 'lowpass', cutoff: (t) => 2500 * Math.exp(-t * 10) + 150 }, gain: 0.8 });
    crackle(s, { at: 0.05, dur: 0.4, density: 50, gain: 0.3, seed: 66 });
    s.bell(note('A6'), { at: 0.08, dur: 0.5, decay: 0.12, gain: 0.5 });
    s.reverb(0.4, 0.25);
  } },
];
