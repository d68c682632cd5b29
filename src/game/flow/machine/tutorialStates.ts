import type { ActionRef, StateNodeConfig, TransitionConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes, go, to } from './configHelpers';

const TUTORIAL = '#game.gameplay_tutorial';

interface TutorialStepOptions {
  /** How long a completed step's last placement plays out before the next text, in ms */
  readonly waitMs: number;
  /** The text step that follows the completed step */
  readonly next: string;
  /** Whether an emptied tray is refilled with the step's next scripted shapes */
  readonly refills: boolean;
  readonly entry?: readonly ActionRef[];
  readonly exit?: readonly ActionRef[];
  readonly puzzleOn?: Readonly<Record<string, readonly TransitionConfig[]>>;
}

/**
 * One scripted puzzle step: drags as in a round, and after every drop the step's completion is tested
 * before the tray is refilled, so a step's last drop never brings new shapes.
 */
function tutorialPuzzleStep({ waitMs, next, refills, entry = [], exit = [], puzzleOn }: TutorialStepOptions): StateNodeConfig {
  const afterDrop = [to('wait_for_animation', 'isTutorialStepCompleted'), ...(refills ? [to('update_shapes', 'shouldUpdateShapes')] : []), go('puzzle')];
  return {
    initial: 'puzzle',
    entry,
    exit: ['clearTutorialStep', ...exit],
    states: {
      puzzle: { on: { START_DRAG: [to('drag_shape', 'isShapeValid', ['startDrag'])], ...puzzleOn } },
      drag_shape: { on: { STOP_DRAG: [go('stop_drag', ['stopDrag'])] } },
      stop_drag: { always: afterDrop },
      ...(refills ? { update_shapes: { entry: ['updateShapes'], always: [go('puzzle')] } } : {}),
      wait_for_animation: {
        entry: [{ type: 'delay', payload: waitMs }],
        on: { DELAY_ELAPSED: [go(`${TUTORIAL}.${next}`)] },
      },
    },
  };
}

/** A text step: it loads the board of the puzzle step that its CONTINUE leads to. */
function tutorialTextStep(tutorialStep: string): StateNodeConfig {
  return {
    entry: [{ type: 'setTutorialStep', payload: tutorialStep }],
    on: { CONTINUE: [go(tutorialStep)] },
  };
}

/**
 * The gameplay tutorial of a new player: three text steps, each followed by its scripted board, and a last
 * word. Leaving it, finished or skipped, unlocks what it locked and starts the first round uncounted.
 */
export const TUTORIAL_STATES: Readonly<Record<string, StateNodeConfig>> = {
  gameplay_tutorial: {
    initial: 'how_to_play',
    entry: ['triggerTutorialStartFunnelStep', 'lockLeaderboard', 'lockSwapBooster', 'lockShop', enableScenes('tutorial')],
    exit: ['clearTutorialStep', 'unlockLeaderboard', 'unlockSwapBooster', 'unlockShop', 'completeTutorial', disableScenes('tutorial')],
    on: { SKIP_TUTORIAL: [go('#game.start_round_no_event')] },
    states: {
      how_to_play: tutorialTextStep('gameplay_tutorial_1'),
      gameplay_tutorial_1: tutorialPuzzleStep({ waitMs: 2000, next: 'build_bigger_match', refills: false }),
      build_bigger_match: tutorialTextStep('gameplay_tutorial_2'),
      gameplay_tutorial_2: tutorialPuzzleStep({ waitMs: 2500, next: 'swap_booster', refills: true }),
      swap_booster: tutorialTextStep('gameplay_tutorial_3'),
      gameplay_tutorial_3: tutorialPuzzleStep({
        waitMs: 2000,
        next: 'well_done',
        refills: true,
        // The booster is the lesson of this step; the tutorial pays for it, the player's tickets stay.
        entry: ['unlockSwapBooster'],
        exit: ['lockSwapBooster'],
        puzzleOn: { PLAY_SWAP_BOOSTER: [to(undefined, undefined, [{ type: 'playSwapBooster', payload: 'ticket' }])] },
      }),
      well_done: {
        exit: ['triggerTutorialFinishFunnelStep'],
        on: { CONTINUE: [go('#game.start_round_no_event')] },
      },
    },
  },
};
