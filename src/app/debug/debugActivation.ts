import { forgetDebugModeActive, isDebugModeStored, isLocalStorageAvailable, storeDebugModeActive } from './debugStorage';
import { getDefaultDebugMenuOptions } from './debugMenuOptions';
import type { DebugMenu, DebugMenuOptions } from './debugMenuTypes';

/** The key sequence that switches debug mode on, as physical key codes. */
export const DEBUG_KEY_SEQUENCE = [
  'ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'KeyB', 'KeyA',
] as const;
const TAPS_TO_ACTIVATE = 3;

let menu: DebugMenu | undefined;
let taps = 0;
let pendingWait: Promise<DebugMenu> | undefined;

export function isDebugMenuActive(): boolean {
  return menu !== undefined;
}

export function getDebugMenu(): DebugMenu | undefined {
  return menu;
}

export function setDebugMenu(debugMenu: DebugMenu): void {
  menu = debugMenu;
}

export function clearDebugMenu(): void {
  menu = undefined;
}

/** Builds the menu; its module, with the panel library, and the items `loadProps` fetches load on first use. */
export async function createDebugMenu(options: DebugMenuOptions): Promise<DebugMenu> {
  const [{ buildDebugMenu }, loaded] = await Promise.all([import('./debugMenu'), options.loadProps?.() ?? []]);
  return buildDebugMenu({ ...options, props: [...options.props, ...loaded] });
}

/**
 * Makes the menu the one in use, unless one is already, and remembers debug mode for the next start. The
 * debug state learns that debug mode is on, however it was switched on.
 */
export function activateDebugMenu(debugMenu: DebugMenu): void {
  if (menu) return;
  menu = debugMenu;
  if (debugMenu.options.useLocalStorage) storeDebugModeActive();
  debugMenu.options.setDebugState('isDebugModeActive', true);
}

/** Switches debug mode off: forgets the stored flag, removes the panel and clears the menu in use. */
export function disableDebugMenu(): void {
  if (!menu) return;
  if (menu.options.useLocalStorage) forgetDebugModeActive();
  menu.gui.destroy();
  menu = undefined;
}

/** Counts one tap towards debug mode; the settings dialog's version text calls it on every tap. */
export function countDebugTap(): void {
  taps += 1;
}

/**
 * Resolves once the whole key sequence has been typed. A wrong key sends the progress back to the start,
 * without counting as a new first key.
 */
function waitForKeySequence(): Promise<void> {
  return new Promise((resolve) => {
    let progress = 0;
    const onKeyUp = (event: KeyboardEvent) => {
      progress = event.code === DEBUG_KEY_SEQUENCE[progress] ? progress + 1 : 0;
      if (progress < DEBUG_KEY_SEQUENCE.length) return;
      document.removeEventListener('keyup', onKeyUp);
      resolve();
    };
    document.addEventListener('keyup', onKeyUp);
  });
}

/** Resolves at the first pointer release anywhere once three taps are counted. */
function waitForTaps(): Promise<void> {
  return new Promise((resolve) => {
    const onPointerUp = () => {
      if (taps < TAPS_TO_ACTIVATE) return;
      taps = 0;
      window.removeEventListener('pointerup', onPointerUp);
      resolve();
    };
    window.addEventListener('pointerup', onPointerUp);
  });
}

async function waitForDebugGesture(options: DebugMenuOptions): Promise<DebugMenu> {
  await Promise.race([waitForKeySequence(), waitForTaps()]);
  if (menu) return menu;
  const created = await createDebugMenu(options);
  activateDebugMenu(created);
  return created;
}

/** Keeps one gesture wait pending for the life of the page, so debug mode can come back after it was switched off. */
function armDebugActivation(options: DebugMenuOptions): Promise<DebugMenu> {
  if (!pendingWait) {
    const wait = waitForDebugGesture(options);
    pendingWait = wait;
    void wait.finally(() => {
      if (pendingWait === wait) pendingWait = undefined;
      void armDebugActivation(options);
    });
  }
  return pendingWait;
}

/**
 * Arms the gestures and, when debug mode was left on at the last start, builds the menu at once.
 * Resolves with the menu so built, or with nothing.
 */
export async function setupDebugMenu(overrides: Partial<DebugMenuOptions> = {}): Promise<DebugMenu | undefined> {
  const options: DebugMenuOptions = { ...getDefaultDebugMenuOptions(), ...overrides };
  options.useLocalStorage = (overrides.useLocalStorage ?? true) && isLocalStorageAvailable();
  void armDebugActivation(options);
  if (!options.useLocalStorage || !isDebugModeStored()) return undefined;
  const created = await createDebugMenu(options);
  activateDebugMenu(created);
  return created;
}
