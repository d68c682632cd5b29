import { registerPlugin } from '@capacitor/core';
import { logDebug } from '../../app/base';

/** The configuration the attribution service starts with. */
export interface AttributionConfig {
  /** The app's token at the attribution service: 12 lower-case letters and digits */
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
}

/** The phone's install-attribution service. */
export interface AttributionPlugin {
  start(config: AttributionConfig): Promise<void>;
}

// Installs are attributed on the phone only; in a browser the start is a no-op.
export const attributionPlugin = registerPlugin<AttributionPlugin>('Attribution', {
  web: {
    async start() {
      logDebug('[NATIVE_BRIDGE]', 'No attribution service in a browser.');
    },
  },
});
