/*
 * Copies the web fonts and their licences out of the installed packages and writes two
 * descriptions of them, a JSON descriptor and a CSS style sheet. FONT_FACES drives it all:
 * buildFontDescriptor turns each face into an entry with its unicode range, and fontStyleSheet
 * renders that same descriptor, so the two outputs cannot disagree. The path helpers serve both
 * the copying and the descriptor, which keeps the described paths equal to the written ones.
 * Package paths are relative to the working directory.
 */
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetStep } from '../types';
import { FONT_ASSET_KEY, FONT_FACES, FONT_FAMILY, FONT_FORMATS, FONT_WEIGHTS, type FontFaceSource } from './faces';

export { FONT_ASSET_KEY, FONT_FACES, FONT_FAMILY, FONT_WEIGHTS } from './faces';

const FONT_DIR = 'fonts';
/**
 * Several faces may come from one package; without duplicates each licence is copied once, and no
 * two parallel copies write the same target.
 */
const PACKAGE_NAMES = [...new Set(FONT_FACES.map((face) => face.packageName))];

/** A face as the game registers it; every path is relative to the assets folder. */
export interface FontFaceEntry {
  readonly assetKey: string;
  readonly subset: string;
  readonly unicodeRange: string;
  /** Font files by format, best first. */
  readonly src: Readonly<Record<(typeof FONT_FORMATS)[number], string>>;
  readonly license: string;
}

/** The descriptor written as fonts/balooFont.json. */
export interface FontDescriptor {
  readonly key: string;
  readonly family: string;
  readonly weights: readonly string[];
  readonly faces: readonly FontFaceEntry[];
}

function packageDir(packageName: string): string {
  return join('node_modules', packageName);
}

function licensePath(packageName: string): string {
  return `${FONT_DIR}/OFL-${packageName.split('/')[1]}.txt`;
}

function facePath(face: FontFaceSource, format: (typeof FONT_FORMATS)[number]): string {
  return `${FONT_DIR}/${face.outputStem}.${format}`;
}

async function readUnicodeRange(face: FontFaceSource): Promise<string> {
  const ranges = JSON.parse(await readFile(join(packageDir(face.packageName), 'unicode.json'), 'utf8')) as Record<string, string>;
  const range = ranges[face.subset];
  // Stops the build for a missing or empty range; otherwise the style sheet would contain
  // "unicode-range: undefined".
  if (!range) throw new Error(`${face.packageName} has no unicode range for the subset "${face.subset}"`);
  return range;
}

export async function buildFontDescriptor(): Promise<FontDescriptor> {
  // The range files are read in parallel, but Promise.all keeps the order of FONT_FACES, which the
  // descriptor and the style sheet follow.
  const faces = await Promise.all(FONT_FACES.map(async (face): Promise<FontFaceEntry> => ({
    assetKey: face.assetKey,
    subset: face.subset,
    unicodeRange: await readUnicodeRange(face),
    src: { woff2: facePath(face, 'woff2'), woff: facePath(face, 'woff') },
    license: licensePath(face.packageName),
  })));
  return { key: FONT_ASSET_KEY, family: FONT_FAMILY, weights: [...FONT_WEIGHTS], faces };
}

/** The same faces as a style sheet, for pages that load fonts through CSS; urls are relative to the sheet. */
export function fontStyleSheet(descriptor: FontDescriptor): string {
  // Cuts off "fonts/", six characters, because the sheet lies in that folder too:
  // "fonts/Baloo-Regular.woff2" becomes "./Baloo-Regular.woff2".
  const relative = (path: string) => `./${path.slice(FONT_DIR.length + 1)}`;
  // A browser takes the first source whose format it supports, so WOFF2 has to stand before WOFF.
  return descriptor.faces.map((face) => [
    '@font-face {',
    `  font-family: '${descriptor.family}';`,
    '  font-style: normal;',
    '  font-weight: normal;',
    '  font-display: block;',
    `  src: url(${relative(face.src.woff2)}) format('woff2'), url(${relative(face.src.woff)}) format('woff');`,
    `  unicode-range: ${face.unicodeRange};`,
    '}',
  ].join('\n')).join('\n\n') + '\n';
}

export const fontsStep: AssetStep = {
  name: 'fonts',
  sources: [
    'tools/assets/fonts/index.ts',
    'tools/assets/fonts/faces.ts',
    ...PACKAGE_NAMES.map((name) => `${packageDir(name)}/package.json`),
  ],
  async build(outDir) {
    await mkdir(join(outDir, FONT_DIR), { recursive: true });
    // Built before anything is copied, so a missing unicode range fails the step while the font
    // folder has received no files from it.
    const descriptor = await buildFontDescriptor();
    // The name inside the package (stem) and the name in the output (outputStem) are separate
    // fields, so a copy may rename the file.
    const fontFiles = FONT_FACES.flatMap((face) => FONT_FORMATS.map((format) => ({
      from: join(packageDir(face.packageName), 'files', `${face.stem}.${format}`),
      to: facePath(face, format),
    })));
    const licenses = PACKAGE_NAMES.map((name) => ({ from: join(packageDir(name), 'LICENSE'), to: licensePath(name) }));
    await Promise.all([...fontFiles, ...licenses].map(({ from, to }) => copyFile(from, join(outDir, to))));
    const descriptorPath = `${FONT_DIR}/${FONT_ASSET_KEY}.json`;
    const styleSheetPath = `${FONT_DIR}/${FONT_ASSET_KEY}.css`;
    await writeFile(join(outDir, descriptorPath), `${JSON.stringify(descriptor, null, 2)}\n`);
    await writeFile(join(outDir, styleSheetPath), fontStyleSheet(descriptor));
    return [...fontFiles.map((file) => file.to), ...licenses.map((file) => file.to), descriptorPath, styleSheetPath];
  },
};
