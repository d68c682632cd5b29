// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../../app';
import { setUpViewTests, startWithFakeStore, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { GameOverOverlay, type FocusableLeaderboard } from './GameOverOverlay';
import { getGameOverLookSelector, getGameOverOverlaySelector } from './gameOverWatchers';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = setUpViewTests();
const FRAME_MS = 10;

let store: FakeStore<GameState>;
beforeEach(() => {
  vi.mocked(playSound).mockClear();
  store = startWithFakeStore(INITIAL_GAME_STATE);
});
afterEach(() => { vi.useRealTimers(); });

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS);

const sounds = (): string[] => vi.mocked(playSound).mock.calls.map(([id]) => id);
const ticks = (): string[] => sounds().filter((id) => id.startsWith('game_over_timer'));
const dispatched = (): string[] => store.dispatched.map((action) => action.type);

function leaderboardSection(): FocusableLeaderboard {
  const section = new Container() as Container & { leaderboardCrawl: { progress: Container; crawlItemsContainer: Container }; scoreArea: Container };
  section.leaderboardCrawl = { progress: section.addChild(new Container()), crawlItemsContainer: section.addChild(new Container()) };
  section.scoreArea = section.addChild(new Container());
  return section;
}

function buildScene() {
  const root = new Container();
  const section = root.addChild(leaderboardSection());
  const gameOverOverlay = root.addChild(new GameOverOverlay());
  gameOverOverlay.resize(585, 1024);
  return { leaderboardSection: section, gameOverOverlay };
}

/** Settles a promise's state without waiting for it. */
function track<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const result: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => { result.done = true; result.value = value; });
  return result;
}

describe('GameOverOverlay.showGameOver', () => {
  it('bounces "NO MORE ROOM" in over the veil and ends after about 1.45 s', async () => {
    const { gameOverOverlay: overlay } = buildScene();
    const run = track(overlay.showGameOver());
    expect([overlay.visible, overlay.veil.alpha, overlay.ribbon.visible]).toEqual([true, 0, false]);
    await advance(360);
    expect([overlay.veil.alpha, overlay.ribbon.visible, overlay.ribbonText.text]).toEqual([1, true, 'NO MORE ROOM']);
    expect(sounds()).toEqual(['game_over_no_more_room']);
    expect(overlay.ribbon.scale.x).toBeGreaterThan(1.5);
    await advance(1060);
    expect(run.done).toBe(false);
    await advance(40);
    expect(run).toEqual({ done: true, value: true });
    expect(overlay.ribbon.scale.x).toBe(1);
    expect(overlay.ribbon.position).toMatchObject({ x: 292.5, y: 512 });
  });
});

describe('GameOverOverlay.showContinue', () => {
  it('raises the ribbon, shows ring, hint and YES, starts the countdown at about 1.95 s and the link a second later', async () => {
    const scene = buildScene();
    const { gameOverOverlay: overlay } = scene;
    const run = track(overlay.showContinue(scene, 2));
    expect(overlay.continueButton.quantityBadgeText.text).toBe('2');
    expect(overlay.ribbon.y).toBe(512);
    await advance(950);
    expect(overlay.ribbon.y).toBe(256);
    expect([overlay.ribbonText.text, overlay.progressContainer.visible, overlay.clearText.visible]).toEqual(['WANT TO CONTINUE?', true, true]);
    // The score and the crawl are lifted above the veil.
    expect(scene.leaderboardSection.scoreArea?.parent).toBe(overlay.temporaryLeaderboardContainer);
    await advance(250);
    expect(overlay.continueButton.visible).toBe(false);
    await advance(100);
    expect(overlay.continueButton.visible).toBe(true);
    await advance(600);
    expect([ticks(), overlay.countdownText.text]).toEqual([[], '10']);
    await advance(100);
    expect(ticks()).toEqual(['game_over_timer_tick']);
    await advance(850);
    expect(overlay.noThanksButton.visible).toBe(false);
    await advance(150);
    expect(overlay.noThanksButton.visible).toBe(true);
    await advance(8850);
    expect([run.done, overlay.countdownText.text]).toEqual([false, '1']);
    await advance(150);
    expect(run).toEqual({ done: true, value: true });
    expect(overlay.countdownText.text).toBe('0');
    expect(ticks()).toEqual([
      ...Array<string>(7).fill('game_over_timer_tick'),
      ...Array<string>(3).fill('game_over_timer_tick_low'),
      'game_over_timer_end',
    ]);
  });

  it('counts on the game clock: wall time alone neither ticks nor ends the offer, and the link still shows', async () => {
    const scene = buildScene();
    const { gameOverOverlay: overlay } = scene;
    const run = track(overlay.showContinue(scene, 1));
    await advance(1960);
    const heard = ticks().length;
    // A slow phone: much wall time passes while the game clock barely moves.
    await vi.advanceTimersByTimeAsync(30000);
    expect([run.done, overlay.countdownText.text, ticks().length]).toEqual([false, '10', heard]);
    await advance(1000);
    expect([overlay.noThanksButton.visible, overlay.countdownText.text]).toEqual([true, '9']);
    overlay.hide();
  });

  it('stops at its next step when hidden before the countdown: no countdown, no link, and it reports no time-out', async () => {
    const scene = buildScene();
    const { gameOverOverlay: overlay } = scene;
    const run = track(overlay.showContinue(scene, 3));
    await advance(1500);
    overlay.hide();
    await advance(15000);
    expect(run).toEqual({ done: true, value: false });
    expect([ticks(), overlay.noThanksButton.visible, overlay.visible, vi.getTimerCount()]).toEqual([[], false, false, 0]);
  });

  it('stops the running countdown when hidden during it', async () => {
    const scene = buildScene();
    const { gameOverOverlay: overlay } = scene;
    const run = track(overlay.showContinue(scene, 3));
    await advance(4000);
    overlay.hide();
    await advance(1);
    expect(run).toEqual({ done: true, value: false });
    const heard = ticks().length;
    await advance(10000);
    expect([ticks().length, heard, vi.getTimerCount(), overlay.progressGraphics.getTweens()]).toEqual([heard, 3, 0, []]);
  });
});

