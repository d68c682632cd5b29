import { Container, NineSliceSprite, Sprite, type PointData } from 'pixi.js';
import { AlphaFilter, createTextStyle, frameTexture, LocalizedText, LOCALIZATION_UPDATED, type TextStyleFields } from '../../app';
import { SMALL_LABEL_STYLE } from '../../puzzle';
import { acquireCosmeticDisplay, type TitleCosmetic } from '../cosmetics';
import { PlayerAvatar, type AvatarSpineSource } from '../tiles';
import type { ProgressionTitle, TitleTileState } from './progressionTitles';

/** A title of the ladder and how it looks against the player's level; no state until the first level is set. */
export interface TitleTileOptions extends ProgressionTitle {
  readonly state?: TitleTileState;
}

/** The level above a title's tile. */
export const TITLE_TILE_LEVEL_STYLE: Readonly<TextStyleFields> = { ...SMALL_LABEL_STYLE, fontSize: 23, fill: '#fffa67', stroke: '#7b0000' };
/** The level above the title the player holds now. */
export const CURRENT_TITLE_TILE_LEVEL_STYLE: Readonly<TextStyleFields> = { ...TITLE_TILE_LEVEL_STYLE, fill: '#d93900', stroke: '#fbff90' };

const X_OFF_CENTER = -6;
/**
 * Side of the avatar picture. The default picture is packed at 150, whose frame would reach over the
 * neighbouring tiles and over the level and the badge.
 */
const AVATAR_SIDE = 80;
const AVATAR_Y = 2;
const HEADER_Y = -72;
const TITLE_Y = 47;
const TITLE_SCALE = 0.8;
const UNLOCKED_ALPHA = 0.5;
const LOCKED_VEIL_ALPHA = 0.6;
const LOCK_POSITION: PointData = { x: X_OFF_CENTER, y: -4 };
const CHECK_MARK_POSITION: PointData = { x: X_OFF_CENTER, y: 0 };
const PROGRESS_ARROW_POSITION: PointData = { x: 66, y: -3 };
/** Gap between the next-level arrow's right edge and the level text */
const NEXT_ARROW_GAP = 5;
const HIGHLIGHT_SLICES = { leftWidth: 65, topHeight: 60, rightWidth: 65, bottomHeight: 40 };
const HIGHLIGHT_BOUNDS = { x: -105, y: -103, width: 210, height: 196 };

function centredSprite(frame: string, { x, y }: PointData): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, x, y });
}

function highlight(frame: string): NineSliceSprite {
  const { x, y, width, height } = HIGHLIGHT_BOUNDS;
  return new NineSliceSprite({ texture: frameTexture(frame), ...HIGHLIGHT_SLICES, x, y, width, height });
}

/** Removes a part that only one state shows, with its pulse. */
function discard(part: Container | null): null {
  part?.stopAllTweens();
  part?.destroy();
  return null;
}

/**
 * One title of the progression overview: its level, the player's avatar in the title's frame and the
 * badge, drawn unlocked (dimmed, ticked), current (highlighted), next (locked, with a pulsing arrow at the
 * level) or locked. The parts of a state exist only while the tile is in it.
 */
export class TitleTile extends Container {
  options: TitleTileOptions;
  readonly xOffCenter = X_OFF_CENTER;
  readonly avatar: PlayerAvatar;
  readonly headerText: LocalizedText;
  /** Taken from the display pool for the tile's life */
  readonly title: TitleCosmetic;
  /** Dims an unlocked tile as one layer */
  readonly alphaFilter: AlphaFilter;
  lockedSprite: Sprite | null = null;
  unlockedCheckMarkSprite: Sprite | null = null;
  currentTitleHighlight: NineSliceSprite | null = null;
  currentTitleHighlight2: NineSliceSprite | null = null;
  progressArrowSprite: Sprite | null = null;
  nextLevelArrowSprite: Sprite | null = null;

  constructor(options: TitleTileOptions, avatarSpine?: AvatarSpineSource) {
    super();
    this.options = options;
    this.headerText = new LocalizedText('level_x', createTextStyle(TITLE_TILE_LEVEL_STYLE), { variables: { level: options.level } });
    this.headerText.anchor.set(0.5);
    this.headerText.position.set(X_OFF_CENTER, HEADER_Y);
    this.headerText.on(LOCALIZATION_UPDATED, () => this.placeNextLevelArrow());
    this.avatar = new PlayerAvatar(avatarSpine);
    void this.avatar.setFrameCosmetic(options.frame);
    this.avatar.setAvatarWidth(AVATAR_SIDE);
    this.avatar.setAvatarHeight(AVATAR_SIDE);
    this.avatar.position.set(X_OFF_CENTER, AVATAR_Y);
    this.title = acquireCosmeticDisplay(options.title);
    const offset = options.titlePositionOffset ?? { x: 0, y: 0 };
    this.title.position.set(X_OFF_CENTER + offset.x, TITLE_Y + offset.y);
    this.title.scale.set(TITLE_SCALE);
    this.alphaFilter = new AlphaFilter({ alpha: UNLOCKED_ALPHA });
    this.alphaFilter.enabled = false;
    this.filters = [this.alphaFilter];
    this.addChild(this.headerText, this.avatar, this.title);
  }

