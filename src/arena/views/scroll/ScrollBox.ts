/*
 * Shows a large content through a fixed window by wrapping a pixi-viewport and drawing scrollbars
 * beside it. Each ticker frame updates the viewport, whose 'moved' event redraws the scrollbars
 * and culls children; a press or drag on a scrollbar writes the viewport position and emits the
 * same event itself. Changes of size or overflow go through update(), which also rebuilds the mask
 * and the drag and clamp plugins. Both paths share the options object, which the setters change in
 * place, and the scroll sizes, where a given size wins over the one the viewport reports.
 */
import { Container, Graphics, Rectangle, Ticker } from 'pixi.js';
import type { EventSystem, FederatedPointerEvent, Point } from 'pixi.js';
import { Viewport } from 'pixi-viewport';

/** A scrollbar part: anything with a place and a size. */
export type ScrollbarPart = Container;

/** Per axis: "scroll" always shows the scrollbar, "hidden" and "none" never, anything else while the content is larger. */
export type ScrollOverflow = 'auto' | 'scroll' | 'hidden' | 'none';

/**
 * The values the viewport's drag and clamp plugins accept as their direction.
 */
export type ScrollDirection = 'all' | 'x' | 'y';

/** What drives the viewport's deceleration and clamp: the shared frame ticker, or a fake one in tests. */
export interface ScrollTicker {
  add(callback: (ticker: { readonly deltaMS: number }) => void): unknown;
  remove(callback: (ticker: { readonly deltaMS: number }) => void): unknown;
}

export interface ScrollBoxOptions {
  /**
   * Null makes the constructor use a detached substitute.
   */
  readonly eventSystem: EventSystem | null;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly dragScroll: boolean;
  readonly stopPropagation: boolean;
  /**
   * Handed to the viewport's clamp, which uses it to place a content smaller than the box.
   */
  readonly underflow: string;
  readonly passiveWheel: boolean;
  readonly horizontalScrollbarOffset: { readonly x: number; readonly y: number };
  readonly verticalScrollbarOffset: { readonly x: number; readonly y: number };
  readonly horizontalScrollbarMargin: { readonly left: number; readonly right: number };
  readonly verticalScrollbarMargin: { readonly top: number; readonly bottom: number };
  /**
   * The two offsets widen the area in which children stay visible, not the mask. They are not
   * merged by field, so a given record replaces the default whole and needs both sides.
   */
  readonly horizontalOffset: { readonly left: number; readonly right: number };
  readonly verticalOffset: { readonly top: number; readonly bottom: number };
  readonly overflow: ScrollOverflow;
  readonly overflowX: ScrollOverflow;
  readonly overflowY: ScrollOverflow;
  readonly horizontalHandle?: ScrollbarPart;
  readonly horizontalPath?: ScrollbarPart;
  readonly verticalHandle?: ScrollbarPart;
  readonly verticalPath?: ScrollbarPart;
  readonly verticalHandleMinHeight: number;
  readonly horizontalHandleMinWidth: number;
  readonly ticker: ScrollTicker;
}

export const SCROLL_BOX_DEFAULTS: ScrollBoxOptions = {
  eventSystem: null,
  boxWidth: 100,
  boxHeight: 100,
  dragScroll: true,
  stopPropagation: true,
  underflow: 'top-left',
  passiveWheel: false,
  horizontalScrollbarOffset: { x: 0, y: 0 },
  verticalScrollbarOffset: { x: 0, y: 0 },
  horizontalScrollbarMargin: { left: 0, right: 0 },
  verticalScrollbarMargin: { top: 0, bottom: 0 },
  horizontalOffset: { left: 0, right: 0 },
  verticalOffset: { top: 0, bottom: 0 },
  overflow: 'auto',
  overflowX: 'auto',
  overflowY: 'auto',
  verticalHandleMinHeight: 10,
  horizontalHandleMinWidth: 10,
  ticker: Ticker.shared,
};

