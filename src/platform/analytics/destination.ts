/*
 * Sends tracking events to an HTTP endpoint and reports failed sends through injected loggers. The
 * base class picks the loggers and gates the debug lines; the derived class implements the
 * tracking plan's destination on top of it. An event goes from logEvent, which wraps it in a list
 * of one record, to sendEvent, which starts the request and returns at once. The other destination
 * methods send nothing and at most write a debug line.
 */
import type { PropertyMap, TrackingDestination } from '../trackingPlan';

type LogFunction = (...args: unknown[]) => void;

/** How long a send may take before it counts as failed, in ms. */
export const SEND_TIMEOUT_MS = 10_000;

export interface DestinationOptions {
  /** The event endpoint */
  readonly url: string;
  /** Sent as "x-api-key"; never logged */
  readonly apiKey: string;
  readonly logInfo?: LogFunction;
  readonly logWarn?: LogFunction;
  readonly logError?: LogFunction;
  readonly debugLog?: boolean;
  /** The page's fetch by default; absent where the page has none */
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/** One element of a request body. */
export interface EventRecord {
  readonly payload: PropertyMap;
  readonly eventName: string;
}

/**
 * Holds what does not depend on the transport. Each logger falls back to its console counterpart,
 * so a destination can be built without any.
 */
export class BridgeDestinationBase {
  protected readonly logInfo: LogFunction;
  protected readonly logWarn: LogFunction;
  protected readonly logError: LogFunction;
  protected readonly debugLog: boolean;

  constructor(options: DestinationOptions) {
    this.logInfo = options.logInfo ?? console.log;
    this.logWarn = options.logWarn ?? console.warn;
    this.logError = options.logError ?? console.error;
    this.debugLog = options.debugLog ?? false;
  }

  protected debug(text: string): void {
    if (this.debugLog) this.logInfo(text);
  }

  /**
   * Marks calls that have no counterpart at the endpoint. They are silent unless the debug log is
   * on, so callers get no sign that nothing was sent.
   */
  protected warnUnsupported(text: string): void {
    if (this.debugLog) this.logWarn(text);
  }
}

const json = (value: unknown): string => JSON.stringify(value);

/**
 * The operator's event endpoint: one PUT per event, never awaited, retried or kept. A send that gets no
 * success answer in time is logged as a failure; nothing of it reaches the game.
 */
class Destination extends BridgeDestinationBase implements TrackingDestination {
  readonly url: string;
  private readonly apiKey: string;
  private readonly fetch: typeof fetch | undefined;
  private readonly timeoutMs: number;

  constructor(options: DestinationOptions) {
    super(options);
    this.url = options.url;
    this.apiKey = options.apiKey;
    // The arrow function calls the global fetch without a receiver; stored directly and called as
    // this.fetch, a browser's fetch would reject the wrong `this`. The typeof test avoids a
    // ReferenceError where no global exists.
    this.fetch = options.fetch ?? (typeof fetch === 'function' ? (...args) => fetch(...args) : undefined);
    this.timeoutMs = options.timeoutMs ?? SEND_TIMEOUT_MS;
    this.debug('=> HalvornBridge.Destination.constructor()');
  }

  /**
   * The key comes through the constructor, so the parameter is null and the line prints a fixed
   * word in its place.
   */
  make(env: string, _key: null): void {
    this.debug(`=> HalvornBridge.Destination.make(${env}, [apiKey])`);
  }

  logEvent(eventName: string, properties: PropertyMap): void {
    const events: EventRecord[] = [{ payload: properties, eventName }];
    this.sendEvent(events);
    this.debug(`=> HalvornBridge.Destination.logEvent: ${json(events)}`);
  }

  /**
   * Takes a list, though logEvent passes one record at a time; the whole list travels in one
   * request and fails as one. Without fetch the events are dropped with a warning, whatever the
   * debug setting.
   */
  sendEvent(events: readonly EventRecord[]): void {
    if (this.fetch === undefined) {
      this.logWarn('Halvorn.Bridge.Destination.sendEvent(): fetch API not supported!');
      return;
    }
    const names = events.map((event) => event.eventName).join(', ');
    // Logs event names and the error but not the payloads; two events would read "A, B".
    const fail = (error: unknown): void => this.logError('HalvornBridge.Destination.sendEvent(): not sent:', names, error);
    // Catches what is thrown before a promise exists, such as a payload that JSON cannot
    // serialise. The promise's own catch handles the rest, so one send is not reported twice.
    try {
      this.fetch(this.url, {
        method: 'PUT',
        headers: { 'x-api-key': this.apiKey, 'Content-Type': 'application/json' },
        body: json(events),
        signal: AbortSignal.timeout(this.timeoutMs),
      })
        .then(async (answer) => {
          // fetch resolves on HTTP error statuses too, so a 403 is turned into a rejection here to
          // reach the failure log.
          if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
          // Read even when it will not be logged: a 200 answer with an HTML page therefore counts
          // as a failure.
          const body: unknown = await answer.json();
          if (this.debugLog) this.logInfo(body);
        })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /**
   * Leaves no state behind, so the user id is not added to later events.
   */
  identify(userId: string): void {
    this.debug(`=> HalvornBridge.Destination.identify(${userId})`);
  }

  unidentify(): void {
    this.debug('=> HalvornBridge.Destination.unidentify()');
  }

  revenue(amount: number, properties: PropertyMap): void {
    this.debug(`=> HalvornBridge.Destination.revenue(${amount}, ${json(properties)})`);
  }

  setUserProperties(userId: string, properties: PropertyMap): void {
    this.debug(`=> HalvornBridge.Destination.setUserProperties(${userId}, ${json(properties)})`);
  }

  logPage(pageName: string, properties: PropertyMap): void {
    this.warnUnsupported(`=> HalvornBridge.Destination.logPage(${pageName}, ${json(properties)})`);
  }

  setGroupProperties(groupType: string, groupId: string, properties: PropertyMap): void {
    this.warnUnsupported(`=> HalvornBridge.Destination.setGroupProperties(${groupType}, ${groupId}, ${json(properties)})`);
  }

  addCurrentUserToGroup(groupType: string, groupId: string, properties: PropertyMap): void {
    this.warnUnsupported(`=> HalvornBridge.Destination.addCurrentUserToGroup(${groupType}, ${groupId}, ${json(properties)})`);
  }

  logEventWithGroups(eventName: string, properties: PropertyMap, groups: PropertyMap): void {
    this.warnUnsupported(`=> HalvornBridge.Destination.logEventWithGroups(${eventName}, ${json(properties)}, ${json(groups)})`);
  }
}

/**
 * The class is reached through this object, and the type alias gives its instances a name.
 */
export const HalvornBridge = { Destination };
export type HalvornBridgeDestination = Destination;
