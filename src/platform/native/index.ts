export { isNativeRuntime, getNativePlatformName } from './nativeRuntime';
export { capacitorDeviceInfo } from './deviceInfo';
export type { DeviceInfoPlugin, DeviceInformation } from './deviceInfo';
export { getAppInfoPlugin, browserAppInfo, capacitorAppInfo } from './appInfo';
export type { AppInfoPlugin, AppInformation } from './appInfo';
export { getImmersiveModePlugin, browserImmersiveMode } from './immersiveMode';
export type { ImmersiveModePlugin } from './immersiveMode';
