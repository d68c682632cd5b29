import { app, Scene, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { SubmitScoreScreen, submitScoreScreenSelector } from '../submitScore';

/** Covers the few moments after a round while its score is submitted; it has nothing to load. */
export class SubmitScoreScene extends Scene {
  submitScoreScreen: SubmitScoreScreen | null = null;

  override createSelectors(): Watcher<GameState>[] {
    return [submitScoreScreenSelector(this)];
  }

  override async start(): Promise<void> {
    this.submitScoreScreen = this.addChild(new SubmitScoreScreen());
    this.resize();
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    this.submitScoreScreen?.resize(stageWidth, stageHeight);
  }
}
