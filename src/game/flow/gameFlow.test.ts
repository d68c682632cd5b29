/*
 * Drives the game flow the way a player's session would, by sending events to the store and
 * checking the state it settles in, and then runs single effects on their own. Tests usually
 * install a fake flow first, which may preset state fields, and walk the start-up before they
 * reach the screen they are about. Service calls are recorded in order together with the state
 * they were given, so a test can check both when an effect ran and what it saw. Where time
 * matters, fake timers go in before the event or effect that starts the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBoardDefinition } from '../rules';
import { getInitialGameState, TileType, type Board, type GameState, type RoundSession, type Shape } from '../state';
import * as store from '../store';
import * as rootReducer from '../store/rootReducer';
import { createAction, createGameStore, dispatch, getState } from '../store';
import { createGameFlowMachine } from './gameFlowMachine';
import { FLOW_TEST_NOW, installFakeFlow, useFlowTestEnvironment, walkStartUp, type FakeFlow } from './testing/flowHarness';
import { GAME_FLOW_ACTIONS } from './gameFlowActions';
import { isRoundEnding } from './screenStates';
import { setFlowServices } from './services';

/**
 * In seconds, like the notice timestamps. A claimed notice is expected to carry exactly this
 * value, so the tests depend on the flow's clock standing still at it.
 */
const NOW = FLOW_TEST_NOW;

useFlowTestEnvironment();

// Single tests switch to fake timers or spy on the store. Undoing both here, rather than at the
// end of those tests, keeps them from leaking into the next test even when an assertion throws
// halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the state after everything the event sets off synchronously: the transition itself, any
 * eventless transitions that follow, and the actions that effects dispatch at once. One call can
 * therefore pass through several flow states.
 */
function send(type: string, payload?: unknown): GameState {
  // Only undefined counts as no payload; null, 0 or an empty object would still be sent.
  dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
  return getState();
}

/** The services called since the last look. */
function newCalls(flow: FakeFlow, seen: { count: number }): string[] {
  // The caller owns the counter, and it moves on with each look. After startPreload has been read
  // the count is 1, so the next look starts at index 1 and reports loadPlayerData alone.
  const names = flow.names().slice(seen.count);
  seen.count = flow.names().length;
  return names;
}

/**
 * Two tickets are enough for exactly one swap and one continue in the long round below. The
 * introduction notice was seen 100 seconds ago, so it is not due again, and the fifth game makes
 * the next round the sixth.
 */
const RETURNING_PLAYER: Partial<GameState> = {
  sessionCount: 3,
  gamesStarted: 5,
  gameplayTutorialComplete: true,
  skipTickets: 2,
  highscore: 40,
  lastSeenNotices: { skip_tickets_introduction: NOW - 100 },
};

/**
 * The smallest shape, so it fits wherever a single cell is free. It sits in tray position 0; a
 * second dot in the same tray needs its own index.
 */
const dot = (shapeId: string): Shape => ({ shapeId, shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex: 0 });

/** A full board that completes no line (white diagonal, never part of one) but for the given free cell. */
function fullBoardWithHole(column: number, row: number): Board {
  // Rows come first, so a cell is read as [row][column] although the parameters are given the
  // other way round. The hole is tested before the diagonal and would win there. With the hole at
  // column 7, row 0, a red dot fills the board, yet row 0 keeps its white tile at column 0 and
  // column 7 its white tile at row 7, so neither becomes a line of one colour.
  return Array.from({ length: 8 }, (_, r) =>
    Array.from({ length: 8 }, (_, c) => (r === row && c === column ? TileType.EMPTY : r === c ? TileType.WHITE : TileType.RED)),
  );
}

