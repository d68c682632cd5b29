// @vitest-environment happy-dom
import { Assets, Container, EventBoundary, FederatedPointerEvent, Texture, TextureSource } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, playSound } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { flushPromises } from '../effects/testing/fakeEffects';
import { BackButton } from './BackButton';
import { CreditsDialog } from './CreditsDialog';
import { getCreditsDialogSelector } from './creditsWatcher';
import { ExitButton } from './ExitButton';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = new FakeTicker();
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });
let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  Assets.cache.set('funding_logo.png', frame(300, 110));
  Assets.cache.set('funding_panel.png', frame(120, 120));
  Assets.cache.set('button_close_neon.png', frame(76, 76));
  Object.assign(app, {
    resizeHelper: REFERENCE_STAGE,
  });
});

beforeEach(() => {
  vi.mocked(playSound).mockClear();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});

const dispatched = (): string[] => store.dispatched.map((action) => action.type);

function tap(target: Container): void {
  const event = new FederatedPointerEvent(new EventBoundary());
  event.type = 'pointertap';
  target.emit('pointertap', event);
}

function openDialog(): CreditsDialog {
  const dialog = new CreditsDialog();
  dialog.resize(585, 1024);
  void dialog.show();
  return dialog;
}

describe('CreditsDialog', () => {
  it('frames the logo with 95 units on every side, the close icon 50 in from the top-right corner', () => {
    const { logoWrapper, exitButton, logoContainer } = new CreditsDialog();
    expect([logoWrapper.x, logoWrapper.y, logoWrapper.width, logoWrapper.height]).toEqual([-245, -150, 490, 300]);
    expect([exitButton.x, exitButton.y]).toEqual([195, -100]);
    expect(logoContainer.children).toEqual([logoWrapper, expect.anything(), exitButton]);
  });

  it('drops the panel into the middle after 300 ms and fades the back link in from 500 ms', async () => {
    const dialog = new CreditsDialog();
    dialog.resize(585, 1024);
    const landed = vi.fn();
    void dialog.show().then(landed);
    expect([dialog.visible, dialog.hidden, dialog.veil.alpha, dialog.backButton.alpha]).toEqual([true, false, 0, 0]);
    expect([dialog.logoContainer.x, dialog.logoContainer.y]).toEqual([292.5, -150]);
    advance(300);
    expect(dialog.logoContainer.y).toBeCloseTo(-150);
    expect(dialog.backButton.alpha).toBe(0);
    advance(300);
    expect(dialog.veil.alpha).toBe(1);
    expect(dialog.backButton.alpha).toBeCloseTo(0.5);
    advance(110);
    await flushPromises();
    expect(dialog.logoContainer.y).toBeCloseTo(512);
    expect(dialog.backButton.alpha).toBe(1);
    expect(landed).toHaveBeenCalled();
  });

  it('lifts out at a veil tap during the drop and asks for the settings 100 ms later; the watcher\'s later hide changes nothing', async () => {
    const dialog = openDialog();
    advance(500);
    const midDrop = dialog.logoContainer.y;
    expect(midDrop).toBeGreaterThan(-150);
    tap(dialog.veil);
    expect(dialog.hidden).toBe(true);
    advance(20);
    expect(dialog.logoContainer.y).toBeLessThan(midDrop + 5);
    advance(70);
    await flushPromises();
    expect(dispatched()).toEqual([]);
    advance(10);
    await flushPromises();
    expect(dispatched()).toEqual(['BACK']);
    const tweens = dialog.veil.getTweens();
    dialog.hide();
    tap(dialog.veil);
    expect(dialog.veil.getTweens()).toEqual(tweens);
    advance(600);
    await flushPromises();
    expect([dialog.visible, dispatched()]).toEqual([false, ['BACK']]);
    expect(dialog.logoContainer.y).toBeCloseTo(-150);
  });

  it('returns to play from the close icon with the close sound, and to the settings from the back link', () => {
    const dialog = openDialog();
    advance(800);
    tap(dialog.exitButton);
    expect([dialog.hidden, dispatched()]).toEqual([true, ['EXIT']]);
    expect(vi.mocked(playSound).mock.calls).toEqual([['popup_close']]);
    const other = openDialog();
    tap(other.backButton);
    expect(dispatched()).toEqual(['EXIT', 'BACK']);
  });
});

describe('getCreditsDialogSelector', () => {
  it('shows the credits while in "credits" only', () => {
    const creditsDialog = { toggle: vi.fn() };
    const watch = getCreditsDialogSelector({ creditsDialog });
    for (const xstate of ['settings_menu', 'credits', 'credits', 'settings_menu']) watch({ ...INITIAL_GAME_STATE, xstate });
    expect(creditsDialog.toggle.mock.calls).toEqual([[false], [true], [false]]);
    expect(() => getCreditsDialogSelector({ creditsDialog: null })(INITIAL_GAME_STATE)).not.toThrow();
  });
});

describe('BackButton and ExitButton', () => {
  it('puts "<< BACK" 23 units from the left and 53 above the bottom; without a handler a tap sends EXIT', () => {
    const back = new BackButton();
    back.resize(585, 1024);
    expect([back.text.text, back.x, back.y, back.text.anchor.x]).toEqual(['<< BACK', 23, 971, 0]);
    tap(back);
    expect(dispatched()).toEqual(['EXIT']);
  });

  it.each([
    [{ x: 0, y: 0 }, 1024, [585 - 38 - 30, 38 + 205]],
    [{ x: 10, y: -180 }, 1024, [585 - 38 - 30 + 10, 38 + 205 - 180]],
    [{ x: 0, y: 0 }, 1248, [585 - 38 - 30, 38 + 205 + 100]],
  ])('an exit button with offset %o on a stage 585 × %i sits at %o and sends EXIT', (offset, height, place) => {
    const exit = new ExitButton(offset);
    exit.resize(585, height);
    expect([exit.x, exit.y]).toEqual(place);
    tap(exit);
    expect(dispatched()).toEqual(['EXIT']);
  });
});
