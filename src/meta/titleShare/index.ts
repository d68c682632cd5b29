export { createTitleShareImage } from './createTitleShareImage';
export type { TitleShareImageOptions, TitleShareParts } from './createTitleShareImage';
export * from './titleShareGenerators';
