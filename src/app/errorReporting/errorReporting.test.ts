import * as ErrorReportingClient from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../runtimeConfig';
import { initErrorReporting, isWellFormedDsn } from './errorReporting';

describe('the error-reporting address', () => {
  it.each([
    ['https://0123456789abcdef0123456789abcdef@ingest.example.io/4501234', true],
    ['http://0123456789abcdef0123456789abcdef@127.0.0.1:4000/42', true],
    ['https://ingest.example.io/4501234', false],
    ['https://key@ingest.example.io/', false],
    ['https://key@ingest.example.io/project', false],
    ['ftp://key@ingest.example.io/1', false],
    ['not an address', false],
  ])('%s is well formed: %s', (dsn, wellFormed) => {
    expect(isWellFormedDsn(dsn)).toBe(wellFormed);
  });

  it('when malformed, is refused once at start with one warning, and nothing reports', () => {
    setRuntimeConfig({ logLevel: LogLevel.WARN });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    initErrorReporting(() => 'puzzle', { dsn: 'https://ingest.example.io', environment: 'production', tracesSampleRate: 1 });
    expect(warn.mock.calls).toEqual([['[WARNING]', '[ERROR_REPORTING]', 'The error-reporting address is malformed; errors are not reported.']]);
    expect(ErrorReportingClient.getClient()).toBeUndefined();
    warn.mockRestore();
  });
});
