// @vitest-environment happy-dom
import type { FederatedPointerEvent } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installDisplayMixins } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { BoostersContainer } from './BoostersContainer';
import {
  getBoosterIconSelector, getSwapBoostersLeftSelector, getSwapTutorialHighlightSelector, getTutorialSwapCounterSelector,
} from './boosterWatchers';
import { COUNTER_TRACK, ICON_TRACK, LOOK_TRACK } from './boosterSkeleton';
import type { BoosterButtonIcon, SwapBoosterBar } from './SwapBoosterBar';
import { FAKE_ANIMATION_DURATION, FakeBoosterSkeleton } from './testing/fakeBoosterSkeleton';
import { Tooltip } from './Tooltip';

const ticker = new FakeTicker();
let store: FakeStore<GameState>;
/**
 * Filled by the library below under the key each button asks for, so a test can reach a button's
 * skeleton by name.
 */
let skeletons: Map<string, FakeBoosterSkeleton>;

const library = {
  getSpineInstance(key: string): FakeBoosterSkeleton {
    const skeleton = new FakeBoosterSkeleton();
    skeletons.set(key, skeleton);
    return skeleton;
  },
};

/**
 * The cast holds because the library here hands out only fake skeletons; it gives access to their
 * record of played animations.
 */
const skeletonOf = (bar: SwapBoosterBar): FakeBoosterSkeleton => bar.swapBoosterButton as FakeBoosterSkeleton;
const look = (bar: SwapBoosterBar): string | undefined => skeletonOf(bar).current(LOOK_TRACK);

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
});

beforeEach(() => {
  skeletons = new Map();
  // The 'puzzle' state is not one in which tickets fly, so icon changes do not wait unless a test
  // sets another state. A fresh store also empties the list of dispatched actions.
  store = createFakeStore<GameState>({ ...INITIAL_GAME_STATE, xstate: 'puzzle', xstateStrings: ['puzzle'] });
  connectFakeStore(store);
});

describe('BoostersContainer', () => {
  it('builds both buttons from their skeletons, with the counter in the "amount" slot', () => {
    const boosters = new BoostersContainer(library);
    expect(boosters.children).toEqual([boosters.boosterBarDefault, boosters.boosterBarHeatmode]);
    // The slot holds a wrapper container, and the counter text is its only child. The slot number
    // differs between the skeletons: 7 here, 9 for heat mode.
    expect(skeletons.get('spineData_booster_button')?.slotObjects.get(7)?.children).toEqual([boosters.boosterBarDefault.swapBoostersLeftText]);
    expect(skeletons.get('spineData_booster_heatmode_button')?.slotObjects.get(9)?.children).toEqual([boosters.boosterBarHeatmode.swapBoostersLeftText]);
    // The style passed in asks for 28, and the bar's own size wins.
    expect(boosters.boosterBarHeatmode.swapBoostersLeftText.style.fontSize).toBe(24);
    // Upright: the runtime's slot transform already turns the skeleton's upward y.
    expect(boosters.boosterBarDefault.swapBoostersLeftText.scale.y).toBe(1);
  });

  it('sits at the bottom centre, scaled down on short stages', () => {
    const boosters = new BoostersContainer(library);
    // At this height the row is 50 high, so y is 1024 - 25 - 5 - 6 = 988 and the scale 2.3 × 50 /
    // 136, about 0.846.
    boosters.resize(585, 1024);
    const bar = boosters.boosterBarDefault;
    // 6 above its row, so that the pill stays clear of the bottom edge.
    expect([bar.x, bar.y]).toEqual([292.5, 988]);
    expect(bar.boosterContainer.scale.x).toBeCloseTo(0.846, 3);
    expect([bar.tooltipContainer.x, bar.tooltipContainer.y]).toEqual([0, -50]);
    // Now the row is 130 high and the formula gives about 2.2, which is capped at 1.
    boosters.resize(585, 1248);
    expect(bar.boosterContainer.scale.x).toBe(1);
  });
});

describe('SwapBoosterBar counter', () => {
  it('shows the first count without animating, and greys out 400 ms after the last booster is used', async () => {
    const bar = new BoostersContainer(library).boosterBarDefault;
    await bar.updateSwapBoostersLeft(1);
    expect(bar.swapBoostersLeftText.text).toBe('1');
    // A track time equal to the duration means the pulse was wound to its end, not played.
    expect(skeletonOf(bar).tracks.get(COUNTER_TRACK)?.trackTime).toBe(FAKE_ANIMATION_DURATION);
    expect(look(bar)).toBe('idle');

    // Not awaited yet: the method runs up to its wait at once, so the new text and the pulse can
    // be checked while the look is still the old one.
    const emptied = bar.updateSwapBoostersLeft(0);
    expect(bar.swapBoostersLeftText.text).toBe('0');
    expect(skeletonOf(bar).tracks.get(COUNTER_TRACK)).toMatchObject({ animation: { name: 'counter_refresh' }, trackTime: 0 });
    expect(look(bar)).toBe('idle');
    // Forty steps of 10 ms make up the 400 ms delay. They must come before the await, since the
    // promise settles only once game time has passed.
    ticker.tick(10, 40);
    await emptied;
    expect(look(bar)).toBe('static');
    expect([bar.alphaFilter.enabled, bar.alphaFilter.alpha]).toEqual([true, 0.5]);
  });

  it('sends PLAY_SWAP_BOOSTER on a tap only while boosters are left', async () => {
    const bar = new BoostersContainer(library).boosterBarDefault;
    // No count has been set yet, which is treated as no boosters, so this tap sends nothing and
    // only the second one is recorded.
    bar.boosterContainer.emit('pointertap', {} as FederatedPointerEvent);
    await bar.updateSwapBoostersLeft(2);
    bar.boosterContainer.emit('pointertap', {} as FederatedPointerEvent);
    expect(store.dispatched).toEqual([{ type: 'PLAY_SWAP_BOOSTER' }]);
  });
});

