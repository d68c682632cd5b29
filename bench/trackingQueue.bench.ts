import { afterAll, bench, describe } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../src/app/base';
import { FpsCounters } from '../src/app/renderer/FpsCounters';
import { createFakeStore } from '../src/app/testing/fakes';
import { createMachine, getInitialGameState, reduceGameAction, TrackingEventType, type GameAction, type GameState, type TrackingQueueEntry } from '../src/game';
import { HalvornBridge, sendFrameQualityEvent, setRendererSources, startTrackingQueueDispatcher, TrackingPlan } from '../src/platform';

// A minute of a round at 60 frames a second, as the analytics see it: every frame two store changes that
// leave the queue alone (a drag's updates) and one frame time for the frame-quality counters; every two
// seconds a move that queues a skip-ticket action, which the dispatcher sends through the plan and the
// destination (on a fetch that answers at once) and takes off the queue; a frame-quality sample pending
// from the round's intro on. The figure is the analytics' script time per frame.
const FRAMES = 3600;
const MOVE_EVERY_FRAMES = 120;
const TARGET_MS = 0.1;

setRuntimeConfig({ logLevel: LogLevel.SILENT, eventTrackingEnabled: true });
const answer = (): Promise<Response> => Promise.resolve(new Response('{"ok":true}'));
TrackingPlan.initAvo(
  { env: TrackingPlan.AvoEnv.Prod, webDebugger: false },
  { sessionId: 'bench', gameSlug: 'quenby-mobile', gameVersion: '1.22.0-rc1', platformName: 'google play store', schemaVersion: '56', environment: 'prod' },
  {},
  new HalvornBridge.Destination({ url: 'https://events.bench/production/trackEvents', apiKey: 'k'.repeat(40), fetch: answer as typeof fetch }),
);

const idleMachine = createMachine<GameState>({ id: 'game', initial: 'game_init', states: { game_init: {} } }, { guards: {}, actions: {} });
const fake = createFakeStore<GameState>(getInitialGameState());
const store = {
  subscribe: fake.subscribe,
  dispatch: (action: { readonly type: string; readonly payload?: unknown }) => fake.setState(reduceGameAction(idleMachine, fake.getState(), action as GameAction)),
};
startTrackingQueueDispatcher(store);
const counters = new FpsCounters();
setRendererSources({ maxTextureSize: () => 4096, sampleFrames: (request) => counters.getSampleData(request) });

function playRound(): void {
  void sendFrameQualityEvent('puzzle_intro', 3000);
  for (let frame = 1; frame <= FRAMES; frame += 1) {
    fake.setState({ ...fake.getState(), dropTarget: [frame % 8, 0] });
    fake.setState({ ...fake.getState(), dropTarget: null });
    if (frame % MOVE_EVERY_FRAMES === 0) {
      const entry: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: ['Inventory', 'Skip Swap Booster Ad', 1] };
      fake.setState({ ...fake.getState(), trackingEventsQueue: [...fake.getState().trackingEventsQueue, entry] });
    }
    counters.update(1000 / 60);
  }
}

describe(`the tracking queue over ${FRAMES} frames of a round`, () => {
  bench('one round', playRound, { iterations: 5 });
});

afterAll(() => {
  const rounds: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const start = performance.now();
    playRound();
    rounds.push((performance.now() - start) / FRAMES);
  }
  rounds.sort((a, b) => a - b);
  const perFrame = rounds[rounds.length >> 1];
  const verdict = perFrame <= TARGET_MS ? 'within' : 'OVER';
  console.log(`tracking queue: ${perFrame.toFixed(4)} ms per frame on average over a ${FRAMES / 60}-s round (target ≤ ${TARGET_MS} ms: ${verdict}); queue left: ${fake.getState().trackingEventsQueue.length}`);
});
