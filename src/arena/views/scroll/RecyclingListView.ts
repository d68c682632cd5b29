import type { Container } from 'pixi.js';
import { ScrollBox } from './ScrollBox';
import type { ScrollBoxOptions } from './ScrollBox';

/** Supplies the rows: how many there are, and a row view filled for an index (the recycled one refilled, if given). */
export interface ListViewAdapter<V extends Container = Container> {
  getView(index: number, recycled?: V): V;
  getAmount(): number;
}

export interface RecyclingListViewOptions extends ScrollBoxOptions {
  /** The y of row 0 inside the content */
  readonly viewOffsetY: number;
  /** The height of every row */
  readonly viewHeight: number;
}

/**
 * A scroll box for a long list of rows of one height in which only the rows in view exist in the display: rows
 * that scroll out go to a pool and are refilled for the indices that scroll in. Rows are never destroyed, so
 * scrolling creates no display objects once the pool holds a screenful.
 */
export class RecyclingListView<V extends Container = Container> extends ScrollBox {
  readonly viewOffsetY: number;
  readonly viewHeight: number;
  /** Every row view ever handed out, with the index it last showed */
  readonly mapViews = new Map<V, number>();
  /** Row views out of the display, reused last in, first out */
  readonly recycleViews: V[] = [];
  private adapter: ListViewAdapter<V> | null = null;
  private rowContainer: Container | null = null;

  constructor(options: Partial<RecyclingListViewOptions> = {}) {
    super(options);
    this.viewOffsetY = options.viewOffsetY ?? 0;
    this.viewHeight = options.viewHeight ?? 0;
  }

  setContent(container: Container): void {
    this.rowContainer = container;
  }

  setAdapter(adapter: ListViewAdapter<V>): void {
    this.adapter = adapter;
  }

  resetViews(): void {
    const rows = this.rows();
    for (const view of [...rows.children] as V[]) this.recycle(view);
  }

  // The scroll box's first update runs before this class's fields exist; the refresh waits for an adapter.
  override updateVisibleChildren(): void {
    const adapter = this.adapter;
    if (!adapter) return;
    const n = adapter.getAmount();
    if (n === 0) return;
    this.scrollHeight = this.viewHeight * n;
    const bounds = this.getVisibleBounds();
    const count = Math.min(n, Math.ceil(bounds.height / this.viewHeight) + 1);
    const first = Math.max(0, Math.floor(bounds.y / this.viewHeight));
    const wanted = new Set<number>();
    for (let index = first; index < first + count; index++) wanted.add(index);
    const leaving: V[] = [];
    for (const child of this.rows().children as V[]) {
      const index = this.mapViews.get(child);
      if (index === undefined) {
        child.visible = false;
      } else if (wanted.has(index)) {
        this.place(child, index);
        wanted.delete(index);
      } else {
        leaving.push(child);
      }
    }
    for (const view of leaving) this.recycle(view);
    for (const index of wanted) {
      const view = this.getViewAt(index);
      if (view) this.place(view, index);
    }
  }

  getViewAt(index: number): V | undefined {
    const adapter = this.adapter;
    if (!adapter || index < 0 || index >= adapter.getAmount()) return undefined;
    const view = adapter.getView(index, this.recycleViews.pop());
    this.mapViews.set(view, index);
    if (!view.parent) this.rows().addChild(view);
    return view;
  }

  private rows(): Container {
    return this.rowContainer ?? this.content;
  }

  private place(view: V, index: number): void {
    view.y = this.viewOffsetY + this.viewHeight * index;
    view.visible = true;
  }

  private recycle(view: V): void {
    this.recycleViews.push(view);
    view.removeFromParent();
  }
}
