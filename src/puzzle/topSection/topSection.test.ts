// @vitest-environment happy-dom
import { Assets, Container, Texture, TextureSource } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { LeaderboardSection } from './LeaderboardSection';
import { SkipTicketsCounter } from './SkipTicketsCounter';
import { TopSection } from './TopSection';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { playClickSound } = vi.hoisted(() => ({ playClickSound: vi.fn() }));
// The rest of the audio module stays real; only the two functions that play something are
// replaced.
vi.mock('../../app/audio', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(), playClickSound }));

const ticker = new FakeTicker();
/**
 * Time passes in frames of 10 ms, so a duration is rounded to the nearest 10.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
let store: FakeStore<GameState>;

/**
 * Every state starts again from the initial one, so a field set by an earlier call does not carry
 * over unless it is named again.
 */
const at = (fields: Partial<GameState>): GameState => ({ ...INITIAL_GAME_STATE, ...fields });

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // The settings button needs a real size, because its place is worked out from its width and
  // height: 70 by 72 gives halves of 35 and 36.
  Assets.cache.set('button_settings.png', new Texture({ source: new TextureSource({ width: 70, height: 72 }) }));
});
// The store is connected before a test builds its counter, which reads and dispatches through it.
// The click mock is shared by the whole file, so its calls are cleared for each test.
beforeEach(() => {
  store = createFakeStore(at({}));
  connectFakeStore(store);
  playClickSound.mockClear();
});

/**
 * The counter's watchers are bound in its constructor but follow the store only while it is
 * enabled, so tests of store state have to switch it on.
 */
function enabledCounter(options?: ConstructorParameters<typeof SkipTicketsCounter>[0]): SkipTicketsCounter {
  const counter = new SkipTicketsCounter(options);
  counter.enabled = true;
  return counter;
}

describe('SkipTicketsCounter', () => {
  it.each([[2.5, 'x3'], [0, 'x0'], [3.4, 'x3'], [12, 'x12']])('shows %d tickets as "%s"', (count, text) => {
    const counter = new SkipTicketsCounter();
    counter.setTicketsCount(count);
    expect(counter.ticketsText.text).toBe(text);
  });

  it('shows the tickets in flight while they are set, even 0, and the tickets held otherwise, only while enabled', () => {
    store.setState(at({ skipTickets: 7 }));
    const counter = enabledCounter();
    expect(counter.ticketsText.text).toBe('x7');
    // Zero tickets in flight is a real value: the selector falls back to the tickets held only for
    // null or undefined, so this shows x0 and not x7.
    store.setState(at({ skipTickets: 7, skipTicketsAnimation: 0 }));
    expect(counter.ticketsText.text).toBe('x0');
    store.setState(at({ skipTickets: 7, skipTicketsAnimation: 4.5 }));
    expect(counter.ticketsText.text).toBe('x5');
    counter.enabled = false;
    store.setState(at({ skipTickets: 9 }));
    expect(counter.ticketsText.text).toBe('x5');
    // Enabling must catch up with the current state at once; no further store change follows to
    // trigger the watcher.
    counter.enabled = true;
    expect(counter.ticketsText.text).toBe('x9');
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with shopEnabled %s and shopUnlocked %s the buy button is on: %s', (shopEnabled, shopUnlocked, on) => {
    store.setState(at({ shopEnabled, shopUnlocked }));
    const counter = enabledCounter();
    // Emitting calls the listeners directly and skips hit testing, so an empty dispatch list
    // proves that the listener is gone, not just that eventMode blocks the tap.
    counter.emit('pointertap', undefined as never);
    expect([counter.buyButtonSprite?.visible, counter.eventMode, counter.cursor]).toEqual(on ? [true, 'static', 'pointer'] : [false, 'none', 'default']);
    expect(store.dispatched).toEqual(on ? [{ type: 'OPEN_SHOP_MENU' }] : []);
    expect(playClickSound).toHaveBeenCalledTimes(on ? 1 : 0);
  });

  it('answers a tap once however often the shop went on and off', () => {
    const counter = enabledCounter();
    // The shop turns on three times here. A listener left over from an earlier turn would dispatch
    // a second action on the single tap.
    for (const shopUnlocked of [true, false, true, false, true]) store.setState(at({ shopEnabled: true, shopUnlocked }));
    counter.emit('pointertap', undefined as never);
    expect(store.dispatched).toEqual([{ type: 'OPEN_SHOP_MENU' }]);
  });

  it('never reacts to taps when built without buy button', () => {
    store.setState(at({ shopEnabled: true, shopUnlocked: true }));
    const counter = enabledCounter({ buyButton: false });
    counter.emit('pointertap', undefined as never);
    // The constructor sets eventMode to static; the shop watcher then turns it to none, as there
    // is no button to answer for.
    expect([counter.buyButtonSprite, counter.eventMode, store.dispatched]).toEqual([null, 'none', []]);
    expect(counter.ticketsText.x).toBe(5);
  });

  it('starts the hand bobbing from the top each time it is turned on, and rests it when off', () => {
    const counter = new SkipTicketsCounter();
    counter.toggleHandHighlightEnabled(true);
    advance(500);
    const halfway = counter.handHighlight.y;
    // Half of the 1000 ms is played, and the sinusoidal easing is at 0.5 there: 75 + 10 * 0.5 =
    // 80.
    expect(halfway).toBeCloseTo(80, 5);
    counter.toggleHandHighlightEnabled(true);
    // The hand is put back to the top by the call itself, before any frame has run.
    expect(counter.handHighlight.y).toBe(75);
    advance(500);
    expect(counter.handHighlight.y).toBeCloseTo(halfway, 5);
    counter.toggleHandHighlightEnabled(false);
    advance(300);
    // Switching off stops the tween where it is: the hidden hand keeps its height, and 300 ms more
    // do not move it.
    expect([counter.handHighlight.visible, counter.handHighlight.y]).toEqual([false, halfway]);
  });
});

