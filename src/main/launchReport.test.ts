/*
 * Checks the launch report and the immersive-mode switch with hand-made plugin objects passed as
 * arguments, so neither function falls back on its default plugins. Both functions are awaited
 * before the assertions because their plugin calls are asynchronous. Both also catch a rejecting
 * plugin, so a failure shows up as a call that was not made, not as a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterImmersiveMode, reportNativeAppLaunch } from './launchReport';

/**
 * Without a value the memUsed key is left out altogether, which makes the reported memory fall
 * back to 0.
 */
const device = (memUsed?: number) => ({
  getInfo: async () => ({ platform: 'android', operatingSystem: 'android', osVersion: '14', model: 'P', manufacturer: 'M', ...(memUsed === undefined ? {} : { memUsed }) }),
});
const app = { getInfo: async () => ({ version: '1.22.0-rc1', build: '240311596' }) };

describe('reportNativeAppLaunch', () => {
  it.each([
    [123456, 123456],
    [undefined, 0],
  ])('sends version, the build as a number and the used memory %s as %s', async (memUsed, expected) => {
    const send = vi.fn();
    await reportNativeAppLaunch({ device: device(memUsed), app }, send);
    expect(send).toHaveBeenCalledWith('1.22.0-rc1', 240311596, expected, 0);
  });

  it('sends nothing when either plugin fails', async () => {
    const send = vi.fn();
    await reportNativeAppLaunch({ device: { getInfo: () => Promise.reject(new Error('bridge')) }, app }, send);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('enterImmersiveMode', () => {
  // The platform name is compared in lower case, so 'Android' passes too; 'web' returns before
  // support is even asked for.
  it.each([
    ['Android', true, 1],
    ['android', false, 0],
    ['web', true, 0],
  ])('on %s with support %s switches it on %i times', async (platform, supported, calls) => {
    const plugin = { isSupported: async () => ({ supported }), enable: vi.fn(async () => undefined) };
    await enterImmersiveMode(platform, plugin);
    expect(plugin.enable).toHaveBeenCalledTimes(calls);
  });

  it('swallows a failing plugin', async () => {
    const plugin = { isSupported: () => Promise.reject(new Error('no')), enable: vi.fn() };
    await expect(enterImmersiveMode('android', plugin)).resolves.toBeUndefined();
  });
});
