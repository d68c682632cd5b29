import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Library code that no player of this build runs, left out of the bundle so that the first visit fetches less.
 * - pixi's display classes register the software renderer's own pipes and systems beside the WebGL ones from
 *   their `init` modules. `src/app/renderer/canvasRendererModule.ts`, fetched only where WebGL is missing, registers
 *   them before that renderer is made.
 * - pixi's video textures, SVG drawings and bitmap fonts, with their loaders: the game packages none of them
 *   (its sounds go through the audio player, its texts are drawn from web fonts).
 * - The skeleton runtime's binary reader and its constraints: the packaged skeletons are JSON, and move their
 *   bones by keys alone.
 */
/** Whether an import, by its path and the path of the importing module, is left out with the name it brings. */
export type LeftOut = (path: string, importer: string) => boolean;

interface RegistrationTrim {
  /** The library module whose registrations are trimmed. */
  readonly module: RegExp;
  readonly leftOut: LeftOut;
}

const PIXI_LIB = String.raw`[/\\]node_modules[/\\]pixi\.js[/\\]lib[/\\]`;

/**
 * An extension of the software renderer alone: a `Canvas…Pipe` or `Canvas…System` whose extension types are all the
 * software renderer's. Some, such as the text pipe, serve every renderer despite the name.
 */
export const isCanvasRendererExtension: LeftOut = (path, importer) => {
  if (!/\/Canvas\w*(?:Pipe|System)\.mjs$/.test(path)) return false;
  const types = readFileSync(resolve(dirname(importer), path), 'utf8').match(/ExtensionType\.\w+/g) ?? [];
  return types.length > 0 && types.every((type) => type.startsWith('ExtensionType.Canvas'));
};

const byPath = (pattern: RegExp): LeftOut => (path) => pattern.test(path);

const REGISTRATION_TRIMS: readonly RegistrationTrim[] = [
  { module: new RegExp(`${PIXI_LIB}(?:.*[/\\\\])?init\\.mjs$`), leftOut: isCanvasRendererExtension },
  { module: new RegExp(`${PIXI_LIB}rendering[/\\\\]init\\.mjs$`), leftOut: byPath(/\/VideoSource\.mjs$/) },
  { module: new RegExp(`${PIXI_LIB}assets[/\\\\]Assets\\.mjs$`), leftOut: byPath(/\/(?:loadVideoTextures|loadSVG|loadBitmapFont)\.mjs$/) },
];

/** A module replaced whole by one whose exports, by the same names, throw if they are ever used. */
function unsupportedModule(module: RegExp, what: string, exports: readonly string[]): { readonly module: RegExp; readonly code: string } {
  // Functions, so that a call and a `new` both throw the message.
  const lines = exports.map((name) => `export function ${name}() { unsupported(); }`);
  return { module, code: [`const unsupported = () => { throw new Error(${JSON.stringify(`${what} are left out of this build`)}); };`, ...lines, ''].join('\n') };
}

const PIXI_SVG = String.raw`${PIXI_LIB}scene[/\\]graphics[/\\]shared[/\\]svg[/\\]`;

const SPINE_CORE = String.raw`[/\\]@esotericsoftware[/\\]spine-core[/\\]dist[/\\]`;
const SKELETON_CONSTRAINTS = ['IkConstraint', 'PathConstraint', 'PhysicsConstraint', 'TransformConstraint'];

const REPLACED_MODULES = [
  unsupportedModule(new RegExp(`${SPINE_CORE}SkeletonBinary\\.js$`), 'Binary skeletons', ['SkeletonBinary', 'BinaryInput']),
  ...SKELETON_CONSTRAINTS.map((name) => unsupportedModule(new RegExp(`${SPINE_CORE}${name}\\.js$`), 'Skeleton constraints', [name])),
  unsupportedModule(new RegExp(`${PIXI_SVG}SVGParser\\.mjs$`), 'SVG drawings', ['SVGParser']),
  unsupportedModule(new RegExp(`${PIXI_SVG}parseSVGPath\\.mjs$`), 'SVG paths', ['parseSVGPath']),
];

const IMPORT_LINE = /^import \{ (\w+(?:, \w+)*) \} from '([^']+)';\n/gm;

export interface TrimmedModule {
  readonly code: string;
  /** The names whose imports and registrations were removed. */
  readonly removed: readonly string[];
}

/**
 * Removes from the library module `id` the imports that `leftOut` picks, and each name they bring from
 * the call or list it is registered in (`extensions.add(Name);` alone, or one entry of several).
 */
export function trimRegistrations(id: string, code: string, leftOut: LeftOut): TrimmedModule {
  const removed: string[] = [];
  let trimmed = code.replace(IMPORT_LINE, (line, names: string, path: string) => {
    if (!leftOut(path, id)) return line;
    removed.push(...names.split(', '));
    return '';
  });
  for (const name of removed) {
    trimmed = trimmed
      .replace(new RegExp(`^extensions\\.add\\(${name}\\);\\n`, 'm'), '')
      .replace(new RegExp(`(\\(|,)\\s*${name}\\b\\s*(,?)`), (_all, before: string, after: string) => (before === '(' ? '(' : after));
  }
  return { code: trimmed, removed };
}

/** The module's code as the bundle takes it, or null where it is kept as it stands. */
export function trimLibraryModule(id: string, code: string): string | null {
  const replaced = REPLACED_MODULES.find(({ module }) => module.test(id));
  if (replaced) return replaced.code;
  let trimmed = code;
  for (const trim of REGISTRATION_TRIMS) if (trim.module.test(id)) trimmed = trimRegistrations(id, trimmed, trim.leftOut).code;
  return trimmed === code ? null : trimmed;
}

export function libraryTrimming(): Plugin {
  return {
    name: 'quenby-library-trimming',
    apply: 'build',
    transform(code, id) {
      const trimmed = trimLibraryModule(id, code);
      return trimmed === null ? null : { code: trimmed, map: null };
    },
  };
}
