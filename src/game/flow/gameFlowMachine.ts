import type { GameState } from '../state';
import type { Machine } from '../statechart';
import { createMachine } from '../statechart';
import { GAME_FLOW_ACTIONS } from './gameFlowActions';
import { GAME_MACHINE_CONFIG } from './machine/gameMachineConfig';
import { GAME_FLOW_GUARDS } from './guards';
import { getPlatformActions, type PlatformActions } from './platformActions';

/** Builds the game flow; `platformActions` replaces the hooks of the same names (the platform's, or fakes in tests). */
export function createGameFlowMachine(platformActions: Partial<PlatformActions> = {}): Machine<GameState> {
  return createMachine<GameState>(GAME_MACHINE_CONFIG, {
    guards: GAME_FLOW_GUARDS,
    actions: { ...GAME_FLOW_ACTIONS, ...getPlatformActions(platformActions) },
  });
}
