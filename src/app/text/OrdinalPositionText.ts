/*
 * Shows a rank as two separately styled texts, number and suffix, centred as one pair. A new value
 * or language rewrites both texts, measures them and places them again so that they meet. A
 * language change also emits an event for layouts that depend on the size. The language listener
 * is held from construction until the container is destroyed.
 */
import { Container, Text } from 'pixi.js';
import type { PointData, TextStyle, TextStyleOptions } from 'pixi.js';
import type { Language } from '../i18n';
import { addLanguageListener } from '../i18n/localization';
import { getOrdinalSuffix } from '../i18n/ordinals';
import { LOCALIZATION_UPDATED } from './LocalizedText';

const ORIGIN: PointData = { x: 0, y: 0 };

/** Where the number (anchored right) and the suffix (anchored left) go so that the pair is centred. */
export function layoutOrdinal(numberWidth: number, suffixWidth: number, numberOffset: PointData = ORIGIN, suffixOffset: PointData = ORIGIN) {
  // With widths 20 and 10 the total is 30, so both x values are 5: the number spans -15 to 5 and
  // the suffix 5 to 15. Offsets are added afterwards and can part the two.
  const total = numberWidth + suffixWidth;
  return {
    number: { x: -total / 2 + numberWidth + numberOffset.x, y: numberOffset.y },
    suffix: { x: total / 2 - suffixWidth + suffixOffset.x, y: suffixOffset.y },
  };
}

/** A rank with the language's ordinal suffix after it ("21st", "21e", "21."). */
export class OrdinalPositionText extends Container {
  positionValue: number;
  readonly numberText: Text;
  readonly suffixText: Text;
  private readonly removeLanguageListener: (() => void) | undefined;

  constructor(
    value: number,
    numberStyle: TextStyle | TextStyleOptions,
    suffixStyle: TextStyle | TextStyleOptions = numberStyle,
    private readonly numberTextOffset: PointData = ORIGIN,
    private readonly suffixTextOffset: PointData = ORIGIN,
  ) {
    super();
    this.positionValue = value;
    this.numberText = this.addChild(new Text({ text: '', style: numberStyle, anchor: { x: 1, y: 0.5 } }));
    this.suffixText = this.addChild(new Text({ text: '', style: suffixStyle, anchor: { x: 0, y: 0.5 } }));
    this.removeLanguageListener = addLanguageListener(this.onLanguageChanged);
    this.once('destroyed', () => this.removeLanguageListener?.());
    this.setPositionValue(value);
  }

  /**
   * Emits no event itself; only updateLocalizedText() does. Both texts must be written before
   * their widths are read for the layout.
   */
  setPositionValue(value: number, language?: Language): void {
    this.positionValue = value;
    this.numberText.text = String(value);
    this.suffixText.text = getOrdinalSuffix(value, language);
    const layout = layoutOrdinal(this.numberText.width, this.suffixText.width, this.numberTextOffset, this.suffixTextOffset);
    this.numberText.position.copyFrom(layout.number);
    this.suffixText.position.copyFrom(layout.suffix);
  }

  updateLocalizedText(language?: Language): void {
    this.setPositionValue(this.positionValue, language);
    this.emit(LOCALIZATION_UPDATED, this);
  }

  /**
   * An arrow field keeps `this` when called as a listener, and it is set before the constructor
   * body registers it.
   */
  readonly onLanguageChanged = (language: Language): void => {
    this.updateLocalizedText(language);
  };
}