type MergedRecord = 'horizontalScrollbarOffset' | 'verticalScrollbarOffset' | 'horizontalScrollbarMargin' | 'verticalScrollbarMargin';
const MERGED_RECORDS: readonly MergedRecord[] = ['horizontalScrollbarOffset', 'verticalScrollbarOffset', 'horizontalScrollbarMargin', 'verticalScrollbarMargin'];

/** The scrollbar offsets and margins merge field by field; every other option replaces its default, and `overflow` sets both axes. */
export function mergeScrollBoxOptions(options: Partial<ScrollBoxOptions>): ScrollBoxOptions {
  const merged: Record<string, unknown> = { ...SCROLL_BOX_DEFAULTS, ...options };
  // Spreading an undefined record adds nothing, so a record that was not given becomes a fresh
  // copy of its default.
  for (const key of MERGED_RECORDS) merged[key] = { ...SCROLL_BOX_DEFAULTS[key], ...options[key] };
  // Tests the caller's options, not the merged ones: the default `overflow` is always present
  // after the merge and would overwrite an overflowX or overflowY given alone.
  if (options.overflow !== undefined) {
    merged.overflowX = options.overflow;
    merged.overflowY = options.overflow;
  }
  return merged as unknown as ScrollBoxOptions;
}

/**
 * Pixi keeps `visible` per node, so a hidden ancestor is found only by walking up. The walk ends
 * at a null parent with true, so a box that is not attached to a stage still counts as shown.
 */
const isShown = (target: Container): boolean => {
  for (let node: Container | null = target; node; node = node.parent) if (!node.visible) return false;
  return true;
};

const isScrollbarShown = (overflow: ScrollOverflow, content: number, box: number): boolean =>
  overflow === 'scroll' || (overflow !== 'hidden' && overflow !== 'none' && content > box);

/** Where the handle stands along its track; a content no larger than the box keeps it at the start. */
function handleStart(scroll: number, contentSize: number, boxSize: number, handleSize: number): number {
  // For scroll 1800, content 4000, box 400 and handle 40 this gives 1800 / 3600 * 360 = 180.
  const range = contentSize - boxSize;
  return range > 0 ? (scroll / range) * (boxSize - handleSize) : 0;
}

/** How far the content moves for a handle move: the handle's free track spans the whole scroll range. */
function contentPerHandleUnit(contentSize: number, boxSize: number, handleSize: number): number {
  // Content 4000, box 400 and handle 40 give 3600 / 360 = 10 content units per handle unit. A
  // handle that fills the track has nowhere to go, and the 0 also avoids dividing by zero.
  const track = boxSize - handleSize;
  return track > 0 ? (contentSize - boxSize) / track : 0;
}

interface ScrollbarDrag {
  readonly type: 'horizontal' | 'vertical';
  /**
   * The last pointer position in the box's own coordinates; each move is measured from here.
   */
  last: { x: number; y: number };
}

/** An event system for a box built without the renderer's (tests): presses still arrive as pixi events. */
function detachedEventSystem(): EventSystem {
  const domElement = typeof document === 'undefined' ? null : document.createElement('div');
  return { domElement, mapPositionToPoint: (point: Point, x: number, y: number) => point.set(x, y) } as unknown as EventSystem;
}

/**
 * A box that shows a larger content through a mask. The content is a scrollable viewport that the finger drags,
 * that decelerates after a fling and that clamps to its content; the box draws a scrollbar per axis from the
 * given track and handle, lets the player press and drag them, and hides children outside the visible area.
 */
export class ScrollBox extends Container {
  readonly options: ScrollBoxOptions;
  readonly content: Viewport;
  readonly scrollbar = new Container();
  readonly horizontalPath?: ScrollbarPart;
  readonly verticalPath?: ScrollbarPart;
  readonly horizontalHandle?: ScrollbarPart;
  readonly verticalHandle?: ScrollbarPart;
  /**
   * These four are recomputed by drawScrollbars and describe the handles in box coordinates,
   * before the scrollbar offsets are added. The press test and the drag ratio read them.
   */
  scrollbarTop = 0;
  scrollbarLeft = 0;
  scrollbarHeight = 0;
  scrollbarWidth = 0;
  pointerDown: ScrollbarDrag | null = null;

