/*
 * Recipes that layer synthesised voices into short game sounds, held in tables that pair each
 * recipe with a name and a length. `renderSound` gives `build` an empty `Sfx` buffer of `seconds`,
 * the recipe mixes its voices in at their `at` times, and `finish` then scales the result to
 * `peak`. Gains therefore only balance layers within one sound; loudness between sounds comes from
 * `peak`. Reverb acts on what is already mixed, so recipes that use it call it last, and a layer
 * added after it would stay dry.
 */
import type { Sfx } from '../synth/sfx';
import { notes, REWARD_ARPEGGIO, SPARKLE_SCALE, type SoundDefinition } from './sound';

/** A soft brass note: a saw whose low-pass opens on the attack, with a touch of vibrato. */
function brass(s: Sfx, freq: number, at: number, dur: number, gain = 0.3): void {
  // The cutoff starts at 700 Hz, reaches about 2940 Hz at 0.06 s and sinks back towards 700, near
  // 910 after a second. The release is half the note but at most 0.3 s, so a 0.16 s pick-up gets
  // 0.08 s and notes of 0.6 s or more get the full 0.3.
  s.tone({ freq, dur, attack: 0.025, release: Math.min(0.3, dur * 0.5), wave: 'saw', vibrato: 0.12, lowpass: (t) => 700 + 2600 * Math.min(1, t / 0.06) * Math.exp(-t * 2.5), at, gain });
}

/** Short fanfare: quick pick-up notes into a held chord with bells and glitter. */
function fanfare(s: Sfx, lead: readonly number[], chord: readonly number[], { hold = 1.0, sparkles = 16, seed = 1 } = {}): void {
  // Each note is given 0.16 s but the next starts after 0.1 s, so the pick-ups overlap instead of
  // sounding detached.
  lead.forEach((f, i) => brass(s, f, i * 0.1, 0.16, 0.45));
  // The chord falls one step after the last pick-up: three lead notes start at 0, 0.1 and 0.2 s,
  // the chord at 0.3 s. An empty lead would put it at 0.
  const at = lead.length * 0.1;
  // Unlike `pad`, this does not divide the gain by the number of notes, so a bigger chord weighs
  // more against the lead.
  for (const f of chord) brass(s, f, at, hold, 0.22);
  s.chime(chord.map((f) => f * 2), { at, step: 0.04, dur: 0.8, gain: 0.45 });
  s.sparkle(SPARKLE_SCALE, { at: at + 0.05, dur: hold * 0.8, count: sparkles, gain: 0.28, seed });
  s.reverb(0.55, 0.3);
}

/** Reward stinger that climbs `count` notes of the arpeggio: the bigger the bonus, the longer the climb. */
function bonus(count: number, seed: number): (s: Sfx) => void {
  return (s) => {
    // A count of 3 gives C5, E5, G5 and 7 gives the whole arpeggio. Beyond 7 `slice` has no more
    // notes to add, while the pad and glitter below would keep growing.
    s.chime(REWARD_ARPEGGIO.slice(0, count), { step: 0.055, dur: 0.8, decay: 0.25, swell: 0.04, gain: 0.75 });
    s.pad(notes('C4', 'G4', 'E5'), { at: 0.05, dur: 0.4 + count * 0.12, attack: 0.04, gain: 0.3 });
    // The whoosh uses `seed` and the glitter `seed + 1`, which is why the bonus entries in the
    // table step their seeds by two.
    if (count >= 5) s.whoosh(1000, 8000, { dur: 0.5, gain: 0.18, seed });
    // Glitter grows with the climb: 3 notes give 12 pings starting within 0.12–0.66 s, 7 notes
    // give 28 within 0.28–1.14 s. Raising these factors calls for a longer `seconds` in the table.
    s.sparkle(SPARKLE_SCALE, { at: count * 0.04, dur: 0.3 + count * 0.08, count: count * 4, gain: 0.3, seed: seed + 1 });
    s.reverb(0.5, 0.3);
  };
}

