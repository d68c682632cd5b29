/** Colours of the game's world, shared by every sheet so the look stays one. */
export const PALETTE = {
  nightTop: '#1b1446',
  nightMid: '#2d1a66',
  nightBottom: '#4a237f',
  navy: '#141a3d',
  navyDeep: '#0c1030',
  boardSquareA: '#1d2554',
  boardSquareB: '#222b5e',
  gold: '#ffc531',
  goldLight: '#fff0a0',
  goldDark: '#b86b00',
  outline: '#1c0f3a',
  white: '#ffffff',
  cream: '#fff6e4',
  wood: '#f3dcb5',
  woodDark: '#c98c4f',
  pink: '#fb4c83',
  magenta: '#cb01f7',
  fire: '#ff6a10',
  cyanGlow: '#56e3ff',
} as const;

export type Rgb = readonly [number, number, number];

/** Parses "#rgb" or "#rrggbb". */
export function parseHex(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = Number.parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function toHex([r, g, b]: Rgb): string {
  const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
  return `#${[r, g, b].map((v) => clamp(v).toString(16).padStart(2, '0')).join('')}`;
}

/** Linear mix of two colours, `t` 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex([ca[0] + (cb[0] - ca[0]) * t, ca[1] + (cb[1] - ca[1]) * t, ca[2] + (cb[2] - ca[2]) * t]);
}

export function lighten(color: string, amount: number): string {
  return mix(color, '#ffffff', amount);
}

export function darken(color: string, amount: number): string {
  return mix(color, '#000000', amount);
}

/** CSS rgba() of a hex colour with the given opacity. */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = parseHex(color);
  return `rgba(${r},${g},${b},${alpha})`;
}
