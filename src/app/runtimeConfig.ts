/** Logger levels: a call prints only when `runtimeConfig.logLevel` is at least its level. */
export const LogLevel = { SILENT: 0, ERROR: 1, WARN: 2, INFO: 3, DEBUG: 4 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface RuntimeConfig {
  eventTrackingEnabled: boolean;
  logLevel: LogLevel;
  promptFullScreen: boolean;
}

// Development builds log everything; a shipped build (and a test run) stops at info so the console stays readable.
export const runtimeConfig: RuntimeConfig = {
  eventTrackingEnabled: import.meta.env.PROD,
  logLevel: import.meta.env.DEV && import.meta.env.MODE !== 'test' ? LogLevel.DEBUG : LogLevel.INFO,
  promptFullScreen: false,
};

export function setRuntimeConfig(options: Partial<RuntimeConfig>): void {
  Object.assign(runtimeConfig, options);
}
