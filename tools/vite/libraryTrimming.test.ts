/*
 * Runs the build's trimming functions on the installed pixi.js and spine-core files and checks the
 * code that comes out. The groups cover the canvas renderer's registrations, the text editing on
 * small samples, and the formats and constraints replaced by throwing modules. The last test reads
 * the packaged assets to show that no skeleton needs what was taken out, so the assets must be
 * built before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as pixi from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { CANVAS_RENDERER_EXTENSIONS } from '../../src/app/renderer/canvasRendererModule';
import { isCanvasRendererExtension, trimLibraryModule, trimRegistrations, type LeftOut } from './libraryTrimming';

/**
 * An ES module has no `require` of its own; this one is used only to find where the packages are
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * Goes from the folder of the resolved entry to the `lib` folder beside it, so it depends on the
 * entry lying one folder deep in the package.
 */
const PIXI_LIB = join(dirname(require.resolve('pixi.js')), '..', 'lib');
const SPINE_CORE_DIST = dirname(require.resolve('@esotericsoftware/spine-core'));
/** The `init` modules of the display kinds and filters the game draws. */
const DRAWN_KINDS = ['filters', 'scene/graphics', 'scene/particle-container', 'scene/sprite-nine-slice', 'scene/sprite-tiling', 'scene/text', 'scene/text-bitmap'];

/**
 * A nullish result from trimLibraryModule means the module is left as it is, so the original code
 * is returned. With `??`, an empty string would still count as a replacement.
 */
function trimmedLibraryFile(path: string): string {
  const code = readFileSync(path, 'utf8');
  return trimLibraryModule(path, code) ?? code;
}

describe('the software renderer left to its own module', () => {
  // Computed once while the tests are collected and shared by the tests that need the removed
  // names or the remaining code.
  const trimmed = DRAWN_KINDS.map((kind) => {
    const id = join(PIXI_LIB, kind, 'init.mjs');
    return trimRegistrations(id, readFileSync(id, 'utf8'), isCanvasRendererExtension);
  });

  it('leaves to the canvas renderer module exactly the extensions it registers, each of that renderer alone', () => {
    // Turns the removed names into the exported objects, so that they are compared by what they
    // are and not by spelling.
    const removed = trimmed.flatMap((init) => init.removed).map((name) => (pixi as Record<string, unknown>)[name]);
    expect(new Set(removed)).toEqual(new Set(CANVAS_RENDERER_EXTENSIONS));
    // Sets hide duplicates; the length shows that no extension was removed twice.
    expect(removed).toHaveLength(CANVAS_RENDERER_EXTENSIONS.length);
    for (const extension of CANVAS_RENDERER_EXTENSIONS) {
      const { type } = (extension as unknown as { extension: { type: readonly string[] } }).extension;
      expect(type.every((kind) => kind.startsWith('canvas-'))).toBe(true);
    }
  });

  it('keeps the WebGL registrations and the shared ones named for the canvas, and leaves no trace of the removed ones', () => {
    const code = trimmed.map((init) => init.code).join('\n');
    for (const name of ['FilterSystem', 'FilterPipe', 'GraphicsPipe', 'GraphicsContextSystem', 'GlParticleContainerPipe', 'NineSliceSpritePipe', 'TilingSpritePipe', 'CanvasTextSystem', 'CanvasTextPipe', 'BitmapTextPipe']) {
      // `[^)]*` cannot pass a closing bracket, so the name has to stand inside an
      // `extensions.add(` call. An import of that name alone would not match.
      expect(code).toMatch(new RegExp(`extensions\\.add\\([^)]*\\b${name}\\b`));
    }
    // The word boundaries keep a longer name that merely contains a removed one from counting. A
    // leftover import would fail here too.
    for (const name of trimmed.flatMap((init) => init.removed)) expect(code).not.toMatch(new RegExp(`\\b${name}\\b`));
  });

  it('trims the same modules when the build hands them over by path', () => {
    expect(trimmedLibraryFile(join(PIXI_LIB, 'scene/graphics/init.mjs'))).not.toMatch(/CanvasGraphics/);
    // A module with nothing to trim must come through unchanged, character for character.
    expect(trimmedLibraryFile(join(PIXI_LIB, 'scene/graphics/shared/Graphics.mjs'))).toBe(readFileSync(join(PIXI_LIB, 'scene/graphics/shared/Graphics.mjs'), 'utf8'));
  });
});

