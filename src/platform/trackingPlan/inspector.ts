import type { CheckMessage } from './checks';
import type { GovernanceSettings } from './governanceSettings';

/** How long a report may take before it is given up, in ms. */
const REPORT_TIMEOUT_MS = 10_000;

export interface InspectorReporter {
  sendEventReport(env: string, eventId: string, eventHash: string, messages: readonly CheckMessage[], origin: string): void;
  sendInitReport(env: string, type: string, messages: readonly CheckMessage[], origin: string): void;
}

export interface InspectorHost {
  readonly fetch: typeof fetch;
  readonly random: () => number;
  readonly now: () => number;
  readonly settings: GovernanceSettings;
}

const reduceMessage = ({ tag, propertyId, additionalProperties, actualType }: CheckMessage) => ({ tag, propertyId, additionalProperties, actualType });

/**
 * Sampled reports of check results. The service's answer sets the rate of the reports after it; an answer
 * without a rate stops them. Reports are never awaited and their failures leave no trace.
 */
export function createInspectorReporter(host: InspectorHost): InspectorReporter {
  let sampleRate: number | undefined = 1;

  function send(body: Record<string, unknown>): void {
    if (!(sampleRate !== undefined && sampleRate > 0 && host.random() < sampleRate)) return;
    if (!host.settings.apiUrl) return;
    const { workspaceId, schemaId, sourceId } = host.settings;
    const record = { ac: workspaceId, br: 'master', ...body, sc: schemaId, se: new Date(host.now()).toISOString(), so: sourceId };
    host.fetch(`${host.settings.apiUrl.replace(/\/+$/, '')}/i`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      signal: AbortSignal.timeout(REPORT_TIMEOUT_MS),
    })
      .then((answer) => answer.json())
      .then((answer: unknown) => {
        sampleRate = (answer as { sa?: number } | null)?.sa;
      })
      .catch(() => undefined);
  }

  return {
    sendEventReport(env, eventId, eventHash, messages, origin) {
      send({ en: env, ev: eventId, ha: eventHash, va: messages.length === 0, me: messages.map(reduceMessage), or: origin });
    },
    sendInitReport(env, type, messages, origin) {
      send({ en: env, ty: type, va: true, me: messages.map(reduceMessage), or: origin });
    },
  };
}
