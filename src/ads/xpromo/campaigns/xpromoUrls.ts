/** Which addresses the cross-promotion may load from: the campaign host's and the campaigns' media. */
export interface XPromoUrlPolicy {
  /** Also plain http, and only to this machine's loopback address (the browser tests' campaign host) */
  readonly allowLoopbackHttp: boolean;
}

export const HTTPS_ONLY: XPromoUrlPolicy = { allowLoopbackHttp: false };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address when it is an absolute https: URL (or, under the loopback policy, http: to this machine);
 * otherwise null. Relative addresses and every other scheme (javascript:, data:, blob:, file:, …) are refused.
 */
export function allowedUrl(address: unknown, policy: XPromoUrlPolicy): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  return policy.allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url : null;
}