describe('start-up', () => {
  it('walks a new player from the first event into the tutorial with the new-player tickets', () => {
    const flow = installFakeFlow();
    const seen = { count: 0 };
    // Kept until the last assertion: its mask must still be 0 after the store has moved on to 82,
    // which shows that transitions build new states and leave the old object alone.
    const initial = getState();

    expect(send('START_PRELOAD')).toMatchObject({ xstate: 'preload', xstateStrings: ['preload'] });
    expect(newCalls(flow, seen)).toEqual(['startPreload']);

    // The flow waits in each step for its own event; anything else is ignored.
    const waiting = send('PRELOAD_COMPLETE');
    // Compared by identity, not by content: an event the current step does not handle must hand
    // back the very same state object.
    expect(send('GAME_STARTED')).toBe(waiting);
    expect(waiting.xstate).toBe('load_player_data');
    expect(newCalls(flow, seen)).toEqual(['loadPlayerData']);

    // An empty save leads to session count 1, the value by which the flow recognises a new player
    // and later chooses the tutorial.
    expect(send('LOAD_PLAYER_DATA_SUCCESS', {})).toMatchObject({ xstate: 'init_data_persistence', sessionCount: 1 });
    expect(newCalls(flow, seen)).toEqual(['initDataPersistence']);

    expect(send('DATA_PERSISTENCE_INITIALIZED').xstate).toBe('platform_starting');
    expect(newCalls(flow, seen)).toEqual(['platformStart']);

    const started = send('PLATFORM_STARTED', { playerName: 'Ana', playerAvatarURL: null, platformPlayerId: 'p1', entryPoint: null, entryPointData: null, language: 'de_DE' });
    expect(started).toMatchObject({ xstate: 'fetch_split_tests', playerName: 'Ana', platformPlayerId: 'p1', language: 'de_DE' });
    // The list is compared in order. The fetch comes last, and its answer is what the flow waits
    // for in this step.
    expect(newCalls(flow, seen)).toEqual([
      'startAdPreload', 'sendGameInitializedEvent', 'sendTournamentEnteredEvent', 'initFunnelListeners', 'enableShop', 'fetchSplitTests',
    ]);

    // A failed fetch must not stop the start-up: the flow goes on to start the game just the same.
    expect(send('FETCH_SPLIT_TESTS_FAIL')).toMatchObject({ xstate: 'game_starting', sceneMask: 2 });
    expect(newCalls(flow, seen)).toEqual(['startGame']);

    // A single event carries the flow through the round start and on into the nested tutorial
    // state. The list of state strings names the outer state first and then the full path of the
    // inner one.
    const tutorial = send('GAME_STARTED');
    expect(tutorial).toMatchObject({
      xstate: 'gameplay_tutorial.how_to_play',
      xstateStrings: ['gameplay_tutorial', 'gameplay_tutorial.how_to_play'],
      gamesStarted: 1,
      skipTickets: 3,
      sceneMask: 82,
      gameplayTutorialStep: 'gameplay_tutorial_1',
      boardId: 'gameplay_tutorial_1',
      leaderboardUnlocked: false,
      swapBoosterUnlocked: false,
      musicTrack: 'mainTheme',
      firstRoundStarted: true,
      tutorialStart: true,
    });
    // This reward is reported through a queue held in the state, so it is looked for there and not
    // among the service calls.
    expect(tutorial.trackingEventsQueue).toContainEqual({ type: 'TrackResourceAction', args: ['Reward', 'New Player Bonus', 3] });
    expect(newCalls(flow, seen)).toEqual(['sendRoundStartedEvent', 'fetchLeaderboardInBackground']);
    // The round-started event sees the round after all four assigns of start_round.
    const roundStarted = flow.calls.find((call) => call.name === 'sendRoundStartedEvent')?.state;
    // The effect already sees the assigned round but still the old state name, and the default
    // board, because the tutorial step replaces the board only later in the same send.
    expect(roundStarted).toMatchObject({ xstate: 'game_starting', gamesStarted: 1, roundId: 'id-4', skipTickets: 3, boardId: 'default' });
    expect(initial.sceneMask).toBe(0);
  });

  it('restores a stored unfinished round without counting a game and shows its notice until EXIT', () => {
    const board = getBoardDefinition('default');
    // A positive score, placed blocks and an incomplete round are what make a stored round worth
    // restoring. The free cell and the one-tile shape matter too: without a fitting shape the flow
    // would end in a game over and not in puzzle.
    const saved: RoundSession = {
      roundId: 'saved-round',
      boardId: 'default',
      boardTiles: fullBoardWithHole(7, 0),
      matchGroups: board.matchGroups,
      shapes: [{ ...dot('kept'), createdFrom: 'ticket' }],
      nextShapes: [],
      score: 250,
      roundHighScore: false,
      consecutiveMatches: 1,
      blocksPlaced: 7,
      superBlocksPlaced: 2,
      boardClears: 0,
      highestLinesMatched: 1,
      continuesUsed: 1,
      bombBoostersUsed: 1,
      swapBoostersUsed: 0,
      swapBoostersLeft: 10,
      heatModeCharge: 30,
      heatModeMovesLeft: 2,
      heatModesActivated: 1,
      extras: [],
      roundComplete: false,
    };
    // The seen notices are emptied so that the ticket introduction is due and has to queue behind
    // the notice about the restored round.
    installFakeFlow({ ...RETURNING_PLAYER, roundSession: saved, lastSeenNotices: {} });
    walkStartUp();

    // The game count stays at 5, since a restored round was counted when it began. The shown score
    // starts level with the real one at 250.
    expect(getState()).toMatchObject({
      xstate: 'puzzle_intro',
      gamesStarted: 5,
      roundId: 'saved-round',
      isRestoredSession: true,
      score: 250,
      scoreDisplay: 250,
      heatModeMovesLeft: 2,
      heatModeChargeDisplay: 30,
      continuesUsed: 1,
      shapes: [dot('kept')],
    });

    expect(send('PUZZLE_INTRO_COMPLETE').xstate).toBe('puzzle_intro_notices.session_restored');
    expect(send('EXIT').xstate).toBe('puzzle_intro_notices.skip_tickets_introduction');
    const claimed = send('CLAIM_INTRODUCTION_TICKETS');
    expect(claimed.xstate).toBe('puzzle_intro_notices.skip_tickets_introduction_animation');
    // Claiming stamps the notice at once, before the animation has ended, so it is already
    // recorded as seen while the flow waits for EXIT_ANIMATION.
    expect(claimed.lastSeenNotices).toEqual({ skip_tickets_introduction: NOW });
    expect(send('EXIT_ANIMATION').xstate).toBe('puzzle');
  });
});

