import { Container } from 'pixi.js';
import { createTextStyle, LocalizedText, RIBBON_TITLE_STYLE, Veil } from '../../app';
import { ExitButton } from '../credits';
import { EndRoundConfirmButton } from './EndRoundConfirmButton';

/**
 * "Are you sure?" over the settings dialog, which stays open beneath: confirm ends the round
 * (END_ROUND_CONFIRM), the close button goes back to the settings (EXIT).
 */
export class EndRoundOverlay extends Container {
  readonly veil: Veil;
  readonly exitButton: ExitButton;
  readonly endRoundText: LocalizedText;
  readonly endRoundButton: EndRoundConfirmButton;

  constructor() {
    super();
    this.veil = new Veil({ backgroundAlpha: 0.8, backgroundGlowOffset: { x: 0, y: -100 } });
    this.exitButton = new ExitButton();
    this.endRoundText = new LocalizedText('are_you_sure', createTextStyle(RIBBON_TITLE_STYLE, { align: 'center', wordWrap: true, wordWrapWidth: 375 }));
    this.endRoundText.anchor.set(0.5);
    this.endRoundButton = new EndRoundConfirmButton();
    this.addChild(this.veil, this.exitButton, this.endRoundText, this.endRoundButton);
    this.visible = false;
  }

  /** At once: the question appears and goes with the state, without animation. */
  toggle(visible: boolean): void {
    this.visible = visible;
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    // Placed by hand next to the question, not in the button's usual corner.
    this.exitButton.position.set(width / 2 + 215, height / 2 - 290);
    this.endRoundText.position.set(width / 2, height / 2 - 100);
    this.endRoundButton.position.set(width / 2, height / 2 + 100);
  }
}
