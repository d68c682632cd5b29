import { logDebug } from '../../app/base';
import { GameAdFlow } from './gameAdFlow';

let adFlow: GameAdFlow | null = null;

/** Start-up step: creates the game's one ad flow; it preloads nothing until the platform has started. */
export function initAdFlow(): void {
  adFlow = new GameAdFlow();
  logDebug('AdFlow initialized');
}

export function getAdFlow(): GameAdFlow {
  if (!adFlow) throw new Error('The ad flow is used before initAdFlow');
  return adFlow;
}
