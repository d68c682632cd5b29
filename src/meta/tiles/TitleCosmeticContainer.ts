import { Container } from 'pixi.js';
import { acquireCosmeticDisplay, releaseCosmeticDisplay, TitleCosmetic } from '../cosmetics';

export const EMPTY_TITLE_ID = 'title_empty';

/** Takes a title badge of the pool for an id; an id of another kind is a caller's mistake. */
function acquireTitle(id: string): TitleCosmetic {
  const display = acquireCosmeticDisplay(id);
  if (display instanceof TitleCosmetic) return display;
  releaseCosmeticDisplay(display);
  throw new Error(`'${id}' is not a title cosmetic`);
}

/** The holder of one title badge, taken from the display pool and given back when it shows another title. */
export class TitleCosmeticContainer extends Container {
  titleCosmeticDisplay: TitleCosmetic;

  constructor() {
    super();
    this.titleCosmeticDisplay = this.addChild(acquireTitle(EMPTY_TITLE_ID));
  }

  /** The badge's own vertical correction, which a holder adds where it places the badge */
  get yOffset(): number {
    return this.titleCosmeticDisplay.yOffset;
  }

  setTitleCosmetic(id: string = EMPTY_TITLE_ID): void {
    if (this.titleCosmeticDisplay.cosmeticId === id) return;
    releaseCosmeticDisplay(this.titleCosmeticDisplay);
    this.titleCosmeticDisplay = this.addChild(acquireTitle(id));
  }
}
