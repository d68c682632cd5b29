// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import type GUI from 'lil-gui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../renderer/app';
import { connectFakeStore, createFakeStore } from '../testing';
import { disableDebugMenu, getDebugMenu } from './debugActivation';
import { buildDebugMenu, findProp } from './debugMenu';
import { getDefaultDebugMenuOptions } from './debugMenuOptions';
import { DebugPropType, type DebugMenuItem, type DebugMenuOptions, type DebugProp } from './debugMenuTypes';
import { buildDefaultDebugProps } from './defaultDebugProps';
import { initDebugMenu } from './initDebugMenu';

interface DebugSettingsState {
  readonly debug: Readonly<Record<string, unknown>> & { readonly isDebugModeActive: boolean };
}

/**
 * With these off, `controllers` holds the test's items alone, so positions in it can be checked
 * directly.
 */
const NO_STANDARD_ITEMS: Partial<DebugMenuOptions> = {
  showDisable: false, showReset: false, showStats: false, showCopyState: false, showLanguage: false, showFullscreen: false,
  showTextOverlay: false, showDebugOverlay: false, showOnScreenConsole: false,
};

function options(fields: Partial<DebugMenuOptions>): DebugMenuOptions {
  return { ...getDefaultDebugMenuOptions(), ...fields };
}

/** Chooses a value the way the panel's user does: through the control's own page element. */
function choose(gui: GUI, label: string, value: string | boolean): void {
  // Rows are found by their visible label, which lil-gui takes from the property name by default.
  // A label that matches nothing makes the call do nothing, and the expectations after it then
  // fail.
  const row = [...gui.domElement.querySelectorAll('.lil-controller')].find((element) => element.querySelector('.lil-name')?.textContent === label);
  const input = row?.querySelector('select, input');
  // lil-gui reads a list choice from `selectedIndex`, so the option is looked up by its text and
  // chosen by position.
  if (input instanceof HTMLSelectElement) input.selectedIndex = [...input.options].findIndex((option) => option.textContent === value);
  else if (input instanceof HTMLInputElement) input.checked = value as boolean;
  // Setting the element's property fires no event; the `change` event is what makes lil-gui take
  // the value and run the finish handler.
  input?.dispatchEvent(new Event('change'));
}

/**
 * Returns new item objects on each call, because building a menu writes a `controller` onto them.
 * `calls` records the handlers in the order they ran.
 */
function gameItems(): { props: DebugMenuItem[]; calls: string[] } {
  const calls: string[] = [];
  const props: DebugMenuItem[] = [
    { type: DebugPropType.BUTTON, propName: 'press', onPress: () => calls.push('pressed') },
    { type: DebugPropType.LIST, propName: 'mode', items: ['a', 'b', 'c'], initialValue: 'a', onFinishChange: (value: string, index: number) => calls.push(`mode ${value} ${index}`) },
    {
      folderName: 'Folder',
      onAdded: () => calls.push('folder added'),
      props: [
        { type: DebugPropType.TOGGLE, propName: 'flag', initialValue: false, onFinishChange: (on: boolean) => calls.push(`flag ${on}`) },
        { type: DebugPropType.LIST, propName: 'level', items: ['L1', 'L2'], initialValue: 'L1', triggerChangeOnLoad: false, onFinishChange: (value: string) => calls.push(`level ${value}`) },
        { type: DebugPropType.NUMBER, propName: 'speed', initialValue: 3, min: 0, max: 9, step: 1, onFinishChange: (speed: number) => calls.push(`speed ${speed}`) },
      ],
    },
  ];
  return { props, calls };
}

beforeEach(() => {
  window.localStorage.clear();
  document.body.replaceChildren();
});

