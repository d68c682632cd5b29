import { isMobile, type Container } from 'pixi.js';
import { computeLayout, REFERENCE_HEIGHT, REFERENCE_WIDTH, type Insets } from './layoutMath';

/** The renderer as the layout drives it: a canvas to place and a size in CSS pixels. */
export interface LayoutRenderer {
  readonly canvas: { readonly style: Pick<CSSStyleDeclaration, 'position' | 'top' | 'left'> };
  resize(width: number, height: number): void;
}

/** The window, or an element whose client size is followed. */
export type ResizeTarget = Window | HTMLElement;

export interface ResizeHelperOptions {
  /** Whether the device is an Android one (its top inset is folded into the bottom band). */
  android?: boolean;
}

const INSET_VARIABLES = ['--sat', '--sar', '--sab', '--sal'] as const;

function readInsets(): Insets {
  const style = getComputedStyle(document.documentElement);
  const [top, right, bottom, left] = INSET_VARIABLES.map((name) => parseFloat(style.getPropertyValue(name)) || 0);
  return { top, right, bottom, left };
}

// Some web views report an outer size of 0 before their first layout; the inner size is then the truth.
const smallerKnown = (inner: number, outer: number): number => (outer > 0 ? Math.min(inner, outer) : inner);

function availableSize(target: ResizeTarget): [number, number] {
  if ('innerWidth' in target) {
    return [smallerKnown(target.innerWidth, target.outerWidth), smallerKnown(target.innerHeight, target.outerHeight)];
  }
  return [target.clientWidth, target.clientHeight];
}

/** Fits the 585 × 1024 reference layout into the window, clear of the display's unsafe edges. */
export class ResizeHelper {
  resizeTo: ResizeTarget | null;
  resizeId: number | null = null;
  stageWidth = 0;
  stageHeight = 0;
  stageWidthUnsafe = 0;
  stageHeightUnsafe = 0;
  /** Aspect ratio (width / height) of the available area. */
  resolution = 584 / 1024;
  readonly referenceWidth = REFERENCE_WIDTH;
  readonly referenceHeight = REFERENCE_HEIGHT;
  /** CSS pixels per reference unit. */
  stageScale = 1;
  /** Insets in CSS pixels. */
  safeAreaInsetTop = 0;
  safeAreaInsetRight = 0;
  safeAreaInsetBottom = 0;
  safeAreaInsetLeft = 0;
  widthInset = 0;
  heightInset = 0;
  readonly renderer: LayoutRenderer;
  readonly stage: Container;
  private readonly android: boolean;

  constructor(renderer: LayoutRenderer, stage: Container, resizeTo: ResizeTarget | null, options: ResizeHelperOptions = {}) {
    this.renderer = renderer;
    this.stage = stage;
    this.resizeTo = resizeTo;
    this.android = options.android ?? isMobile.android.device;
    if (!resizeTo) return;
    window.addEventListener('resize', this.queueResize);
    screen.orientation?.addEventListener('change', this.queueResize);
    this.resize();
  }

  resize(): void {
    if (!this.resizeTo) return;
    this.cancelResize();
    const [width, height] = availableSize(this.resizeTo);
    const layout = computeLayout({ width, height, insets: readInsets(), android: this.android });
    this.safeAreaInsetTop = layout.insets.top;
    this.safeAreaInsetRight = layout.insets.right;
    this.safeAreaInsetBottom = layout.insets.bottom;
    this.safeAreaInsetLeft = layout.insets.left;
    this.widthInset = layout.widthInset;
    this.heightInset = layout.heightInset;
    const style = this.renderer.canvas.style;
    style.position = 'absolute';
    style.top = `${layout.canvasTop}px`;
    style.left = `${layout.canvasLeft}px`;
    this.stageScale = layout.stageScale;
    this.stage.scale.set(layout.stageScale, layout.stageScale);
    this.stageWidth = layout.stageWidth;
    this.stageHeight = layout.stageHeight;
    this.stageWidthUnsafe = layout.stageWidthUnsafe;
    this.stageHeightUnsafe = layout.stageHeightUnsafe;
    this.resolution = layout.resolution;
    this.stage.position.set(this.safeAreaInsetLeft, this.safeAreaInsetTop);
    this.renderer.resize(layout.canvasWidth + layout.widthInset, layout.canvasHeight + layout.heightInset);
  }

  /** Coalesces a burst of window events into one layout on the next animation frame. */
  readonly queueResize = (): void => {
    if (!this.resizeTo) return;
    this.cancelResize();
    this.resizeId = requestAnimationFrame(() => {
      this.resizeId = null;
      this.resize();
    });
  };

  cancelResize(): void {
    if (this.resizeId === null) return;
    cancelAnimationFrame(this.resizeId);
    this.resizeId = null;
  }

  destroy(): void {
    window.removeEventListener('resize', this.queueResize);
    screen.orientation?.removeEventListener('change', this.queueResize);
    this.cancelResize();
  }
}