  get isLocked(): boolean {
    return this.options.state === 'locked' || this.options.state === 'next';
  }

  updateTileOptions(options: TitleTileOptions): void {
    this.options = options;
    this.updateTileState();
  }

  /** Shows the picture in the tile's frame; a dimmed tile is redrawn once it has loaded. */
  async setAvatarTexture(url: string): Promise<void> {
    await this.avatar.setAvatarTexture(url);
    if (this.options.state === 'unlocked' && !this.destroyed) this.updateCacheTexture();
  }

  private updateTileState(): void {
    const { state, level, gridPosition } = this.options;
    const current = state === 'current';
    this.headerText.style = createTextStyle(current ? CURRENT_TITLE_TILE_LEVEL_STYLE : TITLE_TILE_LEVEL_STYLE);
    this.headerText.setTextKey('level_x', { level });
    this.alphaFilter.enabled = false;
    this.cacheAsTexture(false);
    this.avatar.avatarSprite.alpha = 1;
    this.avatar.avatarVeil.alpha = this.isLocked ? LOCKED_VEIL_ALPHA : 0;
    this.toggleHighlights(current);
    this.unlockedCheckMarkSprite = this.toggleSprite(this.unlockedCheckMarkSprite, state === 'unlocked', 'check_mark.png', CHECK_MARK_POSITION);
    this.lockedSprite = this.toggleSprite(this.lockedSprite, this.isLocked, 'rank_lock.png', LOCK_POSITION);
    this.progressArrowSprite = this.toggleSprite(this.progressArrowSprite, gridPosition !== 'last', 'progress_arrow.png', PROGRESS_ARROW_POSITION);
    if (this.progressArrowSprite) this.progressArrowSprite.texture = frameTexture(current ? 'progress_arrow_active.png' : 'progress_arrow.png');
    this.toggleNextLevelArrow(state === 'next');
    // Eight or more dimmed tiles may show at once: each is drawn as one cached layer through its filter.
    if (state === 'unlocked') {
      this.alphaFilter.enabled = true;
      this.cacheAsTexture(true);
    }
  }

  private toggleSprite(sprite: Sprite | null, shown: boolean, frame: string, position: PointData): Sprite | null {
    if (!shown) return discard(sprite);
    return sprite ?? this.addChild(centredSprite(frame, position));
  }

  /** Both highlights lie behind the content; the outer one pulses for as long as the title is current. */
  private toggleHighlights(shown: boolean): void {
    if (!shown) {
      this.currentTitleHighlight = discard(this.currentTitleHighlight);
      this.currentTitleHighlight2 = discard(this.currentTitleHighlight2);
      return;
    }
    if (this.currentTitleHighlight && this.currentTitleHighlight2) return;
    this.currentTitleHighlight = this.addChildAt(highlight('progress_highlight.png'), 0);
    this.currentTitleHighlight2 = this.addChildAt(highlight('progress_highlight_2.png'), 1);
    this.currentTitleHighlight2.tweenPulseAlpha(0, 1, 1000, 500);
  }

  private toggleNextLevelArrow(shown: boolean): void {
    if (!shown) {
      this.nextLevelArrowSprite = discard(this.nextLevelArrowSprite);
      return;
    }
    this.nextLevelArrowSprite ??= this.addChild(new Sprite({ texture: frameTexture('next_level_arrow.png'), anchor: { x: 1, y: 0.5 } }));
    this.nextLevelArrowSprite.stopAllTweens();
    this.nextLevelArrowSprite.tweenPulseAlpha(0, 1, 400, 500);
    this.placeNextLevelArrow();
  }

  /** Keeps the arrow just left of the level text, whose width changes with the language. */
  private placeNextLevelArrow(): void {
    const arrow = this.nextLevelArrowSprite;
    if (!arrow) return;
    arrow.position.set(this.headerText.x - this.headerText.width / 2 - NEXT_ARROW_GAP, this.headerText.y);
  }
}
