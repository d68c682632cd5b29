import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { SettingsDialog } from './SettingsDialog';

/** The puzzle scene as the settings watcher sees it; the dialog may be missing. */
export interface SettingsScene {
  readonly settingsDialog?: Pick<SettingsDialog, 'toggle'> | null;
}

/** The dialog stays open beneath the end-round question. */
const SHOWN_IN: ReadonlySet<string> = new Set(['settings_menu', 'end_round']);
/** Changes in these states animate; any other (the round ending, say) shows or hides at once. */
const ANIMATED_IN: ReadonlySet<string> = new Set(['settings_menu', 'credits', 'puzzle']);

/** Whether the state shows the settings dialog: in "settings_menu" and "end_round". */
export function isSettingsDialogShown(state: Pick<GameState, 'xstate'>): boolean {
  return SHOWN_IN.has(state.xstate);
}

/** Shows the settings dialog while the statechart is in "settings_menu" or "end_round". */
export function getSettingsDialogSelector(scene: SettingsScene): Watcher<GameState> {
  // The xstate is an input too, so that the effect knows the state the change happens in; the dialog's
  // `toggle` ignores calls that change nothing.
  return createWatcher([isSettingsDialogShown, (s: GameState) => s.xstate], (visible, xstate) => {
    scene.settingsDialog?.toggle(visible, ANIMATED_IN.has(xstate));
  });
}
