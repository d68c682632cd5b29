import { Easing, type Tween } from '@tweenjs/tween.js';
import { Container, Text, type PointData } from 'pixi.js';
import { app, getAppStore } from '../../app';
import { updateDisplayScore } from '../../game';
import { HIGH_SCORE_GAIN } from '../score/scoreStyles';
import { getComboAnimationName, getComboMargin, getFloatingScoreStyle } from './effectTables';
import { endLayerEffects, playDetachedSpine, type EffectsSpine } from './effectsScene';

/** The score area as a floating score sees it: the counter it flies to and the layer for its fire. */
export interface FloatingScoreTarget {
  readonly scoreText: Container & { getScoreTextGlobalPosition(): PointData };
  readonly effectContainer: Container;
}

const PREVIEW_ALPHA = 0.5;
const PUNCH_SCALE = 1.3;
const PUNCH_MS = 150;
const FLIGHT_DELAY_MS = 150;
const FLIGHT_MS = 500;
/** The combo text sits this much below the clear. */
const COMBO_DROP = 50;

/** Floating score texts: the preview of a drop's score, and the earned score that flies into the counter. */
export class FloatingScoreTextContainer extends Container {
  readonly spine: EffectsSpine;
  private previewText: Text | null = null;
  private previewFade: Tween | null = null;

  constructor(spine: EffectsSpine) {
    super();
    this.spine = spine;
    this.eventMode = 'none';
  }

  /** The score a drop at the current target would earn, half transparent at the drop's place. */
  showFloatingScorePreview(value: number, globalPoint: PointData, heatMode: boolean, combo: boolean): void {
    const text = this.previewText ?? this.buildPreview();
    text.text = String(value);
    text.style = getFloatingScoreStyle(heatMode, combo);
    if (!text.visible) {
      text.visible = true;
      text.alpha = 0;
      const fade = this.previewFade;
      if (fade) text.tween(fade);
    }
    text.position.copyFrom(this.toLocal(globalPoint));
  }

  hideFloatingScorePreview(): void {
    if (!this.previewText) return;
    this.previewFade?.stop();
    this.previewText.visible = false;
  }

  /**
   * The earned score of a clear: it punches, flies into the counter and, on arrival, lets the counter
   * count up to it (UPDATE_DISPLAY_SCORE); big gains light the counter's fire.
   */
  createFloatingScore(points: number, globalPoint: PointData, scoreArea: FloatingScoreTarget, heatMode: boolean, combo: boolean): void {
    const text = this.addChild(new Text({ text: String(points), style: getFloatingScoreStyle(heatMode, combo), anchor: 0.5 }));
    text.position.copyFrom(this.toLocal(globalPoint));
    const target = this.toLocal(scoreArea.scoreText.getScoreTextGlobalPosition());
    const { tweenIn, tweenOut } = text.tweenPunchScale(1, PUNCH_SCALE, PUNCH_MS, PUNCH_MS, false);
    const flight = text.tweenPosition(target, FLIGHT_MS, Easing.Back.In, false)
      .delay(FLIGHT_DELAY_MS)
      .onComplete(() => {
        text.destroy();
        this.landScore(points, scoreArea);
      });
    tweenOut.chain(flight);
    text.tween(tweenIn);
  }

  /** The combo text skeleton for a combo of 2 and more, kept inside the stage's sides. */
  createComboEffect(count: number, globalPoint: PointData): void {
    const animation = getComboAnimationName(count);
    if (animation === null) return;
    const margin = getComboMargin(count);
    const local = this.toLocal(globalPoint);
    const x = Math.min(Math.max(local.x, margin), app.resizeHelper.stageWidth - margin);
    playDetachedSpine(this.spine, this, 'spineData_combo', animation, { x, y: local.y + COMBO_DROP });
  }

  /** Ends the scores in flight without landing them, and the combo texts: they belong to a step that is over. */
  endEffects(): void {
    this.hideFloatingScorePreview();
    endLayerEffects(this.spine, this, this.previewText ? [this.previewText] : []);
  }

  private landScore(points: number, scoreArea: FloatingScoreTarget): void {
    getAppStore().dispatch(updateDisplayScore(points));
    const { scoreText, effectContainer } = scoreArea;
    if (points >= HIGH_SCORE_GAIN) {
      playDetachedSpine(this.spine, effectContainer, 'spineData_score_fire', 'animation', { x: scoreText.width / 2, y: scoreText.height + 10 });
    }
    scoreText.tweenPunchScale(1, 1.2);
  }

  private buildPreview(): Text {
    const text = this.addChild(new Text({ text: '', anchor: 0.5 }));
    text.visible = false;
    text.alpha = 0;
    this.previewFade = text.tweenAlpha(PREVIEW_ALPHA, 200, Easing.Quadratic.Out, false);
    this.previewText = text;
    return text;
  }
}
