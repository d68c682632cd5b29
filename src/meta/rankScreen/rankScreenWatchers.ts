import { createWatcher, getAppStore, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import { getExperienceDisplay } from './experienceDisplay';
import type { PlayWithButton } from './PlayWithButton';
import type { RankScreen } from './RankScreen';
import { isPlayWithButtonShown, isRankScreenShown, RANK_SCREEN_INTRO_STATE, RANK_SCREEN_STATE } from './rankScreenStates';

/** The experience widget's driver as the intro uses it. */
export interface IntroExperienceAnimator {
  show(level: number, value: number, max: number): void;
  hide(): void;
  /** Flies the round's score into the widget; resolves when it has arrived. */
  playScoreFlyingAnimation(score: number): Promise<void>;
}

/** The rank scene as the rank screen's watchers see it. */
export interface RankScreenScene {
  readonly rankScreen?: RankScreen | null;
  readonly progressionAnimator?: IntroExperienceAnimator | null;
  readonly playWithButton?: PlayWithButton | null;
}

/**
 * Fills the row, shows the widget at the experience before the round, plays the placement intro (simple
 * unless the round was a tournament's or a high score), flies the score in and lets the flow move on.
 */
async function playRankScreenIntro(scene: RankScreenScene, rankScreen: RankScreen): Promise<void> {
  const state = getAppStore().getState();
  rankScreen.setEntryData(state.leaderboardEntries);
  const { level, value, max } = getExperienceDisplay(state.previousProgressionExperience, state.previousLegendBonus);
  scene.progressionAnimator?.show(level, value, max);
  await rankScreen.startIntro(state.tournament === undefined && !state.roundHighScore);
  await scene.progressionAnimator?.playScoreFlyingAnimation(state.score);
  getAppStore().dispatch(createAction('RANK_SCREEN_INTRO_COMPLETE'));
}

/** Shows the row in the home states that keep it; hides it, and the widget's animator, for the other screens. */
export function getRankScreenVisibilitySelector(scene: RankScreenScene): Watcher<GameState> {
  return createWatcher([isRankScreenShown], (shown) => {
    if (shown) {
      scene.rankScreen?.show();
      return;
    }
    scene.progressionAnimator?.hide();
    scene.rankScreen?.hide();
  });
}

/** Plays the placement intro once per entry into the intro state. */
export function getRankScreenIntroSelector(scene: RankScreenScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === RANK_SCREEN_INTRO_STATE], (inIntro) => {
    const { rankScreen } = scene;
    if (inIntro && rankScreen) void playRankScreenIntro(scene, rankScreen);
  });
}

/** A new list on the home screen refills the tiles where they stand; the list the intro has just shown is left alone. */
export function getLeaderboardEntriesSelector(scene: RankScreenScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.leaderboardEntries, (s: GameState) => s.xstateStrings[0] === RANK_SCREEN_STATE], (entries, onHomeScreen) => {
    const { rankScreen } = scene;
    if (rankScreen && onHomeScreen && entries !== rankScreen.shownEntries) rankScreen.updateEntryData(entries);
  });
}

/** PLAY shows where the home screen rests and hides everywhere else. */
export function getPlayWithButtonSelector(scene: RankScreenScene): Watcher<GameState> {
  return createWatcher([isPlayWithButtonShown], (shown) => {
    if (shown) scene.playWithButton?.show();
    else scene.playWithButton?.hide();
  });
}
