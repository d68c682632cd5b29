import { fetchOnce } from '../scene/LazyViewLayer';
import type { EndRoundOverlay } from './EndRoundOverlay';

/**
 * The question asked before a round is ended from the settings dialog.
 *
 * The scene keeps `endRoundOverlay` in a layer of its own, a display child above `purchaseFailDialog` and
 * below `ribbonBumper`, built with `createEndRoundOverlay()` the first time the state asks the question
 * (`isEndRoundAsked`). Its code is fetched with `fetchEndRoundOverlay()` when the settings dialog first opens:
 * the question also starts the home screen's load, behind which a fetch begun then would wait. The scene
 * calls its `resize(stageWidth, stageHeight)` after `purchaseFailDialog`'s. `getEndRoundOverlaySelector(scene)` is its 35th
 * watcher, after `getFloatingScorePreviewSelector`; it reads `endRoundOverlay` only.
 */
export const fetchEndRoundOverlay = fetchOnce(() => import('./EndRoundOverlay'));
export const createEndRoundOverlay = async (): Promise<EndRoundOverlay> => new (await fetchEndRoundOverlay()).EndRoundOverlay();
export type { EndRoundOverlay };
export { getEndRoundOverlaySelector, isEndRoundAsked } from './endRoundWatcher';
export type { EndRoundScene } from './endRoundWatcher';