describe('a round', () => {
  it('plays from start_round to submit_score through a continue paid with a ticket', () => {
    const flow = installFakeFlow(RETURNING_PLAYER);
    walkStartUp();
    // A fresh round, unlike a restored one, raises the game count from 5 to 6.
    expect(getState()).toMatchObject({ xstate: 'puzzle_intro', gamesStarted: 6, skipTickets: 2, sceneMask: 18, score: 0 });

    // Neither notice is due for a returning player who has seen the introduction.
    const playing = send('PUZZLE_INTRO_COMPLETE');
    expect(playing.xstate).toBe('puzzle');
    expect(playing.lastSeenNotices).toBe(getState().lastSeenNotices);
    expect(flow.names()).toContain('frameQuality:puzzle_intro');

    const tray = playing.shapes;
    const swapped = send('PLAY_SWAP_BOOSTER');
    // A ticket is used before any ad is offered: tickets go from 2 to 1 and boosters from 10 to 9,
    // and the flow is back in puzzle within the same send.
    expect(swapped).toMatchObject({ xstate: 'puzzle', skipTickets: 1, swapBoostersLeft: 9, swapBoostersUsed: 1 });
    expect(swapped.shapes).not.toEqual(tray);

    // Sets up a drop with a known end: the only shape goes into the only hole, which empties the
    // tray and fills the board in one move.
    send('DEBUG_SET_BOARD', { boardTiles: fullBoardWithHole(7, 0), shapes: [dot('last')] });
    const unchanged = getState();
    // The shape guard turns down an id that is not in the tray, so no transition happens and the
    // state object stays the same.
    expect(send('START_DRAG', 'missing')).toBe(unchanged);
    expect(send('START_DRAG', 'last')).toMatchObject({ xstate: 'drag_shape', dragShapeId: 'last' });
    expect(send('UPDATE_DRAG', { column: 7, row: 0 })).toMatchObject({ xstate: 'drag_shape', dropTarget: [7, 0] });

    // One drop: drag_shape, puzzle, update_shapes (a new tray), puzzle, and game over since nothing fits.
    const over = send('STOP_DRAG');
    expect(over).toMatchObject({ xstate: 'game_over_anim', blocksPlaced: 1, firstFailFlowScreenShown: true });
    expect(over.shapes).toHaveLength(3);
    expect(over.shapes.map((shape) => shape.shapeId)).not.toContain('last');
    // By the time the round is lost the ad for a continue has been requested, before the player
    // asks for one.
    expect(flow.names()).toContain('preloadAdContinueRewarded');

    expect(send('GAME_OVER_ANIM_COMPLETE').xstate).toBe('game_over_menu');
    expect(send('CONTINUE').xstate).toBe('continue_ticket');
    const continued = send('TICKET_USED');
    expect(continued).toMatchObject({ xstate: 'puzzle', continuesUsed: 1, skipTickets: 0 });
    // The continue marks 32 of the 64 cells and takes the last ticket. It has to make room as
    // well, or the game-over check would fire again and the flow would not rest in puzzle.
    expect(continued.bombTiles).toHaveLength(32);

    // Takes 2000 ms, the same as the effect's own wait, to test the order when both end together.
    // The effect calls this service first, so its timer is the older one and fires first.
    // setTimeout is looked up at the call, so the fake timers installed below apply.
    setFlowServices({ submitLegendArenaScore: (s) => new Promise((resolve) => setTimeout(() => resolve({ instanceId: `arena-${s}`, startTimestamp: 7, rank: 4 }), 2000)) });
    // Enough for level 2: its ticket arrives after the shown count was frozen.
    const { score } = send('DEBUG_ADD_SCORE', 1000);
    send('DEBUG_GAME_OVER');
    send('GAME_OVER_ANIM_COMPLETE');
    // Has to come before END_GAME, which starts the two-second wait; a timer created earlier would
    // run on real time.
    vi.useFakeTimers();
    // Every action the store reduces, the effects' own included: they dispatch through the store they are handed.
    const reduced = vi.spyOn(rootReducer, 'reduceGameAction');

    const ended = send('END_GAME');
    expect(ended).toMatchObject({
      xstate: 'submit_score',
      roundComplete: true,
      musicTrack: null,
      sceneMask: 6,
      highscore: score,
      previousHighScore: 40,
      progressionExperience: score,
      skipTickets: 1,
      skipTicketsAnimation: 0,
    });
    // The finished event is sent after the round was marked complete but before the new state name
    // is set, so it still reads game_over_menu.
    const finished = flow.calls.find((call) => call.name === 'sendRoundFinishedEvent')?.state;
    expect(finished).toMatchObject({ roundComplete: true, xstate: 'game_over_menu' });

    const types = () => reduced.mock.calls.map(([, , action]) => action.type);
    // All four are reduced within the one send, before the clock moves. The tournament request
    // fails at once and so adds its own action here.
    expect(types()).toEqual(['END_GAME', 'DISABLE_SCENES', 'ENABLE_SCENES', 'CREATE_TOURNAMENT_FAIL']);
    // One millisecond short of the wait, so the success must still be missing.
    vi.advanceTimersByTime(1999);
    expect(types()).not.toContain('SCORE_SUBMIT_SUCCESS');
    // The asynchronous variant also lets promise callbacks run, which both dispatches depend on.
    // The promise is returned so that the runner waits for the assertions inside.
    return vi.advanceTimersByTimeAsync(1).then(() => {
      expect(types().slice(4)).toEqual(['UPDATE_LEGEND_ARENA_LEADERBOARD', 'SCORE_SUBMIT_SUCCESS']);
      // Index 4 is the first action after the four from END_GAME. The id contains the score, which
      // proves that the effect read the final score of the round.
      expect(reduced.mock.calls[4][2]).toMatchObject({ payload: { instanceId: `arena-${score}`, startTimestamp: 7, rank: 4 } });
    });
  });

  it.each([
    ['a swap booster', ['PLAY_SWAP_BOOSTER'], 'swap_booster_ad', 'swap_booster_watch_ad', 'watchAdSwapBoosterRewarded'],
    ['a continue', ['DEBUG_GAME_OVER', 'GAME_OVER_ANIM_COMPLETE', 'CONTINUE'], 'continue_ad', 'continue_watch_ad', 'watchAdContinueRewarded'],
  ])('pays %s without tickets with a rewarded ad', (_case, events, outer, inner, watch) => {
    // With no tickets left, the same events that were paid with a ticket above must lead to an ad.
    const flow = installFakeFlow({ ...RETURNING_PLAYER, skipTickets: 0 });
    walkStartUp();
    send('PUZZLE_INTRO_COMPLETE');
    for (const type of events) send(type);
    // The mask is the round's 18 plus 1 for the ads scene, and the music is turned down while the
    // ad is up.
    expect(getState()).toMatchObject({ xstate: `${outer}.${inner}`, xstateStrings: [outer, `${outer}.${inner}`], sceneMask: 19, musicAttenuation: 0.9 });
    expect(flow.names()).toContain(watch);
  });

  it.each([
    ['the game over', ['DEBUG_GAME_OVER', 'GAME_OVER_ANIM_COMPLETE', 'END_GAME'], ['game_over_anim', 'game_over_menu', 'submit_score']],
    ['the settings', ['OPEN_SETTINGS_MENU', 'END_ROUND', 'END_ROUND_CONFIRM'], ['settings_menu', 'end_round', 'submit_score']],
  ])('counts the round as ending from its first step out of play through %s to the rank screen', (_case, events, states) => {
    installFakeFlow(RETURNING_PLAYER);
    walkStartUp();
    expect(isRoundEnding(send('PUZZLE_INTRO_COMPLETE'))).toBe(false);
    // The submission result is sent by hand, so the path does not wait for the effect's two
    // seconds. Each returned state is kept, giving one entry per event.
    const path = [...events, 'SCORE_SUBMIT_SUCCESS', 'FETCH_LEADERBOARD_FAIL'].map((type) => send(type));
    // The settings menu is the one exception: opening it does not yet end the round, while the
    // end_round step after it does.
    expect(path.map((state) => [state.xstateStrings[0], isRoundEnding(state)])).toEqual(
      [...states, 'fetch_leaderboard', 'rank_screen'].map((state) => [state, state !== 'settings_menu']),
    );
  });

  it('starts heat mode when the bar fills, even when nothing fits', () => {
    installFakeFlow(RETURNING_PLAYER);
    walkStartUp();
    send('PUZZLE_INTRO_COMPLETE');
    // Two dots, so that one is left after the drop and the tray is not refilled. The board is then
    // full and the remaining dot fits nowhere, which would be a game over if heat mode were not
    // checked first.
    send('DEBUG_SET_BOARD', { boardTiles: fullBoardWithHole(7, 0), shapes: [dot('a'), { ...dot('b'), positionIndex: 1 }] });
    // 49 is one short of the 50 that fill the bar the first time.
    send('ADD_BONUS_HEAT_CHARGE', 49);
    send('START_DRAG', 'a');
    send('UPDATE_DRAG', { column: 7, row: 0 });
    // The placement adds the last charge point while the board is left full.
    expect(send('STOP_DRAG')).toMatchObject({
      xstate: 'heatmode_active_tutorial',
      heatModeMovesLeft: 3,
      heatModesActivated: 1,
      heatModeCharge: 0,
      heatModeActiveTutorialComplete: true,
    });
    // Heat mode moves are left, and while they last the game-over guard stays closed even if no
    // shape fits.
    expect(send('CONTINUE').xstate).toBe('puzzle');
  });

  it('waits in heat_mode_starting until the shown charge reaches the maximum', () => {
    // Starts right in the waiting state, with the real charge full at 50 and the shown one still
    // at 40, a gap the animation would normally close.
    const heatStore = createGameStore(createGameFlowMachine(), {
      ...getInitialGameState(),
      xstate: 'heat_mode_starting',
      xstateStrings: ['heat_mode_starting'],
      boardTiles: getBoardDefinition('default').boardTiles,
      shapes: [dot('waiting')],
      heatModeCharge: 50,
      heatModeChargeDisplay: 40,
      heatModeActiveTutorialComplete: true,
    });
    // 40 plus 5 gives 45, still below 50, so the flow stays; the second step reaches 50 and heat
    // mode begins.
    heatStore.dispatch(createAction('UPDATE_DISPLAY_HEAT_CHARGE', 5));
    expect(heatStore.getState()).toMatchObject({ xstate: 'heat_mode_starting', heatModeChargeDisplay: 45 });
    heatStore.dispatch(createAction('UPDATE_DISPLAY_HEAT_CHARGE', 5));
    expect(heatStore.getState()).toMatchObject({ xstate: 'puzzle', heatModeMovesLeft: 3, heatModeChargeDisplay: 0 });
  });
});

