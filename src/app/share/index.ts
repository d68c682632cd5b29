export { createDefaultShareImage, createTrophiesShareImage, DEFAULT_SHARE_SCORE_STYLE } from './defaultShares';
export { createShareAvatar, renderShareImage, SHARE_HEADLINE_STYLE } from './shareContent';
export type { ShareContent } from './shareContent';
