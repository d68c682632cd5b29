import { logInfo } from '../logger';
import type { AppStore } from '../watchers/appStore';
import type { DialogAnimateDirection } from '../ui';

/** The dialog the demo shows, kept beside the state the views read. */
export interface DemoState {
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
function reduceDemo<S extends DemoState>(state: S, action: DemoAction): S {
  if (action.type === OPEN_DEMO_DIALOG && isDirection(action.payload)) return { ...state, demoDialog: action.payload };
  if (action.type === 'EXIT' && state.demoDialog !== null) return { ...state, demoDialog: null };
  return state;
}

/**
 * A store for the demo page: the real views dispatch into it and watch it like the app's store. It starts
 * from `initialState`, the state the app is wired with at its defaults, so the views find every field.
 */
export function createDemoStore<S extends object>(initialState: S): AppStore<S & DemoState> {
  let state: S & DemoState = { ...initialState, demoDialog: null };
  const listeners = new Set<(state: S & DemoState) => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => { listeners.delete(listener); };
    },
    dispatch(action) {
      logInfo(`[DEMO] ${action.type}`);
      const next = reduceDemo(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
