import type { XPromoTickable } from '../xpromoTicker';
import { html } from './dom';
import { XPromoComponent } from './xpromoComponent';

const STEPS = 30;

const STYLES = `
.xpromo-bar { position: absolute; left: 0; right: 0; bottom: 0; height: 7px; background: transparent; }
.xpromo-bar-fill { height: 100%; width: 0; background: #1e88ff; }
`;

/** The fill's width, in whole thirtieths of the bar, as a percentage. */
export function barFillPercent(progress: number): number {
  return (Math.floor(progress * STEPS) / STEPS) * 100;
}

/** The bar along the bottom of the media that fills up to the close time. */
export class XPromoBarTimer extends XPromoComponent implements XPromoTickable {
  create(parent: Element): void {
    this.domHandler.addStyles(STYLES);
    this.domHandler.addElement(() => html('div', { className: 'xpromo-bar', children: [html('div', { className: 'xpromo-bar-fill' })] }), parent);
  }

  reset(): void {
    this.setProgress(0);
  }

  tick(_skipProgress: number, closeProgress: number): void {
    this.setProgress(closeProgress);
  }

  setProgress(progress: number): void {
    this.domHandler.getElement('.xpromo-bar-fill').style.width = `${barFillPercent(progress)}%`;
  }
}
