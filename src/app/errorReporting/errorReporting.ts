import { GAME_VERSION, RELEASE } from '../buildInfo';
import { logDebug, logWarn } from '../logger';
import { beforeSend } from './beforeSend';

/** Where reports go: the operator's ingest address, a deployment setting. Empty: reports stay on the device. */
export interface ErrorReportingSettings {
  readonly dsn: string;
  readonly environment: string;
  readonly tracesSampleRate: number;
}

export const ERROR_REPORTING_SETTINGS: ErrorReportingSettings = {
  dsn: import.meta.env.VITE_ERROR_REPORTING_DSN ?? '',
  environment: 'production',
  tracesSampleRate: 1,
};

/**
 * Whether the address has the parts the client needs: an HTTP(S) address whose user part is the project's
 * public key and whose last path segment is the numeric project id.
 */
export function isWellFormedDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.username !== '' && url.hostname !== '' && /\/\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}

let readXstate: () => string | undefined = () => undefined;
let initialised = false;

/**
 * Reports uncaught errors from now on, with the release, the distribution and the statechart's state. The
 * address is checked once here, so that a malformed one can never fail inside the error handler.
 */
export function initErrorReporting(xstateReader: () => string | undefined = () => undefined, settings: ErrorReportingSettings = ERROR_REPORTING_SETTINGS): void {
  readXstate = xstateReader;
  if (initialised) return;
  initialised = true;
  if (!settings.dsn) {
    logDebug('[ERROR_REPORTING]', 'No error-reporting address set; errors are not reported.');
    return;
  }
  if (!isWellFormedDsn(settings.dsn)) {
    logWarn('[ERROR_REPORTING]', 'The error-reporting address is malformed; errors are not reported.');
    return;
  }
  // The client's code loads only for a build that reports, so that no other build's first visit fetches it;
  // it reports the errors from its arrival, a moment into the start.
  void startReportingClient(settings).catch((error: unknown) => {
    logWarn('[ERROR_REPORTING]', 'The error-reporting client could not be loaded; errors are not reported.', error);
  });
}

async function startReportingClient(settings: ErrorReportingSettings): Promise<void> {
  const ErrorReportingClient = await import('@sentry/browser');
  ErrorReportingClient.init({
    dsn: settings.dsn,
    release: GAME_VERSION,
    dist: RELEASE,
    environment: settings.environment,
    tracesSampleRate: settings.tracesSampleRate,
    attachStacktrace: true,
    beforeSend: (event) => beforeSend(event, readXstate),
  });
}
