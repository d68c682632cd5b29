// @vitest-environment happy-dom
import { Assets, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, playClickSound, playSound } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type DailyChallenge, type GameState } from '../../game';
import { setUpPopoverViews } from '../../puzzle/testing';
import { DailyChallengeStatus, getDailyChallengeStatus } from './dailyChallengeStatus';
import { DailyChallengeWidget } from './DailyChallengeWidget';
import { getDailyChallengeWidgetSelector, isDailyChallengeWidgetShown, type DailyChallengeWidgetScene } from './dailyChallengeWidgetWatcher';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = new FakeTicker();
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

const NOON_MS = Date.parse('2027-01-01T12:00:00Z');
const NOON = NOON_MS / 1000;
/** The next turnover at 09:00 UTC */
const EXPIRES_AT = Date.parse('2027-01-02T09:00:00Z') / 1000;
/** A challenge of "play_super_block_5": its goal is 5 */
const challenge = (fields: Partial<DailyChallenge> = {}): DailyChallenge => ({
  challengeDefinitionId: 'play_super_block_5', progress: 0, claimed: false, startedAt: NOON - 3600, expiresAt: EXPIRES_AT, ...fields,
});

const inState = (xstate: string, dailyChallenge: DailyChallenge | null = challenge()): GameState => {
  const parts = xstate.split('.');
  return { ...INITIAL_GAME_STATE, dailyChallenge, xstate, xstateStrings: parts.map((_, i) => parts.slice(0, i + 1).join('.')) };
};

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

let store: FakeStore<GameState>;
const widgets: DailyChallengeWidget[] = [];

beforeAll(() => {
  setUpPopoverViews(ticker);
  const sizes: Readonly<Record<string, readonly [number, number]>> = {
    'dc_box.png': [160, 100], 'dc_box_highlighted.png': [160, 110], 'dc_icon.png': [80, 80], 'warning_icon.png': [36, 36],
    'dc_icon_check.png': [40, 40], 'dc_timer_bar.png': [60, 28], 'dc_claim_bar.png': [60, 28], 'dc_box_expand.png': [36, 36],
  };
  for (const [name, [width, height]] of Object.entries(sizes)) Assets.cache.set(name, frame(width, height));
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } });
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON_MS);
  vi.mocked(playSound).mockClear();
  vi.mocked(playClickSound).mockClear();
  store = createFakeStore(inState('rank_screen.rank_screen_ready'));
  connectFakeStore(store);
});
afterEach(() => {
  for (const widget of widgets.splice(0)) widget.destroy();
  vi.useRealTimers();
});

const labelAlphas = (widget: DailyChallengeWidget): number[] => [widget.timerLabel, widget.claimLabel, widget.completedLabel].map((label) => label.alpha);

function laidOutWidget(): DailyChallengeWidget {
  const widget = new DailyChallengeWidget();
  widget.resize(585, 1248);
  widgets.push(widget);
  return widget;
}

describe('getDailyChallengeStatus', () => {
  it.each<[string, DailyChallenge | null, DailyChallengeStatus]>([
    ['no challenge', null, DailyChallengeStatus.ACTIVE],
    ['an open challenge below its goal', challenge({ progress: 4 }), DailyChallengeStatus.ACTIVE],
    ['a reached goal, unclaimed, within its day', challenge({ progress: 5 }), DailyChallengeStatus.CLAIMABLE],
    ['a claimed challenge', challenge({ progress: 5, claimed: true }), DailyChallengeStatus.COMPLETE],
    ['a claimed flag on an unreached goal', challenge({ progress: 2, claimed: true }), DailyChallengeStatus.ACTIVE],
    ['a reached goal whose day is over, never claimed', challenge({ progress: 5, expiresAt: NOON - 1 }), DailyChallengeStatus.ACTIVE],
    ['a definition the table lacks', challenge({ challengeDefinitionId: 'gone', progress: 99 }), DailyChallengeStatus.ACTIVE],
  ])('%s is %s', (_, dailyChallenge, status) => {
    expect(getDailyChallengeStatus(inState('rank_screen.rank_screen_ready', dailyChallenge))).toBe(status);
  });
});

