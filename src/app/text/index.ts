export { fitFontSize, measureText } from './fitFontSize';
export type { TextMeasure } from './fitFontSize';
export { LocalizedText, LOCALIZATION_UPDATED } from './LocalizedText';
export type { LocalizedTextOptions, LocalizedTextInit, AutoFitTextRestraints } from './LocalizedText';
export { OrdinalPositionText, layoutOrdinal } from './OrdinalPositionText';
export { TimerText, TimerIntervalType, TIMER_TEXT_DEFAULTS } from './TimerText';
export type { TimerTextOptions } from './TimerText';
