/*
 * Runs the unit tests of src and tools in Node, without a browser.
 */
import { defineConfig } from 'vitest/config';

/**
 * Browser tests, named `.e2e.ts`, match no pattern here.
 */
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tools/testing/ensureAssets.ts'],
    setupFiles: ['src/testing/nodeEnvironment.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