  private readonly maskGraphics = new Graphics();
  /**
   * Stops update() from drawing and masking, but not the ticker or moved().
   */
  private disabled = false;
  private verticalShown = false;
  private horizontalShown = false;
  /**
   * Zero means that no size was given, and the getters then fall back to the viewport's world
   * size.
   */
  private givenScrollWidth = 0;
  private givenScrollHeight = 0;
  /**
   * An arrow function in a field, so that the very same reference can be added to the ticker and
   * later removed from it.
   */
  private readonly tick = (ticker: { readonly deltaMS: number }): void => {
    // The viewport hears the wheel on the whole canvas: a box out of sight (a hidden tab) must not scroll with it.
    this.content.pause = !isShown(this);
    if (!this.content.pause) this.content.update(ticker.deltaMS);
  };

  constructor(options: Partial<ScrollBoxOptions> = {}) {
    super();
    this.options = mergeScrollBoxOptions(options);
    const { boxWidth, boxHeight, passiveWheel, eventSystem } = this.options;
    // The viewport gets no ticker of its own because tick() drives it from the ticker in the
    // options; that is what lets tests step it by hand.
    this.content = new Viewport({
      screenWidth: boxWidth,
      screenHeight: boxHeight,
      passiveWheel,
      events: eventSystem ?? detachedEventSystem(),
      allowPreserveDragOutside: true,
      disableOnContextMenu: false,
      noTicker: true,
    });
    this.content.decelerate();
    this.content.on('moved', this.moved, this);
    this.options.ticker.add(this.tick);
    this.horizontalPath = this.options.horizontalPath;
    this.horizontalHandle = this.options.horizontalHandle;
    this.verticalPath = this.options.verticalPath;
    this.verticalHandle = this.options.verticalHandle;
    for (const part of [this.horizontalPath, this.horizontalHandle, this.verticalPath, this.verticalHandle]) {
      if (part) this.scrollbar.addChild(part);
    }
    // The mask is a child of the box and not of the content, so it stays put while the content
    // scrolls.
    this.addChild(this.content, this.scrollbar, this.maskGraphics);
    this.eventMode = 'static';
    this.scrollbar.eventMode = 'static';
    this.scrollbar.on('pointerdown', this.scrollbarDown, this);
    this.on('pointermove', this.dragMove, this);
    // The global event keeps a handle drag going when the pointer leaves the box. Inside the box
    // one move can arrive through both listeners, which dragMove tolerates because the second
    // arrival has a distance of zero.
    this.on('globalpointermove', this.dragMove, this);
    for (const end of ['pointerup', 'pointercancel', 'pointerupoutside'] as const) this.on(end, this.dragEnd, this);
    // Runs before the fields of a subclass are initialised, so an override of
    // updateVisibleChildren must cope with them being undefined.
    this.update();
  }

  /**
   * The order matters: drawScrollbars decides which axes scroll, and installDrag reads that
   * through getDirection. While disabled, the method ends after dropping the mask, so the content
   * shows unclipped.
   */
  update(): void {
    this.content.mask = null;
    this.maskGraphics.clear();
    if (this.disabled) return;
    this.drawScrollbars();
    this.updateVisibleChildren();
    this.drawMask();
    if (this.options.dragScroll) this.installDrag();
  }

  /**
   * Without any scrollbar the answer is still 'y', so a vertical list has its direction before it
   * overflows.
   */
  getDirection(): ScrollDirection {
    if (this.verticalShown && this.horizontalShown) return 'all';
    return this.horizontalShown ? 'x' : 'y';
  }

