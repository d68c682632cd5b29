// @vitest-environment happy-dom
import 'pixi.js/events';
import { Assets, Container, EventBoundary, FederatedPointerEvent, Sprite, Texture, TextureSource, updateRenderGroupTransforms } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, waitForTween } from '../../display/displayMixins';
import { addTranslations, setActiveLanguage } from '../../i18n/localization';
import { app } from '../../renderer/app';
import { useNodeCanvas } from '../../testing/canvasAdapter';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../testing/fakes';
import { fitFontSize } from '../../text/fitFontSize';
import { fitButtonTexts } from '../fitButtonTexts';
import { Veil } from '../Veil';
import { Dialog, type DialogOptions } from './Dialog';
import { REFERENCE_STAGE } from '../../testing/fakes';

const { playSound } = vi.hoisted(() => ({ playSound: vi.fn() }));
vi.mock('../../audio', () => ({ playSound, playClickSound: vi.fn() }));
vi.mock('../fitButtonTexts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../fitButtonTexts')>();
  return { fitButtonTexts: vi.fn(original.fitButtonTexts) };
});

const ticker = new FakeTicker();
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
let store: FakeStore<object>;

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  Assets.cache.set('button_green.png', frame(120, 90));
  Assets.cache.set('button_red.png', frame(120, 90));
  Assets.cache.set('button_close.png', frame(84, 84));
  addTranslations({
    en_US: { ok: 'OK', cancel: 'Cancel', title: 'Settings' },
    de_DE: { ok: 'OK', cancel: 'Abbrechen', title: 'Einstellungen' },
    ru_RU: { ok: 'Подтвердить', cancel: 'Нет, спасибо', title: 'Завершить игру' },
  });
  Object.assign(app, { resizeHelper: REFERENCE_STAGE });
});
beforeEach(() => {
  store = createFakeStore({});
  connectFakeStore(store);
  playSound.mockClear();
});
afterEach(() => setActiveLanguage('en_US'));

type LayoutOptions = Omit<DialogOptions, 'exitAction'>;
const CLOSE = { type: 'CLOSE_TEST_DIALOG' };

function dialogOn(stage: [number, number], options: LayoutOptions): Dialog {
  const dialog = new Dialog({ exitAction: CLOSE, ...options });
  dialog.resize(...stage);
  return dialog;
}

const twoButtons: LayoutOptions = { titleTextKey: 'title', buttons: [{ textKey: 'ok' }, { textKey: 'cancel', buttonType: 'DANGER' }] };

describe('Dialog layout', () => {
  it('on 585 × 1024 with a title and two buttons: a 507-wide panel, 210-wide buttons centred 220 apart from x 148.5', () => {
    const dialog = dialogOn([585, 1024], twoButtons);
    const [first, second] = dialog.getButtons();
    expect(dialog.woodBG.width).toBe(507);
    expect([first.width, second.width]).toEqual([210, 210]);
    expect([first.x, second.x]).toEqual([148.5, 368.5]);
    expect(first.y).toBe(dialog.contentHeight - 100 - 35 + 25);
    expect(first.text.style.fontSize).toBe(second.text.style.fontSize);
  });

  it.each([[585, 1024], [585, 1248], [640, 1024]])('sits at the centre of a %i × %i stage with its veil over the whole stage', (width, height) => {
    const dialog = dialogOn([width, height], twoButtons);
    expect([dialog.x, dialog.y, dialog.veil.x, dialog.veil.y]).toEqual([width / 2, height / 2, -width / 2, -height / 2]);
  });

  it('without title, buttons or close button and with a low body: panel 507 × 165 in a 557 × 215 frame', () => {
    const dialog = dialogOn([585, 1024], {});
    expect([dialog.woodBG.width, dialog.woodBG.height, dialog.whiteBG.width, dialog.whiteBG.height]).toEqual([507, 165, 557, 215]);
  });

  it('refits the button texts once per language change however often it was resized, and not after destruction', () => {
    const dialog = dialogOn([585, 1024], twoButtons);
    for (let i = 0; i < 9; i++) dialog.resize(585, 1024);
    const refits = (): number => vi.mocked(fitButtonTexts).mock.calls.filter(([row]) => row[0] === dialog.getButtons()[0]).length;
    vi.mocked(fitButtonTexts).mockClear();
    setActiveLanguage('de_DE');
    expect(refits()).toBe(1);
    dialog.destroy();
    setActiveLanguage('en_US');
    expect(refits()).toBe(1);
    expect(dialog.titleText?.destroyed).toBe(true);
  });
});

