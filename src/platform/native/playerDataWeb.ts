import { WebPlugin } from '@capacitor/core';
import { NoPlatformPlayerError } from './playerDataPlugin';
import type { PlatformPlayerData, PlayerDataPlugin } from './playerDataPlugin';

/** A browser has no signed-in player: the game keeps its default identity. */
export class PlayerDataWeb extends WebPlugin implements PlayerDataPlugin {
  async isAuthenticated(): Promise<{ readonly is_authenticated: boolean }> {
    return { is_authenticated: false };
  }

  getPlayerData(): Promise<PlatformPlayerData> {
    return Promise.reject(new NoPlatformPlayerError('No signed-in player outside the phone app; the default identity stands.'));
  }
}
