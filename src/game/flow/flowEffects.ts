import { logWarn } from '../../app/base';
import type { GameState } from '../state';
import type { EffectAction, EffectStore } from '../statechart/machineConfig';
import { effect } from '../statechart/machineConfig';
import { createAction } from '../store/action';
import { getFlowServices } from './services';

type FlowEffect = EffectAction<GameState>;

/** How long a frame-quality sample runs, in ms */
export const FRAME_QUALITY_SAMPLE_MS = 3000;
/** How long the score submission is shown, in ms */
export const SUBMIT_SCORE_DELAY_MS = 2000;

function dispatchesPayload(type: string): FlowEffect {
  return effect<GameState>((_state, _event, definition, { dispatch }) => dispatch(createAction(type, definition.payload)));
}

/** There is no social platform in this build: its requests fail at once, so every flow takes its failure branch. */
function failsAtOnce(failureType: string): FlowEffect {
  return effect<GameState>((_state, _event, _definition, { dispatch }) => dispatch(createAction(failureType)));
}

const doesNothing: FlowEffect = effect<GameState>(() => undefined);

function waitWallClock(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Starts the arena submission first so that its update lands before SCORE_SUBMIT_SUCCESS; both wait 2000 ms.
 * The score is read when the effect runs, after every assign of the transition.
 */
async function submitScore({ dispatch, getState }: EffectStore<GameState>): Promise<void> {
  const { score } = getState();
  const arena = getFlowServices()
    .submitLegendArenaScore(score)
    .then(({ instanceId, startTimestamp, rank }) => dispatch(createAction('UPDATE_LEGEND_ARENA_LEADERBOARD', { instanceId, startTimestamp, rank })))
    .catch((error: unknown) => logWarn('Error submitting arena score:', error));
  await waitWallClock(SUBMIT_SCORE_DELAY_MS);
  dispatch(createAction('SCORE_SUBMIT_SUCCESS'));
  await arena;
}

/** The effect actions that the game flow itself implements. */
export const FLOW_EFFECTS: Readonly<Record<string, FlowEffect>> = {
  // The tutorial waits here for the drop's animations, so it counts their clock's time, not the wall clock's.
  delay: effect<GameState>(async (_state, _event, definition, { dispatch }) => {
    await getFlowServices().waitGameTime(Number(definition.payload));
    dispatch(createAction('DELAY_ELAPSED'));
  }),
  trackFrameQuality: effect<GameState>((_state, _event, definition) =>
    getFlowServices().sendFrameQualityEvent(String(definition.payload), FRAME_QUALITY_SAMPLE_MS),
  ),
  enableScenes: dispatchesPayload('ENABLE_SCENES'),
  disableScenes: dispatchesPayload('DISABLE_SCENES'),
  setTutorialStep: dispatchesPayload('SET_TUTORIAL_STEP'),
  submitScore: effect<GameState>((_state, _event, _definition, store) => submitScore(store)),
  playWith: failsAtOnce('PLAY_WITH_FAIL'),
  createTournament: failsAtOnce('CREATE_TOURNAMENT_FAIL'),
  shareTournament: failsAtOnce('SHARE_TOURNAMENT_FAIL'),
  shareScore: failsAtOnce('SHARE_SCORE_FAIL'),
  shareTitle: failsAtOnce('SHARE_TITLE_FAIL'),
  shareTrophies: failsAtOnce('SHARE_TROPHIES_FAIL'),
  // Hook for local notifications, which this build does not schedule.
  scheduleNotifications: doesNothing,
  logSwapBoosterAdSuccess: doesNothing,
  logContinueAdSuccess: doesNothing,
};
