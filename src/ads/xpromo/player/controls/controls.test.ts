// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barFillPercent, XPromoBarTimer } from './XPromoBarTimer';
import { ConfirmationModalResult, XPromoConfirmationModal } from './XPromoConfirmationModal';
import { XPromoCtaButton } from './XPromoCtaButton';
import { XPromoDomHandler } from './xpromoDomHandler';
import { donutArcPath, XPromoDonutTimer } from './XPromoDonutTimer';
import { XPromoFloatingCloseButton } from './XPromoFloatingCloseButton';
import type { XPromoComponent } from './xpromoComponent';

// Controls add styles to the head as well as elements to the body, so both are emptied; otherwise
// a later test's document.querySelector could find an earlier control. Real timers return even
// when a test that faked them has failed.
afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
  vi.useRealTimers();
});

/**
 * The returned array is live: it grows with each event, so call this before tapping and read it
 * afterwards. It holds the names in the order they were published.
 */
function published(control: XPromoComponent, names: string[]): string[] {
  const events: string[] = [];
  for (const name of names) control.eventListener.addEventListener(name, () => events.push(name));
  return events;
}

/**
 * Bubbling matters here: without it, the checks that a parent hears no tap would pass even if the
 * control let taps through.
 */
function tap(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('XPromoDomHandler', () => {
  it('finds the root by the empty selector, fails on a missing element, and keeps one binding per element and handler', () => {
    const warn = vi.fn();
    const handler = new XPromoDomHandler({ warn });
    const onClick = vi.fn();
    // Binding before addElement must throw, even for the empty selector, because there is no root
    // to bind to yet.
    expect(() => handler.addClickHandlers({ '': onClick })).toThrow(expect.objectContaining({
      errorCode: 'XPROMO_PLAYER_INITIALIZATION_ERROR', message: 'Failed when adding click handler in x-promo element. Root element has not been created yet.',
    }));
    const root = handler.addElement(() => { const div = document.createElement('div'); div.append(document.createElement('span')); return div; });
    // A second addElement or addStyles keeps the first element and warns, which is what makes a
    // repeated create harmless to the page.
    expect(handler.addElement(() => document.createElement('p'))).toBe(root);
    const styles = handler.addStyles('.a {}');
    expect(handler.addStyles('.b {}')).toBe(styles);
    expect(warn.mock.calls).toEqual([['Root element has already been initialized'], ['Style element has already been initialized']]);
    expect(handler.getElement('')).toBe(root);
    expect(() => handler.getElement('.missing')).toThrow('Failed when adding click handler in x-promo element. Element with selector .missing does not exist');
    handler.addClickHandlers({ span: onClick });
    // The same selector and the same function again: the single tap below must count once, not
    // twice.
    handler.addClickHandlers({ span: onClick });
    tap(root.querySelector('span') as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
    handler.destroy();
    // The variable still holds the detached root, so this tap shows that destroy unbinds the
    // handler as well as removing the element.
    tap(root.querySelector('span') as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect([document.body.children.length, document.head.children.length]).toEqual([0, 0]);
  });
});

describe('XPromoBarTimer', () => {
  // Progress is rounded down to whole thirtieths: 1/31 gives 0.97 steps and so 0, and 0.99 gives
  // 29.7 steps and so 29. Only a full 1 fills the bar.
  it.each([[0, 0], [1 / 31, 0], [0.5, 50], [0.99, (29 / 30) * 100], [1, 100]])('at close progress %f fills %f percent', (progress, percent) => {
    expect(barFillPercent(progress)).toBeCloseTo(percent, 9);
  });

  it('follows the close progress of the ticker', () => {
    const bar = new XPromoBarTimer();
    bar.create(document.body);
    // The two progress values differ on purpose: a bar that followed the skip progress would show
    // 100% here.
    bar.tick(1, 0.5);
    expect((document.querySelector('.xpromo-bar-fill') as HTMLElement).style.width).toBe('50%');
  });
});

describe('XPromoDonutTimer', () => {
  // The first row shows the cap at 359.999 degrees, which keeps the end point just short of the
  // start. At 0.5 the angle is exactly 180, which is not over 180, so the large-arc flag is 0. At
  // 1 the start and end coincide and nothing is drawn.
  it.each([
    [0, 'M 50 6.25 A 43.75 43.75 0 1 1 49.999 6.250'],
    [0.25, 'M 50 6.25 A 43.75 43.75 0 1 1 6.250 50.000'],
    [0.5, 'M 50 6.25 A 43.75 43.75 0 0 1 50.000 93.750'],
    [1, 'M 50 6.25 A 43.75 43.75 0 0 1 50.000 6.250'],
  ])('at skip progress %f draws the light arc %s', (progress, path) => {
    expect(donutArcPath(progress)).toBe(path);
  });

  it('shows one of ring, skip and close; its buttons publish and stop the tap', () => {
    const donut = new XPromoDonutTimer();
    const parent = document.createElement('div');
    const onParentTap = vi.fn();
    // This listener stands in for whatever lies behind the control; its count must stay 0 while
    // both buttons are tapped.
    parent.addEventListener('click', onParentTap);
    document.body.append(parent);
    donut.create(parent);
    const events = published(donut, ['skip', 'close']);
    const root = document.querySelector('.xpromo-donut') as HTMLElement;
    donut.onCanSkip();
    expect(root.dataset.show).toBe('skip');
    tap(root.querySelector('.xpromo-donut-skip') as Element);
    donut.onCanClose();
    tap(root.querySelector('.xpromo-donut-close') as Element);
    donut.reset();
    expect([root.dataset.show, events, onParentTap.mock.calls.length]).toEqual(['ring', ['skip', 'close'], 0]);
  });
});

describe('XPromoFloatingCloseButton', () => {
  it('fades in with the skip offer and publishes "skip" before the close time, "close" from it', async () => {
    // Faked before onCanSkip, so that the delay it starts runs on the test's clock.
    vi.useFakeTimers();
    const button = new XPromoFloatingCloseButton();
    button.create(document.body);
    const events = published(button, ['skip', 'close']);
    const root = document.querySelector('.xpromo-floating-close') as HTMLElement;
    button.reset();
    button.onCanSkip();
    expect(['shown' in root.dataset, 'opaque' in root.dataset]).toEqual([true, false]);
    // This is FADE_START_DELAY_MS. The async form also lets promise callbacks run, and the opaque
    // mark is set in one.
    await vi.advanceTimersByTimeAsync(30);
    expect('opaque' in root.dataset).toBe(true);
    // Skip progress is already 1 in both ticks, so only the close progress can account for the
    // change from "skip" to "close".
    button.tick(1, 0.99);
    tap(root);
    button.tick(1, 1);
    tap(root);
    expect(events).toEqual(['skip', 'close']);
  });
});

describe('XPromoCtaButton', () => {
  // Claim and Continue differ in label only; both publish "continue".
  it.each([['play', 'play'], ['claim', 'continue'], ['continue', 'continue']] as const)('in the state "%s" publishes "%s" and shows only its label', (state, event) => {
    const cta = new XPromoCtaButton();
    cta.create(document.body);
    cta.setLabels({ play: 'Play!', claim: 'Claim', continue: 'Continue' });
    const events = published(cta, ['play', 'continue']);
    cta.setCtaState(state);
    const root = document.querySelector('.xpromo-cta') as HTMLElement;
    tap(root);
    expect(events).toEqual([event]);
    // The visible label is checked through data-state, the attribute that the style sheet's
    // display rules select on.
    expect(root.dataset.state).toBe(state);
  });
});

describe('XPromoConfirmationModal', () => {
  it('completes only on one of its choices; other taps stop on the modal', async () => {
    vi.useFakeTimers();
    const modal = new XPromoConfirmationModal();
    const parent = document.createElement('div');
    const onParentTap = vi.fn();
    parent.addEventListener('click', onParentTap);
    document.body.append(parent);
    modal.create(parent);
    modal.setTexts({ text: '<b>lose</b>', skip: 'Return to game', dismiss: 'Keep watching ad' });
    const root = document.querySelector('.xpromo-modal') as HTMLElement;
    const onChoice = vi.fn();
    void modal.showAsync().then(onChoice);
    await vi.advanceTimersByTimeAsync(30);
    expect(['shown' in root.dataset, 'opaque' in root.dataset]).toEqual([true, true]);
    tap(root.querySelector('.xpromo-modal-text') as Element);
    tap(root);
    // Well past both the fade-in delay and the fade time, so the zero counts below are not just a
    // matter of checking too early.
    await vi.advanceTimersByTimeAsync(500);
    expect([onChoice.mock.calls.length, onParentTap.mock.calls.length]).toEqual([0, 0]);
    // Texts are set as textContent, so markup in them appears as literal characters and creates no
    // element.
    expect(root.querySelector('.xpromo-modal-text')?.innerHTML).toBe('&lt;b&gt;lose&lt;/b&gt;');
    tap(root.querySelector('.xpromo-modal-dismiss') as Element);
    // No time needs to pass here; advancing by 0 only lets the resolved promise reach its
    // callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(onChoice).toHaveBeenCalledWith(ConfirmationModalResult.Dismiss);
    // After FADE_MS the hide timer has run and the modal is no longer displayed.
    await vi.advanceTimersByTimeAsync(200);
    expect('shown' in root.dataset).toBe(false);
    const skipped = modal.showAsync();
    // Tapped within the opening delay, before the modal turns opaque. The choice is kept, but
    // showAsync returns only once its 30 ms sleep is over, hence the advance before the await.
    tap(root.querySelector('.xpromo-modal-skip') as Element);
    await vi.advanceTimersByTimeAsync(30);
    expect(await skipped).toBe(ConfirmationModalResult.Skip);
  });
});
