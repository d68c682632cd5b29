import { loadAtlases, registerAtlas, type AtlasKey } from '../../app';
import { PreloadProgressType, updatePreloadProgress } from '../../game';

/** The sheets of the puzzle scene, in the order they are registered. */
export const PUZZLE_SCENE_ATLASES: readonly AtlasKey[] = [
  'atlasPuzzleScene',
  'atlasProgression',
  'atlasDialog',
  'atlasAnim',
  'atlasTimelineCosmetics',
];

/** The order they load in: the play screen's own sheet first, the home screen's progression sheet last. */
export const PUZZLE_SCENE_LOAD_ORDER: readonly AtlasKey[] = [
  'atlasPuzzleScene',
  'atlasDialog',
  'atlasAnim',
  'atlasTimelineCosmetics',
  'atlasProgression',
];

/**
 * Loads the sheets, reporting progress as "scene_puzzle". The dialogs and the home screen draw from the
 * dialog and progression sheets too, which only this scene loads. Failures propagate to the scene manager.
 */
export async function loadPuzzleAtlases(dispatch: (action: ReturnType<typeof updatePreloadProgress>) => unknown): Promise<void> {
  PUZZLE_SCENE_ATLASES.forEach(registerAtlas);
  await loadAtlases(PUZZLE_SCENE_LOAD_ORDER, (progress) => {
    dispatch(updatePreloadProgress(progress, PreloadProgressType.SCENE_PUZZLE));
  });
}
