import { createWatcher, getAppStore, type Watcher } from '../../app';
import { getLevelForExperience, type GameState } from '../../game';
import type { PlayerProgressionWidget } from '../progression';
import type { ProgressionScreen } from './ProgressionScreen';

export const PROGRESSION_OVERVIEW_STATE = 'rank_screen.progression_overview';

/** The rank scene as the overview's watchers see it; either view may be missing. */
export interface ProgressionOverviewScene {
  readonly progressionScreen: Pick<ProgressionScreen, 'toggleVisible' | 'setPlayerAvatar' | 'progressionOverview'> | null;
  readonly playerProgressionWidget?: Pick<PlayerProgressionWidget, 'toggleExpanded'> | null;
}

export function isProgressionOverviewState(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === PROGRESSION_OVERVIEW_STATE;
}

/** Opens the page under the stretched widget, and closes both together. */
export function getProgressionOverviewSelector(scene: ProgressionOverviewScene): Watcher<GameState> {
  return createWatcher([isProgressionOverviewState], (open) => {
    scene.playerProgressionWidget?.toggleExpanded(open);
    const page = scene.progressionScreen;
    if (!page) return;
    page.setPlayerAvatar(getAppStore().getState().playerAvatarURL);
    page.toggleVisible(open);
  });
}

/** Gives the open page the player's level; listed after the opening watcher, so the page shows before the tiles change. */
export function getProgressionOverviewLevelSelector(scene: ProgressionOverviewScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => getLevelForExperience(s.progressionExperience), isProgressionOverviewState], (level, open) => {
    if (open) scene.progressionScreen?.progressionOverview.setCurrentLevel(level);
  });
}
