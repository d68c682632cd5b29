import { Sprite } from 'pixi.js';
import {
  BIG_BUTTON_HEIGHT, BIG_BUTTON_TEXT_LIFT, BIG_BUTTON_WIDTH, Button, ButtonType, fitBigButtonText, frameTexture, getAppStore,
} from '../../app';
import { createAction } from '../../game';
import { IconTextRow } from '../ui/IconTextRow';

export interface ShareButtonOptions {
  onShare: () => void;
}

const SHARE_FONT_SIZE = 50;
const TEXT_FIT_WIDTH = 240;
const TEXT_FIT_HEIGHT = 60;
/** Half the gap between the share symbol and the text. */
const ICON_MARGIN = 8;

// Taps answer with the handler the button is built with; this one asks the button, so a subclass can share otherwise.
function tapShare(this: ShareButton): void {
  this.onShare();
}

/** The big "SHARE" button with the share symbol before its text; both stay one centred group in every language. */
export class ShareButton extends Button {
  readonly icon: Sprite;
  readonly textIconContainer: IconTextRow;
  onShare: () => void;

  constructor(options: ShareButtonOptions) {
    super({ textKey: 'share', buttonType: ButtonType.SUCCESS, textStyle: { stroke: '#e93800' }, onPointerTap: tapShare });
    this.onShare = options.onShare;
    this.background.texture = frameTexture('share_button_big.png');
    this.width = BIG_BUTTON_WIDTH;
    this.height = BIG_BUTTON_HEIGHT;
    this.icon = new Sprite({ texture: frameTexture('share_symbol.png'), anchor: 0.5 });
    fitBigButtonText(this.text, TEXT_FIT_WIDTH, TEXT_FIT_HEIGHT, SHARE_FONT_SIZE);
    this.textIconContainer = new IconTextRow(this.icon, this.text, ICON_MARGIN);
    this.textIconContainer.position.set(BIG_BUTTON_WIDTH / 2, BIG_BUTTON_HEIGHT / 2 - BIG_BUTTON_TEXT_LIFT);
    this.addChild(this.textIconContainer);
  }
}

/** The share button of the new-title screen: it asks the flow to share the title it was given, or nothing. */
export class ShareTitleButton extends ShareButton {
  titleCosmeticId: string | undefined;

  constructor() {
    super({ onShare: () => undefined });
    this.onShare = () => this.onShareTitle();
  }

  setTitleCosmeticId(id: string): void {
    this.titleCosmeticId = id;
  }

  onShareTitle(): void {
    if (this.titleCosmeticId === undefined) return;
    getAppStore().dispatch(createAction('SHARE_TITLE', this.titleCosmeticId));
  }
}
