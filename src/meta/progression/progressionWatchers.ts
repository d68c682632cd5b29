import { createWatcher, getAppStore, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { PlayerProgressionWidget } from './PlayerProgressionWidget';
import { isProgressionWidgetShown } from './progressionStates';

/** The rank scene as the experience widget's watcher sees it. */
export interface ProgressionWidgetScene {
  readonly playerProgressionWidget?: PlayerProgressionWidget | null;
}

/** Shows the widget on the home screen, hides it behind the full screens, and gives it the player's picture. */
export function getProgressionWidgetVisibilitySelector(scene: ProgressionWidgetScene): Watcher<GameState> {
  return createWatcher([isProgressionWidgetShown], (shown) => {
    const widget = scene.playerProgressionWidget;
    if (!widget) return;
    widget.visible = shown;
    widget.setPlayerAvatar(getAppStore().getState().playerAvatarURL);
  });
}
