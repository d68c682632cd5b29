import type { PropertyMap } from './properties';

/** A logger the game may hand to the plan; a function that returns a false value passes the line to the console. */
export interface AvoLogger {
  logDebug(env: string, text: string): unknown;
  logWarn(env: string, text: string): unknown;
  logError(env: string, text: string): unknown;
}

export type PlanConsole = Pick<Console, 'log' | 'warn' | 'error' | 'info' | 'debug'>;

export interface TrackingLogger {
  logEventSent(eventName: string, eventProperties: PropertyMap, userProperties: PropertyMap): void;
  log(text: string): void;
  warn(text: string): void;
  error(text: string, error: unknown): void;
}

/** The plan's logger over the logger of the moment and the console. */
export function createTrackingLogger(read: () => { readonly env: string; readonly logger: AvoLogger | undefined }, output: PlanConsole): TrackingLogger {
  // A custom logger that throws is not caught: the caller sees its error.
  const offer = (call: (logger: AvoLogger, env: string) => unknown): boolean => {
    const { env, logger } = read();
    return logger !== undefined && Boolean(call(logger, env));
  };
  return {
    logEventSent(eventName, eventProperties, userProperties) {
      const text = `Event Sent:${eventName}Event Props:${JSON.stringify(eventProperties)}User Props:${JSON.stringify(userProperties)}`;
      if (!offer((logger, env) => logger.logDebug(env, text))) {
        output.log('[avo] Event Sent:', eventName, 'Event Props:', eventProperties, 'User Props:', userProperties);
      }
    },
    log(text) {
      if (!offer((logger, env) => logger.logDebug(env, text))) output.log(`[avo] ${text}`);
    },
    warn(text) {
      if (!offer((logger, env) => logger.logWarn(env, text))) output.warn(`[avo] ${text}`);
    },
    error(text, error) {
      if (!offer((logger, env) => logger.logError(env, `${text}${String(error)}`))) output.error(`[avo] ${text}`, error);
    },
  };
}
