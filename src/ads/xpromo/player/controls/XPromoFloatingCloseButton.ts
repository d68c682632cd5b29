/*
 * Offers a cross that stays hidden until onCanSkip and then fades in. Ticks only record the close
 * progress, which the tap handler reads to decide between the two events it publishes. reset hides
 * the cross at once, without a fade, and sets the progress back to 0.
 */
import type { XPromoTickable } from '../xpromoTicker';
import { FADE_MS, FADE_START_DELAY_MS, html, sleep, svg } from './dom';
import { XPromoComponent } from './xpromoComponent';

const STYLES = `
.xpromo-floating-close { position: fixed; top: 15px; right: 15px; z-index: 5; display: none; width: 40px; height: 40px; padding: 0;
  border: none; background: none; opacity: 0; transition: opacity ${FADE_MS}ms; cursor: pointer; }
.xpromo-floating-close[data-shown] { display: block; }
.xpromo-floating-close[data-opaque] { opacity: 1; }
.xpromo-floating-close svg { width: 40px; height: 40px; stroke: #fff; stroke-width: 3; stroke-linecap: round; filter: drop-shadow(0 0 2px rgba(0, 0, 0, 0.6)); }
`;

/** The cross at the window's top right, offered once skipping is; before the close time a tap asks to skip. */
export class XPromoFloatingCloseButton extends XPromoComponent implements XPromoTickable {
  /** The last close progress the ticker gave */
  closeProgress = 0;
  /**
   * Evaluated per tap: a progress of 0.99 publishes "skip", and 1 publishes "close".
   */
  private readonly onTap = this.publisher(() => (this.closeProgress < 1 ? 'skip' : 'close'));

  create(parent: Element): void {
    this.domHandler.addStyles(STYLES);
    this.domHandler.addElement(() => html('button', {
      className: 'xpromo-floating-close',
      attributes: { type: 'button', 'aria-label': 'close' },
      children: [svg('svg', { attributes: { viewBox: '0 0 40 40', 'aria-hidden': 'true' }, children: [svg('path', { attributes: { d: 'M8 8l24 24M32 8L8 32' } })] })],
    }), parent);
    this.domHandler.addClickHandlers({ '': this.onTap });
  }

  reset(): void {
    const root = this.domHandler.getElement('');
    delete root.dataset.shown;
    delete root.dataset.opaque;
    this.closeProgress = 0;
  }

  tick(_skipProgress: number, closeProgress: number): void {
    this.closeProgress = closeProgress;
  }

  onCanSkip(): void {
    const root = this.domHandler.getElement('');
    root.dataset.shown = '';
    // The opacity changes after the element is displayed, or the transition would have no visible
    // start. A reset during the delay removes the shown mark, and the check then keeps the hidden
    // cross from being left opaque for its next showing.
    void sleep(FADE_START_DELAY_MS).then(() => { if ('shown' in root.dataset) root.dataset.opaque = ''; });
  }
}
