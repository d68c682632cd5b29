import { logDebug, logWarn } from '../app';
import { capacitorDeviceInfo, getAppInfoPlugin, getImmersiveModePlugin, getNativePlatformName, sendNativeAppLaunchedEvent } from '../platform';
import type { AppInfoPlugin, DeviceInfoPlugin, ImmersiveModePlugin } from '../platform';

export interface LaunchPlugins {
  readonly device: DeviceInfoPlugin;
  readonly app: AppInfoPlugin;
}

/** Reports the launch with the app's version and build and the memory the device says the app uses. */
export async function reportNativeAppLaunch(
  plugins: LaunchPlugins = { device: capacitorDeviceInfo, app: getAppInfoPlugin() },
  send: typeof sendNativeAppLaunchedEvent = sendNativeAppLaunchedEvent,
): Promise<void> {
  try {
    const [device, app] = await Promise.all([plugins.device.getInfo(), plugins.app.getInfo()]);
    send(app.version, Number.parseInt(app.build, 10), device.memUsed ?? 0, 0);
  } catch (error) {
    logWarn('[NATIVE_BRIDGE]', 'Could not fetch device information:', error);
  }
}

/** Hides the system bars on Android, where the shell supports it. */
export async function enterImmersiveMode(
  platformName: string = getNativePlatformName(),
  plugin: ImmersiveModePlugin = getImmersiveModePlugin(),
): Promise<void> {
  if (platformName.toLowerCase() !== 'android') return;
  try {
    const { supported } = await plugin.isSupported();
    if (supported) await plugin.enable();
  } catch (error) {
    logDebug('Immersive mode failed:', error);
  }
}
