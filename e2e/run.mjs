// Runs the browser tests when a chromium is at hand; under CI a missing browser is a failure, not a skip.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function hasChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return ['chromium', 'chromium-browser'].some((name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0);
}

if (!hasChromium()) {
  if (process.env.CI === 'true') {
    console.error('Browser tests: no chromium found, and CI=true requires them. Install Debian\'s chromium (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Browser tests SKIPPED: no chromium found. Install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH to a chromium binary, then run "npm run test:e2e".');
  process.exit(0);
}
const args = process.argv.slice(2);
// Each file's wall time and the run's are printed at the end, unless the caller chose reporters of their own.
const reporters = args.some((arg) => arg.startsWith('--reporter')) ? [] : ['--reporter=default', '--reporter=./e2e/fileTimesReporter.ts'];
const result = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...reporters, ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
