export { FIRST_RETURN_EVENT, getDaysSinceFirstStart, RETENTION_DAY_EVENTS, sendDayRetentionEvent, sendFirstReturnRetentionEvent, sendRetentionEvents } from './retentionEvents';
export type { RetentionDayEventSpec, RetentionEventSpec, RetentionServices } from './retentionEvents';
