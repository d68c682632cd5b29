/**
 * The rank screen: the leaderboard row with the placement intro, and the PLAY button.
 *
 * The rank scene builds `rankScreen` (a `RankScreen`, created first, drawn at the bottom, resized first)
 * and `playWithButton` (a `PlayWithButton`), resizes both with the stage size, and lists the watchers
 * made with the scene: `getRankScreenVisibilitySelector` 1st, `getRankScreenIntroSelector` 2nd,
 * `getLeaderboardEntriesSelector` 3rd and `getPlayWithButtonSelector` 10th. The intro reads the scene's
 * `progressionAnimator` too (`show`, `hide`, `playScoreFlyingAnimation`) and sends RANK_SCREEN_INTRO_COMPLETE
 * once the score has flown in; the button sends PLAY_WITH.
 */
export { RankScreen } from './RankScreen';
export { PlayWithButton } from './PlayWithButton';
export { RANK_SLOT_PITCH, RANK_SLOT_Y } from './rankRow';
export { isPlayWithButtonShown, isRankScreenShown, RANK_SCREEN_INTRO_STATE, RANK_SCREEN_STATE } from './rankScreenStates';
export { punchCurve } from './punchCurve';
export { playParticleBurst, SCORE_SPARK_BURST_CONFIG } from './particleBurst';
export type { ParticleBurstConfig } from './particleBurst';
export { playPlacementSound } from './placementIntro';
export { getExperienceDisplay } from './experienceDisplay';
export type { ExperienceDisplay } from './experienceDisplay';
export {
  getLeaderboardEntriesSelector, getPlayWithButtonSelector, getRankScreenIntroSelector, getRankScreenVisibilitySelector,
} from './rankScreenWatchers';
export type { IntroExperienceAnimator, RankScreenScene } from './rankScreenWatchers';
