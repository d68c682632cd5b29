/*
 * Draws one button whose label and published event both depend on a three-valued state. All three
 * labels sit in the element from the start, and the data-state attribute picks the visible one
 * through the style sheet. setCtaState keeps that attribute and the ctaState field in step, and a
 * tap publishes according to the field.
 */
import { html } from './dom';
import { XPromoComponent } from './xpromoComponent';

export const CtaState = { Play: 'play', Claim: 'claim', Continue: 'continue' } as const;
export type CtaState = (typeof CtaState)[keyof typeof CtaState];

const STATES: readonly CtaState[] = [CtaState.Play, CtaState.Claim, CtaState.Continue];

const STYLES = `
.xpromo-cta { box-sizing: border-box; display: block; width: 100%; padding: 0.6rem 1rem; border: 2px solid #0b4fa8; border-radius: 28px;
  background: linear-gradient(to bottom, #4fb0ff, #1468d8); box-shadow: 0 0 14px rgba(30, 136, 255, 0.75); color: #fff;
  font: inherit; font-size: 1.5rem; font-weight: bold; text-align: center; text-shadow: 0 2px 4px rgba(0, 0, 0, 0.35);
  user-select: none; -webkit-user-select: none; cursor: pointer; animation: xpromo-cta-pulse 2s ease-in-out infinite; }
.xpromo-cta-label { display: none; }
.xpromo-cta[data-state="play"] .xpromo-cta-play, .xpromo-cta[data-state="claim"] .xpromo-cta-claim,
.xpromo-cta[data-state="continue"] .xpromo-cta-continue { display: inline; }
@keyframes xpromo-cta-pulse { 0%, 100% { transform: scale(1); } 50% { transform: scale(0.9); } }
`;

/** The call-to-action under the media: "Play!" during the countdown, then "Claim" or "Continue". */
export class XPromoCtaButton extends XPromoComponent {
  ctaState: CtaState = CtaState.Play;
  /**
   * The function is evaluated at each tap, so one handler serves all states: "play" while in Play,
   * "continue" for both Claim and Continue.
   */
  private readonly onTap = this.publisher(() => (this.ctaState === CtaState.Play ? 'play' : 'continue'));

  create(parent: Element): void {
    this.domHandler.addStyles(STYLES);
    this.domHandler.addElement(() => html('button', {
      className: 'xpromo-cta',
      attributes: { type: 'button', 'data-state': this.ctaState },
      children: STATES.map((state) => html('span', { className: `xpromo-cta-label xpromo-cta-${state}` })),
    }), parent);
    this.domHandler.addClickHandlers({ '': this.onTap });
  }

  /**
   * Fills the labels of all states at once, so a later state change needs no text. The spans must
   * exist, so create comes first.
   */
  setLabels(labels: Readonly<Record<CtaState, string>>): void {
    for (const state of STATES) this.domHandler.getElement(`.xpromo-cta-${state}`).textContent = labels[state];
  }

  /**
   * Change the state through here: assigning the field alone would change the published event but
   * leave the old label showing.
   */
  setCtaState(state: CtaState): void {
    this.ctaState = state;
    this.domHandler.getElement('').dataset.state = state;
  }

  reset(): void {
    this.setCtaState(CtaState.Play);
  }
}
