/*
 * Moves the state into a new round and raises the funnel flags a player passes between rounds.
 * Each function takes a state and returns the next one, so they chain. The flags link rounds
 * together: the one raised by triggerReplayFunnelStep is read again when startRound opens a later
 * round.
 */
import { addSkipTickets } from '../progression/rewards';
import { ResourceActionTrigger, ResourceActionType } from '../progression/resourceActions';
import { createUniqueId, setFunnelFlag } from '../rules';
import type { GameState } from '../state';
import { FunnelStepId, NEW_PLAYER_SKIP_TICKETS } from '../state';
import { isFirstGame } from './guardHelpers';

/** The new player's tickets come with the first counted game. */
export function grantNewPlayerBonus(state: GameState): GameState {
  if (!isFirstGame(state)) return state;
  return addSkipTickets(state, ResourceActionType.REWARD, ResourceActionTrigger.NewPlayerBonus, NEW_PLAYER_SKIP_TICKETS);
}

/** Opens a round on the board that `setBoard` has just loaded and counted. */
export function startRound(state: GameState): GameState {
  let next: GameState = { ...state, roundId: createUniqueId(), roundHighScore: false, isRestoredSession: false, roundComplete: false };
  next = setFunnelFlag(next, FunnelStepId.FIRST_ROUND_STARTED, true);
  // Takes its value from the replay flag: a round opened before any replay passes false, one
  // opened after triggerReplayFunnelStep passes true.
  next = setFunnelFlag(next, FunnelStepId.SECOND_ROUND_STARTED, next[FunnelStepId.FIRST_REPLAY_ACTIVATED]);
  return grantNewPlayerBonus(next);
}

export function triggerFailFlowFunnelStep(state: GameState): GameState {
  return setFunnelFlag(state, FunnelStepId.FIRST_FAIL_FLOW_SCREEN_SHOWN, true);
}

export function triggerRankScreenFunnelStep(state: GameState): GameState {
  return setFunnelFlag(state, FunnelStepId.FIRST_RANK_SCREEN_SHOWN, true);
}

export function triggerReplayFunnelStep(state: GameState): GameState {
  return setFunnelFlag(state, FunnelStepId.FIRST_REPLAY_ACTIVATED, true);
}
