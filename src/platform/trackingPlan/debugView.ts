/*
 * Shows tracking events in a hidden iframe that hosts the debugger page, talking to it through
 * window messages. Records posted before the page reports ready wait in a queue; its ready message
 * flushes them in one boot message, and later records go out one by one. The position listener
 * answers that same ready message, so it has to be registered before the page reports ready.
 * Without a usable page address no frame is opened and nothing is queued or sent.
 */
import type { CheckMessage } from './checks';
import type { GovernanceSettings } from './governanceSettings';
import { debuggerPageUrl } from './governanceSettings';
import type { PropertyDescriptor } from './properties';

/** One event as the debug frame shows it. */
export interface DebugViewRecord {
  readonly eventId: string;
  readonly eventName: string;
  readonly messages: readonly CheckMessage[];
  /** Device time, ms */
  readonly timestamp: number;
  readonly eventProperties: readonly PropertyDescriptor[];
  readonly userProperties: readonly PropertyDescriptor[];
  readonly groupProperties: readonly PropertyDescriptor[];
}

export interface DebugViewHost {
  readonly window: Window | undefined;
  readonly now: () => number;
  readonly settings: GovernanceSettings;
}

export interface DebugView {
  addFrame(): void;
  listenDebuggerPosition(position: unknown): void;
  postDebuggerEvent(
    eventId: string,
    eventName: string,
    messages: readonly CheckMessage[],
    eventProperties: readonly PropertyDescriptor[],
    userProperties: readonly PropertyDescriptor[],
    groupProperties: readonly PropertyDescriptor[],
  ): void;
}

interface DebuggerMessage {
  readonly type_?: unknown;
  readonly style?: unknown;
}

/**
 * The debugger frame of the governance service and its page messages. Only messages from the debugger's own
 * origin are read, and every message to the frame is addressed to that origin alone.
 */
export function createDebugView(host: DebugViewHost): DebugView {
  const page = debuggerPageUrl(host.settings);
  const queue: DebugViewRecord[] = [];
  let ready = false;
  let frame: HTMLIFrameElement | null = null;

  // Before addFrame has run there is no frame, and the optional chaining then drops the message
  // without an error.
  const postToFrame = (message: Record<string, unknown>): void => {
    if (page) frame?.contentWindow?.postMessage(message, page.origin);
  };

  // Both listeners pass through this filter. The separate null test is needed because typeof null
  // is also "object", and reading type_ from null would throw.
  const onMessage = (event: MessageEvent<DebuggerMessage>, answer: (data: DebuggerMessage) => void): void => {
    if (page === null || event.origin !== page.origin || typeof event.data !== 'object' || event.data === null) return;
    answer(event.data);
  };

  host.window?.addEventListener('message', (event: MessageEvent<DebuggerMessage>) => onMessage(event, (data) => {
    if (data.type_ === 'avo-debugger-update-style' && typeof data.style === 'string') frame?.setAttribute('style', data.style);
    if (data.type_ === 'avo-debugger-ready') {
      // splice(0) hands over the queued records and empties the queue in one step, so a second
      // ready message boots with an empty list instead of repeating old events.
      postToFrame({ type_: 'avo-debugger-boot-events', schemaId: host.settings.schemaId, href: host.window?.location.href, events: queue.splice(0) });
      ready = true;
    }
  }));

  return {
    addFrame() {
      const document = host.window?.document;
      if (page === null || document === undefined || frame !== null) return;
      const element = document.createElement('iframe');
      element.id = 'avo-debugger';
      element.setAttribute('style', 'display: none;');
      element.src = page.href;
      // Set before the element is attached, so a second addFrame call made while the page is still
      // loading returns early and adds no second iframe.
      frame = element;
      if (document.body) document.body.appendChild(element);
      else host.window?.addEventListener('load', () => document.body.appendChild(element), { once: true });
    },
    listenDebuggerPosition(position) {
      host.window?.addEventListener('message', (event: MessageEvent<DebuggerMessage>) => onMessage(event, (data) => {
        if (data.type_ === 'avo-debugger-ready') postToFrame({ type_: 'avo-debugger-position', position });
      }));
    },
    postDebuggerEvent(eventId, eventName, messages, eventProperties, userProperties, groupProperties) {
      // Without a debugger host no frame will ever ask for the queue.
      if (page === null) return;
      // The time is taken here and not at the flush, so a record that waited in the queue still
      // carries the moment it was posted.
      const record = { eventId, eventName, messages, timestamp: host.now(), eventProperties, userProperties, groupProperties };
      if (ready) postToFrame({ type_: 'avo-debugger-events', events: [record] });
      else queue.push(record);
    },
  };
}
