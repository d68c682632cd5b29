import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Text, type Point } from 'pixi.js';
import { BASE_LABEL_STYLE, createTextStyle, formatNumber } from '../../app';
import { playAddScoreSound } from './scoreSound';

const SCORE_FONT_SIZE = 36;
const LARGE_SCORE_FONT_SIZE = 32;
/** Scores from here on get the smaller font so that six digits fit the panel. */
const LARGE_SCORE = 100000;

/** The counting score of the score panel. */
export class ScoreCounter extends Container {
  readonly scoreText: Text;
  /** The value shown, in points. */
  scoreValue: number;

  constructor(start = 0) {
    super();
    this.scoreValue = start;
    this.scoreText = this.addChild(new Text({
      text: formatNumber(start),
      style: createTextStyle(BASE_LABEL_STYLE, { fontSize: SCORE_FONT_SIZE, strokeThickness: 7 }),
      anchor: 0.5,
    }));
  }

  setScore(value: number): void {
    this.scoreValue = value;
    this.scoreText.text = formatNumber(value);
    this.scoreText.style.fontSize = value < LARGE_SCORE ? SCORE_FONT_SIZE : LARGE_SCORE_FONT_SIZE;
  }

  /** Shows the value at once, ending a count under way. */
  resetScore(value: number): void {
    this.scoreText.stopAllTweens();
    this.setScore(value);
  }

  /** Counts from one value to another over `ms` of game time, ticking the score sound at each new integer. */
  animateScoreText(from: number, to: number, ms: number): void {
    this.scoreText.stopAllTweens();
    const gain = to - from;
    const counter = { value: from };
    let shown = Math.floor(from);
    const countUp = new Tween(counter)
      .to({ value: to }, ms)
      .easing(Easing.Linear.None)
      .onUpdate(() => {
        const next = Math.floor(counter.value);
        if (next === shown) return;
        shown = next;
        this.setScore(next);
        playAddScoreSound(gain);
      })
      // The last step's font size stays: only the text and the value are brought to the exact end.
      .onComplete(() => {
        this.scoreText.text = formatNumber(to);
        this.scoreValue = to;
      });
    this.scoreText.tween(countUp);
  }

  /** The on-screen centre of the score text, where floating scores fly to. */
  getScoreTextGlobalPosition(): Point {
    return this.scoreText.getGlobalPosition();
  }
}
