export { RANK_SPINE_DATA, RANK_SPINE_TEXTURES, RankSpineManager } from './RankSpineManager';
