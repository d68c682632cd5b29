// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_TOAST_DURATION_MS, browserToast } from './toast';

// Runs after a failed test too, so the faked clock cannot leak into a later one.
afterEach(() => vi.useRealTimers());

describe('the page\'s own toast', () => {
  it('shows the text at the bottom of the page and takes it away after a short while', async () => {
    // Must come before `show`, whose `setTimeout` would otherwise run on the real clock and ignore
    // the 2000 ms advanced below.
    vi.useFakeTimers();
    await browserToast.show('Error saving player data!');
    const toast = document.querySelector<HTMLElement>('.platform-toast');
    expect(toast?.textContent).toBe('Error saving player data!');
    expect(toast?.style.position).toBe('fixed');
    vi.advanceTimersByTime(BROWSER_TOAST_DURATION_MS);
    expect(document.querySelector('.platform-toast')).toBeNull();
  });
});
