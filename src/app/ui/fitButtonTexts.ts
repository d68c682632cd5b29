import type { TextStyle } from 'pixi.js';
import { fitFontSize } from '../text/fitFontSize';
import type { Button } from './Button';

/** Room kept free beside and above the text of a button in a row. */
const ROW_TEXT_INSET_X = 85;
const ROW_TEXT_INSET_Y = 25;
/** The text sits this far above the frame's centre, clear of its bottom edge. */
const TEXT_LIFT = 10;

/** The label measured on one line: a wrapping style would let a big size pass that breaks "End game" in two. */
function oneLineStyle(style: TextStyle): TextStyle {
  const probe = style.clone();
  probe.wordWrap = false;
  return probe;
}

/**
 * Gives a row of buttons one font size: the largest at which every one of their texts fits its frame on one
 * line, so that the wrap width it keeps never breaks a label. Returns that size (Infinity for no buttons).
 */
export function fitButtonTexts(buttons: readonly Button[]): number {
  if (buttons.length === 0) return Infinity;
  const sizes = buttons.map((button) => fitFontSize(button.text.text, oneLineStyle(button.text.style), button.width - ROW_TEXT_INSET_X, button.height - ROW_TEXT_INSET_Y));
  const fontSize = Math.min(...sizes);
  for (const button of buttons) {
    const { style } = button.text;
    style.fontSize = fontSize;
    style.wordWrapWidth = button.width - ROW_TEXT_INSET_X;
    button.text.position.set(button.background.width / 2, button.background.height / 2 - TEXT_LIFT);
  }
  return fontSize;
}
