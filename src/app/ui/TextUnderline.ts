import { Graphics, type ColorSource, type Text } from 'pixi.js';
import { LOCALIZATION_UPDATED } from '../text/LocalizedText';
import { strokeWidthOf } from './textStyles';

const LINE_WIDTH = 2;
/** The line stops short of the text's ends by this much on each side. */
const LINE_END_INSET = 4;

/** A line under a text, redrawn whenever a localised text changes, optionally with an outline. */
export class TextUnderline extends Graphics {
  readonly text: Text;
  underlineColor: ColorSource;
  underlineStrokeColor: ColorSource | undefined;

  constructor(text: Text, underlineColor: ColorSource, underlineStrokeColor?: ColorSource) {
    super();
    this.text = text;
    this.underlineColor = underlineColor;
    this.underlineStrokeColor = underlineStrokeColor;
    text.on(LOCALIZATION_UPDATED, this.draw);
    this.once('destroyed', () => text.off(LOCALIZATION_UPDATED, this.draw));
    this.draw();
  }

  readonly draw = (): void => {
    this.clear();
    const { left, right, bottom } = this.text.getLocalBounds();
    const line = (): this => this.moveTo(left + LINE_END_INSET, bottom).lineTo(right - LINE_END_INSET, bottom);
    if (this.underlineStrokeColor !== undefined) {
      const outline = LINE_WIDTH + (strokeWidthOf(this.text.style) ?? LINE_WIDTH);
      line().stroke({ width: outline, color: this.underlineStrokeColor, cap: 'round' });
    }
    line().stroke({ width: LINE_WIDTH, color: this.underlineColor, cap: 'round' });
  };
}
