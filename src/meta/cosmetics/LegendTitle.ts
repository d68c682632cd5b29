import { AtlasAttachmentLoader, SkeletonJson, Spine, type SkeletonData } from '@esotericsoftware/spine-pixi-v8';
import type { NineSliceSprite } from 'pixi.js';
import { FrameAtlas, frameTexture } from '../../app';
import { LEGEND_TITLE_SKELETON } from './legendTitleSkeleton';
import { RANK_ENTRY_WIDTH, TITLE_FONT_SIZES, TitleCosmetic, titlePlate, titleStar } from './TitleCosmetic';

/** Skeleton region → the sheet frame it shows. */
const LEGEND_TITLE_REGIONS: Readonly<Record<string, string>> = {
  legend_spark: 'legend_spark.png',
  gui_spark: 'gui_spark.png',
  button_blik: 'button_blik.png',
  white_rect: 'white_rect.png',
};

const SKELETON_SCALE = 0.5;
const UNDERLAY_SLICE = { left: 10, top: 0, right: 10, bottom: 0 };

let legendSkeletonData: SkeletonData | null = null;

/** Read once, when the first legend badge is built: its frames must be loaded by then. */
function getLegendSkeletonData(): SkeletonData {
  if (legendSkeletonData) return legendSkeletonData;
  const atlas = new FrameAtlas();
  for (const [region, frame] of Object.entries(LEGEND_TITLE_REGIONS)) atlas.addRegion(region, frameTexture(frame));
  const reader = new SkeletonJson(new AtlasAttachmentLoader(atlas.atlas));
  reader.scale = SKELETON_SCALE;
  legendSkeletonData = reader.readSkeletonData(LEGEND_TITLE_SKELETON);
  return legendSkeletonData;
}

/** The top title: a gold plate with a looping glint and sparks (its skeleton spans the plate's 166 width), the name on an underlay and a legend star. */
export class LegendTitle extends TitleCosmetic {
  readonly spine: Spine;
  readonly textUnderlay: NineSliceSprite;

  constructor() {
    super('title_legend', { plate: 'title_12.png', outline: '#923200', plateY: 4, textY: 9, yOffset: -2 });
    this.spine = new Spine({ skeletonData: getLegendSkeletonData(), autoUpdate: true });
    this.spine.y = 5;
    this.spine.state.setAnimation(0, 'animation', true);
    this.textUnderlay = titlePlate(frameTexture('title_12_text_underlay.png'), UNDERLAY_SLICE, 138);
    this.textUnderlay.y = 10;
    this.titleText.enableAutoFitText({ width: RANK_ENTRY_WIDTH - 28, height: 36, ...TITLE_FONT_SIZES });
    this.addChild(this.titleBackground, this.spine, this.textUnderlay, this.titleText, titleStar('star_legend.png', 0, -16));
  }

  override toggleSpine(visible: boolean): void {
    this.spine.visible = visible;
  }
}
