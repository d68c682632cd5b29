import type { GameState } from '../../state';
import { GAMEPLAY_SETTINGS } from '../../settings/configs';
import { isHeatModeActive } from '../board/tiles';
import { resolveMatches } from '../scoring/lines';
import { withChanges } from '../workingCopy';

function entryFor(table: readonly number[], activations: number): number {
  return table[Math.min(activations, table.length - 1)];
}

/** Charge needed for the next heat mode after `activations` of them; later ones use the last entry. */
export function getMaxHeatModeCharge(activations: number): number {
  return entryFor(GAMEPLAY_SETTINGS.maxHeatModeCharge, activations);
}

/** A placement raises the display at once; a collected bonus leaves it to the bar's flying icons. */
export function addHeatModeCharge(state: GameState, charge: number, raiseDisplay: boolean): GameState {
  if (!state.heatModeUnlocked || charge === 0) return state;
  return withChanges(state, {
    heatModeCharge: state.heatModeCharge + charge,
    heatModeChargeDisplay: raiseDisplay ? state.heatModeChargeDisplay + charge : state.heatModeChargeDisplay,
  });
}

/** Charge beyond the maximum carries over into the next bar. */
export function activateHeatMode(state: GameState): GameState {
  const activations = state.heatModesActivated;
  const maxCharge = getMaxHeatModeCharge(activations);
  return {
    ...state,
    heatModeMovesLeft: entryFor(GAMEPLAY_SETTINGS.maxHeatModeMoves, activations),
    heatModeCharge: state.heatModeCharge - maxCharge,
    heatModeChargeDisplay: state.heatModeChargeDisplay - maxCharge,
    heatModesActivated: activations + 1,
  };
}

export function decrementHeatModeMove(state: GameState): GameState {
  return withChanges(state, { heatModeMovesLeft: state.heatModeMovesLeft - 1 });
}

/** After the last heat-mode move every full line clears at once with the heat-mode table. */
export function finishHeatModeIfDone(state: GameState): GameState {
  if (isHeatModeActive(state)) return state;
  return withChanges(resolveMatches(state, true), { heatModeMovesLeft: 0, heatModeCompleted: true });
}
