/** The default share pictures: only the debug menu renders them in this build, so their code is fetched on first use. */
export const loadDefaultShares = (): Promise<typeof import('./defaultShares')> => import('./defaultShares');
export { createShareAvatar, renderShareImage, SHARE_HEADLINE_STYLE } from './shareContent';
export type { ShareContent } from './shareContent';
