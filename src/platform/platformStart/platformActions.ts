import { getPlatformActions, effect } from '../../game';
import type { PlatformActions, GameState } from '../../game';
import { platformStartAndroid } from './platformStart';

/**
 * The hook table the game flow uses on Android: the start-up's own hooks (`startPreload`, `startGame`) as
 * given, and the Android platform start.
 */
export function getAndroidPlatformActions(hooks: Partial<PlatformActions> = {}): PlatformActions {
  return getPlatformActions({ ...hooks, platformStart: effect<GameState>(() => platformStartAndroid()) });
}
