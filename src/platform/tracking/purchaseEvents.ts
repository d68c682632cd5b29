import { runtimeConfig } from '../../app/base';
import type { GameState, ShopPurchase } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';

/** What the store reports of any purchase attempt. */
interface PurchaseAttempt {
  readonly paymentProvider: string;
  readonly currencyCode: string;
  /** In cents */
  readonly productPriceAmount: number;
  /** The price as shown */
  readonly productPrice: string;
  readonly isTestPurchase: boolean;
}

/** The payload of PURCHASE_ITEM_SUCCESS. */
export interface PurchaseSuccessPayload extends PurchaseAttempt {
  readonly purchaseReceipt: string;
  readonly shopPurchase: ShopPurchase;
}

/** The payload of PURCHASE_ITEM_FAIL. */
export interface PurchaseFailPayload extends PurchaseAttempt {
  readonly productId: string;
  readonly errorMessage: string;
}

/** A purchase as "Purchase Finished" reports it. */
export interface PurchaseRecord extends PurchaseAttempt {
  readonly productId: string;
  readonly purchaseResponse: string;
  readonly transactionId?: string;
  readonly purchaseReceipt?: string;
  readonly errorMessage?: string;
}

export function sendPurchaseFinishedEvent(purchase: PurchaseRecord): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.purchaseFinished({
    productId: purchase.productId,
    transactionId: purchase.transactionId,
    currencyCode: purchase.currencyCode,
    productPrice: purchase.productPrice,
    errorMessage: purchase.errorMessage,
    sandboxPurchase: purchase.isTestPurchase,
    purchaseResponse: purchase.purchaseResponse,
    purchaseReceipt: purchase.purchaseReceipt,
    paymentProvider: purchase.paymentProvider,
    productPriceAmount: purchase.productPriceAmount,
    productType: TrackingPlan.ProductType.CONSUMABLE,
    clientTimestamp: getClientTimestamp(),
  });
}

export function trackPurchaseSuccess(_state: GameState, payload: PurchaseSuccessPayload): void {
  const { shopPurchase, ...attempt } = payload;
  sendPurchaseFinishedEvent({
    ...attempt,
    productId: shopPurchase.productId,
    transactionId: shopPurchase.transactionId,
    purchaseResponse: TrackingPlan.PurchaseResponse.SUCCESS,
  });
}

export function trackPurchaseFail(_state: GameState, payload: PurchaseFailPayload): void {
  sendPurchaseFinishedEvent({ ...payload, purchaseResponse: TrackingPlan.PurchaseResponse.ERROR });
}
