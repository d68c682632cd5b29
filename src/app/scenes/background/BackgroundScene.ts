import { loadAtlases } from '../../assets/atlasLoading';
import { app } from '../../renderer/app';
import { getAppStore, type AppState } from '../../watchers/appStore';
import { createWatcher, type Watcher } from '../../watchers/createWatcher';
import { Scene } from '../Scene';
import { BackgroundShadow } from './BackgroundShadow';
import { BackgroundView } from './BackgroundView';

/** What the background takes from the game: the states its shadow covers, and where its load progress goes. */
export interface BackgroundSceneOptions {
  /** The end-of-round states in which the score is being submitted. */
  readonly isSubmitScoreState: (state: AppState) => boolean;
  /** The rank screen is the top-level state. */
  readonly isRankScreenState: (state: AppState) => boolean;
  /** The atlas load's progress, 0 to 1. */
  readonly onLoadProgress: (progress: number) => void;
}

/** The bottom layer: the background over the whole canvas, unsafe edges included, and its shadow. */
export class BackgroundScene extends Scene {
  background: BackgroundView | null = null;
  backgroundShadow: BackgroundShadow | null = null;

  constructor(private readonly options: BackgroundSceneOptions) {
    super();
  }

  override async load(): Promise<void> {
    await loadAtlases(['atlasBackground'], this.options.onLoadProgress);
  }

  override async start(): Promise<void> {
    this.background = this.addChild(new BackgroundView());
    this.backgroundShadow = this.addChild(new BackgroundShadow());
    // Watchers that ran while the scene was enabled before its start found no shadow; catch up now.
    const state = getAppStore().getState();
    this.toggleShadow(this.options.isSubmitScoreState(state) || this.options.isRankScreenState(state));
    this.resize();
  }

  override resize(): void {
    const { stageWidthUnsafe, stageHeightUnsafe, safeAreaInsetLeft, safeAreaInsetTop, stageScale } = app.resizeHelper;
    // The scene's origin is the canvas's top-left corner, not the safe area's.
    this.position.set(-safeAreaInsetLeft / stageScale, -safeAreaInsetTop / stageScale);
    this.background?.resize(stageWidthUnsafe, stageHeightUnsafe);
    this.backgroundShadow?.resize(stageWidthUnsafe, stageHeightUnsafe);
  }

  // The watchers are made before the options are kept (in the base constructor): they read them when they run.
  override createSelectors(): Watcher<AppState>[] {
    return [this.submitScoreShadowSelector(), this.rankScreenShadowSelector()];
  }

  submitScoreShadowSelector(): Watcher<AppState> {
    return createWatcher([(state: AppState) => this.options.isSubmitScoreState(state)], (visible) => this.toggleShadow(visible));
  }

  rankScreenShadowSelector(): Watcher<AppState> {
    return createWatcher([(state: AppState) => this.options.isRankScreenState(state)], (visible) => this.toggleShadow(visible));
  }

  private toggleShadow(visible: boolean): void {
    if (visible) this.backgroundShadow?.show();
    else this.backgroundShadow?.hide();
  }
}