describe('SwapBoosterBar looks', () => {
  // The first fields are the inputs; look and tooltip are the expected results, checked apart
  // because they follow different rules.
  type Case = { name: string; heat: boolean; left: number; tutorial: boolean; danger: boolean; icon: BoosterButtonIcon; look: string; tooltip: boolean };
  const cases: Case[] = [
    { name: 'no boosters left ignores a danger warning', heat: false, left: 0, tutorial: false, danger: true, icon: 'ticket', look: 'static', tooltip: false },
    { name: 'danger with an ad price', heat: false, left: 2, tutorial: false, danger: true, icon: 'video_icon', look: 'danger_video_icon', tooltip: true },
    { name: 'tutorial wins over danger', heat: false, left: 1, tutorial: true, danger: true, icon: 'ticket', look: 'tutorial', tooltip: true },
    { name: 'heat mode has no danger look but shows the tooltip', heat: true, left: 2, tutorial: false, danger: true, icon: 'ticket', look: 'idle', tooltip: true },
  ];

  it.each(cases)('$name', async ({ heat, left, tutorial, danger, icon, look: expected, tooltip }) => {
    const boosters = new BoostersContainer(library);
    const bar = heat ? boosters.boosterBarHeatmode : boosters.boosterBarDefault;
    // A first count and a first icon are applied without any wait, even for a count of 0, so these
    // awaits finish without ticking the clock.
    await bar.updateSwapBoostersLeft(left);
    await bar.transitionButtonIcon(icon);
    if (tutorial) bar.toggleSwapTutorialHighlight(true);
    // Comes last, because the danger look needs both a count above 0 and a known icon.
    bar.toggleSwapHighlight(danger);
    expect(look(bar)).toBe(expected);
    expect(bar.tooltip.tooltipVisible).toBe(tooltip);
  });

  it('never restarts the look already playing', async () => {
    const bar = new BoostersContainer(library).boosterBarDefault;
    await bar.updateSwapBoostersLeft(3);
    bar.toggleSwapHighlight(false);
    bar.toggleSwapTutorialHighlight(false);
    // All three calls above work out the look as idle, but only the first may start it; the other
    // two find it already playing.
    expect(skeletonOf(bar).played.filter(({ track }) => track === LOOK_TRACK)).toEqual([{ track: LOOK_TRACK, name: 'idle', loop: true }]);
  });
});

describe('SwapBoosterBar icon', () => {
  // Names of the icon animations in the order they were started, including those wound to their
  // end.
  const iconPlays = (bar: SwapBoosterBar): string[] =>
    skeletonOf(bar).played.filter(({ track }) => track === ICON_TRACK).map(({ name }) => name);

  it('jumps to the first icon, only re-applies the look for the same icon, and animates a later change', async () => {
    const bar = new BoostersContainer(library).boosterBarDefault;
    // The count comes first, since a button without boosters would jump to every icon and the last
    // change could not be seen to animate.
    await bar.updateSwapBoostersLeft(1);
    await bar.transitionButtonIcon('ticket');
    expect(skeletonOf(bar).tracks.get(ICON_TRACK)?.trackTime).toBe(FAKE_ANIMATION_DURATION);
    await bar.transitionButtonIcon('ticket');
    // The second request for a ticket returned early, so only one animation was started.
    expect(iconPlays(bar)).toEqual(['transition_video_to_ticket']);
    await bar.transitionButtonIcon('video_icon');
    // Track time 0 shows that this change plays from its start.
    expect(skeletonOf(bar).tracks.get(ICON_TRACK)).toMatchObject({ animation: { name: 'transition_ticket_to_video' }, trackTime: 0 });
  });

  it('turns into a ticket only once flying tickets have arrived', async () => {
    const bar = new BoostersContainer(library).boosterBarDefault;
    await bar.updateSwapBoostersLeft(1);
    await bar.transitionButtonIcon('video_icon');
    // Set only after the first icon, so that the next change finds an earlier icon, boosters left
    // and a state with flying tickets, the three things the wait depends on.
    store.setState({ ...store.getState(), xstate: 'shop_menu.purchase_success_animation' });
    const change = bar.transitionButtonIcon('ticket');
    // One millisecond short of the 1800 ms delay.
    ticker.tick(1799);
    // Gives a wait that ended too early the chance to go on, so that the check below would notice
    // it.
    await Promise.resolve();
    expect(skeletonOf(bar).current(ICON_TRACK)).toBe('transition_ticket_to_video');
    ticker.tick(1);
    await change;
    expect(skeletonOf(bar).current(ICON_TRACK)).toBe('transition_video_to_ticket');
  });
});

