import { Easing } from '@tweenjs/tween.js';
import { Point, type Container } from 'pixi.js';
import { waitGameTime } from '../../app';
import { TILE_WIDTH } from './tileFrames';
import { SHAPE_HIT_AREA_WIDTH, type ShapeGraphic } from './ShapeGraphic';

/** The tray as the slots see it: a container of a fixed size. */
export type ShapeSlotSection = Container & {
  readonly shapeSectionWidth: number;
  readonly shapeSectionHeight: number;
};

/** Scale of a shape resting in the tray. */
export const SHAPE_REST_SCALE = 0.55;
/** Scale a popping-in shape starts from. */
const POP_IN_SCALE = 0.22;
const SLOT_INSET = 15;
const SLOT_OFFSET_X = 20;
const SLOT_OFFSET_Y = 26;
/** How far a side slot's hit area reaches outwards. */
const SIDE_HIT_AREA_SHIFT = 12;
const MIDDLE_SLOT = 1;

/** The centre of tray slot 0, 1 or 2, in the tray's coordinates. */
export function getShapeSlotPosition(slot: number, width: number, height: number): Point {
  const slotWidth = (width - 2 * SLOT_INSET) / 3;
  return new Point(slot * slotWidth + slotWidth / 2 + SLOT_INSET + SLOT_OFFSET_X, height / 2 + SLOT_OFFSET_Y);
}


// The middle shape lies above its neighbours and its hit area stops at five cells, so the side ones keep their edges.
function fitToSlot(graphic: ShapeGraphic, slot: number): void {
  const middle = slot === MIDDLE_SLOT;
  graphic.zIndex = middle ? 1 : 0;
  graphic.hitAreaSprite.width = middle ? 5 * TILE_WIDTH : SHAPE_HIT_AREA_WIDTH;
  graphic.hitAreaSprite.x = middle ? 0 : slot < MIDDLE_SLOT ? -SIDE_HIT_AREA_SHIFT : SIDE_HIT_AREA_SHIFT;
}

/**
 * Moves a shape into its tray slot without a jump on screen, then either glides it home (`tweenHome`) or
 * pops it in there after `delayMs`. A graphic destroyed during the wait stays gone.
 */
export async function placeShapeInSection(
  graphic: ShapeGraphic,
  slot: number,
  section: ShapeSlotSection,
  tweenHome = true,
  delayMs = 0,
): Promise<void> {
  const { graphicContainer } = graphic;
  graphic.visible = false;
  const onScreen = graphicContainer.getGlobalPosition();
  section.addChild(graphic);
  fitToSlot(graphic, slot);
  graphic.position.copyFrom(getShapeSlotPosition(slot, section.shapeSectionWidth, section.shapeSectionHeight));
  graphicContainer.position.copyFrom(graphic.toLocal(onScreen));
  graphicContainer.stopAllTweens();
  // On the graphic's own clock: a graphic destroyed during the wait never comes back.
  if (delayMs > 0) await waitGameTime(graphic, delayMs);
  graphic.visible = true;
  if (tweenHome) {
    graphicContainer.tweenPosition(0, 100, Easing.Circular.Out);
    graphicContainer.tweenScale(SHAPE_REST_SCALE, 100, Easing.Circular.Out);
  } else {
    graphicContainer.position.set(0, 0);
    graphicContainer.scale.set(POP_IN_SCALE);
    graphicContainer.tweenScale(SHAPE_REST_SCALE, 250, Easing.Back.Out);
  }
}
