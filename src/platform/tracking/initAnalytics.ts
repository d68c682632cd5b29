import { logDebug } from '../../app/base';

/** Start-up step: this build has no analytics destination, so the tracking plan has nowhere to send to. */
export function initAnalytics(): void {
  logDebug('[TRACKING]', 'Analytics destination not configured; events stay on the device.');
}
