/*
 * Drives the game flow through rewarded ads, the ticket promotion and the shop, and checks where
 * each path ends and what it costs or grants. Each case goes through runAd, which starts a round,
 * installs a recording reducer, sends the opening events and then walks the rest, noting the state
 * after each one. Assertions afterwards read the shared store, so they see the state left by the
 * last event sent. Timers are faked around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../state';
import { getState } from '../store';
import { setFlowServices } from './services';
import { FLOW_TEST_NOW, useFlowTestEnvironment, type FakeFlow } from './testing/flowHarness';
import { send, startPlaying, walk } from './testing/roundEndHarness';

useFlowTestEnvironment();

beforeEach(() => {
  // Rounds that end start the score submission's timer.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const AD = { type: 'rewarded', network: 'test', placementName: 'placement' };
type Event = readonly [type: string, payload?: unknown];

/**
 * The states cover only the events handed to runAd, while counted is the very array the reducer
 * pushes into, so it also grows with ads counted by later sends.
 */
interface AdRun {
  readonly flow: FakeFlow;
  readonly states: string[];
  readonly counted: unknown[];
}

/** From puzzle without tickets: the events that open the ad, then the ads scene's events. */
function runAd(opening: readonly string[], events: readonly Event[], player: Partial<GameState> = {}): AdRun {
  const flow = startPlaying(player);
  const counted: unknown[] = [];
  // The comma expression records the payload and hands back the same state, so counting an ad
  // changes nothing else the tests look at.
  setFlowServices({ reducers: { incrementAdCount: (state, payload) => (counted.push(payload), state) } });
  // These events go through send rather than walk, so the expected lists start with the state
  // after the first of the remaining events.
  for (const type of opening) send(type);
  return { flow, states: walk(events), counted };
}

/** The ads scene is hidden and the audio restored. */
function expectAdLeft(): void {
  // Only the lowest bit is tested, so other scenes may be showing.
  expect(getState().sceneMask & 1).toBe(0);
  expect(getState()).toMatchObject({ musicAttenuation: 0, soundAttenuation: 0 });
}

describe('a continue paid by an ad', () => {
  const OPENING = ['DEBUG_GAME_OVER', 'GAME_OVER_ANIM_COMPLETE', 'CONTINUE'];

  // Each row holds a title, the events, the state after each event, the continues used and the ads
  // counted. In the countdown claim, AD_SUCCESS leaves the state where it was, the claim leads to
  // the completion notice and EXIT resumes play: one continue used, no ad counted.
  it.each<[string, readonly Event[], readonly string[], number, number]>([
    ['a finished ad clears the centre and counts the ad', [['AD_SUCCESS', AD]], ['puzzle'], 1, 1],
    ['an ad closed early ends the round', [['AD_SKIP']], ['submit_score'], 0, 0],
    ['a failed ad ends the round after its notice', [['AD_FAIL'], ['EXIT']], ['continue_ad.continue_ad_fallback_skip', 'submit_score'], 0, 0],
    ['the countdown claim clears the centre; the fall-through success is not counted',
      [['AD_FALLBACK'], ['AD_SUCCESS', AD], ['AD_FALLBACK_SUCCESS'], ['EXIT']],
      ['continue_ad.continue_ad_fallback', 'continue_ad.continue_ad_fallback', 'continue_ad.continue_ad_fallback_complete', 'puzzle'], 1, 0],
    ['closing the countdown ends the round after the failure notice; the late countdown end is ignored',
      [['AD_FALLBACK'], ['EXIT'], ['AD_FALLBACK_SUCCESS'], ['EXIT']],
      ['continue_ad.continue_ad_fallback', 'continue_ad.continue_ad_fallback_skip', 'continue_ad.continue_ad_fallback_skip', 'submit_score'], 0, 0],
  ])('%s', (_case, events, states, continuesUsed, adsCounted) => {
    const run = runAd(OPENING, events, { skipTickets: 0 });
    // Proves that the ad was requested, so a row cannot pass by reaching its end state along
    // another route.
    expect(run.flow.names()).toContain('watchAdContinueRewarded');
    expect(run.states).toEqual(states);
    // One number serves both fields, as a granted continue also uses one bomb booster: 1 and 1
    // when paid, 0 and 0 otherwise.
    expect(getState()).toMatchObject({ continuesUsed, bombBoostersUsed: continuesUsed });
    expect(run.counted).toHaveLength(adsCounted);
    expectAdLeft();
  });
});

