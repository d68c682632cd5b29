/*
 * Wraps texture sheets and the loading picture as asset steps: each `build` writes into the folder
 * it is given and resolves to one flat list, with the sheets of a step written in parallel.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { AssetStep, SheetSource } from '../types';
import { LOADING_HEIGHT, LOADING_WIDTH, piece01Sheets, renderLoadingPicture } from './piece01';
import { writeSheet } from './writer';

/** A step that writes the given texture sheets. */
export function sheetsStep(name: string, sheets: readonly SheetSource[], sources: readonly string[]): AssetStep {
  return {
    name,
    sources,
    build: async (outDir) => (await Promise.all(sheets.map((s) => writeSheet(s, outDir)))).flat(),
  };
}

export const piece01SheetsStep = sheetsStep('sheets', piece01Sheets, []);

/** The page's loading-screen picture, a plain PNG next to the sheets. */
export const loadingStep: AssetStep = {
  name: 'loading',
  sources: [],
  build: async (outDir) => {
    await mkdir(outDir, { recursive: true });
    // Raw pixels carry no header, so the size and the four channels must match the buffer that
    // `renderLoadingPicture` returns.
    const png = await sharp(renderLoadingPicture(), { raw: { width: LOADING_WIDTH, height: LOADING_HEIGHT, channels: 4 } })
      .png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
    await writeFile(join(outDir, 'loading.png'), png);
    return ['loading.png'];
  },
};
