import { Sprite, type FederatedPointerEvent } from 'pixi.js';
import { asButton, frameTexture, getAppStore, type PressableMethods } from '../../app';
import { DailyChallengePopoverEvent, sendDailyChallengePopoverEvent } from '../../game';

/** The popover's icon; a tap asks its machine to open or close the panel. */
@asButton
export class DailyChallengeIcon extends Sprite {
  onPointerTap: (event: FederatedPointerEvent) => void;
  // Added by asButton once the constructor has run.
  declare updateButtonScale: PressableMethods['updateButtonScale'];
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor() {
    super({ texture: frameTexture('dc_icon_gameplay.png'), anchor: 0.5 });
    this.onPointerTap = () => {
      getAppStore().dispatch(sendDailyChallengePopoverEvent(DailyChallengePopoverEvent.TOGGLE));
    };
  }
}
