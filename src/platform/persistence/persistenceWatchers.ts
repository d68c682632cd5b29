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

/** The watchers of every other persisted key, each saving its key in its stored form. */
export function createPlayerDataWatchers(save: Save): Watcher<GameState>[] {
  return [
    createWatcher([(s: GameState) => s.cosmetics], (cosmetics) => save({ cosmetics: toStoredCosmetics(cosmetics) })),
    createWatcher([(s: GameState) => s.shopPurchases], (purchases) => save({ shopPurchases: toStoredShopPurchases(purchases) })),
    createWatcher([(s: GameState) => s.legendArenaLeaderboards], (leaderboards) =>
      save({ legendArenaLeaderboards: toStoredArenaLeaderboards(leaderboards) }),
    ),
    ...PLAIN_PERSISTED_KEYS.map((key) => createWatcher([(s: GameState) => s[key]], (value) => save({ [key]: value }))),
  ];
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