describe('the menu built from item descriptions', () => {
  it('adds a control per item in order, folders as panel folders, and finds items depth-first', async () => {
    const { props, calls } = gameItems();
    const menu = await buildDebugMenu(options({ ...NO_STANDARD_ITEMS, props }));
    // A folder's controls are merged into the one list at the folder's place; the folder itself
    // adds no entry.
    expect(menu.controllers.map((controller) => controller.property)).toEqual(['press', 'mode', 'flag', 'level', 'speed']);
    expect(menu.gui.folders.map((folder) => folder._title)).toEqual(['Folder']);
    expect(menu.getProp('mode')).toBe(props[1]);
    // 'level' sits inside the folder, and counting press 0, mode 1, flag 2 puts it at 3.
    expect(findProp('level', props)?.controller).toBe(menu.controllers[3]);
    expect(findProp('missing', props)).toBeUndefined();
    // Nothing was set in an earlier start, so nothing is applied: the initial values change nothing.
    expect(calls).toEqual(['folder added']);
    menu.gui.destroy();
  });

  it('hands a list choice and its index to the item, and applies the values set by the user again at the next build', async () => {
    const first = gameItems();
    const menu = await buildDebugMenu(options({ ...NO_STANDARD_ITEMS, props: first.props }));
    // Each choice runs the item's finish handler, which first stores all values set so far. After
    // these three the stored names are mode, flag and level; 'speed' is absent because nobody
    // changed it.
    choose(menu.gui, 'mode', 'c');
    choose(menu.gui, 'flag', true);
    choose(menu.gui, 'level', 'L2');
    // `slice(1)` drops 'folder added' from the build. The 2 is the position of 'c' in the item's
    // list.
    expect(first.calls.slice(1)).toEqual(['mode c 2', 'flag true', 'level L2']);
    menu.gui.destroy();

    // Set values come back and act again, except the opted-out one; the untouched one keeps its initial value.
    const second = gameItems();
    const rebuilt = await buildDebugMenu(options({ ...NO_STANDARD_ITEMS, props: second.props }));
    // 'folder added' comes first because all controls are added before any remembered value is
    // applied. 'level' is missing since its `triggerChangeOnLoad` is false.
    expect(second.calls).toEqual(['folder added', 'mode c 2', 'flag true']);
    // Opting out stops only the handler: the control still starts from the stored value rather
    // than 'L1'.
    expect(rebuilt.getProp('level')?.controller?.getValue()).toBe('L2');
    expect(rebuilt.getProp('speed')?.controller?.getValue()).toBe(3);
  });

  it('remembers nothing without local storage', async () => {
    const first = gameItems();
    const menu = await buildDebugMenu(options({ ...NO_STANDARD_ITEMS, props: first.props, useLocalStorage: false }));
    choose(menu.gui, 'mode', 'b');
    // Checks the whole storage, so a write under any key would fail the test, not just one under
    // the panel's own key.
    expect(window.localStorage.length).toBe(0);
  });
});

describe('the standard items', () => {
  // Each row gives the options laid over the defaults and the exact names expected, in order. The
  // first row sets only a stage, so it also pins which items are on by default. In the last row,
  // turning off `showOnScreenConsole` removes both console items, and the missing stage removes
  // 'debugOverlay'.
  it.each([
    ['every option on, with a stage', { stage: new Container() }, [
      'disableDebugMenu', 'showOnScreenConsole', 'clearOnScreenConsole', 'resetLocalStorage', 'showStats', 'copyState', 'language',
      'fullscreen', 'textOverlay', 'debugOverlay',
    ]],
    ['this build: no reset, no full screen', { stage: new Container(), showReset: false, showFullscreen: false }, [
      'disableDebugMenu', 'showOnScreenConsole', 'clearOnScreenConsole', 'showStats', 'copyState', 'language', 'textOverlay', 'debugOverlay',
    ]],
    ['no stage: no debug graphics', { showOnScreenConsole: false }, [
      'disableDebugMenu', 'resetLocalStorage', 'showStats', 'copyState', 'language', 'fullscreen', 'textOverlay',
    ]],
  ])('%s', async (_name, fields, names) => {
    const props = await buildDefaultDebugProps(options({ patchConsole: false, ...fields }));
    expect(props.map((prop: DebugProp) => prop.propName)).toEqual(names);
  });
});

describe('the debug settings kept in the game state', () => {
  // The menu in use is module state that outlives a test, so it is cleared here along with the
  // stored flag and the panel. With no menu in use the call does nothing.
  afterEach(() => disableDebugMenu());

  it('start from GameState.debug and are written back with DEBUG_UPDATE_STATE; debug mode on publishes the store', async () => {
    // The stored flag lets the menu be built during start-up, so the test needs no gesture.
    window.localStorage.setItem('debug-mode-active', 'true');
    const store = createFakeStore<DebugSettingsState>({ debug: { isDebugModeActive: false, showStats: true, textOverlay: false } });
    // Stands in for the reducer: it merges the payload into `debug` and ignores every other
    // action. Without it the later checks of the state would see no change.
    store.dispatch = vi.fn((action: { type: string; payload?: unknown }) => {
      if (action.type === 'DEBUG_UPDATE_STATE') store.setState({ ...store.getState(), debug: { ...store.getState().debug, ...(action.payload as object) } });
    });
    connectFakeStore(store);
    Object.assign(app, { stage: new Container() });
    await initDebugMenu();
    const menu = getDebugMenu();
    expect(menu).toBeDefined();
    // An empty `display` means no inline style hides the panel, as expected with `showStats` true
    // in the state.
    expect((document.querySelector('.stats-display-container') as HTMLElement).style.display).toBe('');
    expect(menu?.getProp('textOverlay')?.controller?.getValue()).toBe(false);
    // The state began with false here; activating the menu reports the change through
    // `setDebugState`.
    expect(store.getState().debug.isDebugModeActive).toBe(true);
    expect(window.__STORE__).toBe(store);
    // The check only narrows the type, since a missing menu has already failed the test above.
    if (menu) choose(menu.gui, 'showStats', false);
    // One choice in the panel must reach both the game state and the page: the setting turns false
    // and the statistics panel is hidden, not removed.
    expect(store.getState().debug.showStats).toBe(false);
    expect((document.querySelector('.stats-display-container') as HTMLElement).style.display).toBe('none');
  });
});
