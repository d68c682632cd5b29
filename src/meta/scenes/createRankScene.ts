import { loadLegendArenaSelectors } from './legendArenaParts';
import type { RankScene } from './RankScene';

/**
 * The home screen's scene. Its code (the scene, its watchers, the arena's watchers and its skeleton library)
 * is fetched here when the scene is first needed, so that the first round never downloads it.
 */
export async function createRankScene(): Promise<RankScene> {
  const [{ RankScene }] = await Promise.all([import('./RankScene'), loadLegendArenaSelectors()]);
  return new RankScene();
}