  /**
   * The light path for each scroll step: mask and plugins do not depend on the position and are
   * left alone. It does not check the disabled flag.
   */
  moved(): void {
    this.drawScrollbars();
    this.updateVisibleChildren();
  }

  drawScrollbars(): void {
    const { boxWidth, boxHeight } = this.options;
    const { scrollWidth, scrollHeight } = this;
    this.horizontalShown = isScrollbarShown(this.options.overflowX, scrollWidth, boxWidth);
    this.verticalShown = isScrollbarShown(this.options.overflowY, scrollHeight, boxHeight);
    // A box of 400 over a content of 4000 gives 400 / 4000 * 400 = 40. The minimum keeps the
    // handle from shrinking away for a very long content. The size has to be known before the
    // handle's start can be computed from it.
    this.scrollbarHeight = Math.max(this.options.verticalHandleMinHeight, (boxHeight / scrollHeight) * boxHeight);
    this.scrollbarTop = handleStart(this.scrollTop, scrollHeight, boxHeight, this.scrollbarHeight);
    this.scrollbarWidth = Math.max(this.options.horizontalHandleMinWidth, (boxWidth / scrollWidth) * boxWidth);
    this.scrollbarLeft = handleStart(this.scrollLeft, scrollWidth, boxWidth, this.scrollbarWidth);
    const { verticalScrollbarOffset: vOffset, verticalScrollbarMargin: vMargin, horizontalScrollbarOffset: hOffset, horizontalScrollbarMargin: hMargin } = this.options;
    if (this.verticalShown) {
      this.verticalPath?.position.set(boxWidth + vOffset.x, vOffset.y + vMargin.top);
      if (this.verticalPath) this.verticalPath.height = boxHeight - vMargin.bottom - vMargin.top;
      this.verticalHandle?.position.set(boxWidth + vOffset.x, this.scrollbarTop + vOffset.y);
      if (this.verticalHandle) this.verticalHandle.height = this.scrollbarHeight;
    }
    if (this.horizontalShown) {
      this.horizontalPath?.position.set(hOffset.x + hMargin.left, boxHeight + hOffset.y);
      if (this.horizontalPath) this.horizontalPath.width = boxWidth - hMargin.right - hMargin.left;
      this.horizontalHandle?.position.set(this.scrollbarLeft + hOffset.x, boxHeight + hOffset.y);
      if (this.horizontalHandle) this.horizontalHandle.width = this.scrollbarWidth;
    }
    // Visibility is switched only when an axis has both track and handle; a part given alone keeps
    // its own visible flag.
    if (this.verticalPath && this.verticalHandle) this.verticalPath.visible = this.verticalHandle.visible = this.verticalShown;
    if (this.horizontalPath && this.horizontalHandle) this.horizontalPath.visible = this.horizontalHandle.visible = this.horizontalShown;
  }

  /**
   * Tells the bars apart by position, not by event target: below the box is the horizontal one,
   * right of it the vertical one. In the corner beyond both, the horizontal bar wins if it is
   * shown. A press on the handle only starts a drag, while a press elsewhere on the track first
   * jumps there.
   */
  scrollbarDown(event: FederatedPointerEvent): void {
    const p = this.toLocal(event.global);
    const { boxWidth, boxHeight } = this.options;
    if (this.horizontalShown && p.y > boxHeight) {
      this.pointerDown = { type: 'horizontal', last: { x: p.x, y: p.y } };
      if (p.x < this.scrollbarLeft || p.x > this.scrollbarLeft + this.scrollbarWidth) {
        this.content.left = (p.x - this.scrollbarWidth / 2) * contentPerHandleUnit(this.scrollWidth, boxWidth, this.scrollbarWidth);
        this.emitMoved();
      }
      if (this.options.stopPropagation) event.stopPropagation();
    } else if (this.verticalShown && p.x > boxWidth) {
      this.pointerDown = { type: 'vertical', last: { x: p.x, y: p.y } };
      if (p.y < this.scrollbarTop || p.y > this.scrollbarTop + this.scrollbarHeight) {
        // Centres the handle on the press: at y 200 with a handle of 40 and a ratio of 10, (200 -
        // 20) * 10 = 1800, which puts the handle at 180 to 220. A press near the end can overshoot
        // the range, and the viewport's clamp pulls it back on a later frame.
        this.content.top = (p.y - this.scrollbarHeight / 2) * contentPerHandleUnit(this.scrollHeight, boxHeight, this.scrollbarHeight);
        this.emitMoved();
      }
      if (this.options.stopPropagation) event.stopPropagation();
    }
  }

