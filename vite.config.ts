import { defineConfig } from 'vite';
import { libraryTrimming } from './tools/vite/libraryTrimming.ts';
import { servePackagedAssets } from './tools/vite/servePackagedAssets.ts';

export default defineConfig({
  plugins: [servePackagedAssets(), libraryTrimming()],
  // The bundle goes to dist/bundle so that it never mixes with the packaged data under dist/assets.
  build: {
    outDir: 'dist',
    assetsDir: 'bundle',
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The home screen's modules only declare views, watchers and rules: one that nothing uses is left out, so that
      // its front door's re-exports do not pull the views (fetched with the home screen's load) into the main chunk.
      treeshake: { moduleSideEffects: [{ test: /\/src\/meta\//, sideEffects: false }] },
    },
  },
  server: { port: 5173, strictPort: true },
});
