export * from './action';
export * from './actionCreators';
export { createGameStore, runMachineActions } from './gameStore';
export type { GameDispatch, GameStateListener, GameStore, GameThunk } from './gameStore';
export { reduceGameAction } from './rootReducer';
export { enableScenesInMask, disableScenesInMask } from './sceneMask';
export {
  dispatch,
  getGameFlowMachine,
  getState,
  getStore,
  initStore,
  isStoreCreated,
  resetStoreForTests,
  rootReducer,
  subscribe,
  transitionGameFlow,
} from './store';
export type { GameFlowMachine, GameFlowTransition } from './transition';
export { bindStoreReducers, BOUND_ACTION_TYPES } from './boundReducers';
export type { BoundActionType, BoundReducer } from './boundReducers';
