import { Sprite, TilingSprite, type Container } from 'pixi.js';
import { frameTexture } from '../../app';
import { TileType } from '../../game';
import { createShapeGraphic } from '../tiles';
import { createHeatModeGlow } from '../tray';

/**
 * One of each kind of drawing whose shader the round's first frames would otherwise compile: a shape with
 * its blurred shadow, the heat-mode bar's glow and the crawl band's tiled background. Drawn off screen once
 * the sheets have loaded, while the loading screen still covers the game, and then destroyed.
 */
export function createDrawingSamples(): Container[] {
  const shape = createShapeGraphic({ shapeId: 'drawing-sample', shapeTiles: [[TileType.RED]] });
  const glow = new Sprite(frameTexture('block_area_progress_bar_fill.png'));
  glow.filters = [createHeatModeGlow()];
  const tiled = new TilingSprite({ texture: frameTexture('top_ui_texture.png'), width: 16, height: 16 });
  return [shape, glow, tiled];
}
