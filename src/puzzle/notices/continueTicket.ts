import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, logWarn, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import { playPooledSpine, type EffectsSpine } from '../effects';

export const TICKET_USE_SKELETON = 'spineData_ticket_use_fail_flow';
/** Where the ticket lands, from the board's centre: over the cleared middle, below the tray's top. */
const TICKET_USE_OFFSET = { x: -132, y: 245 };

/** The puzzle scene as the ticket-use animation sees it; each view may be missing. */
export interface ContinueTicketScene {
  readonly effectsContainer?: Container | null;
  readonly board?: Container | null;
  readonly spine?: EffectsSpine | null;
}

const dispatchTicketUsed = (): void => { getAppStore().dispatch(createAction('TICKET_USED')); };

async function playTicketUse(layer: Container, board: Container, spine: EffectsSpine): Promise<void> {
  const at = layer.toLocal({ x: board.width / 2 + TICKET_USE_OFFSET.x, y: board.height / 2 + TICKET_USE_OFFSET.y }, board);
  try {
    await playPooledSpine(spine, layer, TICKET_USE_SKELETON, 'animation', at);
  } catch (error: unknown) {
    logWarn(`Effect ${TICKET_USE_SKELETON} failed`, error);
  }
}

/**
 * A continue paid with a skip ticket: the ticket-use animation over the board, then TICKET_USED, which clears
 * the board's centre. The statechart waits for it, so it is sent whatever becomes of the animation: at once
 * when a view is missing, and after a failed animation too.
 */
export function getContinueTicketSelector(scene: ContinueTicketScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === 'continue_ticket'], (inTicket) => {
    if (!inTicket) return;
    const { effectsContainer, board, spine } = scene;
    if (!effectsContainer || !board || !spine) {
      dispatchTicketUsed();
      return;
    }
    void playTicketUse(effectsContainer, board, spine).then(dispatchTicketUsed);
  });
}