  dragMove(event: FederatedPointerEvent): void {
    const drag = this.pointerDown;
    if (drag === null) return;
    const p = this.toLocal(event.global);
    const { boxWidth, boxHeight } = this.options;
    if (drag.type === 'horizontal') {
      this.content.left += (p.x - drag.last.x) * contentPerHandleUnit(this.scrollWidth, boxWidth, this.scrollbarWidth);
    } else {
      this.content.top += (p.y - drag.last.y) * contentPerHandleUnit(this.scrollHeight, boxHeight, this.scrollbarHeight);
    }
    // Moves are relative, so the reference point has to advance each time. Otherwise the next
    // event would add the same distance again.
    drag.last = { x: p.x, y: p.y };
    this.emitMoved();
    if (this.options.stopPropagation) event.stopPropagation();
  }

  dragEnd(): void {
    this.pointerDown = null;
  }

  updateVisibleChildren(): void {
    const bounds = this.getVisibleBounds();
    for (const child of this.content.children) child.visible = this.isChildVisible(child, bounds);
  }

  /**
   * Compares in content coordinates and takes the child's position as its top left corner. Both
   * edges are inclusive: with the area from 1000 to 1400, a child 80 high is visible from y 920 to
   * y 1400.
   */
  isChildVisible(child: Container, bounds: Rectangle = this.getVisibleBounds()): boolean {
    const { width, height } = child.getLocalBounds();
    const { x, y } = child;
    return x >= bounds.x - width && x <= bounds.x + bounds.width && y >= bounds.y - height && y <= bounds.y + bounds.height;
  }

  getVisibleBounds(): Rectangle {
    const visible = this.content.getVisibleBounds();
    const { horizontalOffset: h, verticalOffset: v } = this.options;
    // Offsets of 20 at the top and 30 at the bottom turn an area 400 high into one of 450 that
    // starts 20 earlier.
    return new Rectangle(visible.x - h.left, visible.y - v.top, visible.width + h.left + h.right, visible.height + v.top + v.bottom);
  }

  /**
   * A box size of 0 is accepted, but a scroll size of 0 is treated like a missing one and leaves
   * the previous value.
   */
  resize(sizes: { readonly boxWidth?: number; readonly boxHeight?: number; readonly scrollWidth?: number; readonly scrollHeight?: number }): void {
    const options = this.writable();
    if (sizes.boxWidth !== undefined) options.boxWidth = sizes.boxWidth;
    if (sizes.boxHeight !== undefined) options.boxHeight = sizes.boxHeight;
    if (sizes.scrollWidth) this.givenScrollWidth = sizes.scrollWidth;
    if (sizes.scrollHeight) this.givenScrollHeight = sizes.scrollHeight;
    // The scroll size getters are read after the new values are stored, so the viewport receives
    // the same range that the scrollbars use.
    this.content.resize(options.boxWidth, options.boxHeight, this.scrollWidth, this.scrollHeight);
    this.update();
  }

  get disable(): boolean {
    return this.disabled;
  }

  set disable(value: boolean) {
    if (value === this.disabled) return;
    this.disabled = value;
    this.update();
  }

  get stopPropagation(): boolean {
    return this.options.stopPropagation;
  }

  set stopPropagation(value: boolean) {
    this.writable().stopPropagation = value;
  }

  get dragScroll(): boolean {
    return this.options.dragScroll;
  }

