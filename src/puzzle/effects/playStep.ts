import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';

const TUTORIAL = 'gameplay_tutorial';

let lastStep: { readonly xstate: string; readonly roundId: GameState['roundId']; readonly step: string } | null = null;

/**
 * The stretch of play whose effects belong together: one step of the gameplay tutorial (a text or a scripted
 * board), else one round.
 */
export function playStepOf(state: Pick<GameState, 'xstate' | 'roundId'>): string {
  // Watchers ask on every dispatch: the last answer is kept, so that a dispatch builds no strings to compare.
  if (lastStep?.xstate === state.xstate && lastStep.roundId === state.roundId) return lastStep.step;
  const [top, step] = state.xstate.split('.');
  lastStep = { xstate: state.xstate, roundId: state.roundId, step: top === TUTORIAL ? `${TUTORIAL}.${step}` : `round ${state.roundId ?? ''}` };
  return lastStep.step;
}

interface EndingLayer {
  endEffects(): void;
}

/** What the end of a step clears: every layer of the clear effects and the bonus queue. */
export interface PlayStepEffectsScene {
  readonly effectsContainer?: EndingLayer | null;
  readonly floatingScoreTextContainer?: EndingLayer | null;
  readonly bonusAnimationContainer?: EndingLayer | null;
  readonly bonusAnimationQueue?: { clear(): void } | null;
}

/**
 * A step's effects end with it: floating scores still in flight never land in the next step's score, and
 * praise words, bursts and bonuses of a clear never show over the next text or round.
 */
export function getPlayStepSelector(scene: PlayStepEffectsScene): Watcher<GameState> {
  return createWatcher([playStepOf], () => {
    scene.bonusAnimationQueue?.clear();
    scene.floatingScoreTextContainer?.endEffects();
    scene.effectsContainer?.endEffects();
    scene.bonusAnimationContainer?.endEffects();
  });
}
