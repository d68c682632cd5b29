import { Container, Graphics, type ColorSource } from 'pixi.js';

/** From this fraction on the ring is drawn whole, so that a nearly full ring shows no hairline gap. */
const FULL_RING_FRACTION = 0.99;
const TOP = -Math.PI / 2;

/** Angles of the arc a ring shows for a fraction: "full", none, or a segment ending at 12 o'clock. */
export type RingArc = 'full' | null | { readonly start: number; readonly end: number };

/**
 * The arc of `fraction` of a circle that ends at the top and reaches counter-clockwise from there, so the
 * gap opens clockwise from 12 o'clock as the fraction falls. Angles in radians, y pointing down.
 */
export function ringArc(fraction: number): RingArc {
  if (fraction >= FULL_RING_FRACTION) return 'full';
  if (fraction <= 0) return null;
  return { start: TOP - fraction * 2 * Math.PI, end: TOP };
}

/** A ring that drains: one graphics object redrawn for every new fraction. */
export class RadialProgress extends Container {
  readonly graphics: Graphics;

  constructor() {
    super();
    this.graphics = this.addChild(new Graphics());
  }

  /** Radius and thickness in reference units; the ring fills from radius − thickness to radius. */
  updateProgress(fraction: number, radius: number, thickness: number, color: ColorSource): void {
    const arc = ringArc(fraction);
    const graphics = this.graphics.clear();
    if (arc === null) return;
    const inner = radius - thickness;
    if (arc === 'full') {
      graphics.circle(0, 0, radius).fill({ color, alpha: 1 }).circle(0, 0, inner).cut();
      return;
    }
    graphics
      .arc(0, 0, radius, arc.start, arc.end)
      .arc(0, 0, inner, arc.end, arc.start, true)
      .closePath()
      .fill({ color, alpha: 1 });
  }
}
