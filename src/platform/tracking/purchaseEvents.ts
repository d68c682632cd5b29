/*
 * Reports the outcome of a purchase attempt. The success and failure trackers each shape their
 * payload into one common record, and a single sender checks the tracking switch, stamps the time
 * and passes the fields to the tracking plan.
 */
import { runtimeConfig } from '../../app/base';
import type { GameState, PurchaseFailPayload, PurchaseSuccessPayload } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';

/** A purchase as "Purchase Finished" reports it. */
export interface PurchaseRecord extends Omit<PurchaseFailPayload, 'errorMessage'> {
  /**
   * One of TrackingPlan.PurchaseResponse's values; the plain string type does not enforce that.
   */
  readonly purchaseResponse: string;
  /**
   * Filled by the success tracker only.
   */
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
  // The shop's own record supplies the product and transaction ids; the rest of the payload, such
  // as price, provider and receipt, carries over under the same names.
  const { shopPurchase, ...attempt } = payload;
  sendPurchaseFinishedEvent({
    ...attempt,
    productId: shopPurchase.productId,
    transactionId: shopPurchase.transactionId,
    purchaseResponse: TrackingPlan.PurchaseResponse.SUCCESS,
  });
}

export function trackPurchaseFail(_state: GameState, payload: PurchaseFailPayload): void {
  // A failure payload already holds its product id and error message, so only the response is
  // added.
  sendPurchaseFinishedEvent({ ...payload, purchaseResponse: TrackingPlan.PurchaseResponse.ERROR });
}
