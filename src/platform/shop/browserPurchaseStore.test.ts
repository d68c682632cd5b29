/*
 * Checks how the in-browser store answers a purchase under each debug shop mode, including the
 * modes where its promise stays open for good.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_GAME_STATE, type DebugState, type PurchaseAnswer } from '../../game';
import { browserPurchaseStore } from './browserPurchaseStore';

const withDebug = (debug: Partial<DebugState>) => ({ ...INITIAL_GAME_STATE, debug: { ...INITIAL_GAME_STATE.debug, ...debug } });
const PENDING = 'pending';

/**
 * A promise that never settles can't be awaited, so the purchase races a 20 ms timer: an answer
 * given at once wins, and silence comes back as PENDING.
 */
async function answerOf(debug: Partial<DebugState>): Promise<PurchaseAnswer | typeof PENDING> {
  const answer = browserPurchaseStore.purchase('qyc_45tickets_4.99', withDebug(debug));
  return Promise.race([answer, new Promise<typeof PENDING>((resolve) => setTimeout(() => resolve(PENDING), 20))]);
}

describe('the in-browser store', () => {
  // The price is the store's fixed test price, whatever the product id says. The timestamp and
  // purchase token go unchecked, and the random transaction id is matched by its prefix.
  it('answers "always_succeed" with a created test purchase of the product', async () => {
    expect(await answerOf({ isDebugModeActive: true, shopMode: 'always_succeed' })).toMatchObject({
      type: 'PURCHASE_ITEM_SUCCESS',
      payload: {
        productPriceAmount: 399, productPrice: '$3.99', isTestPurchase: true,
        shopPurchase: { productId: 'qyc_45tickets_4.99', status: 'created', transactionId: expect.stringMatching(/^test_transaction_./) },
      },
    });
  });

  it.each<[string, Partial<DebugState>, string]>([
    ['"always_fail" answers a test failure', { isDebugModeActive: true, shopMode: 'always_fail' }, 'PURCHASE_ITEM_FAIL'],
    ['"default" never answers', { isDebugModeActive: true, shopMode: 'default' }, PENDING],
    ['a shop mode without debug mode never answers', { isDebugModeActive: false, shopMode: 'always_succeed' }, PENDING],
  ])('%s', async (_case, debug, expected) => {
    const answer = await answerOf(debug);
    expect(answer === PENDING ? PENDING : answer.type).toBe(expected);
  });
});