/** Page transitions: a whoosh with two bell notes going the same way. */
function transition(up: boolean, seed: number): (s: Sfx) => void {
  return (s) => {
    // The sweep is exponential, so both directions pass about 1265 Hz halfway through.
    s.whoosh(up ? 400 : 4000, up ? 4000 : 400, { dur: 0.35, gain: 0.5, seed });
    s.chime(up ? notes('C6', 'G6') : notes('G5', 'C5'), { at: 0.12, step: 0.08, dur: 0.4, decay: 0.12, gain: 0.45 });
    s.reverb(0.35, 0.2);
  };
}

/** A dry wooden tick for counters and timers. */
function tick(s: Sfx, freq: number, gain = 1): void {
  s.tone({ freq, dur: 0.05, decay: 0.012, attack: 0.0008, at: 0, gain });
  // The pitch doubles as the noise seed, so a given tick renders the same each time. The noise
  // band sits 2.5 times above the tone, at 3125 Hz for a 1250 Hz tick.
  s.noise({ seed: Math.round(freq), dur: 0.015, decay: 0.003, attack: 0.0005, filter: { mode: 'bandpass', cutoff: freq * 2.5, q: 2 }, gain: gain * 0.5 });
}

/**
 * `seconds` is a hard limit: `mixInto` drops samples past the end of the buffer and `finish` fades
 * the last 12 ms. When a layer starts later or lasts longer, check that it and the reverb tail
 * still fit.
 */
