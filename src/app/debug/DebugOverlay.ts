/*
 * Draws outlines and hit areas of a display tree into one `Graphics` that is itself a child of the
 * tree's root. While enabled, a ticker callback walks the tree, forgets objects that have left it,
 * and redraws the shapes from scratch. The set of known objects lasts from frame to frame until
 * the overlay is disabled, and the flags in `debugProps` are read anew each frame.
 */
import { Graphics, Point, type Container, type Rectangle, type Ticker } from 'pixi.js';

/** Outline colours by an object's depth (its number of ancestors), modulo their count. */
export const DEPTH_COLORS = [0xff0000, 0x0ff000, 0x00ff00, 0x000ff0, 0x0000ff, 0xf0000f] as const;

export interface DebugOverlayProps {
  boundingBox: boolean;
  hitArea: boolean;
}

type FrameTicker = Pick<Ticker, 'add' | 'remove'>;
type HitBox = Pick<Rectangle, 'left' | 'top' | 'right' | 'bottom'>;

function depthOf(object: Container): number {
  let depth = 0;
  for (let parent = object.parent; parent; parent = parent.parent) depth += 1;
  return depth;
}

function depthColor(object: Container): number {
  // The colours repeat past the sixth level: depth 7 gives 7 % 6 = 1, the second colour.
  return DEPTH_COLORS[depthOf(object) % DEPTH_COLORS.length];
}

function isHitBox(area: unknown): area is HitBox {
  // `in` also finds inherited getters, which is how a pixi `Rectangle` offers its sides; a shape
  // without them, such as a `Circle`, is passed over.
  return typeof area === 'object' && area !== null && ['left', 'top', 'right', 'bottom'].every((side) => side in area);
}

function isVisibleInWorld(object: Container): boolean {
  // An object's own flags are not enough: one hidden or fully transparent ancestor hides
  // everything below it.
  for (let node: Container | null = object; node; node = node.parent) {
    if (!node.visible || node.alpha <= 0) return false;
  }
  return true;
}

/** Outlines every display object under `root` each frame while enabled; a debug aid that costs a full tree walk. */
export class DebugOverlay {
  readonly debugRoot = new Graphics();
  readonly debugBoxes = new Set<Container>();
  readonly debugProps: DebugOverlayProps = { boundingBox: true, hitArea: false };
  enabled = false;

  constructor(readonly root: Container, readonly ticker: FrameTicker) {
    // Keeps the overlay from catching pointer events meant for the objects under it.
    this.debugRoot.eventMode = 'none';
    this.debugRoot.label = 'debugOverlay';
  }

  toggleEnabled(enabled: boolean): void {
    if (enabled) this.enable();
    else this.disable();
  }

  enable(): void {
    if (this.enabled) return;
    this.enabled = true;
    this.root.addChild(this.debugRoot);
    this.ticker.add(this.tick);
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    // Drops the references, so a disabled overlay does not keep removed objects in memory.
    this.debugBoxes.clear();
    this.root.removeChild(this.debugRoot);
    this.ticker.remove(this.tick);
  }

  /**
   * An arrow function in a field keeps `this` and stays one and the same reference, which
   * `ticker.remove` needs to find what `enable` added.
   */
  readonly tick = (): void => {
    const met = this.walk();
    this.debugRoot.clear();
    for (const object of this.debugBoxes) {
      if (!met.has(object)) {
        // Deleting the current entry while iterating a `Set` is allowed and skips no other entry.
        this.debugBoxes.delete(object);
        continue;
      }
      // A root with no parent of its own gets no outline.
      if (!object.parent || !isVisibleInWorld(object)) continue;
      if (this.debugProps.boundingBox) this.drawBoundingBox(object);
      if (this.debugProps.hitArea) this.drawHitArea(object);
    }
  };

  drawBoundingBox(object: Container): void {
    const bounds = object.getBounds();
    // `getBounds` answers in global coordinates, but the overlay draws in its own, which follow
    // the root. With the root scaled by 2 at the origin, global 100 to 300 becomes 50 to 150.
    const topLeft = this.debugRoot.toLocal(new Point(bounds.minX, bounds.minY));
    const bottomRight = this.debugRoot.toLocal(new Point(bounds.maxX, bounds.maxY));
    this.debugRoot
      .rect(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y)
      .stroke({ width: 2, color: depthColor(object), alpha: 0.5 });
  }

  drawHitArea(object: Container): void {
    const area = object.hitArea;
    if (!isHitBox(area)) return;
    // A hit area is given in the object's own coordinates, so its corners go to global first and
    // then into the overlay's.
    const topLeft = this.debugRoot.toLocal(object.toGlobal(new Point(area.left, area.top)));
    const bottomRight = this.debugRoot.toLocal(object.toGlobal(new Point(area.right, area.bottom)));
    this.debugRoot
      .rect(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y)
      .fill({ color: depthColor(object), alpha: 0.2 });
  }

  /** Breadth-first over the tree, leaving out the overlay's own graphics. */
  private walk(): Set<Container> {
    const met = new Set<Container>();
    const queue: Container[] = [this.root];
    // The queue grows during the loop, so its length is read at each pass; the index serves as the
    // head and nothing is shifted out.
    for (let i = 0; i < queue.length; i += 1) {
      const object = queue[i];
      if (object === this.debugRoot) continue;
      met.add(object);
      this.debugBoxes.add(object);
      queue.push(...object.children);
    }
    return met;
  }
}
