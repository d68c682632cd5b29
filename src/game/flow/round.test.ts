/*
 * Checks the reducers behind round start, round end, session restore, notices and the leaderboard
 * by calling them directly, without the state machine or the store. Each test builds a state from
 * the initial one, passes it through a reducer and inspects the returned state; some feed one
 * result into the next call. Where a reducer has nothing to do, the tests expect the same object
 * back, not an equal copy. Reward tests also read the tracking queue, which must gain one entry
 * per reward in the order granted.
 */
import { describe, expect, it } from 'vitest';
import * as app from '../../app/base';
import { FunnelStepId, getInitialGameState, TileType, type GameState, type LeaderboardEntry, type RoundSession } from '../state';
import { flagNoticeSeen, setLeaderboardEntries } from './flowAssigns';
import { advanceLegendBonusSplit, endRound, setLegendBonusSplit, updateProgressionExperience } from './roundEnd';
import { setRoundSession, setRoundSessionWithoutContext } from './roundSession';
import { startRound } from './roundStart';
import { FLOW_TEST_NOW, useFlowTestEnvironment } from './testing/flowHarness';

const NOW = FLOW_TEST_NOW;

// Fixes the clock at FLOW_TEST_NOW and makes generated ids predictable, which the expected `id-1`
// and the notice times rely on.
useFlowTestEnvironment();

/**
 * Overrides replace whole top-level fields; nested objects are not merged with the initial ones.
 */
function state(fields: Partial<GameState> = {}): GameState {
  return { ...getInitialGameState(), ...fields };
}

const levelUpTicket = { type: 'TrackResourceAction', args: ['Reward', 'Level-Up', 1] };

describe('round start', () => {
  it('grants the new-player tickets in the first counted game only', () => {
    // The count is 1 and not 0 for a first game, because the flow runs `setBoard`, which counts
    // the game, before `startRound`.
    const first = startRound(state({ gamesStarted: 1, roundComplete: true, isRestoredSession: true }));
    expect(first).toMatchObject({ roundId: 'id-1', skipTickets: 3, roundComplete: false, isRestoredSession: false, roundHighScore: false, firstRoundStarted: true });
    expect(first.trackingEventsQueue).toEqual([{ type: 'TrackResourceAction', args: ['Reward', 'New Player Bonus', 3] }]);
    const second = startRound({ ...first, gamesStarted: 2 });
    expect(second.skipTickets).toBe(3);
    // `toBe` demands the same array: the second start must not queue anything, nor copy the queue.
    expect(second.trackingEventsQueue).toBe(first.trackingEventsQueue);
  });

  it('marks the second round started once a replay was activated', () => {
    // Two games alone are not enough; the replay flag must be set as well.
    expect(startRound(state({ gamesStarted: 2 }))[FunnelStepId.SECOND_ROUND_STARTED]).toBe(false);
    expect(startRound(state({ gamesStarted: 2, [FunnelStepId.FIRST_REPLAY_ACTIVATED]: true }))[FunnelStepId.SECOND_ROUND_STARTED]).toBe(true);
  });
});

describe('round end', () => {
  it('grants two level-ups in level order and owns and equips the newbie cosmetics', () => {
    const ended = updateProgressionExperience(state({ score: 2100, skipTickets: 0 }));
    expect(ended).toMatchObject({ progressionExperience: 2100, previousProgressionExperience: 0, skipTickets: 2 });
    expect(ended.trackingEventsQueue).toEqual([levelUpTicket, levelUpTicket]);
    // The cosmetics are equipped at once but not yet displayed. The display follows later, during
    // the level-up steps of the rank screen.
    expect(ended.cosmetics).toEqual([
      { cosmeticId: 'title_newbie', equipped: true, equippedDisplay: false },
      { cosmeticId: 'frame_newbie', equipped: true, equippedDisplay: false },
    ]);
  });

  it('pays one ticket per whole legend split at the cap', () => {
    // 95,000 + 8,000 = 103,000 holds one whole split of 100,000. That pays one ticket and leaves
    // 3,000 in `legendBonus`, while `targetLegendBonus` keeps the full sum for the bar to run
    // through.
    const ended = updateProgressionExperience(state({ progressionExperience: 5_137_700, legendBonus: 95_000, score: 8000 }));
    expect(ended).toMatchObject({ targetLegendBonus: 103_000, legendBonus: 3000, skipTickets: 1 });
    expect(ended.trackingEventsQueue).toEqual([{ type: 'TrackResourceAction', args: ['Reward', 'Legend Bonus', 1] }]);
  });

  it('changes neither experience nor rewards for a round of 0', () => {
    const ended = updateProgressionExperience(state({ progressionExperience: 1500, previousProgressionExperience: 200 }));
    // The previous experience still moves from 200 to 1500, so the bar has no distance left to
    // show.
    expect(ended).toMatchObject({ progressionExperience: 1500, previousProgressionExperience: 1500, skipTickets: 0 });
    expect(ended.trackingEventsQueue).toEqual([]);
  });

  const challenge = (challengeDefinitionId: string, expiresAt: number) =>
    ({ challengeDefinitionId, progress: 1, claimed: false, startedAt: NOW - 100, expiresAt });

  // A challenge whose `expiresAt` equals the current time already counts as expired, so the second
  // row stays at 1.
  it.each([
    ['completes a play-2 challenge', challenge('play_game_2', NOW + 100), 2],
    ['leaves an expired one', challenge('play_game_2', NOW), 1],
    ['leaves a score challenge', challenge('reach_score_2500', NOW + 100), 1],
  ])('endRound %s and marks the round complete', (_case, dailyChallenge, progress) => {
    const ended = endRound(state({ dailyChallenge }));
    expect(ended.roundComplete).toBe(true);
    expect(ended.dailyChallenge?.progress).toBe(progress);
  });

  it('steps the legend bar one split at a time', () => {
    const stepped = advanceLegendBonusSplit(state({ targetLegendBonus: 250_000, previousLegendBonus: 0 }));
    // One step fills a split of 100,000 and takes it off the target, 250,000 − 100,000 = 150,000.
    expect(stepped).toMatchObject({ previousLegendBonus: 100_000, targetLegendBonus: 150_000 });
    // Less than a split is not subtracted: previous and target both become 40,000, which means the
    // bar has arrived.
    expect(advanceLegendBonusSplit(state({ targetLegendBonus: 40_000 }))).toMatchObject({ previousLegendBonus: 40_000, targetLegendBonus: 40_000 });
    // Empties the bar before the next split, so the remaining 150,000 is again run from 0.
    expect(setLegendBonusSplit(stepped).previousLegendBonus).toBe(0);
  });
});

