import { FillGradient, TextStyle, type ColorSource, type StrokeStyle, type TextDropShadow, type TextStyleOptions } from 'pixi.js';
import { FONT_FAMILY } from '../assets/fontAssets';

/**
 * A text style as the views write it, with a flat outline and shadow. The renderer would draw a bare stroke
 * colour as a 1-unit outline and any shadow record as a shadow; here an outline needs `strokeThickness`
 * and a shadow needs `dropShadow: true`, and the other fields alone draw nothing.
 */
export interface TextStyleFields extends Omit<TextStyleOptions, 'stroke' | 'dropShadow'> {
  /** Outline colour; drawn only together with `strokeThickness`. */
  stroke?: ColorSource;
  /** Outline width, in reference units. */
  strokeThickness?: number;
  lineJoin?: StrokeStyle['join'];
  miterLimit?: number;
  dropShadow?: boolean;
  dropShadowColor?: ColorSource;
  /** Direction of the shadow, in radians. */
  dropShadowAngle?: number;
  dropShadowDistance?: number;
  dropShadowBlur?: number;
  dropShadowAlpha?: number;
}

const FLAT_OUTLINE_AND_SHADOW_KEYS: ReadonlySet<string> = new Set<keyof TextStyleFields>([
  'stroke', 'strokeThickness', 'lineJoin', 'miterLimit',
  'dropShadow', 'dropShadowColor', 'dropShadowAngle', 'dropShadowDistance', 'dropShadowBlur', 'dropShadowAlpha',
]);

const BASE_FIELDS: TextStyleFields = { fontFamily: FONT_FAMILY, fontStyle: 'normal', fill: 0xffffff };

function strokeOf(fields: TextStyleFields): StrokeStyle | undefined {
  const { stroke, strokeThickness, lineJoin, miterLimit } = fields;
  if (!strokeThickness || strokeThickness <= 0) return undefined;
  return {
    color: stroke ?? 0x000000,
    width: strokeThickness,
    ...(lineJoin !== undefined && { join: lineJoin }),
    ...(miterLimit !== undefined && { miterLimit }),
  };
}

function dropShadowOf(fields: TextStyleFields): Partial<TextDropShadow> | undefined {
  if (fields.dropShadow !== true) return undefined;
  const { dropShadowColor: color, dropShadowAngle: angle, dropShadowDistance: distance, dropShadowBlur: blur, dropShadowAlpha: alpha } = fields;
  const shadow = { color, angle, distance, blur, alpha };
  return Object.fromEntries(Object.entries(shadow).filter(([, value]) => value !== undefined));
}

/**
 * A new text style in the game's font, normal style and white, with the given field records laid over it in
 * order. Outlines and shadows are passed to the renderer only when switched on.
 */
export function createTextStyle(...layers: readonly TextStyleFields[]): TextStyle {
  const fields: TextStyleFields = Object.assign({}, BASE_FIELDS, ...layers);
  const plain = Object.fromEntries(Object.entries(fields).filter(([key]) => !FLAT_OUTLINE_AND_SHADOW_KEYS.has(key))) as TextStyleOptions;
  const stroke = strokeOf(fields);
  const dropShadow = dropShadowOf(fields);
  return new TextStyle({ ...plain, ...(stroke && { stroke }), ...(dropShadow && { dropShadow }) });
}

/** The outline width a style draws, or nothing when it draws none. */
export function strokeWidthOf(style: TextStyle): number | undefined {
  const stroke: unknown = style.stroke;
  if (stroke && typeof stroke === 'object' && 'width' in stroke && typeof stroke.width === 'number') return stroke.width;
  return undefined;
}

/** Dialog bodies and labels on the wooden panels. */
/** A text fill running through `colorStops` from the top of each text to its bottom. */
export function topDownGradient(colorStops: readonly { offset: number; color: ColorSource }[]): FillGradient {
  return new FillGradient({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, colorStops: [...colorStops], textureSpace: 'local' });
}

export const BODY_TEXT_STYLE: Readonly<TextStyleFields> = { fill: '#912200', fontSize: 32.5 };

/** The views' base label: white with a brown outline; its users set their own size, outline and shadow. */
export const BASE_LABEL_STYLE: Readonly<TextStyleFields> = {
  fontSize: 30,
  lineJoin: 'round',
  miterLimit: 6,
  stroke: '#8a2a00',
  strokeThickness: 4,
};

/** Ribbon titles and large overlay texts. */
export const RIBBON_TITLE_STYLE: Readonly<TextStyleFields> = {
  fontSize: 45,
  lineJoin: 'round',
  miterLimit: 6,
  stroke: '#b00000',
  strokeThickness: 6,
};

/** Link texts and tooltips: the stroke colour is kept for underlines, but no outline is drawn. */
export const LINK_TEXT_STYLE: Readonly<TextStyleFields> = {
  fontSize: 28,
  lineJoin: 'round',
  miterLimit: 6,
  stroke: '#c60000',
};

/** Values in information panels. */
export const INFO_VALUE_STYLE: Readonly<TextStyleFields> = {
  fontSize: 25,
  lineJoin: 'round',
  miterLimit: 0,
  stroke: '#a33a00',
  strokeThickness: 5,
};

const buttonTextStyle = (stroke: string, strokeThickness: number): Readonly<TextStyleFields> => ({
  fontSize: 24,
  lineJoin: 'round',
  miterLimit: 11,
  stroke,
  strokeThickness,
});

export const BUTTON_SUCCESS_TEXT_STYLE = buttonTextStyle('#038700', 5);
export const BUTTON_DANGER_TEXT_STYLE = buttonTextStyle('#c8001c', 5);
export const BUTTON_ORANGE_TEXT_STYLE = buttonTextStyle('#e93200', 4);
