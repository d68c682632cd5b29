import { AdError, AdErrorCode } from '../../library/adError';
import { readCampaignList, type CampaignListLogger } from './campaignList';
import type { XPromoCampaign } from './xpromoCampaign';
import { xPromoSettings } from '../xpromoSettings';
import { allowedUrl, type XPromoUrlPolicy } from './xpromoUrls';

export interface XPromoHTTPClientOptions {
  /** "production", or the prefix of another environment's lists */
  readonly environment: string;
  /** How long a fetched list stays valid, in ms */
  readonly campaignCacheExpiration: number;
  /** The URL of the campaign list */
  readonly endPointGetter: (options: XPromoHTTPClientOptions) => string;
  /** This game's id at the campaign service */
  readonly gameId: string;
  /** The campaign service's address */
  readonly campaignHost: string;
  readonly urlPolicy: XPromoUrlPolicy;
  /** A request that has not answered in full by then fails, in ms */
  readonly requestTimeoutMs: number;
  /** A longer answer is refused unread, in bytes */
  readonly maxResponseBytes: number;
  readonly logger?: CampaignListLogger;
}

/** A text of the error body is enough to tell what went wrong; the rest is not read. */
const ERROR_BODY_CHARS = 200;

/** The campaign list's address: /gameConfigs/<game>.json, with "<environment>-" before it outside production. */
export function defaultCampaignEndPoint(options: XPromoHTTPClientOptions): string {
  const host = allowedUrl(options.campaignHost, options.urlPolicy);
  if (!host) {
    throw new AdError(`XPromoHTTPClient.fetchCampaigns(): no campaign host is set, or it is not an https address`, AdErrorCode.XPromoCampaignsNotFound);
  }
  const prefix = options.environment === 'production' ? '' : `${encodeURIComponent(options.environment)}-`;
  const url = new URL(`/${prefix}gameConfigs/${encodeURIComponent(options.gameId)}.json`, host);
  url.searchParams.set('uid', String(Date.now()));
  return url.toString();
}

export const XPROMO_HTTP_CLIENT_DEFAULT_OPTIONS: Omit<XPromoHTTPClientOptions, 'gameId'> = {
  environment: 'production',
  campaignCacheExpiration: Number.POSITIVE_INFINITY,
  endPointGetter: defaultCampaignEndPoint,
  campaignHost: xPromoSettings.campaignHost,
  urlPolicy: { allowLoopbackHttp: xPromoSettings.allowLoopbackHttp },
  requestTimeoutMs: 10_000,
  maxResponseBytes: 256 * 1024,
};

/** The body's text up to `maxBytes`; `complete` is false when there was more, which is left unread. */
async function readText(response: Response, maxBytes: number): Promise<{ text: string; complete: boolean }> {
  const reader = response.body?.getReader();
  if (!reader) return { text: '', complete: true };
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (size + value.byteLength > maxBytes) {
      chunks.push(value.subarray(0, maxBytes - size));
      await reader.cancel();
      return { text: new TextDecoder().decode(concatBytes(chunks)), complete: false };
    }
    size += value.byteLength;
    chunks.push(value);
  }
  return { text: new TextDecoder().decode(concatBytes(chunks)), complete: true };
}

function concatBytes(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Fetches and caches one game's campaign list from the campaign service. The answer is outside input: the
 * request has a time limit, its status is checked, an overlong or non-list body is refused, and only the
 * campaigns that pass the list reader (well-formed, with https media) are kept.
 */
export class XPromoHTTPClient {
  readonly options: XPromoHTTPClientOptions;
  campaignsCache: XPromoCampaign[] | undefined;
  /** Time of the last successful fetch in ms, -1 before it */
  campaignsLastFetch = -1;
  campaignsFetchLock: Promise<XPromoCampaign[]> | undefined;

  constructor(options: Partial<XPromoHTTPClientOptions> & Pick<XPromoHTTPClientOptions, 'gameId'>) {
    this.options = { ...XPROMO_HTTP_CLIENT_DEFAULT_OPTIONS, ...options };
  }

  get isExpiredCampaignsCache(): boolean {
    return this.campaignsLastFetch + this.options.campaignCacheExpiration < Date.now();
  }

  async fetchCampaigns(): Promise<XPromoCampaign[]> {
    if (this.campaignsCache && !this.isExpiredCampaignsCache) return this.campaignsCache;
    const { endPointGetter, requestTimeoutMs, maxResponseBytes, urlPolicy, logger } = this.options;
    const url = endPointGetter(this.options);
    const response = await fetch(url, { signal: AbortSignal.timeout(requestTimeoutMs) });
    if (response.status === 404) {
      throw new AdError(`XPromoHTTPClient.fetchCampaigns(): x-promo backend returned 404 for url "${url}"`, AdErrorCode.XPromoCampaignsNotFound);
    }
    if (!response.ok) {
      const { text } = await readText(response, ERROR_BODY_CHARS * 4);
      throw new AdError(`XPromoHTTPClient.fetchCampaigns(): Unknown x-promo backend error "${text.slice(0, ERROR_BODY_CHARS)}"`, AdErrorCode.XPromoUnknownBackendError);
    }
    const { text, complete } = await readText(response, maxResponseBytes);
    if (!complete) {
      throw new AdError(`XPromoHTTPClient.fetchCampaigns(): x-promo backend answer is longer than ${maxResponseBytes} bytes`, AdErrorCode.XPromoUnknownBackendError);
    }
    const body: unknown = JSON.parse(text);
    if (!Array.isArray(body)) {
      throw new AdError('XPromoHTTPClient.fetchCampaigns(): x-promo backend did not answer with a list of campaigns', AdErrorCode.XPromoUnknownBackendError);
    }
    this.campaignsCache = readCampaignList(body, urlPolicy, logger);
    this.campaignsLastFetch = Date.now();
    return this.campaignsCache;
  }

  /** One request at a time: a caller that finds one under way waits for it and shares its failure. */
  async getCampaigns(): Promise<XPromoCampaign[]> {
    if (this.campaignsFetchLock) await this.campaignsFetchLock;
    const fetching = this.fetchCampaigns();
    this.campaignsFetchLock = fetching;
    let campaigns: XPromoCampaign[];
    try {
      campaigns = await fetching;
    } finally {
      if (this.campaignsFetchLock === fetching) this.campaignsFetchLock = undefined;
    }
    if (campaigns.length === 0) {
      throw new AdError(
        `XPromoHTTPClient.fetchCampaigns(): x-promo backend did not return any campaign for gameId "${this.options.gameId}"`,
        AdErrorCode.XPromoNoValidCampaignsFound,
      );
    }
    return campaigns;
  }
}
