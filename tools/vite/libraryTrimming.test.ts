import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as pixi from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { CANVAS_RENDERER_EXTENSIONS } from '../../src/app/renderer/canvasRendererModule';
import { isCanvasRendererExtension, trimLibraryModule, trimRegistrations, type LeftOut } from './libraryTrimming';

const require = createRequire(import.meta.url);
const PIXI_LIB = join(dirname(require.resolve('pixi.js')), '..', 'lib');
const SPINE_CORE_DIST = dirname(require.resolve('@esotericsoftware/spine-core'));
/** The `init` modules of the display kinds and filters the game draws. */
const DRAWN_KINDS = ['filters', 'scene/graphics', 'scene/particle-container', 'scene/sprite-nine-slice', 'scene/sprite-tiling', 'scene/text', 'scene/text-bitmap'];

function trimmedLibraryFile(path: string): string {
  const code = readFileSync(path, 'utf8');
  return trimLibraryModule(path, code) ?? code;
}

describe('the software renderer left to its own module', () => {
  const trimmed = DRAWN_KINDS.map((kind) => {
    const id = join(PIXI_LIB, kind, 'init.mjs');
    return trimRegistrations(id, readFileSync(id, 'utf8'), isCanvasRendererExtension);
  });

  it('leaves to the canvas renderer module exactly the extensions it registers, each of that renderer alone', () => {
    const removed = trimmed.flatMap((init) => init.removed).map((name) => (pixi as Record<string, unknown>)[name]);
    expect(new Set(removed)).toEqual(new Set(CANVAS_RENDERER_EXTENSIONS));
    expect(removed).toHaveLength(CANVAS_RENDERER_EXTENSIONS.length);
    for (const extension of CANVAS_RENDERER_EXTENSIONS) {
      const { type } = (extension as unknown as { extension: { type: readonly string[] } }).extension;
      expect(type.every((kind) => kind.startsWith('canvas-'))).toBe(true);
    }
  });

  it('keeps the WebGL registrations and the shared ones named for the canvas, and leaves no trace of the removed ones', () => {
    const code = trimmed.map((init) => init.code).join('\n');
    for (const name of ['FilterSystem', 'FilterPipe', 'GraphicsPipe', 'GraphicsContextSystem', 'GlParticleContainerPipe', 'NineSliceSpritePipe', 'TilingSpritePipe', 'CanvasTextSystem', 'CanvasTextPipe', 'BitmapTextPipe']) {
      expect(code).toMatch(new RegExp(`extensions\\.add\\([^)]*\\b${name}\\b`));
    }
    for (const name of trimmed.flatMap((init) => init.removed)) expect(code).not.toMatch(new RegExp(`\\b${name}\\b`));
  });

  it('trims the same modules when the build hands them over by path', () => {
    expect(trimmedLibraryFile(join(PIXI_LIB, 'scene/graphics/init.mjs'))).not.toMatch(/CanvasGraphics/);
    expect(trimmedLibraryFile(join(PIXI_LIB, 'scene/graphics/shared/Graphics.mjs'))).toBe(readFileSync(join(PIXI_LIB, 'scene/graphics/shared/Graphics.mjs'), 'utf8'));
  });
});

describe('trimRegistrations', () => {
  const canvasFolder: LeftOut = (path) => path.includes('/canvas/') || path.endsWith('/CanvasXSystem.mjs');

  it.each([
    ['a call of its own', "import { CanvasXPipe } from './canvas/CanvasXPipe.mjs';\nextensions.add(CanvasXPipe);\nextensions.add(XPipe);\n", 'extensions.add(XPipe);\n'],
    ['the last of several arguments', "import { CanvasXSystem } from './CanvasXSystem.mjs';\nextensions.add(XSystem, CanvasXSystem);\n", 'extensions.add(XSystem);\n'],
    ['the first of several on their lines', "import { CanvasXPipe } from './canvas/CanvasXPipe.mjs';\nextensions.add(\n  CanvasXPipe,\n  XPipe\n);\n", 'extensions.add(\n  XPipe\n);\n'],
    ['an import it does not pick, kept', "import { CanvasSource } from './sources/CanvasSource.mjs';\nextensions.add(CanvasSource);\n", "import { CanvasSource } from './sources/CanvasSource.mjs';\nextensions.add(CanvasSource);\n"],
  ])('removes a picked extension given as %s', (_case, code, expected) => {
    expect(trimRegistrations('/lib/scene/x/init.mjs', code, canvasFolder).code).toBe(expected);
  });
});

describe('video textures and binary skeletons left out', () => {
  it('registers no video source or video loader, and keeps the image ones', () => {
    const textureSources = trimmedLibraryFile(join(PIXI_LIB, 'rendering/init.mjs'));
    const loaders = trimmedLibraryFile(join(PIXI_LIB, 'assets/Assets.mjs'));
    expect(textureSources).not.toMatch(/VideoSource/);
    expect(textureSources).toMatch(/ImageSource,\n\s*CanvasSource/);
    expect(loaders).not.toMatch(/loadVideoTextures/);
    expect(loaders).toMatch(/loadTextures,\n\s*loadBitmapFont/);
  });

  it('replaces the binary reader with one that exports the same names and throws when used', async () => {
    const path = join(SPINE_CORE_DIST, 'SkeletonBinary.js');
    const exportedNames = (code: string): string[] => [...code.matchAll(/^export class (\w+)/gm)].map(([, name]) => name);
    const replacement = trimmedLibraryFile(path);
    expect(exportedNames(replacement)).toEqual(exportedNames(readFileSync(path, 'utf8')));
    const module = (await import(`data:text/javascript,${encodeURIComponent(replacement)}`)) as { SkeletonBinary: new () => unknown };
    expect(() => new module.SkeletonBinary()).toThrow(/Binary skeletons are not supported/);
  });
});
