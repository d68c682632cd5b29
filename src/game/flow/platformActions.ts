import { logDebug } from '../../app/base';
import type { GameState } from '../state';
import type { EffectAction } from '../statechart/machineConfig';
import { effect } from '../statechart/machineConfig';
import { restoreRound } from './roundSession';

/** The platform's hooks; the action table takes them last, so they replace its entries of the same names. */
export interface PlatformActions {
  readonly startPreload: EffectAction<GameState>;
  readonly startGame: EffectAction<GameState>;
  readonly platformStart: EffectAction<GameState>;
  readonly restoreRound: EffectAction<GameState>;
}

function unboundHook(name: string): EffectAction<GameState> {
  return effect<GameState>(() => logDebug('[FLOW]', `No platform hook bound for "${name}"; nothing done.`));
}

/** The hook table: the platform supplies the start-up hooks; `restoreRound` needs no platform in this build. */
export function getPlatformActions(override: Partial<PlatformActions> = {}): PlatformActions {
  return {
    startPreload: unboundHook('startPreload'),
    startGame: unboundHook('startGame'),
    platformStart: unboundHook('platformStart'),
    restoreRound: effect<GameState>(restoreRound),
    ...override,
  };
}
