import { getPlatformActions } from '../../game/flow/platformActions';
import type { PlatformActions } from '../../game/flow/platformActions';
import type { GameState } from '../../game/state';
import { effect } from '../../game/statechart/machineConfig';
import { platformStartAndroid } from './platformStart';

/**
 * The hook table the game flow uses on Android: the start-up's own hooks (`startPreload`, `startGame`) as
 * given, and the Android platform start.
 */
export function getAndroidPlatformActions(hooks: Partial<PlatformActions> = {}): PlatformActions {
  return getPlatformActions({ ...hooks, platformStart: effect<GameState>(() => platformStartAndroid()) });
}
