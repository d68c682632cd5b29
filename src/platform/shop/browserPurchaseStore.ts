import { logInfo, nowSeconds } from '../../app/base';
import { sharedRandom, ShopPurchaseStatus, type GameState, type PurchaseAnswer, type PurchaseStore } from '../../game';

const TEST_PAYMENT_PROVIDER = 'facebook';

function testSuccess(productId: string): PurchaseAnswer {
  return {
    type: 'PURCHASE_ITEM_SUCCESS',
    payload: {
      paymentProvider: TEST_PAYMENT_PROVIDER,
      currencyCode: 'USD',
      productPriceAmount: 399,
      productPrice: '$3.99',
      purchaseReceipt: 'test-receipt-123',
      isTestPurchase: true,
      shopPurchase: {
        productId,
        purchasedTimestamp: nowSeconds(),
        status: ShopPurchaseStatus.CREATED,
        purchaseToken: `test_token_${sharedRandom.id()}`,
        transactionId: `test_transaction_${sharedRandom.id()}`,
        platformData: {},
      },
    },
  };
}

function testFailure(productId: string): PurchaseAnswer {
  return {
    type: 'PURCHASE_ITEM_FAIL',
    payload: {
      productId,
      paymentProvider: TEST_PAYMENT_PROVIDER,
      errorMessage: 'Test error!',
      productPriceAmount: 199,
      productPrice: '$1.99',
      currencyCode: 'USD',
      isTestPurchase: true,
    },
  };
}

/**
 * The store in a browser, where no phone store exists: with debug mode active its shop modes answer at once
 * with a test purchase or a test failure; otherwise the purchase is handed on to nothing and never answers.
 * Consumption consumes nothing.
 */
export const browserPurchaseStore: PurchaseStore = {
  paymentProvider: TEST_PAYMENT_PROVIDER,
  purchase(productId: string, { debug }: GameState): Promise<PurchaseAnswer> {
    if (debug.isDebugModeActive && debug.shopMode === 'always_succeed') return Promise.resolve(testSuccess(productId));
    if (debug.isDebugModeActive && debug.shopMode === 'always_fail') return Promise.resolve(testFailure(productId));
    logInfo(`Purchase of ${productId} handed to the store; no store answers in this build.`);
    return new Promise<never>(() => undefined);
  },
  consumePurchases: () => Promise.resolve([]),
};
