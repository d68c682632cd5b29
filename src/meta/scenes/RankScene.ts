import { Assets } from 'pixi.js';
import { Scene } from '../../app/scenes/Scene';
import { registerAtlas } from '../../app/assets/assetKeys';
import type { AtlasKey } from '../../app/assets/assetKeys';

const RANK_SCENE_ATLASES: readonly AtlasKey[] = ['atlasRankScene', 'atlasLeaderboardCosmetics', 'atlasDailyChallenge', 'atlasLegendArena'];

/** The home screen between rounds. It loads its sheets now; its screens arrive with the home-screen views. */
export class RankScene extends Scene {
  override async load(): Promise<unknown> {
    RANK_SCENE_ATLASES.forEach(registerAtlas);
    return Assets.load([...RANK_SCENE_ATLASES]);
  }

  override async unload(): Promise<unknown> {
    return Assets.unload([...RANK_SCENE_ATLASES]);
  }
}
