// @vitest-environment happy-dom
import { CanvasTextMetrics, Rectangle } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { addTranslations, setActiveLanguage } from '../i18n/localization';
import { fitFontSize } from '../text/fitFontSize';
import { LocalizedText } from '../text/LocalizedText';
import { useNodeCanvas } from '../testing/canvasAdapter';
import { FakeTicker } from '../testing/fakes';
import { Button, ButtonType } from './Button';
import { fitButtonTexts } from './fitButtonTexts';
import { TextButton } from './TextButton';
import { LINK_TEXT_STYLE } from './textStyles';

vi.mock('../audio', () => ({ playClickSound: vi.fn() }));

// Text measuring needs a canvas, and the mixins need a ticker, before any button is built. The
// German wording of "more" is far longer than the English one, so switching language forces a
// visible refit.
beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({
    en_US: { ok: 'OK', more: 'More' },
    de_DE: { ok: 'OK', more: 'Weitere Informationen anzeigen' },
  });
});
// The active language is shared module state, so each test has to hand it back in English.
afterEach(() => setActiveLanguage('en_US'));

/**
 * Sizes the button through its setters, which also move the pivot and refit a translated text. A
 * fixed text keeps its font size here, which leaves the fitting to fitButtonTexts.
 */
function sizedButton(options: ConstructorParameters<typeof Button>[0], width = 210, height = 90): Button {
  const button = new Button(options);
  button.width = width;
  button.height = height;
  return button;
}

describe('Button', () => {
  it('takes the frame and outline of its type, and centres itself on its position once sized', () => {
    // Without a textKey the default 'ok' applies. The pivot is half the size on each axis: 300 by
    // 100 gives 150 and 50.
    const button = sizedButton({ buttonType: ButtonType.DANGER }, 300, 100);
    expect(button.text).toBeInstanceOf(LocalizedText);
    expect(button.text.text).toBe('OK');
    expect(button.text.style.stroke).toMatchObject({ color: '#c8001c', width: 5 });
    expect([button.width, button.height, button.pivot.x, button.pivot.y]).toEqual([300, 100, 150, 50]);
  });

  it('keeps a translated text inside its frame after a language change', () => {
    const button = sizedButton({ textKey: 'more' }, 240, 100);
    setActiveLanguage('de_DE');
    // The button keeps 60 units of its width free, so the German text has 180 to fit into, at a
    // font size of at most 42.
    expect(button.text.width).toBeLessThan(240 - 60);
    expect(Number(button.text.style.fontSize)).toBeLessThanOrEqual(42);
  });

  it('shows a fixed text as it is', () => {
    const button = new Button({ textString: '$0.99', textStyle: { fontSize: 30 } });
    // A textString yields a plain Text, which takes no part in language changes or automatic
    // fitting.
    expect(button.text).not.toBeInstanceOf(LocalizedText);
    expect([button.text.text, button.text.style.fontSize]).toEqual(['$0.99', 30]);
  });
});

describe('fitButtonTexts', () => {
  it('gives a row the font size its longest text needs, and lifts each text above its frame centre', () => {
    const short = sizedButton({ textString: 'OK' });
    const long = sizedButton({ textString: 'Watch a video and continue' });
    // Worked out before the row is fitted, while the long text still has its own style. The room
    // is 125 by 65.
    const needed = fitFontSize(long.text.text, long.text.style, 210 - 85, 90 - 25);
    fitButtonTexts([short, long]);
    expect(short.text.style.fontSize).toBe(needed);
    expect(long.text.style.fontSize).toBe(needed);
    // "OK" alone could be larger, which proves that the shared size comes from the longer text.
    expect(needed).toBeLessThan(fitFontSize('OK', short.text.style, 125, 65));
    // The frame's centre is at 105, 45, so the text sits 10 units above it.
    expect([short.text.x, short.text.y]).toEqual([105, 35]);
    expect(long.text.style.wordWrapWidth).toBe(125);
  });

  it.each([['End game'], ['Spiel beenden'], ['Kết thúc ván'], ['Завершить игру']])('keeps "%s" on one line in a wrapping style', (label) => {
    const end = sizedButton({ textString: label, textStyle: { wordWrap: true } }, 260, 100);
    const carryOn = sizedButton({ textString: 'Continue', textStyle: { wordWrap: true } }, 260, 100);
    fitButtonTexts([end, carryOn]);
    // Measured with the fitted style, wrapping included, so a label too wide for its wrap width
    // would come back as several lines.
    expect(CanvasTextMetrics.measureText(label, end.text.style).lines).toEqual([label]);
  });
});

describe('TextButton', () => {
  it('grows its hit area with its text after a language change, keeping the padding', () => {
    const link = TextButton.fromConfigArgs('more', () => undefined, LINK_TEXT_STYLE, true, 0xffffff, '#c60000', 8);
    // Kept as a number, so the comparison holds whether the hit area is later replaced or changed
    // in place.
    const before = (link.hitArea as Rectangle).width;
    setActiveLanguage('de_DE');
    const bounds = link.getLocalBounds();
    // A padding of 8 on every side moves the origin by 8 and adds 16 to each dimension.
    expect(link.hitArea).toEqual(new Rectangle(bounds.x - 8, bounds.y - 8, bounds.width + 16, bounds.height + 16));
    expect((link.hitArea as Rectangle).width).toBeGreaterThan(before + 100);
    expect(link.underlineGraphics?.width).toBeGreaterThan(link.text.width - 10);
  });

  it('stores a width without scaling anything', () => {
    const link = new TextButton({ text: new LocalizedText('ok') });
    link.width = 300;
    // Setting the width of a plain Pixi container changes its scale; here both scales must stay at
    // 1.
    expect([link.width, link.scale.x, link.text.scale.x]).toEqual([300, 1, 1]);
  });
});
