/*
 * Shows a ring that empties as the skip time nears, and puts a skip or close button in its place
 * when told to. Ticks redraw the arc from the skip progress, while the onCanSkip and onCanClose
 * calls switch the data-show attribute that the style sheet reads. The two are independent: a tick
 * never changes which part is visible, and reset restores both.
 */
import type { XPromoTickable } from '../xpromoTicker';
import { html, svg } from './dom';
import { XPromoComponent } from './xpromoComponent';

const RADIUS_PX = 10;
/**
 * In units of the 100-unit viewBox, which is drawn 20px wide, so the stroke appears 2.5px thick.
 */
const STROKE = 12.5;
/**
 * The circle's radius runs to the middle of its stroke: 50 - 6.25 = 43.75 puts the outer edge
 * exactly on the viewBox border.
 */
const RING_RADIUS = 50 - STROKE / 2;
/** A full turn would be an arc from a point to itself, which draws nothing */
const FULLEST_ANGLE = 359.999;

/**
 * The wrapper ignores pointers so that its padding does not swallow taps, and its children take
 * them again. The buttons' padding with an equal negative margin gives a 36px tap area that
 * occupies only 20px of layout.
 */
const STYLES = `
.xpromo-donut { padding: 10px; pointer-events: none; }
.xpromo-donut > * { pointer-events: auto; }
.xpromo-donut-ring { display: block; width: ${2 * RADIUS_PX}px; height: ${2 * RADIUS_PX}px; }
.xpromo-donut-button { display: none; align-items: center; justify-content: center; box-sizing: content-box; width: 20px; height: 20px;
  padding: 8px; margin: -8px; border: none; border-radius: 50%; background: rgba(0, 0, 0, 0.3); cursor: pointer; }
.xpromo-donut-button svg { width: 20px; height: 20px; stroke: #ddd; stroke-width: 2.5; fill: none; stroke-linecap: round; stroke-linejoin: round; }
.xpromo-donut[data-show="ring"] .xpromo-donut-ring { display: block; }
.xpromo-donut:not([data-show="ring"]) .xpromo-donut-ring { display: none; }
.xpromo-donut[data-show="skip"] .xpromo-donut-skip, .xpromo-donut[data-show="close"] .xpromo-donut-close { display: flex; }
`;

/** The end of the light arc that starts at 12 o'clock and runs clockwise through the angle. */
export function donutArcPath(progress: number): string {
  // The light arc is the time left, so it shrinks as progress grows. At 0.25 the angle is 270
  // degrees, the end point is (6.25, 50), and the large-arc flag is 1.
  const angle = Math.min(360 * (1 - progress), FULLEST_ANGLE);
  const radians = (angle * Math.PI) / 180;
  const x = 50 + RING_RADIUS * Math.sin(radians);
  const y = 50 - RING_RADIUS * Math.cos(radians);
  // Two arcs join the same two points on the circle; without this flag, any angle over 180 degrees
  // would draw the short one.
  const largeArc = angle > 180 ? 1 : 0;
  return `M 50 ${50 - RING_RADIUS} A ${RING_RADIUS} ${RING_RADIUS} 0 ${largeArc} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * Hidden from assistive technology, since the button around it carries the aria-label.
 */
function icon(path: string): SVGSVGElement {
  return svg('svg', { attributes: { viewBox: '0 0 20 20', 'aria-hidden': 'true' }, children: [svg('path', { attributes: { d: path } })] });
}

/** The countdown ring in the header, which turns into the skip button and then the close button. */
export class XPromoDonutTimer extends XPromoComponent implements XPromoTickable {
  private readonly onSkipTap = this.publisher('skip');
  private readonly onCloseTap = this.publisher('close');

  create(parent: Element): void {
    this.domHandler.addStyles(STYLES);
    this.domHandler.addElement(() => html('div', {
      className: 'xpromo-donut',
      attributes: { 'data-show': 'ring' },
      children: [
        svg('svg', {
          className: 'xpromo-donut-ring',
          attributes: { viewBox: '0 0 100 100' },
          children: [
            svg('circle', { attributes: { cx: '50', cy: '50', r: String(RING_RADIUS), fill: 'none', stroke: '#444', 'stroke-width': String(STROKE) } }),
            svg('path', { className: 'xpromo-donut-arc', attributes: { fill: 'none', stroke: '#ccc', 'stroke-width': String(STROKE + 1), d: donutArcPath(0) } }),
          ],
        }),
        html('button', { className: 'xpromo-donut-button xpromo-donut-skip', attributes: { type: 'button', 'aria-label': 'skip' }, children: [icon('M4 5l5 5-5 5M11 5l5 5-5 5')] }),
        html('button', { className: 'xpromo-donut-button xpromo-donut-close', attributes: { type: 'button', 'aria-label': 'close' }, children: [icon('M5 5l10 10M15 5L5 15')] }),
      ],
    }), parent);
    this.domHandler.addClickHandlers({ '.xpromo-donut-skip': this.onSkipTap, '.xpromo-donut-close': this.onCloseTap });
  }

  reset(): void {
    this.setProgress(0);
    this.revealSpinner();
  }

  tick(skipProgress: number): void {
    this.setProgress(skipProgress);
  }

  onCanSkip(): void {
    this.revealSkipButton();
  }

  onCanClose(): void {
    this.revealCloseButton();
  }

  setProgress(progress: number): void {
    this.domHandler.getElement<SVGPathElement>('.xpromo-donut-arc').setAttribute('d', donutArcPath(progress));
  }

  revealSpinner(): void {
    this.show('ring');
  }

  revealSkipButton(): void {
    this.show('skip');
  }

  revealCloseButton(): void {
    this.show('close');
  }

  /**
   * One attribute holds the choice, so showing one part hides the other two without further steps.
   */
  private show(part: 'ring' | 'skip' | 'close'): void {
    this.domHandler.getElement('').dataset.show = part;
  }
}
