import { NEW_PLAYER_SKIP_TICKETS } from '../../game';
import type { RoundSession } from '../../game';
import type { PersistedPlayerData, StoredRoundSession } from '../persistence/persistedPlayerData';

/** The version of the stored player data that this build writes. */
export const CURRENT_PLAYER_DATA_VERSION = 1;

/** Whether the record is of the version; "none" asks for data written before versions existed. */
export function hasDataVersion(record: PersistedPlayerData, version: number | 'none'): boolean {
  const stored = record.dataVersion;
  if (stored === undefined || stored === null) return version === 'none';
  return stored === version;
}

function toVersion1RoundSession(session: StoredRoundSession): RoundSession {
  const { swapBoosterAdsLeft, ...rest } = session as StoredRoundSession & { readonly swapBoosterAdsLeft?: number };
  return { ...rest, swapBoostersLeft: swapBoosterAdsLeft } as RoundSession;
}

/** Version 0 stored the tickets as swap boosters and counted a saved round's swaps in ads. */
export function migratePlayerDataToVersion1(record: PersistedPlayerData): PersistedPlayerData {
  const { swapBoosters, roundSession, ...rest } = record;
  return {
    ...rest,
    dataVersion: CURRENT_PLAYER_DATA_VERSION,
    skipTickets: Math.max(swapBoosters ?? 0, NEW_PLAYER_SKIP_TICKETS),
    roundSession: roundSession === undefined || roundSession === null ? null : toVersion1RoundSession(roundSession),
  };
}

/** Data of a new player (no session count) and data of the current version pass unchanged. */
export function migratePlayerData(record: PersistedPlayerData): PersistedPlayerData {
  if (typeof record.sessionCount !== 'number') return record;
  if (hasDataVersion(record, 'none')) return migratePlayerDataToVersion1(record);
  return record;
}