describe('Dialog labels too long for their row', () => {
  it('widen the row to the panel before their type shrinks, and the row narrows again for labels that fit', () => {
    const dialog = dialogOn([585, 1024], twoButtons);
    const [first, second] = dialog.getButtons();
    const englishSize = first.text.style.fontSize;
    setActiveLanguage('ru_RU');
    // What the standard 210-wide row would give the Russian labels.
    const standardRowSize = Math.min(...[first, second].map((button) => fitFontSize(button.text.text, button.text.style, 210 - 85, 90 - 25)));
    expect(standardRowSize).toBeLessThan(first.typeFontSize);
    expect([first.width, second.width]).toEqual([238.5, 238.5]);
    expect([first.x, second.x]).toEqual([129.25, 377.75]);
    expect(Number(first.text.style.fontSize)).toBeGreaterThan(standardRowSize);
    expect(first.text.style.fontSize).toBe(second.text.style.fontSize);
    setActiveLanguage('en_US');
    expect([first.width, first.x, first.text.style.fontSize]).toEqual([210, 148.5, englishSize]);
  });

  it('fit the title into the width the close button leaves it, and only there', () => {
    setActiveLanguage('ru_RU');
    const closable = dialogOn([585, 1024], { titleTextKey: 'title', showExitButton: true });
    const open = dialogOn([585, 1024], { titleTextKey: 'title' });
    const [title, close] = [closable.titleText as NonNullable<Dialog['titleText']>, closable.exitButton as NonNullable<Dialog['exitButton']>];
    expect(title.x + title.width / 2).toBeLessThan(close.x - close.width / 2);
    expect(open.titleText?.width).toBeGreaterThan(title.width);
  });
});

describe('Dialog show and hide', () => {
  it('toggle shows once, with one open sound, and hiding a hidden dialog does nothing', () => {
    const dialog = dialogOn([585, 1024], twoButtons);
    dialog.toggle(false);
    expect(playSound).not.toHaveBeenCalled();
    dialog.toggle(true);
    dialog.toggle(true);
    expect(playSound.mock.calls).toEqual([['popup_open']]);
    expect([dialog.visible, dialog.active]).toEqual([true, true]);
  });

  it('a "left" dialog slides in from beyond the left edge and rests 145 units left of centre', () => {
    const dialog = dialogOn([585, 1024], { ...twoButtons, animateDirection: 'left', positionOffset: { x: -145, y: 0 } });
    dialog.show();
    advance(10);
    const container = dialog.dialogContainer;
    expect(dialog.x + container.x + container.width / 2).toBeLessThan(0);
    advance(400);
    expect([container.x, container.y]).toEqual([-145, 0]);
  });

  it('a "zoom-in" dialog hidden with animation and then shown without shows at full size', () => {
    const dialog = dialogOn([585, 1024], { ...twoButtons, animateDirection: 'zoom-in' });
    dialog.show();
    advance(400);
    dialog.hide();
    advance(100);
    dialog.show(false);
    advance(500);
    expect([dialog.visible, dialog.dialogContainer.scale.x, dialog.veil.alpha]).toEqual([true, 1, 1]);
  });

  it('hide ends invisible with the close sound, also when the caller awaits its tween', async () => {
    const dialog = dialogOn([585, 1024], twoButtons);
    dialog.show(false);
    const done = waitForTween(dialog.hide());
    expect(playSound).toHaveBeenLastCalledWith('popup_close');
    advance(400);
    await done;
    expect(dialog.visible).toBe(false);
    const instant = waitForTween(dialog.hide(false));
    advance(10);
    await expect(instant).resolves.toBeDefined();
  });
});

