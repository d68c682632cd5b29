import type { TextStyleFields } from '../../app';
import type { BoardCoord, GameState } from '../../game';

/** The tutorial's text steps, in the order the flow shows them. */
export const TUTORIAL_STEPS = ['how_to_play', 'build_bigger_match', 'swap_booster', 'well_done'] as const;
export type TutorialStep = (typeof TUTORIAL_STEPS)[number];

const TUTORIAL_STATE_PREFIX = 'gameplay_tutorial.';
export const WELL_DONE_STATE = `${TUTORIAL_STATE_PREFIX}well_done`;

export const TUTORIAL_TEXTURES = {
  hand: 'tutorial_hand.png',
  continueArrow: 'continue_button_arrow.png',
  hat: 'tutorial_hat.png',
  like: 'tutorial_like.png',
} as const;

// Shadow values the texts carry without drawing a shadow.
const TUTORIAL_SHADOW: Readonly<TextStyleFields> = { dropShadowAngle: -89.6, dropShadowColor: '#3d0000', dropShadowDistance: 2 };

export const TUTORIAL_TEXT_STYLE: Readonly<TextStyleFields> = {
  ...TUTORIAL_SHADOW,
  stroke: '#7d0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 6,
  align: 'center',
  fontSize: 42,
  wordWrap: true,
  wordWrapWidth: 500,
};

export const TUTORIAL_HEADER_STYLE: Readonly<TextStyleFields> = {
  ...TUTORIAL_SHADOW,
  fill: '#ffeb7a',
  fontSize: 45,
  stroke: '#8c0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 5,
};

export interface TutorialStepHeader {
  readonly icon: string;
  readonly textKey: string;
}

/** What a text step shows: an optional header, the body's paragraphs and the button that leads on. */
export interface TutorialStepContent {
  readonly header: TutorialStepHeader | null;
  readonly bodyKeys: readonly string[];
  readonly button: 'continue' | 'play';
}

function assertNever(value: never): never {
  throw new Error(`Unexpected value ${String(value)}`);
}

export function getTutorialStepContent(step: TutorialStep): TutorialStepContent {
  switch (step) {
    case 'how_to_play':
      return { header: { icon: TUTORIAL_TEXTURES.hat, textKey: 'how_to_play' }, bodyKeys: ['tutorial_how_to_play'], button: 'continue' };
    case 'build_bigger_match':
      return { header: null, bodyKeys: ['tutorial_build_bigger_match_1', 'tutorial_build_bigger_match_2'], button: 'continue' };
    case 'swap_booster':
      return { header: null, bodyKeys: ['tutorial_swap_booster_1', 'tutorial_swap_booster_2'], button: 'continue' };
    case 'well_done':
      return { header: { icon: TUTORIAL_TEXTURES.like, textKey: 'well_done' }, bodyKeys: ['tutorial_well_done_1', 'tutorial_well_done_2'], button: 'play' };
    default:
      return assertNever(step);
  }
}

// Looked up by the whole state name: a watcher asks on every dispatch, which should build no names to compare.
const STEP_BY_STATE: ReadonlyMap<string, TutorialStep> = new Map(TUTORIAL_STEPS.map((step) => [TUTORIAL_STATE_PREFIX + step, step]));

/** The text step shown in this statechart state, or null outside the text steps. */
export function getTutorialStep(xstate: string): TutorialStep | null {
  return STEP_BY_STATE.get(xstate) ?? null;
}

/** The move the hand demonstrates: from a tray shape (by its place in the scene's list of views) to a board cell. */
export interface HandTarget {
  readonly shapeIndex: number;
  readonly cell: BoardCoord;
}

type HandState = Pick<GameState, 'xstate' | 'gameplayTutorialStepBlocksPlaced' | 'gameplayTutorialSwapBoostersUsed'>;

/**
 * The move to demonstrate in this state, or null where the hand has nothing to show: outside the puzzle
 * steps, while a shape is held, and in the third step until the swap has brought the shape that fits.
 */
export function getHandTarget(state: HandState): HandTarget | null {
  switch (state.xstate) {
    case `${TUTORIAL_STATE_PREFIX}gameplay_tutorial_1.puzzle`:
      return { shapeIndex: 0, cell: [5, 3] };
    case `${TUTORIAL_STATE_PREFIX}gameplay_tutorial_2.puzzle`:
      // After the first block the wall of column 7 is open and the 1x4 goes there.
      return { shapeIndex: 0, cell: state.gameplayTutorialStepBlocksPlaced > 0 ? [7, 5] : [6, 4] };
    case `${TUTORIAL_STATE_PREFIX}gameplay_tutorial_3.puzzle`:
      return state.gameplayTutorialSwapBoostersUsed === 1 ? { shapeIndex: 2, cell: [6, 6] } : null;
    default:
      return null;
  }
}
