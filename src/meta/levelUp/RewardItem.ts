import { Container, Sprite, Text } from 'pixi.js';
import { BUTTON_DANGER_TEXT_STYLE, createTextStyle, frameTexture } from '../../app';

const ICON_SCALE = 0.83;
const ICON_X = -45;
const TEXT_FONT_SIZE = 50;
/** The picture of the rewarded skip ticket. */
export const REWARD_TICKET_TEXTURE = 'ticket_big.png';

/**
 * A reward's icon with "x 1" beside it. A reward screen hands out one item at a time, so the count never
 * changes, whatever the reward is worth.
 */
export class RewardItem extends Container {
  /** Flights of the reward start from it. */
  readonly itemIcon: Sprite;
  readonly itemText: Text;

  constructor(textureName: string) {
    super();
    this.itemIcon = new Sprite({ texture: frameTexture(textureName), anchor: 0.5, scale: ICON_SCALE, x: ICON_X });
    this.itemText = new Text({
      text: 'x 1',
      style: createTextStyle(BUTTON_DANGER_TEXT_STYLE, { fontSize: TEXT_FONT_SIZE }),
      anchor: { x: 0, y: 0.5 },
      x: ICON_X + this.itemIcon.width / 2,
    });
    this.addChild(this.itemIcon, this.itemText);
  }
}
