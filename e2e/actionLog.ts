import type { Page } from 'playwright-core';

/** A dispatched action, with the state it left the flow in. */
export interface LoggedAction {
  type: string;
  payload: unknown;
  xstate: string;
}

/** Test-only, run in the page: logs every dispatched action with the state it left the flow in. */
export function logActions(): void {
  type Store = { dispatch(action: unknown): unknown; getState(): { xstate: string } };
  const w = window as unknown as { __STORE__: Store; __ACTIONS__: unknown[] };
  const actions: unknown[] = [];
  w.__ACTIONS__ = actions;
  const dispatch = w.__STORE__.dispatch.bind(w.__STORE__);
  w.__STORE__.dispatch = (action) => {
    const result = dispatch(action);
    if (typeof action === 'object' && action !== null) {
      const { type, payload } = action as { type: string; payload?: unknown };
      actions.push({ type, payload: payload ?? null, xstate: w.__STORE__.getState().xstate });
    }
    return result;
  };
}

const readActions = (page: Page): Promise<LoggedAction[]> => page.evaluate(() => (window as unknown as { __ACTIONS__: LoggedAction[] }).__ACTIONS__);

/** The logged actions of one type. */
export const sent = async (page: Page, type: string): Promise<LoggedAction[]> => (await readActions(page)).filter((action) => action.type === type);
