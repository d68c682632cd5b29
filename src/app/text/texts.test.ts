// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addTranslations, setActiveLanguage } from '../i18n/localization';
import { useNodeCanvas } from '../testing/canvasAdapter';
import { clearServerTimeOverride, setServerTimeOverride } from '../time/serverClock';
import { WallClockTicker } from '../time/wallClockTicker';
import { initDateLibrary } from '../time/dateLibrary';
import { LocalizedText, LOCALIZATION_UPDATED } from './LocalizedText';
import { layoutOrdinal } from './OrdinalPositionText';
import { TimerText } from './TimerText';

// Runs before any test, because building a LocalizedText already measures its text and needs the
// canvas.
useNodeCanvas();

describe('LocalizedText', () => {
  beforeAll(() => {
    addTranslations({ en_US: { left: '[x] left', plain: 'Plain' }, de_DE: { left: 'noch [x]', plain: 'Schlicht' } });
  });
  // The active language is shared by the whole module, so German would otherwise carry over into
  // the next test.
  afterEach(() => { setActiveLanguage('en_US'); });

  it('fills its placeholders and follows a language change, announcing the new text', () => {
    const text = new LocalizedText('left', {}, { variables: { x: 3 } });
    const announced = vi.fn();
    // Added after construction, so the update made by the constructor is not recorded and only the
    // language change is.
    text.on(LOCALIZATION_UPDATED, announced);
    expect(text.text).toBe('3 left');
    setActiveLanguage('de_DE');
    expect(text.text).toBe('noch 3');
    expect(announced).toHaveBeenCalledWith('noch 3', { x: 3 });
    text.destroy();
  });

  it('shows a new key without variables with its placeholders unfilled', () => {
    const text = new LocalizedText('plain', {}, { transform: (value) => value.toUpperCase() });
    // Leaving out the variables resets them to none, so [x] stays in the text. The transform is
    // kept and turns it into [X].
    text.setTextKey('left');
    expect(text.text).toBe('[X] LEFT');
    text.destroy();
  });

  it('stops following the language once destroyed', () => {
    const text = new LocalizedText('plain');
    // Destroying removes the language listener, so the change below no longer reaches this text.
    text.destroy();
    expect(() => setActiveLanguage('de_DE')).not.toThrow();
  });
});

describe('layoutOrdinal', () => {
  // In the first row the pair spans -15 to 15 and meets at 5. With an empty suffix the number
  // alone spans -10 to 10, and the suffix sits at its right edge.
  it.each([
    [20, 10, { number: { x: 5, y: 0 }, suffix: { x: 5, y: 0 } }],
    [20, 0, { number: { x: 10, y: 0 }, suffix: { x: 10, y: 0 } }],
  ])('centres a number %i wide and a suffix %i wide so that they touch', (numberWidth, suffixWidth, expected) => {
    expect(layoutOrdinal(numberWidth, suffixWidth)).toEqual(expected);
  });
});

describe('TimerText', () => {
  beforeAll(() => { initDateLibrary(() => undefined); });
  afterEach(() => { clearServerTimeOverride(); vi.useRealTimers(); });

  it('looks up no text key, as a countdown writes its own text', () => {
    const log = vi.spyOn(console, 'log');
    // The end is a minute ahead, so the first tick leaves the countdown running, and destroy() is
    // what takes it off the shared ticker.
    const text = new TimerText({ endTimeMS: Date.now() + 60_000 });
    text.startTimer();
    text.destroy();
    log.mockRestore();
    expect(log.mock.calls.flat().filter((line) => String(line).startsWith('Translation key'))).toEqual([]);
  });

  it('shows zero once its end has passed, stops and completes once', () => {
    // An hour past the end, so the remainder has run out before the timer starts.
    setServerTimeOverride(Date.parse('2027-01-01T12:00:00Z'));
    const onComplete = vi.fn();
    const text = new TimerText({ endTimeMS: Date.parse('2027-01-01T11:00:00Z'), onComplete });
    // The start ticks synchronously, so text, callback and stop can be checked without advancing a
    // clock.
    text.startTimer();
    expect(text.text).toBe('00s');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(text.timer).toBeNull();
    text.destroy();
  });

  it('keeps ticking past the end when told not to stop, and leaves the shared ticker when destroyed', () => {
    // Must come before startTimer(), so that the ticker's timeouts are made on the fake clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
    const onInterval = vi.fn();
    const text = new TimerText({ endTimeMS: Date.parse('2027-01-01T12:00:02Z'), stopAtEndTime: false, onInterval });
    text.startTimer();
    expect(text.text).toBe('02s');
    vi.advanceTimersByTime(3000);
    expect(text.text).toBe('00s');
    // One call from the start and one for each of the three seconds, the last of them a second
    // past the end.
    expect(onInterval.mock.calls.length).toBe(4);
    text.destroy();
    // With its last callback gone the shared ticker has no timeout pending.
    expect(WallClockTicker.shared.seconds.timeout).toBeNull();
  });
});
