import { INITIAL_GAME_STATE, type GameState } from '../../game';
import type { AppStore } from '../watchers/appStore';
import type { DialogAnimateDirection } from '../ui';

/** The game state at its defaults, plus the dialog the demo shows. */
export interface DemoState extends GameState {
  readonly demoDialog: DialogAnimateDirection | null;
}

export const OPEN_DEMO_DIALOG = 'OPEN_DEMO_DIALOG';

interface DemoAction {
  readonly type: string;
  readonly payload?: unknown;
}

function isDirection(value: unknown): value is DialogAnimateDirection {
  return value === 'top' || value === 'left' || value === 'zoom-in';
}

// EXIT closes the open dialog, as the game's statechart does for its menus.
function reduceDemo(state: DemoState, action: DemoAction): DemoState {
  if (action.type === OPEN_DEMO_DIALOG && isDirection(action.payload)) return { ...state, demoDialog: action.payload };
  if (action.type === 'EXIT' && state.demoDialog !== null) return { ...state, demoDialog: null };
  return state;
}

/** A store for the demo page: the real views dispatch into it and watch it like the game's. */
export function createDemoStore(): AppStore<DemoState> {
  let state: DemoState = { ...INITIAL_GAME_STATE, demoDialog: null };
  const listeners = new Set<(state: DemoState) => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => { listeners.delete(listener); };
    },
    dispatch(action) {
      console.log(`[DEMO] ${action.type}`);
      const next = reduceDemo(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
