// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound, type SpineInstance } from '../../app';
import { setUpViewTests, startWithFakeStore, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { TicketEffectsContainer } from '../../puzzle';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { SkipTicketsOffscreenCounter } from '../tickets';
import { DailyChallengeStreakComponent } from './DailyChallengeStreakComponent';
import type { DailyChallengeStreakDay } from './DailyChallengeStreakDay';
import { DailyChallengeStreakRewardOverlay } from './DailyChallengeStreakRewardOverlay';
import { getDailyChallengeStreakSelector, getStreakRewardOverlaySelector, STREAK_REWARD_STATE, type StreakGiftScene } from './streakGiftWatchers';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

interface FakeTrackEntry {
  readonly name: string;
  readonly loop: boolean;
  readonly delay: number;
  mixDuration: number;
  listener: { complete(): void } | null;
}

/** Instances with an animation state that records what is queued on it, as the claim button's glare needs. */
class StatefulSpine extends FakeSpine {
  override getSpineInstance(key: string): SpineInstance {
    const instance = super.getSpineInstance(key);
    if ('state' in instance) return instance;
    const queued: FakeTrackEntry[] = [];
    const state = {
      queued,
      clearTracks: vi.fn(() => { queued.length = 0; }),
      addAnimation: (_track: number, name: string, loop: boolean, delay: number): FakeTrackEntry => {
        const entry = { name, loop, delay, mixDuration: 0.2, listener: null };
        queued.push(entry);
        return entry;
      },
    };
    return Object.assign(instance, { state });
  }
}

const glareQueue = (instance: SpineInstance): FakeTrackEntry[] => (instance.state as unknown as { queued: FakeTrackEntry[] }).queued;

const ticker = setUpViewTests();
const FRAME_MS = 10;
let store: FakeStore<GameState>;

beforeEach(() => {
  vi.mocked(playSound).mockClear();
  store = startWithFakeStore(INITIAL_GAME_STATE);
});
afterEach(() => { vi.useRealTimers(); });

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS, flushPromises);
const sounds = (): string[] => vi.mocked(playSound).mock.calls.map(([id]) => id);
const round = (value: number): number => Math.round(value * 100) / 100;
const at = (p: { x: number; y: number }): number[] => [round(p.x), round(p.y)];

/** How a day looks once its icon fades are over: the icon shown, whether the check shows, the text's fill. */
function look(day: DailyChallengeStreakDay): string {
  const icons = { passed: day.calendarIconPassed, current: day.calendarIconActive, locked: day.calendarIconLocked };
  const shown = Object.entries(icons).filter(([, icon]) => icon.alpha === 1).map(([name]) => name).join('+');
  return `${shown}${day.calendarIconCheck.visible ? '✓' : ''} ${String(day.dayText.style.fill)}`;
}

function streakBar(spine = new StatefulSpine()) {
  const bar = new DailyChallengeStreakComponent(spine);
  bar.resize(585, 1024);
  return { bar, spine };
}

