/*
 * Builds the badges from the empty title up to the superstar one, each handing its id and look to
 * the base constructor. The base prepares the plate and the text, and the classes here decide
 * which of them become children and in what order, which is also the drawing order. Most badges
 * differ only in their look and stars. The newbie badge also keeps a second plate, whose width has
 * to follow the first one's at each language change.
 */
import { NineSliceSprite, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { RANK_ENTRY_WIDTH, TitleCosmetic, titlePlate, titleStar, type PlateSlice, type TitleLook } from './TitleCosmetic';

/** Nothing equipped: only the no-title icon, whatever the owner switches. */
export class EmptyTitle extends TitleCosmetic {
  /**
   * An outline is passed although no name is seen, since the base builds a text for this badge
   * too. Only the icon is added, so switching the plate or the text changes nothing on screen.
   */
  constructor() {
    super('title_empty', { outline: '#000000' });
    this.addChild(new Sprite({ texture: frameTexture('no_title_icon.png'), anchor: 0.5 }));
  }
}

/**
 * The 15 px top and bottom edges add up to the 30 px plate height, so only the middle stretches,
 * and only sideways.
 */
const NEWBIE_SLICE: PlateSlice = { left: 15, top: 15, right: 15, bottom: 15 };
const NEWBIE_PLATE_HEIGHT = 30;
/** The plate hugs the name with this much room */
const NEWBIE_PLATE_PADDING = 28;
/**
 * With a rank entry of 150 this gives 142, which a name reaches at 114 px.
 */
const NEWBIE_PLATE_MAX_WIDTH = RANK_ENTRY_WIDTH - 8;

/** The first title: a small plate that follows the name's width, with a darker plate for other players' tiles. */
export class NewbieTitle extends TitleCosmetic {
  readonly titleBackgroundContrast: NineSliceSprite;

  constructor() {
    super('title_newbie', {
      plate: 'title_1.png',
      plateSlice: NEWBIE_SLICE,
      plateHeight: NEWBIE_PLATE_HEIGHT,
      outline: '#ca3b01',
      textWidth: 120,
      yOffset: -2,
    });
    // Takes its width from the plate the base has just made, so both start out equal.
    this.titleBackgroundContrast = titlePlate(frameTexture('title_1_2.png'), NEWBIE_SLICE, this.titleBackground.width, NEWBIE_PLATE_HEIGHT);
    // The text goes last to stay above both plates. Until the first contrast switch both are
    // visible, and the contrast plate covers the other.
    this.addChild(this.titleBackground, this.titleBackgroundContrast, this.titleText);
  }

  /**
   * The base must refresh the text first, or the plates would be sized for the previous name. It
   * may run only once the constructor has made the contrast plate.
   */
  override onLocalizationEvent(): void {
    super.onLocalizationEvent();
    // A 90 px name gives 118; a 120 px one would give 148 and is held at 142.
    const width = Math.min(this.titleText.width + NEWBIE_PLATE_PADDING, NEWBIE_PLATE_MAX_WIDTH);
    this.titleBackground.width = width;
    this.titleBackgroundContrast.width = width;
  }

  /**
   * After the first call exactly one plate is visible. The outline changes with it, as each plate
   * has its own colour.
   */
  override setContrastMode(on: boolean): void {
    this.titleBackground.visible = !on;
    this.titleBackgroundContrast.visible = on;
    this.setOutline(on ? '#7d0000' : '#a15202');
  }

  /**
   * Left empty so that the plate keeps the width taken from its name; the inherited switch would
   * set a fixed one.
   */
  override toggleIsRankScreenPlayerEntry(_isPlayer: boolean): void {}
}

/** A title on a plate of its own colour, with stars above from the grandmaster title on. */
abstract class PlateTitle extends TitleCosmetic {
  /**
   * Stars lie over the plate and under the name. Without any, the spread adds nothing.
   */
  protected constructor(cosmeticId: string, look: TitleLook, stars: readonly Sprite[] = []) {
    super(cosmeticId, look);
    this.addChild(this.titleBackground, ...stars, this.titleText);
  }
}

const STAR_Y = -16;
/**
 * Makes new sprites on each call, as a sprite can have only one parent. Callers space them 26
 * apart around 0, so an even count leaves the centre free: -13 and 13 for two.
 */
const redStars = (...xs: readonly number[]): Sprite[] => xs.map((x) => titleStar('star_red.png', x, STAR_Y));

export class BeginnerTitle extends PlateTitle {
  constructor() {
    super('title_beginner', { plate: 'title_2.png', outline: '#5a7a00', plateY: 10, textY: 8, yOffset: -10 });
  }
}

export class ApprenticeTitle extends PlateTitle {
  constructor() {
    super('title_apprentice', { plate: 'title_3.png', outline: '#00715c', plateY: 10, textY: 8, yOffset: -10 });
  }
}

export class AdeptTitle extends PlateTitle {
  constructor() {
    super('title_adept', { plate: 'title_4.png', outline: '#006e5b', plateY: 10, textY: 8, yOffset: -4 });
  }
}

export class ProfessionalTitle extends PlateTitle {
  constructor() {
    super('title_professional', { plate: 'title_5.png', outline: '#005da1', plateY: 4, textY: 4, yOffset: -7 });
  }
}

export class ExpertTitle extends PlateTitle {
  constructor() {
    super('title_expert', { plate: 'title_6.png', outline: '#4139ae', plateY: 4, textY: 4, yOffset: -9 });
  }
}

export class MasterTitle extends PlateTitle {
  constructor() {
    super('title_master', { plate: 'title_7.png', outline: '#6f1bb5', plateY: 4, textY: 4, yOffset: -4 });
  }
}

/**
 * From this title on textY is 9 instead of 4, which lowers the name beneath the stars.
 */
export class GrandmasterTitle extends PlateTitle {
  constructor() {
    super('title_grandmaster', { plate: 'title_8.png', outline: '#9600a1', plateY: 4, textY: 9, yOffset: -4 }, [titleStar('star_purple.png', 0, STAR_Y)]);
  }
}

export class CelebrityTitle extends PlateTitle {
  constructor() {
    super('title_celebrity', { plate: 'title_9.png', outline: '#af0559', plateY: 4, textY: 9, yOffset: -4 }, redStars(-13, 13));
  }
}

export class StarTitle extends PlateTitle {
  constructor() {
    super('title_star', { plate: 'title_10.png', outline: '#b91414', plateY: 4, textY: 9, yOffset: -4 }, redStars(-26, 0, 26));
  }
}

export class SuperstarTitle extends PlateTitle {
  constructor() {
    super('title_superstar', { plate: 'title_11.png', outline: '#b43200', plateY: 4, textY: 9, yOffset: -4 }, redStars(-39, -13, 13, 39));
  }
}
