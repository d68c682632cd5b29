import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';

/**
 * The decorated ring drawn over an avatar picture. Displays are pooled and passed between owners, so the
 * alternate picture stays as the last owner left it: every owner sets it after taking a display.
 */
export abstract class FrameCosmetic extends Container {
  readonly cosmeticId: string;
  /** The frame picture, a frame of the timeline cosmetics sheet */
  readonly texture: string;
  /** The smaller-detailed picture that hall-of-fame rows show, when the frame has one */
  readonly textureAlt: string | null;
  readonly frameSprite: Sprite;

  protected constructor(cosmeticId: string, texture: string, textureAlt: string | null = null) {
    super();
    this.cosmeticId = cosmeticId;
    this.texture = texture;
    this.textureAlt = textureAlt;
    this.frameSprite = this.addChild(new Sprite({ texture: frameTexture(texture), anchor: 0.5 }));
  }

  toggleAlternateTexture(on: boolean): void {
    this.frameSprite.texture = frameTexture(on && this.textureAlt !== null ? this.textureAlt : this.texture);
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }
}

export class EmptyFrame extends FrameCosmetic {
  constructor() { super('frame_empty', 'frame_1.png'); }
}

export class NewbieFrame extends FrameCosmetic {
  constructor() { super('frame_newbie', 'frame_1.png'); }
}

export class BeginnerFrame extends FrameCosmetic {
  constructor() { super('frame_beginner', 'frame_2.png'); }
}

export class ApprenticeFrame extends FrameCosmetic {
  constructor() { super('frame_apprentice', 'frame_3.png'); }
}

export class AdeptFrame extends FrameCosmetic {
  constructor() { super('frame_adept', 'frame_4.png'); }
}

export class ProfessionalFrame extends FrameCosmetic {
  constructor() { super('frame_professional', 'frame_5.png'); }
}

export class ExpertFrame extends FrameCosmetic {
  constructor() { super('frame_expert', 'frame_6.png'); }
}

export class MasterFrame extends FrameCosmetic {
  constructor() { super('frame_master', 'frame_7.png'); }
}

export class GrandmasterFrame extends FrameCosmetic {
  constructor() { super('frame_grandmaster', 'frame_8.png', 'frame_8_2.png'); }
}

export class CelebrityFrame extends FrameCosmetic {
  constructor() { super('frame_celebrity', 'frame_9.png', 'frame_9_2.png'); }
}

export class StarFrame extends FrameCosmetic {
  constructor() { super('frame_star', 'frame_10.png', 'frame_10_2.png'); }
}

export class SuperstarFrame extends FrameCosmetic {
  constructor() { super('frame_superstar', 'frame_11.png', 'frame_11_2.png'); }
}

export class LegendFrame extends FrameCosmetic {
  constructor() { super('frame_legend', 'frame_12.png', 'frame_12_2.png'); }
}
