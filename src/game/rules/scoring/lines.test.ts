/*
 * Checks how full rows and columns turn into points, cleared tiles and a combo, and how setScore
 * carries a score change into the crawl. The line cases call resolveMatches on a drawn board,
 * apart from one that goes through place so that a move completes the lines. Points are the table
 * value for the number of lines times the combo multiplier, plus 200 when the board ends up empty.
 * The expected numbers rest on the default settings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ExtraType, FunnelStepId, type GameState } from '../../state';
import { MATCH_GROUP_TYPES } from '../board/boards';
import { drawBoard, EMPTY_BOARD_PICTURE, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { getComboIndex, resolveMatches } from './lines';
import { setScore } from './score';

beforeAll(useDefaultSettings);

/** Rows 0 to n - 1 full, plus a block elsewhere so that the board is not emptied. */
function fullRows(n: number, fields: Partial<GameState> = {}): GameState {
  // The lone B survives the clearing; without it each case would gain the 200 for an empty board.
  // This works for n up to 7, as at 8 row 7 is full too.
  const rows = Array.from({ length: 8 }, (_, r) => (r < n ? 'RRRRRRRR' : r === 7 ? 'B.......' : '........'));
  return withBoard(rows.join('\n'), fields);
}

describe('line scores', () => {
  // The move raises the combo before scoring: 2 becomes 3, which picks index 2 and a multiplier of
  // 3, so 30 for two lines becomes 90. The display stays at 0 because line points are added
  // without raising it.
  it.each([
    [1, 0, 10], [2, 0, 30], [3, 0, 100], [4, 0, 250],
    [1, 2, 30], [2, 2, 90], [3, 2, 300], [4, 2, 750],
  ])('%i lines with a combo of %i before score %i', (lines, combo, points) => {
    const after = resolveMatches(fullRows(lines, { consecutiveMatches: combo }), false);
    expect(after).toMatchObject({ matchScore: points, score: points, scoreDisplay: 0, consecutiveMatches: combo + 1, highestLinesMatched: lines });
    expect(after.matches).toHaveLength(lines);
  });

  it('scores one line at the end of heat mode with the heat-mode table', () => {
    expect(resolveMatches(fullRows(1), true).matchScore).toBe(100);
  });

  it('counts a full row and column through one shared cell as two lines', () => {
    const state = withBoard(`
      RRRRRRR.
      .......R
      .......R
      .......R
      .......R
      .......R
      .......R
      .......R
    `, { tray: ['1x1'] });
    // The single cell fills the corner that row 0 and column 7 both lack, and the joined list of
    // cells to clear names it twice. Two lines at once score 30, not twice 10, and the emptied
    // board adds 200.
    const after = place(state, '1x1', [7, 0]);
    expect(after.matches).toEqual([MATCH_GROUP_TYPES['8x8'][0], MATCH_GROUP_TYPES['8x8'][15]]);
    expect(after.matchScore).toBe(30 + 200);
  });

  it('uses the last table entry beyond the table: a full board, and more groups than entries', () => {
    const full = withBoard('RRRRRRRR\n'.repeat(8));
    expect(resolveMatches(full, false).matchScore).toBe(10000 + 200);
    // Groups are not compared with each other, so the repeated one counts as a 17th line. Without
    // the cap in lineScore the lookup would run past the table and the points would become NaN.
    const seventeen = { ...full, matchGroups: [...full.matchGroups, full.matchGroups[0]] };
    expect(resolveMatches(seventeen, false).matches).toHaveLength(17);
    expect(resolveMatches(seventeen, false).matchScore).toBe(10000 + 200);
  });

  // Adding the bonus before multiplying would give (30 + 200) × 3 = 690 instead of 290.
  it('adds the board-clear bonus after the multiplier: combo 3, two lines, 30 × 3 + 200', () => {
    const state = withBoard('RRRRRRRR\nRRRRRRRR\n' + '........\n'.repeat(6), { consecutiveMatches: 2 });
    const after = resolveMatches(state, false);
    expect(after).toMatchObject({ matchScore: 290, boardClears: 1, consecutiveMatches: 3 });
    expect(drawBoard(after.boardTiles)).toBe(EMPTY_BOARD_PICTURE);
  });

  it('gives no board-clear bonus while a wall is left: the tutorial test of a clear board is another one', () => {
    const state = withBoard('RRRRRRRR\n#.......\n' + '........\n'.repeat(6));
    expect(resolveMatches(state, false)).toMatchObject({ matchScore: 10, boardClears: 0 });
  });

  it('never completes a line holding WHITE, a wall or a hole', () => {
    for (const row of ['RRRWRRRR', 'RRR#RRRR', 'RRRxRRRR']) {
      // Starting from a combo of 1 shows that a move without a completed line also resets the
      // combo.
      const state = withBoard(`${row}\n` + '........\n'.repeat(7), { consecutiveMatches: 1 });
      expect(resolveMatches(state, false)).toMatchObject({ matches: [], matchScore: 0, consecutiveMatches: 0 });
    }
  });

  it('scores every clear of the gameplay tutorial with combo 0, the plain table value', () => {
    // Combo 0 is clamped to the first multiplier, so two lines give the plain 30; outside the
    // tutorial the 4 would become 5. resolveMatches asks for the flag here as well, so it is
    // setFunnelFlag that leaves it false.
    const after = resolveMatches(fullRows(2, { consecutiveMatches: 4, xstateStrings: ['gameplay_tutorial', 'gameplay_tutorial.step'] }), false);
    expect(after).toMatchObject({ matchScore: 30, consecutiveMatches: 0, [FunnelStepId.FIRST_MATCH_CREATED]: false });
  });

  it('sets the first-match flag', () => {
    expect(resolveMatches(fullRows(1), false)[FunnelStepId.FIRST_MATCH_CREATED]).toBe(true);
  });
});

