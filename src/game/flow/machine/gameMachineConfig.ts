/*
 * Merges the state groups into one flat table and wraps it as the machine that starts in
 * game_init. State names must be unique across groups, since a later spread replaces an earlier
 * one.
 */
import type { MachineConfig, StateNodeConfig } from '../../statechart/machineConfig';
import { OFFER_STATES } from './offerStates';
import { PLAY_STATES } from './playStates';
import { ROUND_END_STATES } from './roundEndStates';
import { STARTUP_STATES } from './startupStates';
import { TUTORIAL_STATES } from './tutorialStates';

export const GAME_MACHINE_STATES: Readonly<Record<string, StateNodeConfig>> = {
  ...STARTUP_STATES,
  ...PLAY_STATES,
  ...ROUND_END_STATES,
  ...OFFER_STATES,
  ...TUTORIAL_STATES,
};

export const GAME_MACHINE_CONFIG: MachineConfig = {
  id: 'game',
  initial: 'game_init',
  states: GAME_MACHINE_STATES,
};
