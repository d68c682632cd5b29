import { Easing, Tween } from '@tweenjs/tween.js';
import { Point, Sprite, type Container, type PointData } from 'pixi.js';
import { createWatcher, frameTexture, getAppStore, type Watcher } from '../../app';
import type { BoardCoord, GameState } from '../../game';
import { bindFreshSelectors } from './freshSelectors';
import { getHandTarget, TUTORIAL_TEXTURES, type HandTarget } from './tutorialSteps';

/** The fingertip's place in the hand picture; the hand is held there, so its image's corner lands on a point. */
const HAND_PIVOT: PointData = { x: 15, y: 10 };
/** Where the hand goes when it has nothing to point at. */
const OFF_SCREEN = 999999;
const IDLE_MS = 2000;
const POP_IN_MS = 300;
const POP_IN_SCALE_GAIN = 0.4;
const MOVE_DELAY_MS = 150;
const MOVE_MS = 650;
const FADE_DELAY_MS = 200;
const FADE_MS = 100;

/** What the hand reads off the puzzle scene: its shape views and its board. */
export interface GuidedScene {
  readonly shapes: readonly Container[];
  readonly board: { getBoxPosition(cell: BoardCoord, centre: boolean): Point | null } | null;
}

/**
 * The hand that shows the next move of a puzzle step: it pops up on a tray shape, slides to the target
 * cell and fades, again and again while its state holds.
 */
export class HandGuide extends Sprite {
  selectors: readonly Watcher<GameState>[] = [];
  unsubscribes: (() => void)[] = [];
  private readonly getScene: () => GuidedScene | undefined;

  constructor(getScene: () => GuidedScene | undefined) {
    super(frameTexture(TUTORIAL_TEXTURES.hand));
    this.getScene = getScene;
    this.pivot.set(HAND_PIVOT.x, HAND_PIVOT.y);
    this.visible = false;
    this.eventMode = 'none';
    bindFreshSelectors(this, () => [this.getGuideAnimationEnabledSelector()]);
  }

  /** The loop shows the hand; enabling only binds the watcher that starts it. */
  override onEnabled(): void {}

  override onDisabled(): void {
    this.hideGuide();
  }

  getGuideAnimationEnabledSelector(): Watcher<GameState> {
    return createWatcher([(s: GameState) => getHandTarget(s) !== null], (active) => {
      if (active) this.animateGuide();
      else this.hideGuide();
    });
  }

  hideGuide(): void {
    this.visible = false;
    this.stopAllTweens();
    this.position.set(0, 0);
  }

  /** One cycle after an idle wait; each cycle reads its points anew, when it begins. */
  animateGuide(): void {
    this.hideGuide();
    // A tween rather than a timer, so that stopping the hand's tweens cancels the loop.
    const idle = new Tween({}).to({}, IDLE_MS).onComplete(() => this.playCycle());
    this.tween(idle);
  }

  /** The two points of the current move in this hand's parent's space, or off screen when a view is missing. */
  getGuidePoints(target: HandTarget | null = getHandTarget(getAppStore().getState())): [PointData, PointData] {
    const scene = this.getScene();
    const shape = target ? scene?.shapes[target.shapeIndex] : undefined;
    const corner = target ? scene?.board?.getBoxPosition(target.cell, false) : null;
    const space = this.parent;
    if (!shape || !corner || !space) return [{ x: OFF_SCREEN, y: OFF_SCREEN }, { x: OFF_SCREEN, y: OFF_SCREEN }];
    const toHand = (global: PointData): PointData => {
      const local = space.toLocal(global);
      return { x: local.x + HAND_PIVOT.x, y: local.y + HAND_PIVOT.y };
    };
    return [toHand(shape.getGlobalPosition()), toHand(corner)];
  }

  private playCycle(): void {
    const [from, to] = this.getGuidePoints();
    this.position.set(from.x, from.y);
    const pop = { progress: 0 };
    const popInAt = (progress: number): void => {
      this.scale.set(1 + POP_IN_SCALE_GAIN * (1 - progress));
      // The back ease overshoots; the scale may, the alpha stays within 1.
      this.alpha = Math.min(1, progress);
    };
    popInAt(0);
    this.visible = true;
    const popIn = new Tween(pop)
      .to({ progress: 1 }, POP_IN_MS)
      .easing(Easing.Back.Out)
      .onUpdate(() => popInAt(pop.progress));
    const move = new Tween(this.position).to({ x: to.x, y: to.y }, MOVE_MS).delay(MOVE_DELAY_MS).easing(Easing.Quadratic.InOut);
    const fade = new Tween(this as Sprite).to({ alpha: 0 }, FADE_MS).delay(FADE_DELAY_MS).onComplete(() => this.animateGuide());
    popIn.chain(move);
    move.chain(fade);
    this.tween(popIn);
  }
}
