export { buildPlatformInfo, choosePlatformLanguage } from './platformInfo';
export {
  attributionSettings,
  createPlatformStart,
  fetchPlatformPlayerData,
  platformStart,
  platformStartAndroid,
  startAttribution,
} from './platformStart';
export type { PlatformStart, PlatformStartServices } from './platformStart';
export { getAndroidPlatformActions } from './platformActions';
