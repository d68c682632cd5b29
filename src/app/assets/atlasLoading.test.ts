// @vitest-environment happy-dom
import { Assets, TextureSource, type Sprite, type Spritesheet } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { app } from '../renderer/app';
import { loadAtlases } from './atlasLoading';

// The renderer set on the shared `app` object would outlive its test: the second test needs it
// undefined, and the spy on `Assets.load` has to give way to the real loader.
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(app, { renderer: undefined });
});

/** The loader with one pending sheet per key: a key's own load and the list's load share it, as in pixi. */
function holdSheets(keys: readonly string[]) {
  // A promise runs its executor at once, so every resolver is stored here before `holdSheets`
  // returns; calling the returned function with an unlisted key does nothing.
  const arrivals = new Map<string, () => void>();
  const sheets = new Map(keys.map((key) => {
    const sheet = { textureSource: new TextureSource({ label: key }) } as Spritesheet;
    return [key, new Promise<Spritesheet>((resolve) => { arrivals.set(key, () => resolve(sheet)); })];
  }));
  vi.spyOn(Assets, 'load').mockImplementation(((request: string | string[]) => (typeof request === 'string'
    ? sheets.get(request)
    : Promise.all(request.map((key) => sheets.get(key))))) as typeof Assets.load);
  return (key: string) => arrivals.get(key)?.();
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so whatever an arrived
 * sheet sets off has happened by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => { setTimeout(resolve, 0); });

describe('loadAtlases', () => {
  it('draws each sheet once, off screen, as soon as it arrives, while the others still load', async () => {
    const drawn: string[] = [];
    const render = ({ container }: { container: Sprite }) => { drawn.push(container.texture.source.label); };
    Object.assign(app, { renderer: { render } });
    const arrive = holdSheets(['atlasDialog', 'atlasAnim']);
    let done = false;
    const load = loadAtlases(['atlasDialog', 'atlasAnim']).then(() => { done = true; });

    // The second key of the list arrives first, so the drawing order can only follow arrival, and
    // `done` stays false while the other sheet is pending.
    arrive('atlasAnim');
    await settle();
    expect(drawn).toEqual(['atlasAnim']);
    expect(done).toBe(false);

    arrive('atlasDialog');
    await load;
    expect(drawn).toEqual(['atlasAnim', 'atlasDialog']);
  });

  it('only loads before the renderer exists', async () => {
    const arrive = holdSheets(['atlasAnim']);
    const load = loadAtlases(['atlasAnim']);
    arrive('atlasAnim');
    await expect(load).resolves.toBeUndefined();
  });
});
