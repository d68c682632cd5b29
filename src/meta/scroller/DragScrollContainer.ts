import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Point, type FederatedPointerEvent, type PointData } from 'pixi.js';
import { app } from '../../app';
import { clamp } from '../../game';
import { glideStep, releaseVelocity, type DragRecord } from './inertia';
import { nextScrollDragState, ScrollDragEvent, ScrollDragState } from './scrollDragMachine';
import { playLeaderboardScrollSound } from './scrollSound';

/** Beyond the visible width by more than this, an element is not drawn. */
const CULL_MARGIN = 200;
/** A scroll animation lasts this long plus its distance divided by `SCROLL_MS_DIVISOR`, in milliseconds. */
const SCROLL_BASE_MS = 1500;
const SCROLL_MS_DIVISOR = 50;
/** A tick sounds after every this many units of an animation: a tile's width with its padding. */
const SCROLL_TICK_DISTANCE = 175;
/** Positions closer than this count as the same. */
const POSITION_EPSILON = 0.01;

/** A pointer event of the page window, where moves and releases are heard. */
export interface WindowPointerEvent {
  readonly clientX: number;
  readonly clientY: number;
}

type WindowPointerListener = (event: WindowPointerEvent) => void;

/** Where moves and releases of a drag are heard: the page window, or a stand-in in tests. */
export interface ScrollPointerTarget {
  addEventListener(type: 'pointermove' | 'pointerup', listener: WindowPointerListener): void;
  removeEventListener(type: 'pointermove' | 'pointerup', listener: WindowPointerListener): void;
}

export interface DragScrollOptions {
  readonly pointerTarget: ScrollPointerTarget | null;
  /** Writes the page position of a window event, in the renderer's global coordinates, into `out` */
  readonly toGlobal: (event: WindowPointerEvent, out: Point) => void;
  /** Wall-clock milliseconds */
  readonly now: () => number;
}

const DEFAULT_OPTIONS: DragScrollOptions = {
  pointerTarget: typeof window === 'undefined' ? null : window,
  toGlobal: (event, out) => app.renderer.events.mapPositionToPoint(out, event.clientX, event.clientY),
  now: () => performance.now(),
};

/**
 * A horizontal row that the finger drags and flings, and that an animation scrolls to a position with a tick
 * per tile passed. Its state says who moves the content: the animation, the finger or the glide after a
 * release. The content stays between 0 and minus the content width; elements far off screen are not drawn.
 */
export class DragScrollContainer extends Container {
  readonly elements: Container[] = [];
  readonly content: Container;
  contentWidth = 0;
  /** Glide speed, in units per millisecond */
  velocityX = 0;
  /** The grabbed point's x in the content, when the drag began */
  initialX = 0;
  /** The speed kept per 16 ms */
  frictionX = 0.97;
  /** Factor on the finger's speed at the release */
  velocityBoostX = 2;
  /** Milliseconds since the finger was lifted */
  timeSinceRelease = 0;
  xstate: ScrollDragState = ScrollDragState.DEFAULT;
  /** Width of the visible area, in units */
  screenWidth = 0;
  saved: DragRecord[] = [];
  readonly contentPoint = new Point();
  private readonly options: DragScrollOptions;
  private readonly pagePoint = new Point();

  constructor(options: Partial<DragScrollOptions> = {}) {
    super();
    this.options = { ...DEFAULT_OPTIONS, ...options };
    this.content = this.addChild(new Container());
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointerdown', this.onPointerDown);
    // On the whole page, so that a drag goes on when the finger leaves the row or the canvas.
    const target = this.options.pointerTarget;
    target?.addEventListener('pointermove', this.onWindowPointerMove);
    target?.addEventListener('pointerup', this.onPointerUp);
    this.once('destroyed', () => {
      target?.removeEventListener('pointermove', this.onWindowPointerMove);
      target?.removeEventListener('pointerup', this.onPointerUp);
    });
  }

  addElement(element: Container): void {
    if (!this.elements.includes(element)) {
      this.elements.push(element);
      element.once('destroyed', () => this.removeElement(element));
    }
    this.content.addChild(element);
  }

  removeElement(element: Container): void {
    const index = this.elements.indexOf(element);
    if (index < 0) return;
    this.elements.splice(index, 1);
    if (element.parent === this.content) this.content.removeChild(element);
  }

  setContentWidth(width: number): void {
    this.contentWidth = width;
  }

  getContentWidth(): number {
    return this.contentWidth;
  }

