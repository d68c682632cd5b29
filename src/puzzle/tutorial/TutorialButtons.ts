import { ButtonSize, ButtonType, CtaButton, frameTexture, getAppStore, LocalizedText, type CtaButtonOptions } from '../../app';
import { createAction } from '../../game';
import { TUTORIAL_TEXTURES } from './tutorialSteps';

const WIDTH = 300;
const HEIGHT = 100;
const TEXT_FONT_SIZE = 50;

const sendContinue = (): void => {
  getAppStore().dispatch(createAction('CONTINUE'));
};

/** Sizes a tutorial button and fits its text; it stays hidden until its step shows it. */
function sizeTutorialButton(button: CtaButton, textWidth: number, textHeight: number): void {
  button.width = WIDTH;
  button.height = HEIGHT;
  if (button.text instanceof LocalizedText) button.text.enableAutoFitText({ width: textWidth, height: textHeight, maxFontSize: TEXT_FONT_SIZE });
  button.updateTextPosition();
  button.hide(false);
}

const BIG_BUTTON: CtaButtonOptions = { size: ButtonSize.BIG, glareEffect: false, textStyle: { fontSize: TEXT_FONT_SIZE }, onPointerTap: sendContinue };

/** Leads from a text step to its puzzle step. */
export class TutorialContinueButton extends CtaButton {
  constructor() {
    super({
      ...BIG_BUTTON,
      textKey: 'continue',
      buttonType: ButtonType.ORANGE,
      icon: frameTexture(TUTORIAL_TEXTURES.continueArrow),
      iconPosition: 'right',
      iconMargin: 16,
    });
    this.icon?.scale.set(0.7);
    sizeTutorialButton(this, 195, 55);
  }
}

/** Ends the tutorial: the machine starts the first round. */
export class TutorialPlayButton extends CtaButton {
  constructor() {
    super({ ...BIG_BUTTON, textKey: 'play', buttonType: ButtonType.SUCCESS });
    sizeTutorialButton(this, 250, 60);
  }
}