describe('DailyChallengeWidget', () => {
  it('stands at its corner whatever the stage, pulsing about the card centre', () => {
    const widget = laidOutWidget();
    const at = (child: { x: number; y: number }): number[] => [child.x, child.y];
    expect({
      widget: at(widget), card: at(widget.widgetContainer), content: at(widget.contentContainer), glow: at(widget.backgroundGlow),
      icon: at(widget.challengeIcon), warning: at(widget.challengeIconBadgeWarning), check: at(widget.challengeIconBadgeCheck),
      label: at(widget.claimLabel), expand: at(widget.expandButton),
    }).toEqual({
      widget: [25, 125], card: [162.5, 40], content: [-162.5, -40], glow: [-177.5, -55],
      icon: [52, 37], warning: [52, 2], check: [50, 2], label: [185, 50], expand: [299, 23],
    });
    expect(widget.titleText.x).toBe(185);
    expect(widget.titleText.y + widget.titleText.height / 2).toBeCloseTo(34);
    expect([widget.backgroundGlow.width, widget.backgroundGlow.height]).toEqual([355, 110]);
  });

  it.each([
    [DailyChallengeStatus.ACTIVE, { background: true, glow: false, warning: false, check: false, timer: true, claim: false, completed: false }],
    [DailyChallengeStatus.CLAIMABLE, { background: false, glow: true, warning: true, check: false, timer: false, claim: true, completed: false }],
    [DailyChallengeStatus.COMPLETE, { background: true, glow: false, warning: false, check: true, timer: false, claim: false, completed: true }],
  ])('shows the %s look', (status, look) => {
    const widget = laidOutWidget();
    widget.setDailyChallengeStatus(status);
    expect({
      background: widget.background.visible, glow: widget.backgroundGlow.visible, warning: widget.challengeIconBadgeWarning.visible,
      check: widget.challengeIconBadgeCheck.visible, timer: widget.timerLabel.visible, claim: widget.claimLabel.visible,
      completed: widget.completedLabel.visible,
    }).toEqual(look);
  });

  it('pulses while claimable, and a later status stops the pulse at scale 1', () => {
    const widget = laidOutWidget();
    widget.setDailyChallengeStatus(DailyChallengeStatus.CLAIMABLE);
    advance(800);
    expect(widget.widgetContainer.scale.x).toBeCloseTo(1.05);
    advance(1200);
    expect(widget.widgetContainer.scale.x).toBeCloseTo(1.025, 2);
    widget.setDailyChallengeStatus(DailyChallengeStatus.COMPLETE);
    expect(widget.widgetContainer.scale.x).toBe(1);
    advance(1000);
    expect(widget.widgetContainer.scale.x).toBe(1);
  });

  it('fades in over 200 ms and brings its label up 250 ms later; a hide fades it out in 100 ms and dims the label', () => {
    const widget = laidOutWidget();
    expect([widget.visible, widget.alpha]).toEqual([false, 0]);
    widget.show();
    expect([widget.visible, widget.alpha]).toEqual([true, 0]);
    advance(200);
    expect(widget.alpha).toBe(1);
    advance(250);
    expect(widget.timerLabel.alpha).toBe(0);
    advance(100);
    expect(labelAlphas(widget)).toEqual([1, 1, 1]);

    widget.hide();
    advance(50);
    expect(widget.alpha).toBeCloseTo(0.5);
    advance(50);
    expect([widget.visible, widget.alpha, ...labelAlphas(widget)]).toEqual([false, 0, 0, 0, 0]);
  });

  it('cuts a fade short for the opposite one: a hide during a show never lets the label come back', () => {
    const widget = laidOutWidget();
    widget.show();
    advance(100);
    widget.hide();
    expect(widget.alpha).toBe(1);
    advance(600);
    expect([widget.visible, widget.alpha, widget.timerLabel.alpha]).toEqual([false, 0, 0]);

    widget.show();
    advance(50);
    widget.show();
    expect([widget.visible, widget.alpha]).toEqual([true, 0]);
  });

  it('counts down to the end time, and stays at zero once it has passed', () => {
    const widget = laidOutWidget();
    widget.setDailyChallengeEndTime(NOON_MS + (2 * 3600 + 30 * 60) * 1000);
    expect(widget.timerText.text).toBe('02h 30m');
    widget.setDailyChallengeEndTime(NOON_MS - 1000);
    expect(widget.timerText.text).toBe('00s');
  });

  it('opens the challenge on pointer-down, with the click and the toggle sound', () => {
    const widget = laidOutWidget();
    widget.emit('pointerdown', {} as never);
    expect(store.dispatched).toEqual([{ type: 'OPEN_DAILY_CHALLENGE' }]);
    expect(playClickSound).toHaveBeenCalledOnce();
    expect(playSound).toHaveBeenCalledWith('daily_challenge_screen_toggle');
  });
});

