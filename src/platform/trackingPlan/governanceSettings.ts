/**
 * The analytics-governance service that checks events outside production: its hosts and the maker's account
 * there. Deployment settings; empty, no inspector report is sent and no debug frame is opened.
 */
export interface GovernanceSettings {
  /** Base address of the service's API; reports go to its path "/i" */
  readonly apiUrl: string;
  /** Base address of the web host that serves the debugger page "/_debugger" */
  readonly webUrl: string;
  readonly workspaceId: string;
  readonly schemaId: string;
  readonly sourceId: string;
  readonly inspectorApiKey: string;
}

export const GOVERNANCE_SETTINGS: GovernanceSettings = {
  apiUrl: import.meta.env.VITE_TRACKING_GOVERNANCE_API_URL ?? '',
  webUrl: import.meta.env.VITE_TRACKING_GOVERNANCE_WEB_URL ?? '',
  workspaceId: import.meta.env.VITE_TRACKING_GOVERNANCE_WORKSPACE_ID ?? '',
  schemaId: import.meta.env.VITE_TRACKING_GOVERNANCE_SCHEMA_ID ?? '',
  sourceId: import.meta.env.VITE_TRACKING_GOVERNANCE_SOURCE_ID ?? '',
  inspectorApiKey: import.meta.env.VITE_TRACKING_INSPECTOR_API_KEY ?? '',
};

/** The debugger page's address, or null when no web host is set or it is not an address. */
export function debuggerPageUrl(settings: GovernanceSettings): URL | null {
  if (!settings.webUrl) return null;
  try {
    return new URL('/_debugger', settings.webUrl);
  } catch {
    return null;
  }
}
