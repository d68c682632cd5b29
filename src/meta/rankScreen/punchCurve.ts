/**
 * A punch with a damped wobble over x in 0..1: rises to 1 at `peak`, then swings back to 0 at x = 1.
 * `width` sets how fast the wobble dies away. x = 0 gives 1, so a flip driven by it starts at full strength.
 */
export function punchCurve(x: number, peak = 0.3, power = 2, width = 0.1): number {
  const t = Math.min(1, Math.max(0, x));
  if (t < peak) return t === 0 ? 1 : 1 - (Math.abs(t - peak) / peak) ** power;
  return Math.abs(Math.sin(peak * (t - 1) * Math.PI)) ** ((t - peak) ** 2 / width);
}
