import { app, Scene, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { LoadingScreen } from '../../puzzle';
import { AdFailedOverlay } from './AdFailedOverlay';
import { AdFallbackOverlay } from './AdFallbackOverlay';
import { adFailedOverlaySelector, adFallbackOverlaySelector, adLoadingScreenSelector } from './adsWatchers';

/**
 * What the player sees while the game deals with an ad: the loading screen while one is awaited or plays,
 * the fallback countdown when none could be shown, and the failure notice. It has nothing to load; the
 * frames come with the puzzle scene's dialog atlas.
 */
export class AdsScene extends Scene {
  loadingScreen: LoadingScreen | null = null;
  adFallbackOverlay: AdFallbackOverlay | null = null;
  adFailedOverlay: AdFailedOverlay | null = null;

  override async start(): Promise<void> {
    this.loadingScreen = new LoadingScreen();
    this.adFallbackOverlay = new AdFallbackOverlay();
    this.adFailedOverlay = new AdFailedOverlay();
    this.addChild(this.loadingScreen, this.adFallbackOverlay, this.adFailedOverlay);
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    for (const view of [this.loadingScreen, this.adFallbackOverlay, this.adFailedOverlay]) view?.resize(stageWidth, stageHeight);
  }

  override createSelectors(): Watcher<GameState>[] {
    return [adLoadingScreenSelector(this), adFallbackOverlaySelector(this), adFailedOverlaySelector(this)];
  }
}
