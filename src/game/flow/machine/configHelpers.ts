/*
 * Builds the plain objects that the state tables are made of: candidate transitions, and action
 * references that carry their payload.
 */
import type { ActionRef, GuardRef, TransitionConfig } from '../../statechart/machineConfig';

/** One candidate transition, written as its table row reads: target, guard, actions. */
export function to(target: string | undefined, cond?: GuardRef, actions?: readonly ActionRef[]): TransitionConfig {
  // An omitted argument leaves its key out rather than storing undefined, so a candidate given
  // only actions has no target key at all.
  return {
    ...(target === undefined ? {} : { target }),
    ...(cond === undefined ? {} : { cond }),
    ...(actions === undefined ? {} : { actions }),
  };
}

/** A candidate without a guard. */
export function go(target: string, actions?: readonly ActionRef[]): TransitionConfig {
  return to(target, undefined, actions);
}

export function enableScenes(...keys: string[]): ActionRef {
  return { type: 'enableScenes', payload: keys };
}

export function disableScenes(...keys: string[]): ActionRef {
  return { type: 'disableScenes', payload: keys };
}

export function trackFrameQuality(contextName: string): ActionRef {
  return { type: 'trackFrameQuality', payload: contextName };
}
