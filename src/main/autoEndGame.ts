import { createAction, debugAddScore, dispatch, getState } from '../game';

const AUTO_END_GAME_INTERVAL_MS = 2000;

let interval: ReturnType<typeof setInterval> | undefined;

/** Every 2 s, a round in play gets the debug score added and ends; outside play nothing happens. */
export function startAutoEndGame(): void {
  stopAutoEndGame();
  interval = setInterval(() => {
    const state = getState();
    if (state.xstate !== 'puzzle') return;
    dispatch(debugAddScore(state.debug.autoEndGameScore));
    dispatch(createAction('DEBUG_END_ROUND'));
  }, AUTO_END_GAME_INTERVAL_MS);
}

export function stopAutoEndGame(): void {
  clearInterval(interval);
  interval = undefined;
}
