// @vitest-environment happy-dom
import { Texture, type Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { addTranslations, setActiveLanguage } from '../i18n/localization';
import { useNodeCanvas } from '../testing/canvasAdapter';
import { FakeTicker } from '../testing/fakes';
import { fakePurchaseEffectsSpine, type FakeEffectPlay } from '../testing/fakePurchaseEffects';
import { CtaButton } from './CtaButton';

vi.mock('../audio', () => ({ playClickSound: vi.fn() }));

const ticker = new FakeTicker();
/**
 * Tweens advance in steps of this length, so durations given to advance are rounded to whole
 * frames.
 */
const FRAME_MS = 10;
const views: Container[] = [];
let glare: { readonly plays: FakeEffectPlay[]; readonly clearedTracks: unknown[] };

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: { continue: 'Continue' }, de_DE: { continue: 'Weiter zum nächsten Schritt' } });
});
// Installed before each button is built, because the constructor asks its glare source for a
// skeleton straight away. A new record per test also keeps the play counts separate.
beforeEach(() => {
  glare = fakePurchaseEffectsSpine();
});
afterEach(() => {
  // The ticker is shared: a loop left running would go on into the next test.
  for (const view of views.splice(0)) view.destroy({ children: true });
  // Comes after the views are destroyed: by then their language listeners are gone, so the reset
  // does not lay out dead buttons.
  setActiveLanguage('en_US');
  vi.restoreAllMocks();
});

/**
 * Registers a view for the clean-up after the test and hands it back, so it can wrap a constructor
 * call.
 */
function keep<T extends Container>(view: T): T {
  views.push(view);
  return view;
}

function advance(ms: number): void {
  ticker.tick(FRAME_MS, Math.round(ms / FRAME_MS));
}

/**
 * Positions are centres, since icon and text are anchored in the middle, so each edge lies half a
 * width away. Returns the free space between the two and the midpoint of the pair, where 0 is the
 * centre of their container.
 */
function gapAndCentre(button: CtaButton, iconFirst: boolean): [number, number] {
  const { icon, text } = button;
  if (!icon) throw new Error('No icon');
  const [first, second] = iconFirst ? [icon, text] : [text, icon];
  const start = first.x - first.width / 2;
  const end = second.x + second.width / 2;
  return [second.x - second.width / 2 - (first.x + first.width / 2), (start + end) / 2];
}

describe('CtaButton', () => {
  it.each([
    ['left', 8, 16],
    ['right', 16, 32],
  ] as const)('with the icon on the %s and margin %i, centres icon and text together, %i apart, also after a language change', (iconPosition, iconMargin, gap) => {
    const button = keep(new CtaButton({ textKey: 'continue', icon: Texture.WHITE, iconPosition, iconMargin }));
    button.icon?.setSize(40, 40);
    // Resizing the icon does not lay the pair out again. After the language change below, no such
    // call is made: the button's own listener has to do it.
    button.updateTextPosition();
    expect(gapAndCentre(button, iconPosition === 'left').map((value) => Math.round(value))).toEqual([gap, 0]);
    setActiveLanguage('de_DE');
    const [gapAfter, centreAfter] = gapAndCentre(button, iconPosition === 'left');
    expect(gapAfter).toBeCloseTo(gap);
    expect(centreAfter).toBeCloseTo(0);
  });

  it('fades in after 300 ms and pulses once shown; a hide at once leaves it hidden', () => {
    const button = keep(new CtaButton({ textKey: 'continue' }));
    button.show();
    // The fade waits 300 ms and lasts 100, so at 290 ms nothing shows yet and at 410 ms it is
    // complete.
    advance(290);
    expect(button).toMatchObject({ visible: true, alpha: 0 });
    advance(120);
    expect(button.alpha).toBe(1);
    // Growing takes 850 ms, so this lands at the peak of the first pulse.
    advance(850);
    expect(button.scale.x).toBeCloseTo(1.13);
    button.show();
    // Stopping the waiting fade starts the loops through its onStop, so hide must stop the tweens
    // a second time for the button to stay hidden.
    button.hide(false);
    advance(1000);
    expect(button).toMatchObject({ visible: false, alpha: 0 });
  });

  it('sweeps the glare over the frame once shown and every 2.7 s, without the pulse when that is off', () => {
    const button = keep(new CtaButton({ textKey: 'continue', pulseAnimation: false }));
    button.width = 300;
    button.height = 100;
    button.updateTextPosition();
    expect(button.glareSpine).toMatchObject({ visible: false, skeletonDataKey: 'spineData_play_button_glare' });
    // Minus half of the 300 by 100 frame, set by updateTextPosition rather than by the size
    // setters.
    expect(button.glareSpine?.pivot).toMatchObject({ x: -150, y: -50 });
    button.show();
    // The first sweep starts as the fade ends at about 400 ms, and the second follows 2700 ms
    // later.
    advance(420);
    expect(glare.plays.map((play) => play.animation)).toEqual(['animation']);
    expect(button.glareSpine?.visible).toBe(true);
    advance(2700);
    expect(glare.plays).toHaveLength(2);
    expect(button.scale.x).toBe(1);
    button.hide(false);
    expect(glare.clearedTracks).toEqual([button.glareSpine]);
    expect(button.glareSpine?.visible).toBe(false);
    // Longer than one glare period, so a loop still alive would have played a third time.
    advance(3000);
    expect(glare.plays).toHaveLength(2);
  });

  it('pulses without a glare when the glare is off', () => {
    const button = keep(new CtaButton({ textKey: 'continue', glareEffect: false }));
    // Showing without animation skips delay and fade, so the pulse starts at once and peaks after
    // 850 ms.
    button.show(false);
    advance(850);
    expect(button.glareSpine).toBeNull();
    expect(button.scale.x).toBeCloseTo(1.13);
    expect(glare.plays).toEqual([]);
  });
});
