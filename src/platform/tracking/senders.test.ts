/*
 * Runs the event senders against a real tracking plan whose destination only records what arrives,
 * so the expectations use the property names as sent, not the senders' argument names. The
 * tracking switch is turned on before each test and off after it, and the record is emptied. A
 * small fake store drives the parts that react to state changes: the queue dispatcher and the
 * funnel watchers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../../app/base';
import type { GameState, TrackingQueueEntry } from '../../game';
import { FunnelStepId, getInitialGameState, LeaderboardEntryType, TrackingEventType } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import type { PropertyMap } from '../trackingPlan';
import { sendFrameQualityEvent } from './frameQualityEvent';
import { initFunnelListeners } from './funnelSteps';
import { trackPurchaseFail, trackPurchaseSuccess } from './purchaseEvents';
import { setRendererSources } from './rendererSources';
import type { FrameSampleFigures } from './rendererSources';
import { sendGameInitializedEvent, sendRoundFinishedEvent, sendRoundStartedEvent } from './roundEvents';
import { startTrackingQueueDispatcher } from './trackingQueueDispatcher';

const sent: { name: string; properties: PropertyMap }[] = [];
const names = () => sent.map((event) => event.name);
/**
 * With nothing sent this is an empty object, so an expectation on it fails on the missing
 * properties and does not throw on undefined.
 */
const last = () => sent.at(-1)?.properties ?? {};

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  // The plan is set up once for the whole file; its destination appends to `sent`, which the tests
  // read synchronously after a send.
  TrackingPlan.initAvo({ env: 'prod', webDebugger: false }, { sessionId: 's' }, {}, { logEvent: (name, properties) => sent.push({ name, properties }) });
});

beforeEach(() => {
  // Emptied in place, because the destination keeps writing to this same array.
  sent.length = 0;
  setRuntimeConfig({ eventTrackingEnabled: true });
});

afterEach(() => setRuntimeConfig({ eventTrackingEnabled: false }));

