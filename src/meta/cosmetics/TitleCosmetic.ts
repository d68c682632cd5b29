import { Container, NineSliceSprite, Sprite, Texture, type ColorSource } from 'pixi.js';
import { createTextStyle, frameTexture, LOCALIZATION_UPDATED, LocalizedText, strokeWidthOf } from '../../app';
import { BASE_WHITE_TEXT_STYLE } from '../../puzzle';
import { TITLE_TEXT_KEYS } from './titleTextKeys';

/** Width of a rank-screen tile, which every badge text must fit across */
export const RANK_ENTRY_WIDTH = 150;
/** Plate width on the player's own tile and wherever a badge stands alone */
export const TITLE_BADGE_WIDTH = 166;
/** Plate width on the other players' tiles */
export const TITLE_BADGE_WIDTH_COMPACT = 162;

/** The font sizes a badge's name may be fitted to */
export const TITLE_FONT_SIZES = { minFontSize: 12, maxFontSize: 24 } as const;
const PLATE_SIDE_BORDER = 20;

/** The borders of a plate's nine-slice; plates without a top and bottom border keep their picture's height. */
export interface PlateSlice {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const SIDE_SLICE: PlateSlice = { left: PLATE_SIDE_BORDER, top: 0, right: PLATE_SIDE_BORDER, bottom: 0 };

/** A plate centred on its origin. */
export function titlePlate(texture: Texture, slice: PlateSlice, width: number, height?: number): NineSliceSprite {
  const plate = new NineSliceSprite({
    texture,
    leftWidth: slice.left,
    topHeight: slice.top,
    rightWidth: slice.right,
    bottomHeight: slice.bottom,
    anchor: 0.5,
  });
  plate.width = width;
  if (height !== undefined) plate.height = height;
  return plate;
}

/** How a badge class dresses the base parts; positions are vertical offsets from the badge's origin. */
export interface TitleLook {
  /** Plate picture; none hides the plate */
  readonly plate?: string;
  /** Outline colour of the name */
  readonly outline: ColorSource;
  readonly plateSlice?: PlateSlice;
  readonly plateHeight?: number;
  readonly plateY?: number;
  readonly textY?: number;
  /** Width the name's font size is fitted to */
  readonly textWidth?: number;
  readonly yOffset?: number;
}

/**
 * A title's name in upper case on a coloured plate. Badges are pooled and passed between owners: settings
 * one owner made (contrast, plate width, skeleton, position, scale) stay until the next owner changes them.
 * The base builds the plate and the name; each class adds its parts in its own drawing order.
 */
export abstract class TitleCosmetic extends Container {
  readonly cosmeticId: string;
  readonly titleBackground: NineSliceSprite;
  readonly titleText: LocalizedText;
  /** Vertical correction a holder adds when it places the badge */
  readonly yOffset: number;
  private readonly localizationListener = (): void => this.onLocalizationEvent();

  protected constructor(cosmeticId: string, look: TitleLook) {
    super();
    this.cosmeticId = cosmeticId;
    this.yOffset = look.yOffset ?? 0;
    const plateTexture = look.plate === undefined ? Texture.WHITE : frameTexture(look.plate);
    this.titleBackground = titlePlate(plateTexture, look.plateSlice ?? SIDE_SLICE, TITLE_BADGE_WIDTH, look.plateHeight);
    this.titleBackground.y = look.plateY ?? 0;
    this.titleBackground.visible = look.plate !== undefined;
    const style = createTextStyle(BASE_WHITE_TEXT_STYLE, { dropShadow: false, stroke: look.outline, fontSize: TITLE_FONT_SIZES.minFontSize });
    this.titleText = new LocalizedText(TITLE_TEXT_KEYS[cosmeticId] ?? cosmeticId, style, {
      autoFitText: true,
      autoFitTextRestraints: { width: look.textWidth ?? RANK_ENTRY_WIDTH - 20, height: 45, ...TITLE_FONT_SIZES },
    });
    this.titleText.anchor.set(0.5);
    this.titleText.y = look.textY ?? 0;
  }

  /** Upper-cases the name after each translation: the font size was fitted to the name as translated. */
  onLocalizationEvent(): void {
    this.titleText.text = this.titleText.text.toUpperCase();
  }

  enable(): void {
    this.titleText.off(LOCALIZATION_UPDATED, this.localizationListener);
    this.titleText.on(LOCALIZATION_UPDATED, this.localizationListener);
    this.titleText.updateLocalizedText();
    this.enabled = true;
  }

  /** While disabled the name still follows language changes, but stays as translated until the next enable. */
  disable(): void {
    this.titleText.off(LOCALIZATION_UPDATED, this.localizationListener);
    this.enabled = false;
  }

  setContrastMode(_on: boolean): void {}

  toggleSpine(_visible: boolean): void {}

  toggleIsRankScreenPlayerEntry(isPlayer: boolean): void {
    this.titleBackground.width = isPlayer ? TITLE_BADGE_WIDTH : TITLE_BADGE_WIDTH_COMPACT;
  }

  protected setOutline(color: ColorSource): void {
    const style = this.titleText.style;
    style.stroke = { color, width: strokeWidthOf(style) };
  }
}

/** A star sprite above the plate, centred on its point. */
export function titleStar(texture: string, x: number, y: number): Sprite {
  const star = new Sprite({ texture: frameTexture(texture), anchor: 0.5 });
  star.position.set(x, y);
  return star;
}
