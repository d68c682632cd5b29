import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  darken, drawCandyButton, drawEllipseGlow, drawGlow, drawPanel, drawRays, drawRing, drawSparkle, drawText, lighten,
  linearGradient, PALETTE, roundRectPath, withAlpha, withState, type IconStyle, type PanelStyle,
} from '../../draw';
import type { FrameSource } from '../../types';
import { frame } from '../frame';
import { drawGlareStep } from '../piece01/effectArt';

type Icon = (ctx: SKRSContext2D, cx: number, cy: number, size: number, style?: IconStyle) => void;

/** Soft round light, white unless coloured: most effect glows are tinted by the game. */
export function glow(name: string, size: number, color = '#ffffff', strength = 1, core = 0): FrameSource {
  return frame(name, size, size, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, color, strength, core));
}

/** Elliptic glow filling a w × h frame. */
export function ellipseGlow(name: string, w: number, h: number, color = '#ffffff', strength = 1): FrameSource {
  return frame(name, w, h, (ctx) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, color, strength));
}

/** Sun rays; 12 or 24 of them, so that a turn by 30 degrees looks the same (loops rely on it). */
export function rays(name: string, size: number, count: 12 | 24 = 12, color = '#ffffff', width = 0.45): FrameSource {
  return frame(name, size, size, (ctx, w) => drawRays(ctx, w / 2, w / 2, w / 2, count, color, width));
}

export function ringFrame(name: string, size: number, band = 0.08, color = '#ffffff'): FrameSource {
  return frame(name, size, size, (ctx, w) => drawRing(ctx, w / 2, w / 2, w * (0.5 - band * 1.1), w * band, color));
}

export function spark(name: string, size: number, color = '#ffffff'): FrameSource {
  return frame(name, size, size, (ctx, w) => drawSparkle(ctx, w / 2, w / 2, w / 2, color));
}

/** Rounded plate (nine-slice friendly: corners within `radius`). */
export function plate(name: string, w: number, h: number, style: PanelStyle, inset = 0): FrameSource {
  return frame(name, w, h, (ctx) => drawPanel(ctx, inset, inset, w - inset * 2, h - inset * 2, style));
}

/** Glossy bevelled button face of the given colour. */
export function candy(name: string, w: number, h: number, color: string, radius = h * 0.32): FrameSource {
  return frame(name, w, h, (ctx) => drawCandyButton(ctx, 2, 2, w - 4, h - 4, color, radius, Math.round(h * 0.1)));
}

/** A vector icon centred in a w × h frame (optionally on a disc). */
export function icon(name: string, w: number, h: number, draw: Icon, style?: IconStyle, fill = 0.86): FrameSource {
  return frame(name, w, h, (ctx) => draw(ctx, w / 2, h / 2, Math.min(w, h) * fill, style));
}

/** Glare sweep frames "prefix1" … (numbers padded to `pad` digits) across a rounded w × h shape. */
export function glareSequence(prefix: string, count: number, w: number, h: number, radius: number, pad = 1): FrameSource[] {
  return Array.from({ length: count }, (_, i) => frame(`${prefix}${String(i + 1).padStart(pad, '0')}.png`, w, h, (ctx) => drawGlareStep(ctx, w, h, i / (count - 1), radius)));
}

/** A gold-rimmed dark glass panel: the home screen's card look. */
export function cardStyle(radius: number, fill: readonly [string, string] = ['#3a2a86', '#1e1650']): PanelStyle {
  return {
    fill: [[0, fill[0]], [1, fill[1]]], radius,
    border: { color: withAlpha(PALETTE.goldLight, 0.85), width: 3 },
    shadow: { color: 'rgba(0,0,0,0.45)', blur: 10, offsetY: 4 },
    gloss: 0.12,
  };
}

/** Horizontal bar for timers and labels: a dark pill with a light rim. */
export function pillBar(name: string, w: number, h: number, color: string): FrameSource {
  return plate(name, w, h, { fill: [[0, lighten(color, 0.15)], [1, darken(color, 0.25)]], radius: h / 2 - 1, border: { color: withAlpha('#ffffff', 0.35), width: 2 } });
}

/** Thin horizontal divider fading at both ends. */
export function divider(name: string, w: number, h: number, color = '#ffffff'): FrameSource {
  return frame(name, w, h, (ctx) => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [[0, withAlpha(color, 0)], [0.5, withAlpha(color, 0.7)], [1, withAlpha(color, 0)]]);
    ctx.fillRect(0, h / 2 - 1.5, w, 3);
  });
}

