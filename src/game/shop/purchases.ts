import { grantRewards } from '../progression/rewards';
import { ResourceActionTrigger, ResourceActionType } from '../progression/resourceActions';
import { ShopPurchaseStatus, type GameState, type ShopCatalogProduct, type ShopPurchase } from '../state';
import { findShopProduct } from './products';

/** What the store reports when it enables the shop. */
export interface EnableShopPayload {
  readonly catalog?: readonly ShopCatalogProduct[] | null;
  readonly purchases?: readonly ShopPurchase[] | null;
}

/**
 * Merges the store's purchases into the known ones: known purchases keep their fields (one the state holds as
 * consumed turns persisted again while the store still holds it unconsumed), unknown ones follow in store order.
 */
export function reduceEnableShop(state: GameState, payload: EnableShopPayload): GameState {
  const known = state.shopPurchases ?? [];
  const reported = payload.purchases ?? [];
  const reportedById = new Map(reported.map((purchase) => [purchase.transactionId, purchase]));
  const knownIds = new Set(known.map((purchase) => purchase.transactionId));
  const merged = known.map((purchase) => {
    const fromStore = reportedById.get(purchase.transactionId);
    const unconsumedAtStore = fromStore !== undefined && purchase.status === ShopPurchaseStatus.CONSUMED && fromStore.status !== ShopPurchaseStatus.CONSUMED;
    return unconsumedAtStore ? { ...purchase, status: ShopPurchaseStatus.PERSISTED } : purchase;
  });
  return {
    ...state,
    shopPurchases: [...merged, ...reported.filter((purchase) => !knownIds.has(purchase.transactionId))],
    shopEnabled: true,
    shopPlatformCatalog: payload.catalog ?? state.shopPlatformCatalog,
  };
}

export function recordPurchase(state: GameState, purchase: ShopPurchase): GameState {
  return { ...state, shopPurchases: [...(state.shopPurchases ?? []), purchase] };
}

function withStatus(state: GameState, transactionIds: ReadonlySet<string>, status: ShopPurchaseStatus): GameState {
  return {
    ...state,
    shopPurchases: state.shopPurchases.map((purchase) => (transactionIds.has(purchase.transactionId) ? { ...purchase, status } : purchase)),
  };
}

/** Adds the product's rewards and marks the purchase granted; a product the shop does not sell changes nothing. */
export function grantPurchaseRewards(state: GameState, purchase: ShopPurchase): GameState {
  const product = findShopProduct(purchase.productId);
  if (!product) return state;
  const rewarded = grantRewards(state, product.rewards, ResourceActionType.PURCHASE, ResourceActionTrigger.Shop);
  return withStatus(rewarded, new Set([purchase.transactionId]), ShopPurchaseStatus.REWARDS_GRANTED);
}

/** Grants each created purchase among the ids once, in the order of the ids. */
export function reduceGrantTransactionsRewards(state: GameState, transactionIds: readonly string[]): GameState {
  return transactionIds.reduce((current, id) => {
    const purchase = current.shopPurchases.find((entry) => entry.transactionId === id && entry.status === ShopPurchaseStatus.CREATED);
    return purchase ? grantPurchaseRewards(current, purchase) : current;
  }, state);
}

export function reducePurchasesConsumed(state: GameState, transactionIds: readonly string[]): GameState {
  return withStatus(state, new Set(transactionIds), ShopPurchaseStatus.CONSUMED);
}

/** The saver's form of the purchases comes back; a save that carried none leaves them as they are. */
export function takeSavedPurchases(state: GameState, saved: readonly ShopPurchase[] | null | undefined): GameState {
  return saved === undefined || saved === null || saved === state.shopPurchases ? state : { ...state, shopPurchases: saved };
}
