// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, playClickSound, playSound, TIMER_TEXTS } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type DailyChallenge, type GameState } from '../../game';
import { useDefaultSettings } from '../../game/testing';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { DailyChallengeStatus } from '../dailyChallengeWidget';
import { DailyChallengePanel } from './DailyChallengePanel';
import { DailyChallengeScreen } from './DailyChallengeScreen';
import {
  getDailyChallengeScreenSelector, getDailyChallengeStatusSelector, getDailyChallengeTaskSelector, type DailyChallengeScreenScene,
} from './dailyChallengeScreenWatchers';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = new FakeTicker();
const FRAME_MS = 10;
let store: FakeStore<GameState>;
let spine: FakeSpine;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  addTranslations(TIMER_TEXTS);
  useDefaultSettings();
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } });
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playSound).mockClear();
  vi.mocked(playClickSound).mockClear();
  spine = new FakeSpine();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
afterEach(() => { vi.useRealTimers(); });

async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += FRAME_MS) {
    ticker.tick(FRAME_MS);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    await flushPromises();
  }
}

const inAnHour = (): number => Math.floor(Date.now() / 1000) + 3600;
/** "Score 2500 or more": one round reaching it completes the challenge. */
const challenge = (fields: Partial<DailyChallenge> = {}): DailyChallenge => ({
  challengeDefinitionId: 'reach_score_2500', progress: 0, claimed: false, startedAt: 0, expiresAt: inAnHour(), ...fields,
});
const withState = (fields: Partial<GameState>): GameState => ({ ...INITIAL_GAME_STATE, ...fields });
const inFlow = (xstate: string, dailyChallenge: DailyChallenge | null): GameState =>
  withState({ xstate, xstateStrings: ['rank_screen', xstate], dailyChallenge });
const shown = (part: Container): boolean => part.visible && part.alpha === 1;

describe('DailyChallengePanel status', () => {
  const parts = (panel: DailyChallengePanel) => ({
    texture: panel.panelBackground.texture.label,
    task: panel.taskComponent.visible && panel.rewardComponent.visible,
    clock: shown(panel.resetTimerWithIconComponent),
    claim: shown(panel.claimButton),
    completedText: shown(panel.challengeCompletedText),
    badge: panel.panelCalendarIconBadge.visible,
    reset: panel.newChallengeStartsText.visible && panel.resetIconSpine.visible && panel.resetTimerComponent.visible,
  });

  it.each([
    [DailyChallengeStatus.ACTIVE, { task: true, clock: true, claim: false, completedText: false, badge: false, reset: false }],
    [DailyChallengeStatus.CLAIMABLE, { task: false, clock: true, claim: true, completedText: true, badge: true, reset: false }],
    [DailyChallengeStatus.COMPLETE, { task: false, clock: false, claim: false, completedText: false, badge: false, reset: true }],
  ])('shows the parts of %s', (status, expected) => {
    const panel = new DailyChallengePanel(spine);
    // From another status first: every part must be set, not left as it was.
    panel.setDailyChallengeStatus(status === DailyChallengeStatus.CLAIMABLE ? DailyChallengeStatus.COMPLETE : DailyChallengeStatus.CLAIMABLE);
    panel.setDailyChallengeStatus(status);
    const { texture: _texture, ...look } = parts(panel);
    expect(look).toEqual(expected);
  });

  it('pulses and glares the claim button only while claimable', async () => {
    const panel = new DailyChallengePanel(spine);
    panel.setDailyChallengeStatus(DailyChallengeStatus.CLAIMABLE);
    await advance(500);
    expect(panel.claimButton.scale.x).toBeCloseTo(1.1, 1);
    expect(spine.playsOf('spineData_button_glare').map((play) => play.options)).toEqual([{ delayMS: 500, autoRecycle: false }]);
    panel.setDailyChallengeStatus(DailyChallengeStatus.COMPLETE);
    await advance(500);
    expect(panel.claimButton.scale.x).toBe(1);
  });

  it('fades the countdown to the next challenge in once complete, and turns the reset icon once', async () => {
    const panel = new DailyChallengePanel(spine);
    const endTimeMS = inAnHour() * 1000;
    panel.setDailyChallengeEndTime(endTimeMS);
    panel.setDailyChallengeStatus(DailyChallengeStatus.COMPLETE);
    expect([panel.newChallengeStartsText.alpha, panel.resetTimerComponent.alpha]).toEqual([0, 0]);
    await advance(550);
    expect([panel.newChallengeStartsText.alpha, panel.resetTimerComponent.alpha]).toEqual([1, 1]);
    expect(panel.resetTimerComponent.timerText.text).toMatch(/\d/);
    expect(spine.playsOf('spineData_ui_effects').map((play) => [play.animation, play.options])).toEqual([
      ['update_icon', { autoRecycle: false, stopOnLastFrame: true }],
    ]);
  });
});

describe('DailyChallengePanel controls', () => {
  it('claims with the claim button and closes with the collapse button, each with its sounds', () => {
    const panel = new DailyChallengePanel(spine);
    panel.claimButton.emit('pointertap', undefined as never);
    panel.panelCollapseButton.emit('pointerdown', undefined as never);
    expect(store.dispatched.map((action) => action.type)).toEqual(['CLAIM_DAILY_CHALLENGE_REWARD', 'EXIT']);
    expect(vi.mocked(playSound).mock.calls.map(([id]) => id)).toEqual(['daily_challenge_claim', 'daily_challenge_screen_toggle']);
    // The claim button's own press sound and the collapse button's.
    expect(playClickSound).toHaveBeenCalledTimes(2);
  });
});

