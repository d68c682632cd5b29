import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { INFO_GLOW_TEXTURE } from './skipTicketStyles';

export interface SkipTicketInfoFigureOptions {
  /** The glow behind and the sparks around the ticket. */
  decorations: boolean;
}

const GLOW_WIDTH = 500;
/** The sparks around the ticket: x, y, scale. */
const SPARKS: readonly (readonly [number, number, number])[] = [[-170, 37, 0.8], [-95, 30, 0.6], [-160, -33, 0.8], [-81, -39, 0.9]];

function centredSprite(frame: string, x: number, y: number, scale = 1): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, x, y, scale });
}

/** A ticket, an arrow and a crossed-out video: a ticket takes the place of an ad. */
export class SkipTicketInfoFigure extends Container {
  constructor(options: Partial<SkipTicketInfoFigureOptions> = {}) {
    super();
    const { decorations } = { decorations: true, ...options };
    if (decorations) {
      const glow = this.addChild(centredSprite(INFO_GLOW_TEXTURE, 0, 0));
      glow.width = GLOW_WIDTH;
    }
    this.addChild(
      centredSprite('info_arrow.png', 0, 0),
      centredSprite('ticket_stroke.png', -125, 0),
      centredSprite('video_icon_big.png', 120, 0, 0.75),
      centredSprite('video_icon_cross.png', 150, -24),
    );
    if (decorations) for (const [x, y, scale] of SPARKS) this.addChild(centredSprite('ticket_spark.png', x, y, scale));
  }
}