describe('a swap booster paid by an ad', () => {
  // The round starts with 10 boosters, so 9 means one was played. Unlike the continue, the
  // fall-through success is counted here, and closing the countdown returns to play without a
  // failure notice.
  it.each<[string, readonly Event[], readonly string[], number, number]>([
    ['a finished ad plays the booster and counts the ad', [['AD_SUCCESS', AD]], ['puzzle'], 9, 1],
    ['an ad closed early plays nothing', [['AD_SKIP']], ['puzzle'], 10, 0],
    ['a failed ad plays nothing after its notice', [['AD_FAIL'], ['EXIT']], ['swap_booster_ad.swap_booster_ad_fallback_skip', 'puzzle'], 10, 0],
    ['the countdown claim plays the booster on leaving; the fall-through success is counted once',
      [['AD_FALLBACK'], ['AD_SUCCESS', AD], ['AD_FALLBACK_SUCCESS'], ['EXIT']],
      ['swap_booster_ad.swap_booster_ad_fallback', 'swap_booster_ad.swap_booster_ad_fallback', 'swap_booster_ad.swap_booster_ad_fallback_complete', 'puzzle'], 9, 1],
    ['closing the countdown plays nothing; the late countdown end is ignored',
      [['AD_FALLBACK'], ['EXIT'], ['AD_FALLBACK_SUCCESS']], ['swap_booster_ad.swap_booster_ad_fallback', 'puzzle', 'puzzle'], 10, 0],
  ])('%s', (_case, events, states, swapBoostersLeft, adsCounted) => {
    const run = runAd(['PLAY_SWAP_BOOSTER'], events, { skipTickets: 0 });
    // The tray as it stood when the ad was requested. Unplayed rows compare it by identity, so
    // even a new array with equal shapes would fail.
    const tray = run.flow.calls.find((call) => call.name === 'watchAdSwapBoosterRewarded')?.state?.shapes;
    expect(run.states).toEqual(states);
    expect(getState().swapBoostersLeft).toBe(swapBoostersLeft);
    if (swapBoostersLeft < 10) expect(getState().shapes.every((shape) => shape.createdFrom === 'ad')).toBe(true);
    else expect(getState().shapes).toBe(tray);
    expect(run.counted).toHaveLength(adsCounted);
    // The next swap-booster ad is preloaded once the ads scene is left.
    expect(run.flow.names().filter((name) => name === 'preloadAdSwapBoosterRewarded')).toHaveLength(1);
    expectAdLeft();
  });
});

describe('the skip-ticket promotion and the shop', () => {
  // Having no tickets leads straight to the ad in the groups above; with the shop enabled as well,
  // the promotion comes first.
  const PROMOTION_DUE: Partial<GameState> = { skipTickets: 0, shopEnabled: true };

  it('shows the promotion once per cool-down; declining leads to the ad', () => {
    // The second PLAY_SWAP_BOOSTER goes directly to the ad, because the promotion was just marked
    // as seen and no time is advanced in between.
    const run = runAd(['PLAY_SWAP_BOOSTER'], [['EXIT'], ['AD_SKIP'], ['PLAY_SWAP_BOOSTER']], PROMOTION_DUE);
    expect(run.states).toEqual(['swap_booster_ad.swap_booster_watch_ad', 'puzzle', 'swap_booster_ad.swap_booster_watch_ad']);
    expect(getState().lastSeenNotices.skip_tickets_promotion).toBe(FLOW_TEST_NOW);
  });

  it.each([
    ['without tickets', 0],
    ['with tickets', 2],
  ])('declining with no booster left %s returns to play without a booster', (_case, skipTickets) => {
    // With both lists empty this only starts the round, leaving room to use up the boosters before
    // asking for one.
    const run = runAd([], [], { ...PROMOTION_DUE, skipTickets });
    // Takes the starting 10 down to 0. The promotion then appears even with two tickets in hand,
    // and declining it skips the ad.
    send('DEBUG_INCREMENT_SWAP_BOOSTERS', -10);
    expect(walk([['PLAY_SWAP_BOOSTER'], ['EXIT']])).toEqual(['skip_tickets_promotion', 'puzzle']);
    expect(getState()).toMatchObject({ swapBoostersLeft: 0, swapBoostersUsed: 0, skipTickets });
    expect(run.flow.names()).not.toContain('watchAdSwapBoosterRewarded');
  });

  it('opens the shop after the promotion hides; a failed purchase returns to play', () => {
    const product = { productId: 'qyc_tickets_10', priceString: '$1.99' };
    // The first OPEN_SHOP_MENU starts hiding the promotion and the second enters the shop. An
    // unknown product leaves the shop in its default state.
    const run = runAd(['PLAY_SWAP_BOOSTER'], [
      ['OPEN_SHOP_MENU'],
      ['OPEN_SHOP_MENU'],
      ['PURCHASE_ITEM', 'not_in_catalogue'],
      ['PURCHASE_ITEM', product.productId],
      ['PURCHASE_ITEM_FAIL', { productId: product.productId }],
    ], { ...PROMOTION_DUE, skipTickets: 0, shopPlatformCatalog: [product] });
    expect(run.states).toEqual([
      'skip_tickets_promotion_animate_hide',
      'shop_menu.default',
      'shop_menu.default',
      'shop_menu.purchase_item',
      'shop_menu.purchase_fail',
    ]);
    // Zero is a held ticket count, taken from a player with no tickets, and differs from null,
    // which EXIT restores when no count is held.
    expect(getState().skipTicketsAnimation).toBe(0);
    expect(send('EXIT')).toMatchObject({ xstate: 'puzzle', skipTicketsAnimation: null });
    expect(run.flow.names()).toEqual(expect.arrayContaining(['purchaseItem', 'trackPurchaseFail']));
  });
});
