import { defineConfig } from 'vitest/config';

/** Browser-test files run at once, each in its own worker with its own browser; QUENBY_E2E_WORKERS overrides it. */
const WORKERS = Number(process.env.QUENBY_E2E_WORKERS) || 4;

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // Bounds for a hang, not for a slow machine: the tests wait on the game's state, and a loaded machine
    // runs the game clock slower (each frame's delta is capped).
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: WORKERS,
  },
});
