// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugPropType, type DebugMenuOptions } from './debugMenuTypes';

type Activation = typeof import('./debugActivation');

// Each test loads the module afresh: the menu in use and the armed gestures live for the life of a page.
async function freshActivation(): Promise<Activation> {
  // Clearing the module registry makes the next import run the module again, with no menu, no taps
  // and no pending wait. Listeners added by earlier copies stay on the page.
  vi.resetModules();
  return import('./debugActivation');
}

const QUIET: Partial<DebugMenuOptions> = { showStats: false, showDebugOverlay: false, patchConsole: false };

/**
 * The gesture listens for `keyup` on the document and compares `code`, so `key` can stay unset.
 */
function typeKeys(...codes: string[]): void {
  for (const code of codes) document.dispatchEvent(new KeyboardEvent('keyup', { code }));
}

function release(): void {
  window.dispatchEvent(new Event('pointerup'));
}

/** Lets a gesture's menu build (its module loads asynchronously) before the test looks. */
async function settle(): Promise<void> {
  // A fixed pause suits the checks that nothing happened, which have no event to wait for. Checks
  // that a menu appears poll with `vi.waitFor` instead.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/** Local storage that refuses every write with the error, holding `held` entries. */
function refusingStorage(error: DOMException, held = 0): Storage {
  return {
    length: held,
    clear: () => {},
    getItem: () => null,
    key: () => null,
    removeItem: () => {},
    setItem: () => { throw error; },
  };
}

function useStorage(storage: Storage): void {
  // Replaces the getter on `window`, so code that reads `window.localStorage` afterwards gets the
  // fake. `restoreAllMocks` brings the real one back after each test.
  vi.spyOn(window, 'localStorage', 'get').mockReturnValue(storage);
}

/**
 * Written out rather than taken from `DEBUG_KEY_SEQUENCE`, so that changing the constant makes the
 * key test fail.
 */
const SEQUENCE = ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'KeyB', 'KeyA'];

// A stored flag or a panel left by one test would change how the next one starts.
beforeEach(() => {
  window.localStorage.clear();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('switching debug mode on', () => {
  it('takes the whole key sequence; a wrong key, even a third ArrowUp, starts it over without counting as its first key', async () => {
    const activation = await freshActivation();
    const setDebugState = vi.fn();
    expect(await activation.setupDebugMenu({ ...QUIET, setDebugState })).toBeUndefined();
    // The first two keys bring the progress to 2, where ArrowDown is due, so the third ArrowUp
    // sets it to 0. The remaining keys hold no ArrowUp and leave it there. Had the progress stayed
    // at 2, these keys would have completed the sequence.
    typeKeys('ArrowUp', 'ArrowUp', 'ArrowUp', ...SEQUENCE.slice(2));
    await settle();
    expect(activation.isDebugMenuActive()).toBe(false);
    typeKeys(...SEQUENCE);
    await vi.waitFor(() => expect(activation.isDebugMenuActive()).toBe(true), { timeout: 5000 });
    expect(window.localStorage.getItem('debug-mode-active')).toBe('true');
    expect(setDebugState).toHaveBeenCalledWith('isDebugModeActive', true);
    expect(document.querySelector('#debug-menu')).not.toBeNull();
  });

  it('needs three counted taps before a page release; the count then starts again from 0', async () => {
    const activation = await freshActivation();
    await activation.setupDebugMenu(QUIET);
    activation.countDebugTap();
    activation.countDebugTap();
    // With 2 taps the release handler returns before its reset, so the count is kept and one more
    // tap makes 3.
    release();
    await settle();
    expect(activation.isDebugMenuActive()).toBe(false);
    activation.countDebugTap();
    release();
    await vi.waitFor(() => expect(activation.isDebugMenuActive()).toBe(true), { timeout: 5000 });
    activation.disableDebugMenu();
    // The wait is armed again, and the taps count from 0.
    activation.countDebugTap();
    release();
    await settle();
    // One tap is below three. Had the count carried on from 3, this release would have seen 4 and
    // opened the menu.
    expect(activation.isDebugMenuActive()).toBe(false);
  });

  it('builds the menu at start-up while the flag is stored, and forgets it once the menu is disabled', async () => {
    window.localStorage.setItem('debug-mode-active', 'true');
    const activation = await freshActivation();
    // The stored flag makes `setupDebugMenu` wait for the build and return the menu itself, so no
    // gesture or polling is needed here.
    const menu = await activation.setupDebugMenu(QUIET);
    expect(menu).toBeDefined();
    expect(activation.getDebugMenu()).toBe(menu);
    activation.disableDebugMenu();
    expect(window.localStorage.getItem('debug-mode-active')).toBeNull();
    expect(document.querySelector('#debug-menu')).toBeNull();
    // A second fresh module plays the part of the next page start; with the flag gone it only arms
    // the gestures.
    expect(await (await freshActivation()).setupDebugMenu(QUIET)).toBeUndefined();
  });

  it('fetches the game\'s items only as the menu is built, and places them after the items given', async () => {
    const activation = await freshActivation();
    const loadProps = vi.fn(async () => [{ type: DebugPropType.BUTTON, propName: 'fetched' }]);
    await activation.setupDebugMenu({ ...QUIET, props: [{ type: DebugPropType.BUTTON, propName: 'given' }], loadProps });
    // Without a stored flag, setup ends once the gestures are armed, before `createDebugMenu`
    // calls `loadProps`.
    expect(loadProps).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i += 1) activation.countDebugTap();
    release();
    await vi.waitFor(() => expect(activation.isDebugMenuActive()).toBe(true), { timeout: 5000 });
    expect(loadProps).toHaveBeenCalledTimes(1);
    // The standard items come first in `controllers`, so only the last two belong to this test.
    expect(activation.getDebugMenu()?.controllers.slice(-2).map((controller) => controller.property)).toEqual(['given', 'fetched']);
    activation.disableDebugMenu();
  });

  it('without usable local storage, still switches on by a gesture but remembers nothing', async () => {
    useStorage(refusingStorage(new DOMException('denied', 'SecurityError')));
    const activation = await freshActivation();
    expect(await activation.setupDebugMenu(QUIET)).toBeUndefined();
    // Taps, not keys: the key listeners of the modules loaded by earlier tests are still on the page.
    for (let i = 0; i < 3; i += 1) activation.countDebugTap();
    release();
    // The value is undefined until a menu is in use, so this passes only when the menu exists and
    // storage was found unusable.
    await vi.waitFor(() => expect(activation.getDebugMenu()?.options.useLocalStorage).toBe(false), { timeout: 5000 });
    activation.disableDebugMenu();
  });
});

describe('isLocalStorageAvailable', () => {
  it.each([
    ['a storage that takes the test entry', null, 0, true],
    ['a full storage that holds something', new DOMException('full', 'QuotaExceededError'), 3, true],
    ['a full storage that reports nothing held', new DOMException('full', 'QuotaExceededError'), 0, false],
    ['a storage that refuses for another reason', new DOMException('denied', 'SecurityError'), 3, false],
  ])('%s: %s', async (_name, error, held, usable) => {
    // The row with a null error keeps the environment's own storage, emptied in `beforeEach`.
    if (error) useStorage(refusingStorage(error, held));
    const { isLocalStorageAvailable } = await import('./debugStorage');
    expect(isLocalStorageAvailable()).toBe(usable);
  });
});
