import type { EasingFunction } from '../../app';

// Twice the usual back overshoot; the in-out form scales it by the customary 1.525.
const STRONG_BACK = 3.40316;
const STRONG_BACK_IN_OUT = 5.189819;

/** Easings beyond the tween library's own. */
export const CustomEasing = {
  /** Back easings that overshoot twice as far as the usual ones */
  StrongBack: {
    In: ((t) => t * t * ((STRONG_BACK + 1) * t - STRONG_BACK)) as EasingFunction,
    Out: ((t) => {
      const u = t - 1;
      return u * u * ((STRONG_BACK + 1) * u + STRONG_BACK) + 1;
    }) as EasingFunction,
    InOut: ((t) => {
      const s = STRONG_BACK_IN_OUT;
      const u = 2 * t;
      if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
      const v = u - 2;
      return 0.5 * (v * v * ((s + 1) * v + s) + 2);
    }) as EasingFunction,
  },
} as const;