describe('trimRegistrations', () => {
  // Picks imports by path, not by name. That is why the last case below keeps `CanvasSource`: its
  // name begins with Canvas, but its path is in `sources`.
  const canvasFolder: LeftOut = (path) => path.includes('/canvas/') || path.endsWith('/CanvasXSystem.mjs');

  // The cases differ in what must go along with the name: the whole call when it is the only
  // argument, the comma before it when it is last, and the comma and line after it when it is
  // first. The import disappears each time as well.
  it.each([
    ['a call of its own', "import { CanvasXPipe } from './canvas/CanvasXPipe.mjs';\nextensions.add(CanvasXPipe);\nextensions.add(XPipe);\n", 'extensions.add(XPipe);\n'],
    ['the last of several arguments', "import { CanvasXSystem } from './CanvasXSystem.mjs';\nextensions.add(XSystem, CanvasXSystem);\n", 'extensions.add(XSystem);\n'],
    ['the first of several on their lines', "import { CanvasXPipe } from './canvas/CanvasXPipe.mjs';\nextensions.add(\n  CanvasXPipe,\n  XPipe\n);\n", 'extensions.add(\n  XPipe\n);\n'],
    ['an import it does not pick, kept', "import { CanvasSource } from './sources/CanvasSource.mjs';\nextensions.add(CanvasSource);\n", "import { CanvasSource } from './sources/CanvasSource.mjs';\nextensions.add(CanvasSource);\n"],
  ])('removes a picked extension given as %s', (_case, code, expected) => {
    expect(trimRegistrations('/lib/scene/x/init.mjs', code, canvasFolder).code).toBe(expected);
  });
});

describe('the packaged formats the game never loads left out', () => {
  it('registers no video source or loader of videos, SVG or bitmap fonts, and keeps the image ones', () => {
    const textureSources = trimmedLibraryFile(join(PIXI_LIB, 'rendering/init.mjs'));
    const loaders = trimmedLibraryFile(join(PIXI_LIB, 'assets/Assets.mjs'));
    expect(textureSources).not.toMatch(/VideoSource/);
    // Expects the two names next to each other with one comma between, so the list is still well
    // formed after the removal.
    expect(textureSources).toMatch(/ImageSource,\n\s*CanvasSource/);
    expect(loaders).not.toMatch(/loadVideoTextures|loadSvg|loadBitmapFont|bitmapFontCachePlugin/);
    expect(loaders).toMatch(/loadWebFont,\n\s*loadTextures,\n\s*resolveTextureUrl/);
  });

  it.each([
    [join(SPINE_CORE_DIST, 'SkeletonBinary.js'), /Binary skeletons are left out/],
    [join(SPINE_CORE_DIST, 'IkConstraint.js'), /Skeleton constraints are left out/],
    [join(SPINE_CORE_DIST, 'PathConstraint.js'), /Skeleton constraints are left out/],
    [join(SPINE_CORE_DIST, 'PhysicsConstraint.js'), /Skeleton constraints are left out/],
    [join(SPINE_CORE_DIST, 'TransformConstraint.js'), /Skeleton constraints are left out/],
    [join(PIXI_LIB, 'scene/graphics/shared/svg/SVGParser.mjs'), /SVG drawings are left out/],
    [join(PIXI_LIB, 'scene/graphics/shared/svg/parseSVGPath.mjs'), /SVG paths are left out/],
  ])('replaces %s by a module of the same exports that throw when used', async (path, message) => {
    const replacement = trimmedLibraryFile(path);
    // Importing from a data URL runs the replacement without writing a file. It also requires the
    // module to stand alone, since a relative import cannot be resolved from such a URL.
    const module = (await import(`data:text/javascript,${encodeURIComponent(replacement)}`)) as Record<string, () => unknown>;
    // Same export names as the real module, so that named imports elsewhere still link.
    expect(Object.keys(module).sort()).toEqual(Object.keys(await import(path)).sort());
    // Calls each export without `new`. Checking the message matters, because an ordinary class
    // called this way would throw as well, but with a different error.
    for (const used of Object.values(module)) expect(used).toThrow(message);
  });

  it('holds for every packaged skeleton: JSON, without constraints', () => {
    const files = (readdirSync('assets', { recursive: true }) as string[]).filter((file) => /\.(?:json|skel)$/.test(file));
    const skeletons = files.flatMap((file) => {
      // A binary file is not parsed; it gets the made-up key `binary`, which the check at the end
      // rejects.
      if (file.endsWith('.skel')) return [{ file, keys: ['binary'] }];
      const data = JSON.parse(readFileSync(join('assets', file), 'utf8')) as Record<string, unknown>;
      // Other JSON files, such as sheets and sound maps, lack this pair of keys and are passed
      // over.
      return 'skeleton' in data && 'bones' in data ? [{ file, keys: Object.keys(data) }] : [];
    });
    // Without this, an empty or unbuilt assets folder would let the next check pass on nothing.
    expect(skeletons.length).toBeGreaterThan(0);
    // Compares the offending entries with an empty list instead of counting them, so a failure
    // prints the file names.
    expect(skeletons.filter(({ keys }) => keys.some((key) => ['binary', 'ik', 'transform', 'path', 'physics'].includes(key)))).toEqual([]);
  });
});
