import { logDebug, logError, logWarn } from '../../app/base';
import { createCoalescingRunner } from './coalescingRunner';
import type { StoredPlayerRecord } from './persistedPlayerData';

/** Hands the public profile to the public-data service; this build has none. */
export async function syncPublicUserData(record: StoredPlayerRecord): Promise<void> {
  logWarn('Unable to sync public user data: No service connected. Data:', record);
}

/** A coalesced publisher of the public profile over the given sync. */
export function createPublicUserDataPublisher(sync: (record: StoredPlayerRecord) => Promise<void> = syncPublicUserData): (record: StoredPlayerRecord) => Promise<void> {
  const run = createCoalescingRunner(async (record) => {
    if (Object.keys(record).length === 0) return;
    logDebug('Syncing public user data:', record);
    await sync(record);
    logDebug('Public user synced successfully.');
  });
  return (record) => run(record).catch((error: unknown) => logError('Error syncing public user data:', error));
}
