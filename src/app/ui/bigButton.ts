import type { Text } from 'pixi.js';
import { LocalizedText } from '../text/LocalizedText';
import { frameTexture } from './frames';
import type { Button } from './Button';

/** The big buttons of the reward screens and overlays: "Claim", "OK", "Share". */
export const BIG_BUTTON_WIDTH = 350;
export const BIG_BUTTON_HEIGHT = 120;
const BIG_BUTTON_FONT_SIZE = 50;
/** The text sits this much above the plate's centre, clear of its lower rim. */
export const BIG_BUTTON_TEXT_LIFT = 11;
/** Room kept free on the plate's left and right ends together. */
const BIG_BUTTON_TEXT_MARGIN = 60;

/**
 * Sets a big button's text size, grown up to `fontSize` and shrunk only as far as a longer translation needs
 * to stay within `width`; the plain buttons' fit would hold it to their smaller ceiling.
 */
export function fitBigButtonText(text: Text, width: number, height: number, fontSize: number): void {
  text.style.fontSize = fontSize;
  if (text instanceof LocalizedText) text.enableAutoFitText({ width, height, maxFontSize: fontSize });
}

/** Gives a button the big plate of `texture`, 350 × 120, with its text fitted and lifted onto the face. */
export function dressBigButton(button: Button, texture: string): void {
  button.background.texture = frameTexture(texture);
  button.width = BIG_BUTTON_WIDTH;
  button.height = BIG_BUTTON_HEIGHT;
  fitBigButtonText(button.text, BIG_BUTTON_WIDTH - BIG_BUTTON_TEXT_MARGIN, BIG_BUTTON_HEIGHT, BIG_BUTTON_FONT_SIZE);
  button.text.position.set(BIG_BUTTON_WIDTH / 2, BIG_BUTTON_HEIGHT / 2 - BIG_BUTTON_TEXT_LIFT);
}
