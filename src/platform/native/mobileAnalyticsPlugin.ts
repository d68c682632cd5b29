import { registerPlugin } from '@capacitor/core';
import { logDebug } from '../../app/base';

/** An event of the phone's mobile analytics service. */
export interface MobileAnalyticsEvent {
  readonly name: string;
}

/** The phone's mobile analytics service. */
export interface MobileAnalyticsPlugin {
  logEvent(event: MobileAnalyticsEvent): Promise<void>;
}

export const mobileAnalyticsPlugin = registerPlugin<MobileAnalyticsPlugin>('MobileAnalytics', {
  web: {
    async logEvent(event: MobileAnalyticsEvent) {
      logDebug('[NATIVE_BRIDGE]', 'No mobile analytics service in a browser; not logged:', event.name);
    },
  },
});