/** A store of one state whose only action is the dispatcher's removal, which it applies by identity. */
function fakeStore(initial: GameState) {
  let state = initial;
  const listeners: ((state: GameState) => void)[] = [];
  const store = {
    subscribe(listener: (state: GameState) => void) {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    dispatch(action: { readonly type: string; readonly payload?: unknown }) {
      const removed = action.payload as readonly TrackingQueueEntry[];
      // Entries are matched by reference, so the action has to carry the very objects from the
      // queue; equal copies would stay. Going through set calls the listeners again, the
      // dispatcher included, before dispatch returns.
      store.set({ ...state, trackingEventsQueue: state.trackingEventsQueue.filter((entry) => !removed.includes(entry)) });
    },
    set(next: GameState) {
      state = next;
      // The loop runs over a copy because a funnel watcher removes itself while being called. On
      // the live array, removing index 0 would move the next watcher into its place and the loop,
      // going on at index 1, would skip it.
      [...listeners].forEach((listener) => listener(state));
    },
    get: () => state,
  };
  return store;
}

const RECORD = { dailyChallengeName: 'place_blocks', balancingSet: 'balance_a', streakNumber: 3, clientTimestamp: 1_700_000_000 } as const;
/**
 * Both dispatcher tests share these entries. Each puts a fresh array around them, and the fake
 * store filters into a new array, so the constant itself stays as it is.
 */
const CLAIM_QUEUE: TrackingQueueEntry[] = [
  { type: TrackingEventType.TrackResourceAction, args: ['Reward', 'Challenge Reward', 2] },
  { type: TrackingEventType.TrackDailyChallengeCompleted, args: [RECORD] },
];

describe('the tracking-queue dispatcher', () => {
  it('sends the queued events in order with their queued values and empties the queue in one pass', () => {
    const store = fakeStore(getInitialGameState());
    // The dispatcher starts on an empty queue, so the events come from the store change that
    // follows.
    startTrackingQueueDispatcher(store);
    store.set({ ...store.get(), trackingEventsQueue: [...CLAIM_QUEUE] });
    expect(names()).toEqual(['QY Resource Action', 'QY Daily Challenge Completed']);
    expect(sent[0].properties['QY Resource Updates']).toEqual([{ 'QY Resource Type': 'Skip-it Ticket', Amount: 2 }]);
    // The fixed timestamp shows that the time the record was queued with is sent, not the time of
    // sending.
    expect(last()).toMatchObject({ 'Client Timestamp': 1_700_000_000, 'Daily Challenge Name': 'place_blocks', 'Streak Number': 3, 'Balancing Set': 'balance_a' });
    expect(store.get().trackingEventsQueue).toEqual([]);
  });

  // Dropping the entries matters as much as not sending them: left in place, they would pile up in
  // the state.
  it('removes the entries without sending while tracking is off', () => {
    setRuntimeConfig({ eventTrackingEnabled: false });
    const store = fakeStore(getInitialGameState());
    startTrackingQueueDispatcher(store);
    store.set({ ...store.get(), trackingEventsQueue: [...CLAIM_QUEUE] });
    expect(sent).toEqual([]);
    expect(store.get().trackingEventsQueue).toEqual([]);
  });
});

/**
 * A first-session player without profile or entry point, at the end of a round. The two
 * leaderboard entries fill in only their type, and just one of them is a friend, so the opponent
 * count can show which kind is counted.
 */
const ROUND_STATE: GameState = {
  ...getInitialGameState(),
  profileId: null,
  platformPlayerId: 'g-1',
  sessionCount: 1,
  entryPoint: null,
  entryPointData: null,
  roundId: 'round-2',
  score: 640,
  blocksPlaced: 20,
  highestLinesMatched: 2,
  boardClears: 1,
  swapBoostersUsed: 1,
  progressionExperience: 0,
  leaderboardEntries: [
    { entryType: LeaderboardEntryType.FRIEND } as GameState['leaderboardEntries'][number],
    { entryType: LeaderboardEntryType.BOT_FRIEND } as GameState['leaderboardEntries'][number],
  ],
};

describe('the flow\'s senders', () => {
  it('send "Game Initialized" with this platform\'s missing entry point and profile as texts, and the renderer\'s texture size', () => {
    // The texture size is read at the moment of sending, so the source has to be set first.
    setRendererSources({ maxTextureSize: () => 8192, sampleFrames: async () => null });
    sendGameInitializedEvent(ROUND_STATE);
    // The leading space in ' Max Texture Size' belongs to the property name as it is sent. The
    // null entry point data arrives as the four-letter text from JSON.stringify.
    expect(last()).toMatchObject({
      'New Player': true, 'Entry Point Name': 'undefined', 'Entry Point Data': 'null', 'Profile Id': 'undefined', 'Backend Name': 'halvorn',
      'Backend User Id': 'g-1', 'Platform User Id': 'g-1', 'Session Counter': 1, 'User Fingerprint': null, ' Max Texture Size': 8192,
    });
    // The same state with the data undefined has to give a real null, the other branch of that
    // choice.
    sendGameInitializedEvent({ ...ROUND_STATE, entryPointData: undefined });
    expect(last()['Entry Point Data']).toBeNull();
  });

  it('send the round start with the friends as opponents and the round end with its experience and level', () => {
    sendRoundStartedEvent(ROUND_STATE);
    // One opponent out of two entries: the bot friend is not counted.
    expect(last()).toMatchObject({ 'Count Opponents': 1, 'Facebook Context': 'SOLO', 'Tournament Id': null, 'Round Id': 'round-2' });
    // Clearing the round id covers its fallback to an empty string; zero experience already counts
    // as level 1.
    sendRoundFinishedEvent({ ...ROUND_STATE, roundId: null });
    expect(last()).toMatchObject({ Score: 640, 'Count Blocks Placed': 20, 'Count Swap Boosters Used': 1, 'Round Id': '', XP: 0, 'Experience Level': 1 });
  });

  it('send nothing while tracking is off', () => {
    setRuntimeConfig({ eventTrackingEnabled: false });
    sendRoundStartedEvent(ROUND_STATE);
    sendGameInitializedEvent(ROUND_STATE);
    expect(sent).toEqual([]);
  });

  it('report a purchase success with the store\'s transaction and a failure with its message', () => {
    const attempt = { paymentProvider: 'googleplay', currencyCode: 'EUR', productPriceAmount: 399, productPrice: '3,99 €', isTestPurchase: false };
    const shopPurchase = { productId: 'tickets_5', purchasedTimestamp: 1, status: 'created', purchaseToken: 't', transactionId: 'tx-1', platformData: {} } as const;
    trackPurchaseSuccess(ROUND_STATE, { ...attempt, purchaseReceipt: 'receipt', shopPurchase });
    // The ids come out of the nested shop purchase and the receipt from the payload around it. The
    // error message, which a success does not set, arrives as null.
    expect(last()).toMatchObject({ 'Product Id': 'tickets_5', 'Transaction Id': 'tx-1', 'Purchase Response': 'Success', 'Purchase Receipt': 'receipt', 'Error Message': null, 'Product Type': 'Consumable', 'Sandbox Purchase': false });
    trackPurchaseFail(ROUND_STATE, { ...attempt, productId: 'tickets_9', errorMessage: 'cancelled' });
    // The mirror case: a failure sets the message but no transaction or receipt, and those two
    // arrive as null.
    expect(last()).toMatchObject({ 'Product Id': 'tickets_9', 'Transaction Id': null, 'Purchase Response': 'Error', 'Error Message': 'cancelled', 'Purchase Receipt': null });
  });
});

describe('"Frame Quality"', () => {
  // The figures are picked for the rounding: 16.0004 drops to 16, 33.3335 rises to 33.334 and
  // 16.66666 becomes 16.667. The deviation is a parameter because null there has to suppress the
  // event.
  const figures = (standardDeviation: number | null): FrameSampleFigures => ({
    sampleOptions: { sampleDuration: 3000, contextName: 'puzzle_intro' },
    countTotalFrames: 180,
    countBadFrames: 1,
    frameTimeMedian: 16.66666,
    frameTimeQ1: 16.0004,
    frameTimeQ3: 33.3335,
    standardDeviation,
  });

  it('samples 3 s of frames and sends the times rounded to three places and the deviation as it is', async () => {
    // The mock records its call, so the test can check the request made of the renderer as well as
    // the event built from the answer.
    const sampleFrames = vi.fn(async () => figures(2.123456));
    setRendererSources({ maxTextureSize: () => 0, sampleFrames });
    // The event goes out only after the sample resolves; without the await there would be nothing
    // to check yet.
    await sendFrameQualityEvent('puzzle_intro', 3000);
    expect(sampleFrames).toHaveBeenCalledWith({ sampleDuration: 3000, contextName: 'puzzle_intro' });
    expect(last()).toMatchObject({
      'Count Total Frames': 180, 'Frame Time Q1': 16, 'Frame Time Q3': 33.334, 'Frame Time Median': 16.667, 'Context Name': 'puzzle_intro',
      Duration: 3, 'Count Bad Frames': 1, 'Frame Time Standard Deviation': 2.123456,
    });
  });

  // Two ways to have no usable figures: no sample at all, and a sample whose deviation is null
  // even though it counts 180 frames.
  it.each([[null], [figures(null)]])('sends nothing for the sample %j', async (sample) => {
    setRendererSources({ maxTextureSize: () => 0, sampleFrames: async () => sample });
    await sendFrameQualityEvent('heat_mode_start', 3000);
    expect(sent).toEqual([]);
  });
});

describe('funnel steps', () => {
  it('go out once a session each, in the order their flags turn true', () => {
    const store = fakeStore(getInitialGameState());
    initFunnelListeners(store);
    // Sets the given flags in a single store change and keeps the earlier ones true, so a watcher
    // that had not ended would send its step again and break the expected list.
    const withFlags = (...flags: FunnelStepId[]) => store.set({ ...store.get(), ...Object.fromEntries(flags.map((flag) => [flag, true])) });
    withFlags(FunnelStepId.FIRST_ROUND_STARTED);
    withFlags(FunnelStepId.FIRST_BLOCK_PLACED);
    // Two flags in one change go out in the order the watchers subscribed, hence position 3 before
    // 7.
    withFlags(FunnelStepId.SECOND_BLOCK_PLACED, FunnelStepId.FIRST_REPLAY_ACTIVATED);
    withFlags(FunnelStepId.SECOND_ROUND_STARTED);
    // The jump from 3 to 7 is right: the number is the step's fixed position, not a count of the
    // steps sent.
    expect(sent.map((event) => [event.properties['Step ID'], event.properties['Funnel Step Order'], event.properties['Funnel Scope']])).toEqual([
      ['firstRoundStarted', 1, 'session'],
      ['firstBlockPlaced', 2, 'session'],
      ['secondBlockPlaced', 3, 'session'],
      ['firstReplayActivated', 7, 'session'],
      ['secondRoundStarted', 8, 'session'],
    ]);
    // The sender passes the game area as null and gives no funnel version; both arrive as null.
    expect(last()).toMatchObject({ 'Game Area': null, 'Funnel Version': null });
  });
});