describe('round session restore', () => {
  // The counters differ from those of a fresh round, so a field that the restore forgets shows up
  // in the comparison.
  const saved: RoundSession = {
    context: { type: 'THREAD', id: 'c1', players: ['x'] },
    tournament: { tournamentId: 't1' },
    roundId: 'saved',
    boardId: 'default',
    boardTiles: Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => TileType.EMPTY)),
    matchGroups: [],
    shapes: [{ shapeId: 'keep-me', shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex: 2, createdFrom: 'ad' }],
    nextShapes: [],
    score: 900,
    roundHighScore: true,
    consecutiveMatches: 2,
    blocksPlaced: 12,
    superBlocksPlaced: 3,
    boardClears: 1,
    highestLinesMatched: 2,
    continuesUsed: 1,
    bombBoostersUsed: 1,
    swapBoostersUsed: 2,
    swapBoostersLeft: 8,
    heatModeCharge: 20,
    heatModeMovesLeft: 2,
    heatModesActivated: 1,
    extras: [],
    roundComplete: false,
  };

  it('puts the saved round back with its shape ids and heat mode, counting no game', () => {
    // `gamesStarted` stays at 4 because a restored round goes straight to the puzzle intro, past
    // the `setBoard` that counts games. The leftover score of 5 and the completed heat mode belong
    // to the state before the restore and must be overwritten.
    const restored = setRoundSession(state({ roundSession: saved, gamesStarted: 4, score: 5, heatModeCompleted: true }));
    expect(restored).toMatchObject({
      roundId: 'saved',
      gamesStarted: 4,
      score: 900,
      scoreDisplay: 900,
      heatModeMovesLeft: 2,
      heatModeChargeDisplay: 20,
      heatModeCompleted: false,
      continuesUsed: 1,
      isRestoredSession: true,
      roundHighScore: true,
      context: saved.context,
      tournament: saved.tournament,
      roundSession: saved,
    });
    // The saved `createdFrom` is dropped, while the shape keeps its id and its tray position 2.
    expect(restored.shapes).toEqual([{ shapeId: 'keep-me', shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex: 2 }]);
  });

  it('restores a round whose context failed as a solo round without its tournament', () => {
    const restored = setRoundSessionWithoutContext(state({ roundSession: saved }));
    expect(restored.context).toEqual({ type: 'SOLO', id: null, players: [] });
    // The key itself must be gone; a `tournament` set to undefined would fail this check.
    expect('tournament' in restored).toBe(false);
    expect(restored).toMatchObject({ roundId: 'saved', roundSession: saved });
  });

  it('changes nothing without a stored round', () => {
    const plain = state();
    expect(setRoundSession(plain)).toBe(plain);
    expect(setRoundSessionWithoutContext(plain)).toBe(plain);
  });
});

describe('notices and leaderboard', () => {
  it('stores a notice time only the first time unless overridden', () => {
    const seen = flagNoticeSeen(state(), 'skip_tickets_introduction', false);
    expect(seen.lastSeenNotices).toEqual({ skip_tickets_introduction: NOW });
    // The override takes milliseconds, while notice times are stored in seconds.
    app.setServerTimeOverride((NOW + 60) * 1000);
    expect(flagNoticeSeen(seen, 'skip_tickets_introduction', false)).toBe(seen);
    expect(flagNoticeSeen(seen, 'skip_tickets_introduction', true).lastSeenNotices).toEqual({ skip_tickets_introduction: NOW + 60 });
    app.setServerTimeOverride(NOW * 1000);
  });

  it('puts the round score on the player entry before sorting', () => {
    const entry = (playerId: string, score: number): LeaderboardEntry =>
      ({ entryType: 'bot', playerId, rank: -1, index: -1, score, name: playerId, avatarURL: null, cosmetics: [] });
    // The player's own entry arrives with 0 and takes the round's 1200 first. Sorting before that
    // would put it last, at index 2, instead of between 1500 and 1000.
    const ranked = setLeaderboardEntries(state({ platformPlayerId: 'me', score: 1200 }), [entry('a', 1500), entry('me', 0), entry('b', 1000)]);
    expect(ranked.leaderboardEntries.map((e) => [e.playerId, e.score, e.index])).toEqual([['a', 1500, 0], ['me', 1200, 1], ['b', 1000, 2]]);
  });
});
