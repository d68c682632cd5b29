/*
 * Takes the game from launch to the point where it can be seen: it starts attribution and
 * retention reporting, reads the platform's player, dispatches PLATFORM_STARTED with the resulting
 * identity and then removes the covering screens. Within platformStart the player read is the one
 * step awaited; attribution and the hides run on their own and log their failures.
 * createPlatformStart closes over the services it is given, and the exported functions delegate to
 * one instance built over the app's plugins.
 */
import { logDebug, logError, logWarn, hideLoadingScreen as hidePageLoadingScreen } from '../../app/base';
import type { GameAction } from '../../game';
import { createAction, dispatch as dispatchToStore } from '../../game';
import type { AttributionPlugin } from '../native/attributionPlugin';
import { attributionPlugin } from '../native/attributionPlugin';
import type { PlatformPlayerData, PlayerDataPlugin } from '../native/playerDataPlugin';
import { isNoPlatformPlayer, playerDataPlugin } from '../native/playerDataPlugin';
import type { SplashScreenPlugin } from '../native/splashScreen';
import { capacitorSplashScreen } from '../native/splashScreen';
import type { StatusBarPlugin } from '../native/statusBar';
import { capacitorStatusBar } from '../native/statusBar';
import { sendRetentionEvents as sendRetentionEventsToServices } from '../retention';
import { buildPlatformInfo, choosePlatformLanguage } from './platformInfo';

const LOG_PREFIX = '[PLATFORM]';

/** The attribution service's token for this app: a deployment setting of 12 lower-case letters and digits. */
export const attributionSettings = { appToken: import.meta.env.VITE_ATTRIBUTION_APP_TOKEN ?? '' };

/** What the platform start talks to; every part can be replaced (tests, other shells). */
export interface PlatformStartServices {
  readonly dispatch: (action: GameAction) => unknown;
  readonly playerData: PlayerDataPlugin;
  readonly splashScreen: SplashScreenPlugin;
  readonly statusBar: StatusBarPlugin;
  readonly attribution: Pick<AttributionPlugin, 'start'>;
  readonly sendRetentionEvents: () => void;
  readonly hideLoadingScreen: () => void;
  /**
   * When left out, undefined reaches choosePlatformLanguage, whose default parameter then reads
   * the browser's own list.
   */
  readonly browserLanguages?: () => readonly string[];
}

export interface PlatformStart {
  fetchPlatformPlayerData(): Promise<PlatformPlayerData | null>;
  startAttribution(): void;
  platformStart(): Promise<void>;
  platformStartAndroid(): Promise<void>;
}

export function createPlatformStart(services: PlatformStartServices): PlatformStart {
  // Belongs to one instance, so a separately created start reports its first refusal again.
  let noPlayerReported = false;

  async function fetchPlatformPlayerData(): Promise<PlatformPlayerData | null> {
    try {
      return await services.playerData.getPlayerData();
    } catch (error) {
      // Having no player is an expected answer and is logged once, at debug level; any other
      // failure is logged as an error each time. Either way the caller gets null, not a rejection.
      if (!isNoPlatformPlayer(error)) logError(LOG_PREFIX, 'Failed to fetch player data:', error);
      else if (!noPlayerReported) logDebug(LOG_PREFIX, 'No platform player:', error.message);
      // Set after the logging above, or the first refusal would go unreported. Once true it stays
      // true, and a real failure does not set it.
      noPlayerReported ||= isNoPlatformPlayer(error);
      return null;
    }
  }

  function startAttribution(): void {
    // Two guards for two kinds of failure: the `try` covers a plugin that throws before it returns
    // a promise, and `.catch` covers a later rejection, which would otherwise be unhandled because
    // nobody awaits the call.
    try {
      logDebug(LOG_PREFIX, 'Starting attribution service...');
      services.attribution
        .start({ appToken: attributionSettings.appToken, environment: 'production' })
        .catch((error: unknown) => logWarn(LOG_PREFIX, 'Error starting attribution service:', error));
    } catch (error) {
      logWarn(LOG_PREFIX, 'Error starting attribution service:', error);
    }
  }

  // Takes a function rather than a promise, so that a throw from the call itself also lands in the
  // `try`.
  function hideWithoutWaiting(hide: () => Promise<void>, failure: string): void {
    try {
      hide().catch((error: unknown) => logWarn(LOG_PREFIX, failure, error));
    } catch (error) {
      logWarn(LOG_PREFIX, failure, error);
    }
  }

  // Nothing here may stop the start: every failure is logged and the defaults stand.
  async function platformStart(): Promise<void> {
    logDebug(LOG_PREFIX, 'Starting platform...');
    startAttribution();
    try {
      services.sendRetentionEvents();
    } catch (error) {
      logWarn(LOG_PREFIX, 'Error sending retention events:', error);
    }
    const language = choosePlatformLanguage(services.browserLanguages?.());
    // All that follows waits for this answer. A refusal counts as one: null leads to the localised
    // default name without id or avatar.
    const player = await fetchPlatformPlayerData();
    // Dispatched before the covers are removed, so that the state already holds the player's
    // identity when the game is uncovered.
    services.dispatch(createAction('PLATFORM_STARTED', buildPlatformInfo(language, player)));
    logDebug(LOG_PREFIX, 'Platform started.');
    // The arrow keeps `hide` a method call on its plugin object; passing the bare method would
    // lose its `this`.
    hideWithoutWaiting(() => services.splashScreen.hide(), 'Error hiding splash screen:');
    hideWithoutWaiting(() => services.statusBar.hide(), 'Error hiding status bar:');
    services.hideLoadingScreen();
  }

  async function platformStartAndroid(): Promise<void> {
    try {
      logDebug(LOG_PREFIX, 'Signing in to Google Play Games...');
      logWarn(LOG_PREFIX, 'Google Play Games sign-in is skipped in this build.');
    } catch (error) {
      logError(LOG_PREFIX, 'Error signing in to Google Play Games:', error);
    }
    await platformStart();
  }

  return { fetchPlatformPlayerData, startAttribution, platformStart, platformStartAndroid };
}

/**
 * Shared by all the exported functions below, so a refused player is reported once across their
 * calls.
 */
const appPlatformStart = createPlatformStart({
  // The arrows here look up the imported functions when they are called, not while this module is
  // loading.
  dispatch: (action) => dispatchToStore(action),
  playerData: playerDataPlugin,
  splashScreen: capacitorSplashScreen,
  statusBar: capacitorStatusBar,
  attribution: attributionPlugin,
  sendRetentionEvents: () => sendRetentionEventsToServices(),
  hideLoadingScreen: () => hidePageLoadingScreen(),
});

export const fetchPlatformPlayerData = (): Promise<PlatformPlayerData | null> => appPlatformStart.fetchPlatformPlayerData();
export const startAttribution = (): void => appPlatformStart.startAttribution();
export const platformStart = (): Promise<void> => appPlatformStart.platformStart();
export const platformStartAndroid = (): Promise<void> => appPlatformStart.platformStartAndroid();
