import { registerPlugin } from '@capacitor/core';

/** The player's identity as the operator's player-data plugin reports it. */
export interface PlatformPlayerData {
  readonly player_id: string;
  readonly player_name: string;
  readonly player_avatar_url: string | null;
}

/** The operator's player-data plugin of the Android shell. */
export interface PlayerDataPlugin {
  isAuthenticated(): Promise<{ readonly is_authenticated: boolean }>;
  getPlayerData(): Promise<PlatformPlayerData>;
}

// Outside the phone app the bridge loads the web implementation on first use.
export const playerDataPlugin = registerPlugin<PlayerDataPlugin>('PlayerData', {
  web: () => import('./playerDataWeb').then((module) => new module.PlayerDataWeb()),
});
