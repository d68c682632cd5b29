// @vitest-environment happy-dom
import { Assets, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../runtimeConfig';
import { registerFontFaces } from './fontAssets';
import { fitProfilePicture, profilePictureConfig, profilePictureLoader } from './profilePictureLoader';
import { getSingleton } from './singletons';
import { getTexture, loadTextureInto, packagedAssetUrl } from './textures';

// The spies sit on the shared Assets and console objects, so one left in place would answer for
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('fitProfilePicture', () => {
  // The longer side is brought down to 150 and the other follows in proportion: 300 × 200 is
  // halved to 150 × 100. A picture already within 150 keeps its size.
  it.each([
    [300, 200, 150, 100],
    [100, 300, 50, 150],
    [120, 120, 120, 120],
    [200, 200, 150, 150],
  ])('%i × %i is stored as %i × %i', (width, height, w, h) => {
    expect(fitProfilePicture(width, height)).toEqual({ width: w, height: h });
  });
});

describe('profilePictureLoader', () => {
  it('takes only URLs with the configured profile-picture address, and none while it is unset', () => {
    // The loader's test is optional in its type. The fallback refuses everything, so a loader
    // without one would fail the true case below.
    const test = profilePictureLoader.test ?? (() => false);
    expect(test('https://pictures.example/u/1.jpg')).toBe(false);
    // The address is read at each call, not when the loader is built, so changing the shared
    // config object takes effect at once. It is put back at the end for the same reason.
    profilePictureConfig.address = 'pictures.example/u/';
    expect(test('https://pictures.example/u/1.jpg')).toBe(true);
    expect(test('https://elsewhere.example/1.png')).toBe(false);
    profilePictureConfig.address = '';
  });
});

describe('getSingleton', () => {
  // Two subclasses are needed here: an instance kept on a property inherited from the base would
  // be handed to both of them.
  it('returns one instance per class, and separate ones for two subclasses of one base', () => {
    class Base {}
    class First extends Base {}
    class Second extends Base {}
    expect(getSingleton(First)).toBe(getSingleton(First));
    expect(getSingleton(First)).not.toBe(getSingleton(Second));
    expect(getSingleton(Second)).toBeInstanceOf(Second);
  });
});

describe('getTexture', () => {
  it('returns a cached asset by key, and nothing for a key that is not loaded', () => {
    const texture = new Texture();
    Assets.cache.set('block_3.png', texture);
    expect(getTexture('block_3.png')).toBe(texture);
    expect(getTexture('missing.png')).toBeUndefined();
    // The cache is real, not a spy, so restoring the mocks would not take this entry out.
    Assets.cache.remove('block_3.png');
  });
});

describe('loadTextureInto', () => {
  // A texture of its own, distinct from Texture.EMPTY, so identity shows whether the sprite was
  // changed.
  const loaded = new Texture();

  it('sets the loaded texture on a live sprite', async () => {
    vi.spyOn(Assets, 'load').mockImplementation(() => Promise.resolve(loaded) as never);
    const sprite = { texture: Texture.EMPTY, destroyed: false };
    await loadTextureInto('https://a.example/p.png', sprite);
    expect(sprite.texture).toBe(loaded);
  });

  it('sets nothing on a sprite destroyed while the load ran', async () => {
    // Holds the load open until the test ends it. The promise hands over its resolve function only
    // when load is called, so loadTextureInto must call it before its first wait; otherwise finish
    // would still be the empty function and the test would hang.
    let finish: (texture: Texture) => void = () => {};
    vi.spyOn(Assets, 'load').mockImplementation(() => new Promise<Texture>((resolve) => { finish = resolve; }) as never);
    const sprite = { texture: Texture.EMPTY, destroyed: false };
    const loading = loadTextureInto('https://a.example/p.png', sprite);
    // The sprite is live when the load starts and destroyed before it ends, so only a check made
    // after the wait keeps the texture off it.
    sprite.destroyed = true;
    finish(loaded);
    await loading;
    expect(sprite.texture).toBe(Texture.EMPTY);
  });

  it('logs a failed load and keeps the sprite as it was', async () => {
    setRuntimeConfig({ logLevel: LogLevel.WARN });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('offline');
    vi.spyOn(Assets, 'load').mockRejectedValue(failure);
    const sprite = { texture: Texture.EMPTY, destroyed: false };
    // The awaited call resolves although the load rejects: the failure ends in the log, and
    // callers need no catch.
    await loadTextureInto('https://a.example/p.png', sprite);
    expect(warn).toHaveBeenCalledWith('[WARNING]', 'Failed to load texture: https://a.example/p.png', failure);
    expect(sprite.texture).toBe(Texture.EMPTY);
  });
});

describe('registerFontFaces', () => {
  const face = (assetKey: string, unicodeRange: string) => ({ assetKey, unicodeRange, src: { woff: `fonts/${assetKey}.woff`, woff2: `fonts/${assetKey}.woff2` } });

  it('registers every face of the manifest under the one family for its range, the Latin face first', async () => {
    // The manifest lists Cyrillic before Latin, so the Latin-first result shows that the order is
    // set by the code and not taken from the manifest.
    vi.spyOn(Assets, 'load').mockImplementation(() => Promise.resolve({ faces: [face('balooFont-cyrillic', 'U+0400-045F'), face('balooFont', 'U+0000-00FF')] }) as never);
    const add = vi.spyOn(Assets, 'add').mockImplementation(() => {});
    // With no key known to the resolver, a check such as the one in registerAsset cannot leave a
    // face out.
    vi.spyOn(Assets.resolver, 'hasKey').mockReturnValue(false);
    await expect(registerFontFaces()).resolves.toEqual(['balooFont', 'balooFont-cyrillic']);
    // Each entry offers both formats, and the woff one is registered, with the assets/ folder put
    // in front of it.
    expect(add).toHaveBeenCalledWith({
      alias: 'balooFont-cyrillic',
      src: 'assets/fonts/balooFont-cyrillic.woff',
      data: { family: 'Baloo-Regular', weights: ['normal'], unicodeRange: 'U+0400-045F' },
    });
  });

  it('fails when the manifest has no Latin face, so the preload reports it', async () => {
    vi.spyOn(Assets, 'load').mockImplementation(() => Promise.resolve({ faces: [face('balooFont-cyrillic', 'U+0400-045F')] }) as never);
    await expect(registerFontFaces()).rejects.toThrow("lists no 'balooFont' face");
  });
});

describe('packagedAssetUrl', () => {
  // A relative path gets the assets/ prefix once, so one that already has it stays the same. An
  // https address passes unchanged, whatever the case of its scheme.
  it.each([
    ['bots/f/avatar_01.jpg', 'assets/bots/f/avatar_01.jpg'],
    ['assets/bots/m/avatar_02.jpg', 'assets/bots/m/avatar_02.jpg'],
    ['player_icon_default.png', 'assets/player_icon_default.png'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['HTTPS://cdn.example/p.png', 'HTTPS://cdn.example/p.png'],
  ])('reads %s as %s', (url, expected) => {
    expect(packagedAssetUrl(url)).toBe(expected);
  });

  it.each([
    'http://cdn.example/p.png', 'data:image/png;base64,AAAA', 'file:///sdcard/p.png', 'javascript:alert(1)', 'blob:https://x/1',
    '//cdn.example/p.png', '/absolute.png', 'https:///p.png', '../secret.png', 'bots/../../p.png', 'bots/f/a b.png', '',
  ])('refuses %j', (url) => {
    expect(packagedAssetUrl(url)).toBeNull();
  });

  it('leaves the sprite as it is for a refused address, without loading it', async () => {
    // The spy only watches and replaces nothing, so the refusal has to come before the real loader
    // is reached.
    const load = vi.spyOn(Assets, 'load');
    const sprite = { texture: Texture.EMPTY, destroyed: false };
    await loadTextureInto('javascript:alert(1)', sprite);
    expect(load).not.toHaveBeenCalled();
    expect(sprite.texture).toBe(Texture.EMPTY);
  });
});
