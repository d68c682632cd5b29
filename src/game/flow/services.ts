import { logDebug } from '../../app/base';
import type { GameState } from '../state';
import type { MachineEvent } from '../statechart/machineConfig';

/** An effect of another subsystem: it receives the state at its place in the flow and the event that led there. */
export type FlowEffectService = (state: GameState, event: MachineEvent) => unknown;

/** A state change owned by another subsystem, applied inside the transition like any assign action. */
export type FlowReducerService = (state: GameState, payload: unknown) => GameState;

/** What the local arena submission resolves with. */
export interface ArenaScoreSubmission {
  readonly instanceId: string;
  readonly startTimestamp: number;
  readonly rank: number;
}

/**
 * The services of player data, analytics, split tests, ads, the shop, the leaderboard, the home screen and
 * the arena that the game flow calls by name. The start-up binds them with `setFlowServices`.
 */
export interface FlowServices {
  readonly effects: Readonly<Record<FlowEffectName, FlowEffectService>>;
  readonly reducers: Readonly<Record<FlowReducerName, FlowReducerService>>;
  /** Starts a frame-quality sample of `durationMs` under the context name */
  readonly sendFrameQualityEvent: (contextName: string, durationMs: number) => void;
  readonly submitLegendArenaScore: (score: number) => Promise<ArenaScoreSubmission>;
  /** Resolves after `ms` of game time, so that a flow waiting on an animation holds while the display clock is paused or slowed. */
  readonly waitGameTime: (ms: number) => Promise<void>;
  /** Guards whose rules belong to the home screen and the arena. */
  readonly guards: Readonly<Record<FlowGuardName, (state: GameState) => boolean>>;
}

export const FLOW_EFFECT_NAMES = [
  'loadPlayerData',
  'initDataPersistence',
  'clearRoundSession',
  'fetchSplitTests',
  'sendSplitTestEvents',
  'fetchLeaderboard',
  'fetchLeaderboardInBackground',
  'initFunnelListeners',
  'sendGameInitializedEvent',
  'sendTournamentEnteredEvent',
  'sendRoundStartedEvent',
  'sendRoundFinishedEvent',
  'trackPurchaseSuccess',
  'trackPurchaseFail',
  'startAdPreload',
  'preloadAdContinueRewarded',
  'preloadAdSwapBoosterRewarded',
  'preloadAdGameOverInterstitial',
  'watchAdContinueRewarded',
  'watchAdSwapBoosterRewarded',
  'watchAdGameOverInterstitial',
  'purchaseItem',
  'enableShop',
] as const;
export type FlowEffectName = (typeof FLOW_EFFECT_NAMES)[number];

export const FLOW_REDUCER_NAMES = [
  'setPlayerData',
  'setSplitTests',
  'incrementAdCount',
  'recordPurchase',
  'grantPurchaseRewards',
  'clearHallOfFameCache',
  'clearTrophyRank',
  'claimTrophies',
  'resetResultHistoryCursor',
  'clearLegendArenaIntroQueued',
] as const;
export type FlowReducerName = (typeof FLOW_REDUCER_NAMES)[number];

export const FLOW_GUARD_NAMES = [
  'isStarterOfferAvailable',
  'isHallOfFameEnabled',
  'isLegendArenaLocked',
  'isLegendArenaIntroQueued',
  'hasUnclaimedTrophies',
  'hasLegendArenaLeaderboards',
  'hasTrophyRank',
] as const;
export type FlowGuardName = (typeof FLOW_GUARD_NAMES)[number];

/** A record with one entry per name. */
export function tableOf<K extends string, V>(names: readonly K[], make: (name: K) => V): Record<K, V> {
  const table = {} as Record<K, V>;
  for (const name of names) table[name] = make(name);
  return table;
}

function notConnected(name: string): () => undefined {
  return () => {
    logDebug('[FLOW]', `No service connected for "${name}"; nothing done.`);
    return undefined;
  };
}

// Unbound services do nothing and report nothing: a flow that waits for their event rests where it is.
const DEFAULT_FLOW_SERVICES: FlowServices = {
  effects: tableOf(FLOW_EFFECT_NAMES, notConnected),
  reducers: tableOf(FLOW_REDUCER_NAMES, () => (state: GameState) => state),
  sendFrameQualityEvent: notConnected('sendFrameQualityEvent'),
  submitLegendArenaScore: () => new Promise<never>(() => logDebug('[FLOW]', 'No service connected for "submitLegendArenaScore"; nothing done.')),
  // Without a display (unit tests, headless runs) there is no game clock: the wall clock stands in for it.
  waitGameTime: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // Without the home screen and the arena, their offers and screens stay closed.
  guards: tableOf(FLOW_GUARD_NAMES, () => () => false),
};

let services: FlowServices = DEFAULT_FLOW_SERVICES;

export function getFlowServices(): FlowServices {
  return services;
}

/** The bound services, replaced per name; effects and reducers merge by name too. */
export interface FlowServicesOverride extends Partial<Omit<FlowServices, 'effects' | 'reducers' | 'guards'>> {
  readonly effects?: Partial<Record<FlowEffectName, FlowEffectService>>;
  readonly reducers?: Partial<Record<FlowReducerName, FlowReducerService>>;
  readonly guards?: Partial<Record<FlowGuardName, (state: GameState) => boolean>>;
}

export function setFlowServices(override: FlowServicesOverride): void {
  services = {
    ...services,
    ...override,
    effects: { ...services.effects, ...override.effects },
    reducers: { ...services.reducers, ...override.reducers },
    guards: { ...services.guards, ...override.guards },
  };
}

/** Back to the unbound services (tests). */
export function resetFlowServices(): void {
  services = DEFAULT_FLOW_SERVICES;
}
