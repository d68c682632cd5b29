import { GAME_VERSION, RELEASE } from '../buildInfo';
import { logDebug } from '../logger';
import { beforeSend } from './beforeSend';
import type { ErrorReportEvent, ErrorReportFrame } from './beforeSend';

/** Where reports go: the operator's ingest address, a deployment setting. Empty: reports stay on the device. */
export interface ErrorReportingSettings {
  readonly dsn: string;
  readonly environment: string;
  readonly tracesSampleRate: number;
}

const settings: ErrorReportingSettings = {
  dsn: import.meta.env.VITE_ERROR_REPORTING_DSN ?? '',
  environment: 'production',
  tracesSampleRate: 1,
};

let readXstate: () => string | undefined = () => undefined;
let initialised = false;

function parseStack(stack: string | undefined): ErrorReportFrame[] {
  return (stack ?? '').split('\n').flatMap((line) => {
    const match = /(?:at\s+(?:(.*?)\s+\()?)?((?:https?|file|app):\/\/[^\s)]+?):(\d+):(\d+)/.exec(line);
    return match ? [{ function: match[1], filename: match[2], lineno: Number(match[3]), colno: Number(match[4]) }] : [];
  });
}

function toEvent(error: unknown): ErrorReportEvent {
  const value = error instanceof Error ? error : new Error(String(error));
  return { message: value.message, exception: { values: [{ type: value.name, value: value.message, stacktrace: { frames: parseStack(value.stack) } }] } };
}

function report(error: unknown): void {
  const event = { ...beforeSend(toEvent(error), readXstate), release: GAME_VERSION, dist: RELEASE, environment: settings.environment };
  if (!settings.dsn) {
    logDebug('[ERROR_REPORTING]', 'No error-reporting address configured; not sent:', event);
    return;
  }
  // The address's user part is the project's public key: it travels in a header, never inside a logged address.
  const url = new URL(settings.dsn);
  const key = decodeURIComponent(url.username);
  url.username = '';
  fetch(url.href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Report-Key': key },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}

/** Reports uncaught errors from now on, with the release, the distribution and the statechart's state. */
export function initErrorReporting(xstateReader: () => string | undefined = () => undefined): void {
  readXstate = xstateReader;
  if (initialised) return;
  initialised = true;
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
