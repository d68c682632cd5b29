import { Container } from 'pixi.js';
import { createTextStyle, LocalizedText } from '../../app';
import { BASE_WHITE_TEXT_STYLE } from '../../puzzle';
import { LoadingSpinner } from './LoadingSpinner';

/** Spinner centre above, text centre below the stage centre: 100 apart. */
const SPINNER_OFFSET_Y = -65;
const TEXT_OFFSET_Y = 35;

/** "Submitting your score ..." under a spinner, centred on the stage while a round's score is sent. */
export class SubmitScoreScreen extends Container {
  readonly loadingSpinner: LoadingSpinner;
  readonly submitScoreText: LocalizedText;

  constructor() {
    super();
    this.loadingSpinner = this.addChild(new LoadingSpinner());
    this.submitScoreText = this.addChild(new LocalizedText('submitting_score', createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 40 })));
    this.submitScoreText.anchor.set(0.5);
  }

  show(): void {
    this.visible = true;
    this.loadingSpinner.show();
  }

  hide(): void {
    this.visible = false;
    this.loadingSpinner.hide();
  }

  resize(width: number, height: number): void {
    this.loadingSpinner.position.set(width / 2, height / 2 + SPINNER_OFFSET_Y);
    this.submitScoreText.position.set(width / 2, height / 2 + TEXT_OFFSET_Y);
  }
}
