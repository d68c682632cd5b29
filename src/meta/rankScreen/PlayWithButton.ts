import { ButtonSize, ButtonType, CtaButton, frameTexture, getAppStore } from '../../app';
import { createAction } from '../../game';

const WIDTH = 350;
const HEIGHT = 120;

const sendPlayWith = (): void => {
  getAppStore().dispatch(createAction('PLAY_WITH'));
};

/** The big PLAY under the leaderboard row: starts the next round. Built hidden; its watcher shows it. */
export class PlayWithButton extends CtaButton {
  constructor() {
    super({
      textKey: 'play',
      buttonType: ButtonType.SUCCESS,
      size: ButtonSize.BIG,
      icon: frameTexture('play_with_icon.png'),
      onPointerTap: sendPlayWith,
    });
    this.width = WIDTH;
    this.height = HEIGHT;
    this.updateTextPosition();
    this.hide(false);
  }

  resize(width: number, height: number): void {
    this.position.set(width * 0.5, height * 0.8 - 30);
  }
}
