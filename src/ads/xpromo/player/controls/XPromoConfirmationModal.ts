/*
 * Builds a dialog that asks the user one question and hands the answer back as a promise. After
 * create and setTexts, showAsync displays the dialog and returns a promise that settles when a tap
 * on either button reaches choose. The pending resolver is the state they share: showAsync stores
 * it, and choose takes it out and calls it. Visibility runs on two data attributes, one for
 * display and one for opacity, so that both fades can play.
 */
import { FADE_MS, FADE_START_DELAY_MS, html, sleep, stopTap } from './dom';
import { XPromoComponent } from './xpromoComponent';

export const ConfirmationModalResult = { Skip: 'SKIP', Dismiss: 'DISMISS' } as const;
export type ConfirmationModalResult = (typeof ConfirmationModalResult)[keyof typeof ConfirmationModalResult];

/** The modal's three texts. */
export interface ConfirmationModalTexts {
  readonly text: string;
  readonly skip: string;
  readonly dismiss: string;
}

/**
 * The card's width stays between 25rem and 30rem, except on narrow windows. With a 16px rem and a
 * 320px window, the lower bound is min(400, 320) = 320px, which beats 90vw = 288px, so the card
 * fills the window.
 */
const STYLES = `
.xpromo-modal { position: fixed; inset: 0; z-index: 10; display: none; align-items: center; justify-content: center;
  background: rgba(0, 0, 0, 0.5); opacity: 0; transition: opacity ${FADE_MS}ms; }
.xpromo-modal[data-shown] { display: flex; }
.xpromo-modal[data-opaque] { opacity: 1; }
.xpromo-modal-card { box-sizing: border-box; width: clamp(min(25rem, 100vw), 90vw, 30rem);
  padding: 1.5rem; border-radius: 12px; background: #fff; box-shadow: 0 8px 28px rgba(0, 0, 0, 0.45); text-align: center; }
.xpromo-modal-text { margin: 0 0 1.25rem; color: #666; font-size: 16px; text-align: center; }
.xpromo-modal-skip { display: block; margin: 0 auto 1rem; border: none; background: none; color: #1e88ff; font: inherit; font-size: 16px; cursor: pointer; }
.xpromo-modal-dismiss { display: block; width: 100%; padding: 0.8rem 1rem; border: none; border-radius: 8px; background: #1e88ff; color: #fff;
  font: inherit; font-size: 16px; font-weight: bold; cursor: pointer; }
`;

/** "You are going to lose your reward": the choice between ending the show and watching on. */
export class XPromoConfirmationModal extends XPromoComponent {
  private pending: ((result: ConfirmationModalResult) => void) | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onSkipTap = (event: Event) => this.choose(event, ConfirmationModalResult.Skip);
  private readonly onDismissTap = (event: Event) => this.choose(event, ConfirmationModalResult.Dismiss);

  create(parent: Element): void {
    this.domHandler.addStyles(STYLES);
    this.domHandler.addElement(() => html('div', {
      className: 'xpromo-modal',
      attributes: { role: 'dialog', 'aria-modal': 'true' },
      children: [html('div', {
        className: 'xpromo-modal-card',
        children: [
          html('p', { className: 'xpromo-modal-text' }),
          html('button', { className: 'xpromo-modal-skip', attributes: { type: 'button' } }),
          html('button', { className: 'xpromo-modal-dismiss', attributes: { type: 'button' } }),
        ],
      })],
    }), parent);
    // Every other tap on the modal stops on it: nothing behind it (the media's game switch) may see it.
    this.domHandler.addClickHandlers({ '': stopTap, '.xpromo-modal-skip': this.onSkipTap, '.xpromo-modal-dismiss': this.onDismissTap });
  }

  setTexts(texts: ConfirmationModalTexts): void {
    this.domHandler.getElement('.xpromo-modal-text').textContent = texts.text;
    this.domHandler.getElement('.xpromo-modal-skip').textContent = texts.skip;
    this.domHandler.getElement('.xpromo-modal-dismiss').textContent = texts.dismiss;
  }

  async showAsync(): Promise<ConfirmationModalResult> {
    const root = this.domHandler.getElement('');
    // A hide that ran less than FADE_MS ago still has its timer waiting, which would take this new
    // showing off the screen.
    clearTimeout(this.hideTimer);
    // The executor runs at once, so the resolver is in place before the sleep below and a tap
    // during that sleep is not lost.
    const choice = new Promise<ConfirmationModalResult>((resolve) => { this.pending = resolve; });
    root.dataset.shown = '';
    delete root.dataset.opaque;
    await sleep(FADE_START_DELAY_MS);
    // A choice made within the first moment has hidden the modal already.
    if (this.pending) root.dataset.opaque = '';
    return choice;
  }

  hide(): void {
    const root = this.domHandler.getElement('');
    delete root.dataset.opaque;
    clearTimeout(this.hideTimer);
    // Display is dropped only after the fade-out has had its FADE_MS; removing it together with
    // the opacity would cut the fade off.
    this.hideTimer = setTimeout(() => { delete root.dataset.shown; }, FADE_MS);
  }

  reset(): void {
    this.hide();
  }

  private choose(event: Event, result: ConfirmationModalResult): void {
    stopTap(event);
    const pending = this.pending;
    // Cleared before resolving, so a second tap during the fade-out finds no resolver and cannot
    // answer twice. It also tells a showAsync still in its sleep not to turn the modal opaque.
    this.pending = undefined;
    this.hide();
    pending?.(result);
  }
}
