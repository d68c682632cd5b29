import { beforeAll, beforeEach } from 'vitest';
import * as app from '../../../app/base';
import { useUniqueIdSource } from '../../rules';
import { assignGameSettings, getDefaultGameSettings } from '../../settings';
import { effect } from '../../statechart';
import { createAction, dispatch, initStore, resetStoreForTests } from '../../store';
import type { GameState } from '../../state';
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
