export { StarterOfferAssets, STARTER_OFFER_SKELETONS, STARTER_OFFER_TEXTURES } from './StarterOfferAssets';
export { StarterOfferMenu, STARTER_OFFER_RIBBON_STYLE } from './StarterOfferMenu';
