import { nowSeconds } from '../../app/base';
import type { GameState } from '../state';
import { TileType } from '../state';

const SECONDS_PER_DAY = 24 * 60 * 60;

/** The first session after installation. */
export function isNewPlayer(state: GameState): boolean {
  return state.sessionCount === 1;
}

/** Holds in the first counted game, since the round start counts the game before anything reads this. */
export function isFirstGame(state: GameState): boolean {
  return state.gamesStarted === 1;
}

/** Whether the notice was ever seen, or with `maxAgeSeconds`, seen at most that long ago. */
export function wasNoticeSeen(state: GameState, notice: string, maxAgeSeconds?: number): boolean {
  const seenAt = state.lastSeenNotices[notice];
  if (seenAt === undefined || seenAt === null) return false;
  return maxAgeSeconds === undefined || nowSeconds() - seenAt <= maxAgeSeconds;
}

export function getLatestPurchaseTimestamp(state: GameState): number {
  let latest = 0;
  for (const purchase of state.shopPurchases ?? []) {
    if (purchase.purchasedTimestamp !== null && purchase.purchasedTimestamp > latest) latest = purchase.purchasedTimestamp;
  }
  return latest;
}

export function daysToSeconds(days: number): number {
  return days * SECONDS_PER_DAY;
}

export function isInInterstitialPurchaseCooldown(state: GameState, cooldownDays: number): boolean {
  return nowSeconds() - getLatestPurchaseTimestamp(state) <= daysToSeconds(cooldownDays);
}

/** Tutorial boards count as clear when only walls and holes are left. */
export function isBoardClear(state: GameState): boolean {
  return state.boardTiles.every((row) => row.every((tile) => tile === TileType.EMPTY || tile === TileType.NONE || tile === TileType.BLOCKED));
}
