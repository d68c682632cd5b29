// @vitest-environment happy-dom
import { Assets, EventBoundary, FederatedPointerEvent, Texture, TextureSource, type Container } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { EndRoundOverlay } from './EndRoundOverlay';
import { getEndRoundOverlaySelector } from './endRoundWatcher';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const bigRed = new Texture({ source: new TextureSource({ width: 260, height: 130 }) });
let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({ en_US: EN_US_TEXTS });
  Assets.cache.set('button_red.png', new Texture({ source: new TextureSource({ width: 120, height: 90 }) }));
  Assets.cache.set('button_red_big.png', bigRed);
  Object.assign(app, {
    resizeHelper: REFERENCE_STAGE,
  });
});

beforeEach(() => {
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});

function tap(target: Container): void {
  const event = new FederatedPointerEvent(new EventBoundary());
  event.type = 'pointertap';
  target.emit('pointertap', event);
}

describe('EndRoundOverlay', () => {
  it('asks "Are you sure?" above a 300 × 120 big red confirm, with the close button to the top right', () => {
    const overlay = new EndRoundOverlay();
    overlay.resize(585, 1024);
    const { veil, exitButton, endRoundText, endRoundButton } = overlay;
    expect(overlay.children).toEqual([veil, exitButton, endRoundText, endRoundButton]);
    expect([veil.background.alpha, veil.glow.visible, veil.glow.y]).toEqual([0.8, true, 412]);
    expect([exitButton.x, exitButton.y]).toEqual([292.5 + 215, 512 - 290]);
    expect([endRoundText.text, endRoundText.x, endRoundText.y, endRoundText.style.wordWrapWidth]).toEqual(['Are you sure?', 292.5, 412, 375]);
    expect(endRoundButton.background.texture).toBe(bigRed);
    expect([endRoundButton.width, endRoundButton.height, endRoundButton.x, endRoundButton.y]).toEqual([300, 120, 292.5, 612]);
    expect([endRoundButton.text.x, endRoundButton.text.y]).toEqual([150, 49]);
    const fontSize = Number(endRoundButton.text.style.fontSize);
    expect(fontSize).toBeGreaterThanOrEqual(12);
    expect(fontSize).toBeLessThanOrEqual(42);
    expect(endRoundButton.text.width).toBeLessThan(220);
  });

  it('ends the round from confirm and goes back to the settings from the close button', () => {
    const overlay = new EndRoundOverlay();
    tap(overlay.endRoundButton);
    tap(overlay.exitButton);
    expect(store.dispatched.map((action) => action.type)).toEqual(['END_ROUND_CONFIRM', 'EXIT']);
  });
});

describe('getEndRoundOverlaySelector', () => {
  it('shows the overlay exactly while in "end_round", at once', () => {
    const endRoundOverlay = new EndRoundOverlay();
    const watch = getEndRoundOverlaySelector({ endRoundOverlay });
    const seen = ['settings_menu', 'end_round', 'settings_menu', 'end_round', 'puzzle_outro'].map((xstate) => {
      watch({ ...INITIAL_GAME_STATE, xstate });
      return endRoundOverlay.visible;
    });
    expect(seen).toEqual([false, true, false, true, false]);
  });
});
