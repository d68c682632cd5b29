import { App } from '@capacitor/app';
import { BUILD_NUMBER, GAME_VERSION } from '../../app/base';
import { isNativeRuntime } from './nativeRuntime';

export interface AppInformation {
  readonly version: string;
  /** The build as text; the launch report reads it as a decimal integer. */
  readonly build: string;
}

export interface AppInfoPlugin {
  getInfo(): Promise<AppInformation>;
}

export const capacitorAppInfo: AppInfoPlugin = {
  async getInfo() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};

// Capacitor leaves the app information unimplemented on the web: the page is the build, so its constants answer.
export const browserAppInfo: AppInfoPlugin = {
  async getInfo() {
    return { version: GAME_VERSION, build: BUILD_NUMBER };
  },
};

export function getAppInfoPlugin(): AppInfoPlugin {
  return isNativeRuntime() ? capacitorAppInfo : browserAppInfo;
}
