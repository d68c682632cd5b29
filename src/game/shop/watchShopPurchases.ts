/*
 * Reacts to changes of the shop state and moves purchases on through two callbacks: created ones
 * go out to be rewarded, persisted ones to the store to be consumed. The new statuses come back
 * through the state, not from here. The only memory kept is the set of ids whose consumption is
 * running.
 */
import { createWatcher, logWarn, type Watcher } from '../../app/base';
import { ShopPurchaseStatus, type GameState } from '../state';
import type { PurchaseStore } from './purchaseStep';

type ShopWatcherState = Pick<GameState, 'shopEnabled' | 'shopPurchases'>;

export interface ShopPurchaseActions {
  readonly grantTransactionsRewards: (transactionIds: readonly string[]) => void;
  readonly setPurchasesConsumed: (transactionIds: readonly string[]) => void;
}

/**
 * Grants the created purchases and hands the persisted ones to the store's consumption, each only once while
 * its consumption runs; ids the store did not consume are handed over again on a later change.
 */
export function createShopPurchasesWatcher(store: PurchaseStore, actions: ShopPurchaseActions): Watcher<ShopWatcherState> {
  const handedOver = new Set<string>();
  return createWatcher(
    [(state: ShopWatcherState) => state.shopEnabled, (state: ShopWatcherState) => state.shopPurchases as ShopWatcherState['shopPurchases'] | null],
    (shopEnabled, purchases) => {
      // The list can be null despite its declared type, and nothing may be granted or consumed
      // before the shop is enabled.
      if (!shopEnabled || purchases === null) return;
      const created = purchases.filter((purchase) => purchase.status === ShopPurchaseStatus.CREATED).map((purchase) => purchase.transactionId);
      if (created.length > 0) actions.grantTransactionsRewards(created);
      const persisted = purchases
        .filter((purchase) => purchase.status === ShopPurchaseStatus.PERSISTED && !handedOver.has(purchase.transactionId))
        .map((purchase) => purchase.transactionId);
      if (persisted.length === 0) return;
      // Marked before the asynchronous call starts, so a state change during the wait cannot hand
      // the same id over twice.
      for (const id of persisted) handedOver.add(id);
      void consumePersistedPurchases(store, persisted, actions)
        .catch((error: unknown) => logWarn('Consuming purchases failed:', error))
        .finally(() => {
          // Released after success and failure alike: consumed ids are then held back by their
          // status, the others may be tried again.
          for (const id of persisted) handedOver.delete(id);
        });
    },
  );
}

async function consumePersistedPurchases(store: PurchaseStore, transactionIds: readonly string[], actions: ShopPurchaseActions): Promise<void> {
  const consumed = await store.consumePurchases(transactionIds);
  // An empty answer triggers no action, which avoids a pointless state change.
  if (consumed.length > 0) actions.setPurchasesConsumed(consumed);
}
