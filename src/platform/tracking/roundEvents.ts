/*
 * Turns the game state at four moments into tracking events: start-up, entering a tournament, and
 * the start and end of a round. The senders only read the state they are given, so the caller
 * decides which moment is reported. The start-up event also draws on the device information and
 * the renderer's texture size, so the renderer sources should be set before it is sent; until then
 * the size goes out as 0.
 */
import { runtimeConfig } from '../../app/base';
import type { GameState } from '../../game';
import { getLevelForExperience, isNewPlayer } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';
import { readDeviceInformation } from './deviceInformation';
import { getRendererSources } from './rendererSources';
import { countFriendEntries, getTimeSinceStartup } from './trackingValues';

/** "Game Initialized": the device, the player's identity and the session, once the platform has started. */
export function sendGameInitializedEvent(state: GameState): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  // Backend and platform user id both carry the platform's player id. A null entry point or
  // profile id goes out as the text 'undefined', not as null.
  TrackingPlan.gameInitialized({
    ...readDeviceInformation(),
    clientTimestamp: getClientTimestamp(),
    newPlayer: isNewPlayer(state),
    entryPointName: state.entryPoint ?? 'undefined',
    timeSinceStartup: getTimeSinceStartup(),
    backendName: TrackingPlan.BackendName.HALVORN,
    backendUserId: state.platformPlayerId,
    profileId: state.profileId ?? 'undefined',
    platformUserId: state.platformPlayerId,
    sessionCounter: state.sessionCount,
    // A missing record stays null on the wire; a null one is written as the text "null".
    entryPointData: state.entryPointData === undefined ? null : JSON.stringify(state.entryPointData),
    userFingerprint: null,
    maxTextureSize: getRendererSources().maxTextureSize(),
  });
}

/** "Tournament Entered", when the game was opened in a tournament. */
export function sendTournamentEnteredEvent(state: GameState): void {
  // Outside a tournament there is nothing to report, and the check also lets the lines below read
  // the tournament without null tests.
  if (!runtimeConfig.eventTrackingEnabled || !state.tournament) return;
  const { tournament, context } = state;
  // The context id is passed on only if it is a string; a missing context or an id of another type
  // gives an empty string.
  TrackingPlan.tournamentEntered({
    clientTimestamp: getClientTimestamp(),
    facebookContextId: typeof context?.id === 'string' ? context.id : '',
    tournamentEndTime: tournament.endTimestamp,
    tournamentId: tournament.tournamentId,
    tournamentTitle: tournament.tournamentTitle,
    tournamentPayload: tournament.payload as Readonly<Record<string, unknown>> | undefined,
  });
}

export function sendRoundStartedEvent(state: GameState): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  // Opponents are the friend entries that countFriendEntries finds. Without a context the round
  // counts as solo, and without a round id an empty string is sent.
  TrackingPlan.qyRoundStarted({
    clientTimestamp: getClientTimestamp(),
    countOpponents: countFriendEntries(state),
    facebookContext: state.context?.type ?? TrackingPlan.FacebookContext.SOLO,
    tournamentId: state.tournament?.tournamentId,
    roundId: state.roundId ?? '',
  });
}

/** Sent after the round's experience was added, so "XP" and "Experience Level" include it. */
export function sendRoundFinishedEvent(state: GameState): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  // The counters come straight from the state, so it must still hold the finished round's values.
  // The level is worked out from the same experience figure that is sent as XP, which keeps the
  // two in step.
  TrackingPlan.qyRoundFinished({
    clientTimestamp: getClientTimestamp(),
    score: state.score,
    countBlocksPlaced: state.blocksPlaced,
    countSuperBlocksPlaced: state.superBlocksPlaced,
    highestLinesMatched: state.highestLinesMatched,
    countBoardClears: state.boardClears,
    countSwapBoostersUsed: state.swapBoostersUsed,
    countBombBoostersUsed: state.bombBoostersUsed,
    roundId: state.roundId ?? '',
    tournamentId: state.tournament?.tournamentId,
    xp: state.progressionExperience,
    experienceLevel: getLevelForExperience(state.progressionExperience),
  });
}