describe('effects', () => {
  // Runs one effect directly, without the machine, so nothing but the effect itself can cause what
  // the test sees.
  function run(name: string, definition: Record<string, unknown> = {}): unknown {
    const action = GAME_FLOW_ACTIONS[name];
    // Narrows the union so that run can be called, and names the action if it turns out to be of
    // another kind.
    if (action.kind !== 'effect') throw new Error(`${name} is not an effect`);
    // Through the module's functions, which the tests spy on.
    return action.run(getState(), { type: 'TEST' }, { type: name, ...definition }, { dispatch: (event) => store.dispatch(event), getState });
  }

  it('delay counts the handed-in game clock: while it stands still, no wall time ends the wait', async () => {
    installFakeFlow();
    vi.useFakeTimers();
    let gameTime = 0;
    const pending: { due: number; resolve: () => void }[] = [];
    // Each wait stores the game time at which it is due; only advanceGameClock can resolve it,
    // never a timer.
    setFlowServices({ waitGameTime: (ms) => new Promise((resolve) => pending.push({ due: gameTime + ms, resolve })) });
    const advanceGameClock = async (ms: number): Promise<void> => {
      gameTime += ms;
      // Finished waits stay in the list, which does no harm because resolving a promise twice has
      // no effect.
      for (const wait of pending.filter(({ due }) => due <= gameTime)) wait.resolve();
      // Advancing by 0 ms lets the effect's promise callbacks run without moving the wall clock.
      await vi.advanceTimersByTimeAsync(0);
    };
    const sent = vi.spyOn(store, 'dispatch');

    const done = run('delay', { payload: 2500 });
    // A full minute of wall time, 24 times the requested delay, must not end the wait.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).not.toHaveBeenCalled();
    await advanceGameClock(2499);
    expect(sent).not.toHaveBeenCalled();
    await advanceGameClock(1);
    await done;
    expect(sent).toHaveBeenCalledWith({ type: 'DELAY_ELAPSED' });
  });

  it('delay falls back to the wall clock when no game clock is bound', async () => {
    installFakeFlow();
    vi.useFakeTimers();
    const sent = vi.spyOn(store, 'dispatch');
    // No waitGameTime is bound here, so the same 2500 ms now run out on the fake wall clock.
    const done = run('delay', { payload: 2500 });
    await vi.advanceTimersByTimeAsync(2499);
    expect(sent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(sent).toHaveBeenCalledWith({ type: 'DELAY_ELAPSED' });
  });

  it.each([
    ['playWith', 'PLAY_WITH_FAIL'],
    ['createTournament', 'CREATE_TOURNAMENT_FAIL'],
    ['shareTournament', 'SHARE_TOURNAMENT_FAIL'],
    ['shareScore', 'SHARE_SCORE_FAIL'],
    ['shareTitle', 'SHARE_TITLE_FAIL'],
    ['shareTrophies', 'SHARE_TROPHIES_FAIL'],
  ])('%s answers %s within the dispatch', (name, failure) => {
    installFakeFlow();
    const sent = vi.spyOn(store, 'dispatch');
    // Not awaited on purpose: the failure must have been dispatched by the time the call returns.
    run(name);
    expect(sent).toHaveBeenCalledWith({ type: failure });
  });

  it('scene and tutorial-step effects change the state at once', () => {
    installFakeFlow();
    run('enableScenes', { payload: ['ads', 'rank'] });
    // The mask starts at 0, so 33 is 1 for ads plus 32 for rank, and removing ads leaves 32.
    expect(getState().sceneMask).toBe(33);
    run('disableScenes', { payload: ['ads'] });
    expect(getState().sceneMask).toBe(32);
    run('setTutorialStep', { payload: 'gameplay_tutorial_2' });
    // Setting the step also loads the board of the same name.
    expect(getState()).toMatchObject({ gameplayTutorialStep: 'gameplay_tutorial_2', boardId: 'gameplay_tutorial_2' });
  });
});
