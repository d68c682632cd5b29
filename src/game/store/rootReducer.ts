import { logWarn } from '../../app/base';
import { setLeaderboardEntries } from '../flow/flowAssigns';
import { equipCosmetics } from '../progression/cosmetics';
import { PROGRESSION_CONFIG } from '../progression/levels';
import {
  addHeatModeCharge,
  addScore,
  assignDailyChallengeById,
  clearDragTarget,
  dailyChallengePopoverTransition,
  loadBoardDefinition,
  overtakeCrawlItem,
  queueTrackingEvent,
  resetBoard,
  setDailyChallengeStreak,
  setDailyChallengeTaskProgress,
  setScoreDisplay,
  updateDailyChallenge,
  updateDragTarget,
} from '../rules';
import { reduceEnableShop, reduceGrantTransactionsRewards, reducePurchasesConsumed, takeSavedPurchases } from '../shop';
import type { GameState } from '../state';
import { EVENTLESS_EVENT } from '../statechart';
import type { ActionMatcher, GameAction } from './action';
import { createAction } from './action';
import * as creators from './actionCreators';
import * as reducers from './storeReducers';
import { getBoundReducer } from './boundReducers';
import { hasWellFormedPayload } from './payloadChecks';
import type { GameFlowMachine } from './transition';
import { transitionWith } from './transition';

/** What a row's reducer may use besides the state and the payload. */
interface RowContext {
  readonly machine: GameFlowMachine;
  readonly action: GameAction;
}

interface ReducerRow {
  readonly type: string;
  readonly reduce: (state: GameState, action: GameAction, context: RowContext) => GameState;
}

function row<P>(matcher: ActionMatcher<P>, reduce: (state: GameState, payload: P, context: RowContext) => GameState): ReducerRow {
  return { type: matcher.type, reduce: (state, action, context) => reduce(state, action.payload as P, context) };
}

// Guards read display values that only these reducers change, so the statechart is asked again afterwards.
function retransition(state: GameState, { machine, action }: RowContext): GameState {
  return transitionWith(machine, state, action).state;
}

// The heat-charge display re-runs with a fresh action: its effects are written there and never run.
function retransitionHeatCharge(state: GameState, { machine }: RowContext): GameState {
  return transitionWith(machine, state, createAction(creators.updateDisplayHeatCharge.type)).state;
}

function setTutorialStep(state: GameState, stepId: string): GameState {
  return {
    ...loadBoardDefinition(state, stepId, false),
    gameplayTutorialStep: stepId,
    gameplayTutorialStepBlocksPlaced: 0,
    gameplayTutorialSwapBoostersUsed: 0,
  };
}

