import { defineConfig } from 'vite';
import { servePackagedAssets } from './tools/vite/servePackagedAssets.ts';

export default defineConfig({
  plugins: [servePackagedAssets()],
  // The bundle goes to dist/bundle so that it never mixes with the packaged data under dist/assets.
  build: { outDir: 'dist', assetsDir: 'bundle', target: 'es2022', chunkSizeWarningLimit: 4096 },
  server: { port: 5173, strictPort: true },
});
