/*
 * Builds the app's single player-data persistence and offers its methods as plain functions. The
 * phone's preferences, the game store, the toast and the clock are handed to it here. Every
 * exported function forwards to that one instance, so loads, saves and the saved snapshot share
 * the same state.
 */
import { nowSeconds, logWarn } from '../../app/base';
import type { GameAction } from '../../game';
import { dispatch, getState, subscribe } from '../../game';
import { capacitorPreferences } from '../native/preferences';
import { getToastPlugin } from '../native/toast';
import type { StoredPlayerRecord } from './persistedPlayerData';
import { createPlayerDataPersistence } from './playerDataPersistence';
import type { PlayerDataPersistence } from './playerDataPersistence';

/**
 * Returns nothing, so callers never wait for the toast; a rejected `show` ends in the log instead
 * of as an unhandled rejection.
 */
function showToast(text: string): void {
  getToastPlugin().show(text).catch((error: unknown) => logWarn('Error showing toast:', error));
}

// The store is looked up at each call: it is created after this module is loaded.
const appPersistence: PlayerDataPersistence = createPlayerDataPersistence({
  storage: capacitorPreferences,
  store: { dispatch: (action: GameAction) => dispatch(action), getState: () => getState(), subscribe: (listener) => subscribe(listener) },
  showToast,
  now: () => nowSeconds(),
});

export const readPersistedPlayerData = (): ReturnType<PlayerDataPersistence['readPersistedPlayerData']> => appPersistence.readPersistedPlayerData();
export const loadPlayerData = (): Promise<void> => appPersistence.loadPlayerData();
export const writePlayerData = (partial: StoredPlayerRecord): Promise<StoredPlayerRecord> => appPersistence.writePlayerData(partial);
export const setSavedPlayerDataSnapshot = (record: StoredPlayerRecord): void => appPersistence.setSavedPlayerDataSnapshot(record);
/**
 * A failed write resolves to false rather than rejecting, so a caller that depends on the save
 * must check the result.
 */
export const savePlayerData = (record: StoredPlayerRecord): Promise<boolean> => appPersistence.savePlayerData(record);
export const initDataPersistence = (): void => appPersistence.initDataPersistence();
export const clearRoundSession = (): Promise<void> => appPersistence.clearRoundSession();
