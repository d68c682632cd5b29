/*
 * Builds the ad failure notice from a veil, an icon, a text and an OK button. The parts are
 * created once and stay; show and hide only switch the visibility of the whole. Positions come
 * from resize alone, so it must be called before the notice is laid out.
 */
import { Container, Sprite } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText, RIBBON_TITLE_STYLE, Veil, type Button } from '../../app';
import { AD_FAILED_ICON_TEXTURE } from './AdFallbackOverlay';
import { createBigExitButton } from './bigButton';

/** "Ad failed": the ad could not be shown, or the player left its countdown; OK sends EXIT. */
export class AdFailedOverlay extends Container {
  readonly veil: Veil;
  readonly adFailedIconSprite: Sprite;
  readonly adFailedText: LocalizedText;
  readonly okButton: Button;

  constructor() {
    super();
    this.veil = new Veil();
    this.adFailedIconSprite = new Sprite({ texture: frameTexture(AD_FAILED_ICON_TEXTURE), anchor: 0.5 });
    this.adFailedText = new LocalizedText('ad_failed', createTextStyle(RIBBON_TITLE_STYLE));
    this.adFailedText.anchor.set(0.5);
    this.okButton = createBigExitButton('ok');
    // The veil is added first so that it lies behind the other parts.
    this.addChild(this.veil, this.adFailedIconSprite, this.adFailedText, this.okButton);
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    this.adFailedIconSprite.position.set(width / 2, height / 4);
    // The anchor is the text's centre, so its lower edge ends half its height plus 25 above the
    // middle.
    this.adFailedText.position.set(width / 2, height / 2 - this.adFailedText.height - 25);
    this.okButton.position.set(width / 2, height / 2 + this.okButton.height);
  }
}
