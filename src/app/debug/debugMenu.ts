import GUI, { type Controller } from 'lil-gui';
import { readStoredJson } from './debugStorage';
import { buildDefaultDebugProps } from './defaultDebugProps';
import { DebugPropType, isDebugFolder, type DebugMenu, type DebugMenuItem, type DebugMenuOptions, type DebugProp, type DebugValues } from './debugMenuTypes';

/** Where the panel keeps its values across starts. */
export const DEBUG_MENU_VALUES_KEY = 'debug-menu-values';

const PANEL_TITLE = 'Debug';
const PANEL_Z_INDEX = '2000';

// The handler each control runs when the user finishes a change; loading runs the same one again.
const finishHandlers = new WeakMap<DebugProp, (value: unknown) => void>();

function listIndex(prop: DebugProp, value: unknown): number {
  return prop.items?.indexOf(value as string) ?? -1;
}

function rememberValues(values: DebugValues, useLocalStorage: boolean): void {
  if (!useLocalStorage) return;
  const stored = Object.fromEntries(Object.entries(values).filter(([, value]) => typeof value !== 'function'));
  window.localStorage.setItem(DEBUG_MENU_VALUES_KEY, JSON.stringify(stored));
}

/** Adds the control of one item, its value taken from what the panel remembers, else the item's initial value. */
export function addDebugController(gui: GUI, prop: DebugProp, values: DebugValues, onValueChanged: () => void = () => {}): Controller {
  const { propName } = prop;
  if (prop.type === DebugPropType.BUTTON) {
    values[propName] = prop.onPress ?? (() => {});
    return gui.add(values, propName);
  }
  if (!(propName in values)) values[propName] = prop.initialValue;
  const controller = prop.type === DebugPropType.LIST
    ? gui.add(values, propName, [...(prop.items ?? [])])
    : prop.type === DebugPropType.NUMBER
      ? gui.add(values, propName, prop.min, prop.max, prop.step)
      : gui.add(values, propName);
  const handler = (value: unknown) => {
    onValueChanged();
    prop.onFinishChange?.(value as never, listIndex(prop, value));
  };
  finishHandlers.set(prop, handler);
  controller.onFinishChange(handler);
  return controller;
}

/** Builds the controls of the items in order, folders recursively; returns the controls made (folders not counted). */
export function addDebugItems(gui: GUI, values: DebugValues, props: readonly DebugMenuItem[], onValueChanged?: () => void): Controller[] {
  const controllers: Controller[] = [];
  for (const item of props) {
    if (isDebugFolder(item)) {
      const folder = gui.addFolder(item.folderName);
      controllers.push(...addDebugItems(folder, values, item.props, onValueChanged));
      item.controller = folder;
      item.onAdded?.(folder, gui, values);
    } else {
      const controller = addDebugController(gui, item, values, onValueChanged);
      controllers.push(controller);
      item.controller = controller;
      item.onAdded?.(controller, gui, values);
    }
  }
  return controllers;
}

/** Applies the remembered values again, so that their effects hold after a restart; buttons and opted-out items are left. */
export function loadDebugControllers(gui: GUI, values: DebugValues, props: readonly DebugMenuItem[]): void {
  for (const item of props) {
    if (isDebugFolder(item)) {
      if (item.controller) item.onLoaded?.(item.controller, gui, values);
      loadDebugControllers(item.controller ?? gui, values, item.props);
      continue;
    }
    if (item.controller) item.onLoaded?.(item.controller, gui, values);
    if (item.type === DebugPropType.BUTTON || item.triggerChangeOnLoad === false || !item.controller) continue;
    item.controller.updateDisplay();
    finishHandlers.get(item)?.(values[item.propName]);
  }
}

/** The first item of that name, depth-first through the folders in order. */
export function findProp(name: string, props: readonly DebugMenuItem[]): DebugProp | undefined {
  for (const item of props) {
    const found = isDebugFolder(item) ? findProp(name, item.props) : item.propName === name ? item : undefined;
    if (found) return found;
  }
  return undefined;
}

function rememberedValues(useLocalStorage: boolean): DebugValues {
  const stored = useLocalStorage ? readStoredJson(DEBUG_MENU_VALUES_KEY, {}) : {};
  return typeof stored === 'object' && stored !== null ? { ...(stored as DebugValues) } : {};
}

/** The panel over the game: the standard tools, then the game's own items. */
export async function buildDebugMenu(options: DebugMenuOptions): Promise<DebugMenu> {
  // Folders start closed so that the panel covers little of a phone's screen; its title collapses it whole.
  const gui = new GUI({ title: PANEL_TITLE, closeFolders: true });
  gui.domElement.style.zIndex = PANEL_Z_INDEX;
  gui.domElement.id = 'debug-menu';
  const props = [...(await buildDefaultDebugProps(options)), ...options.props];
  const values = rememberedValues(options.useLocalStorage);
  const controllers = addDebugItems(gui, values, props, () => rememberValues(values, options.useLocalStorage));
  loadDebugControllers(gui, values, props);
  return { controllers, options, gui, getProp: (name) => findProp(name, props) };
}