/** Curled ribbon with folded ends, in `color`. */
export function ribbonShape(ctx: SKRSContext2D, w: number, h: number, color: string): void {
  const fold = h * 0.45;
  withState(ctx, () => {
    for (const side of [-1, 1]) {
      const x = side < 0 ? 0 : w;
      ctx.fillStyle = darken(color, 0.45);
      ctx.beginPath();
      ctx.moveTo(x, h * 0.3);
      ctx.lineTo(x - side * fold * 1.6, h * 0.3);
      ctx.lineTo(x - side * fold * 1.6, h);
      ctx.lineTo(x, h);
      ctx.lineTo(x + side * -fold * 0.5, h * 0.65);
      ctx.closePath();
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(fold, h * 0.08);
    ctx.quadraticCurveTo(w / 2, -h * 0.05, w - fold, h * 0.08);
    ctx.lineTo(w - fold, h * 0.82);
    ctx.quadraticCurveTo(w / 2, h * 0.68, fold, h * 0.82);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, lighten(color, 0.35)], [0.5, color], [1, darken(color, 0.25)]]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = darken(color, 0.45);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(fold + 6, h * 0.18);
    ctx.quadraticCurveTo(w / 2, h * 0.06, w - fold - 6, h * 0.18);
    ctx.strokeStyle = withAlpha('#ffffff', 0.45);
    ctx.stroke();
  });
}

export function ribbon(name: string, w: number, h: number, color: string): FrameSource {
  return frame(name, w, h, (ctx) => ribbonShape(ctx, w, h, color));
}

/** Bold outlined word in the game's lettering, filling a w × h frame. */
export function word(name: string, w: number, h: number, text: string, top: string, bottom: string, outline: string): FrameSource {
  return frame(name, w, h, (ctx) => {
    const size = h * 0.62;
    drawText(ctx, text, w / 2, h / 2, { size, fill: '#ffffff', stroke: '#ffffff', strokeWidth: size * 0.3, maxWidth: w * 0.86 });
    drawText(ctx, text, w / 2, h / 2, { size, fill: [[0, top], [1, bottom]], stroke: outline, strokeWidth: size * 0.18, maxWidth: w * 0.86, shadow: size * 0.06, shadowColor: darken(outline, 0.4) });
  });
}

/** A laurel branch pair framing the centre, from the bottom up both sides. */
export function laurel(ctx: SKRSContext2D, w: number, h: number, color: string): void {
  const leaves = 9;
  for (const side of [-1, 1]) {
    for (let i = 0; i < leaves; i++) {
      const t = i / (leaves - 1);
      const angle = Math.PI * (0.62 + t * 0.75);
      const cx = w / 2 + side * Math.cos(angle) * w * 0.4 * -1;
      const cy = h * 0.55 - Math.sin(angle) * h * 0.42 * -1 + h * 0.05;
      withState(ctx, () => {
        ctx.translate(cx, cy);
        ctx.rotate(side * (angle - Math.PI / 2) + (side < 0 ? Math.PI : 0));
        ctx.beginPath();
        ctx.ellipse(0, 0, w * 0.035, h * 0.075, 0, 0, Math.PI * 2);
        ctx.fillStyle = linearGradient(ctx, -w * 0.03, 0, w * 0.03, 0, [[0, lighten(color, 0.4)], [1, darken(color, 0.3)]]);
        ctx.fill();
        ctx.lineWidth = 2;
        ctx.strokeStyle = darken(color, 0.5);
        ctx.stroke();
      });
    }
  }
}

/** Rounded-rectangle light frame (a highlight that hugs a card). */
export function rectHighlight(name: string, w: number, h: number, radius: number, color = '#ffffff'): FrameSource {
  return frame(name, w, h, (ctx) => withState(ctx, () => {
    ctx.shadowColor = color;
    ctx.shadowBlur = 14;
    ctx.strokeStyle = withAlpha(color, 0.9);
    ctx.lineWidth = 5;
    roundRectPath(ctx, 10, 10, w - 20, h - 20, radius);
    ctx.stroke();
    ctx.stroke();
  }));
}

/** A vertical light shaft, bright in the middle. */
export function shaft(name: string, w: number, h: number, color = '#ffffff'): FrameSource {
  return frame(name, w, h, (ctx) => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [[0, withAlpha(color, 0)], [0.5, withAlpha(color, 0.9)], [1, withAlpha(color, 0)]]);
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, 'rgba(0,0,0,0)'], [0.3, 'rgba(0,0,0,1)'], [0.7, 'rgba(0,0,0,1)'], [1, 'rgba(0,0,0,0)']]);
    ctx.fillRect(0, 0, w, h);
  });
}
