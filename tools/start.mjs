// `npm start` on a fresh clone: install what is missing, build the packaged data when stale, serve the game.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const installed = existsSync('node_modules/.package-lock.json');
const lockChanged = installed && statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!installed || lockChanged) run('npm', ['install', '--no-audit', '--no-fund']);
run('npm', ['run', 'assets:ensure']);
run('npx', ['vite', '--port', '5173', '--strictPort']);
