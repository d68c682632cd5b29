/**
 * The level-up and new-title screens, their building blocks (`RewardItem`, `ClaimButton`, `ShareButton`,
 * `ShareTitleButton`) and the level-up flow's watchers.
 *
 * The rank scene builds `levelUpAnimation` and `titleUnlockAnimation` hidden, resizes them, and lists the
 * watchers in this order: `getLevelUpProgressSelector`, `getLevelUpRewardSelector`, `getTitleUnlockSelector`,
 * `getProgressionCosmeticsSelector` (each takes the scene). Step by step under `rank_screen.level_up`:
 * - level_up_progress: one fill of the widget's bar (or one legend-bonus split), then LEVEL_UP_PROGRESS_COMPLETE
 *   (or LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE);
 * - level_up_reward / level_up_reward_title: the screen pops in and waits for its claim button (CLAIM_REWARD);
 * - the ticket steps: the ticket flight of the ticket display sends TICKET_REWARD_COMPLETE;
 * - level_up_reward_share: the share button (SHARE_TITLE) or "No thanks" and the close button (EXIT);
 * - the close steps: the screen closes and sends LEVEL_UP_REWARD_COMPLETE.
 */
export { ClaimButton } from './ClaimButton';
export { LevelUpAnimation } from './LevelUpAnimation';
export { REWARD_TICKET_TEXTURE, RewardItem } from './RewardItem';
export { ShareButton, ShareTitleButton } from './ShareButton';
export type { ShareButtonOptions } from './ShareButton';
export { TitleUnlockAnimation } from './TitleUnlockAnimation';
export {
  getLevelUpProgressSelector, getLevelUpRewardSelector, getProgressionCosmeticsSelector, getTitleUnlockSelector, isMaxProgressionReached, LEVEL_UP_STATES,
  levelCosmetics, levelUpText, playLegendBonusProgressAnimation, playLevelProgressAnimation,
} from './levelUpWatchers';
export type { LevelUpFlowScene, PlayerTileView, ProgressionAnimatorView, ProgressionWidgetView } from './levelUpWatchers';
export type { RankSpine } from './rankSpine';
