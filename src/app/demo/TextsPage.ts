/*
 * Builds two blocks of text once, in the constructor. The upper one shows a sample key per shared
 * style through `LocalizedText`; the lower one is plain `Text` with the language fixed for each
 * line.
 */
import { Container, Text } from 'pixi.js';
import { getSupportedLanguages, translate } from '../i18n/localization';
import { LocalizedText } from '../text/LocalizedText';
import {
  BASE_LABEL_STYLE,
  BODY_TEXT_STYLE,
  createTextStyle,
  DIALOG_TITLE_STYLE,
  INFO_VALUE_STYLE,
  LINK_TEXT_STYLE,
  RIBBON_TITLE_STYLE,
  type TextStyleFields,
} from '../ui';
import { DEMO_COLUMN_WIDTH } from './demoWidgets';

const CENTRE = DEMO_COLUMN_WIDTH / 2;

const SAMPLES: readonly (readonly [string, Readonly<TextStyleFields>])[] = [
  ['settings', DIALOG_TITLE_STYLE],
  ['no_more_room', RIBBON_TITLE_STYLE],
  ['clear_board_center', BODY_TEXT_STYLE],
  ['super_blocks_label', BASE_LABEL_STYLE],
  ['no_thanks', LINK_TEXT_STYLE],
  ['user_id', INFO_VALUE_STYLE],
];

/** Each shared text style in the active language, and one text in every language at once. */
export class TextsPage extends Container {
  constructor() {
    super();
    SAMPLES.forEach(([key, style], i) => {
      // The style's own size is the upper limit, or 30 when it names none, so a long translation
      // can only shrink to fit the 536 px of width.
      const text = new LocalizedText(key, createTextStyle(style), {
        autoFitText: true,
        autoFitTextRestraints: { width: DEMO_COLUMN_WIDTH - 40, maxFontSize: Number(style.fontSize ?? 30) },
      });
      text.anchor.set(0.5);
      text.position.set(CENTRE, 40 + i * 62);
      this.addChild(text);
    });
    const style = createTextStyle(BASE_LABEL_STYLE, { fontSize: 24, strokeThickness: 3 });
    getSupportedLanguages().forEach((language, i) => {
      // Passing the language explicitly makes the line independent of the active one.
      const line = new Text({ text: `${language}  ${translate('want_to_continue', language)}`, style });
      line.anchor.set(0, 0.5);
      // The last sample sits at y = 40 + 5 * 62 = 350, so starting at 430 leaves a gap between the
      // blocks.
      line.position.set(40, 430 + i * 36);
      this.addChild(line);
    });
  }
}
