import type { Page } from 'playwright-core';
import { TileType, type Board, type Shape } from '../src/game/state';
import { waitInGameTime } from './harness';
import type { Finger, PagePoint } from './touch';

// Views of the page's scenes as the browser tests find, wait for and tap them.

const { EMPTY, RED, WHITE } = TileType;

/** A full board that completes no line (white, on the diagonal, never takes part in one) but for the free cell (7, 0). */
export const LAST_HOLE_BOARD: Board = Array.from({ length: 8 }, (_, r) =>
  Array.from({ length: 8 }, (_, c) => (r === 0 && c === 7 ? EMPTY : r === c ? WHITE : RED)));

/** Puts a board and a tray in place through the debug tools, and waits until the tray shows the new shapes. */
export async function setBoard(page: Page, boardTiles: Board, shapes: Shape[]): Promise<void> {
  await page.evaluate((payload) => {
    (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_SET_BOARD', payload });
  }, { boardTiles, shapes });
  await waitInGameTime(page, (ids) => {
    type Node = { label?: string; children?: Node[] };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as { shapes: { shapeId: string }[] } | undefined;
    return ids.every((id) => scene?.shapes.some((view) => view.shapeId === id));
  }, shapes.map((shape) => shape.shapeId), 10_000);
}

/** Reads a value off a scene by its name, typed as `S`; `select` runs in the page, so it may use only its argument. */
export function readScene<S, T>(page: Page, name: string, select: (scene: S) => T): Promise<T> {
  return page.evaluate(([label, source]) => {
    type Node = { label?: string; children?: Node[] };
    const find = (node: Node): Node | undefined => (node.label === label ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__);
    return (new Function(`return (${source})`)() as (s: unknown) => unknown)(scene);
  }, [name, select.toString()] as const) as Promise<T>;
}

/**
 * Waits until the view at a dotted path of a scene's fields is shown at full alpha (or at least `minAlpha`) with every parent
 * shown, and gives its page position (its centre for a button); `timeout` is game time.
 */
export async function waitForShownView(page: Page, scene: string, path: string, timeout = 10_000, minAlpha = 1): Promise<PagePoint> {
  return waitInGameTime(page, ([label, fields, least]) => {
    type Node = { label?: string; children?: Node[] };
    type Shown = { visible: boolean; alpha: number; parent: Shown | null; getGlobalPosition(): PagePoint };
    const find = (node: Node): Node | undefined => (node.label === label ? node : node.children?.map(find).find(Boolean));
    let view = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as unknown as Record<string, unknown> | undefined;
    for (const field of fields.split('.')) view = view?.[field] as Record<string, unknown> | undefined;
    const shown = view as unknown as Shown | undefined;
    if (!shown || shown.alpha < least) return null;
    for (let node: Shown | null = shown; node; node = node.parent) if (!node.visible || node.alpha <= 0) return null;
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const at = shown.getGlobalPosition();
    return { x: canvas.left + at.x, y: canvas.top + at.y };
  }, [scene, path, minAlpha] as const, timeout);
}

/** A short tap of one finger. */
export async function tap(finger: Finger, at: PagePoint): Promise<void> {
  await finger.down(at);
  await finger.up();
}

/**
 * The shown texts under the view at a dotted path of a scene's fields that reach past the window, or past the
 * bounds of the view at `framePath` when one is given; each as its text. The view at `skipPath` and what it
 * holds are left out (a button that hangs over its panel's edge, say).
 */
export function readTextsOutside(page: Page, scene: string, path: string, framePath = '', skipPath = ''): Promise<string[]> {
  return page.evaluate(([label, fields, frameFields, skipFields]) => {
    type Bounds = { x: number; y: number; width: number; height: number };
    type Node = { label?: string; children?: Node[]; visible: boolean; alpha: number; text?: unknown; style?: unknown; getBounds(): Bounds };
    const find = (node: Node): Node | undefined => (node.label === label ? node : node.children?.map(find).find(Boolean));
    const root = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__);
    const at = (dotted: string): Node | undefined => {
      let view = root as unknown as Record<string, unknown> | undefined;
      for (const field of dotted.split('.')) view = view?.[field] as Record<string, unknown> | undefined;
      return view as unknown as Node | undefined;
    };
    const texts: Node[] = [];
    const skipped = skipFields ? at(skipFields) : undefined;
    const walk = (node: Node): void => {
      if (!node.visible || node.alpha <= 0 || node === skipped) return;
      if (typeof node.text === 'string' && node.style !== undefined && node.text.trim() !== '') texts.push(node);
      node.children?.forEach(walk);
    };
    const view = at(fields);
    if (view) walk(view);
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const frame = frameFields ? at(frameFields)?.getBounds() : undefined;
    const within = (b: Bounds, outer: Bounds): boolean =>
      b.x >= outer.x - 1 && b.y >= outer.y - 1 && b.x + b.width <= outer.x + outer.width + 1 && b.y + b.height <= outer.y + outer.height + 1;
    return texts.filter((text) => {
      const b = text.getBounds();
      return !within(b, { x: 0, y: 0, width: canvas.width, height: canvas.height }) || (frame !== undefined && !within(b, frame));
    }).map((text) => String(text.text));
  }, [scene, path, framePath, skipPath] as const);
}
