import { bindSelectors, createWatcher, Dialog, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';

const WIDTH = 300;

/** "Purchase failed" until a tap; it shows and hides itself from its own watcher while its scene is enabled. */
export class PurchaseFailDialog extends Dialog {
  readonly selectors: readonly Watcher<GameState>[];
  readonly unsubscribes: (() => void)[] = [];

  constructor() {
    super({ exitAction: createAction('EXIT'), bodyTextKey: 'purchase_failed', bodyTextStyle: { fontSize: 44, wordWrap: true, align: 'center' }, tapExit: true, maxWidth: WIDTH });
    this.selectors = [this.getPurchaseFailDialogSelector()];
    bindSelectors(this);
  }

  // Its watcher shows it; enabling it with the scene only binds the watcher.
  override onEnabled(): void {}

  override onDisabled(): void {}

  /** Shown, animated, in a fail state; hidden at once when the flow leaves it. */
  getPurchaseFailDialogSelector(): Watcher<GameState> {
    return createWatcher([(s: GameState) => s.xstate.endsWith('purchase_fail')], (failed) => this.toggle(failed, failed));
  }
}
