import { Device } from '@capacitor/device';

export interface DeviceInformation {
  readonly platform: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
  readonly model: string;
  readonly manufacturer: string;
  /** Memory the app uses, in bytes, where the platform reports it. */
  readonly memUsed?: number;
}

export interface DeviceInfoPlugin {
  getInfo(): Promise<DeviceInformation>;
}

// Capacitor's device plugin answers in the browser too, from the user agent.
export const capacitorDeviceInfo: DeviceInfoPlugin = {
  async getInfo() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      ...(info.memUsed === undefined ? {} : { memUsed: info.memUsed }),
    };
  },
};
