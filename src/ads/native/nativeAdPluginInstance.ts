import { Capacitor } from '@capacitor/core';
import { AdSimulator } from '../simulator/adSimulator';
import { readAdSimulatorScenario, setAdSimulatorScenario } from '../simulator/adSimulatorScenario';
import { capacitorAdMob } from './capacitorAdMob';
import type { NativeAdPlugin } from './nativeAdPlugin';

let plugin: NativeAdPlugin | null = null;

/** The app's one ad network: the native plugin on the phone, else the ad simulator in the page address's scenario. */
export function getNativeAdPlugin(): NativeAdPlugin {
  if (plugin) return plugin;
  if (Capacitor.isNativePlatform()) {
    plugin = capacitorAdMob;
  } else {
    setAdSimulatorScenario(readAdSimulatorScenario(window.location.search));
    plugin = new AdSimulator();
  }
  return plugin;
}