describe('LeaderboardSection.resize', () => {
  const scoreArea = () => Object.assign(new Container(), { resize: vi.fn((_width: number, _height: number) => undefined) });

  // Growth is (height - 1024) / 224 and does not stop at 1: at 1500 it is 2.125, so the section
  // sits at 20 * 2.125 = 42.5 and the band is 178 + 85 = 263 high. The score area's y is clamped
  // instead: at 1248 it is 105 + 25 * 224 / 300 = 123.67, and from 1324 on it stays at 130.
  it.each([
    // height, section y, band height, score area y
    [1024, 0, 178, 105],
    [1248, 20, 218, 123.66666666666667],
    [1324, (20 * 300) / 224, 178 + (40 * 300) / 224, 130],
    [1500, 42.5, 263, 130],
  ])('on a stage %d high', (height, sectionY, band, scoreY) => {
    const area = scoreArea();
    const section = new LeaderboardSection(area);
    section.resize(640, height);
    const { crawlItemsContainer, progress } = section.leaderboardCrawl;
    expect(section.y).toBeCloseTo(sectionY, 9);
    expect([section.background.y, section.background.width]).toEqual([-20, 640]);
    expect(section.background.height).toBeCloseTo(20 + band, 9);
    // The crawl starts 25 left of the middle: 640 / 2 - 25 = 295.
    expect([crawlItemsContainer.x, progress.x, progress.width, section.tilingBackground.width, section.tilingBackground.y]).toEqual([295, 0, 640, 640, 15]);
    expect(crawlItemsContainer.y).toBeCloseTo(band - 17, 9);
    expect(progress.y).toBeCloseTo(band - 19, 9);
    expect(section.tilingBackground.height).toBeCloseTo(band - 28, 9);
    expect([section.skipTicketsCounter.x, section.skipTicketsCounter.y, area.x]).toEqual([100, 30, 100]);
    expect(area.y).toBeCloseTo(scoreY, 9);
    expect(area.resize).toHaveBeenCalledWith(640, height);
  });
});

describe('TopSection', () => {
  // The 72-high picture keeps 6 from the top edge: lower than the middle of the row but on the tallest stages.
  it.each([[1024, 42], [1248, 42], [1500, 48.75]])('puts the settings button at the top right on a stage %d high', (height, y) => {
    const top = new TopSection();
    // At 1024 half the row is 27.5, less than 72 / 2 + 6 = 42, so 42 wins. At 1500 the row is 55 +
    // 20 * 2.125 = 97.5 high and its middle, 48.75, takes over.
    top.resize(585, height);
    expect([top.settingsButton.x, top.settingsButton.y]).toEqual([585 - 35 - 15, y]);
  });

  it('opens the settings with a click', () => {
    new TopSection().settingsButton.emit('pointertap', undefined as never);
    expect(store.dispatched).toEqual([{ type: 'OPEN_SETTINGS_MENU' }]);
    // The pressable plays the click, so a second call in the button's own handler would make this
    // 2.
    expect(playClickSound).toHaveBeenCalledTimes(1);
  });
});
