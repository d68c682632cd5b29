import { createWatcher, type Watcher } from '../../app';
import { isSubmitScoreState, type GameState } from '../../game';
import type { SubmitScoreScreen } from './SubmitScoreScreen';

/** Shows the screen with a running spinner through the submission states, and hides it after them. */
export function submitScoreScreenSelector(scene: { readonly submitScoreScreen: SubmitScoreScreen | null }): Watcher<GameState> {
  return createWatcher([isSubmitScoreState], (submitting) => {
    if (submitting) scene.submitScoreScreen?.show();
    else scene.submitScoreScreen?.hide();
  });
}