describe('DailyChallengeScreen opening and closing', () => {
  it('grows the panel from the card to the stage width, and closes only once it has shrunk back', async () => {
    const screen = new DailyChallengeScreen(spine);
    screen.resize(585, 1024);
    screen.show();
    await advance(700);
    expect([screen.panel.panelBackground.width, screen.panel.panelBackground.height]).toEqual([535, 270]);
    expect(shown(screen.panel.panelBody)).toBe(true);
    const closed = { done: false };
    void screen.hide().then(() => { closed.done = true; });
    await advance(200);
    expect([closed.done, screen.visible]).toEqual([false, true]);
    await advance(200);
    expect([closed.done, screen.visible, screen.panel.expanded]).toEqual([true, false, false]);
  });

  it('stays open when shown again while it closes', async () => {
    const screen = new DailyChallengeScreen(spine);
    screen.resize(585, 1024);
    screen.show();
    await advance(700);
    void screen.hide();
    await advance(100);
    screen.show();
    await advance(1000);
    expect([screen.visible, screen.panel.expanded, screen.panel.panelBackground.width]).toEqual([true, true, 535]);
  });
});

describe('daily-challenge screen watchers', () => {
  function scene(flight?: () => Promise<void>) {
    const screen = new DailyChallengeScreen(spine);
    screen.resize(585, 1024);
    const widget = { setDailyChallengeStatus: vi.fn() };
    const effects = Object.assign(new Container(), {
      offscreenCounterRewardAnimation: vi.fn(async (..._args: unknown[]) => {
        const callback = _args[5] as () => void;
        if (flight) return flight();
        await advance(200);
        callback();
      }),
    });
    const view: DailyChallengeScreenScene = { dailyChallengeScreen: screen, dailyChallengeWidget: widget, skipTicketsOffscreenCounter: {}, ticketEffectsContainer: effects };
    const watchers = [getDailyChallengeScreenSelector(view), getDailyChallengeStatusSelector(view), getDailyChallengeTaskSelector(view)];
    const set = (state: GameState): void => {
      store.setState(state);
      for (const watcher of watchers) watcher(state);
    };
    return { screen, widget, effects, set };
  }

  it('opens on the challenge\'s status with its task and countdowns, and leaves them alone without a challenge', () => {
    const { screen, set } = scene();
    const open = challenge({ progress: 1 });
    set(inFlow('rank_screen.daily_challenge', open));
    expect(screen.visible).toBe(true);
    expect(shown(screen.panel.claimButton)).toBe(true);
    expect(screen.panel.taskComponent.taskProgressText.text).toBe('1/1');
    expect(screen.panel.resetTimerWithIconComponent.timerText.text).toMatch(/\d/);
    set(inFlow('rank_screen.daily_challenge', null));
    expect(screen.panel.taskComponent.taskProgressText.text).toBe('1/1');
  });

  it('plays the claim: burst, one ticket flying into the counter, completion while it flies, then complete', async () => {
    const { screen, widget, effects, set } = scene();
    set(inFlow('rank_screen.daily_challenge', challenge({ progress: 1 })));
    set(inFlow('rank_screen.daily_challenge_reward', challenge({ progress: 1, claimed: true })));
    expect(widget.setDailyChallengeStatus).toHaveBeenLastCalledWith(DailyChallengeStatus.COMPLETE);
    await advance(160);
    expect(spine.playsOf('spineData_ui_effects').map((play) => [play.animation, play.parent])).toContainEqual(['booster_reward', screen.panel]);
    await advance(700);
    expect(effects.offscreenCounterRewardAnimation).not.toHaveBeenCalled();
    await advance(150);
    expect(effects.offscreenCounterRewardAnimation).toHaveBeenCalledWith(expect.any(Function), 1, 1, 1.1, 1.5, expect.any(Function));
    // The panel still shows the claim's leftovers until the flight is over.
    expect(screen.panel.resetTimerComponent.visible).toBe(false);
    await advance(250);
    expect(store.dispatched.filter((action) => action.type === 'DAILY_CHALLENGE_REWARD_COMPLETE')).toHaveLength(1);
    expect(screen.panel.resetTimerComponent.visible).toBe(true);
  });

  it('still completes the claim when the ticket flight fails', async () => {
    const { set } = scene(() => Promise.reject(new Error('no counter')));
    set(inFlow('rank_screen.daily_challenge', challenge({ progress: 1 })));
    set(inFlow('rank_screen.daily_challenge_reward', challenge({ progress: 1, claimed: true })));
    await advance(1100);
    expect(store.dispatched.map((action) => action.type)).toEqual(['DAILY_CHALLENGE_REWARD_COMPLETE']);
  });

  it('shows a challenge replaced while the screen is open as active, without a claim animation', async () => {
    const { screen, effects, set } = scene();
    set(inFlow('rank_screen.daily_challenge', challenge({ progress: 1, claimed: true })));
    expect(screen.panel.resetTimerComponent.visible).toBe(true);
    set(inFlow('rank_screen.daily_challenge', challenge({ expiresAt: inAnHour() + 1800 })));
    expect(screen.panel.taskComponent.visible).toBe(true);
    await advance(1200);
    expect(effects.offscreenCounterRewardAnimation).not.toHaveBeenCalled();
  });
});