  setScreenWidth(width: number): void {
    this.screenWidth = width;
  }

  getScreenWidth(): number {
    return this.screenWidth;
  }

  /** Takes the event; true exactly when the state changed, to `expected` when one is given. */
  transition(type: ScrollDragEvent, expected?: ScrollDragState): boolean {
    const next = nextScrollDragState(this.xstate, type);
    const changed = next !== this.xstate;
    this.xstate = next;
    return changed && (expected === undefined || next === expected);
  }

  /** The glide of one frame of `dt` milliseconds; only after a drag or an animation has handed the row over. */
  update(dt: number): void {
    if (this.xstate !== ScrollDragState.DRAGGABLE) return;
    const { dx, glide } = glideStep(this, dt, this.frictionX);
    this.setContentPosition(this.content.x + dx);
    this.velocityX = glide.velocityX;
    this.timeSinceRelease = glide.timeSinceRelease;
  }

  reset(): void {
    this.xstate = ScrollDragState.DEFAULT;
    this.content.position.set(0, 0);
    this.velocityX = 0;
    // Culling starts afresh: the next content move decides again what is drawn.
    for (const child of this.content.children) child.renderable = true;
  }

  setContentPosition(x: number, clampToRange = true): void {
    if (Math.abs(x - this.content.x) < POSITION_EPSILON) return;
    this.content.x = clampToRange ? clamp(x, -this.contentWidth, 0) : x;
    this.cullContent();
  }

  /** Scrolls from `from` to `to`, ticking as the tiles pass; at once when an animation is already running. */
  animateTo(from: number, to: number): Promise<void> {
    if (!this.transition(ScrollDragEvent.ANIMATE, ScrollDragState.ANIMATING)) return Promise.resolve();
    this.content.x = from;
    const value = { x: from };
    let ticks = 0;
    return new Promise((resolve) => {
      const finish = (): void => {
        this.transition(ScrollDragEvent.ANIMATION_COMPLETE, ScrollDragState.DRAGGABLE);
        resolve();
      };
      const tween = new Tween(value)
        .to({ x: to }, SCROLL_BASE_MS + Math.abs(to - from) / SCROLL_MS_DIVISOR)
        .easing(Easing.Quadratic.Out)
        .onUpdate(() => {
          this.setContentPosition(value.x, false);
          const passed = Math.floor(Math.abs(from - value.x) / SCROLL_TICK_DISTANCE);
          if (passed <= ticks) return;
          ticks = passed;
          playLeaderboardScrollSound();
        })
        .onComplete(finish)
        // A stopped animation hands the row over too, so it never stays locked.
        .onStop(finish);
      this.content.tween(tween);
    });
  }

  readonly onPointerDown = (event: FederatedPointerEvent): void => {
    if (!this.transition(ScrollDragEvent.START_DRAG, ScrollDragState.DRAGGING)) return;
    this.velocityX = 0;
    this.initialX = this.contentX(event.global);
    this.saved = [];
  };

  /** A move of the drag's pointer, given in global coordinates. */
  readonly onPointerMove = (global: PointData): void => {
    if (this.xstate !== ScrollDragState.DRAGGING) return;
    const distance = this.contentX(global) - this.initialX;
    this.saved.push({ position: distance, time: this.options.now() });
    // The content moves under the finger by that distance, so the grabbed point is under it again.
    this.setContentPosition(this.content.x + distance);
  };

  readonly onPointerUp = (): void => {
    if (!this.transition(ScrollDragEvent.STOP_DRAG, ScrollDragState.DRAGGABLE)) return;
    this.velocityX = releaseVelocity(this.saved, this.options.now(), this.velocityBoostX);
    this.timeSinceRelease = 0;
  };

  private readonly onWindowPointerMove = (event: WindowPointerEvent): void => {
    if (this.xstate !== ScrollDragState.DRAGGING) return;
    this.options.toGlobal(event, this.pagePoint);
    this.onPointerMove(this.pagePoint);
  };

  private contentX(global: PointData): number {
    return this.content.toLocal(global, undefined, this.contentPoint).x;
  }

  /** Elements more than 200 beyond either side of the visible width are not drawn; their visibility stays their owner's. */
  private cullContent(): void {
    for (const child of this.content.children) {
      const { x } = this.content.toGlobal(child.position, this.contentPoint);
      child.renderable = x + CULL_MARGIN > 0 && x - CULL_MARGIN < this.screenWidth;
    }
  }
}
