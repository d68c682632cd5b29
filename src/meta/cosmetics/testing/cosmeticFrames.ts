import { Assets, Texture, TextureSource } from 'pixi.js';
import { addTranslations, EN_US_TEXTS, installDisplayMixins } from '../../../app';
import { useNodeCanvas, FakeTicker } from '../../../app/testing';

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

const PLATES = Array.from({ length: 11 }, (_, i) => `title_${i + 1}.png`);
const FRAMES = [...Array.from({ length: 12 }, (_, i) => `frame_${i + 1}.png`), ...[8, 9, 10, 11, 12].map((n) => `frame_${n}_2.png`)];

/** The badges' and frames' pictures at their sizes in the sheets, without loading the sheets. */
export function registerCosmeticFrames(): void {
  const sizes: [string, number, number][] = [
    ...PLATES.map((name): [string, number, number] => [name, 180, 64]),
    ['title_1_2.png', 180, 64],
    ['title_12.png', 220, 80],
    ['title_12_text_underlay.png', 138, 30],
    ['no_title_icon.png', 60, 60],
    ['star_red.png', 40, 40],
    ['star_purple.png', 40, 40],
    ['star_legend.png', 48, 48],
    ['legend_spark.png', 48, 48],
    ['gui_spark.png', 48, 48],
    ['button_blik.png', 80, 80],
    ['white_rect.png', 32, 32],
    ...FRAMES.map((name): [string, number, number] => [name, 120, 124]),
  ];
  for (const [name, width, height] of sizes) Assets.cache.set(name, frame(width, height));
}

/** What the cosmetic displays need under node: a canvas, the display helpers, the English texts and the frames. */
export function setUpCosmeticViews(): void {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({ en_US: EN_US_TEXTS });
  registerCosmeticFrames();
}
