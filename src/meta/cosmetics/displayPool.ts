import { COSMETICS, getCosmeticRow, type CosmeticDisplay } from './cosmeticsTable';
import type { FrameCosmetic } from './FrameCosmetic';
import type { TitleCosmetic } from './TitleCosmetic';

/**
 * Idle displays by cosmetic id, last released on top. The pool never destroys a display, so an id never has
 * more displays than were in use at one time.
 */
export const COSMETIC_DISPLAY_POOL: ReadonlyMap<string, CosmeticDisplay[]> = new Map(COSMETICS.map((row) => [row.id, []]));

/**
 * A display of the cosmetic, enabled: the last one released, else a new one. Building reads the cosmetic's
 * frames, so its sheet must be loaded first.
 */
export function acquireCosmeticDisplay(id: `title_${string}`): TitleCosmetic;
export function acquireCosmeticDisplay(id: `frame_${string}`): FrameCosmetic;
export function acquireCosmeticDisplay(id: string): CosmeticDisplay;
export function acquireCosmeticDisplay(id: string): CosmeticDisplay {
  const stack = COSMETIC_DISPLAY_POOL.get(id);
  const row = getCosmeticRow(id);
  if (stack === undefined || row === undefined) throw new Error(`Unknown cosmetic '${id}'`);
  const display = stack.pop() ?? new row.AssetCtr();
  display.enable();
  return display;
}

/**
 * Hides the display and gives it back. It stays in its container until the next owner adds it to its own,
 * so an owner must not destroy its children while a pooled display hangs among them.
 */
export function releaseCosmeticDisplay(display: CosmeticDisplay): void {
  COSMETIC_DISPLAY_POOL.get(display.cosmeticId)?.push(display);
  display.disable();
}
