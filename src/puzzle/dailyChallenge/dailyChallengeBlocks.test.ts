// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addTranslations, clearServerTimeOverride, LOCALIZATION_UPDATED, setActiveLanguage,
} from '../../app';
import { FakeTicker } from '../../app/testing';
import type { DailyChallenge } from '../../game';
import { ClockTimer } from './ClockTimer';
import { CountdownText } from './CountdownText';
import { POPOVER_TASK_ROW_OPTIONS } from './DailyChallengePopover';
import { DailyChallengeTaskRow } from './DailyChallengeTaskRow';
import { setUpPopoverViews } from './testing/popoverFrames';

/**
 * One ticker serves the whole file, and tweens move only when a test ticks it, apart from the fake
 * clock that drives the countdowns.
 */
const ticker = new FakeTicker();
const NOON = Date.parse('2027-01-01T12:00:00Z');

beforeAll(() => {
  setUpPopoverViews(ticker);
  addTranslations({ de_DE: { time_left: 'Verbleibend:' } });
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
});
afterEach(() => {
  // The active language outlives a test, and the other tests expect English sentences, so it goes
  // back even when a test fails midway.
  setActiveLanguage('en_US');
  clearServerTimeOverride();
  vi.useRealTimers();
});

/**
 * The row reads only the id and the progress, so the zero times have no effect here.
 */
const challenge = (challengeDefinitionId: string, progress: number): DailyChallenge => ({
  challengeDefinitionId, progress, claimed: false, startedAt: 0, expiresAt: 0,
});

/**
 * No sentence style is passed, so the row keeps its own left alignment; the popover's options
 * centre it instead.
 */
const panelRow = (): DailyChallengeTaskRow => new DailyChallengeTaskRow({
  taskWidth: DailyChallengeTaskRow.TASK_WIDTH_PANEL,
  taskHeight: DailyChallengeTaskRow.TASK_HEIGHT_PANEL,
  progressBarWidth: DailyChallengeTaskRow.PROGRESS_BAR_WIDTH_PANEL,
  progressBarTexture: 'dc_progress_bar_2.png',
  progressBarBGTexture: 'dc_progress_bar_1.png',
});

const popoverRow = (): DailyChallengeTaskRow => new DailyChallengeTaskRow(POPOVER_TASK_ROW_OPTIONS);