describe('combo without a line', () => {
  it.each([
    ['nothing collected', [], 0],
    ['a copy bonus collected', [ExtraType.COPY_BONUS], 3],
    ['a heat-mode bonus collected', [ExtraType.HEAT_MODE_BONUS], 3],
  ] as const)('%s', (_name, types, combo) => {
    // The type alone decides whether the combo survives; the quantity plays no part in it.
    const collectExtras = types.map((type) => ({ xstate: 'collect' as const, tile: [0, 0] as const, type, quantity: 30 }));
    expect(resolveMatches(withBoard(EMPTY_BOARD_PICTURE, { consecutiveMatches: 3, collectExtras }), false).consecutiveMatches).toBe(combo);
  });

  it('returns the same state when nothing clears and nothing changes', () => {
    // This needs a combo of 0 and no matches or points left from the last move; otherwise a new
    // state comes back with them reset.
    const state = withBoard(EMPTY_BOARD_PICTURE);
    expect(resolveMatches(state, false)).toBe(state);
  });

  // The combo is clamped to 1 through 5, the number of multipliers, before 1 is taken off, so 0
  // shares index 0 with 1, and 6 and 40 stay at 4.
  it.each([[0, 0], [1, 0], [2, 1], [5, 4], [6, 4], [40, 4]])('getComboIndex(%i) is %i', (combo, index) => {
    expect(getComboIndex(combo)).toBe(index);
  });
});

describe('setScore', () => {
  const leaderboardEntries = [
    { entryType: 'bot' as const, playerId: 'b1', rank: 1, index: 0, score: 900, name: 'B', avatarURL: null, cosmetics: [] },
  ];

  it('lets the crawl follow the lower of the old and new score', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, { score: 700, leaderboardEntries });
    // Passing the bot in one jump keeps it in the crawl until the views have shown it.
    const passed = setScore(state, 1200, null);
    // The crawl is worked out at 700, where the bot at 900 is still ahead. Worked out at 1200
    // straight away, it would leave the bot out.
    expect(passed.crawlItems.map((item) => item.crawlItemId)).toContain('player:b1');
    expect(setScore(passed, 1300, null).crawlItems.map((item) => item.crawlItemId)).toContain('player:b1');
    const reset = setScore({ ...passed, crawlItems: [] }, 0, 0);
    expect(reset.crawlItems.map((item) => item.crawlItemId)).toEqual(['player:b1', 'energy:1000']);
  });

  it('returns the same state when score and display stay', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, { score: 5, scoreDisplay: 5, crawlItems: [] });
    // The empty crawl gains the next gift in this call, so only the second call has nothing left
    // to change.
    const settled = setScore(state, 5, 5);
    expect(setScore(settled, 5, 5)).toBe(settled);
  });
});
