import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { BoostersContainer } from './BoostersContainer';
import type { BoosterButtonIcon } from './SwapBoosterBar';

/** The tutorial step in which the player is shown the swap booster. */
export const SWAP_TUTORIAL_STEP = 'gameplay_tutorial_3';
/** Swap boosters the tutorial's swap step offers. */
const TUTORIAL_SWAP_BOOSTERS = 1;

export interface BoostersScene {
  readonly boostersContainer?: BoostersContainer | null;
}

const tutorialStep = (s: GameState): string | null => s.gameplayTutorialStep;
const tutorialSwapsUsed = (s: GameState): number => s.gameplayTutorialSwapBoostersUsed;

/** The price shown on the buttons: a ticket while tickets are shown in the counter, else an ad. */
export function boosterIcon(state: Pick<GameState, 'skipTickets' | 'skipTicketsAnimation'>): BoosterButtonIcon {
  return (state.skipTicketsAnimation ?? state.skipTickets) > 0 ? 'ticket' : 'video_icon';
}

/** In the tutorial's swap step the normal button counts the one booster the step offers. */
export function getTutorialSwapCounterSelector(scene: BoostersScene): Watcher<GameState> {
  return createWatcher([tutorialStep, tutorialSwapsUsed], (step, used) => {
    if (step !== SWAP_TUTORIAL_STEP || !scene.boostersContainer) return;
    void scene.boostersContainer.boosterBarDefault.updateSwapBoostersLeft(TUTORIAL_SWAP_BOOSTERS - used);
  });
}

/** The normal button wears its tutorial look in the swap step until the player has swapped. */
export function getSwapTutorialHighlightSelector(scene: BoostersScene): Watcher<GameState> {
  return createWatcher([tutorialStep, tutorialSwapsUsed], (step, used) => {
    scene.boostersContainer?.boosterBarDefault.toggleSwapTutorialHighlight(step === SWAP_TUTORIAL_STEP && used === 0);
  });
}

export function getBoosterIconSelector(scene: BoostersScene): Watcher<GameState> {
  return createWatcher([boosterIcon], (icon) => {
    for (const bar of scene.boostersContainer?.bars ?? []) void bar.transitionButtonIcon(icon);
  });
}

/** Both buttons count the round's boosters; the tutorial's end hands the count back from its own. */
export function getSwapBoostersLeftSelector(scene: BoostersScene): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.swapBoostersLeft, (s: GameState) => s.gameplayTutorialComplete],
    (swapBoostersLeft) => {
      for (const bar of scene.boostersContainer?.bars ?? []) void bar.updateSwapBoostersLeft(swapBoostersLeft);
    },
  );
}
