import { ExtraType, FunnelStepId, type Board, type BoardCoord, type GameState } from '../../state';
import { GAMEPLAY_SETTINGS } from '../../settings/configs';
import { clearTiles, isBoardEmpty } from '../board/board';
import type { MatchGroups } from '../board/boards';
import { isColoredTile } from '../board/tiles';
import { checkMatchChallenges, clamp } from '../dailyChallenge/progress';
import { isGameplayTutorialRunning, setFunnelFlag } from '../tutorial/tutorial';
import { addScore } from './score';
import { withChanges } from '../workingCopy';

/** The groups whose every cell holds a line colour, in their order. */
export function findCompletedMatchGroups(board: Board, matchGroups: MatchGroups): (readonly BoardCoord[])[] {
  const completed: (readonly BoardCoord[])[] = [];
  for (let i = 0; i < matchGroups.length; i++) if (isGroupComplete(board, matchGroups[i])) completed.push(matchGroups[i]);
  return completed;
}

// Plain index loops: this runs over 128 cells on every drop preview.
function isGroupComplete(board: Board, group: readonly BoardCoord[]): boolean {
  for (let i = 0; i < group.length; i++) {
    const cell = group[i];
    if (!isColoredTile(board[cell[1]][cell[0]])) return false;
  }
  return true;
}

export function resolveCompletedMatchGroups(board: Board, matchGroups: MatchGroups): { boardTiles: Board; matches: (readonly BoardCoord[])[] } {
  const matches = findCompletedMatchGroups(board, matchGroups);
  return { boardTiles: matches.length === 0 ? board : clearTiles(board, matches.flat()), matches };
}

export function getComboIndex(combo: number): number {
  return clamp(combo, 1, GAMEPLAY_SETTINGS.consecutiveMatchMultipliers.length) - 1;
}

export function comboMultiplier(combo: number): number {
  return GAMEPLAY_SETTINGS.consecutiveMatchMultipliers[getComboIndex(combo)];
}

/** Points for n lines at once: the table's entry for n, or its last entry beyond it. */
function lineScore(lines: number, heat: boolean): number {
  const table = heat ? GAMEPLAY_SETTINGS.matchScoresHeatMode : GAMEPLAY_SETTINGS.matchScores;
  return table[Math.min(lines, table.length) - 1];
}

/** A collected copy or heat-mode bonus counts as a clearing move for the combo. */
function keepsCombo(state: GameState): boolean {
  return state.collectExtras.some((extra) => extra.type === ExtraType.COPY_BONUS || extra.type === ExtraType.HEAT_MODE_BONUS);
}

function resolveNoLines(state: GameState): GameState {
  const consecutiveMatches = keepsCombo(state) ? state.consecutiveMatches : 0;
  if (consecutiveMatches === state.consecutiveMatches && state.matches.length === 0 && state.matchScore === 0) return state;
  return withChanges(state, { consecutiveMatches, matches: state.matches.length === 0 ? state.matches : [], matchScore: 0 });
}

/** Clears every full line and scores it by the line table, the combo and the board-clear bonus. */
export function resolveMatches(state: GameState, heat: boolean): GameState {
  const { boardTiles, matches } = resolveCompletedMatchGroups(state.boardTiles, state.matchGroups);
  if (matches.length === 0) return resolveNoLines(state);

  const lines = matches.length;
  // The tutorial's scripted clears always score the plain table value.
  const combo = isGameplayTutorialRunning(state) ? 0 : state.consecutiveMatches + 1;
  let points = lineScore(lines, heat) * comboMultiplier(combo);
  const cleared = isBoardEmpty(boardTiles);
  if (cleared) points += GAMEPLAY_SETTINGS.boardClearScore;

  let next = addScore(state, points, false);
  next = setFunnelFlag(next, FunnelStepId.FIRST_MATCH_CREATED, true);
  next = checkMatchChallenges(next, lines, combo);
  return withChanges(next, {
    boardTiles,
    boardClears: cleared ? next.boardClears + 1 : next.boardClears,
    highestLinesMatched: Math.max(lines, next.highestLinesMatched),
    matches,
    matchScore: points,
    consecutiveMatches: combo,
  });
}