describe('Tooltip', () => {
  it('slides in once and out once, however often it is asked', () => {
    const tooltip = new Tooltip('get_three_new_blocks');
    expect([tooltip.visible, tooltip.y]).toEqual([false, 50]);
    tooltip.show();
    // The second show must leave this list as it is; restarting the slide would replace the
    // tweens.
    const tweens = tooltip.getTweens();
    tooltip.show();
    expect(tooltip.getTweens()).toEqual(tweens);
    // Showing makes the tooltip visible when its fade starts, not when show is called, so one tick
    // has to pass first.
    ticker.tick(16);
    expect(tooltip.visible).toBe(true);
    // Runs 500 ms, well past the 300 ms slide, so position and alpha have reached their end
    // values.
    ticker.tick(50, 10);
    expect([tooltip.y, tooltip.alpha]).toEqual([0, 1]);
    tooltip.hide();
    ticker.tick(50, 10);
    expect([tooltip.visible, tooltip.y]).toEqual([false, 50]);
  });

  it('sets the bubble on the arrow, around the text', () => {
    const tooltip = new Tooltip('get_three_new_blocks');
    const { bubble, text, bubbleContainer } = tooltip;
    expect(bubble.x).toBeCloseTo(-bubble.width / 2);
    // The text's anchor is its centre, so it should lie at the middle of the bubble's height.
    expect(text.y).toBeCloseTo(bubble.y + bubble.height / 2);
    // Only the bubble and arrow are translucent; the text is outside this container and stays
    // opaque.
    expect(bubbleContainer.alpha).toBe(0.53);
  });
});

describe('booster watchers', () => {
  // The watchers are called directly with such states, so nothing here depends on store
  // subscriptions.
  const state = (patch: Partial<GameState>): GameState => ({ ...store.getState(), ...patch });

  it('counts and highlights the tutorial booster in the swap step only', async () => {
    const scene = { boostersContainer: new BoostersContainer(library) };
    const counter = getTutorialSwapCounterSelector(scene);
    const highlight = getSwapTutorialHighlightSelector(scene);
    const bar = scene.boostersContainer.boosterBarDefault;
    // Each row gives the step, the boosters used, and the expected count and highlight. Step 2
    // leaves the count unset; in step 3 the count is 1 - used, so it goes from 1 to 0, and the
    // highlight ends with the first use.
    for (const [step, used, left, tutorialLook] of [
      ['gameplay_tutorial_2', 0, undefined, false], ['gameplay_tutorial_3', 0, 1, true], ['gameplay_tutorial_3', 1, 0, false],
    ] as const) {
      const next = state({ gameplayTutorialStep: step, gameplayTutorialSwapBoostersUsed: used });
      counter(next);
      highlight(next);
      // The state is written before any wait, so it can be read right after the calls.
      expect([bar.buttonState.swapBoostersLeft, bar.buttonState.tutorialHighlight]).toEqual([left, tutorialLook]);
    }
    // Lets the delay that follows the count of 0 run out inside this test.
    ticker.tick(100, 10);
    await Promise.resolve();
    // The tutorial counter belongs to the normal button only.
    expect(scene.boostersContainer.boosterBarHeatmode.buttonState.swapBoostersLeft).toBeUndefined();
  });

  it('prices both buttons by the shown ticket count and counts the round boosters on both', () => {
    const scene = { boostersContainer: new BoostersContainer(library) };
    const icon = getBoosterIconSelector(scene);
    const left = getSwapBoostersLeftSelector(scene);
    const icons = (): (BoosterButtonIcon | undefined)[] => scene.boostersContainer.bars.map((bar) => bar.buttonState.buttonIcon);
    // The animated ticket count is used whenever it is set: 2 shown with 0 owned still gives the
    // ticket.
    icon(state({ skipTickets: 0, skipTicketsAnimation: 2 }));
    expect(icons()).toEqual(['ticket', 'ticket']);
    // An animated count of 0 is a value, not a gap, so it hides the 3 owned tickets and the ad
    // icon shows.
    icon(state({ skipTickets: 3, skipTicketsAnimation: 0 }));
    expect(icons()).toEqual(['video_icon', 'video_icon']);
    left(state({ swapBoostersLeft: 2 }));
    expect(scene.boostersContainer.bars.map((bar) => bar.swapBoostersLeftText.text)).toEqual(['2', '2']);
  });

  it('does nothing without the buttons', () => {
    for (const watcher of [getTutorialSwapCounterSelector, getSwapTutorialHighlightSelector, getBoosterIconSelector, getSwapBoostersLeftSelector]) {
      // The swap step is set on purpose: in any other step the counter watcher would return before
      // it reaches the check for the container.
      expect(() => watcher({ boostersContainer: null })(state({ gameplayTutorialStep: 'gameplay_tutorial_3' }))).not.toThrow();
    }
  });
});
