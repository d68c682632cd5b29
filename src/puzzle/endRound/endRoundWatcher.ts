import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { EndRoundOverlay } from './EndRoundOverlay';

/** The puzzle scene as the end-round watcher sees it; the overlay may be missing. */
export interface EndRoundScene {
  readonly endRoundOverlay?: Pick<EndRoundOverlay, 'toggle'> | null;
}

/** The settings dialog asks whether to end the round. */
export function isEndRoundAsked(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === 'end_round';
}

/** Asks for confirmation exactly while the statechart is in "end_round". */
export function getEndRoundOverlaySelector(scene: EndRoundScene): Watcher<GameState> {
  return createWatcher([isEndRoundAsked], (visible) => scene.endRoundOverlay?.toggle(visible));
}
