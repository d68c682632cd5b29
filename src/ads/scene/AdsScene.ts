import { app, Scene, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { fetchOnce, LazyViewLayer, LoadingScreen, showBuiltViewIn, watchLazyView, watchPrefetch } from '../../puzzle';
import type { AdFailedOverlay } from './AdFailedOverlay';
import type { AdFallbackOverlay } from './AdFallbackOverlay';
import {
  adFailedOverlaySelector, adFallbackOverlaySelector, adLoadingScreenSelector, isAdFailedShown, isAdFallbackShown, isWaitingForAd,
} from './adsWatchers';

const fetchAdFallbackOverlay = fetchOnce(() => import('./AdFallbackOverlay'));
const fetchAdFailedOverlay = fetchOnce(() => import('./AdFailedOverlay'));
const createAdFallbackOverlay = async (): Promise<AdFallbackOverlay> => new (await fetchAdFallbackOverlay()).AdFallbackOverlay();
const createAdFailedOverlay = async (): Promise<AdFailedOverlay> => new (await fetchAdFailedOverlay()).AdFailedOverlay();
const fetchOverlays = (): Promise<unknown> => Promise.all([fetchAdFallbackOverlay(), fetchAdFailedOverlay()]);

/**
 * What the player sees while the game deals with an ad: the loading screen while one is awaited or plays,
 * the fallback countdown when none could be shown, and the failure notice. It has nothing to load; the
 * frames come with the puzzle scene's dialog atlas. The fallback and the failure notice, which few players
 * see, are each built the first time they are shown, their code fetched while the ad before them is awaited.
 */
export class AdsScene extends Scene {
  loadingScreen: LoadingScreen | null = null;
  adFallbackLayer: LazyViewLayer<AdFallbackOverlay> | null = null;
  adFailedLayer: LazyViewLayer<AdFailedOverlay> | null = null;

  get adFallbackOverlay(): AdFallbackOverlay | null {
    return this.adFallbackLayer?.view ?? null;
  }

  get adFailedOverlay(): AdFailedOverlay | null {
    return this.adFailedLayer?.view ?? null;
  }

  override async start(): Promise<void> {
    this.loadingScreen = new LoadingScreen();
    const showBuiltView = showBuiltViewIn(this);
    this.adFallbackLayer = new LazyViewLayer(createAdFallbackOverlay, showBuiltView);
    this.adFailedLayer = new LazyViewLayer(createAdFailedOverlay, showBuiltView);
    this.addChild(this.loadingScreen, this.adFallbackLayer, this.adFailedLayer);
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    for (const view of [this.loadingScreen, this.adFallbackOverlay, this.adFailedOverlay]) view?.resize(stageWidth, stageHeight);
  }

  override createSelectors(): Watcher<GameState>[] {
    return [
      adLoadingScreenSelector(this),
      watchLazyView(() => this.adFallbackLayer, isAdFallbackShown, adFallbackOverlaySelector(this)),
      watchLazyView(() => this.adFailedLayer, isAdFailedShown, adFailedOverlaySelector(this)),
      watchPrefetch(isWaitingForAd, fetchOverlays),
    ];
  }
}
