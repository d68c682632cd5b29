import type { StateNodeConfig } from '../../statechart/machineConfig';
import { go, to } from './configHelpers';

/**
 * The purchase steps that the shop and the starter offer share: a product of the platform catalogue is bought,
 * success shows its dialog and ticket flight, failure shows until closed; both end at `doneTarget`.
 */
export function purchaseStates(menu: string, doneTarget: string): Readonly<Record<string, StateNodeConfig>> {
  return {
    [menu]: {
      on: {
        PURCHASE_ITEM: [to('purchase_item', 'isProductPurchasable')],
        EXIT: [go(doneTarget)],
      },
    },
    purchase_item: {
      entry: ['purchaseItem'],
      on: {
        PURCHASE_ITEM_SUCCESS: [go('purchase_success', ['recordPurchase', 'grantPurchaseRewards', 'trackPurchaseSuccess'])],
        PURCHASE_ITEM_FAIL: [go('purchase_fail', ['trackPurchaseFail'])],
      },
    },
    purchase_success: {
      on: { EXIT: [go('purchase_success_animation')] },
    },
    purchase_success_animation: {
      on: { EXIT_ANIMATION: [go(doneTarget)] },
    },
    purchase_fail: {
      on: { EXIT: [go(doneTarget)] },
    },
  };
}