describe('Dialog exits', () => {
  // Delivered the way the renderer's event boundary does after its hit test: down the path and back up.
  function tap(target: Container): void {
    let root = target;
    while (root.parent) root = root.parent;
    const boundary = new EventBoundary(root);
    const event = new FederatedPointerEvent(boundary);
    event.target = target;
    boundary.dispatchEvent(event, 'pointertap');
  }

  function openDialog(options: LayoutOptions): Dialog {
    const dialog = new Container().addChild(dialogOn([585, 1024], options));
    dialog.show(false);
    return dialog;
  }

  it.each<[string, LayoutOptions, (dialog: Dialog) => Container | undefined]>([
    ['the veil', {}, (dialog) => dialog.veil.background],
    ['the veil of a tap-to-close dialog', { tapExit: true }, (dialog) => dialog.veil.background],
    ['the panel of a tap-to-close dialog', { tapExit: true }, (dialog) => dialog.woodBG.slice],
    ['the close button of a titled tap-to-close dialog', { titleTextKey: 'title', showExitButton: true, tapExit: true }, (dialog) => dialog.exitButton],
    ['the close button on the panel', { showExitButton: true }, (dialog) => dialog.exitButton],
  ])('a tap on %s dispatches the exit action once, as a fresh record', (_, options, targetOf) => {
    const target = targetOf(openDialog(options));
    if (!target) throw new Error('nothing to tap');
    tap(target);
    expect(store.dispatched).toEqual([CLOSE]);
    expect(store.dispatched[0]).not.toBe(CLOSE);
  });

  it('a tap that lands on the panel of a dialog without tap-to-close stays there; beside it, the veil takes it', () => {
    const stage = new Container({ isRenderGroup: true });
    const dialog = stage.addChild(dialogOn([585, 1024], {}));
    dialog.show(false);
    updateRenderGroupTransforms(stage.renderGroup, true);
    const boundary = new EventBoundary(stage);
    expect(boundary.hitTest(292, 512)).toBe(dialog.dialogContainer);
    expect(boundary.hitTest(5, 5)).toBe(dialog.veil.background);
  });

  it.each<[string, LayoutOptions]>([['a dialog', {}], ['a tap-to-close dialog', { tapExit: true }]])(
    '%s on its way out lets presses through to what lies beneath, and takes them again once shown',
    (_, options) => {
      const stage = new Container({ isRenderGroup: true });
      const beneath = stage.addChild(new Sprite({ texture: Texture.WHITE, width: 585, height: 1024, eventMode: 'static' }));
      const dialog = stage.addChild(dialogOn([585, 1024], options));
      dialog.show(false);
      updateRenderGroupTransforms(stage.renderGroup, true);
      const boundary = new EventBoundary(stage);
      dialog.hide();
      expect([boundary.hitTest(292, 512), boundary.hitTest(5, 5)]).toEqual([beneath, beneath]);
      dialog.show();
      expect(boundary.hitTest(5, 5)).not.toBe(beneath);
    },
  );

  it('a dialog on its way out sends no second exit action', () => {
    const dialog = openDialog({});
    tap(dialog.veil.background);
    dialog.toggle(false);
    tap(dialog.veil.background);
    expect(store.dispatched).toHaveLength(1);
  });
});

describe('Veil', () => {
  it('covers the whole screen, unsafe edges included, from the layout rather than the stage size', () => {
    const veil = new Veil({ backgroundGlowOffset: { x: 0, y: -100 } });
    veil.resize(585, 1024, { stageWidthUnsafe: 600, stageHeightUnsafe: 1100, safeAreaInsetLeft: 10, safeAreaInsetTop: 40, stageScale: 2 });
    const { background, glow } = veil;
    expect([background.width, background.height, background.x, background.y]).toEqual([610, 1110, 300 - 5 - 5, 550 - 5 - 20]);
    expect([glow.x, glow.y, glow.visible]).toEqual([300, 450, true]);
  });
});