describe('getDailyChallengeWidgetSelector', () => {
  it.each([
    ['rank_screen.rank_screen_intro', true],
    ['rank_screen.rank_screen_ready', true],
    ['rank_screen.level_up.level_up_reward_title_ticket', true],
    ['rank_screen.legend_arena_locked', true],
    ['rank_screen.daily_challenge', false],
    ['rank_screen.daily_challenge_reward', false],
    ['rank_screen.progression_overview', false],
    ['rank_screen.hall_of_fame', false],
    ['rank_screen.starter_offer.starter_offer_menu', false],
    ['rank_screen.legend_arena_leaderboard', false],
    ['puzzle', false],
  ])('in %s the card is wanted: %s', (xstate, wanted) => {
    expect(isDailyChallengeWidgetShown(inState(xstate))).toBe(wanted);
  });

  it('keeps the card hidden on the home screen before the first challenge', () => {
    const widget = laidOutWidget();
    const watcher = getDailyChallengeWidgetSelector({ dailyChallengeWidget: widget });
    watcher(inState('rank_screen.rank_screen_ready', null));
    advance(500);
    expect(widget.visible).toBe(false);
  });

  it('shows the status and the expiry on the home screen, hides the card for the challenge screen, and fades in afresh for a new challenge', () => {
    const widget = laidOutWidget();
    const panel = { setDailyChallengeEndTime: vi.fn() };
    const scene: DailyChallengeWidgetScene = { dailyChallengeWidget: widget, dailyChallengeScreen: { panel } };
    const watcher = getDailyChallengeWidgetSelector(scene);
    const set = (state: GameState): void => {
      store.setState(state);
      watcher(state);
    };

    set(inState('rank_screen.rank_screen_ready', challenge({ progress: 5 })));
    advance(600);
    expect([widget.visible, widget.alpha, widget.claimLabel.visible, widget.timerLabel.visible]).toEqual([true, 1, true, false]);
    expect(panel.setDailyChallengeEndTime).toHaveBeenLastCalledWith(EXPIRES_AT * 1000);

    set(inState('rank_screen.daily_challenge', challenge({ progress: 5 })));
    advance(100);
    expect(widget.visible).toBe(false);

    set(inState('rank_screen.rank_screen_ready', challenge({ progress: 5, claimed: true })));
    advance(600);
    expect([widget.visible, widget.completedLabel.visible, widget.widgetContainer.scale.x]).toEqual([true, true, 1]);

    // The minute check after the turnover replaces the run-out challenge with the next day's.
    vi.setSystemTime((EXPIRES_AT + 60) * 1000);
    const next = EXPIRES_AT + 86400;
    set(inState('rank_screen.rank_screen_ready', challenge({ startedAt: EXPIRES_AT, expiresAt: next })));
    expect([widget.alpha, widget.timerLabel.visible]).toEqual([0, true]);
    expect(panel.setDailyChallengeEndTime).toHaveBeenLastCalledWith(next * 1000);
  });

  it('does nothing while the scene has no card', () => {
    const watcher = getDailyChallengeWidgetSelector({ dailyChallengeWidget: null });
    expect(() => watcher(inState('rank_screen.rank_screen_ready'))).not.toThrow();
  });
});
