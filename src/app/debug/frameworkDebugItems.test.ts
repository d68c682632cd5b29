/*
 * Checks the mocked clock and the log level by calling the handlers of the menu items directly,
 * with no panel built. Both act on state shared by the whole module graph, so it is put back after
 * use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverNow } from '../time/serverClock';
import { clearMockedServerTime, setMinuteCallbackRunner } from './debugHelpers';
import type { DebugProp } from './debugMenuTypes';
import { logLevelProp, serverTimeFolder } from './frameworkDebugItems';
import { runtimeConfig } from '../runtimeConfig';

const HOUR_MS = 3_600_000;
const SWITCHED_ON_AT = Date.UTC(2027, 0, 1, 12, 0);

function item(props: readonly unknown[], name: string): DebugProp {
  const found = (props as DebugProp[]).find((prop) => prop.propName === name);
  if (!found) throw new Error(`No item ${name}`);
  return found;
}

// Returns to the device clock even when a test fails halfway.
afterEach(() => clearMockedServerTime());

describe('the mocked server time', () => {
  it('moves only while switched on, from the moment it was switched on, running the minute checks at every move', () => {
    const minuteChecks = vi.fn();
    setMinuteCallbackRunner(minuteChecks);
    const { props } = serverTimeFolder(() => SWITCHED_ON_AT);
    const plusHour = item(props, '+1h');
    // Pressed while the mock is off, so the step must find no mocked time and leave the minute
    // checks alone.
    plusHour.onPress?.();
    expect(minuteChecks).not.toHaveBeenCalled();
    (item(props, 'Mocked server time').onFinishChange as (on: boolean) => void)(true);
    for (let i = 0; i < 3; i += 1) plusHour.onPress?.();
    item(props, '-1m').onPress?.();
    // Noon plus three hours less one minute, so 14:59.
    expect(serverNow().getTime()).toBe(SWITCHED_ON_AT + 3 * HOUR_MS - 60_000);
    // One run for switching on, three for the hours and one for the minute back.
    expect(minuteChecks).toHaveBeenCalledTimes(5);
    (item(props, 'Mocked server time').onFinishChange as (on: boolean) => void)(false);
    expect(Math.abs(serverNow().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('the log level', () => {
  it('starts at the running level and sets the level of the chosen entry', () => {
    const saved = runtimeConfig.logLevel;
    const prop = logLevelProp();
    expect(prop.items?.[runtimeConfig.logLevel]).toBe(prop.initialValue);
    // The handler goes by the index and ignores the name; 2 is the place of "warn" in the list.
    (prop.onFinishChange as (name: string, index: number) => void)('warn', 2);
    expect(runtimeConfig.logLevel).toBe(2);
    runtimeConfig.logLevel = saved;
  });
});
