/** The kind of a ticket change reported to analytics. */
export const ResourceActionType = {
  PURCHASE: 'Purchase',
  REWARD: 'Reward',
  AD: 'Ad',
  INVENTORY: 'Inventory',
  COIN_PURCHASE: 'Coin_Purchase',
  TICKET_PURCHASE: 'Ticket_Purchase',
} as const;
export type ResourceActionType = (typeof ResourceActionType)[keyof typeof ResourceActionType];

/** The reason of a ticket change reported to analytics. */
export const ResourceActionTrigger = {
  Shop: 'Shop',
  Offer: 'Offer',
  LevelUp: 'Level-Up',
  LegendBonus: 'Legend Bonus',
  ChallengeReward: 'Challenge Reward',
  ChallengeGift: 'Challenge Gift',
  NewPlayerBonus: 'New Player Bonus',
  ReturningPlayerBonus: 'Returning Player Bonus',
  SkipSwapBoosterAd: 'Skip Swap Booster Ad',
  SkipClearBoardAd: 'Skip Clear Board Ad',
} as const;
export type ResourceActionTrigger = (typeof ResourceActionTrigger)[keyof typeof ResourceActionTrigger];
