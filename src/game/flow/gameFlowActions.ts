/*
 * Builds the table in which the game flow's machine finds its actions by name. Rule functions and
 * flow reducers are wrapped as assigns, which produce the next state, while effects reach out to
 * services or dispatch further events. Bound services are reached through small wrappers that ask
 * for them at run time. The final table spreads service effects, service reducers, assigns and
 * flow effects in that order, so a name present in two of them takes its later entry.
 */
import {
  activateHeatMode,
  addHeatModeCharge,
  claimDailyChallengeReward,
  claimDailyChallengeStreakReward,
  clearCenter,
  playSwapBooster,
  refillShapesIfEmpty,
  setBoard,
  setBoardNoEvent,
  setFunnelFlag,
  showDailyChallengePopoverIntro,
  startDrag,
  stopDrag,
  updateDailyChallenge,
} from '../rules';
import type { GameState, ShapeOrigin } from '../state';
import { FunnelStepId } from '../state';
import type { ActionImplementation, AssignAction } from '../statechart/machineConfig';
import { assignReducer, effect } from '../statechart/machineConfig';
import { FLOW_EFFECTS } from './flowEffects';
import { flagNoticeSeen, prepareSkipTicketsAnimation, setFields, setLeaderboardEntries, setPlatformContext, setPlatformInfo, updateHighScore } from './flowAssigns';
import { advanceLegendBonusSplit, endRound, setLegendBonusSplit, setPreviousLevel, setPreviousProgressExperience, setPreviousProgressionCosmeticsDisplay, setProgressionCosmeticsDisplay, updateProgressionExperience } from './roundEnd';
import { setRoundSession, setRoundSessionWithoutContext } from './roundSession';
import { startRound, triggerFailFlowFunnelStep, triggerRankScreenFunnelStep, triggerReplayFunnelStep } from './roundStart';
import { FLOW_EFFECT_NAMES, FLOW_REDUCER_NAMES, getFlowServices, tableOf } from './services';

type Assign = AssignAction<GameState>;

/**
 * Adapts a plain reducer to an assign action. The payload it receives is the event's, not the
 * definition's; an action that needs values from its own definition has to be written out as an
 * object, as the last two entries of the assign table are.
 */
function assign<P>(reducer: (state: GameState, payload: P) => GameState): Assign {
  return assignReducer<GameState, P>(reducer);
}

/**
 * For assigns that write fixed values whatever event arrives. The values are given once, when the
 * table is built, so nothing that depends on the current state can be set this way.
 */
function assignFields(values: Partial<GameState>): Assign {
  return assign(setFields(values));
}

// Looked up when they run, so services bound after the machine was built are the ones called.
const SERVICE_EFFECTS = tableOf(FLOW_EFFECT_NAMES, (name) => effect<GameState>((state, event) => getFlowServices().effects[name](state, event)));
/**
 * Unlike the effects above, these get the payload instead of the whole event, and what they return
 * becomes the next state, so a bound reducer has to return a complete state.
 */
const SERVICE_REDUCERS = tableOf(FLOW_REDUCER_NAMES, (name) => assign((state, payload) => getFlowServices().reducers[name](state, payload)));

/**
 * Reducers that take only the state simply ignore the payload. Where a rule needs a fixed
 * argument, a small arrow function supplies it, so that the event's payload cannot slip into that
 * parameter: setBoard, for example, is called with true. unlockHeatMode sets its flag on a copy
 * before it adds the one charge point, so the charge rule already sees heat mode as unlocked; the
 * other way round it would work on a locked state.
 */
