import type { Scene } from '../../app';

/**
 * The home screen's scene. Its code (the scene, its watchers and its skeleton library) is a chunk of its own,
 * fetched here when the scene is first needed, so that the first round never downloads it.
 */
export async function createRankScene(): Promise<Scene> {
  const { RankScene } = await import('./RankScene');
  return new RankScene();
}
