/*
 * Turns a number of milliseconds into countdown text by one of two routes. From one day on, unless
 * humanize is off, dayjs words the duration in the locale held by dateLibrary; otherwise the
 * translated pattern is cut down to the units in play and filled with padded numbers.
 */
import dayjs from 'dayjs';
import { fillPlaceholders, translate } from '../i18n/localization';
import { getDateLocale } from './dateLibrary';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface FormatTimerOptions {
  readonly humanize: boolean;
  readonly showTimeLeftText: boolean;
  readonly preset: 'full' | 'short';
}

export const FORMAT_TIMER_DEFAULTS: FormatTimerOptions = { humanize: true, showTimeLeftText: false, preset: 'full' };

const pad = (value: number) => String(value).padStart(2, '0');

/** A countdown text: a humanised phrase from one day on, otherwise the language's "05h 03m 09s" pattern. */
export function formatTimer(ms: number, options: Partial<FormatTimerOptions> = {}): string {
  const durationMs = Math.max(0, ms);
  const { humanize, showTimeLeftText, preset } = { ...FORMAT_TIMER_DEFAULTS, ...options };
  if (humanize && durationMs >= DAY) {
    const phrase = dayjs.duration(durationMs).locale(getDateLocale()).humanize();
    return showTimeLeftText ? translate('timerLeft').replace('[x]', phrase) : phrase;
  }
  // The short preset drops the seconds only from one hour on; below that, 3 min 9 s still reads
  // "03m 09s".
  const inPlay = durationMs >= HOUR ? (preset === 'full' ? ['x', 'y', 'z'] : ['x', 'y']) : durationMs >= MINUTE ? ['y', 'z'] : ['z'];
  // Without humanising, the hours take in whole days, so 26 hours stay 26 instead of wrapping to
  // 2.
  const hours = humanize ? Math.floor(durationMs / HOUR) % 24 : Math.floor(durationMs / HOUR);
  const values: Record<string, string> = {
    x: pad(hours),
    y: pad(Math.floor(durationMs / MINUTE) % 60),
    z: pad(Math.floor(durationMs / SECOND) % 60),
  };
  // A part survives only if it starts with a placeholder in play and has a unit attached to it.
  const parts = translate('timerFullShortform').split(' ').filter((part) => {
    const placeholder = /^\[(\w)\]/.exec(part);
    return placeholder !== null && inPlay.includes(placeholder[1]) && part.length > placeholder[0].length;
  });
  return parts.map((part) => fillPlaceholders(part, values)).join(' ');
}