describe('DailyChallengeStreakComponent layout', () => {
  it.each([
    [1024, 0],
    [1248, 60],
  ])('lays out the days 85 apart and the gift at the end on a stage %i high', (height, d) => {
    const { bar } = streakBar();
    bar.resize(585, height);
    const background = bar.challengeStreakBackground;
    expect([background.x, background.y, background.width, background.height]).toEqual([-10, 50 + d, 605, 205]);
    expect(bar.streakDays.map((day) => at(day))).toEqual([70, 155, 240, 325, 410].map((x) => [x, 155 + d]));
    expect([at(bar.streakDayGlowContainer), at(bar.streakPointer), at(bar.streakGiftSpineContainer)]).toEqual([[70, 147 + d], [470, 165 + d], [530, 160 + d]]);
  });

  it('loops the closed gift box from the start and shows the days as labelled "Day 1" to "Day 5"', () => {
    const { bar, spine } = streakBar();
    expect(spine.plays.map((p) => [p.instance, p.animation, p.options.loop])).toEqual([[bar.streakGiftSpine, 'idle_closed', true]]);
    expect(bar.streakDays.map((day) => day.dayText.text)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']);
  });
});

describe('DailyChallengeStreakComponent streak value', () => {
  const PASSED = 'passed #af4a18';
  const PASSED_CHECKED = 'passed✓ #af4a18';
  const CURRENT = 'current #ffff6d';
  const LOCKED = 'locked #ff7c2f';

  it.each<[number, number, string[], [number, number] | null]>([
    [0, 0, [CURRENT, LOCKED, LOCKED, LOCKED, LOCKED], [-85, 0]],
    [3, 400, [PASSED_CHECKED, PASSED_CHECKED, PASSED, CURRENT, LOCKED], [170, 255]],
    [5, 0, [PASSED_CHECKED, PASSED_CHECKED, PASSED_CHECKED, PASSED_CHECKED, PASSED], null],
  ])('a streak of %i sets the days after %i ms and slides the glow as given', async (streak, delay, looks, glide) => {
    const { bar } = streakBar();
    const before = bar.streakDays.map(look);
    bar.setStreakValue(streak);
    if (glide) expect(bar.streakDayGlow.x).toBe(glide[0]);
    if (delay > 0) {
      await advance(delay - 10);
      expect(bar.streakDays.map(look)).toEqual(before);
    }
    await advance(delay === 0 ? 150 : 160);
    expect(bar.streakDays.map(look)).toEqual(looks);
    expect(bar.streakDayGlow.visible).toBe(glide !== null);
    if (!glide) return;
    await advance(600 - (delay === 0 ? 150 : 160));
    expect(bar.streakDayGlow.x).toBe(glide[1]);
  });

  it('ticks the latest day off with the check effect and its sound, again on every opening', async () => {
    const { bar, spine } = streakBar();
    for (let opening = 1; opening <= 2; opening++) {
      bar.setStreakValue(2);
      await advance(410);
      const effect = spine.playsOf('spineData_ui_effects').at(-1);
      expect(effect).toMatchObject({ animation: 'check', parent: bar.streakDays[1] });
      expect([at(effect?.instance ?? { x: NaN, y: NaN }), bar.streakDays[1].calendarIconCheck.visible]).toEqual([[0, 15], false]);
      effect?.finish();
      await flushPromises();
      expect(bar.streakDays[1].calendarIconCheck.visible).toBe(true);
      expect(sounds()).toEqual(Array(opening).fill('daily_challenge_streak_progress'));
    }
  });

  it('drops a value still waiting when a newer one comes', async () => {
    const { bar } = streakBar();
    bar.setStreakValue(4);
    bar.setStreakValue(0);
    await advance(600);
    expect(bar.streakDays.map(look)).toEqual([CURRENT, LOCKED, LOCKED, LOCKED, LOCKED]);
  });
});

describe('DailyChallengeStreakComponent show and hide', () => {
  it('fades the bar in after 700 ms, then the days one by one, the pointer and the gift; hides in 200 ms', async () => {
    const { bar } = streakBar();
    bar.show();
    await advance(700);
    expect(bar.alpha).toBe(0);
    await advance(200);
    expect([bar.alpha, bar.streakDays[0].alpha, bar.streakPointer.alpha]).toEqual([1, 0, 0]);
    await advance(210);
    expect([bar.streakDays[0].alpha, bar.streakDays[4].alpha < 1, bar.streakPointer.alpha < 1]).toEqual([1, true, true]);
    await advance(360);
    expect([...bar.streakDays, bar.streakPointer, bar.streakGiftSpineContainer, bar.streakDayGlowContainer].map((p) => p.alpha)).toEqual(Array(8).fill(1));
    bar.hide();
    await advance(200);
    expect(bar.alpha).toBe(0);
  });
});

/** The streak bar as the daily-challenge screen holds it, lower on the stage, and the overlay over it. */
function giftScene() {
  const spine = new StatefulSpine();
  const root = new Container();
  const screen = root.addChild(new Container());
  screen.position.set(0, 470);
  const bar = screen.addChild(new DailyChallengeStreakComponent(spine));
  bar.resize(585, 1024);
  const overlay = root.addChild(new DailyChallengeStreakRewardOverlay(spine));
  overlay.resize(585, 1024);
  const counter = new SkipTicketsOffscreenCounter();
  const effects = root.addChild(new TicketEffectsContainer(counter, new FakeSpine()));
  const flight = vi.spyOn(effects, 'offscreenCounterRewardAnimation');
  const gift = bar.streakGiftSpine;
  const giftPlays = () => spine.plays.filter((p) => p.instance === gift).map((p) => p.animation);
  const finishGift = async (animation: string) => {
    spine.plays.filter((p) => p.instance === gift && p.animation === animation).forEach((p) => p.finish());
    await flushPromises();
  };
  return { spine, bar, overlay, effects, flight, gift, giftPlays, finishGift };
}

describe('DailyChallengeStreakRewardOverlay show', () => {
  it('lifts the box where it stands, opens it at the centre, raises five tickets and merges them into one with "×10"', async () => {
    const { overlay, gift, giftPlays } = giftScene();
    expect(overlay.visible).toBe(false);
    void overlay.show(gift);
    expect([overlay.visible, gift.parent, at(gift.getGlobalPosition()), overlay.veil.alpha]).toEqual([true, overlay.giftSpineReferenceContainer, [530, 630], 0]);
    await advance(250);
    expect(overlay.veil.alpha).toBe(1);
    await advance(990);
    expect([sounds(), giftPlays()]).toEqual([[], ['idle_closed']]);
    await advance(10);
    expect([sounds(), giftPlays()]).toEqual([['daily_challenged_gitftbox_open'], ['idle_closed', 'open']]);
    expect(round(gift.scale.x)).toBe(0.4);
    await advance(500);
    expect([at(gift), gift.scale.x]).toEqual([[292.5, 512], 1]);
    // The last ticket starts at 1600 + 4 × 70 ms after the opening and rises for 300 ms.
    await advance(1600 + 280 + 300 - 500);
    expect(overlay.rewardSprites.map((t) => [t.visible, t.alpha, t.y, t.scale.x])).toEqual(Array(5).fill([true, 1, -136, 1]));
    expect(overlay.rewardCountText.visible).toBe(false);
    await advance(2700 - 2180 + 500);
    const [first, ...rest] = overlay.rewardSprites;
    expect([at(first), rest.every((t) => !t.visible)]).toEqual([[-48, -136], true]);
    expect([overlay.rewardCountText.text, overlay.rewardCountText.visible, at(overlay.rewardCountText)]).toEqual(['×10', true, [340.5, 372]]);
    // Each awaited step starts on the frame after the one before ends.
    await advance(60);
    expect(overlay.rewardText.alpha).toBe(1);
  });

  it('brings the pulsing claim button with its glare once the box has opened, then loops the open box', async () => {
    const { overlay, gift, giftPlays, finishGift } = giftScene();
    const button = overlay.claimButton;
    void overlay.show(gift);
    await advance(4500);
    expect(button.alpha).toBe(0);
    await finishGift('open');
    expect(giftPlays().at(-1)).toBe('idle');
    await advance(250);
    expect(button.alpha).toBe(1);
    expect(glareQueue(button.glareSpine).map((e) => [e.name, e.loop, e.delay, e.mixDuration])).toEqual([['animation', true, 0.5, 0]]);
    await advance(250);
    expect(round(button.scale.x)).toBe(1.1);
    // At the end of each sweep the glare rests and sweeps again.
    glareQueue(button.glareSpine)[0].listener?.complete();
    expect(glareQueue(button.glareSpine)).toHaveLength(1);
  });
});

describe('StreakRewardClaimButton', () => {
  it('claims the gift on a tap', () => {
    const { overlay } = giftScene();
    overlay.claimButton.emit('pointertap', undefined as never);
    expect(store.dispatched).toEqual([{ type: 'CLAIM_DAILY_CHALLENGE_STREAK_REWARD' }]);
  });
});

describe('DailyChallengeStreakRewardOverlay hide', () => {
  it('without a ticket layer still gives the box back and fades away, only the flight is left out', async () => {
    const { bar, overlay, gift, flight, finishGift } = giftScene();
    void overlay.show(gift);
    await advance(4500);
    await finishGift('open');
    let hidden = false;
    void overlay.hide(null).then(() => { hidden = true; });
    await advance(1300);
    expect([flight.mock.calls.length, sounds().at(-1)]).toEqual([0, 'daily_challenge_giftbox_collect']);
    await finishGift('disappear');
    await advance(250);
    expect([hidden, overlay.visible, gift.parent]).toEqual([true, false, bar.streakGiftSpineContainer]);
  });

  it('flies ten tickets of one from the ticket at 1 s, lets the box vanish at 3 s and gives it back closed', async () => {
    const { bar, overlay, gift, effects, flight, giftPlays, finishGift } = giftScene();
    void overlay.show(gift);
    await advance(4500);
    await finishGift('open');
    await advance(300);
    let hidden = false;
    void overlay.hide(effects).then(() => { hidden = true; });
    await advance(990);
    expect(flight).not.toHaveBeenCalled();
    await advance(10);
    const [[start, count, worth, scale, downscale]] = flight.mock.calls;
    expect([at(start()), count, worth, scale, downscale]).toEqual([at(overlay.rewardSprites[0].getGlobalPosition()), 10, 1, 0.65, 4]);
    await advance(1990);
    expect(sounds()).not.toContain('daily_challenge_giftbox_collect');
    await advance(10);
    expect([sounds().at(-1), giftPlays().at(-1)]).toEqual(['daily_challenge_giftbox_collect', 'disappear']);
    await finishGift('disappear');
    expect([gift.parent, at(gift), round(gift.scale.x), gift.alpha, overlay.giftSpineReference]).toEqual([bar.streakGiftSpineContainer, [0, 0], 0.4, 0, null]);
    await advance(250);
    expect([hidden, overlay.visible]).toEqual([true, false]);
    await advance(740);
    expect(giftPlays().at(-1)).toBe('disappear');
    await advance(260);
    expect([giftPlays().at(-1), gift.alpha]).toEqual(['idle_closed', 1]);
  });

  it('without a borrowed box only fades away', async () => {
    const { overlay, effects, flight } = giftScene();
    overlay.visible = true;
    let hidden = false;
    void overlay.hide(effects).then(() => { hidden = true; });
    await advance(450);
    expect([hidden, overlay.visible, overlay.veil.alpha, flight.mock.calls.length]).toEqual([true, false, 0, 0]);
  });
});

describe('streak gift watchers', () => {
  const state = (xstate: string, dailyChallengeStreak: number): GameState => ({ ...INITIAL_GAME_STATE, xstate, dailyChallengeStreak });

  function fakeScene(): StreakGiftScene & { readonly setStreakValue: ReturnType<typeof vi.fn>; readonly show: ReturnType<typeof vi.fn>; readonly hide: ReturnType<typeof vi.fn> } {
    const setStreakValue = vi.fn();
    const show = vi.fn(() => Promise.resolve());
    const hide = vi.fn(() => Promise.resolve());
    const streakGiftSpine = new Container() as SpineInstance;
    return {
      dailyChallengeScreen: { streakComponent: { streakGiftSpine, setStreakValue } },
      dailyChallengeStreakRewardOverlay: { show, hide },
      ticketEffectsContainer: new TicketEffectsContainer(null, new FakeSpine()),
      setStreakValue, show, hide,
    };
  }

  it('sets the bar on opening and on the return after a claim, never during the claim', () => {
    const scene = fakeScene();
    const watcher = getDailyChallengeStreakSelector(scene);
    for (const [xstate, streak] of [
      ['rank_screen.rank_screen_ready', 2], ['rank_screen.daily_challenge', 2], ['rank_screen.daily_challenge_reward', 3],
      ['rank_screen.daily_challenge', 3], [STREAK_REWARD_STATE, 5], ['rank_screen.daily_challenge', 0],
    ] as const) watcher(state(xstate, streak));
    expect(scene.setStreakValue.mock.calls).toEqual([[2], [3], [0]]);
  });

  it('shows the overlay with the bar\'s box in the gift state and hides it into the scene\'s ticket layer', () => {
    const scene = fakeScene();
    const watcher = getStreakRewardOverlaySelector(scene);
    watcher(state('rank_screen.daily_challenge', 4));
    watcher(state(STREAK_REWARD_STATE, 5));
    watcher(state('rank_screen.daily_challenge', 0));
    expect(scene.hide.mock.calls).toEqual([[scene.ticketEffectsContainer], [scene.ticketEffectsContainer]]);
    expect(scene.show.mock.calls).toEqual([[scene.dailyChallengeScreen?.streakComponent.streakGiftSpine]]);
  });

  it('does nothing while the overlay or the screen is missing', () => {
    const scene = fakeScene();
    const bare: StreakGiftScene = { ...scene, dailyChallengeScreen: null };
    getStreakRewardOverlaySelector(bare)(state(STREAK_REWARD_STATE, 5));
    getDailyChallengeStreakSelector(bare)(state('rank_screen.daily_challenge', 1));
    getStreakRewardOverlaySelector({ ...scene, dailyChallengeStreakRewardOverlay: null })(state(STREAK_REWARD_STATE, 5));
    expect([scene.show.mock.calls.length, scene.hide.mock.calls.length]).toEqual([0, 0]);
  });
});
