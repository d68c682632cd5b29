import { createCanvas } from '@napi-rs/canvas';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { FrameSource, SheetSource } from '../types';
import { type PackedPage, packFrames } from './packer';

/** The two encodings of every sheet; WebP is what the game asks for first. */
const FORMATS = ['png', 'webp'] as const;
type Format = (typeof FORMATS)[number];

interface HashFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated: false;
  trimmed: false;
  spriteSourceSize: { x: 0; y: 0; w: number; h: number };
  sourceSize: { w: number; h: number };
}

/** Page file stem: the first page keeps the sheet's name, later ones get "-1", "-2"… before the scale. */
export function pageStem(sheet: string, page: number): string {
  return page === 0 ? `${sheet}@1x` : `${sheet}-${page}@1x`;
}

/** The JSON-hash description of one page, as the renderer's sprite-sheet loader reads it. */
export function describePage(sheet: string, page: PackedPage, index: number, pageCount: number, format: Format): object {
  const frames: Record<string, HashFrame> = {};
  for (const p of [...page.placements].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    frames[p.name] = {
      frame: { x: p.x, y: p.y, w: p.width, h: p.height },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: p.width, h: p.height },
      sourceSize: { w: p.width, h: p.height },
    };
  }
  const related = index === 0 && pageCount > 1
    ? { related_multi_packs: Array.from({ length: pageCount - 1 }, (_, i) => `${pageStem(sheet, i + 1)}.${format}.json`) }
    : {};
  return {
    frames,
    meta: { app: 'quenby-assets', version: '1', image: `${pageStem(sheet, index)}.${format}`, format: 'RGBA8888', size: { w: page.width, h: page.height }, scale: '1', ...related },
  };
}

/** Draws every frame of a page into one canvas, each clipped to its own rectangle. */
function renderPage(page: PackedPage, byName: ReadonlyMap<string, FrameSource>): Buffer {
  const canvas = createCanvas(page.width, page.height);
  const ctx = canvas.getContext('2d');
  for (const p of page.placements) {
    const frame = byName.get(p.name);
    if (!frame) throw new Error(`Unknown frame ${p.name}`);
    ctx.save();
    ctx.translate(p.x, p.y);
    ctx.beginPath();
    ctx.rect(0, 0, p.width, p.height);
    ctx.clip();
    frame.draw(ctx);
    ctx.restore();
  }
  return Buffer.from(ctx.getImageData(0, 0, page.width, page.height).data.buffer);
}

/** Encodes raw RGBA with fixed options, so the same pixels always give the same bytes. */
function encodeImage(rgba: Buffer, width: number, height: number, format: Format): Promise<Buffer> {
  const image = sharp(rgba, { raw: { width, height, channels: 4 } });
  return format === 'png'
    ? image.png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer()
    : image.webp({ quality: 90, alphaQuality: 100, effort: 4, smartSubsample: true }).toBuffer();
}

function checkFrames(sheet: SheetSource): Map<string, FrameSource> {
  const byName = new Map<string, FrameSource>();
  for (const f of sheet.frames) {
    if (byName.has(f.name)) throw new Error(`Sheet ${sheet.name} has frame ${f.name} twice`);
    if (!Number.isInteger(f.width) || !Number.isInteger(f.height) || f.width <= 0 || f.height <= 0) {
      throw new Error(`Frame ${f.name} of ${sheet.name} has a bad size ${f.width}x${f.height}`);
    }
    byName.set(f.name, f);
  }
  return byName;
}

/** Packs, draws and writes one sheet as PNG and WebP pages with their JSON; returns the written paths relative to `outDir`. */
export async function writeSheet(sheet: SheetSource, outDir: string): Promise<string[]> {
  const byName = checkFrames(sheet);
  const pages = packFrames(sheet.frames);
  await mkdir(outDir, { recursive: true });
  const written: string[] = [];
  await Promise.all(pages.map(async (page, index) => {
    const rgba = renderPage(page, byName);
    await Promise.all(FORMATS.map(async (format) => {
      const stem = pageStem(sheet.name, index);
      const image = await encodeImage(rgba, page.width, page.height, format);
      await writeFile(join(outDir, `${stem}.${format}`), image);
      await writeFile(join(outDir, `${stem}.${format}.json`), `${JSON.stringify(describePage(sheet.name, page, index, pages.length, format), null, 1)}\n`);
      written.push(`${stem}.${format}`, `${stem}.${format}.json`);
    }));
  }));
  return written.sort();
}
