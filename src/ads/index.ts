export * from './game/adInfo';
export { incrementAdCount } from './game/adCounts';
export { initAdFlow, getAdFlow } from './game/adFlowInstance';
export { GameAdFlow, AdFlowError } from './game/gameAdFlow';
export * from './game/adActions';
export { AdsScene } from './scene/AdsScene';
export { AD_FALLBACK_COUNTDOWN_MS, AdFallbackOverlay } from './scene/AdFallbackOverlay';
export { AdFailedOverlay } from './scene/AdFailedOverlay';
export {
  AD_SIMULATOR_SCENARIOS,
  AD_SIMULATOR_SCENARIO_DESCRIPTIONS,
  getAdSimulatorScenario,
  setAdSimulatorScenario,
} from './simulator/adSimulatorScenario';
export type { AdSimulatorScenario } from './simulator/adSimulatorScenario';
