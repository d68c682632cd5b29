/** The local-storage key under which the web build keeps the player data. */
export const PLAYER_DATA_STORAGE_KEY = 'CapacitorStorage.player_data';

/**
 * A returning player: tutorial done, the skip-ticket notice seen, heat mode still locked so that no
 * heat-mode tutorial interrupts the round. The round starts straight after the intro.
 */
export function returningPlayerStorage(): Record<string, string> {
  const player = {
    dataVersion: 1,
    sessionCount: 4,
    gamesStarted: 3,
    gameplayTutorialComplete: true,
    heatModeIntroTutorialComplete: true,
    heatModeActiveTutorialComplete: true,
    heatModeUnlocked: false,
    skipTickets: 3,
    lastSeenNotices: { skip_tickets_introduction: Math.floor(Date.now() / 1000) },
  };
  return { [PLAYER_DATA_STORAGE_KEY]: JSON.stringify(player) };
}

/** The returning player with some stored fields changed. */
export function returningPlayerWith(fields: Readonly<Record<string, unknown>>): Record<string, string> {
  const player = JSON.parse(returningPlayerStorage()[PLAYER_DATA_STORAGE_KEY]) as Record<string, unknown>;
  return { [PLAYER_DATA_STORAGE_KEY]: JSON.stringify({ ...player, ...fields }) };
}
