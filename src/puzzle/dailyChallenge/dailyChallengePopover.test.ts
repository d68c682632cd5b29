// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, playSound, setActiveLanguage } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import {
  dailyChallengePopoverTransition, DailyChallengePopoverEvent, DailyChallengePopoverState, INITIAL_GAME_STATE, sendDailyChallengePopoverEvent,
  type DailyChallengePopoverEvent as PopoverEvent, type GameState,
} from '../../game';
import { FakeSpine } from '../effects/testing/fakeEffects';
import { DailyChallengePopover } from './DailyChallengePopover';
import { getDailyChallengePopoverSelector, getDailyChallengeSelector } from './dailyChallengeWatchers';
import { setUpPopoverViews } from './testing/popoverFrames';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = new FakeTicker();
const FRAME_MS = 10;
const NOON = Date.parse('2027-01-01T12:00:00Z');
const S = DailyChallengePopoverState;
const E = DailyChallengePopoverEvent;
const PLAY: Pick<GameState, 'xstate' | 'xstateStrings'> = { xstate: 'puzzle', xstateStrings: ['puzzle'] };
const RANK_SCREEN: Pick<GameState, 'xstate' | 'xstateStrings'> = { xstate: 'rank_screen', xstateStrings: ['rank_screen'] };

beforeAll(() => {
  setUpPopoverViews(ticker);
});

let store: FakeStore<GameState>;
let spine: FakeSpine;
let screen: Container;
const popovers: DailyChallengePopover[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  vi.mocked(playSound).mockClear();
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } });
  spine = new FakeSpine();
  screen = new Container();
});
afterEach(() => {
  // The ticker is shared: a sequence left running would go on into the next test.
  for (const popover of popovers.splice(0)) popover.destroy({ children: true });
  setActiveLanguage('en_US');
  vi.useRealTimers();
});

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS);

/** A popover in a scene whose store runs the popover machine, with the scene's two daily-challenge watchers. */
function mountPopover(fields: Partial<GameState> = {}): DailyChallengePopover {
  store = createFakeStore<GameState>({ ...INITIAL_GAME_STATE, ...PLAY, ...fields });
  const record = store.dispatch;
  store.dispatch = (action) => {
    record(action);
    if (action.type === 'SEND_DAILY_CHALLENGE_POPOVER_EVENT') {
      store.setState(dailyChallengePopoverTransition(store.getState(), action.payload as PopoverEvent));
    }
  };
  connectFakeStore(store);
  const popover = new DailyChallengePopover(spine, screen);
  popovers.push(popover);
  const scene = { dailyChallengePopover: popover };
  for (const watcher of [getDailyChallengeSelector(scene), getDailyChallengePopoverSelector(scene)]) {
    watcher(store.getState());
    store.subscribe(watcher);
  }
  return popover;
}

const popoverState = (): DailyChallengePopoverState => store.getState().dailyChallengePopoverXState;
const send = (event: PopoverEvent): void => {
  store.dispatch(sendDailyChallengePopoverEvent(event));
};
/** The popover events sent so far, by the test and the view, TOGGLE left out. */
const sentEvents = (): unknown[] => store.dispatched.map((action) => action.payload).filter((event) => event !== E.TOGGLE);
const toggles = (): number => store.dispatched.filter((action) => action.payload === E.TOGGLE).length;
const panelShown = (popover: DailyChallengePopover): boolean[] =>
  [popover.background, popover.titleText, popover.task, popover.timer].map((part) => part.visible);

/** A press somewhere on the screen, then a tap on the icon when it lands there. */
function press(popover: DailyChallengePopover, onIcon: boolean): void {
  screen.emit('pointerdown', {} as never);
  if (onIcon) popover.icon.emit('pointertap', {} as never);
}

