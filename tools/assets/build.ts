// `npm run assets`: generates every packaged file into assets/. With --if-stale it does nothing
// when the stamp in assets/ matches a hash of every step's inputs and all listed outputs exist.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { audioStep } from './audio';
import { botsStep } from './bots';
import { fontsStep } from './fonts';
import { localesStep } from './locales';
import { loadingStep, piece01SheetsStep, sheetsStep } from './sheets';
import { metaSheets } from './sheets/meta';
import { spineStep } from './spine';
import type { AssetStep } from './types';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT_DIR = join(ROOT, 'assets');
const STAMP = join(OUT_DIR, '.stamp.json');
/** Generator code: everything under tools/assets except tests and the review sheet's own code. */
const GENERATOR_DIR = join(ROOT, 'tools', 'assets');
/** Package versions change the encoders' bytes, so the lock file is an input too. */
const EXTRA_INPUTS = ['package-lock.json'];

interface Stamp {
  readonly hash: string;
  readonly files: readonly string[];
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : listFiles(path);
    return /\.test\.ts$|^preview(Player)?\.ts$/.test(entry.name) ? [] : [path];
  });
}

/** Hash over the generator code, the lock file and every source file the steps name, in a fixed order. */
function inputsHash(steps: readonly AssetStep[]): string {
  const files = new Set([...listFiles(GENERATOR_DIR), ...EXTRA_INPUTS.map((f) => join(ROOT, f)), ...steps.flatMap((s) => s.sources.map((f) => join(ROOT, f)))]);
  const hash = createHash('sha256');
  for (const file of [...files].filter((f) => existsSync(f) && statSync(f).isFile()).sort()) {
    hash.update(relative(ROOT, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

function readStamp(): Stamp | null {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

function isFresh(hash: string): boolean {
  const stamp = readStamp();
  return stamp !== null && stamp.hash === hash && stamp.files.every((f) => existsSync(join(OUT_DIR, f)));
}

async function main(steps: readonly AssetStep[]): Promise<void> {
  const hash = inputsHash(steps);
  if (process.argv.includes('--if-stale') && isFresh(hash)) {
    console.log('assets: up to date');
    return;
  }
  const started = Date.now();
  await mkdir(OUT_DIR, { recursive: true });
  const results = await Promise.all(steps.map(async (step) => {
    const t0 = Date.now();
    const files = await step.build(OUT_DIR);
    console.log(`assets: ${step.name} — ${files.length} files in ${Date.now() - t0} ms`);
    return files;
  }));
  const files = [...new Set(results.flat())].sort();
  await writeFile(STAMP, `${JSON.stringify({ hash, files } satisfies Stamp, null, 1)}\n`);
  console.log(`assets: ${files.length} files in ${Date.now() - started} ms`);
}

const STEPS: AssetStep[] = [
  piece01SheetsStep, sheetsStep('meta-sheets', metaSheets, []), loadingStep, spineStep, audioStep, localesStep, fontsStep, botsStep,
];

main(STEPS).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
