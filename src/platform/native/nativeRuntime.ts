import { Capacitor } from '@capacitor/core';

/** Whether the page runs inside the phone's native shell (otherwise a desktop browser or a test). */
export function isNativeRuntime(): boolean {
  return Capacitor.isNativePlatform();
}

/** The native platform's name as the bridge reports it: "android", "ios" or "web". */
export function getNativePlatformName(): string {
  return Capacitor.getPlatform();
}
