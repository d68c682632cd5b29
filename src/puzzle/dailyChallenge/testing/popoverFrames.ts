import { Assets, Texture, TextureSource } from 'pixi.js';
import { addTranslations, EN_US_TEXTS, installDisplayMixins, TIMER_TEXTS } from '../../../app';
import { useNodeCanvas } from '../../../app/testing';
import type { FakeTicker } from '../../../app/testing';
import { useDefaultSettings } from '../../../game/testing';

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

/** The popover's frames at their sizes in the sheet, without loading the sheet. */
export function registerPopoverFrames(): void {
  const sizes: Readonly<Record<string, readonly [number, number]>> = {
    'dc_box_gameplay.png': [410, 210],
    'dc_icon_gameplay.png': [96, 96],
    'dc_progress_bar_1.png': [100, 30],
    'dc_progress_bar_2.png': [100, 26],
    'dc_timer_bar_2.png': [100, 32],
    'clock_icon.png': [38, 38],
  };
  for (const [name, [width, height]] of Object.entries(sizes)) Assets.cache.set(name, frame(width, height));
}

/** What the popover's views need under node: a canvas, tweens on `ticker`, the settings, the texts and the frames. */
export function setUpPopoverViews(ticker: FakeTicker): void {
  useNodeCanvas();
  installDisplayMixins(ticker);
  useDefaultSettings();
  addTranslations({ en_US: EN_US_TEXTS });
  addTranslations(TIMER_TEXTS);
  registerPopoverFrames();
}
