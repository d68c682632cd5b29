export { COSMETICS, getCosmeticRow, resolveEquippedCosmetics } from './cosmeticsTable';
export type { Cosmetic, CosmeticDisplay, EquippedCosmetics } from './cosmeticsTable';
export { COSMETIC_DISPLAY_POOL, acquireCosmeticDisplay, releaseCosmeticDisplay } from './displayPool';
export { TITLE_BADGE_WIDTH, TITLE_BADGE_WIDTH_COMPACT, TitleCosmetic } from './TitleCosmetic';
export {
  AdeptTitle, ApprenticeTitle, BeginnerTitle, CelebrityTitle, EmptyTitle, ExpertTitle, GrandmasterTitle, MasterTitle, NewbieTitle, ProfessionalTitle,
  StarTitle, SuperstarTitle,
} from './titles';
export { LegendTitle } from './LegendTitle';
export {
  AdeptFrame, ApprenticeFrame, BeginnerFrame, CelebrityFrame, EmptyFrame, ExpertFrame, FrameCosmetic, GrandmasterFrame, LegendFrame, MasterFrame,
  NewbieFrame, ProfessionalFrame, StarFrame, SuperstarFrame,
} from './FrameCosmetic';
export { CosmeticType } from '../../game';
