/** Status of data that arrives later. */
export const LoadStatus = {
  UNLOADED: 'unloaded',
  ERROR: 'error',
  LOADING: 'loading',
  LOADED: 'loaded',
  STALE: 'stale',
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export type Reward =
  | { readonly type: 'skip_ticket'; readonly quantity: number }
  | { readonly type: 'cosmetic'; readonly value: string };

export interface OwnedCosmetic {
  readonly cosmeticId: string;
  /** The player's choice; stored */
  readonly equipped: boolean;
  /** What the views show; lags behind `equipped` until a level-up screen shows it */
  readonly equippedDisplay: boolean;
}

export interface DailyChallenge {
  readonly challengeDefinitionId: string;
  readonly progress: number;
  readonly claimed: boolean;
  /** Unix s */
  readonly startedAt: number;
  /** Unix s: the first 09:00 UTC after `startedAt` */
  readonly expiresAt: number;
}

export const DailyChallengePopoverState = {
  hidden: 'hidden',
  intro: 'intro',
  collapsed: 'collapsed',
  progress: 'progress',
  complete_anim: 'complete_anim',
  expanding: 'expanding',
  expanded: 'expanded',
  collapsing: 'collapsing',
} as const;
export type DailyChallengePopoverState = (typeof DailyChallengePopoverState)[keyof typeof DailyChallengePopoverState];

export interface AdCount {
  readonly adNetwork: string;
  readonly adType: string;
  readonly placement: string;
  /** Ads finished for this network, type and placement */
  readonly count: number;
}

export const ProductId = {
  QYC_15TICKETS_1_99: 'qyc_15tickets_1.99',
  QYC_45TICKETS_4_99: 'qyc_45tickets_4.99',
  QYC_150TICKETS_14_99: 'qyc_150tickets_14.99',
  QYC_STARTER_OFFER_0_99: 'qyc_starter_offer_0.99',
} as const;
export type ProductId = (typeof ProductId)[keyof typeof ProductId];

export const ShopPurchaseStatus = {
  CREATED: 'created',
  REWARDS_GRANTED: 'rewards_granted',
  PERSISTED: 'persisted',
  CONSUMED: 'consumed',
} as const;
export type ShopPurchaseStatus = (typeof ShopPurchaseStatus)[keyof typeof ShopPurchaseStatus];

export interface ShopPurchase {
  readonly productId: string;
  /** Unix s */
  readonly purchasedTimestamp: number | null;
  readonly status: ShopPurchaseStatus;
  readonly purchaseToken: string;
  /** The identity of a purchase */
  readonly transactionId: string;
  /** The store's own record */
  readonly platformData: unknown;
}

/** A product of the phone's store as the platform reports it. */
export interface ShopCatalogProduct {
  readonly productId: string;
  readonly priceString: string;
}

export interface SplitTestAssignment {
  readonly splitTestSlug: string;
  readonly distributionId: number;
  /** Confirmed by the service in this session */
  readonly valid: boolean;
}

export const TrackingEventType = {
  TrackDailyChallengeCompleted: 'TrackDailyChallengeCompleted',
  TrackDailyChallengeAssigned: 'TrackDailyChallengeAssigned',
  TrackResourceAction: 'TrackResourceAction',
} as const;
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];

/** An analytics event queued by a rule; removed by identity once sent. */
export interface TrackingQueueEntry {
  readonly type: TrackingEventType;
  readonly args: readonly unknown[];
}

export const PreloadProgressType = {
  INITIALIZATION: 'initialization',
  SCENE_PRELOAD: 'scene_preload',
  SCENE_PUZZLE: 'scene_puzzle',
  SCENE_BACKGROUND: 'scene_background',
} as const;
export type PreloadProgressType = (typeof PreloadProgressType)[keyof typeof PreloadProgressType];

/** Onboarding milestones; each value is also the name of its flag in the game state. */
export const FunnelStepId = {
  FIRST_ROUND_STARTED: 'firstRoundStarted',
  FIRST_BLOCK_PLACED: 'firstBlockPlaced',
  SECOND_BLOCK_PLACED: 'secondBlockPlaced',
  FIRST_MATCH_CREATED: 'firstMatchCreated',
  FIRST_FAIL_FLOW_SCREEN_SHOWN: 'firstFailFlowScreenShown',
  FIRST_RANK_SCREEN_SHOWN: 'firstRankScreenShown',
  FIRST_REPLAY_ACTIVATED: 'firstReplayActivated',
  SECOND_ROUND_STARTED: 'secondRoundStarted',
  TUTORIAL_START: 'tutorialStart',
  TUTORIAL_FINISH: 'tutorialFinish',
} as const;
export type FunnelStepId = (typeof FunnelStepId)[keyof typeof FunnelStepId];

export const HallOfFameCategory = { FRIENDS: 'friends', LOCAL: 'local', GLOBAL: 'global' } as const;
export type HallOfFameCategory = (typeof HallOfFameCategory)[keyof typeof HallOfFameCategory];

export const HallOfFamePeriod = { ALL_TIME: 'all_time', WEEKLY: 'weekly', DAILY: 'daily' } as const;
export type HallOfFamePeriod = (typeof HallOfFamePeriod)[keyof typeof HallOfFamePeriod];

export interface HallOfFameRecord {
  readonly isPlayer: boolean;
  readonly score?: number;
  readonly playerName?: string;
  readonly playerAvatarURL?: string;
  readonly cosmetics?: readonly string[];
}

export interface HallOfFameCacheEntry {
  readonly filterCategory: HallOfFameCategory;
  readonly filterPeriod: HallOfFamePeriod;
  /** Best first */
  readonly entries: readonly HallOfFameRecord[];
}

/** The platform's play context. */
export interface PlatformContext {
  readonly type: string;
  readonly id: string | null;
  readonly players: readonly unknown[];
}

/** A platform tournament the game was opened in. */
export interface Tournament {
  readonly tournamentId: string;
  readonly tournamentTitle?: string;
  readonly payload?: unknown;
  /** Unix s */
  readonly endTimestamp?: number;
}
