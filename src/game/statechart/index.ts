export * from './machineConfig';
export { createMachine, EVENTLESS_EVENT, MAX_EVENTLESS_STEPS } from './evaluator';
export type { Machine } from './evaluator';
