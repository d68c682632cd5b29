import { logWarn } from '../../app/base';
import { isSplitTestStatus } from './splitTestConfig';
import type { SplitTestStatus } from './splitTestConfig';

/** The split-test service's base address: a deployment setting. */
export const splitTestServiceSettings = { baseUrl: import.meta.env.VITE_SPLIT_TEST_BASE_URL ?? '' };

// Slugs and player ids are path segments: encoded, so that no value can step into another path.
export function getSplitTestUrl(slug: string): string {
  return `${splitTestServiceSettings.baseUrl}/gameApi/v1/splitTests/${encodeURIComponent(slug)}`;
}

export function getSplitTestStatusUrl(slug: string): string {
  return `${getSplitTestUrl(slug)}/status`;
}

export function getSplitTestUserUrl(slug: string, playerId: string): string {
  return `${getSplitTestUrl(slug)}/users/${encodeURIComponent(playerId)}`;
}

export type TextFetcher = (url: string) => Promise<string>;

/** How long one request may take before it counts as failed, in ms. */
export const SPLIT_TEST_REQUEST_TIMEOUT_MS = 10_000;

/** A GET whose answer must be a success within the time limit; anything else fails the request. */
export function createTextFetcher(request: typeof fetch = (...args) => fetch(...args), timeoutMs = SPLIT_TEST_REQUEST_TIMEOUT_MS): TextFetcher {
  return async (url) => {
    const response = await request(url, { signal: AbortSignal.timeout(timeoutMs) });
    if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
    return response.text();
  };
}

export const fetchText: TextFetcher = createTextFetcher();

async function fetchField(url: string, field: string, fetcher: TextFetcher): Promise<unknown> {
  const body: unknown = JSON.parse(await fetcher(url));
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
}

export async function fetchSplitTestStatus(slug: string, fetcher: TextFetcher = fetchText): Promise<SplitTestStatus | null> {
  try {
    const status = await fetchField(getSplitTestStatusUrl(slug), 'status', fetcher);
    return isSplitTestStatus(status) ? status : null;
  } catch (error) {
    logWarn('[SPLIT_TEST]', `Error fetching split-test "${slug}" status:`, error);
    return null;
  }
}

export async function fetchSplitTestDistribution(slug: string, playerId: string, fetcher: TextFetcher = fetchText): Promise<number | null> {
  try {
    const distributionId = await fetchField(getSplitTestUserUrl(slug, playerId), 'distributionId', fetcher);
    return typeof distributionId === 'number' ? distributionId : null;
  } catch (error) {
    logWarn('[SPLIT_TEST]', `Error fetching split-test "${slug}" distribution:`, error);
    return null;
  }
}
