import { Container, type PointData } from 'pixi.js';
import { playSound } from '../../app';
import type { TileType } from '../../game';
import { HighScoreBar } from '../score/HighScoreBar';
import { getMatchBonusEffect, MATCH_GLOW_TINTS } from './effectTables';
import { endLayerEffects, playDetachedSpine, playPooledSpine, type EffectsSpine, type QueueJob } from './effectsScene';

const GLOW_DELAY_MS = 250;
const LINE_EFFECT_DELAY_MS = 200;
const TEXT_DELAY_MS = 500;
const HIGH_SCORE_BAR_DROP = 50;
const BAR_FADE_MS = 200;
/** How long the high-score plate stays after its fade-in, before it fades out. */
const BAR_HOLD_MS = 1200;

/**
 * The layer of the bonus animations of big clears, board clears and a new high score. Each operation makes a
 * job for the scene's bonus queue, which runs them one after another; points are in this layer's coordinates.
 */
export class BonusAnimationContainer extends Container {
  readonly spine: EffectsSpine;

  constructor(spine: EffectsSpine) {
    super();
    this.spine = spine;
    this.eventMode = 'none';
  }

  /** Pivot and position at the stage centre, so that the layer can be scaled about it. */
  resize(width: number, height: number): void {
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
  }

  /** The sound, glow and line effect of a clear of 3 lines or more; the job ends at once below that. */
  createMatchBonus(lines: number, point: PointData, colour: TileType, heatMode: boolean): QueueJob {
    return async () => {
      const effect = getMatchBonusEffect(lines);
      if (!effect) return;
      playSound(effect.sound);
      if (!heatMode && effect.glow !== null) {
        const tint = MATCH_GLOW_TINTS[colour];
        playDetachedSpine(this.spine, this, 'spineDataMatchGlow', effect.glow, point, {
          delayMS: GLOW_DELAY_MS,
          setup: (instance) => { instance.tint = tint; },
        });
      }
      const line = heatMode ? effect.heatModeLine : effect.line;
      if (line) await playPooledSpine(this.spine, this, line.key, line.animation, point, { delayMS: LINE_EFFECT_DELAY_MS });
    };
  }

  /** "New high score" with a plate of the score below it; the job ends with the skeleton. */
  createHighScoreBonus(point: PointData, score: number): QueueJob {
    return async () => {
      playSound('bonus_board_clear');
      this.showHighScoreBar({ x: point.x, y: point.y + HIGH_SCORE_BAR_DROP }, score);
      await playPooledSpine(this.spine, this, 'spineDataNew_high_score', 'animation', point, { delayMS: TEXT_DELAY_MS });
    };
  }

  /** "Clear board"; the job ends with the skeleton. */
  createBoardClearBonus(point: PointData): QueueJob {
    return async () => {
      playSound('bonus_board_clear');
      await playPooledSpine(this.spine, this, 'spineDataClear_board_text', 'animation', point, { delayMS: TEXT_DELAY_MS });
    };
  }

  /** Ends every bonus animation and plate shown at once; the job under way then ends too. */
  endEffects(): void {
    endLayerEffects(this.spine, this);
  }

  // The plate outlives its job: it fades out on its own clock and is destroyed then.
  private showHighScoreBar(at: PointData, score: number): void {
    const bar = this.addChild(new HighScoreBar(score));
    bar.position.set(at.x, at.y);
    bar.alpha = 0;
    const fadeIn = bar.tweenAlpha(1, BAR_FADE_MS, undefined, false).delay(TEXT_DELAY_MS);
    const fadeOut = bar.tweenAlpha(0, BAR_FADE_MS, undefined, false).delay(BAR_HOLD_MS).onComplete(() => bar.destroy({ children: true }));
    fadeIn.chain(fadeOut);
    bar.tween(fadeIn);
  }
}
