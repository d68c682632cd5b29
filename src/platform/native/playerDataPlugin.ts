import { registerPlugin } from '@capacitor/core';

/** The player's identity as the operator's player-data plugin reports it. */
export interface PlatformPlayerData {
  readonly player_id: string;
  readonly player_name: string;
  readonly player_avatar_url: string | null;
}

/** The refusal of a player-data plugin that has no player to report (a browser): expected, not a failure. */
export class NoPlatformPlayerError extends Error {
  override readonly name = 'NoPlatformPlayerError';
}

/** Whether a refusal of the player-data plugin is the expected one of a shell without a player. */
export function isNoPlatformPlayer(error: unknown): error is NoPlatformPlayerError {
  return error instanceof Error && error.name === 'NoPlatformPlayerError';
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