/**
 * Goes in 10 ms steps, so 1500 ms becomes 150 ticks.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

describe('DailyChallengeTaskRow', () => {
  it('shows a goal of 5 at progress 0 with an empty bar, and fills the whole bar 2500 ms after the goal arrives animated', () => {
    const row = popoverRow();
    row.setDailyChallenge(challenge('play_super_block_5', 0));
    expect([row.taskText.text, row.taskProgressText.text, row.taskProgressBar.width]).toEqual(['Place 5 super blocks.', '0/5', 0]);

    row.setDailyChallenge(challenge('play_super_block_5', 5), true);
    expect(row.taskProgressText.text).toBe('5/5');
    advance(1500);
    // The fill waits 1500 ms before it moves, so the width from progress 0 still stands.
    expect(row.taskProgressBar.width).toBe(0);
    advance(500);
    // Halfway through the 1000 ms fill, the exponential ease-out has covered about 97% of the way,
    // some 232 of 240; a linear fill would be at 120 and miss this bound.
    expect(row.taskProgressBar.width).toBeGreaterThan(200);
    advance(500);
    expect(row.taskProgressBar.width).toBe(240);
  });

  it('sets the bar at once without animation, and no fill still under way lands after it', () => {
    const row = popoverRow();
    // This starts a delayed fill towards 2/5 of 240, which is 96. The next call has to stop it, or
    // it would pull the bar back from 144 to 96 within the 2500 ms below.
    row.setDailyChallenge(challenge('play_super_block_5', 2), true);
    row.setDailyChallenge(challenge('play_super_block_5', 3));
    advance(2500);
    expect(row.taskProgressBar.width).toBe(144);
  });

  // The number in the sentence comes from the task's text entry and the one after the slash from
  // the definition's goal, so they can differ: five lines at once, to be done twice.
  it.each([
    ['reach_score_2500', 'Score 2500 or more points in a game.', '0/1'],
    ['combo_match_x3_2', 'Clear lines with a ×3 combo.', '0/2'],
    ['line_match_5_2', 'Clear 5 or more lines at the same time.', '0/2'],
  ])('writes the task of %s as "%s" with %s', (id, task, progress) => {
    const row = popoverRow();
    row.setDailyChallenge(challenge(id, 0));
    expect([row.taskText.text, row.taskProgressText.text]).toEqual([task, progress]);
  });

  it('leaves the row as it was for an unknown challenge', () => {
    const row = popoverRow();
    row.setDailyChallenge(challenge('play_super_block_5', 1));
    // An id without a definition returns before anything is touched, so sentence, count and bar
    // all keep the earlier challenge's values, the bar at 1/5 of 240 = 48.
    row.setDailyChallenge(challenge('retired_challenge', 0));
    expect([row.taskText.text, row.taskProgressText.text, row.taskProgressBar.width]).toEqual(['Place 5 super blocks.', '1/5', 48]);
  });

  it('lays a left-aligned row out from its left edge, keeping the sentence there after a new text', () => {
    const row = panelRow();
    row.setDailyChallenge(challenge('reach_score_2500', 0));
    const { taskText, taskProgressBarBackground: background, taskProgressBar: fill, taskProgressText } = row;
    // The sentence is anchored at its middle, so its x depends on its width and has to be set
    // again whenever the text changes; the left edge stays at -350 / 2.
    expect(taskText.x - taskText.width / 2).toBeCloseTo(-175, 6);
    expect(taskText.y).toBe(0);
    // The bar's middle lies 55 below the row's centre line; at 30 high its top is at 40.
    expect([background.x, background.y, background.width]).toEqual([-175, 40, 270]);
    expect([fill.x, fill.y]).toEqual([-173, 42]);
    // The progress text is centred 30 beyond the bar's end: -175 + 270 + 30 = 125.
    expect([taskProgressText.x, taskProgressText.y]).toEqual([125, 55]);
  });

  it('centres a centred row: the sentence on its middle and the bar with its progress text around it', () => {
    const row = popoverRow();
    row.setDailyChallenge(challenge('reach_score_2500', 0));
    expect([row.taskText.x, row.taskText.y]).toEqual([0, 0]);
    // Bar and gap are centred together: 240 + 30 = 270, so the bar starts at -135 and the progress
    // text is centred at 135.
    expect([row.taskProgressBarBackground.x, row.taskProgressBarBackground.y]).toEqual([-135, 30]);
    expect([row.taskProgressText.x, row.taskProgressText.y]).toEqual([135, 45]);
  });
});

describe('CountdownText', () => {
  it('shows the label before the time, re-fitting and announcing it on every tick; without label it only shows the time', () => {
    const labelled = new CountdownText(true, undefined, { autoFitText: true, autoFitTextRestraints: { width: 120, height: 30 } });
    const bare = new CountdownText(false);
    const announced = { labelled: vi.fn(), bare: vi.fn() };
    labelled.on(LOCALIZATION_UPDATED, announced.labelled);
    bare.on(LOCALIZATION_UPDATED, announced.bare);
    // The time shows as soon as the timer starts, before the first tick.
    for (const text of [labelled, bare]) text.startTimer({ endTimeMS: NOON + 5 * 60_000 });
    expect([labelled.text, bare.text]).toEqual(['Time left:   05m 00s', '05m 00s']);
    expect(labelled.width).toBeLessThanOrEqual(120);

    vi.advanceTimersByTime(1000);
    expect([labelled.text, bare.text]).toEqual(['Time left:   04m 59s', '04m 59s']);
    expect(announced.labelled).toHaveBeenLastCalledWith('Time left:   04m 59s', {});
    expect(announced.bare).not.toHaveBeenCalled();

    setActiveLanguage('de_DE');
    // The clock has not moved since the last check, so the new label appears without waiting for a
    // tick.
    expect(labelled.text).toBe('Verbleibend:   04m 59s');
    for (const text of [labelled, bare]) text.destroy();
  });

  it('shows hours and minutes while an hour or more is left', () => {
    const text = new CountdownText(false);
    // The extra 30 seconds are dropped, not rounded up to another minute.
    text.startTimer({ endTimeMS: NOON + 90 * 60_000 + 30_000 });
    expect(text.text).toBe('01h 30m');
    text.destroy();
  });

  it('ends on the bare formatted zero at its end time, without its label, and stops', () => {
    const text = new CountdownText(true);
    text.startTimer({ endTimeMS: NOON + 2000 });
    expect(text.text).toBe('Time left:   02s');
    // Runs one second past the end, so a countdown that went on would show here; the timer is null
    // once it has ended.
    vi.advanceTimersByTime(3000);
    expect([text.text, text.timer]).toEqual(['00s', null]);
    text.destroy();
  });
});

describe('ClockTimer', () => {
  it('keeps its pill at the built width, centred, with the clock at its left end, through ticks and language changes', () => {
    const timer = new ClockTimer();
    const { timerBackground: pill, timerClockIcon: clock, timerText: text } = timer;
    expect(text.text).toBe('00s');
    expect(timer.children).toEqual([pill, clock, text]);
    const layout = (): number[] => [pill.width, pill.height, pill.x, pill.y, clock.x, clock.y, text.x, text.y];
    // Pill width, height, x and y, then the clock's and the text's positions: half of 250 and half
    // of 32 put the pill's corner at -125, -16.
    const built = [250, 32, -125, -16, -125, 0, 0, -1];
    expect(layout()).toEqual(built);

    text.startTimer({ endTimeMS: NOON + 5 * 60_000 });
    vi.advanceTimersByTime(2000);
    setActiveLanguage('de_DE');
    expect(text.text).toBe('04m 58s');
    expect(layout()).toEqual(built);
    timer.destroy({ children: true });
  });
});
