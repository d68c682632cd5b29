/*
 * Prints messages to the matching console channel behind a level prefix, dropping those that the
 * configured level does not cover.
 */
import { LogLevel, runtimeConfig } from './runtimeConfig';

type Channel = 'debug' | 'info' | 'warn' | 'error';

function log(level: LogLevel, channel: Channel, prefix: string, args: readonly unknown[]): void {
  // The level is read at every call, and a message passes when its own level is at or below it.
  if (runtimeConfig.logLevel >= level) console[channel](prefix, ...args);
}

export function logDebug(...args: unknown[]): void { log(LogLevel.DEBUG, 'debug', '[DEBUG]', args); }
export function logInfo(...args: unknown[]): void { log(LogLevel.INFO, 'info', '[INFO]', args); }
export function logWarn(...args: unknown[]): void { log(LogLevel.WARN, 'warn', '[WARNING]', args); }
export function logError(...args: unknown[]): void { log(LogLevel.ERROR, 'error', '[ERROR]', args); }
