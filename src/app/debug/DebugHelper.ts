import { Graphics } from 'pixi.js';

let debugGraphics: Graphics | undefined;

/** Creates the one graphics object that developers draw their debug shapes into. */
export function initDebugGraphics(): Graphics {
  debugGraphics ??= new Graphics();
  debugGraphics.label = 'debugGraphics';
  debugGraphics.eventMode = 'none';
  return debugGraphics;
}

export function getDebugGraphics(): Graphics | undefined {
  return debugGraphics;
}