describe('DailyChallengePopover layout', () => {
  it.each([
    [1024, 177.5],
    [1248, 237.5],
  ])('at height %i puts the icon at (52, %f), clear of the left edge, and opens the panel right and down from its corner', (height, iconY) => {
    Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: height } });
    const popover = mountPopover();
    const { icon, spine: skeleton, background, titleText, timer, task } = popover;
    const [left, top] = [4, iconY - 48 + 6];
    expect([icon.x, icon.y, skeleton.x, skeleton.y]).toEqual([52, iconY, 52, iconY]);
    expect([background.x, background.y]).toEqual([left, top]);
    expect([titleText.x, titleText.y, timer.x, timer.y, task.x, task.y]).toEqual([left + 205, top + 23, left + 205, top + 73, left + 205, top + 125]);
  });

  it('is built hidden and closed into the icon, its children back to front', () => {
    const popover = mountPopover();
    const { background, titleText, task, icon, timer, spine: skeleton } = popover;
    expect(popover.children).toEqual([background, titleText, task, icon, timer, skeleton]);
    expect([popover.visible, skeleton.visible, ...panelShown(popover)]).toEqual([false, false, false, false, false, false]);
    expect([background.width, background.height]).toEqual([96, 96]);
  });
});

describe('getDailyChallengePopoverSelector', () => {
  it('introduces a challenge: opens, pulses the icon, closes, plays "start" and only then answers; taps meanwhile change nothing', async () => {
    const popover = mountPopover();
    send(E.INTRO);
    expect(popover.visible).toBe(true);
    await advance(150);
    expect(popover.icon.scale.x).toBeGreaterThan(1.05);
    press(popover, true);
    await advance(250);
    expect([popover.background.width, popover.background.height, popover.titleText.alpha]).toEqual([410, 210, 1]);
    await advance(850);
    expect(popover.icon.scale.x).toBe(1);
    await advance(300);
    expect(panelShown(popover)).toEqual([false, false, false, false]);
    await advance(470);
    expect(spine.plays).toEqual([]);
    await advance(40);
    expect(spine.plays.map(({ animation, options }) => [animation, options.autoRecycle])).toEqual([['start', false]]);
    press(popover, false);
    expect([popoverState(), sentEvents()]).toEqual([S.intro, [E.INTRO]]);

    await spine.finishAll();
    expect([popoverState(), sentEvents(), popover.spine.visible]).toEqual([S.collapsed, [E.INTRO, E.INTRO_COMPLETE], false]);
    expect(toggles()).toBe(3);
  });

  it('opens on a tap on the icon and closes on the next press anywhere; presses on the closed popover send nothing', async () => {
    const popover = mountPopover({ dailyChallengePopoverXState: S.collapsed });
    press(popover, false);
    expect(store.dispatched).toEqual([]);

    press(popover, true);
    expect(popoverState()).toBe(S.expanding);
    await advance(400);
    expect([popoverState(), popover.background.width, popover.background.height]).toEqual([S.expanded, 410, 210]);

    // A press on the open panel's icon: the screen's press closes it, and the icon's own toggle finds it closing.
    press(popover, true);
    expect(popoverState()).toBe(S.collapsing);
    await advance(300);
    expect([popoverState(), ...panelShown(popover)]).toEqual([S.collapsed, false, false, false, false]);
    expect(sentEvents()).toEqual([E.EXPAND_COMPLETE, E.COLLAPSE_COMPLETE]);
  });

  it('celebrates progress with the closed panel, two punches of the icon and the "progress" skeleton', async () => {
    const popover = mountPopover({ dailyChallengePopoverXState: S.collapsed });
    send(E.PROGRESS_UPDATED);
    expect(panelShown(popover)).toEqual([false, false, false, false]);
    expect(spine.plays.map((play) => play.animation)).toEqual(['progress']);
    await advance(300);
    expect(popover.icon.scale.x).toBeCloseTo(1.4, 1);
    await advance(100);
    expect(popover.icon.scale.x).toBeCloseTo(1, 1);
    await advance(150);
    expect(popover.icon.scale.x).toBeCloseTo(1.4, 1);
    press(popover, true);
    expect(popoverState()).toBe(S.progress);
    await spine.finishAll();
    expect([popoverState(), sentEvents()]).toEqual([S.collapsed, [E.PROGRESS_UPDATED, E.PROGRESS_COMPLETE]]);
  });

  it('completes: shows the panel for a while, shrinks the icon away, then hides until the next intro', async () => {
    const popover = mountPopover({ dailyChallengePopoverXState: S.collapsed });
    send(E.DAILY_CHALLENGE_COMPLETE);
    await advance(990);
    expect([vi.mocked(playSound).mock.calls, popover.background.visible]).toEqual([[], false]);
    await advance(20);
    expect(vi.mocked(playSound).mock.calls).toEqual([['daily_challenge_claim']]);
    await advance(400);
    expect(panelShown(popover)).toEqual([true, true, true, true]);
    await advance(1500 + 300);
    expect(spine.plays.map((play) => play.animation)).toEqual(['complete']);
    await advance(1150 + 200);
    expect(popover.icon.visible).toBe(false);
    expect(popoverState()).toBe(S.complete_anim);

    await spine.finishAll();
    expect([popoverState(), popover.visible]).toEqual([S.hidden, false]);
    send(E.UPDATED);
    expect([popover.visible, popover.icon.visible, popover.icon.scale.x]).toEqual([true, true, 1]);
  });

  it('waits while the HUD is hidden, plays the state once it shows, and a step whose tween a newer one stopped never answers', async () => {
    const popover = mountPopover({ ...RANK_SCREEN, dailyChallengePopoverXState: S.expanding });
    await advance(500);
    expect([popover.visible, popover.background.visible, sentEvents()]).toEqual([false, false, []]);

    store.setState({ ...store.getState(), ...PLAY });
    expect(popover.visible).toBe(true);
    await advance(200);
    store.setState({ ...store.getState(), ...RANK_SCREEN });
    expect(popover.visible).toBe(false);
    store.setState({ ...store.getState(), ...PLAY });
    await advance(1000);
    expect([popoverState(), sentEvents()]).toEqual([S.expanded, [E.EXPAND_COMPLETE]]);
  });
});

