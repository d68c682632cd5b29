import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { preview } from 'vite';

const run = promisify(execFile);

export interface VariantPreview {
  /** The page address of the variant */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the production page (NODE_ENV is the test runner's "test" otherwise, which would make a development build) with the given build settings into its own folder under .cache/e2e, so that it
 * never touches the shared build, and serves it on a free local port.
 */
export async function buildAndPreviewVariant(name: string, settings: Readonly<Record<string, string>>): Promise<VariantPreview> {
  const outDir = `.cache/e2e/${name}`;
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { env: { ...process.env, NODE_ENV: 'production', ...settings } });
  const server = await preview({ build: { outDir }, preview: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The variant\'s preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
