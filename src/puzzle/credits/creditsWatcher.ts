import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { CreditsDialog } from './CreditsDialog';

/** The puzzle scene as the credits watcher sees it; the dialog may be missing. */
export interface CreditsScene {
  readonly creditsDialog?: Pick<CreditsDialog, 'toggle'> | null;
}

/** Whether the state shows the credits: exactly in "credits". */
export function isCreditsDialogShown(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === 'credits';
}

/** Shows the credits exactly while the statechart is in "credits". */
export function getCreditsDialogSelector(scene: CreditsScene): Watcher<GameState> {
  return createWatcher([isCreditsDialogShown], (visible) => scene.creditsDialog?.toggle(visible));
}
