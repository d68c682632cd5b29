import { SpineTexture, TextureAtlas, TextureAtlasPage, TextureAtlasRegion } from '@esotericsoftware/spine-pixi-v8';
import type { Texture, TextureSource } from 'pixi.js';

/**
 * A skeleton atlas built from frames of the game's own sheets instead of an atlas file: each region
 * points into the sheet image its frame lives on, so skeletons share the sheets' textures.
 */
export class FrameAtlas {
  readonly atlas = new TextureAtlas('');
  private readonly pages = new Map<TextureSource, TextureAtlasPage>();

  addRegion(name: string, texture: Texture): void {
    const page = this.pageOf(texture.source);
    const region = new TextureAtlasRegion(page, name);
    const { frame, orig, trim } = texture;
    region.x = frame.x;
    region.y = frame.y;
    region.width = frame.width;
    region.height = frame.height;
    region.originalWidth = orig.width;
    region.originalHeight = orig.height;
    // Skeleton offsets are measured from the bottom-left corner of the untrimmed picture.
    region.offsetX = trim?.x ?? 0;
    region.offsetY = trim ? orig.height - trim.y - trim.height : 0;
    region.u = frame.x / page.width;
    region.v = frame.y / page.height;
    region.u2 = (frame.x + frame.width) / page.width;
    region.v2 = (frame.y + frame.height) / page.height;
    region.texture = page.texture;
    page.regions.push(region);
    this.atlas.regions.push(region);
  }

  dispose(): void {
    this.atlas.regions.length = 0;
    this.atlas.pages.length = 0;
    this.pages.clear();
  }

  private pageOf(source: TextureSource): TextureAtlasPage {
    let page = this.pages.get(source);
    if (!page) {
      page = new TextureAtlasPage(source.label);
      page.width = source.width;
      page.height = source.height;
      page.setTexture(SpineTexture.from(source));
      this.pages.set(source, page);
      this.atlas.pages.push(page);
    }
    return page;
  }
}
