import { createWatcher } from '../../app/base';
import type { Watcher } from '../../app/base';
import { GAME_FLOW_GUARDS, DEFAULT_PLAYER_AVATAR_URL, DEFAULT_PLAYER_NAME } from '../../game';
import type { GameState } from '../../game';
import {
  PLAIN_PERSISTED_KEYS,
  toRoundSession,
  toStoredArenaLeaderboards,
  toStoredCosmetics,
  toStoredShopPurchases,
} from './persistedPlayerData';
import type { StoredPlayerRecord } from './persistedPlayerData';

type Save = (record: StoredPlayerRecord) => unknown;

// The flow's own test, so that what counts as stuck is decided in one place.
const isGameOver = (state: GameState): boolean => GAME_FLOW_GUARDS.isGameOver(state, { type: 'isGameOver' }, { type: 'isGameOver' });

/**
 * The start-up states up to the point where the flow restores the stored round or starts a new one. Until the
 * flow has left them the stored round is neither cleared nor replaced: a start that fails or is killed there
 * still finds the round on the next start.
 */
export const ROUND_SESSION_UNSETTLED_STATES: readonly string[] = [
  'game_init', 'preload', 'load_player_data', 'init_data_persistence', 'platform_starting', 'fetch_split_tests', 'game_starting',
  'restore_round',
];

/** Whether the flow has restored or set aside the stored round. */
export function isRoundSessionSettled(state: GameState): boolean {
  return !ROUND_SESSION_UNSETTLED_STATES.includes(state.xstateStrings[0] ?? state.xstate);
}

/** Stores the open round; a new round stores none, and a round that waits at game over keeps its last save. */
export function createRoundSessionWatcher(save: Save, getState: () => GameState): Watcher<GameState> {
  return createWatcher(
    [
      (s: GameState) => s.context, (s: GameState) => s.tournament, (s: GameState) => s.roundId, (s: GameState) => s.boardId,
      (s: GameState) => s.extras, (s: GameState) => s.blocksPlaced, (s: GameState) => s.swapBoostersUsed,
      (s: GameState) => s.continuesUsed, (s: GameState) => s.roundComplete, (s: GameState) => s.legendBonus,
      (s: GameState) => s.retentionEventDaysSent, (s: GameState) => s.firstDayReturnEventSent,
    ],
    () => {
      const state = getState();
      if (state.blocksPlaced <= 0) save({ roundSession: null });
      else if (state.roundComplete || !isGameOver(state)) save({ roundSession: toRoundSession(state) });
    },
  );
}

/** Every other persisted key with its stored form, in the record's order. */
const STORED_FORMS: readonly (readonly [keyof GameState & keyof StoredPlayerRecord, (value: never) => unknown])[] = [
  ['cosmetics', toStoredCosmetics],
  ['shopPurchases', toStoredShopPurchases],
  ['legendArenaLeaderboards', toStoredArenaLeaderboards],
  ...PLAIN_PERSISTED_KEYS.map((key) => [key, (value: unknown) => value] as const),
];

/**
 * One watcher over every other persisted key, saving the keys that changed in their stored form as one record
 * (all of them at its first look). One pass over the keys without allocating is all that a dispatch which
 * changes none of them costs.
 */
export function createPlayerDataWatcher(save: Save): Watcher<GameState> {
  const last: unknown[] = new Array<unknown>(STORED_FORMS.length);
  let evaluated = false;
  return (state) => {
    let record: Record<string, unknown> | null = null;
    for (let i = 0; i < STORED_FORMS.length; i++) {
      // Read by index: destructuring the pair would walk it with an iterator on every dispatch.
      const form = STORED_FORMS[i];
      const value = state[form[0]];
      if (evaluated && Object.is(value, last[i])) continue;
      record ??= {};
      record[form[0]] = form[1](value as never);
    }
    if (record === null) return;
    for (let i = 0; i < STORED_FORMS.length; i++) last[i] = state[STORED_FORMS[i][0]];
    evaluated = true;
    save(record as StoredPlayerRecord);
  };
}

/** The player's public profile: best score, experience, equipped cosmetics, and name and avatar once known. */
export function createPublicDataWatcher(publish: Save): Watcher<GameState> {
  return createWatcher(
    [
      (s: GameState) => s.highscore, (s: GameState) => s.progressionExperience, (s: GameState) => s.cosmetics,
      (s: GameState) => s.playerName, (s: GameState) => s.playerAvatarURL,
    ],
    (highscore, progressionExperience, cosmetics, playerName, playerAvatarURL) =>
      publish({
        highscore,
        progressionExperience,
        cosmetics: cosmetics.filter((cosmetic) => cosmetic.equipped).map((cosmetic) => cosmetic.cosmeticId),
        ...(playerName === DEFAULT_PLAYER_NAME ? {} : { playerName }),
        ...(playerAvatarURL === DEFAULT_PLAYER_AVATAR_URL ? {} : { playerAvatarURL }),
      }),
  );
}
