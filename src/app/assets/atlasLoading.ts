import { Assets, Sprite, Texture, type ProgressCallback, type Spritesheet } from 'pixi.js';
import { warmUpDrawingOnCanvas } from '../renderer/drawingWarmUp';
import { registerAtlas, type AtlasKey } from './assetKeys';

/**
 * Hands a loaded sheet's picture to the GPU now, drawn once off screen: a GPU may keep an uploaded picture
 * aside until a draw first reads it. The renderer otherwise does both in the first frame that draws from the
 * sheet, which for the first round's sheets is a frame of the round's intro.
 */
export function uploadAtlas(sheet: Spritesheet): void {
  const sprite = new Sprite(new Texture({ source: sheet.textureSource }));
  warmUpDrawingOnCanvas([sprite]);
  sprite.destroy();
}

/**
 * Registers the sheets and loads them together, each sent to the GPU as soon as it has arrived, while the
 * others still load. `onProgress` follows the whole load, 0 to 1. A failing sheet fails the load.
 */
export async function loadAtlases(keys: readonly AtlasKey[], onProgress?: ProgressCallback): Promise<void> {
  keys.forEach(registerAtlas);
  // A key already loading is not fetched again: each of these joins the load of the whole list.
  const uploads = keys.map(async (key) => { uploadAtlas(await Assets.load<Spritesheet>(key)); });
  await Promise.all([Assets.load([...keys], onProgress), ...uploads]);
}
