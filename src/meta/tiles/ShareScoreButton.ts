import { Sprite } from 'pixi.js';
import { Button, ButtonType, frameTexture, getAppStore, LocalizedText, type TextStyleFields } from '../../app';
import { createAction } from '../../game';
import { IconTextRow } from '../ui/IconTextRow';

export const SHARE_BUTTON_TEXT_STYLE: Readonly<TextStyleFields> = {
  fill: 0xffffff,
  fontFamily: 'Baloo-Regular',
  fontSize: 28,
  fontVariant: 'small-caps',
  lineJoin: 'round',
  miterLimit: 6,
  stroke: '#e74c00',
  strokeThickness: 5,
  dropShadow: false,
};

const SHARE_BUTTON_WIDTH = 175;
const SHARE_BUTTON_HEIGHT = 70;
/** The icon and text stand this far above the plate's centre, on its face rather than its rim. */
const TEXT_LIFT = 11;
/** Half the gap between the icon and the text */
const ICON_MARGIN = 4;
const TEXT_FIT = { width: 105, height: 45, maxFontSize: 28 } as const;

/** The small "SHARE" button under the player's own tile; a tap asks to share the round's score. */
export class ShareScoreButton extends Button {
  readonly icon: Sprite;
  readonly textIconContainer: IconTextRow;

  constructor() {
    super({
      textKey: 'share',
      buttonType: ButtonType.SUCCESS,
      textStyle: SHARE_BUTTON_TEXT_STYLE,
      onPointerTap: () => { getAppStore().dispatch(createAction('SHARE_SCORE')); },
    });
    Object.assign(this.background, { texture: frameTexture('button_orange_small.png'), leftWidth: 50, topHeight: 15, rightWidth: 50, bottomHeight: 30 });
    this.width = SHARE_BUTTON_WIDTH;
    this.height = SHARE_BUTTON_HEIGHT;
    if (this.text instanceof LocalizedText) this.text.enableAutoFitText(TEXT_FIT);
    this.icon = new Sprite({ texture: frameTexture('share_icon.png'), anchor: 0.5 });
    this.textIconContainer = new IconTextRow(this.icon, this.text, ICON_MARGIN);
    this.textIconContainer.position.set(SHARE_BUTTON_WIDTH / 2, SHARE_BUTTON_HEIGHT / 2 - TEXT_LIFT);
    this.addChild(this.textIconContainer);
  }
}
