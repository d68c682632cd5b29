export * from './persistedPlayerData';
export { createCoalescingRunner } from './coalescingRunner';
export { CORRUPT_PLAYER_DATA_KEY_PREFIX, PlayerDataStorage } from './playerDataStorage';
export type { PlayerDataReadResult, PlayerDataReadStatus } from './playerDataStorage';
export { createPlayerDataPersistence, FETCH_ERROR_TOAST, isSameStoredValue, SAVE_ERROR_TOAST } from './playerDataPersistence';
export type { PersistenceStore, PlayerDataPersistence, PlayerDataPersistenceOptions } from './playerDataPersistence';
export { isRoundSessionSettled, ROUND_SESSION_UNSETTLED_STATES } from './persistenceWatchers';
export { createPublicUserDataPublisher, syncPublicUserData } from './publicUserData';
export {
  clearRoundSession,
  initDataPersistence,
  loadPlayerData,
  readPersistedPlayerData,
  savePlayerData,
  setSavedPlayerDataSnapshot,
  writePlayerData,
} from './appPersistence';
