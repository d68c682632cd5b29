/** Gap left around every frame so linear filtering never samples a neighbour. */
export const FRAME_PADDING = 2;
export const MAX_PAGE_SIZE = 4096;

export interface PackInput {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface Placement {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PackedPage {
  readonly width: number;
  readonly height: number;
  readonly placements: readonly Placement[];
}

/** Tallest first, then widest, then by name: the same frames always give the same layout. */
function packingOrder(a: PackInput, b: PackInput): number {
  return b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
}

function roundUp4(n: number): number {
  return Math.ceil(n / 4) * 4;
}

/**
 * Shelf packer: rows of frames left to right, a new row under the tallest of the last,
 * a new page once a page would pass `maxSize`. The shelf width aims at a square page.
 */
export function packFrames(frames: readonly PackInput[], maxSize = MAX_PAGE_SIZE, padding = FRAME_PADDING): PackedPage[] {
  const sorted = [...frames].sort(packingOrder);
  for (const f of sorted) {
    if (f.width + padding * 2 > maxSize || f.height + padding * 2 > maxSize) {
      throw new Error(`Frame ${f.name} (${f.width}x${f.height}) does not fit a ${maxSize} px page`);
    }
  }
  const area = sorted.reduce((sum, f) => sum + (f.width + padding) * (f.height + padding), 0);
  const widest = sorted.reduce((w, f) => Math.max(w, f.width + padding * 2), 0);
  const shelfWidth = Math.min(maxSize, Math.max(widest, Math.ceil(Math.sqrt(area * 1.08))));
  const pages: PackedPage[] = [];
  let placements: Placement[] = [];
  let x = padding;
  let y = padding;
  let rowHeight = 0;
  let usedWidth = 0;
  const closePage = (): void => {
    if (placements.length === 0) return;
    pages.push({ width: roundUp4(usedWidth + padding), height: roundUp4(y + rowHeight + padding), placements });
    placements = [];
  };
  for (const f of sorted) {
    if (x + f.width + padding > shelfWidth) {
      x = padding;
      y += rowHeight + padding;
      rowHeight = 0;
    }
    if (y + f.height + padding > maxSize) {
      closePage();
      x = padding;
      y = padding;
      rowHeight = 0;
      usedWidth = 0;
    }
    placements.push({ name: f.name, x, y, width: f.width, height: f.height });
    x += f.width + padding;
    rowHeight = Math.max(rowHeight, f.height);
    usedWidth = Math.max(usedWidth, x);
  }
  closePage();
  return pages;
}