export const SCREEN_SOUNDS: readonly SoundDefinition[] = [
  { name: 'DC_Claim', seconds: 1.6, build: (s) => {
    // Swell raises each bell by 5% of the base gain, so the fifth one plays at 1.2 times the
    // first.
    s.chime(notes('C5', 'E5', 'G5', 'C6', 'E6'), { step: 0.07, dur: 0.9, decay: 0.28, swell: 0.05 });
    s.pad(notes('C4', 'E4', 'G4', 'C5'), { at: 0.1, dur: 1.2, attack: 0.08, gain: 0.35 });
    s.sparkle(SPARKLE_SCALE, { at: 0.3, dur: 0.9, count: 22, gain: 0.3, seed: 101 });
    s.reverb(0.55, 0.3);
  } },
  { name: 'DC_Open', seconds: 0.45, peak: 0.7, build: transition(true, 102) },
  { name: 'DC_Streak_Progress', seconds: 0.8, build: (s) => {
    s.chime(notes('G5', 'D6'), { step: 0.09, dur: 0.5, decay: 0.16 });
    s.sparkle(SPARKLE_SCALE, { at: 0.1, dur: 0.35, count: 6, gain: 0.25, seed: 103 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'Giftbox_Collect', seconds: 0.9, build: (s) => {
    s.blip(600, 2, { dur: 0.08, wave: 'sine', gain: 0.5 });
    s.chime(notes('G6', 'C7'), { at: 0.04, step: 0.07, dur: 0.6, decay: 0.18, gain: 0.7 });
    s.sparkle(SPARKLE_SCALE, { at: 0.08, dur: 0.5, count: 12, gain: 0.3, seed: 104 });
    s.reverb(0.45, 0.25);
  } },
  { name: 'Giftbox_Open', seconds: 1.6, build: (s) => {
    s.noise({ seed: 105, dur: 0.12, decay: 0.03, attack: 0.001, filter: { mode: 'lowpass', cutoff: 1800 }, gain: 0.7 });
    s.thud(110, { seed: 106, gain: 0.6 });
    s.chime([...REWARD_ARPEGGIO], { at: 0.1, step: 0.04, dur: 0.8, decay: 0.25, swell: 0.03, gain: 0.6 });
    s.pad(notes('C4', 'E4', 'G4'), { at: 0.2, dur: 1.1, attack: 0.1, gain: 0.3 });
    s.sparkle(SPARKLE_SCALE, { at: 0.3, dur: 1.0, count: 26, gain: 0.3, seed: 107 });
    s.reverb(0.55, 0.3);
  } },
  { name: 'Game_over_button_appear', seconds: 0.35, peak: 0.7, build: (s) => {
    s.blip(480, 2, { dur: 0.1, wave: 'sine' });
    s.bell(notes('G6')[0], { at: 0.05, dur: 0.25, decay: 0.07, gain: 0.35 });
    s.reverb(0.3, 0.2);
  } },
  { name: 'Game_over_continue_screen', seconds: 1.8, peak: 0.8, build: (s) => {
    // The half-second attack hides any onset. `pad` splits its gain over the chord, so each of the
    // four notes gets 0.2, played twice with slight detuning.
    s.pad(notes('C4', 'F4', 'G4', 'D5'), { dur: 1.6, attack: 0.5, wave: 'organ', lowpass: 1800, gain: 0.8 });
    s.chime(notes('G5', 'D6'), { at: 0.4, step: 0.25, dur: 0.9, decay: 0.35, gain: 0.35 });
    s.reverb(0.6, 0.3);
  } },
  { name: 'Game_over_no_more_room', seconds: 1.4, peak: 0.8, build: (s) => {
    notes('G4', 'E4', 'C4').forEach((f, i) => {
      const last = i === 2;
      // The last note is held longer, wavers and sags to 0.94 of its pitch, from about 262 to 246
      // Hz, roughly a semitone. `last` is tied to index 2, so adding a note means changing that
      // test too.
      s.tone({ freq: f, dur: last ? 0.8 : 0.22, attack: 0.01, decay: last ? 0.35 : 0.12, release: 0.1, wave: 'square', vibrato: last ? 0.3 : 0, glide: last ? 0.94 : 1, lowpass: 1400, at: i * 0.2, gain: 0.5 });
    });
    s.reverb(0.5, 0.25);
  } },
  { name: 'Game_over_slide_up', seconds: 0.7, peak: 0.7, build: (s) => {
    s.whoosh(300, 3000, { dur: 0.55, seed: 108 });
    s.tone({ freq: 110, glide: 2, dur: 0.55, attack: 0.2, release: 0.3, wave: 'triangle', gain: 0.4 });
  } },
  { name: 'Screen_clear', seconds: 1.5, build: (s) => {
    s.whoosh(6000, 500, { dur: 0.7, gain: 0.5, seed: 109 });
    // `reverse` works in place, so the copy is needed: without it the shared arpeggio would turn
    // round for the other sounds that climb it.
    s.chime([...REWARD_ARPEGGIO].reverse(), { at: 0.05, step: 0.05, dur: 0.6, decay: 0.2, gain: 0.55 });
    // The last of the seven bells starts at 0.35 s, so the thud lands just after the descending
    // run.
    s.thud(90, { at: 0.45, seed: 110, gain: 0.6, dur: 0.4 });
    s.sparkle(SPARKLE_SCALE, { at: 0.1, dur: 0.8, count: 18, gain: 0.25, seed: 111 });
    s.reverb(0.55, 0.3);
  } },
  { name: 'Timer', seconds: 0.12, peak: 0.7, build: (s) => tick(s, 1250) },
  { name: 'Timer_low', seconds: 0.2, peak: 0.8, build: (s) => {
    tick(s, 880);
    s.tone({ freq: 220, dur: 0.15, decay: 0.05, attack: 0.002, wave: 'triangle', gain: 0.6 });
  } },
  { name: 'Avatar_up', seconds: 0.5, peak: 0.75, build: (s) => {
    s.whoosh(600, 3500, { dur: 0.3, gain: 0.5, seed: 112 });
    s.blip(500, 2, { at: 0.15, dur: 0.12, wave: 'sine', gain: 0.7 });
    s.reverb(0.35, 0.2);
  } },
  { name: 'Close_progress_screen', seconds: 0.6, peak: 0.7, build: transition(false, 113) },
  { name: 'Level_up', seconds: 2.0, build: (s) => fanfare(s, notes('C5', 'E5', 'G5'), notes('C5', 'E5', 'G5', 'C6'), { hold: 1.1, sparkles: 24, seed: 114 }) },
  { name: 'New_title', seconds: 1.9, build: (s) => {
    for (const f of notes('F4', 'A4', 'C5')) brass(s, f, 0, 0.32, 0.22);
    // This chord enters 0.02 s after the first one's 0.32 s are up. The bells below share the 0.34
    // start, so move both together.
    for (const f of notes('E4', 'G4', 'C5', 'E5')) brass(s, f, 0.34, 1.0, 0.2);
    s.chime(notes('C6', 'E6', 'G6', 'C7'), { at: 0.34, step: 0.08, dur: 0.8, gain: 0.45 });
    s.sparkle(SPARKLE_SCALE, { at: 0.4, dur: 0.9, count: 16, gain: 0.25, seed: 115 });
    s.reverb(0.55, 0.3);
  } },
  { name: 'Open_progress_screen', seconds: 0.6, peak: 0.7, build: transition(true, 116) },
  { name: 'Score_flying', seconds: 0.8, peak: 0.75, build: (s) => {
    s.whoosh(500, 4500, { dur: 0.6, gain: 0.6, seed: 117 });
    s.tone({ freq: 600, glide: 3, dur: 0.6, attack: 0.1, release: 0.3, fm: { ratio: 2, index: 0.8 }, gain: 0.3 });
    s.sparkle(SPARKLE_SCALE, { at: 0.2, dur: 0.45, count: 8, gain: 0.25, seed: 118 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'XP_gain', seconds: 1.3, peak: 0.8, build: (s) => {
    const scale = notes('C5', 'D5', 'E5', 'F5', 'G5', 'A5', 'B5', 'C6', 'D6', 'E6', 'F6', 'G6');
    // Blips of 0.08 s every 0.085 s stay separate. The twelfth starts at 0.935 s with gain 0.83,
    // inside the glitter window that runs to 1.05 s.
    scale.forEach((f, i) => s.blip(f, 1.25, { at: i * 0.085, dur: 0.08, wave: 'sine', gain: 0.5 + i * 0.03 }));
    s.sparkle(SPARKLE_SCALE, { at: 0.1, dur: 0.95, count: 14, gain: 0.2, seed: 119 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'Board_Clear', seconds: 2.4, build: (s) => {
    const run = notes('C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6', 'A6', 'C7');
    s.chime(run, { step: 0.035, dur: 0.9, decay: 0.3, swell: 0.02, gain: 0.6 });
    // Enters before the run is over, as its eleventh note starts at 0.35 s, so the chord is
    // already swelling under the top notes.
    s.pad(notes('C4', 'E4', 'G4', 'C5', 'E5'), { at: 0.25, dur: 1.8, attack: 0.1, gain: 0.4 });
    s.whoosh(800, 9000, { dur: 0.6, gain: 0.25, seed: 120 });
    s.sparkle(SPARKLE_SCALE, { at: 0.3, dur: 1.5, count: 40, gain: 0.3, seed: 121 });
    s.reverb(0.65, 0.32);
  } },
  { name: 'Bonus_Score_3', seconds: 1.0, build: bonus(3, 122) },
  { name: 'Bonus_Score_4', seconds: 1.15, build: bonus(4, 124) },
  { name: 'Bonus_Score_5_6', seconds: 1.35, build: bonus(5, 126) },
  { name: 'Bonus_Score_7', seconds: 1.6, build: bonus(7, 128) },
];

/** Sounds of the rank screen, the timeline and the UI kit, after the puzzle sounds in the sheet. */
export const RANK_AND_UI_SOUNDS: readonly SoundDefinition[] = [
  { name: 'Score_count_high', seconds: 0.07, peak: 0.5, build: (s) => tick(s, 2100) },
  { name: 'Score_count_low', seconds: 0.06, peak: 0.4, build: (s) => tick(s, 1600) },
  { name: 'Time_out', seconds: 1.4, build: (s) => {
    s.bell(notes('C4')[0], { dur: 1.2, decay: 0.45, bright: 1.6 });
    s.bell(notes('G3')[0], { at: 0.02, dur: 1.2, decay: 0.5, bright: 1.2, gain: 0.7 });
    // Lies an octave below the G3 bell and adds weight beneath the two strikes.
    s.tone({ freq: 98, dur: 0.6, attack: 0.01, decay: 0.2, wave: 'triangle', gain: 0.5 });
    s.reverb(0.6, 0.3);
  } },
  { name: 'Timeline_pass_friend', seconds: 0.75, build: (s) => {
    s.chime(notes('G5', 'C6'), { step: 0.1, dur: 0.5, decay: 0.16 });
    s.reverb(0.4, 0.25);
  } },
  { name: 'Timeline_pass_milestone_gift', seconds: 1.1, build: (s) => {
    s.chime(notes('E5', 'G5', 'C6', 'E6'), { step: 0.08, dur: 0.6, decay: 0.2 });
    s.sparkle(SPARKLE_SCALE, { at: 0.25, dur: 0.6, count: 12, gain: 0.28, seed: 130 });
    s.reverb(0.45, 0.25);
  } },
  { name: 'Warning', seconds: 0.5, peak: 0.7, build: (s) => {
    for (const at of [0, 0.2]) s.tone({ freq: 330, dur: 0.14, attack: 0.012, decay: 0.07, release: 0.05, wave: 'triangle', at, gain: 0.8 });
    // One octave below the beeps and long enough to span both, the second of which runs from 0.2
    // to 0.34 s.
    s.tone({ freq: 165, dur: 0.35, attack: 0.02, decay: 0.12, at: 0, gain: 0.4 });
  } },
  { name: 'Any_placement', seconds: 1.1, build: (s) => {
    s.chime(notes('E5', 'G5', 'C6'), { step: 0.08, dur: 0.7, decay: 0.22 });
    s.pad(notes('C4', 'G4', 'E5'), { at: 0.1, dur: 0.8, attack: 0.05, gain: 0.3 });
    s.reverb(0.45, 0.25);
  } },
  { name: 'Leaderboard_scrolling', seconds: 0.06, peak: 0.45, build: (s) => tick(s, 1450) },
  { name: 'Top_3_placement', seconds: 2.0, build: (s) => fanfare(s, notes('G4', 'C5', 'E5'), notes('G4', 'C5', 'E5', 'G5'), { hold: 1.2, sparkles: 30, seed: 131 }) },
  { name: 'Button_click', seconds: 0.07, peak: 0.6, build: (s) => {
    // The pitch drops from 950 to about 618 Hz within 0.03 s, which makes the tone read as a click
    // and not as a note.
    s.tone({ freq: 950, glide: 0.65, glideTime: 0.03, dur: 0.05, decay: 0.011, attack: 0.0008, wave: 'triangle' });
    s.noise({ seed: 132, dur: 0.012, decay: 0.002, attack: 0.0004, filter: { mode: 'highpass', cutoff: 3500 }, gain: 0.2 });
  } },
  { name: 'Popup_close', seconds: 0.3, peak: 0.65, build: (s) => {
    // Mirrors `Popup_open`: the band falls over the same 500–2500 Hz range, and the blip drops
    // from 700 to 420 Hz where the other rises from 450 to 810.
    s.whoosh(2500, 500, { dur: 0.22, gain: 0.4, seed: 133 });
    s.blip(700, 0.6, { at: 0.03, dur: 0.12, wave: 'sine' });
  } },
  { name: 'Popup_open', seconds: 0.3, peak: 0.65, build: (s) => {
    s.whoosh(500, 2500, { dur: 0.2, gain: 0.4, seed: 134 });
    s.blip(450, 1.8, { at: 0.04, dur: 0.12, wave: 'sine' });
  } },
];
