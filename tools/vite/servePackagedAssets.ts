import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

const ASSETS_DIR = resolve('assets');
const URL_PREFIX = '/assets/';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.jpg': 'image/jpeg',
  '.css': 'text/css',
  '.webp': 'image/webp',
  '.atlas': 'text/plain',
  '.webm': 'audio/webm',
  '.mp4': 'audio/mp4',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** Maps a request path under /assets/ to a file inside assets/, refusing anything that escapes it. */
export function resolveAssetPath(urlPath: string): string | null {
  if (!urlPath.startsWith(URL_PREFIX)) return null;
  const relative = decodeURIComponent(urlPath.slice(URL_PREFIX.length).split('?')[0]);
  const file = normalize(join(ASSETS_DIR, relative));
  return file.startsWith(ASSETS_DIR + sep) ? file : null;
}

const middleware: Connect.NextHandleFunction = (req, res, next) => {
  const file = req.url ? resolveAssetPath(req.url) : null;
  if (!file || !existsSync(file) || !statSync(file).isFile()) return next();
  res.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
};

const PREVIEW_DIR = join(ASSETS_DIR, 'preview');
const BUILD_STAMP = join(ASSETS_DIR, '.stamp.json');

// The review sheet and the pipeline's cache stamp are for developers; the game never loads them.
function isShippedAsset(file: string): boolean {
  return file !== PREVIEW_DIR && !file.startsWith(PREVIEW_DIR + sep) && file !== BUILD_STAMP;
}

// The generated packaged data stays in assets/ (outside Vite's public dir) and is served at /assets/.
export function servePackagedAssets(): Plugin {
  return {
    name: 'quenby-packaged-assets',
    configureServer(server) { server.middlewares.use(middleware); },
    configurePreviewServer(server) { server.middlewares.use(middleware); },
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      if (existsSync(ASSETS_DIR)) cpSync(ASSETS_DIR, join(outDir, 'assets'), { recursive: true, filter: isShippedAsset });
    },
  };
}
