import { Tween } from '@tweenjs/tween.js';
import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';

/** The unlit square, and the lit look of each square in turn (the third and fourth take frames 4 and 3). */
export const LOADER_SQUARE_TEXTURES = {
  unlit: 'loader_square_0.png',
  lit: ['loader_square_1.png', 'loader_square_2.png', 'loader_square_4.png', 'loader_square_3.png'],
} as const;

/** Top left, top right, bottom right, bottom left: lit in this order the light runs clockwise. */
const SQUARE_POSITIONS = [[-22, -22], [22, -22], [22, 22], [-22, 22]] as const;
/** One full turn, each square lit for a quarter of it. */
const TURN_MS = 500;

/** Four squares lit one after the other round a ring, while something is being waited for. */
export class LoadingSpinner extends Container {
  readonly square1: Sprite;
  readonly square2: Sprite;
  readonly square3: Sprite;
  readonly square4: Sprite;

  constructor() {
    super();
    [this.square1, this.square2, this.square3, this.square4] = SQUARE_POSITIONS.map(([x, y]) =>
      this.addChild(new Sprite({ texture: frameTexture(LOADER_SQUARE_TEXTURES.unlit), anchor: 0.5, x, y })),
    );
  }

  private litSquare = -1;

  get squares(): readonly Sprite[] {
    return [this.square1, this.square2, this.square3, this.square4];
  }

  show(): void {
    this.visible = true;
    this.stopAllTweens();
    const turn = { step: 0 };
    this.tween(new Tween(turn).to({ step: SQUARE_POSITIONS.length }, TURN_MS).repeat(Infinity).onUpdate(() => this.light(Math.floor(turn.step))));
  }

  /** Stops the turn where it is: the squares keep their look while hidden. */
  hide(): void {
    this.visible = false;
    this.stopAllTweens();
  }

  private light(lit: number): void {
    // The turn's tween updates every frame; the lit square changes only every few frames.
    if (lit === this.litSquare) return;
    this.litSquare = lit;
    this.squares.forEach((square, i) => {
      square.texture = frameTexture(i === lit ? LOADER_SQUARE_TEXTURES.lit[i] : LOADER_SQUARE_TEXTURES.unlit);
    });
  }
}
