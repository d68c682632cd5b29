import type { Container, Graphics } from 'pixi.js';

type DebugHelperModule = typeof import('./DebugHelper');

let helper: DebugHelperModule | undefined;

export function getDebugHelper(): DebugHelperModule | undefined {
  return helper;
}

/** Loads the debug helper on first use and adds its graphics object to the container. */
export async function attachDebugGraphics(container: Container): Promise<Graphics> {
  helper ??= await import('./DebugHelper');
  const graphics = helper.initDebugGraphics();
  container.addChild(graphics);
  return graphics;
}
