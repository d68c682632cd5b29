export * from './rules/starterOffer';
export * from './rules/hallOfFame';
export { createRankScene } from './scenes/createRankScene';
export { setLegendArenaParts } from './scenes/legendArenaParts';
export * from './spine';
export * from './cosmetics';
export * from './tiles';
export * from './scroller';
export * from './progression';
export * from './progressionOverview';
// The home buttons show with the row; the new-title screen punches its avatar with the tile's flip curve.
export { isRankScreenShown, PlayWithButton, punchCurve, RankScreen } from './rankScreen';
// The reward blocks serve the arena's trophy screens too; the off-screen counter takes every home-screen ticket flight.
export { ClaimButton, RewardItem, ShareButton, ShareTitleButton } from './levelUp';
export type { ShareButtonOptions } from './levelUp';
export { PromoPlacementContainer, SkipTicketsOffscreenCounter } from './tickets';
export * from './dailyChallengeWidget';
export * from './dailyChallengeScreen';
export * from './streakGift';
export { SubmitScoreScene } from './scenes/SubmitScoreScene';
export * from './submitScore';
export * from './titleShare';
// The arena's lists filter with the same tab rows and load behind the same spinner.
export * from './tabs';
