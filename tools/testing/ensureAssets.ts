import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..', '..');

/**
 * Unit tests read the generated sheets, skeletons and sounds: build them first where they are missing or
 * stale, as `npm run assets:ensure` does (about a second when they are up to date).
 */
export default function ensureAssets(): void {
  execFileSync(process.execPath, ['--import', 'tsx', 'tools/assets/build.ts', '--if-stale'], { cwd: ROOT, stdio: 'inherit' });
}
