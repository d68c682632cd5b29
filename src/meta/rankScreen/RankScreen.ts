import { ColorOverlayFilter } from 'pixi-filters';
import { Container, Point, Sprite, Ticker, type DestroyOptions } from 'pixi.js';
import { fadeIn, fadeOut, frameTexture, getSingleton, type SpineInstance, type SpineManager, type TweenUpdater } from '../../app';
import { LeaderboardEntryType, type LeaderboardEntry } from '../../game';
import { getLeaderboardEntryLimit } from '../../platform';
import { DragScrollContainer } from '../scroller';
import { RankSpineManager } from '../spine';
import { RANK_ENTRY_WIDTH, RankScreenEntry } from '../tiles';
import { playFancyIntro, playFlashEffect, playSimpleIntro } from './placementIntro';
import { RANK_SLOT_PITCH, RANK_SLOT_Y } from './rankRow';
/** The effects stand this far above the stage centre, over the row. */
const EFFECTS_LIFT = 125;
/** The tiles' top edge lies this far above the stage centre. */
const ROW_LIFT = 150;
/** The rays stand on the top edge of a normal tile. */
const RAYS_ABOVE_REFERENCE = 120;
/** Radians per millisecond: 40 degrees a second. */
const RAYS_TURN = (0.04 * Math.PI) / 180;
const RAYS_ALPHA = 0.6;
const RAYS_SCALE = 2;

/** What the screen takes from the skeleton library: its two fireworks, played again at every podium intro. */
export type RankScreenSpine = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation'>;

function effectSprite(frame: string): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, blendMode: 'add' });
}

/**
 * The leaderboard row of the home screen: one tile per place in a drag scroller, and the placement intro
 * that brings the player's tile into view, simply scrolled in or dropped in with a slam, a flip and a flash.
 */
export class RankScreen extends Container {
  readonly entriesContainer: DragScrollContainer;
  readonly rays: Sprite;
  readonly fireworks1: SpineInstance;
  readonly fireworks2: SpineInstance;
  readonly ringsEffect: Sprite;
  readonly flashEffect: Sprite;
  playerEntry: RankScreenEntry | null = null;
  /** Whitens the player's tile during its flip; its alpha is the strength. */
  readonly playerEntryOverlayFilter = new ColorOverlayFilter({ color: 0xffffff, alpha: 0 });
  /** The tiles in slot order, built once: as many as the leaderboard has places. */
  readonly tiles: readonly RankScreenEntry[];
  /** The list the tiles show. */
  shownEntries: readonly LeaderboardEntry[] = [];
  readonly spine: RankScreenSpine;
  private readonly ticker: TweenUpdater;

  constructor(spine: RankScreenSpine = getSingleton(RankSpineManager), ticker: TweenUpdater = Ticker.shared) {
    super();
    this.spine = spine;
    this.ticker = ticker;
    this.visible = false;
    this.alpha = 0;
    this.entriesContainer = new DragScrollContainer();
    this.rays = effectSprite('ranking_screen_rays.png');
    this.rays.scale.set(RAYS_SCALE);
    this.rays.alpha = RAYS_ALPHA;
    this.fireworks1 = spine.getSpineInstance('spineData_fireworks_gold');
    this.fireworks2 = spine.getSpineInstance('spineData_fireworks_silver_bronze');
    this.ringsEffect = effectSprite('effects_ring_4.png');
    this.flashEffect = effectSprite('white_circle_2.png');
    this.addChild(this.rays, this.fireworks1, this.fireworks2, this.entriesContainer, this.ringsEffect, this.flashEffect);
    // The number of places is read once: later changes of the bot tiers keep these tiles.
    this.tiles = Array.from({ length: getLeaderboardEntryLimit() }, () => {
      const tile = new RankScreenEntry(spine);
      tile.visible = false;
      this.entriesContainer.addElement(tile);
      return tile;
    });
  }

  show(): void {
    fadeIn(this);
    this.ticker.remove(this.update);
    this.ticker.add(this.update);
  }

