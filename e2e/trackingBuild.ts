import { build, preview } from 'vite';
import type { BrowserContext } from 'playwright-core';

/** Where a build made by `serveTrackingBuild` sends its analytics events; the browser test answers for it. */
export const TEST_EVENT_ENDPOINT = 'http://127.0.0.1:9/e2e-events';

const OUT_DIR = '.cache/e2e-tracking-build';

export interface ServedBuild {
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * The production build once more with an event endpoint set, served on a free local port, so that a test can
 * see the analytics events that leave the page. The normal build sends none: it has no endpoint.
 */
export async function serveTrackingBuild(): Promise<ServedBuild> {
  // The test runner's NODE_ENV of "test" would make a development build.
  const settings = { VITE_EVENT_ENDPOINT_URL: TEST_EVENT_ENDPOINT, VITE_EVENT_ENDPOINT_API_KEY: 'e2e-key', NODE_ENV: 'production' };
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(settings)) {
      if (before[key] === undefined) delete process.env[key];
      else process.env[key] = before[key];
    }
  }
  const server = await preview({ build: { outDir: OUT_DIR }, preview: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { baseUrl: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** One analytics event as the page sent it: its name and its properties. */
export interface SentEvent {
  readonly eventName: string;
  readonly payload: Readonly<Record<string, unknown>>;
}

const CORS_HEADERS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'PUT, OPTIONS' };

/** Answers the test endpoint in the browser context and collects what the page sends to it. */
export async function collectSentEvents(context: BrowserContext): Promise<SentEvent[]> {
  const events: SentEvent[] = [];
  await context.route(`${TEST_EVENT_ENDPOINT}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'PUT') events.push(...(JSON.parse(request.postData() ?? '[]') as SentEvent[]));
    await route.fulfill({ status: 200, headers: CORS_HEADERS, contentType: 'application/json', body: '{}' });
  });
  return events;
}
