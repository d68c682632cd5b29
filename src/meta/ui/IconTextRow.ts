import { Container, type Sprite, type Text } from 'pixi.js';
import { LOCALIZATION_UPDATED } from '../../app';

/**
 * An icon before a button's text, kept centred as one group: the text fits itself anew in every language,
 * and the pair is centred again each time.
 */
export class IconTextRow extends Container {
  /** `margin` is half the gap between the icon and the text. */
  constructor(readonly icon: Sprite, readonly text: Text, private readonly margin: number) {
    super();
    this.addChild(icon, text);
    text.on(LOCALIZATION_UPDATED, this.centre);
    this.once('destroyed', () => text.off(LOCALIZATION_UPDATED, this.centre));
    this.centre();
  }

  readonly centre = (): void => {
    const iconWidth = this.icon.width;
    const textWidth = this.text.width;
    const total = iconWidth + textWidth;
    this.icon.position.set(-total / 2 + iconWidth / 2 - this.margin, 0);
    this.text.position.set(total / 2 - textWidth / 2 + this.margin, 0);
  };
}
