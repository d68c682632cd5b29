import type { PointData } from 'pixi.js';

/** The point at `t` (0 to 1) of the quadratic curve from `p0` to `p2` pulled towards `p1`. */
export function quadraticBezierPoint(t: number, p0: PointData, p1: PointData, p2: PointData): PointData {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
  };
}

/**
 * The midpoint of `a` and `b` moved `offset` units along the normal of their line: with y downwards, a quarter
 * turn clockwise from the direction of travel, so a flight that goes up bows out to the right.
 */
export function bezierControlPoint(a: PointData, b: PointData, offset: number): PointData {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  // Coinciding ends have no direction to bow away from: the flight stays a point.
  if (length === 0) return middle;
  return { x: middle.x - (dy / length) * offset, y: middle.y + (dx / length) * offset };
}
