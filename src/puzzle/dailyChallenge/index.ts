import type { Container } from 'pixi.js';
import type { DailyChallengePopover, PopoverSpineLibrary } from './DailyChallengePopover';

/**
 * The round's daily-challenge popover, and the building blocks that the home screen reuses.
 *
 * Watchers for the puzzle scene's list, each made with the scene and reading its `dailyChallengePopover`
 * (a `DailyChallengePopover`, built with `createDailyChallengePopover(spine, scene)` from the scene's `spine`
 * and the scene itself as the source of screen presses, in a layer of its own, the first time the popover's
 * machine leaves "hidden" (`isDailyChallengePopoverShown`; the code is fetched then); the layer's
 * `onBuilt` shows it the current state). Both do nothing while it is missing:
 * - `getDailyChallengeSelector(scene)`: 37th, after `getDropPreviewSelector`. Reacts to `dailyChallenge`.
 * - `getDailyChallengePopoverSelector(scene)`: 38th, before `getBoosterIconSelector`. Reacts to
 *   `isPuzzleHudVisible` and `dailyChallengePopoverXState`, and answers the popover machine with
 *   `sendDailyChallengePopoverEvent`.
 *
 * Building blocks: `DailyChallengeTaskRow` (a task with its progress bar; the popover uses the POPOVER
 * sizes, the home screen's panel the PANEL ones), `CountdownText` (a text counting down to an end time,
 * optionally after the "time_left" label) and `ClockTimer` (a countdown in a pill with a clock).
 */
export { ClockTimer, CLOCK_TIMER_DEFAULTS } from './ClockTimer';
export type { ClockTimerOptions } from './ClockTimer';
export { CountdownText } from './CountdownText';
export { DAILY_CHALLENGE_TASK_TEXTS, DAILY_CHALLENGE_TEXT_STYLE } from './dailyChallengeTexts';
export type { DailyChallengeTaskText } from './dailyChallengeTexts';
export { getDailyChallengePopoverSelector, getDailyChallengeSelector, isDailyChallengePopoverShown } from './dailyChallengeWatchers';
export type { DailyChallengeScene } from './dailyChallengeWatchers';
export const createDailyChallengePopover = async (spine: PopoverSpineLibrary, pointerSource: Container): Promise<DailyChallengePopover> =>
  new (await import('./DailyChallengePopover')).DailyChallengePopover(spine, pointerSource);
export type { DailyChallengePopover, PopoverAnimationKind, PopoverSpineLibrary } from './DailyChallengePopover';
export { DailyChallengeTaskRow } from './DailyChallengeTaskRow';
export type { DailyChallengeTaskRowOptions } from './DailyChallengeTaskRow';
