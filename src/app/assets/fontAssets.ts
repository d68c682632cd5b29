import { Assets } from 'pixi.js';
import { registerAsset } from './assetKeys';

/** Every text style of the game uses this family. */
export const FONT_FAMILY = 'Baloo-Regular';
/** The Latin face, and the key the preload reports first. */
export const FONT_ASSET_KEY = 'balooFont';
const FONT_WEIGHTS = ['normal'];
/** The packaged list of the family's faces: one file per character subset (Cyrillic comes from a sister font). */
export const FONT_MANIFEST = 'assets/fonts/balooFont.json';

interface FontFace {
  assetKey: string;
  unicodeRange: string;
  src: { woff: string };
}

function isFontFace(value: unknown): value is FontFace {
  const face = value as Partial<FontFace> | null;
  return typeof face?.assetKey === 'string' && typeof face.unicodeRange === 'string' && typeof face.src?.woff === 'string';
}

/**
 * Registers every face of the game's font under the one family, each for its unicode range, and returns
 * their keys with the Latin face first.
 */
export async function registerFontFaces(): Promise<string[]> {
  const manifest = await Assets.load<{ faces?: unknown }>(FONT_MANIFEST);
  const faces = Array.isArray(manifest.faces) ? manifest.faces.filter(isFontFace) : [];
  if (!faces.some((face) => face.assetKey === FONT_ASSET_KEY)) throw new Error(`${FONT_MANIFEST} lists no '${FONT_ASSET_KEY}' face`);
  for (const face of faces) {
    registerAsset(face.assetKey, `assets/${face.src.woff}`, { family: FONT_FAMILY, weights: FONT_WEIGHTS, unicodeRange: face.unicodeRange });
  }
  const keys = faces.map((face) => face.assetKey);
  return [FONT_ASSET_KEY, ...keys.filter((key) => key !== FONT_ASSET_KEY)];
}
