// @vitest-environment happy-dom
import { Assets, Container, EventBoundary, FederatedPointerEvent, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, disableDebugMenu, EN_US_TEXTS, getDebugMenu, installDisplayMixins, RELEASE, setupDebugMenu } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { SettingsDialog } from './SettingsDialog';
import { getSettingsDialogSelector } from './settingsWatcher';
import { createVolumeSlider, type VolumeSlider } from './VolumeSlider';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });
/** Where the slider lies on the stage: pointer positions are global. */
const SLIDER_X = 40;
const KNOB_WIDTH = 48;
let store: FakeStore<GameState>;
let stage: Container;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({ en_US: EN_US_TEXTS });
  Assets.cache.set('setting_bar.png', frame(60, 36));
  Assets.cache.set('setting_bar_slider.png', frame(KNOB_WIDTH, 48));
});

beforeEach(() => {
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
  stage = new Container();
  Object.assign(app, {
    stage,
    resizeHelper: REFERENCE_STAGE,
  });
});

afterEach(() => window.localStorage.clear());

function pointer(type: string, x = 0): FederatedPointerEvent {
  const event = new FederatedPointerEvent(new EventBoundary());
  event.type = type;
  event.global.set(x, 300);
  return event;
}

const tap = (target: Container): boolean => target.emit('pointertap', pointer('pointertap'));

function soundSlider(onChange: (volume: number) => void): VolumeSlider {
  const slider = createVolumeSlider('sound', Texture.EMPTY, 507, onChange, (s) => s.volumeSound);
  slider.position.set(SLIDER_X, 280);
  return stage.addChild(slider);
}

/** Presses the bar at the first x, moves through the others and lets go; positions in the slider's space. */
function drag(slider: VolumeSlider, [down, ...moves]: number[], beforeRelease?: () => void): void {
  slider.bar.emit('pointerdown', pointer('pointerdown', down + SLIDER_X));
  for (const x of moves) stage.emit('globalpointermove', pointer('globalpointermove', x + SLIDER_X));
  beforeRelease?.();
  stage.emit('pointerupoutside', pointer('pointerupoutside'));
}

describe('volume slider', () => {
  it('lays a 392-wide bar at x 95 with a track from 105 over 372 units, and the knob on the state\'s volume', () => {
    const slider = soundSlider(vi.fn());
    expect([slider.bar.x, slider.bar.width, slider.trackLeft, slider.trackLength]).toEqual([95, 392, 105, 372]);
    expect([slider.knob.x, slider.knob.y]).toEqual([105 + 372, 30 + 18 + 4]);
    expect(slider.bar.hitArea).toMatchObject({ x: -25, y: -25, width: 442, height: 86 });
  });

  it.each([
    ['far left of the bar', [-400], 0],
    ['dragged far right', [150, 300, 2000], 100],
    ['touched without a move: the step under the touch, a quarter knob further right', [200 - KNOB_WIDTH / 4], 20],
    ['touched just short of a step', [105 + 3 * 37.2 - KNOB_WIDTH / 4 - 0.5], 20],
  ])('gives %s: %o → %i, on release only', (_case, path, volume) => {
    const onChange = vi.fn();
    const slider = soundSlider(onChange);
    drag(slider, path, () => expect(onChange).not.toHaveBeenCalled());
    expect(onChange.mock.calls).toEqual([[volume]]);
    expect(slider.knob.x).toBeCloseTo(105 + (volume / 100) * 372);
  });

  it('follows a volume set elsewhere between steps, snaps to a step at the next release, and stops listening once released', () => {
    const onChange = vi.fn();
    const slider = soundSlider(onChange);
    store.setState({ ...store.getState(), volumeSound: 35 });
    expect(slider.knob.x).toBeCloseTo(105 + 0.35 * 372);
    drag(slider, [slider.knob.x - KNOB_WIDTH / 4]);
    expect(onChange.mock.calls).toEqual([[30]]);
    stage.emit('globalpointermove', pointer('globalpointermove', 600));
    stage.emit('pointerup', pointer('pointerup'));
    expect(onChange.mock.calls).toEqual([[30]]);
    expect(stage.listenerCount('globalpointermove')).toBe(0);
  });

  it('ends its subscription to the state when destroyed, also mid-drag', () => {
    const before = store.listenerCount;
    const slider = soundSlider(vi.fn());
    slider.bar.emit('pointerdown', pointer('pointerdown', 200));
    slider.destroy();
    expect([store.listenerCount, stage.listenerCount('pointerup')]).toEqual([before, 0]);
  });
});

