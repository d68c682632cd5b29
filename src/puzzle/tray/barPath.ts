/** A point in the bar's coordinates: x from the tray's centre line, y down from the bar's top. */
export interface BarPoint {
  x: number;
  y: number;
}

/** The bar's box and track: a rounded rectangle inset in a box centred on x 0 with its top at y 0. */
export interface BarTrack {
  /** Distance of the fill's start on each side from the centre line, times two (the label's width). */
  startX: number;
  width: number;
  height: number;
  radius: number;
  inset: number;
}

/** What a progress reveals: one polygon per side (flat x, y lists) and the fill's two leading points. */
export interface BarReveal {
  right: number[];
  left: number[];
  tips: readonly [BarPoint, BarPoint];
}

const ARC_STEPS = 6;
// Rays from the centre are pushed well past the track so the fan also covers the outer half of the fill.
const FAN_REACH = 2;

interface Segment {
  length: number;
  /** Points an outline of the segment needs: one for a straight line, several for a curve. */
  steps: number;
  at(distance: number): BarPoint;
}

function line(from: BarPoint, to: BarPoint): Segment {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return {
    length,
    steps: 1,
    at: (d) => (length === 0 ? { ...from } : { x: from.x + ((to.x - from.x) * d) / length, y: from.y + ((to.y - from.y) * d) / length }),
  };
}

function arc(cx: number, cy: number, r: number, fromAngle: number): Segment {
  return {
    length: (Math.PI / 2) * r,
    steps: ARC_STEPS,
    at: (d) => {
      const angle = fromAngle + (r === 0 ? 0 : d / r);
      return { x: cx + Math.cos(angle) * r, y: cy + Math.sin(angle) * r };
    },
  };
}

// The right half of the track: from the label's edge along the top, down the side, to the bottom centre.
function rightHalf(track: BarTrack): Segment[] {
  const right = track.width / 2 - track.inset;
  const top = track.inset;
  const bottom = track.height - track.inset;
  const r = Math.min(track.radius, right, (bottom - top) / 2);
  const startX = Math.min(track.startX / 2, right - r);
  return [
    line({ x: startX, y: top }, { x: right - r, y: top }),
    arc(right - r, top + r, r, -Math.PI / 2),
    line({ x: right, y: top + r }, { x: right, y: bottom - r }),
    arc(right - r, bottom - r, r, 0),
    line({ x: right - r, y: bottom }, { x: 0, y: bottom }),
  ];
}

/** The track's points from its start up to `distance` along it: segment ends, arc steps and the end point. */
function pointsUpTo(segments: readonly Segment[], distance: number): BarPoint[] {
  const points: BarPoint[] = [segments[0].at(0)];
  let left = distance;
  for (const segment of segments) {
    for (let i = 1; i <= segment.steps; i++) {
      const d = (segment.length * i) / segment.steps;
      if (d >= left) {
        points.push(segment.at(left));
        return points;
      }
      points.push(segment.at(d));
    }
    left -= segment.length;
  }
  return points;
}

/** Length of one half of the track, from the label's edge to the bottom centre. */
export function barHalfLength(track: BarTrack): number {
  return rightHalf(track).reduce((sum, segment) => sum + segment.length, 0);
}

/**
 * The part of the bar a progress of 0..1 reveals: both halves fill at the same pace from the label's edges
 * down to the bottom centre, where they meet at 1.
 */
export function getBarReveal(progress: number, track: BarTrack): BarReveal {
  const p = Math.min(Math.max(progress, 0), 1);
  const segments = rightHalf(track);
  const points = pointsUpTo(segments, p * barHalfLength(track));
  const centre = { x: 0, y: track.height / 2 };
  const right = [centre.x, centre.y];
  for (const point of points) right.push(centre.x + (point.x - centre.x) * FAN_REACH, centre.y + (point.y - centre.y) * FAN_REACH);
  const left = right.map((value, i) => (i % 2 === 0 ? -value : value));
  const tip = points[points.length - 1];
  return { right, left, tips: [tip, { x: -tip.x, y: tip.y }] };
}