  hide(): void {
    fadeOut(this);
    this.ticker.remove(this.update);
  }

  override destroy(options?: DestroyOptions | boolean): void {
    this.hide();
    super.destroy(options);
  }

  /** Reused every frame, to keep the per-frame update free of allocations. */
  private readonly raysReference = new Point();

  /** Per frame while shown: the row glides, and the rays turn above the player's tile. */
  readonly update = (ticker: { readonly deltaMS: number }): void => {
    this.entriesContainer.update(ticker.deltaMS);
    const tile = this.playerEntry;
    if (!tile || tile.destroyed) return;
    const reference = this.toLocal(tile.pivot, tile, this.raysReference);
    this.rays.position.set(reference.x, reference.y - RAYS_ABOVE_REFERENCE);
    this.rays.rotation += RAYS_TURN * ticker.deltaMS;
  };

  /** Shows the entries by rank on the tiles; tiles without an entry hide, entries beyond the tiles are left out. */
  updateEntryData(entries: readonly LeaderboardEntry[]): void {
    this.shownEntries = entries;
    for (const tile of this.tiles) tile.visible = false;
    this.rankedEntries(entries).forEach((entry, k) => this.tiles[k].setEntryData(entry));
  }

  /** A new list: the tiles show it, the row starts again at its beginning and the player's tile is found. */
  setEntryData(entries: readonly LeaderboardEntry[]): void {
    this.updateEntryData(entries);
    this.entriesContainer.setContentWidth(RANK_SLOT_PITCH * entries.length - RANK_SLOT_PITCH);
    this.entriesContainer.reset();
    const k = this.rankedEntries(entries).findIndex((entry) => entry.entryType === LeaderboardEntryType.PLAYER);
    this.playerEntry = k < 0 ? null : this.tiles[k];
    if (this.playerEntry) this.playerEntry.filters = [];
  }

  private rankedEntries(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
    return [...entries].sort((a, b) => a.rank - b.rank).slice(0, this.tiles.length);
  }

  resize(width: number, height: number): void {
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
    // Slot 0 is centred on the stage while the content is at 0.
    this.entriesContainer.position.set(width / 2 - RANK_ENTRY_WIDTH / 2, height / 2 - ROW_LIFT);
    for (const effect of [this.rays, this.ringsEffect, this.flashEffect]) effect.position.set(width / 2, height / 2 - EFFECTS_LIFT);
    for (const fireworks of [this.fireworks1, this.fireworks2]) fireworks.position.set(width / 2, height / 2);
    this.entriesContainer.setScreenWidth(width);
  }

  /**
   * Sends every tile to the slot of its rank; with a skip index the tile of that rank is left where it is
   * and the tiles ranked above it stand one slot further right, so the row shows no gap there.
   */
  updateEntryPositions(skipIndex?: number): void {
    for (const tile of this.tiles) {
      const index = tile.getRankIndex();
      if (index === skipIndex) continue;
      const slot = skipIndex !== undefined && skipIndex > index ? index + 1 : index;
      tile.position.set(this.getEntryPositionByRankIndex(slot), RANK_SLOT_Y);
    }
  }

  /** The x of a slot's reference point in the row's content. */
  getEntryPositionByRankIndex(k: number): number {
    return RANK_SLOT_PITCH * k + RANK_ENTRY_WIDTH / 2;
  }

  /** Brings the player's tile into view; nothing without one. Its crown and share button hold still meanwhile. */
  async startIntro(simple: boolean): Promise<void> {
    const tile = this.playerEntry;
    if (!tile) return;
    tile.animating = true;
    try {
      await (simple ? this.simpleIntro() : this.fancyIntro());
    } finally {
      tile.animating = false;
    }
  }

  simpleIntro(): Promise<void> {
    return this.playerEntry ? playSimpleIntro(this, this.playerEntry) : Promise.resolve();
  }

  fancyIntro(): Promise<void> {
    return this.playerEntry ? playFancyIntro(this, this.playerEntry) : Promise.resolve();
  }

  playFlashEffect(): Promise<void> {
    return playFlashEffect(this);
  }
}
