import { bindSelectors, type Watcher, type WatcherOwner } from '../../app';
import type { GameState } from '../../game';

/**
 * Binds the owner's watchers while it is enabled, new ones at every enable: a watcher remembers the values
 * it last saw, and one kept across a disable would skip a state that looks the same as before it, so an
 * enable would leave the view as the disable left it (hidden) instead of showing the state again.
 */
export function bindFreshSelectors(owner: WatcherOwner<GameState>, createSelectors: () => Watcher<GameState>[]): void {
  owner.selectors = createSelectors();
  owner.on('disabled', () => {
    owner.selectors = createSelectors();
  });
  bindSelectors(owner);
}
