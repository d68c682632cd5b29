export type { AdInfo } from './library/adPlacement';
export { incrementAdCount } from './game/adCounts';
export { initAdFlow, getAdFlow } from './game/adFlowInstance';
export type { AdFinishedProperties, AdTrackingPlan, ClientDebugProperties, GameAdServices } from './game/gameAdServices';
export * from './game/adActions';
export { AdsScene } from './scene/AdsScene';
export { AD_FALLBACK_COUNTDOWN_MS, AdFallbackOverlay } from './scene/AdFallbackOverlay';
export { AdFailedOverlay } from './scene/AdFailedOverlay';
export {
  AD_SIMULATOR_SCENARIOS,
  getAdSimulatorScenario,
  setAdSimulatorScenario,
} from './simulator/adSimulatorScenario';
export type { AdSimulatorScenario } from './simulator/adSimulatorScenario';
export { showXPromoCampaign } from './game/xpromoDebugShow';
export type { XPromoDebugPlacement } from './game/xpromoDebugShow';
