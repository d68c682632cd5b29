// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, type ResizeHelper } from '../../app';
import { useNodeCanvas, FakeTicker } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { getLoadingScreenSelector } from './getLoadingScreenSelector';
import { LoadingScreen } from './LoadingScreen';

/**
 * The loading-screen watcher compares the whole xstate string; xstateStrings is filled in only to
 * keep the state consistent.
 */
const inState = (xstate: string): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: xstate.split('.') });

// The texts need a canvas to be measured on, and the key "loading" reads as "Loading..." only once
// the English texts are added, so all this runs before any screen is built.
beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({ en_US: EN_US_TEXTS });
  Object.assign(app, {
    resizeHelper: { stageWidth: 585, stageHeight: 1100, stageWidthUnsafe: 585, stageHeightUnsafe: 1100, safeAreaInsetLeft: 0, safeAreaInsetTop: 0, stageScale: 1 } as ResizeHelper,
  });
});

describe('LoadingScreen', () => {
  it('is built visible, "Loading..." centred on a veil that takes the taps', () => {
    const screen = new LoadingScreen();
    screen.resize(585, 1100);
    // The text's anchor is its middle, so half of 585 and half of 1100 put its centre at (292.5,
    // 550).
    expect([screen.visible, screen.loadingText.text, screen.loadingText.x, screen.loadingText.y]).toEqual([true, 'Loading...', 292.5, 550]);
    // Children draw in order, so the veil has to come first or it would cover the text.
    expect(screen.children).toEqual([screen.veil, screen.loadingText]);
    expect(screen.veil.background.eventMode).toBe('static');
  });
});

describe('getLoadingScreenSelector', () => {
  it('covers the screen exactly while a purchase waits for the store', () => {
    const scene = { loadingScreen: new LoadingScreen() };
    const watcher = getLoadingScreenSelector(scene);
    // One watcher runs through all five states. The screen starts visible, so the first false also
    // proves that the watcher acts on its first state. purchase_success stays uncovered because
    // the match is exact, not by prefix.
    const seen = ['shop_menu', 'shop_menu.purchase_item', 'shop_menu.purchase_success', 'shop_menu.purchase_item', 'puzzle'].map((xstate) => {
      watcher(inState(xstate));
      return scene.loadingScreen.visible;
    });
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('does nothing while the scene has no loading screen', () => {
    const scene: { loadingScreen: LoadingScreen | null } = { loadingScreen: null };
    const watcher = getLoadingScreenSelector(scene);
    // The purchase state makes the watcher want to show the screen, so it is the null check that
    // prevents an error here.
    expect(() => watcher(inState('shop_menu.purchase_item'))).not.toThrow();
  });
});
