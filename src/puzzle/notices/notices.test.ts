// @vitest-environment happy-dom
import { Container, Sprite, Texture } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type SpineInstance } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { FakeSpine, flushPromises } from '../effects/testing/fakeEffects';
import { getContinueTicketSelector, type ContinueTicketScene } from './continueTicket';
import { getPuzzleIntroNoticesSelector, type IntroNoticesScene } from './introNotices';

/**
 * One ticker serves the whole file, since the display mixins are installed on it once. Game time
 * moves only when a test calls tick, which makes the 300 ms delay exact.
 */
const ticker = new FakeTicker();
beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
});

let store: FakeStore<GameState>;
// A new store for each test starts with an empty list of dispatched actions, so the expected lists
// hold only what that test caused.
beforeEach(() => {
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});

/**
 * The intro watcher tests the first element of xstateStrings against "puzzle_intro_notices" and
 * then works with the full xstate, so both must agree.
 */
const inState = (xstate: string): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: [xstate.split('.')[0], xstate] });
const dispatched = (): string[] => store.dispatched.map((action) => action.type);

describe('getPuzzleIntroNoticesSelector', () => {
  /** `built` settles the introduction's build: at once by default. */
  function noticesScene(built: Promise<void> = Promise.resolve()) {
    const skipTicketsIntroduction = { show: vi.fn((_animate: boolean) => undefined) };
    const ribbonBumper = { show: vi.fn(async (_textKey: string) => undefined) };
    // The scene is a real Container because the watcher hands it to waitGameTime. The watcher
    // reaches the ribbon and the dialog only through request(); the two direct fields are there
    // for the assertions.
    return Object.assign(new Container(), {
      ribbonBumper,
      ribbonBumperLayer: { request: vi.fn(async () => ribbonBumper) },
      skipTicketsIntroduction,
      skipTicketsIntroductionLayer: { request: vi.fn(async () => built.then(() => skipTicketsIntroduction)) },
    }) satisfies IntroNoticesScene;
  }

  it('shows "game_resumed" on the ribbon once per entry of session_restored, and leaves EXIT to the ribbon', async () => {
    const scene = noticesScene();
    const watch = getPuzzleIntroNoticesSelector(scene);
    watch(inState('puzzle_intro'));
    watch(inState('puzzle_intro_notices.session_restored'));
    // Only the score differs, so the watched xstate string is the same and the ribbon must not be
    // shown a second time.
    watch({ ...inState('puzzle_intro_notices.session_restored'), score: 5 });
    await flushPromises();
    expect(scene.ribbonBumper.show.mock.calls).toEqual([['game_resumed']]);
    expect(dispatched()).toEqual([]);
  });

  it('answers session_restored with EXIT when there is no ribbon: none in the scene, or its code could not be fetched', async () => {
    // With no layer the EXIT is sent inside the watcher call itself, so it is checked without a
    // flush. The second scene's request() resolves to null, and its EXIT comes only after the
    // promise has run.
    getPuzzleIntroNoticesSelector(Object.assign(new Container(), { ribbonBumperLayer: null }))(inState('puzzle_intro_notices.session_restored'));
    expect(dispatched()).toEqual(['EXIT']);
    const unfetched = { ribbonBumperLayer: { request: async () => null } };
    getPuzzleIntroNoticesSelector(Object.assign(new Container(), unfetched))(inState('puzzle_intro_notices.session_restored'));
    await flushPromises();
    expect(dispatched()).toEqual(['EXIT', 'EXIT']);
  });

  it('opens the skip-ticket introduction, animated, 300 ms of game time into its state; without the dialog it does nothing', async () => {
    const scene = noticesScene();
    getPuzzleIntroNoticesSelector(scene)(inState('puzzle_intro_notices.skip_tickets_introduction'));
    // This scene has no introduction layer, so the dialog is undefined and the optional call does
    // nothing after the delay. It shares the first scene's ribbon layer, so the later ribbon check
    // covers both scenes.
    getPuzzleIntroNoticesSelector(Object.assign(new Container(), { ribbonBumperLayer: scene.ribbonBumperLayer }))(inState('puzzle_intro_notices.skip_tickets_introduction'));
    // 29 ticks of 10 ms make 290 ms, just short of the delay; the single tick further down
    // completes the 300 ms.
    ticker.tick(10, 29);
    await flushPromises();
    expect(scene.skipTicketsIntroduction.show).not.toHaveBeenCalled();
    ticker.tick(10);
    await flushPromises();
    expect(scene.skipTicketsIntroduction.show.mock.calls).toEqual([[true]]);
    expect(scene.skipTicketsIntroductionLayer.request).toHaveBeenCalledTimes(1);
    expect(scene.ribbonBumper.show).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('opens an introduction whose build takes longer than the delay once it is built', async () => {
    // The Promise constructor runs its callback at once, so finishBuild is already the real
    // resolver when noticesScene returns. The empty function only gives the variable a value until
    // then.
    let finishBuild = (): void => undefined;
    const scene = noticesScene(new Promise((resolve) => { finishBuild = resolve; }));
    getPuzzleIntroNoticesSelector(scene)(inState('puzzle_intro_notices.skip_tickets_introduction'));
    // 500 ms of game time is well past the delay, so what still holds the dialog back is its
    // unfinished build: Promise.all waits for both.
    ticker.tick(10, 50);
    await flushPromises();
    expect(scene.skipTicketsIntroduction.show).not.toHaveBeenCalled();
    finishBuild();
    await flushPromises();
    expect(scene.skipTicketsIntroduction.show.mock.calls).toEqual([[true]]);
  });

  // "new_daily_challenge" shares the notices prefix, so it passes the first filter and must then
  // match neither branch. The other two states are reduced to null.
  it.each(['puzzle', 'puzzle_intro_notices.new_daily_challenge', 'continue_ticket'])('shows nothing in %s', async (xstate) => {
    const scene = noticesScene();
    getPuzzleIntroNoticesSelector(scene)(inState(xstate));
    ticker.tick(10, 100);
    await flushPromises();
    expect([scene.ribbonBumper.show.mock.calls.length, scene.skipTicketsIntroduction.show.mock.calls.length, dispatched()]).toEqual([0, 0, []]);
  });
});

describe('getContinueTicketSelector', () => {
  /** A 560-unit board at (13, 181) and an effects layer offset by (5, 7), both on one root. */
  function ticketScene(spine: FakeSpine = new FakeSpine()) {
    // The common root lets toLocal convert a point from the board's space to the layer's.
    const root = new Container();
    const board = root.addChild(new Container());
    board.position.set(13, 181);
    // A Container has no size of its own; this child gives the board the 560 by 560 from which the
    // watcher takes the centre.
    board.addChild(new Sprite(Texture.WHITE)).setSize(560, 560);
    const effectsContainer = root.addChild(new Container());
    effectsContainer.position.set(5, 7);
    return { board, effectsContainer, spine };
  }

  it('plays the ticket-use skeleton over the board in the effects layer, then sends TICKET_USED and gives the instance back', async () => {
    const spine = new FakeSpine();
    const scene = ticketScene(spine);
    const watch = getContinueTicketSelector(scene);
    watch(inState('game_over_menu'));
    watch(inState('continue_ticket'));
    // The animation starts within the watcher call, since playTicketUse runs up to its first await
    // synchronously, so the play is recorded before any flush.
    const [play] = spine.plays;
    expect(spine.plays).toHaveLength(1);
    expect([play.key, play.animation, play.parent]).toEqual(['spineData_ticket_use_fail_flow', 'animation', scene.effectsContainer]);
    // Board position plus half its size plus the landing offset, minus the layer's own offset: x
    // is 13 + 280 - 132 - 5 = 156 and y is 181 + 280 + 245 - 7 = 699.
    expect([play.instance.x, play.instance.y]).toEqual([13 + 280 - 132 - 5, 181 + 280 + 245 - 7]);
    await flushPromises();
    // Flushing promises is not enough to send TICKET_USED; it has to wait until the animation
    // itself ends.
    expect(dispatched()).toEqual([]);

    await spine.finishAll();
    expect(dispatched()).toEqual(['TICKET_USED']);
    expect([play.instance.parent, spine.active.size]).toEqual([null, 0]);

    // The next continue paid with a ticket plays it again.
    watch(inState('puzzle'));
    // The watcher follows a boolean, so the state must leave "continue_ticket" and come back for
    // the animation to play again.
    watch(inState('continue_ticket'));
    await spine.finishAll();
    expect(dispatched()).toEqual(['TICKET_USED', 'TICKET_USED']);
  });

  it.each(['effectsContainer', 'board', 'spine'] as const)('sends TICKET_USED at once without the %s', (missing) => {
    const scene: ContinueTicketScene = { ...ticketScene(), [missing]: null };
    getContinueTicketSelector(scene)(inState('continue_ticket'));
    // No flush comes first: with a view missing, the dispatch happens inside the watcher call.
    expect(dispatched()).toEqual(['TICKET_USED']);
  });

  it('sends TICKET_USED when the skeleton is not loaded, leaving nothing in the layer', async () => {
    const spine = new FakeSpine();
    // The error is caught and logged in playTicketUse, so its promise still resolves and the
    // dispatch chained to it runs. Without that catch the statechart would wait forever.
    vi.spyOn(spine, 'getSpineInstance').mockImplementation((key: string): SpineInstance => { throw new Error(`Skeleton '${key}' is not loaded`); });
    const scene = ticketScene(spine);
    getContinueTicketSelector(scene)(inState('continue_ticket'));
    await flushPromises();
    expect(dispatched()).toEqual(['TICKET_USED']);
    expect(scene.effectsContainer.children).toEqual([]);
  });
});