/** The plain reducers, in the order of their tests; every type stands here once. */
const ROWS: readonly ReducerRow[] = [
  row(creators.platformLogin, reducers.setUserId),
  row(creators.enableShare, (state) => reducers.withField(state, 'shareEnabled', true)),
  row(creators.setTutorialStepAction, setTutorialStep),
  row(creators.updateDisplayHeatCharge, (state, charge, context) => retransitionHeatCharge(reducers.addHeatChargeDisplay(state, charge), context)),
  row(creators.syncDisplayHeatCharge, (state, _payload, context) => retransitionHeatCharge(reducers.syncHeatChargeDisplay(state), context)),
  row(creators.updatePreloadProgress, reducers.setPreloadProgress),
  row(creators.updateLeaderboardEntries, setLeaderboardEntries),
  row(creators.overtakeCrawlItemAction, overtakeCrawlItem),
  row(creators.addBonusHeatCharge, (state, charge) => addHeatModeCharge(state, charge, true)),
  row(creators.updateLanguage, reducers.setLanguage),
  row(creators.debugAddScore, (state, points) => addScore(state, points, true)),
  row(creators.debugResetBoard, resetBoard),
  row(creators.debugSetBoard, reducers.setDebugBoard),
  row(creators.debugSetDailyChallengeTaskProgress, setDailyChallengeTaskProgress),
  row(creators.debugSetDailyChallengeStreakProgress, setDailyChallengeStreak),
  row(creators.debugSetDailyChallengeTask, assignDailyChallengeById),
  row(creators.updateDisplayScore, (state, points, context) => retransition(setScoreDisplay(state, state.scoreDisplay + points), context)),
  row(creators.debugUpdateState, reducers.updateDebugState),
  row(creators.updateDrag, updateDragTarget),
  row(creators.clearDragTargetAction, clearDragTarget),
  row(creators.updateVolumeSound, reducers.setVolumeSound),
  row(creators.updateVolumeMusic, reducers.setVolumeMusic),
  row(creators.createAppShortcutSuccess, reducers.acceptCreateShortcut),
  row(creators.createAppShortcutDismiss, reducers.declineCreateShortcut),
  row(creators.subscribeBotSuccess, reducers.acceptSubscribeBot),
  row(creators.subscribeBotDismiss, reducers.declineSubscribeBot),
  row(creators.sendDailyChallengePopoverEvent, dailyChallengePopoverTransition),
  row(creators.updateDailyChallengeAction, updateDailyChallenge),
  row(creators.debugSetProgressionExperience, (state, experience) =>
    reducers.setDebugProgressionExperience(state, experience, PROGRESSION_CONFIG.maxProgressionExperience),
  ),
  row(creators.debugEquipCosmetics, (state, ids) => equipCosmetics(state, ids, true)),
  row(creators.debugIncrementSwapBoosters, reducers.incrementSwapBoosters),
  row(creators.enableScenesAction, reducers.enableScenes),
  row(creators.disableScenesAction, reducers.disableScenes),
  row(creators.enqueueTrackingEvent, queueTrackingEvent),
  row(creators.dequeueTrackingEvents, reducers.dequeueTrackingEvents),
  row(creators.flagUserRetentionEventSent, reducers.flagRetentionDaySent),
  row(creators.flagFirstDayReturnEventSent, (state) => reducers.withField(state, 'firstDayReturnEventSent', true)),
  row(creators.debugPlayerStartTimestamp, (state, timestamp) => reducers.withField(state, 'playerStartTimestamp', timestamp)),
  row(creators.debugIncrementSkipTickets, reducers.incrementSkipTickets),
  row(creators.setSkipTicketsAnimation, reducers.setSkipTicketsAnimation),
  row(creators.increaseSkipTicketsAnimation, reducers.increaseSkipTicketsAnimation),
  row(creators.playerDataSaved, (state, saved) => takeSavedPurchases(state, saved.shopPurchases)),
  row(creators.enableShopAction, reduceEnableShop),
  row(creators.grantTransactionsRewards, reduceGrantTransactionsRewards),
  row(creators.setPurchasesConsumed, reducePurchasesConsumed),
  row(creators.debugClearPurchases, (state) => reducers.withField(state, 'shopPurchases', [])),
];

// Types are unique, so a lookup by type finds the same row as testing the rows in order.
const ROWS_BY_TYPE: ReadonlyMap<string, ReducerRow> = new Map(ROWS.map((entry) => [entry.type, entry]));

/**
 * A plain reducer can make an eventless transition due. It is taken at once, its effects written onto the action
 * that caused it: left pending, the next action of any type would fire it and lose its own reducer.
 */
function settleEventless(machine: GameFlowMachine, state: GameState, action: GameAction): GameState {
  const step = createAction(EVENTLESS_EVENT.type);
  const settled = transitionWith(machine, state, step);
  if (!settled.changed) return state;
  action.meta = step.meta;
  return settled.state;
}

function reducePlainAction(machine: GameFlowMachine, state: GameState, action: GameAction): GameState {
  const entry = ROWS_BY_TYPE.get(action.type);
  if (entry !== undefined) return entry.reduce(state, action, { machine, action });
  return getBoundReducer(action.type)?.(state, action.payload) ?? state;
}

/**
 * The next state for an action: the statechart's when it takes the action (no row runs then), else the row's,
 * followed by any eventless transition the row made due.
 * An action whose payload is of the wrong shape changes nothing. Pure apart from writing `meta` onto the action, so views may run it on the current state to preview a move.
 */
export function reduceGameAction(machine: GameFlowMachine, state: GameState, action: GameAction): GameState {
  if (!hasWellFormedPayload(action)) {
    logWarn(`Action ${action.type} refused: its payload does not have the shape the action needs.`, action.payload);
    return state;
  }
  const transition = transitionWith(machine, state, action);
  if (transition.changed) return transition.state;
  const next = reducePlainAction(machine, state, action);
  return next === state ? state : settleEventless(machine, next, action);
}

