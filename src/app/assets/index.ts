export { ATLASES, atlasSources, DEFAULT_AVATAR_TEXTURE, registerAsset, registerAtlas, SPINE_DATA_PREFIX } from './assetKeys';
export type { AtlasKey } from './assetKeys';
export { loadAtlases, uploadAtlas } from './atlasLoading';
export { getTexture, loadTextureInto, packagedAssetUrl } from './textures';
export type { TextureTarget } from './textures';
export { getSingleton } from './singletons';
export { FONT_ASSET_KEY, FONT_FAMILY, FONT_MANIFEST, registerFontFaces } from './fontAssets';
export { fitProfilePicture, PROFILE_PICTURE_MAX_SIZE, profilePictureConfig, profilePictureLoader } from './profilePictureLoader';
