// @vitest-environment happy-dom
import { Assets, Texture, TextureSource } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { playClickSound } from '../../app';
import { FakeTicker } from '../../app/testing';
import { setUpPopoverViews } from '../../puzzle/testing';
import { RotatingSpinner } from './RotatingSpinner';
import { TabButton, type TabData, type TabPosition } from './TabButton';
import { TabGroup } from './TabGroup';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playClickSound: vi.fn(),
}));

const ticker = new FakeTicker();

/** Records how the group marks it. */
class RecordingTab extends TabButton {
  active = false;
  tabPosition: TabPosition | null = null;
  constructor(readonly data: TabData, readonly tabWidth: number) {
    super();
  }
  setActive(active: boolean, position: TabPosition): void {
    this.active = active;
    this.tabPosition = position;
  }
}

const group = (count: number, tabSpacing: number, onActivate: (index: number) => void = () => {}): TabGroup =>
  new TabGroup({
    tabClass: RecordingTab, tabWidth: 200, tabSpacing,
    tabData: Array.from({ length: count }, (_, k) => ({ textKey: `tab_${k}`, onActivate })),
  });

const recorded = (tabs: TabGroup): readonly RecordingTab[] => tabs.tabs as readonly RecordingTab[];
/** Tab indices from the back to the front, as the group draws them */
const drawOrder = (tabs: TabGroup): number[] =>
  recorded(tabs).map((tab, k) => [tab.zIndex, k]).sort(([a], [b]) => a - b).map(([, k]) => k);

beforeAll(() => {
  setUpPopoverViews(ticker);
  Assets.cache.set('spinner.png', new Texture({ source: new TextureSource({ width: 64, height: 64 }) }));
});
beforeEach(() => vi.mocked(playClickSound).mockClear());

describe('TabGroup', () => {
  it.each<[string, number, number, number[]]>([
    ['one tab stands on the origin', 1, -20, [0]],
    ['overlapping tabs are centred on the origin', 3, -20, [-180, 0, 180]],
    ['spaced tabs are centred on the origin', 2, 10, [-105, 105]],
  ])('%s', (_, count, spacing, xs) => {
    const tabs = group(count, spacing);
    expect(recorded(tabs).map((tab) => tab.x)).toEqual(xs);
    expect(recorded(tabs).every((tab) => tab.tabWidth === 200)).toBe(true);
  });

  it('starts on the first tab and names each tab\'s place in the row', () => {
    expect(recorded(group(1, 0)).map((tab) => [tab.active, tab.tabPosition])).toEqual([[true, 'first']]);
    const tabs = group(4, -20);
    expect(recorded(tabs).map((tab) => [tab.active, tab.tabPosition])).toEqual([
      [true, 'first'], [false, 'middle'], [false, 'middle'], [false, 'last'],
    ]);
  });

  it('draws the active tab over both neighbours and the left of two inactive tabs over the right', () => {
    const tabs = group(4, -20);
    tabs.setActive(2);
    expect(recorded(tabs).map((tab) => tab.active)).toEqual([false, false, true, false]);
    expect(drawOrder(tabs)).toEqual([3, 1, 0, 2]);
    tabs.setActive(0);
    expect(drawOrder(tabs)).toEqual([3, 2, 1, 0]);
    expect(tabs.sortableChildren).toBe(true);
  });

  it('reports every tap with the tab\'s index, the active tab\'s too, and clicks after it; it changes nothing itself', () => {
    const calls: string[] = [];
    vi.mocked(playClickSound).mockImplementation(() => { calls.push('click'); return null; });
    const tabs = group(3, -10, (index) => calls.push(`activate ${index}`));
    recorded(tabs)[0].emit('pointertap', undefined as never);
    recorded(tabs)[2].emit('pointertap', undefined as never);
    expect(calls).toEqual(['activate 0', 'click', 'activate 2', 'click']);
    expect(recorded(tabs).map((tab) => tab.active)).toEqual([true, false, false]);
    expect(recorded(tabs).every((tab) => tab.eventMode === 'static' && tab.cursor === 'pointer')).toBe(true);
  });
});

describe('RotatingSpinner', () => {
  it('turns once per 600 ms while shown, stops where it stands when hidden and starts upright again', () => {
    const spinner = new RotatingSpinner();
    expect(spinner.visible).toBe(false);
    spinner.show();
    ticker.tick(10, 15);
    expect(spinner.rotation).toBeCloseTo(Math.PI / 2);
    ticker.tick(10, 60);
    expect(spinner.rotation).toBeCloseTo(Math.PI / 2);
    spinner.hide();
    const stoppedAt = spinner.rotation;
    ticker.tick(10, 20);
    expect([spinner.visible, spinner.rotation]).toEqual([false, stoppedAt]);
    spinner.show();
    expect([spinner.visible, spinner.rotation]).toEqual([true, 0]);
    spinner.destroy();
  });
});
