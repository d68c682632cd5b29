/*
 * Gathers the exports by which other code reaches the ads and puts the cross-promotion debug show
 * behind a dynamic import. This import is type-only and disappears when compiled, so it does not
 * load the module early.
 */
import type { XPromoDebugPlacement } from './game/xpromoDebugShow';

export type { AdInfo } from './library/adPlacement';
export { incrementAdCount } from './game/adCounts';
export { initAdFlow, getAdFlow } from './game/adFlowInstance';
export type { AdFinishedProperties, AdTrackingPlan, ClientDebugProperties, GameAdServices } from './game/gameAdServices';
export * from './game/adActions';
export { AdsScene } from './scene/AdsScene';
export {
  AD_SIMULATOR_SCENARIOS,
  getAdSimulatorScenario,
  setAdSimulatorScenario,
} from './simulator/adSimulatorScenario';
export type { AdSimulatorScenario } from './simulator/adSimulatorScenario';
/**
 * Re-exported so that callers can type the argument below.
 */
export type { XPromoDebugPlacement };

/** Shows a cross-promotion campaign; the cross-promotion's code loads the first time one is asked for. */
export const showXPromoCampaign = async (placement: XPromoDebugPlacement): Promise<void> =>
  (await import('./game/xpromoDebugShow')).showXPromoCampaign(placement);
