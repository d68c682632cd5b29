/*
 * Takes plan events and passes them to the console log, the inspector reporter, the debug view, an
 * optional inspector client and the destination. The state sits in closure variables that initAvo
 * fills on its first call and sendEvent reads on each event. sendEvent joins the event's
 * properties with the stored system properties, runs the checks where they apply, and delivers
 * unless noop is set. initAvo belongs before the first event: until then no destination is stored,
 * yet events are already checked, and a failed check throws.
 */
import type { CheckMessage } from './checks';
import type { DebugView, DebugViewHost } from './debugView';
import { createDebugView } from './debugView';
import type { GovernanceSettings } from './governanceSettings';
import type { InspectorHost } from './inspector';
import { createInspectorReporter } from './inspector';
import type { AvoLogger, PlanConsole } from './logger';
import { createTrackingLogger } from './logger';
import type { PropertyDescriptor, PropertyMap, PropertyName } from './properties';
import { PROPERTIES, propertiesToMap } from './properties';

/**
 * InitAvoOptions.env is a plain string, so other values are legal. With 'staging', events are
 * checked as in development, but initAvo sends no init report.
 */
export const AvoEnv = { Prod: 'prod', Dev: 'dev' } as const;

/** The six properties every event ends with. */
export interface TrackingSystemProperties {
  readonly sessionId: string;
  readonly gameSlug: string;
  readonly gameVersion: string;
  readonly platformName: string;
  readonly schemaVersion: string;
  readonly environment: string;
}

/**
 * Fixes the order of the system properties at the end of an event. setSystemProperties walks the
 * same list, so a key absent from it would be neither stored nor sent.
 */
const SYSTEM_PROPERTY_NAMES: readonly (readonly [keyof TrackingSystemProperties, PropertyName])[] = [
  ['sessionId', 'Session Id'],
  ['gameSlug', 'Game Slug'],
  ['gameVersion', 'Game Version'],
  ['platformName', 'Platform Name'],
  ['schemaVersion', 'Schema Version'],
  ['environment', 'Environment'],
];

/** Where events leave the device. */
export interface TrackingDestination {
  /**
   * Called from initAvo after the system properties are stored, at most once per runtime and not
   * in noop mode.
   */
  make?(env: string, key: null): void;
  logEvent(eventName: string, properties: PropertyMap): void;
}

/** An inspector client that receives every event. */
export interface AvoInspector {
  _avoFunctionTrackSchemaFromEvent(eventName: string, properties: PropertyMap, eventId: string, eventHash: string): unknown;
}

export type ReportLevel = 'log' | 'warn' | 'error' | 'info' | 'debug';

export interface InitAvoOptions {
  readonly env: string;
  readonly avoLogger?: AvoLogger;
  /**
   * Forced back to false when env is 'prod'.
   */
  readonly noop?: boolean;
  /**
   * Omitted counts as true. It matters only outside production, where a failed check then throws
   * from sendEvent.
   */
  readonly strict?: boolean;
  /**
   * Console method for check failures that do not throw and for the staging-key message; 'error'
   * when omitted.
   */
  readonly reportFailureAs?: ReportLevel;
  /**
   * Outside production only an explicit false closes the view. 'avo_debug=1' in the page's query
   * opens it in any environment, even against false, unless noop is on.
   */
  readonly webDebugger?: boolean;
  readonly webDebuggerOptions?: { readonly position?: unknown };
  readonly inspector?: AvoInspector;
}

/** What the runtime reaches outside itself; the plan of the game uses the page's. */
export interface TrackingPlanHost extends InspectorHost, DebugViewHost {
  readonly console: PlanConsole;
  readonly settings: GovernanceSettings;
}

/** What one event carries besides its properties. */
export interface PlanEvent {
  readonly name: string;
  readonly id: string;
  readonly hash: string;
  /** The event's own properties in wire order */
  readonly properties: readonly PropertyDescriptor[];
  /** Runs the event's checks; not called where events go unchecked */
  check(): CheckMessage[];
}

const STAR_LINE = '****************************************************';

