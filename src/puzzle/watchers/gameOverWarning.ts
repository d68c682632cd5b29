import { createWatcher, playSound, type SoundHandle, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { isAimed, previewDrop } from './previewDrop';
import type { PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** How often the warning sound repeats while a swap booster could still save the round, in ms. */
export const WARNING_REPEAT_MS = 1000;

/** Repeats "warning_state" until stopped; stopping cuts only the sounds it started. */
export class WarningLoop {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly handles: SoundHandle[] = [];

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.play(), WARNING_REPEAT_MS);
    this.play();
  }

  stop(): void {
    for (const handle of this.handles.splice(0)) handle.stop();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private play(): void {
    const handle = playSound('warning_state');
    if (handle) this.handles.push(handle);
  }
}

/** Whether dropping the held shape at its target would leave no shape that fits; never during the game-over animation. */
export function wouldEndRound(state: GameState): boolean {
  if (isRoundOver(state) || !isAimed(state)) return false;
  return previewDrop(state).xstate === 'game_over_anim';
}

const isRoundOver = (state: GameState): boolean => state.xstate === 'game_over_anim';

/**
 * Turns the board and the tray red while the held shape's drop would end the round, and, while a swap
 * booster is left, makes the booster buttons glow and the warning sound repeat. Once the round is over
 * nothing can use the booster, so its tooltip goes at once rather than fading over the game-over animation.
 */
export function getGameOverWarningSelector(scene: PreviewScene, loop = new WarningLoop()): Watcher<GameState> {
  const warning = createWatcher(
    [(s: GameState) => wouldEndRound(s), (s: GameState) => s.swapBoostersLeft, isRoundOver],
    (on, swapBoostersLeft, roundOver) => {
      scene.shapeSection?.toggleWarning(on);
      scene.board?.toggleWarning(on);
      scene.boostersContainer?.toggleSwapHighlight(on && swapBoostersLeft > 0, !roundOver);
      if (on && swapBoostersLeft > 0) loop.start();
      else loop.stop();
    },
  );
  return createStateWatcher(
    [(s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget, isRoundOver],
    (state) => warning(state),
  );
}