  /**
   * Removing the drag plugin leaves a clamp that is already installed in place. The wheel stops
   * scrolling too, since the viewport handles it in the drag plugin.
   */
  set dragScroll(value: boolean) {
    this.writable().dragScroll = value;
    if (value) this.installDrag();
    else this.content.plugins.remove('drag');
    this.update();
  }

  get boxWidth(): number {
    return this.options.boxWidth;
  }

  set boxWidth(value: number) {
    this.writable().boxWidth = value;
    // The viewport keeps its own screen size and needs the new value for its visible bounds and
    // its clamping.
    this.content.screenWidth = value;
    this.update();
  }

  get boxHeight(): number {
    return this.options.boxHeight;
  }

  set boxHeight(value: number) {
    this.writable().boxHeight = value;
    this.content.screenHeight = value;
    this.update();
  }

  get overflow(): ScrollOverflow {
    return this.options.overflow;
  }

  set overflow(value: ScrollOverflow) {
    const options = this.writable();
    options.overflow = options.overflowX = options.overflowY = value;
    this.update();
  }

  get overflowX(): ScrollOverflow {
    return this.options.overflowX;
  }

  set overflowX(value: ScrollOverflow) {
    this.writable().overflowX = value;
    this.update();
  }

  get overflowY(): ScrollOverflow {
    return this.options.overflowY;
  }

  set overflowY(value: ScrollOverflow) {
    this.writable().overflowY = value;
    this.update();
  }

  get isScrollbarVertical(): boolean {
    return this.verticalShown;
  }

  get isScrollbarHorizontal(): boolean {
    return this.horizontalShown;
  }

  get scrollTop(): number {
    return this.content.top;
  }

  /**
   * Writes the raw position. It neither clamps nor calls moved(); an out-of-range value stays
   * until the viewport's next update.
   */
  set scrollTop(value: number) {
    this.content.top = value;
  }

  get scrollLeft(): number {
    return this.content.left;
  }

  set scrollLeft(value: number) {
    this.content.left = value;
  }

  get scrollWidth(): number {
    return this.givenScrollWidth || this.content.worldWidth;
  }

  set scrollWidth(value: number) {
    this.givenScrollWidth = value;
    this.content.worldWidth = value;
  }

  get scrollHeight(): number {
    return this.givenScrollHeight || this.content.worldHeight;
  }

  /**
   * Stored here for the scrollbar and in the viewport for the clamp, so that both work with one
   * range.
   */
  set scrollHeight(value: number) {
    this.givenScrollHeight = value;
    this.content.worldHeight = value;
  }

  get dirty(): boolean {
    return this.content.dirty;
  }

  set dirty(value: boolean) {
    this.content.dirty = value;
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    // The ticker outlives the box and would otherwise go on calling tick() on a destroyed
    // viewport.
    this.options.ticker.remove(this.tick);
    super.destroy(options);
  }

  /**
   * Returns the same object under a type without readonly, so writes through it show up in
   * `options` at once.
   */
  private writable(): { -readonly [K in keyof ScrollBoxOptions]: ScrollBoxOptions[K] } {
    return this.options;
  }

  private drawMask(): void {
    // Only the shape matters for the mask; the fill is there because an unfilled path would cover
    // nothing.
    this.maskGraphics.rect(0, 0, this.options.boxWidth, this.options.boxHeight).fill(0xffffff);
    this.content.mask = this.maskGraphics;
  }

  private installDrag(): void {
    const direction = this.getDirection();
    // Adding a plugin under a name that is already in use replaces it, so repeated calls refresh
    // the direction instead of stacking handlers.
    this.content.drag({ direction });
    this.content.clamp({ direction, underflow: this.options.underflow });
  }

  private emitMoved(): void {
    // Assigning left or top emits nothing by itself, so the scrollbar code sends the event that
    // the viewport would send for a drag.
    this.content.emit('moved', { viewport: this.content, type: 'drag' });
  }
}
