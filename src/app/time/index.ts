export { serverNow, setServerTimeOverride, clearServerTimeOverride, getRemainingMs, nowSeconds, isExpired } from './serverClock';
export { WallClockTicker, TimeInterval } from './wallClockTicker';
export type { TickCallback, TickerOptions, WallClockTickerOptions, FixedTickerOptions } from './wallClockTicker';
export { formatTimer, FORMAT_TIMER_DEFAULTS } from './formatTimer';
export type { FormatTimerOptions } from './formatTimer';
export { initDateLibrary, loadDateLocale, setDateLocale, getDateLocale } from './dateLibrary';
export { TIMER_TEXTS, DATE_LOCALE_BY_LANGUAGE, RELATIVE_TIME_THRESHOLDS } from './timerTexts';
