import { Container, NineSliceSprite, Text } from 'pixi.js';
import { BODY_TEXT_STYLE, countDebugTap, createTextStyle, frameTexture, INFO_VALUE_STYLE, LocalizedText, RELEASE } from '../../app';

/**
 * The operator's support mailbox, shown as plain text (not a link); a build setting, since the mailbox is
 * the operator's and not the game's.
 */
export const SUPPORT_CONTACT_ADDRESS: string = import.meta.env.VITE_SUPPORT_CONTACT_ADDRESS || 'support@quenby.example';

const HEIGHT = 270;
const DIVIDER_INSET = 40;

function centred<T extends Text>(text: T, x: number, y: number): T {
  text.anchor.set(0.5);
  text.position.set(x, y);
  return text;
}

const label = (key: string, x: number, y: number): LocalizedText => centred(new LocalizedText(key, createTextStyle(BODY_TEXT_STYLE)), x, y);
const value = (text: string, x: number, y: number): Text => centred(new Text({ text, style: createTextStyle(INFO_VALUE_STYLE) }), x, y);

/**
 * The information panel of the settings: support contact, the player's user id and the release string, on a
 * framed area (a child of its own: a sprite may not hold children).
 */
export class InfoWindow extends Container {
  readonly userIDText: Text;
  /** Each tap counts towards debug mode. */
  readonly releaseText: Text;

  constructor(width: number) {
    super();
    const area = new NineSliceSprite({ texture: frameTexture('window_area.png'), leftWidth: 25, topHeight: 25, rightWidth: 25, bottomHeight: 25 });
    area.setSize(width, HEIGHT);
    const x = width / 2;
    const divider = (y: number): NineSliceSprite => {
      const line = new NineSliceSprite({ texture: frameTexture('window_dividing_line.png'), leftWidth: 10, topHeight: 0, rightWidth: 10, bottomHeight: 0 });
      line.width = width - 2 * DIVIDER_INSET;
      line.position.set(DIVIDER_INSET, y);
      return line;
    };
    this.userIDText = value('', x, 150);
    this.releaseText = value(RELEASE, x, 240);
    this.releaseText.eventMode = 'static';
    this.releaseText.on('pointertap', countDebugTap);
    this.addChild(
      area,
      label('contact_email', x, 30), value(SUPPORT_CONTACT_ADDRESS, x, 60), divider(90),
      label('user_id', x, 120), this.userIDText, divider(180),
      label('version', x, 210), this.releaseText,
    );
  }
}
