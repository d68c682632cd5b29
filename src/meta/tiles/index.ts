export {
  FIRST_RIBBON_PLACE, podiumLook, RANK_ENTRY_HEIGHT, RANK_ENTRY_PADDING, RANK_ENTRY_SPACING, RANK_ENTRY_WIDTH, RANK_PLAYER_ENTRY_HEIGHT,
  RANK_PLAYER_ENTRY_WIDTH,
} from './rankEntryGeometry';
export type { PodiumLook } from './rankEntryGeometry';
export { AVATAR_FRAME_SCALE, AVATAR_GLARE_SCALE, EMPTY_FRAME_ID, playAvatarUpSound, PlayerAvatar } from './PlayerAvatar';
export type { AvatarSpineSource } from './PlayerAvatar';
export { EMPTY_TITLE_ID, TitleCosmeticContainer } from './TitleCosmeticContainer';
export { SHARE_BUTTON_TEXT_STYLE, ShareScoreButton } from './ShareScoreButton';
export { RankScreenEntry } from './RankScreenEntry';
