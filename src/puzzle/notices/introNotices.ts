import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, waitGameTime, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';

/** The delay before the skip-ticket introduction opens, so it does not land on the intro's last frame. */
export const SKIP_TICKETS_INTRODUCTION_DELAY_MS = 300;
const NOTICES = 'puzzle_intro_notices';

/** The intro of a round restored from an earlier session, which the "game_resumed" ribbon follows. */
export function isRestoredRoundIntro(state: Pick<GameState, 'xstate' | 'isRestoredSession'>): boolean {
  return state.xstate === 'puzzle_intro' && state.isRestoredSession;
}

/** The puzzle scene as the intro notices see it; each view may be missing. */
export interface IntroNoticesScene extends Container {
  /** Builds the ribbon, its code fetched, the first time it is asked for. */
  readonly ribbonBumperLayer?: { request(): Promise<{ show(textKey: string): Promise<void> } | null> } | null;
  /** Builds the skip-ticket introduction, its code fetched, the first time it is asked for. */
  readonly skipTicketsIntroductionLayer?: { request(): Promise<{ show(animate: boolean): void } | null> } | null;
}

/**
 * The notices between the puzzle intro and play: "game_resumed" on the ribbon after a restored round, whose
 * end (EXIT) moves the statechart on, and the skip-ticket introduction, which the player's claim ends.
 */
export function getPuzzleIntroNoticesSelector(scene: IntroNoticesScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => (s.xstateStrings[0] === NOTICES ? s.xstate : null)], (xstate) => {
    if (xstate === `${NOTICES}.session_restored`) {
      // Without the ribbon, or when its code cannot be fetched, the statechart is answered rather than left
      // waiting for it.
      const exit = (): void => { getAppStore().dispatch(createAction('EXIT')); };
      const layer = scene.ribbonBumperLayer;
      if (layer) void layer.request().then((bumper) => (bumper ? bumper.show('game_resumed') : exit()));
      else exit();
    } else if (xstate === `${NOTICES}.skip_tickets_introduction`) {
      // Only a tap on the dialog ends this notice; it opens once both the delay and its build are over, and
      // without the dialog there is nothing to show.
      const dialog = scene.skipTicketsIntroductionLayer?.request();
      void Promise.all([dialog, waitGameTime(scene, SKIP_TICKETS_INTRODUCTION_DELAY_MS)]).then(([intro]) => intro?.show(true));
    }
  });
}
