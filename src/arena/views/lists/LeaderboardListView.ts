import { Container, NineSliceSprite } from 'pixi.js';
import { app, createTextStyle, fadeIn, frameTexture, LocalizedText, type App } from '../../../app';
import { RotatingSpinner } from '../../../meta';
import { BASE_WHITE_TEXT_STYLE } from '../../../puzzle';
import { RecyclingListView } from '../scroll/RecyclingListView';
import type { ScrollTicker } from '../scroll/ScrollBox';

export const ROW_HEIGHT = 80;
/** Room on the right of the rows for the scrollbar */
const SCROLLBAR_ROOM = 30;
const SCROLLBAR_SLICE = { leftWidth: 0, topHeight: 9, rightWidth: 0, bottomHeight: 9 } as const;

/** A row of an arena list: it shows one record and is laid out for the list's row box. */
export interface ArenaListRow<R> extends Container {
  setEntryData(record: R): void;
  resize(width: number, height: number): void;
}

const scrollbarPart = (frame: string, width: number, x = 0): NineSliceSprite => {
  const part = new NineSliceSprite({ texture: frameTexture(frame), ...SCROLLBAR_SLICE, width, height: ROW_HEIGHT });
  part.pivot.x = -x;
  return part;
};

/** The renderer's pointer events; a list built before the renderer (tests) takes presses without it. */
const rendererEvents = () => (app as Partial<App>).renderer?.events ?? null;

export interface LeaderboardListViewOptions {
  readonly ticker?: ScrollTicker;
}

/**
 * A list of arena rows with a sprite scrollbar, a loading state with a spinner, and a cascade in which the rows
 * fade in one after another. Only the rows in view exist; they are laid out by `resize` alone.
 */
export class LeaderboardListView<R, V extends ArenaListRow<R>> extends Container {
  entries: readonly R[] = [];
  readonly listView: RecyclingListView<V>;
  isLoading = false;
  readonly loadingContainer = new Container();
  readonly loadingSpinner = new RotatingSpinner();
  readonly loadingText: LocalizedText;
  private boxWidth = 0;

  constructor(createRow: () => V, options: LeaderboardListViewOptions = {}) {
    super();
    this.listView = new RecyclingListView<V>({
      eventSystem: rendererEvents(),
      dragScroll: true,
      overflowX: 'hidden',
      overflowY: 'auto',
      passiveWheel: true,
      verticalHandleMinHeight: 50,
      viewHeight: ROW_HEIGHT,
      verticalPath: scrollbarPart('la_scrollbar_1.png', 16, 1),
      verticalHandle: scrollbarPart('la_scrollbar_2.png', 18),
      ...(options.ticker && { ticker: options.ticker }),
    });
    this.listView.setAdapter({
      getView: (index, recycled) => {
        const row = recycled ?? createRow();
        row.setEntryData(this.entries[index]);
        return row;
      },
      getAmount: () => this.entries.length,
    });
    this.loadingContainer.visible = false;
    this.loadingSpinner.position.set(0, -65);
    this.loadingText = new LocalizedText('loading_scores', createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 40 }));
    this.loadingText.anchor.set(0.5);
    this.loadingText.position.set(0, 35);
    this.loadingContainer.addChild(this.loadingSpinner, this.loadingText);
    this.addChild(this.listView, this.loadingContainer);
  }

  /** Every row handed out, shown or pooled, in the order of the index each last showed. */
  getViews(): V[] {
    return [...this.listView.mapViews].sort(([, a], [, b]) => a - b).map(([view]) => view);
  }

  getViewHeight(): number {
    return ROW_HEIGHT;
  }

  getEntries(): readonly R[] {
    return this.entries;
  }

  /** New records keep the scroll position (within the new content) and refill every row. */
  setEntries(entries: readonly R[]): void {
    this.entries = entries;
    this.listView.resetViews();
    this.listView.update();
    const { width, height } = this.listView.content;
    this.listView.resize({ boxWidth: 120, boxHeight: 300, scrollWidth: width, scrollHeight: height });
    (app as Partial<App>).resize?.();
  }

  animateCascadeViews(duration = 300, step = 25): void {
    this.getViews().forEach((view, position) => {
      view.alpha = 0;
      fadeIn(view, duration, position * step);
    });
  }

  toggleLoading(on: boolean): void {
    this.isLoading = on;
    this.loadingContainer.visible = on;
    this.listView.visible = !on;
    if (on) this.loadingSpinner.show();
    else this.loadingSpinner.hide();
  }

  resize(width: number, height: number): void {
    this.loadingContainer.position.set(width / 2, height / 2);
    this.boxWidth = width - SCROLLBAR_ROOM;
    this.listView.resize({ boxWidth: this.boxWidth, boxHeight: height });
    for (const view of this.getViews()) view.resize(this.boxWidth, ROW_HEIGHT);
  }

  protected get rowBoxWidth(): number {
    return this.boxWidth;
  }
}
