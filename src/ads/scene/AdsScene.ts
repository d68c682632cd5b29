import { app, Scene, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { fetchOnce, LazyViewLayer, LoadingScreen, showBuiltViewIn, watchLazyView, watchPrefetch } from '../../puzzle';
import { AdFailedOverlay } from './AdFailedOverlay';
import type { AdFallbackOverlay } from './AdFallbackOverlay';
import { adFailedOverlaySelector, adFallbackOverlaySelector, adLoadingScreenSelector, isAdFallbackShown, isWaitingForAd } from './adsWatchers';

const fetchAdFallbackOverlay = fetchOnce(() => import('./AdFallbackOverlay'));
const createAdFallbackOverlay = async (): Promise<AdFallbackOverlay> => new (await fetchAdFallbackOverlay()).AdFallbackOverlay();

/**
 * What the player sees while the game deals with an ad: the loading screen while one is awaited or plays,
 * the fallback countdown when none could be shown, and the failure notice. It has nothing to load; the
 * frames come with the puzzle scene's dialog atlas. The fallback, which few players see, is built the first
 * time it is shown, its code fetched while the ad before it is awaited.
 */
export class AdsScene extends Scene {
  loadingScreen: LoadingScreen | null = null;
  adFallbackLayer: LazyViewLayer<AdFallbackOverlay> | null = null;
  adFailedOverlay: AdFailedOverlay | null = null;

  get adFallbackOverlay(): AdFallbackOverlay | null {
    return this.adFallbackLayer?.view ?? null;
  }

  override async start(): Promise<void> {
    this.loadingScreen = new LoadingScreen();
    this.adFallbackLayer = new LazyViewLayer(createAdFallbackOverlay, showBuiltViewIn(this));
    this.adFailedOverlay = new AdFailedOverlay();
    this.addChild(this.loadingScreen, this.adFallbackLayer, this.adFailedOverlay);
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    for (const view of [this.loadingScreen, this.adFallbackOverlay, this.adFailedOverlay]) view?.resize(stageWidth, stageHeight);
  }

  override createSelectors(): Watcher<GameState>[] {
    return [
      adLoadingScreenSelector(this),
      watchLazyView(() => this.adFallbackLayer, isAdFallbackShown, adFallbackOverlaySelector(this)),
      adFailedOverlaySelector(this),
      watchPrefetch(isWaitingForAd, fetchAdFallbackOverlay),
    ];
  }
}
