/** The operator's event endpoint and its key: build settings, empty unless the build sets them. */
export interface EventEndpointSettings {
  readonly url: string;
  readonly apiKey: string;
}

export const EVENT_ENDPOINT_SETTINGS: EventEndpointSettings = {
  url: import.meta.env.VITE_EVENT_ENDPOINT_URL ?? '',
  apiKey: import.meta.env.VITE_EVENT_ENDPOINT_API_KEY ?? '',
};

/** Why events cannot be sent with these settings, or null when they can. */
export function eventEndpointProblem({ url, apiKey }: EventEndpointSettings): string | null {
  if (!url) return 'no event endpoint is set';
  if (!apiKey) return 'the event endpoint has no API key';
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? null : 'the event endpoint is not an HTTP address';
  } catch {
    return 'the event endpoint is not a valid address';
  }
}