const FLOW_ASSIGNS: Readonly<Record<string, Assign>> = {
  setPlatformInfo: assign(setPlatformInfo),
  setPlatformContext: assign(setPlatformContext),
  activateHeatMode: assign(activateHeatMode),
  updateHighScore: assign(updateHighScore),
  setLeaderboardEntries: assign(setLeaderboardEntries),
  updateShapes: assign(refillShapesIfEmpty),
  unlockLeaderboard: assignFields({ leaderboardUnlocked: true }),
  lockLeaderboard: assignFields({ leaderboardUnlocked: false }),
  unlockSwapBooster: assignFields({ swapBoosterUnlocked: true }),
  lockSwapBooster: assignFields({ swapBoosterUnlocked: false }),
  unlockShop: assignFields({ shopUnlocked: true }),
  lockShop: assignFields({ shopUnlocked: false }),
  unlockHeatMode: assign((state) => addHeatModeCharge({ ...state, heatModeUnlocked: true }, 1, true)),
  completeTutorial: assignFields({ gameplayTutorialComplete: true }),
  completeHeatModeIntroTutorial: assignFields({ heatModeIntroTutorialComplete: true }),
  completeHeatModeActiveTutorial: assignFields({ heatModeActiveTutorialComplete: true }),
  clearTutorialStep: assignFields({ gameplayTutorialStep: null, gameplayTutorialStepBlocksPlaced: 0, gameplayTutorialSwapBoostersUsed: 0 }),
  triggerTutorialStartFunnelStep: assign((state) => setFunnelFlag(state, FunnelStepId.TUTORIAL_START, true)),
  triggerTutorialFinishFunnelStep: assign((state) => setFunnelFlag(state, FunnelStepId.TUTORIAL_FINISH, true)),
  startMusicTrack: assignFields({ musicTrack: 'mainTheme' }),
  stopMusicTrack: assignFields({ musicTrack: null }),
  attenuateAudio: assignFields({ musicAttenuation: 0.9, soundAttenuation: 1 }),
  unattenuateAudio: assignFields({ musicAttenuation: 0, soundAttenuation: 0 }),
  prepareSkipTicketsAnimation: assign(prepareSkipTicketsAnimation),
  clearSkipTicketsAnimation: assignFields({ skipTicketsAnimation: null }),
  showDailyChallengePopoverIntro: assign(showDailyChallengePopoverIntro),
  setBoard: assign((state) => setBoard(state, true)),
  setBoardNoEvent: assign(setBoardNoEvent),
  startDrag: assign(startDrag),
  stopDrag: assign(stopDrag),
  clearCenter: assign(clearCenter),
  startRound: assign(startRound),
  endRound: assign(endRound),
  triggerFailFlowFunnelStep: assign(triggerFailFlowFunnelStep),
  triggerRankScreenFunnelStep: assign(triggerRankScreenFunnelStep),
  triggerReplayFunnelStep: assign(triggerReplayFunnelStep),
  updateProgressionExperience: assign(updateProgressionExperience),
  setPreviousProgressExperience: assign(setPreviousProgressExperience),
  advanceLegendBonusSplit: assign(advanceLegendBonusSplit),
  setPreviousLevel: assign(setPreviousLevel),
  setLegendBonusSplit: assign(setLegendBonusSplit),
  setProgressionCosmeticsDisplay: assign(setProgressionCosmeticsDisplay),
  setPreviousProgressionCosmeticsDisplay: assign(setPreviousProgressionCosmeticsDisplay),
  setRoundSession: assign(setRoundSession),
  setRoundSessionWithoutContext: assign(setRoundSessionWithoutContext),
  updateDailyChallenge: assign(updateDailyChallenge),
  claimDailyChallengeReward: assign(claimDailyChallengeReward),
  claimDailyChallengeStreakReward: assign(claimDailyChallengeStreakReward),
  // These two read their parameters from their own definition, not from the event.
  playSwapBooster: { kind: 'assign', assign: (state, _event, definition) => playSwapBooster(state, definition.payload as ShapeOrigin) },
  flagNoticeSeen: {
    kind: 'assign',
    // Both values come from the machine's configuration. Override must be exactly true; a
    // definition that leaves it out, or gives another truthy value, counts as having none.
    assign: (state, _event, definition) => flagNoticeSeen(state, String(definition.notice_type), definition.override === true),
  },
};

/** Every action of the game flow by name; the platform's hooks are laid over it when the machine is built. */
export const GAME_FLOW_ACTIONS: Readonly<Record<string, ActionImplementation<GameState>>> = {
  ...SERVICE_EFFECTS,
  ...SERVICE_REDUCERS,
  ...FLOW_ASSIGNS,
  ...FLOW_EFFECTS,
};