describe('SettingsDialog', () => {
  it('lays out sliders, information window and credits link; buttons, link and sliders answer with their actions', () => {
    const dialog = new SettingsDialog();
    dialog.resize(585, 1024);
    const { musicSlider, soundSlider: sound, infoWindow, creditsButton } = dialog;
    expect([sound.y, infoWindow.x, infoWindow.y, infoWindow.width, infoWindow.height]).toEqual([85, 25, 170, 457, 270]);
    expect(infoWindow.releaseText.text).toBe(RELEASE);
    expect([creditsButton?.parent, creditsButton?.x, creditsButton?.y, creditsButton?.text.text]).toEqual([dialog.dialogContainer, 0, 390, 'CREDITS']);
    expect(dialog.getButtons().map((button) => button.text.text)).toEqual(['End game', 'Continue']);

    for (const button of dialog.getButtons()) tap(button);
    if (creditsButton) tap(creditsButton);
    stage.addChild(dialog);
    musicSlider.bar.emit('pointerdown', pointer('pointerdown', -1000));
    stage.emit('pointerup', pointer('pointerup'));
    expect(store.dispatched).toEqual([
      { type: 'END_ROUND' }, { type: 'EXIT' }, { type: 'SHOW_CREDITS' }, { type: 'UPDATE_VOLUME_MUSIC', payload: 0 },
    ]);
  });

  it.each([
    ['no platform player id', null, '', 25],
    ['a short one', '7281', '7281', 25],
    ['a very long one', 'x'.repeat(400), 'x'.repeat(400), 12],
  ])('shows %s as the user id, at the largest size from 12 to 25 that fits', (_case, platformPlayerId, text, fontSize) => {
    const dialog = new SettingsDialog();
    dialog.resize(585, 1024);
    store.setState({ ...store.getState(), platformPlayerId });
    dialog.show(false);
    expect([dialog.userIDText.text, dialog.userIDText.style.fontSize]).toEqual([text, fontSize]);
  });

  it('counts taps on the release string towards debug mode: after three, the next page release switches it on', async () => {
    const setDebugState = vi.fn();
    await setupDebugMenu({ setDebugState, showStats: false, showDebugOverlay: false });
    const { releaseText } = new SettingsDialog().infoWindow;
    const release = (): boolean => window.dispatchEvent(new Event('pointerup'));
    tap(releaseText);
    tap(releaseText);
    release();
    tap(releaseText);
    release();
    await vi.waitFor(() => expect(getDebugMenu()).toBeDefined());
    expect(setDebugState).toHaveBeenCalledWith('isDebugModeActive', true);
    expect(window.localStorage.getItem('debug-mode-active')).toBe('true');
    disableDebugMenu();
  });
});

describe('getSettingsDialogSelector', () => {
  it('opens animated from play, stays under the end-round question, and goes at once when the round is ended', () => {
    const settingsDialog = new SettingsDialog();
    settingsDialog.resize(585, 1024);
    const watch = getSettingsDialogSelector({ settingsDialog });
    // An animated hide keeps the dialog drawn while it flies out; an animated show starts from a clear veil.
    const seen = ['puzzle', 'settings_menu', 'end_round', 'settings_menu', 'credits', 'settings_menu', 'end_round', 'puzzle_outro'].map((xstate) => {
      watch({ ...INITIAL_GAME_STATE, xstate });
      return [xstate, settingsDialog.active, settingsDialog.visible, settingsDialog.veil.alpha < 1];
    });
    expect(seen).toEqual([
      ['puzzle', false, false, false], ['settings_menu', true, true, true], ['end_round', true, true, true], ['settings_menu', true, true, true],
      ['credits', false, true, false], ['settings_menu', true, true, true], ['end_round', true, true, true], ['puzzle_outro', false, false, true],
    ]);
  });
});
