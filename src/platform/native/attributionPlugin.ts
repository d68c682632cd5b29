import { registerPlugin } from '@capacitor/core';
import { logDebug } from '../../app/base';

/** The configuration the attribution service starts with. */
export interface AttributionConfig {
  /** The app's token at the attribution service: 12 lower-case letters and digits */
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
}

/** An event of the attribution service, known to it by the token it assigned. */
export interface AttributionEvent {
  /** 6 lower-case letters and digits */
  readonly eventToken: string;
}

/** The phone's install-attribution service. */
export interface AttributionPlugin {
  start(config: AttributionConfig): Promise<void>;
  trackEvent(event: AttributionEvent): Promise<void>;
}

// Installs are attributed on the phone only; in a browser both calls only log, and never the token.
export const attributionPlugin = registerPlugin<AttributionPlugin>('Attribution', {
  web: {
    async start() {
      logDebug('[NATIVE_BRIDGE]', 'No attribution service in a browser.');
    },
    async trackEvent() {
      logDebug('[NATIVE_BRIDGE]', 'No attribution service in a browser; the event stays on the device.');
    },
  },
});
