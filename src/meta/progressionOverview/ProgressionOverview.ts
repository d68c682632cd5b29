import { Easing, type Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, type TextStyle } from 'pixi.js';
import { addLanguageListener, createTextStyle, frameTexture, LocalizedText } from '../../app';
import { POPUP_HEADER_STYLE } from '../../puzzle';
import type { AvatarSpineSource } from '../tiles';
import { getTitleTileStates, PROGRESSION_TITLES } from './progressionTitles';
import { TitleTile } from './TitleTile';

const RIBBON_HEIGHT = 95;
/** Under the widget, where the ribbon waits while the page is closed */
const RIBBON_CLOSED_Y = 175;
const RIBBON_OPEN_Y = 930;
const RIBBON_ICON_X = 60;
const RIBBON_TEXT_X = 100;
/** The ribbon text wraps this much short of the stage width. */
const RIBBON_TEXT_MARGIN = 130;
const ROW_PLATE_TOP = 45;
const ROW_PLATE_INSET = 60;
const TILE_CENTRE_Y = 100;

/** Stops what the element was doing and starts a fade to `alpha`. */
function fadeTo(target: Container, alpha: number, ms: number, delay: number): Tween {
  target.stopAllTweens();
  return target.tween(target.tweenAlpha(alpha, ms, Easing.Cubic.InOut, false).delay(delay));
}

/**
 * The grid of the twelve titles, three a row on row plates, each tile showing where the player's level
 * stands, and the ribbon that tells how to level up. The tiles take their states from `setCurrentLevel`.
 */
export class ProgressionOverview extends Container {
  readonly tileColumns = 3;
  readonly tileWidth = 180;
  readonly tileHeight = 190;
  readonly tilesContainerY = 157;
  currentLevel = 1;
  readonly ribbonCenter = RIBBON_HEIGHT / 2 - 4;
  readonly titleTiles: TitleTile[];
  readonly tilesRows: NineSliceSprite[];
  readonly titlesContainer: Container;
  readonly ribbonContainer: Container;
  readonly ribbonSprite: NineSliceSprite;
  readonly ribbonInfoIcon: Sprite;
  readonly ribbonInfoText: LocalizedText;

  constructor(avatarSpine?: AvatarSpineSource) {
    super();
    this.titleTiles = PROGRESSION_TITLES.map((row) => Object.assign(new TitleTile(row, avatarSpine), { alpha: 0 }));
    this.tilesRows = Array.from({ length: Math.ceil(PROGRESSION_TITLES.length / this.tileColumns) }, () => new NineSliceSprite({
      texture: frameTexture('progress_screen_tile.png'), leftWidth: 35, topHeight: 35, rightWidth: 35, bottomHeight: 35, alpha: 0,
    }));
    this.titlesContainer = new Container({ y: this.tilesContainerY });
    this.titlesContainer.addChild(...this.tilesRows, ...this.titleTiles);
    this.ribbonSprite = new NineSliceSprite({
      texture: frameTexture('red_ribbon.png'), leftWidth: 1, topHeight: 35, rightWidth: 1, bottomHeight: 35, height: RIBBON_HEIGHT,
    });
    this.ribbonInfoIcon = new Sprite({ texture: frameTexture('info_icon.png'), anchor: 0.5 });
    this.ribbonInfoText = new LocalizedText('how_to_level', createTextStyle(POPUP_HEADER_STYLE, { fontSize: 24, lineHeight: 26, wordWrap: true }));
    this.ribbonInfoText.anchor.set(0, 0.5);
    this.ribbonContainer = new Container({ y: RIBBON_CLOSED_Y });
    this.ribbonContainer.addChild(this.ribbonSprite, this.ribbonInfoIcon, this.ribbonInfoText);
    this.addChild(this.titlesContainer, this.ribbonContainer);
    // The headers have translated themselves by then: their listeners were added first.
    const removeLanguageListener = addLanguageListener(() => this.updateTiles());
    this.once('destroyed', () => removeLanguageListener?.());
  }

  setCurrentLevel(level: number): void {
    this.currentLevel = level;
    this.updateTiles();
  }

  /** Shows the player's picture in every tile; without one the tiles keep what they show. */
  setPlayerAvatar(url: string | null): void {
    if (url === null) return;
    for (const tile of this.titleTiles) void tile.setAvatarTexture(url);
  }

  updateTiles(): void {
    const states = getTitleTileStates(this.currentLevel, PROGRESSION_TITLES);
    this.titleTiles.forEach((tile, i) => tile.updateTileOptions({ ...PROGRESSION_TITLES[i], state: states[i] }));
  }

  /** The tiles and plates fade in one after the other while the ribbon drops from under the widget to the bottom. */
  show(): void {
    this.titleTiles.forEach((tile, i) => fadeTo(tile, 1, 300, 200 + 40 * i));
    this.tilesRows.forEach((row, r) => fadeTo(row, 1, 300, 200 + 120 * r));
    this.ribbonContainer.stopAllTweens();
    this.ribbonContainer.tweenPosition({ x: this.ribbonContainer.x, y: RIBBON_OPEN_Y }, 675, Easing.Back.Out);
  }

  /** The reverse of `show`, last tile first, while the page fades out. */
  hide(): void {
    const last = this.titleTiles.length - 1;
    this.titleTiles.forEach((tile, i) => fadeTo(tile, 0, 200, (last - i) * 30));
    const lastRow = this.tilesRows.length - 1;
    this.tilesRows.forEach((row, r) => fadeTo(row, 0, 200, (lastRow - r) * 90));
    const ribbon = this.ribbonContainer;
    ribbon.stopAllTweens();
    ribbon.tween(ribbon.tweenPosition({ x: ribbon.x, y: RIBBON_CLOSED_Y }, 500, Easing.Back.In, false).delay(100));
  }

  resize(width: number, _height: number): void {
    const cx = width / 2;
    const plateWidth = this.tileColumns * this.tileWidth;
    this.tilesRows.forEach((row, r) => {
      row.setSize(plateWidth, this.tileHeight - ROW_PLATE_INSET);
      row.position.set(cx - plateWidth / 2, ROW_PLATE_TOP + this.tileHeight * r);
    });
    this.titleTiles.forEach((tile, i) => {
      const column = i % this.tileColumns;
      const row = Math.floor(i / this.tileColumns);
      tile.position.set(cx + this.tileWidth * (column - 1), TILE_CENTRE_Y + this.tileHeight * row);
    });
    this.ribbonSprite.width = width;
    this.ribbonInfoIcon.position.set(RIBBON_ICON_X, this.ribbonCenter);
    this.ribbonInfoText.position.set(RIBBON_TEXT_X, this.ribbonCenter);
    (this.ribbonInfoText.style as TextStyle).wordWrapWidth = width - RIBBON_TEXT_MARGIN;
  }
}
