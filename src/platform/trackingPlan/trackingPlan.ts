import { TRACKING_PLAN_ENUMERATIONS } from './enums';
import { createEventFunctions } from './events';
import { GOVERNANCE_SETTINGS } from './governanceSettings';
import type { TrackingPlanHost } from './runtime';
import { AvoEnv, createTrackingPlanRuntime } from './runtime';

/** The plan over its own runtime: environment, system properties, enumerations and the event functions. */
export function createTrackingPlan(host: TrackingPlanHost) {
  const runtime = createTrackingPlanRuntime(host);
  return {
    AvoEnv,
    initAvo: runtime.initAvo,
    setSystemProperties: runtime.setSystemProperties,
    avoInspectorApiKey: host.settings.inspectorApiKey,
    ...TRACKING_PLAN_ENUMERATIONS,
    ...createEventFunctions(runtime),
  };
}

export type TrackingPlanTable = ReturnType<typeof createTrackingPlan>;

const pageWindow = typeof window === 'undefined' ? undefined : window;

/** The game's one tracking plan, on the page's network, clock, console and window. */
export const TrackingPlan: TrackingPlanTable = createTrackingPlan({
  fetch: (...args) => fetch(...args),
  random: Math.random,
  now: Date.now,
  console,
  window: pageWindow,
  settings: GOVERNANCE_SETTINGS,
});
