// @vitest-environment happy-dom
import { Container, FederatedPointerEvent, EventBoundary } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../../app';
import { connectFakeStore, createFakeStore, setUpViewTests, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { HeatmodeTutorialOverlay, type TutorialTray } from './HeatmodeTutorialOverlay';
import { getHeatModeTutorialOverlaySelector } from './heatModeTutorialWatcher';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const ticker = setUpViewTests();

let store: FakeStore<GameState>;
beforeEach(() => {
  vi.mocked(playSound).mockClear();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});

const dispatched = (): string[] => store.dispatched.map((action) => action.type);
const inState = (xstate: string): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: [xstate] });

type FakeTray = TutorialTray & { toggleTutorialView: ReturnType<typeof vi.fn<(on: boolean) => void>> };

/** A screen whose tray sits at (10, 700), second of its parent's children, with its badge at (400, 20) in it. */
function buildScreen() {
  const root = new Container();
  const trayParent = root.addChild(new Container());
  trayParent.addChild(new Container());
  const tray = Object.assign(new Container(), {
    heatModeLabelBadge: new Container(),
    toggleTutorialView: vi.fn<(on: boolean) => void>(),
  }) as FakeTray;
  tray.position.set(10, 700);
  tray.addChild(tray.heatModeLabelBadge).position.set(400, 20);
  trayParent.addChild(tray);
  trayParent.addChild(new Container());
  const overlay = root.addChild(new HeatmodeTutorialOverlay());
  overlay.resize(585, 1024);
  return { tray, trayParent, overlay };
}

function tap(overlay: HeatmodeTutorialOverlay): void {
  const event = new FederatedPointerEvent(new EventBoundary());
  event.type = 'pointertap';
  overlay.interactable.emit('pointertap', event);
}

describe('HeatmodeTutorialOverlay', () => {
  it('explains heat mode with the tray lifted above the veil where it was on screen, and a hand bobbing over its badge', () => {
    const { tray, overlay } = buildScreen();
    overlay.show(tray);
    expect(overlay.visible).toBe(true);
    expect([overlay.unlockedText.text, overlay.detailText1.text]).toEqual(['SUPER BLOCKS', 'Your next 3 blocks will be SUPER BLOCKS - you can place them anywhere!']);
    expect([overlay.detailText1.position.y, overlay.detailText2.position.y]).toEqual([1024 / 2 - 200, 1024 / 2 - 40]);
    expect(tray.parent).toBe(overlay.foregroundContainer);
    expect([tray.x, tray.y]).toEqual([10, 700]);
    expect(tray.toggleTutorialView.mock.calls).toEqual([[true]]);
    expect(overlay.children.at(-1)).toBe(overlay.interactable);

    const hand = overlay.handSprite;
    const restY = 720 - hand.height / 2 - 50;
    expect([hand.x, hand.y]).toEqual([410 - 15, restY]);
    ticker.tick(10, 40);
    expect(hand.y).toBeCloseTo(restY + 25);
    ticker.tick(10, 40);
    expect(hand.y).toBeCloseTo(restY);
    ticker.tick(10, 40);
    expect(hand.y).toBeCloseTo(restY + 25);
  });

  it('ignores taps until the link has faded in, then sends CONTINUE with a click for every tap', () => {
    const { tray, overlay } = buildScreen();
    overlay.show(tray);
    ticker.tick(10, 225);
    expect(overlay.tapToContinueTextButton.alpha).toBeLessThan(1);
    tap(overlay);
    expect(dispatched()).toEqual([]);
    ticker.tick(10, 10);
    expect(overlay.tapToContinueTextButton.alpha).toBe(1);
    tap(overlay);
    tap(overlay);
    expect(dispatched()).toEqual(['CONTINUE', 'CONTINUE']);
    expect(vi.mocked(playSound).mock.calls.map(([id]) => id)).toEqual(['button_click', 'button_click']);
  });

  it('gives the tray back to its old place and look on hide, and later taps send nothing, also when hidden before the link', () => {
    for (const shownMs of [500, 3000]) {
      store.dispatched.length = 0;
      const { tray, trayParent, overlay } = buildScreen();
      overlay.show(tray);
      ticker.tick(10, shownMs / 10);
      overlay.hide(tray);
      expect([tray.parent, trayParent.getChildIndex(tray), tray.x, tray.y]).toEqual([trayParent, 1, 10, 700]);
      expect(tray.toggleTutorialView.mock.calls).toEqual([[true], [false]]);
      expect(overlay.handSprite.getTweens().some((tween) => tween.isPlaying())).toBe(false);
      ticker.tick(10, 300);
      tap(overlay);
      expect([overlay.visible, dispatched()]).toEqual([false, []]);
    }
  });
});

describe('getHeatModeTutorialOverlaySelector', () => {
  it('shows the overlay on entering heatmode_active_tutorial and hides it on leaving', () => {
    const tray = buildScreen().tray;
    const overlay = { show: vi.fn(), hide: vi.fn() };
    const watch = getHeatModeTutorialOverlaySelector({ heatmodeTutorialOverlay: overlay, shapeSection: tray });
    watch(inState('puzzle'));
    watch(inState('heatmode_active_tutorial'));
    watch({ ...inState('heatmode_active_tutorial'), score: 3 });
    watch(inState('puzzle'));
    expect([overlay.show.mock.calls, overlay.hide.mock.calls]).toEqual([[[tray]], [[tray], [tray]]]);
  });
});
