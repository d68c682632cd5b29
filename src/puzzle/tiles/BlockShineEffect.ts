import { AnimatedSprite, Ticker, type Texture } from 'pixi.js';
import { frameTexture, type TweenUpdater } from '../../app';

/** Glare frames of a cycle, then resting steps on the first frame. */
export const GLARE_FRAME_COUNT = 16;
export const GLARE_REST_STEPS = 24;
export const GLARE_CYCLE_STEPS = GLARE_FRAME_COUNT + GLARE_REST_STEPS;
/** Length of one glare step, in ms (24 steps a second). */
export const GLARE_STEP_MS = 1000 / 24;

const glareFrames = (): Texture[] =>
  Array.from({ length: GLARE_FRAME_COUNT }, (_, i) => frameTexture(`block_glare_${String(i + 1).padStart(2, '0')}.png`));

interface GlareClock {
  ticker: TweenUpdater | null;
  elapsedMs: number;
  step: number;
}

const clock: GlareClock = { ticker: null, elapsedMs: 0, step: 0 };

const frameOfStep = (step: number): number => (step < GLARE_FRAME_COUNT ? step : 0);

/**
 * The moving glare over a heat-mode cell. Every active glare shows the same frame from one shared clock,
 * so all cells on screen flash together and no glare ticks by itself.
 */
export class BlockShineEffect extends AnimatedSprite {
  /** Every glare that is active now. */
  static readonly effects: BlockShineEffect[] = [];

  isActive = false;

  constructor() {
    super({ textures: glareFrames(), autoUpdate: false });
    this.visible = false;
  }

  /** Starts the shared clock on the frame ticker; once, after the glare frames are loaded. */
  static init(ticker: TweenUpdater = Ticker.shared): void {
    if (clock.ticker) return;
    clock.ticker = ticker;
    ticker.add(BlockShineEffect.advance);
  }

  /** Stops the shared clock (tests). */
  static reset(): void {
    clock.ticker?.remove(BlockShineEffect.advance);
    clock.ticker = null;
    clock.elapsedMs = 0;
    clock.step = 0;
  }

  // A long frame takes several steps at once, so the glares keep wall-clock pace at any frame rate.
  private static readonly advance = (ticker: { readonly deltaMS: number }): void => {
    clock.elapsedMs += ticker.deltaMS;
    if (clock.elapsedMs < GLARE_STEP_MS) return;
    while (clock.elapsedMs >= GLARE_STEP_MS) {
      clock.elapsedMs -= GLARE_STEP_MS;
      clock.step = (clock.step + 1) % GLARE_CYCLE_STEPS;
    }
    const frame = frameOfStep(clock.step);
    for (const effect of BlockShineEffect.effects) effect.gotoAndStop(frame);
  };

  setActive(on: boolean): void {
    if (on === this.isActive) return;
    this.isActive = on;
    this.visible = on;
    const { effects } = BlockShineEffect;
    if (on) {
      effects.push(this);
      this.gotoAndStop(frameOfStep(clock.step));
    } else {
      effects.splice(effects.indexOf(this), 1);
    }
  }

  // A cell destroyed while glaring must not stay on the shared list.
  override destroy(...args: Parameters<AnimatedSprite['destroy']>): void {
    this.setActive(false);
    super.destroy(...args);
  }
}
