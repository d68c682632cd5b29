import type { GameState } from '../../state';
import { checkScoreChallenges } from '../dailyChallenge/progress';
import { updateCrawlItems } from './crawl';
import { withChanges } from '../workingCopy';

export function setScoreDisplay(state: GameState, value: number): GameState {
  return state.scoreDisplay === value ? state : { ...state, scoreDisplay: value };
}

/**
 * Every score change goes through here. The crawl follows the lower of the old and new score, so that items
 * between them stay until the views have shown them being passed.
 */
export function setScore(state: GameState, score: number, display: number | null): GameState {
  const low = Math.min(state.score, score);
  const scoreDisplay = display ?? state.scoreDisplay;
  const next = state.score === score && state.scoreDisplay === scoreDisplay ? state : withChanges(state, { score, scoreDisplay });
  return checkScoreChallenges(updateCrawlItems(next, low));
}

/** Placement points raise the display at once; line points reach it later with the floating score. */
export function addScore(state: GameState, points: number, raiseDisplay: boolean): GameState {
  return setScore(state, state.score + points, raiseDisplay ? state.scoreDisplay + points : null);
}
