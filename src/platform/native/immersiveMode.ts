import { registerPlugin } from '@capacitor/core';
import { isNativeRuntime } from './nativeRuntime';

/** The Android shell's immersive full-screen switch (hides the system bars). */
export interface ImmersiveModePlugin {
  isSupported(): Promise<{ supported: boolean }>;
  enable(): Promise<void>;
}

const nativeImmersiveMode = registerPlugin<ImmersiveModePlugin>('ImmersiveMode');

// A browser window has no system bars to hide.
export const browserImmersiveMode: ImmersiveModePlugin = {
  async isSupported() { return { supported: false }; },
  async enable() { throw new Error('Immersive mode is not available in a browser'); },
};

export function getImmersiveModePlugin(): ImmersiveModePlugin {
  return isNativeRuntime() ? nativeImmersiveMode : browserImmersiveMode;
}
