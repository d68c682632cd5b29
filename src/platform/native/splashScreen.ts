import { SplashScreen } from '@capacitor/splash-screen';

/** The phone's native splash screen, shown until the game has started. */
export interface SplashScreenPlugin {
  hide(): Promise<void>;
}

// In a browser there is no splash screen; Capacitor's web implementation resolves at once.
export const capacitorSplashScreen: SplashScreenPlugin = {
  async hide() {
    await SplashScreen.hide();
  },
};
