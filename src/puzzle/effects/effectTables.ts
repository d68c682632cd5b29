import type { TextStyle } from 'pixi.js';
import { createTextStyle, type SoundId, type TextStyleFields } from '../../app';
import { TileType } from '../../game';

const FLOATING_SCORE_BASE: TextStyleFields = { fontSize: 55, lineJoin: 'round', miterLimit: 1 };
/** In radians, as the renderer takes it: −80 rad lies 1.7° left of straight down, so the shadow falls under the text. */
const FLOATING_SCORE_SHADOW_ANGLE = -80;

function floatingStyle(fill: number, stroke: number, strokeWidth: number, shadow: number, shadowDistance: number): TextStyle {
  return createTextStyle({
    ...FLOATING_SCORE_BASE,
    fill,
    stroke,
    strokeThickness: strokeWidth,
    dropShadow: true,
    dropShadowAngle: FLOATING_SCORE_SHADOW_ANGLE,
    dropShadowColor: shadow,
    dropShadowDistance: shadowDistance,
  });
}

export const FLOATING_SCORE_STYLE = floatingStyle(0xffffff, 0xb34300, 7, 0x740000, 4);
export const FLOATING_SCORE_COMBO_STYLE = floatingStyle(0xfffd36, 0x8d1700, 7, 0x621101, 4);
export const FLOATING_SCORE_HEAT_MODE_STYLE = floatingStyle(0x67fdff, 0x852cff, 6, 0x7900ce, 3);

/** Heat mode wins over a combo. */
export function getFloatingScoreStyle(heatMode: boolean, combo: boolean): TextStyle {
  if (heatMode) return FLOATING_SCORE_HEAT_MODE_STYLE;
  return combo ? FLOATING_SCORE_COMBO_STYLE : FLOATING_SCORE_STYLE;
}

/** The combo skeleton's animation for a combo count; none below 2, and 5 and more share the biggest. */
export function getComboAnimationName(count: number): string | null {
  if (count <= 1) return null;
  return `${Math.min(count, 5)}x`;
}

/**
 * How far a combo text keeps from the stage's side edges, by combo count (5 and more share the last). The
 * "2x" text is as wide as the "3x" one, so it keeps the same distance rather than being cut at the edge.
 */
const COMBO_MARGINS = [75, 75, 80, 115] as const;

export function getComboMargin(count: number): number {
  return COMBO_MARGINS[Math.min(Math.max(count, 2), 5) - 2];
}

/** Tint of the match glow by the colour of the dropped shape; 0 for cells that have no colour. */
export const MATCH_GLOW_TINTS: Readonly<Record<TileType, number>> = {
  [TileType.NONE]: 0,
  [TileType.EMPTY]: 0,
  [TileType.WHITE]: 0,
  [TileType.BLOCKED]: 0,
  [TileType.BLUE]: 0x006dff,
  [TileType.CARIBBEAN_GREEN]: 0x00d7c7,
  [TileType.CYAN]: 0x009fff,
  [TileType.GREEN]: 0x06ff00,
  [TileType.ORANGE]: 0xd56400,
  [TileType.PINK]: 0xfe5dff,
  [TileType.RED]: 0xff0059,
  [TileType.PURPLE]: 0x9700ff,
  [TileType.YELLOW]: 0xe77900,
};

/** A skeleton key with the animation to play on it. */
export interface SkeletonAnimation {
  readonly key: string;
  readonly animation: string;
}

/** What a clear of many lines adds on top of the burst. */
export interface MatchBonusEffect {
  readonly sound: SoundId;
  /** Animation of the match glow skeleton; normal moves only. */
  readonly glow: string | null;
  readonly line: SkeletonAnimation | null;
  readonly heatModeLine: SkeletonAnimation;
}

const HEAT_MODE_SIX_LINES: SkeletonAnimation = { key: 'spineDataHeatmode_6_lines_effect', animation: 'animation' };
const FIVE_SIX_LINES: MatchBonusEffect = {
  sound: 'bonus_match_5_6',
  glow: '5-6_lines',
  line: { key: 'spineData6_lines_effect', animation: 'animation' },
  heatModeLine: HEAT_MODE_SIX_LINES,
};

/** By cleared lines from 3 on, at index min(4, lines − 3); a normal move never clears 7. */
export const MATCH_BONUS_EFFECTS: readonly MatchBonusEffect[] = [
  {
    sound: 'bonus_match_3',
    glow: '3_lines',
    line: { key: 'spineData3_lines_effect', animation: 'animation' },
    heatModeLine: { key: 'spineDataHeatmode_3_lines_effect', animation: 'horizontal' },
  },
  {
    sound: 'bonus_match_4',
    glow: '4_lines',
    line: { key: 'spineData4_lines_effect', animation: 'animation' },
    heatModeLine: { key: 'spineDataHeatmode_4_lines_effect', animation: 'horizontal' },
  },
  FIVE_SIX_LINES,
  FIVE_SIX_LINES,
  { sound: 'bonus_match_7', glow: null, line: null, heatModeLine: HEAT_MODE_SIX_LINES },
];

/** The bonus of a clear; none for one or two lines. */
export function getMatchBonusEffect(lines: number): MatchBonusEffect | null {
  return lines < 3 ? null : MATCH_BONUS_EFFECTS[Math.min(4, lines - 3)];
}

/** Burst animation of the "spineDataBlocks_destroy" skeleton by block colour; colourless cells burst blue. */
export const BLOCK_DESTROY_ANIMATIONS: Readonly<Record<TileType, string>> = {
  [TileType.NONE]: 'blue',
  [TileType.EMPTY]: 'blue',
  [TileType.WHITE]: 'blue',
  [TileType.BLOCKED]: 'blue',
  [TileType.BLUE]: 'blue',
  [TileType.RED]: 'red',
  [TileType.CARIBBEAN_GREEN]: 'caribbean',
  [TileType.GREEN]: 'green',
  [TileType.CYAN]: 'cian',
  [TileType.ORANGE]: 'orange',
  [TileType.PINK]: 'pink',
  [TileType.PURPLE]: 'violet',
  [TileType.YELLOW]: 'yellow',
};

/** Line-clear sounds for 1, 2–3 and 4+ lines, each indexed by the combo count − 1. */
export const MATCH_LINE_SOUNDS: readonly (readonly SoundId[])[] = [
  ['match_line_1', 'match_line_1_combo1', 'match_line_1_combo2', 'match_line_1_combo3', 'match_line_1_combo4'],
  ['match_line_2_3', 'match_line_2_3fix_combo1', 'match_line_2_3fix_combo2', 'match_line_2_3fix_combo3', 'match_line_2_3fix_combo4'],
  ['match_line_4_6', 'match_line_4_6fix_combo1', 'match_line_4_6fix_combo2', 'match_line_4_6fix_combo3', 'match_line_4_6fix_combo4'],
];

/** The sound of a clear of `lines` lines; none when nothing cleared. */
export function getMatchLineSound(lines: number, comboCount: number, heatModeCompleted: boolean): SoundId | null {
  if (lines <= 0) return null;
  if (heatModeCompleted) return lines >= 4 ? 'match_diamond_line_4' : 'match_diamond_line_1_3';
  const group = MATCH_LINE_SOUNDS[lines === 1 ? 0 : lines <= 3 ? 1 : 2];
  return group[Math.min(Math.max(comboCount - 1, 0), 4)];
}
