import { BusEvent, BusEventName } from '../../app';

export interface ScreenShake {
  /** ms */
  readonly duration: number;
  /** How far the noise is sampled over the whole shake: higher shakes faster. */
  readonly frequency: number;
  /** Largest offset, in stage units. */
  readonly amplitude: number;
}

/** Asks the puzzle scene to shake; posted on the event bus by the clear effects and the crawl. */
export class ScreenShakeEvent extends BusEvent<ScreenShake> {
  constructor(shake: ScreenShake) {
    super(BusEventName.SCREEN_SHAKE, shake);
  }
}
