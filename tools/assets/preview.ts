// `npm run assets:preview`: writes the review sheet, assets/preview/index.html, over a built assets/ folder.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { build } from 'vite';
import type { PreviewData } from './previewPlayer';
import { skeletonDefs } from './spine';

/**
 * Found from this module's own folder, so the command works from any current directory.
 */
const ROOT = resolve(import.meta.dirname, '..', '..');
const ASSETS = join(ROOT, 'assets');
/**
 * The output sits inside the assets folder so that the page can reach fonts, sheets and sounds
 * with `../` links.
 */
const OUT = join(ASSETS, 'preview');

/**
 * Walks the folders recursively and returns full paths. Directories named `preview` are skipped at
 * any depth, which keeps the page's own `data.json` out of the scan.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'preview' ? [] : jsonFiles(path);
    return e.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * Sorts the built JSON files into three groups by name and content, since the folder holds them
 * side by side. A file that fits no group is left out of the result.
 */
function collect(): PreviewData {
  const sheets: PreviewData['sheets'][number][] = [];
  const skeletons: PreviewData['skeletons'][number][] = [];
  const sounds: PreviewData['sounds'][number][] = [];
  // Keyed by skeleton path so that the lookup by `rel` below works; each value maps a region name
  // to a frame name.
  const libraries = new Map(skeletonDefs.map((d) => [d.file, Object.fromEntries(d.library)]));
  // Sorting fixes the order on the page, whatever order the file system lists the entries in.
  for (const file of jsonFiles(ASSETS).sort()) {
    const rel = relative(ASSETS, file);
    let json: Record<string, unknown>;
    try {
      json = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    } catch {
      // A file that does not parse is passed over, so one bad JSON does not stop the whole page.
      continue;
    }
    if (/@1x\.png\.json$/.test(rel) && !/-\d+@1x/.test(rel)) {
      const meta = json.meta as { related_multi_packs?: string[] };
      sheets.push({ name: rel.replace(/@1x\.png\.json$/, ''), pages: [rel, ...(meta.related_multi_packs ?? [])] });
    } else if (json.skeleton && json.bones) {
      // A skeleton without a definition gets an empty region map and is still listed.
      const regions = libraries.get(rel) ?? {};
      skeletons.push({ file: rel, animations: Object.keys(json.animations ?? {}), events: Object.keys(json.events ?? {}), regions });
    } else if (json.sprite && Array.isArray(json.src)) {
      sounds.push({ map: rel, src: json.src as string[], sprites: json.sprite as Record<string, number[]> });
    }
  }
  return { sheets, skeletons, sounds };
}

/**
 * The player looks up the ids `sounds`, `skeletons` and `sheets` and fills those elements, and
 * `player.js` must match the file name given to the bundler below.
 */
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quenby — asset review</title>
<link rel="stylesheet" href="../fonts/balooFont.css">
<style>
 body { margin: 0; padding: 16px 24px; background: #120c2e; color: #eef; font: 14px/1.4 system-ui, sans-serif; }
 h1 { margin: 0 0 8px; } h2 { margin: 28px 0 8px; border-bottom: 1px solid #3a3470; }
 .grid { display: flex; flex-wrap: wrap; gap: 10px; }
 figure { margin: 0; padding: 6px; width: 160px; background: repeating-conic-gradient(#2a2556 0 25%, #221e48 0 50%) 0 0 / 16px 16px; border-radius: 8px; display: flex; flex-direction: column; align-items: center; }
 figure canvas { max-width: 150px; max-height: 150px; margin: auto; }
 figcaption { font-size: 11px; word-break: break-all; text-align: center; margin-top: 4px; }
 button { margin: 2px; background: #3b2f9a; color: #fff; border: 0; border-radius: 6px; padding: 4px 8px; cursor: pointer; }
 ol.skeletons li { margin: 4px 0; }
 canvas.mock { margin-right: 16px; border-radius: 12px; }
</style></head>
<body>
<h1>Quenby — asset review</h1>
<nav><a href="#sounds">Sounds</a> · <a href="#skeletons-head">Skeletons</a> · <a href="#sheets-head">Sheets</a></nav>
<h2>Sounds</h2><div id="sounds"></div>
<h2 id="skeletons-head">Skeletons (looping through their animations, at half game size; click a name to play it)</h2><div id="skeletons"></div>
<h2 id="sheets-head">Sheets</h2><div id="sheets"></div>
<script type="module" src="player.js"></script>
</body></html>
`;

/**
 * Browsers refuse a module script that lacks a JavaScript content type, so `.js` must stay in this
 * table. Extensions missing from it are sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png',
  '.webp': 'image/webp', '.jpg': 'image/jpeg', '.webm': 'audio/webm', '.mp4': 'audio/mp4', '.mp3': 'audio/mpeg', '.woff': 'font/woff',
  '.woff2': 'font/woff2', '.atlas': 'text/plain', '.txt': 'text/plain',
};
const PORT = 5180;

/** Serves assets/ at /assets/ on the loopback interface, refusing any path that leaves the folder. */
function serve(): void {
  createServer((req, res) => {
    // The query is cut off and escapes are decoded before the path is normalised, so an encoded
    // `..` is resolved like a plain one.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(ASSETS, path.replace(/^\/assets\//, '')));
    // The trailing separator keeps a sibling such as `assets-old` from matching. `existsSync`
    // comes before `statSync`, which throws on a missing path, and a directory also gets a 404.
    if (!path.startsWith('/assets/') || !file.startsWith(ASSETS + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }).listen(PORT, '127.0.0.1', () => console.log(`preview: open http://127.0.0.1:${PORT}/assets/preview/index.html (Ctrl+C to stop)`));
}

async function main(): Promise<void> {
  if (!existsSync(join(ASSETS, '.stamp.json'))) throw new Error('assets/ is not built: run `npm run assets` first');
  // The old output is removed first, so nothing from an earlier run stays beside the new page.
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });
  const data = collect();
  await writeFile(join(OUT, 'data.json'), JSON.stringify(data));
  await writeFile(join(OUT, 'index.html'), PAGE);
  // The bundle goes into the folder that already holds `data.json` and `index.html`, so
  // `emptyOutDir` must stay false or both would be deleted. `configFile: false` keeps a project
  // Vite config from changing this build.
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: {
      outDir: OUT,
      emptyOutDir: false,
      minify: false,
      lib: { entry: join(import.meta.dirname, 'previewPlayer.ts'), formats: ['es'], fileName: () => 'player.js' },
    },
  });
  console.log(`preview: ${data.sheets.length} sheets, ${data.skeletons.length} skeletons, ${data.sounds.length} sound maps → ${relative(ROOT, join(OUT, 'index.html'))}`);
  // The listening server keeps the process alive; without the flag the command ends here.
  if (process.argv.includes('--serve')) serve();
  else console.log('preview: run `npm run assets:preview -- --serve` to open it in a browser');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
