import { logDebug } from '../../app/base';

/**
 * Tells the attribution and mobile analytics services that the player came back. Neither service is
 * connected in this build yet, so nothing is sent and no day is flagged as sent.
 */
export function sendRetentionEvents(): void {
  logDebug('[NATIVE_BRIDGE]', 'Retention events: no attribution or analytics service connected; nothing sent.');
}
