import type { Container } from 'pixi.js';
import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { playStepOf } from '../effects/playStep';
import type { ScoreArea } from './ScoreArea';

/** The puzzle scene as the score watchers see it: the score area lives in the top band, once that is built. */
export interface ScoreScene {
  readonly leaderboardSection?: { readonly scoreArea?: ScoreArea | null; readonly leaderboardCrawl?: Container | null } | null;
  readonly topSection?: { readonly settingsButton: Container } | null;
}

/** The crawl runs along with the counted-up score. */
export type CrawlScoreTween<S extends ScoreScene> = (scene: S, score: number, durationMs: number) => void;

const scoreAreaOf = (scene: ScoreScene): ScoreArea | null | undefined => scene.leaderboardSection?.scoreArea;

/** Count-up time in ms for a change of the displayed score: longer for larger jumps, but far from linear. */
export function scoreCountUpDuration(from: number, to: number): number {
  return 160 * Math.abs(to - from) ** 0.26;
}

/**
 * Counts the score panel up from what it shows to each new displayed score, and runs the crawl along with it;
 * during the intro the intro moves the crawl itself. A new round or tutorial step shows its own score at once:
 * the last one's never counts down.
 */
export function getScoreDisplaySelector<S extends ScoreScene>(scene: S, tweenCrawlScore: CrawlScoreTween<S>): Watcher<GameState> {
  let xstate = '';
  let shownStep: string | null = null;
  const watcher = createWatcher([(s: GameState) => s.scoreDisplay, playStepOf], (scoreDisplay, step) => {
    const stepChanged = shownStep !== null && step !== shownStep;
    shownStep = step;
    const counter = scoreAreaOf(scene)?.scoreText;
    if (!counter) return;
    if (stepChanged) {
      counter.resetScore(scoreDisplay);
      return;
    }
    const from = counter.scoreValue;
    const duration = scoreCountUpDuration(from, scoreDisplay);
    counter.animateScoreText(from, scoreDisplay, duration);
    if (xstate !== 'puzzle_intro') tweenCrawlScore(scene, scoreDisplay, duration);
  });
  return (state) => {
    xstate = state.xstate;
    watcher(state);
  };
}

export function getHighscoreSelector(scene: ScoreScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.highscore], (highscore) => {
    scoreAreaOf(scene)?.setHighScoreText(highscore);
  });
}

export function getComboSelector(scene: ScoreScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.consecutiveMatches], (consecutiveMatches) => {
    scoreAreaOf(scene)?.comboMultiplier.animateCombo(consecutiveMatches);
  });
}

/** The high-score box, the settings button and the crawl show only once the leaderboard is unlocked. */
export function getLeaderboardUnlockedSelector(scene: ScoreScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.leaderboardUnlocked], (unlocked) => {
    const area = scoreAreaOf(scene);
    if (area) area.highScoreContainer.visible = unlocked;
    if (scene.topSection) scene.topSection.settingsButton.visible = unlocked;
    const crawl = scene.leaderboardSection?.leaderboardCrawl;
    if (crawl) crawl.visible = unlocked;
  });
}