export function createTrackingPlanRuntime(host: TrackingPlanHost) {
  // Undefined until initAvo runs, which is also how a repeated call is recognised.
  let env: string | undefined;
  let noop = false;
  let logger: AvoLogger | undefined;
  let strict: boolean | undefined;
  let reportLevel: ReportLevel | undefined;
  let debugView = true;
  let inspector: AvoInspector | undefined;
  let destination: TrackingDestination | undefined;
  const system: Partial<Record<keyof TrackingSystemProperties, string>> = {};

  // Takes a getter because env and logger are assigned later, by initAvo.
  const log = createTrackingLogger(() => ({ env: env ?? '', logger }), host.console);
  const reporter = createInspectorReporter(host);
  const view: DebugView = createDebugView(host);

  const pageQuery = (): string => host.window?.location.search ?? '';
  const report = (text: string): void => host.console[reportLevel ?? 'error'](text);

  // Merges into the stored values: null and undefined leave the old value in place, so a property
  // can be replaced but not cleared. An empty string is stored.
  function setSystemProperties(properties: Partial<{ readonly [K in keyof TrackingSystemProperties]: string | null }>): void {
    for (const [key] of SYSTEM_PROPERTY_NAMES) {
      const value = properties[key];
      if (value !== undefined && value !== null) system[key] = value;
    }
  }

  function initAvo(options: InitAvoOptions, systemProperties: Partial<TrackingSystemProperties>, _unused: unknown, target?: TrackingDestination): void {
    if (env !== undefined) return;
    env = options.env;
    if (options.avoLogger) logger = options.avoLogger;
    noop = options.noop === true;
    if (noop && env === AvoEnv.Prod) {
      for (const line of [
        STAR_LINE,
        'WARNING Avo cannot be initialized in noop mode in production:',
        '- Overwriting configuration with noop=false.',
        '- Please reach out if you want to be able to run Avo in production mode with noop=true',
        STAR_LINE,
      ]) log.warn(`[avo] ${line}`);
      // Must happen before debugView, the inspector and the destination are settled below, since
      // each of them depends on noop.
      noop = false;
    }
    if (noop) {
      for (const line of [STAR_LINE, 'Avo is now initialized in noop mode. This means:', '- No events will be sent', '- No network requests are made', STAR_LINE]) {
        log.log(`[avo] ${line}`);
      }
    }
    if (options.strict !== undefined) strict = options.strict !== false;
    if (options.reportFailureAs !== undefined) reportLevel = options.reportFailureAs;
    debugView = !noop && (pageQuery().includes('avo_debug=1') || (options.webDebugger !== false && env !== AvoEnv.Prod));
    if (options.inspector && !noop) inspector = options.inspector;
    else if (env !== AvoEnv.Prod) log.warn('[avo] Avo Inspector not provided in initAvo() call');
    setSystemProperties(systemProperties);
    if (debugView) {
      if (options.webDebuggerOptions?.position !== undefined) view.listenDebuggerPosition(options.webDebuggerOptions.position);
      view.addFrame();
    }
    // Leaves destination undefined in noop mode, so neither make nor the init report runs.
    if (noop) return;
    destination = target;
    if (env !== AvoEnv.Prod && env !== AvoEnv.Dev) report('[avo] No staging key is set for Halvorn. Head to destination settings in Avo to set a staging key.');
    destination?.make?.(env, null);
    if (env === AvoEnv.Dev) reporter.sendInitReport(env, 'init', [], 'init');
  }

  // Reads the values at send time, so a later setSystemProperties affects only the events after
  // it. A key not yet set gives a descriptor with an undefined value.
  function systemDescriptors(): PropertyDescriptor[] {
    return SYSTEM_PROPERTY_NAMES.map(([key, name]) => ({ id: PROPERTIES[name].id, name, value: system[key] }));
  }

  /** Checks (outside production or with the debug view), reports and sends one event. */
  function sendEvent(event: PlanEvent): void {
    const descriptors = [...event.properties, ...systemDescriptors()];
    const map = propertiesToMap(descriptors);
    if (env !== AvoEnv.Prod || debugView) {
      const messages = event.check();
      // Comes before the strict throw below, so an event that fails its checks is still reported.
      if (!noop) reporter.sendEventReport(env ?? '', event.id, event.hash, messages, 'event');
      log.logEventSent(event.name, map, {});
      if (debugView) view.postDebuggerEvent(event.id, event.name, messages, descriptors, [], []);
      // The throw keeps the event from the inspector client and the destination, and carries only
      // the first message. In production with the debug view open, failures are written to the
      // console and the event goes on.
      if (env !== AvoEnv.Prod && strict !== false) {
        if (messages.length > 0) throw new Error(`Error sending event '${event.name}': ${messages[0].message}`);
      } else {
        for (const { message } of messages) report(`[avo] ${message}`);
      }
    }
    if (noop) return;
    inspector?._avoFunctionTrackSchemaFromEvent(event.name, map, event.id, event.hash);
    // The shallow copy lets the destination add or replace keys without changing the map the
    // inspector client received; nested values stay shared.
    destination?.logEvent(event.name, { ...map });
  }

  return { initAvo, setSystemProperties, sendEvent };
}

export type TrackingPlanRuntime = ReturnType<typeof createTrackingPlanRuntime>;
