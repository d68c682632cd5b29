import { beforeAll, beforeEach, vi } from 'vitest';
import * as app from '../../../app/base';
import { useUniqueIdSource } from '../../rules';
import { assignGameSettings, getDefaultGameSettings } from '../../settings';
import { effect } from '../../statechart';
import { createAction, dispatch, getState, initStore, resetStoreForTests } from '../../store';
import type { BoardCoord, GameState } from '../../state';
import { createGameFlowMachine } from '../gameFlowMachine';
import type { PlatformActions } from '../platformActions';
import { FLOW_EFFECT_NAMES, resetFlowServices, setFlowServices, tableOf, type FlowEffectService } from '../services';
import type { PlatformInfo } from '../flowAssigns';

/** The game clock of the flow tests, in Unix seconds. */
export const FLOW_TEST_NOW = 1_800_000_000;

/** Quiet logs, the default settings, a fixed game clock and numbered ids for every test of the file. */
export function useFlowTestEnvironment(): void {
  beforeAll(() => {
    app.setRuntimeConfig({ logLevel: app.LogLevel.ERROR });
    assignGameSettings(getDefaultGameSettings());
    app.setServerTimeOverride(FLOW_TEST_NOW * 1000);
  });
  beforeEach(() => {
    let next = 0;
    useUniqueIdSource(() => `id-${++next}`);
  });
}

/** One call of a faked service: its name and the state it was given, if any. */
export interface FakeCall {
  readonly name: string;
  readonly state?: GameState;
}

export interface FakeFlow {
  readonly calls: FakeCall[];
  /** Names of the faked services called so far, in order */
  readonly names: () => string[];
}

export const PLATFORM_INFO: PlatformInfo = {
  playerName: 'You',
  playerAvatarURL: null,
  platformPlayerId: null,
  entryPoint: null,
  entryPointData: null,
  language: 'en_US',
};

/**
 * A fresh store whose platform hooks and services only record their calls; the test sends the events those
 * services would send. `loadedPlayer` is what loading the player data lays over the state (with the session counted).
 */
export function installFakeFlow(loadedPlayer: Partial<GameState> = {}): FakeFlow {
  const calls: FakeCall[] = [];
  const record = (name: string): FlowEffectService => (state) => {
    calls.push({ name, state });
  };
  resetStoreForTests();
  resetFlowServices();
  setFlowServices({
    effects: tableOf(FLOW_EFFECT_NAMES, record),
    reducers: { setPlayerData: (state) => ({ ...state, sessionCount: state.sessionCount + 1, ...loadedPlayer }) },
    sendFrameQualityEvent: (contextName) => calls.push({ name: `frameQuality:${contextName}` }),
  });
  const hook = (name: string) => effect<GameState>((state) => record(name)(state, { type: name }));
  // The real restoreRound stays: it needs no platform and answers at once.
  const platform: Partial<PlatformActions> = {
    startPreload: hook('startPreload'),
    startGame: hook('startGame'),
    platformStart: hook('platformStart'),
  };
  initStore(() => createGameFlowMachine(platform));
  return { calls, names: () => calls.map((call) => call.name) };
}

/** The events the start-up services send, up to GAME_STARTED. */
export function walkStartUp(): void {
  dispatch(createAction('START_PRELOAD'));
  dispatch(createAction('PRELOAD_COMPLETE'));
  dispatch(createAction('LOAD_PLAYER_DATA_SUCCESS', {}));
  dispatch(createAction('DATA_PERSISTENCE_INITIALIZED'));
  dispatch(createAction('PLATFORM_STARTED', PLATFORM_INFO));
  dispatch(createAction('FETCH_SPLIT_TESTS_FAIL'));
  dispatch(createAction('GAME_STARTED'));
}

/** Drags the tray shape of this type onto the cell and drops it, with the events the drag input sends. */
export function dropShape(shapeTypeId: string, [column, row]: BoardCoord): void {
  const shape = getState().shapes.find((candidate) => candidate.shapeTypeId === shapeTypeId);
  if (!shape) throw new Error(`No ${shapeTypeId} in the tray of ${getState().xstate}`);
  dispatch(createAction('START_DRAG', shape.shapeId));
  dispatch(createAction('UPDATE_DRAG', { column, row }));
  dispatch(createAction('STOP_DRAG'));
}

/** The drops that complete each scripted tutorial step, in order; the third step's shape comes with the swap. */
export const TUTORIAL_MOVES: Readonly<Record<string, readonly (readonly [string, BoardCoord])[]>> = {
  gameplay_tutorial_1: [['l-turn-flip', [4, 2]]],
  gameplay_tutorial_2: [['2x2', [5, 3]], ['1x4', [7, 3]]],
  gameplay_tutorial_3: [['3x3', [5, 5]]],
};

/** How long each completed step waits before its next text, in ms. */
export const TUTORIAL_WAIT_MS: Readonly<Record<string, number>> = { gameplay_tutorial_1: 2000, gameplay_tutorial_2: 2500, gameplay_tutorial_3: 2000 };

/** From a text step: CONTINUE, then the step's scripted drops, with a swap first in the third step. */
export function playTutorialStep(step: string): void {
  dispatch(createAction('CONTINUE'));
  if (step === 'gameplay_tutorial_3') dispatch(createAction('PLAY_SWAP_BOOSTER'));
  for (const [shapeTypeId, cell] of TUTORIAL_MOVES[step]) dropShape(shapeTypeId, cell);
}

/**
 * Plays the tutorial from how_to_play to well_done as a player does, each step's wait included, on fake
 * timers (`vi.useFakeTimers()`). Returns the state at each text step, well_done's included, in order.
 */
export async function walkGameplayTutorial(): Promise<GameState[]> {
  const texts = [getState()];
  for (const step of Object.keys(TUTORIAL_MOVES)) {
    playTutorialStep(step);
    await vi.advanceTimersByTimeAsync(TUTORIAL_WAIT_MS[step]);
    texts.push(getState());
  }
  return texts;
}