describe('getDailyChallengeSelector', () => {
  it('shows each new challenge: its task with the bar filling as the panel opens, and the countdown to its end', async () => {
    const popover = mountPopover();
    expect(popover.timer.timerText.timer).toBeNull();
    const dailyChallenge = { challengeDefinitionId: 'line_match_4_2', progress: 1, claimed: false, startedAt: NOON / 1000, expiresAt: NOON / 1000 + 3 * 60 };
    store.setState({ ...store.getState(), dailyChallenge });
    const { task, timer } = popover;
    expect([task.taskText.text, task.taskProgressText.text]).toEqual(['Clear 4 or more lines at the same time.', '1/2']);
    expect(timer.timerText.text).toBe('03m 00s');
    await advance(2500);
    expect([task.taskProgressBar.width, timer.timerText.text]).toEqual([120, '02m 58s']);
  });

  it('re-fits the title and the task to a new language, the pill keeping its width', () => {
    addTranslations({ de_DE: { daily_challenge: 'Tägliche Herausforderung des Tages', challenge_match_x_lines: 'Räume [x] oder mehr Reihen auf einmal ab, so schnell du kannst, und noch mehr.' } });
    const popover = mountPopover();
    store.setState({ ...store.getState(), dailyChallenge: { challengeDefinitionId: 'line_match_4_2', progress: 0, claimed: false, startedAt: 0, expiresAt: 0 } });
    const { titleText, task, timer } = popover;
    setActiveLanguage('de_DE');
    expect(Number(titleText.style.fontSize)).toBeLessThan(32);
    expect(titleText.width).toBeLessThanOrEqual(300);
    expect(Number(task.taskText.style.fontSize)).toBeLessThan(24);
    expect(task.taskText.height).toBeLessThanOrEqual(70);
    expect(timer.timerBackground.width).toBe(250);
  });
});
