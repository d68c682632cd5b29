/*
 * Fills the base list with ranking rows and keeps a second, pinned copy of the player's row in
 * step with the scroll position. setPlayerEntry stores the record and looks up its index in the
 * entries, so the entries have to be in place first. From then on viewport moves and loading
 * toggles re-evaluate whether the copy is visible. Visibility and opacity are separate: the copy
 * starts at alpha 0 and is faded in by the cascade animation.
 */
import { NineSliceSprite } from 'pixi.js';
import { fadeIn, frameTexture } from '../../../app';
import type { TrophyRankRecord } from '../../../game';
import { TrophyRankingEntry } from '../entries/TrophyRankingEntry';
import { LeaderboardListView, ROW_HEIGHT, type LeaderboardListViewOptions } from './LeaderboardListView';

/**
 * The all-time trophy ranking. While the player's own row lies below the visible part (or is not in the list),
 * a sticky copy of it on a dark ground stands in the last row slot, under a gradient.
 */
export class TrophyRankingListView extends LeaderboardListView<TrophyRankRecord, TrophyRankingEntry> {
  /**
   * Index into the entries, or -1 when no record there is marked as the player's.
   */
  playerIndex = 0;
  playerEntryData: TrophyRankRecord | null = null;
  readonly stickyPlayerEntry = new TrophyRankingEntry(true);
  readonly stickyPlayerEntryGradient: NineSliceSprite;

  constructor(options: LeaderboardListViewOptions = {}) {
    super(() => new TrophyRankingEntry(), options);
    this.stickyPlayerEntry.eventMode = 'none';
    this.stickyPlayerEntry.alpha = 0;
    this.stickyPlayerEntryGradient = new NineSliceSprite({
      texture: frameTexture('scrolling_gradient.png'), leftWidth: 2, topHeight: 0, rightWidth: 2, bottomHeight: 0,
    });
    // With the pivot on its bottom edge, the gradient can share the sticky row's position and
    // still reach upwards from that row's top.
    this.stickyPlayerEntryGradient.pivot.y = this.stickyPlayerEntryGradient.height;
    this.stickyPlayerEntryGradient.eventMode = 'none';
    this.stickyPlayerEntryGradient.alpha = 0;
    this.addChild(this.stickyPlayerEntry, this.stickyPlayerEntryGradient);
    this.listView.content.on('moved', this.onMoved, this);
  }

  override resize(width: number, height: number): void {
    super.resize(width, height);
    const boxWidth = this.rowBoxWidth;
    this.stickyPlayerEntry.resize(boxWidth, ROW_HEIGHT);
    this.stickyPlayerEntry.position.set(0, height - ROW_HEIGHT);
    this.stickyPlayerEntryGradient.width = boxWidth;
    this.stickyPlayerEntryGradient.position.copyFrom(this.stickyPlayerEntry.position);
  }

  override toggleLoading(on: boolean): void {
    super.toggleLoading(on);
    this.updateStickyEntryVisibility();
  }

  setPlayerEntry(entry: TrophyRankRecord | null): void {
    this.playerEntryData = entry;
    this.playerIndex = this.entries.findIndex((record) => record.isPlayer);
    if (entry === null) {
      this.stickyPlayerEntry.visible = this.stickyPlayerEntryGradient.visible = false;
      return;
    }
    this.stickyPlayerEntry.setEntryData(entry);
    this.updateStickyEntryVisibility();
  }

  /** The player's row starts below the top of the last row slot, or is not in the list at all. */
  playerIsOffScreen(): boolean {
    // Counted in rows, a box five rows high at scrollTop 0 gives 4 > 4 for index 4, so the last
    // slot counts as on screen, while index 5 does not.
    return this.playerIndex === -1 || this.playerIndex * ROW_HEIGHT > this.listView.scrollTop + this.listView.boxHeight - ROW_HEIGHT;
  }

  updateStickyEntryVisibility(): void {
    if (this.playerEntryData === null) return;
    const shown = !this.isLoading && this.playerIsOffScreen();
    this.stickyPlayerEntry.visible = this.stickyPlayerEntryGradient.visible = shown;
  }

  override animateCascadeViews(duration = 300, step = 25): void {
    super.animateCascadeViews(duration, step);
    if (!this.playerIsOffScreen()) return;
    // Eight views and a step of 25 give a delay of 150, so the copy joins the end of the cascade.
    const delay = (this.getViews().length - 2) * step;
    for (const sticky of [this.stickyPlayerEntry, this.stickyPlayerEntryGradient]) {
      sticky.alpha = 0;
      fadeIn(sticky, duration, delay);
    }
  }

  private onMoved(): void {
    this.updateStickyEntryVisibility();
  }
}
