import { Button, ButtonSize, ButtonType, frameTexture, getAppStore, LocalizedText } from '../../app';
import { createAction } from '../../game';

const WIDTH = 300;
const HEIGHT = 120;
/** The text sits this far above the frame's centre, clear of its thick bottom edge. */
const TEXT_LIFT = 11;

/** The big red "confirm" of the end-round question: the round ends. */
export class EndRoundConfirmButton extends Button {
  constructor() {
    super({
      textKey: 'confirm',
      buttonType: ButtonType.DANGER,
      size: ButtonSize.REGULAR,
      onPointerTap: () => { getAppStore().dispatch(createAction('END_ROUND_CONFIRM')); },
    });
    // The big frame with the regular slice borders: a larger button than the dialogs' rows.
    this.background.texture = frameTexture('button_red_big.png');
    this.width = WIDTH;
    this.height = HEIGHT;
    this.text.position.set(this.background.width / 2, this.background.height / 2 - TEXT_LIFT);
    if (this.text instanceof LocalizedText) {
      this.text.enableAutoFitText({ width: WIDTH - 80, height: HEIGHT - 30, minFontSize: 12, maxFontSize: 42 });
    }
  }
}
