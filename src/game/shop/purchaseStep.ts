import { logWarn } from '../../app/base';
import type { GameState, ShopPurchase } from '../state';
import { getProductPriceString } from './products';

/** What every answer of the store says about the attempt. */
interface PurchaseAttempt {
  readonly paymentProvider: string;
  readonly currencyCode: string;
  /** In cents */
  readonly productPriceAmount: number;
  /** The price as shown */
  readonly productPrice: string;
  readonly isTestPurchase: boolean;
}

/** The payload of PURCHASE_ITEM_SUCCESS; `shopPurchase` is in status created. */
export interface PurchaseSuccessPayload extends PurchaseAttempt {
  readonly purchaseReceipt: string;
  readonly shopPurchase: ShopPurchase;
}

/** The payload of PURCHASE_ITEM_FAIL. */
export interface PurchaseFailPayload extends PurchaseAttempt {
  readonly productId: string;
  readonly errorMessage: string;
}

export type PurchaseAnswer =
  | { readonly type: 'PURCHASE_ITEM_SUCCESS'; readonly payload: PurchaseSuccessPayload }
  | { readonly type: 'PURCHASE_ITEM_FAIL'; readonly payload: PurchaseFailPayload };

/** The phone's store as the game uses it. */
export interface PurchaseStore {
  readonly paymentProvider: string;
  /** Buys the product; resolves with the store's answer, or stays pending when the store never answers. */
  purchase(productId: string, state: GameState): Promise<PurchaseAnswer>;
  /** Consumes persisted purchases; resolves with the ids the store consumed. */
  consumePurchases(transactionIds: readonly string[]): Promise<readonly string[]>;
}

/** How long a purchase may wait for the store before it counts as failed. */
export const PURCHASE_TIMEOUT_MS = 60_000;
export const PURCHASE_TIMEOUT_MESSAGE = 'The store did not answer in time.';

export function purchaseTimeoutMs(debug: Pick<GameState['debug'], 'isDebugModeActive' | 'purchaseTimeout'>): number {
  return debug.isDebugModeActive ? debug.purchaseTimeout * 1000 : PURCHASE_TIMEOUT_MS;
}

function failure(store: PurchaseStore, state: GameState, productId: string, errorMessage: string): PurchaseAnswer {
  return {
    type: 'PURCHASE_ITEM_FAIL',
    payload: {
      productId,
      paymentProvider: store.paymentProvider,
      errorMessage,
      productPriceAmount: 0,
      productPrice: getProductPriceString(state.shopPlatformCatalog, productId),
      currencyCode: '',
      isTestPurchase: false,
    },
  };
}

/**
 * The purchase step of the game flow: hands the product to the store and sends its answer. A store that does
 * not answer within the time-out, or whose purchase throws, ends the purchase as failed, so the loading screen
 * never stays for good; an answer that comes after that is dropped, as is one for an attempt already replaced.
 */
export function createPurchaseStep(store: PurchaseStore, send: (answer: PurchaseAnswer) => void): (state: GameState, productId: string) => void {
  let attempt = 0;
  return (state, productId) => {
    attempt += 1;
    const current = attempt;
    const settle = (answer: PurchaseAnswer): void => {
      if (current !== attempt) return;
      attempt += 1;
      clearTimeout(timer);
      send(answer);
    };
    const timer = setTimeout(() => {
      logWarn(`Purchase of ${productId} timed out.`);
      settle(failure(store, state, productId, PURCHASE_TIMEOUT_MESSAGE));
    }, purchaseTimeoutMs(state.debug));
    store.purchase(productId, state).then(settle, (error: unknown) => {
      settle(failure(store, state, productId, error instanceof Error ? error.message : String(error)));
    });
  };
}
