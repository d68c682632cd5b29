import { StatusBar } from '@capacitor/status-bar';

/** The phone's status bar above the game. */
export interface StatusBarPlugin {
  hide(): Promise<void>;
}

// Capacitor has no web implementation of the status bar: in a browser the call rejects as not implemented,
// which the caller reports as a failure to hide it.
export const capacitorStatusBar: StatusBarPlugin = {
  async hide() {
    await StatusBar.hide();
  },
};
