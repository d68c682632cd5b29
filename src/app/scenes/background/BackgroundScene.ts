import { Assets } from 'pixi.js';
import { PreloadProgressType, updatePreloadProgress, type GameState } from '../../../game';
import { registerAtlas } from '../../assets/assetKeys';
import { app } from '../../renderer/app';
import { getAppStore } from '../../watchers/appStore';
import { createWatcher, type Watcher } from '../../watchers/createWatcher';
import { Scene } from '../Scene';
import { BackgroundShadow } from './BackgroundShadow';
import { BackgroundView } from './BackgroundView';

const SUBMIT_SCORE_STATES: readonly string[] = ['submit_score', 'create_tournament', 'share_tournament', 'update_round_data'];

/** The end-of-round states in which the score is being submitted. */
export function isSubmitScoreState(state: Pick<GameState, 'xstate'>): boolean {
  return SUBMIT_SCORE_STATES.includes(state.xstate);
}

const isRankScreen = (state: Pick<GameState, 'xstateStrings'>): boolean => state.xstateStrings[0] === 'rank_screen';

/** The bottom layer: the background over the whole canvas, unsafe edges included, and its shadow. */
export class BackgroundScene extends Scene {
  background: BackgroundView | null = null;
  backgroundShadow: BackgroundShadow | null = null;

  override async load(): Promise<void> {
    registerAtlas('atlasBackground');
    const { dispatch } = getAppStore();
    await Assets.load('atlasBackground', (progress) => {
      dispatch(updatePreloadProgress(progress, PreloadProgressType.SCENE_BACKGROUND));
    });
  }

  override async start(): Promise<void> {
    this.background = this.addChild(new BackgroundView());
    this.backgroundShadow = this.addChild(new BackgroundShadow());
    // Watchers that ran while the scene was enabled before its start found no shadow; catch up now.
    const state = getAppStore().getState();
    this.toggleShadow(isSubmitScoreState(state) || isRankScreen(state));
    this.resize();
  }

  override resize(): void {
    const { stageWidthUnsafe, stageHeightUnsafe, safeAreaInsetLeft, safeAreaInsetTop, stageScale } = app.resizeHelper;
    // The scene's origin is the canvas's top-left corner, not the safe area's.
    this.position.set(-safeAreaInsetLeft / stageScale, -safeAreaInsetTop / stageScale);
    this.background?.resize(stageWidthUnsafe, stageHeightUnsafe);
    this.backgroundShadow?.resize(stageWidthUnsafe, stageHeightUnsafe);
  }

  override createSelectors(): Watcher<GameState>[] {
    return [this.submitScoreShadowSelector(), this.rankScreenShadowSelector()];
  }

  submitScoreShadowSelector(): Watcher<GameState> {
    return createWatcher([isSubmitScoreState], (visible) => this.toggleShadow(visible));
  }

  rankScreenShadowSelector(): Watcher<GameState> {
    return createWatcher([isRankScreen], (visible) => this.toggleShadow(visible));
  }

  private toggleShadow(visible: boolean): void {
    if (visible) this.backgroundShadow?.show();
    else this.backgroundShadow?.hide();
  }
}
