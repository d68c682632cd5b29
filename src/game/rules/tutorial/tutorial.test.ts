/*
 * Plays the three scripted tutorial boards through real drags and compares the outcome with exact
 * scores and board pictures, then checks when a funnel flag may change. Each board test loads its
 * step, places the scripted shapes and reads the returned state, so it covers the board
 * definitions, the placement rules and the step counter together. The expected scores rest on the
 * default settings, which must be assigned before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isBoardClear } from '../../flow/guardHelpers';
import { FunnelStepId, type GameState } from '../../state';
import { canPlaceShapeAt, shapeFitsAnywhere } from '../board/board';
import { loadBoardDefinition } from '../board/loadBoard';
import { playSwapBooster } from '../boosters/boosters';
import { refillShapesIfEmpty } from '../shapes/generation';
import { drawBoard, EMPTY_BOARD_PICTURE, findShapeOfType, picture, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { setFunnelFlag } from './tutorial';

beforeAll(useDefaultSettings);

/** A tutorial step as SET_TUTORIAL_STEP sets it up, inside the tutorial's statechart state. */
function tutorialStep(step: string): GameState {
  // The tutorial's name must be the first entry, because isGameplayTutorialRunning compares that
  // one alone.
  const inTutorial = withBoard(EMPTY_BOARD_PICTURE, { xstateStrings: ['gameplay_tutorial', `gameplay_tutorial.${step}`] });
  return { ...loadBoardDefinition(inTutorial, step, false), gameplayTutorialStep: step, gameplayTutorialStepBlocksPlaced: 0 };
}

/**
 * Gives the cells as "column,row" strings, so one comparison shows both that the wanted cell fits
 * and that no other does.
 */
function fittingCells(state: GameState, shapeTypeId: string): string[] {
  const shape = findShapeOfType(state, shapeTypeId);
  const cells: string[] = [];
  for (let row = 0; row < 8; row++) for (let column = 0; column < 8; column++) {
    if (canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) cells.push(`${column},${row}`);
  }
  return cells;
}

describe('scripted tutorial boards', () => {
  it('step 1: the shape fits only at [4, 2], clears columns 4 to 6 and completes the step', () => {
    const step = tutorialStep('gameplay_tutorial_1');
    expect(fittingCells(step, 'l-turn-flip')).toEqual(['4,2']);
    const after = place(step, 'l-turn-flip', [4, 2]);
    expect(after.matches).toHaveLength(3);
    // Three lines pay 100, the third entry of matchScores, and the other 4 points match the four
    // filled cells of the shape. The clear board adds no 200 here.
    expect(after).toMatchObject({ gameplayTutorialStepBlocksPlaced: 1, matchScore: 100, consecutiveMatches: 0, score: 104 });
    expect(isBoardClear(after)).toBe(true);
    // The placement counts for the step but not for the funnel, as setFunnelFlag ignores this flag
    // inside the tutorial.
    expect(after[FunnelStepId.FIRST_BLOCK_PLACED]).toBe(false);
  });

  it('step 2: the column 7 walls open right after the first placement, and the scripted 1x4 clears four rows', () => {
    const step = tutorialStep('gameplay_tutorial_2');
    expect(drawBoard(step.boardTiles).split('\n')[3]).toBe('KKKKK..#');
    // The 2x2 fills columns 5 and 6 of rows 3 and 4. The step counter then goes from 0 to 1, which
    // opens column 7, so the rows still have a gap and nothing clears.
    const first = place(step, '2x2', [5, 3]);
    expect(drawBoard(first.boardTiles).split('\n').slice(3, 7)).toEqual(['KKKKKGG.', 'KKKKKGG.', 'KKKKKKK.', 'KKKKKKK.']);
    expect(first.matches).toEqual([]);
    const refilled = refillShapesIfEmpty(first);
    expect(refilled.shapes.map((shape) => shape.shapeTypeId)).toEqual(['1x4']);
    // An unchanged iteration shows that the 1x4 came from the scripted sets, since a generated set
    // would have raised it by 1.
    expect(refilled.shapeGenIteration).toBe(step.shapeGenIteration);
    const second = place(refilled, '1x4', [7, 3]);
    expect(second).toMatchObject({ matchScore: 250, gameplayTutorialStepBlocksPlaced: 2 });
    expect(isBoardClear(second)).toBe(true);
  });

  it('step 3: no locked shape fits; the swap brings the scripted set, whose 3x3 clears five lines', () => {
    const step = tutorialStep('gameplay_tutorial_3');
    // With all shapes locked and none fitting, the swap is the only way on.
    expect(step.shapes.every((shape) => shape.dragLocked === true)).toBe(true);
    expect(step.shapes.some((shape) => shapeFitsAnywhere(step, step.boardTiles, shape.shapeTiles))).toBe(false);
    const swapped = playSwapBooster({ ...step, skipTickets: 1 }, 'ticket');
    expect(swapped.shapes.map((shape) => [shape.shapeTypeId, shape.dragLocked ?? false])).toEqual([['5x1', true], ['1x4', true], ['3x3', false]]);
    // The ticket count stays at 1: this swap is counted for the tutorial and not charged.
    expect(swapped).toMatchObject({ skipTickets: 1, gameplayTutorialSwapBoostersUsed: 1 });
    const after = place(swapped, '3x3', [5, 5]);
    // The 3x3 completes rows 5 to 7 and columns 6 and 7. Column 5 is not among the lines, as it
    // holds a blocked cell in row 2.
    expect(after.matches).toHaveLength(5);
    expect(after).toMatchObject({ gameplayTutorialStepBlocksPlaced: 1, matchScore: 500 });
    expect(drawBoard(after.boardTiles)).toBe(picture(`
      BBP#PO..
      BBCP#O..
      CCCPP#..
      ##C##K..
      C##K#K..
      ........
      ........
      ........
    `));
  });
});

describe('setFunnelFlag', () => {
  const state = withBoard(EMPTY_BOARD_PICTURE);

  it('returns the same state for a flag that already has the value', () => {
    // Identity matters here: without the early return, withChanges would build an equal but new
    // object.
    expect(setFunnelFlag(state, FunnelStepId.SECOND_ROUND_STARTED, false)).toBe(state);
  });

  it('inside the tutorial sets only the tutorial start and finish', () => {
    const inTutorial = { ...state, xstateStrings: ['gameplay_tutorial'] };
    expect(setFunnelFlag(inTutorial, FunnelStepId.FIRST_BLOCK_PLACED, true)).toBe(inTutorial);
    expect(setFunnelFlag(inTutorial, FunnelStepId.TUTORIAL_START, true)[FunnelStepId.TUTORIAL_START]).toBe(true);
  });
});
