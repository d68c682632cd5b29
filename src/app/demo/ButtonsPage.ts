/*
 * Lays out a fixed gallery of sample buttons under the demo's header. The constructor places each
 * widget, groups the buttons into `rows`, and only then fits their texts, since the fitting works
 * on whole rows. The same fitting runs again through a language listener.
 */
import { Container } from 'pixi.js';
import { addLanguageListener } from '../i18n/localization';
import {
  Button,
  ButtonSize,
  ButtonType,
  fitButtonTexts,
  FocusShine,
  LINK_TEXT_STYLE,
  TextButton,
} from '../ui';
import { DEMO_COLUMN_WIDTH, demoLabel, sizedButton } from './demoWidgets';

const ROW_HEIGHT = 150;
const LEFT = DEMO_COLUMN_WIDTH * 0.27;
const RIGHT = DEMO_COLUMN_WIDTH * 0.7;

/** Every button type in both sizes, a disabled one, a link and a focus shine. */
export class ButtonsPage extends Container {
  /**
   * Buttons in one inner array have their texts fitted together; the disabled and the focused one
   * stand alone so that neither affects the other's text size.
   */
  private readonly rows: Button[][] = [];

  constructor() {
    super();
    Object.values(ButtonType).forEach((buttonType, i) => {
      const y = 40 + i * ROW_HEIGHT;
      const regular = sizedButton({ textKey: 'claim_reward', buttonType, size: ButtonSize.REGULAR }, 230, 90, LEFT, y);
      const big = sizedButton({ textKey: 'play_with', buttonType, size: ButtonSize.BIG }, 280, 130, RIGHT, y);
      this.rows.push([regular, big]);
      const caption = demoLabel(buttonType, { fontSize: 16 });
      caption.position.set(40, y - 55);
      this.addChild(caption, regular, big);
    });
    // Three type rows at y = 40, 190 and 340 put this one at 490. The 3 is fixed, so a fourth
    // button type would land on the same y.
    const y = 40 + 3 * ROW_HEIGHT;
    const disabled = sizedButton({ textKey: 'continue', buttonType: ButtonType.SUCCESS }, 230, 90, LEFT, y);
    disabled.toggleButtonEnabled(false);
    const link = TextButton.fromConfigArgs('no_thanks', () => undefined, LINK_TEXT_STYLE, true, 0xffffff, '#c60000', 10);
    link.position.set(RIGHT, y);
    // A tap comes only after construction, when the shine exists.
    const onPointerTap = (): void => { void shine.animate(); };
    const focused = sizedButton({ textKey: 'claim', buttonType: ButtonType.ORANGE, onPointerTap }, 280, 90, DEMO_COLUMN_WIDTH / 2, y + 150);
    const shine = new FocusShine({ target: focused });
    this.rows.push([disabled], [focused]);
    this.addChild(disabled, link, focused);
    this.fitRows();
    // Labels change length with the language, so sizes fitted for one do not hold for the next.
    addLanguageListener(() => this.fitRows());
  }

  private fitRows(): void {
    for (const row of this.rows) fitButtonTexts(row);
  }
}
