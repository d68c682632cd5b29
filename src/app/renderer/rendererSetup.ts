// Register the skeleton and particle-container render pipes (and the skeleton loaders) before the renderer
// exists, which does not pick up later ones: the views that draw particle containers come in a later chunk.
// The renderer imports none of the browser's extensions itself (`manageImports: false`, which leaves out the
// accessibility layer and DOM elements the canvas never shows): pointer events and filters come from here.
import '@esotericsoftware/spine-pixi-v8';
import 'pixi.js/events';
import 'pixi.js/filters';
import 'pixi.js/particle-container';
import { AbstractRenderer, extensions, ExtractSystem, Filter, Ticker, TextureSource, VERSION, type ExtensionFormat } from 'pixi.js';
import { profilePictureLoader } from '../assets/profilePictureLoader';
import { logDebug } from '../logger';

/** The frame rate band of the shared ticker; below the minimum the frame delta is capped instead. */
export const MIN_FPS = 30;
export const MAX_FPS = 60;

/**
 * Renderer set-up that must precede `createApp`: loader extensions (the profile pictures, plus any given,
 * such as the audio-sprite parser), pixel extraction, the device's resolution and the ticker's limits.
 * Filters draw at the resolution of what they draw into: at pixi's default of 1 the board-clear sweep, the
 * glows and the blurred shadows came out in blocks twice the size of a pixel on a screen of ratio 2.
 */
export function setUpRenderer(extraExtensions: readonly ExtensionFormat[] = []): void {
  logDebug('Pixi version:', VERSION);
  extensions.add(profilePictureLoader, ...extraExtensions, ExtractSystem);
  TextureSource.defaultOptions.resolution = window.devicePixelRatio;
  AbstractRenderer.defaultOptions.resolution = window.devicePixelRatio;
  Filter.defaultOptions.resolution = 'inherit';
  limitSharedTicker(Ticker.shared);
}

/** At most 60 updates a second, and a frame delta of at most 1000/30 ms. */
export function limitSharedTicker(ticker: Pick<Ticker, 'maxFPS' | 'minFPS'>): void {
  // maxFPS first: the setters adjust each other, and the other order loses the delta cap.
  ticker.maxFPS = MAX_FPS;
  ticker.minFPS = MIN_FPS;
}