describe('ContinueButton', () => {
  it.each([
    [1, { ticket: true, video: false }],
    [0, { ticket: false, video: true }],
  ])('with %i skip tickets shows the matching payment icon while enabled', (skipTickets, icons) => {
    store.setState({ ...INITIAL_GAME_STATE, skipTickets });
    const { continueButton } = new GameOverOverlay();
    continueButton.enabled = true;
    expect({ ticket: continueButton.skipTicketIcon.visible, video: continueButton.videoIcon.visible }).toEqual(icons);
    // Enabling binds the watcher; it never shows the button out of the offer's sequence.
    expect(continueButton.visible).toBe(true);
    continueButton.visible = false;
    continueButton.enabled = false;
    continueButton.enabled = true;
    expect(continueButton.visible).toBe(false);
  });

  it('sends CONTINUE on a tap of YES and END_GAME on a tap of the link', () => {
    const overlay = new GameOverOverlay();
    overlay.continueButton.emit('pointertap', undefined as never);
    overlay.noThanksButton.emit('pointertap', undefined as never);
    expect(dispatched()).toEqual(['CONTINUE', 'END_GAME']);
  });
});

const at = (xstate: string, fields: Partial<GameState> = {}): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: [xstate], ...fields });

describe('getGameOverOverlaySelector', () => {
  function watch(scene: Parameters<typeof getGameOverOverlaySelector>[0]) {
    const watcher = getGameOverOverlaySelector(scene);
    store.subscribe(watcher);
    return (state: GameState) => store.setState(state);
  }

  it('answers "game_over_anim" after the ribbon and lets the offer time out with END_GAME about 12 s later', async () => {
    const scene = buildScene();
    const go = watch(scene);
    go(at('game_over_anim', { continuesUsed: 1 }));
    await advance(1460);
    expect(dispatched()).toEqual(['GAME_OVER_ANIM_COMPLETE']);
    go(at('game_over_menu', { continuesUsed: 1 }));
    expect(scene.gameOverOverlay.continueButton.quantityBadgeText.text).toBe('2');
    await advance(11900);
    expect(dispatched()).toEqual(['GAME_OVER_ANIM_COMPLETE']);
    await advance(100);
    expect(dispatched()).toEqual(['GAME_OVER_ANIM_COMPLETE', 'END_GAME']);
    go(at('puzzle_outro'));
    expect(scene.gameOverOverlay.visible).toBe(false);
    expect(scene.leaderboardSection.scoreArea?.parent).toBe(scene.leaderboardSection);
  });

  it('lets a YES tapped before the countdown end that offer for good: a second offer runs its full time', async () => {
    const scene = buildScene();
    const go = watch(scene);
    go(at('game_over_menu'));
    await advance(1500);
    scene.gameOverOverlay.continueButton.emit('pointertap', undefined as never);
    go(at('continue_ticket'));
    go(at('puzzle', { continuesUsed: 1 }));
    await advance(3000);
    go(at('game_over_anim', { continuesUsed: 1 }));
    go(at('game_over_menu', { continuesUsed: 1 }));
    await advance(11900);
    expect(dispatched()).toEqual(['CONTINUE']);
    await advance(100);
    expect(dispatched()).toEqual(['CONTINUE', 'END_GAME']);
    expect(ticks().filter((id) => id === 'game_over_timer_end')).toHaveLength(1);
  });

  it.each(['game_over_anim', 'game_over_menu'])('answers "%s" at once when the overlay is missing', (xstate) => {
    watch({})(at(xstate));
    expect(dispatched()).toEqual([xstate === 'game_over_anim' ? 'GAME_OVER_ANIM_COMPLETE' : 'END_GAME']);
  });
});

describe('getGameOverLookSelector', () => {
  it.each([
    ['game_over_anim', true],
    ['game_over_menu', true],
    ['game_over_watch_ad', true],
    ['continue_ad.continue_watch_ad', true],
    ['continue_ticket', false],
    ['puzzle', false],
  ])('in "%s" the game-over look is %s on the tray and every shape', (xstate, on) => {
    const shapeSection = Object.assign(new Container(), { toggleGameOver: vi.fn() });
    const shapes = [{ toggleGameOver: vi.fn() }, { toggleGameOver: vi.fn() }];
    getGameOverLookSelector({ shapeSection, shapes })(at(xstate));
    for (const view of [shapeSection, ...shapes]) expect(view.toggleGameOver).toHaveBeenCalledWith(on);
  });
});
