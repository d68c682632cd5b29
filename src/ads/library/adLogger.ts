/** Where the ad library writes what it does. */
export interface AdLogger {
  readonly debug: (...values: unknown[]) => void;
  readonly info: (...values: unknown[]) => void;
  readonly warn: (...values: unknown[]) => void;
  readonly error: (...values: unknown[]) => void;
}

/**
 * Each method looks up its console function at the moment of the call, so a console method
 * replaced later, say by a test spy, takes effect here too.
 */
export const DEFAULT_AD_LOGGER: AdLogger = {
  debug: (...values) => console.debug(...values),
  info: (...values) => console.info(...values),
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
};
