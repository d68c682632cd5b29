export { createGameFlowMachine } from './gameFlowMachine';
export { GAME_MACHINE_CONFIG, GAME_MACHINE_STATES } from './machine/gameMachineConfig';
export { GAME_FLOW_GUARDS } from './guards';
export { GAME_FLOW_ACTIONS } from './gameFlowActions';
export { getPlatformActions } from './platformActions';
export type { PlatformActions } from './platformActions';
export {
  FLOW_EFFECT_NAMES,
  FLOW_REDUCER_NAMES,
  getFlowServices,
  resetFlowServices,
  setFlowServices,
} from './services';
export type {
  ArenaScoreSubmission,
  FlowEffectName,
  FlowEffectService,
  FlowReducerName,
  FlowReducerService,
  FlowServices,
  FlowServicesOverride,
} from './services';
export { FRAME_QUALITY_SAMPLE_MS, SUBMIT_SCORE_DELAY_MS } from './flowEffects';
export {
  flagNoticeSeen,
  prepareSkipTicketsAnimation,
  setLeaderboardEntries,
  setPlatformContext,
  setPlatformInfo,
  updateHighScore,
} from './flowAssigns';
export type { PlatformInfo } from './flowAssigns';
export {
  getLatestPurchaseTimestamp,
  isBoardClear,
  isFirstGame,
  isInInterstitialPurchaseCooldown,
  isNewPlayer,
  wasNoticeSeen,
} from './guardHelpers';
export {
  grantNewPlayerBonus,
  startRound,
  triggerFailFlowFunnelStep,
  triggerRankScreenFunnelStep,
  triggerReplayFunnelStep,
} from './roundStart';
export {
  advanceLegendBonusSplit,
  endRound,
  setLegendBonusSplit,
  setPreviousLevel,
  setPreviousProgressExperience,
  setPreviousProgressionCosmeticsDisplay,
  setProgressionCosmeticsDisplay,
  updateProgressionExperience,
} from './roundEnd';
export { restoreRound, setRoundSession, setRoundSessionWithoutContext } from './roundSession';
export { isRankScreenState, isRoundEnding, isSubmitScoreState } from './screenStates';
