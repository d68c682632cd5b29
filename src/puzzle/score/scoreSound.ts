import { playSound } from '../../app';
import { HIGH_SCORE_GAIN } from './scoreStyles';
import { throttle } from './scoreMath';

const SCORE_SOUND_INTERVAL_MS = 80;

// One gate for every call, small gains included: a large count-up sounds at most every 80 ms.
const throttledScoreSound = throttle((gain: number) => {
  if (gain > 0 && gain >= HIGH_SCORE_GAIN) playSound('add_score_high');
}, SCORE_SOUND_INTERVAL_MS);

/** The tick of a counting score; only gains of `HIGH_SCORE_GAIN` and more are heard. */
export function playAddScoreSound(gain: number): void {
  throttledScoreSound(gain);
}
