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

/** Keeps the values the user has set, and only those: an untouched item keeps following its initial value. */
function rememberValues(values: DebugValues, names: ReadonlySet<string>): void {
  const stored = Object.fromEntries([...names].map((name) => [name, values[name]]));
  window.localStorage.setItem(DEBUG_MENU_VALUES_KEY, JSON.stringify(stored));
}

/** Adds the control of one item, its value taken from what the panel remembers, else the item's initial value. */
export function addDebugController(gui: GUI, prop: DebugProp, values: DebugValues, onValueChanged: (name: string) => void = () => {}): Controller {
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
    onValueChanged(propName);
    prop.onFinishChange?.(value as never, listIndex(prop, value));
  };
  finishHandlers.set(prop, handler);
  controller.onFinishChange(handler);
  return controller;
}

/** Builds the controls of the items in order, folders recursively; returns the controls made (folders not counted). */
export function addDebugItems(
  gui: GUI,
  values: DebugValues,
  props: readonly DebugMenuItem[],
  onValueChanged?: (name: string) => void,
): Controller[] {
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

/**
 * Applies the remembered values again, so that their effects hold after a restart; buttons, opted-out items
 * and items `isRemembered` leaves out are not applied.
 */
export function loadDebugControllers(
  gui: GUI,
  values: DebugValues,
  props: readonly DebugMenuItem[],
  isRemembered: (name: string) => boolean = () => true,
): void {
  for (const item of props) {
    if (isDebugFolder(item)) {
      if (item.controller) item.onLoaded?.(item.controller, gui, values);
      loadDebugControllers(item.controller ?? gui, values, item.props, isRemembered);
      continue;
    }
    if (item.controller) item.onLoaded?.(item.controller, gui, values);
    if (item.type === DebugPropType.BUTTON || item.triggerChangeOnLoad === false || !item.controller || !isRemembered(item.propName)) continue;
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
  // Only what the user set is applied again at the next start: applying the initial values would overwrite
  // the player's state (a daily challenge's progress, the equipped cosmetics) at every start in debug mode.
  const remembered = new Set(Object.keys(values));
  const controllers = addDebugItems(gui, values, props, (name) => {
    remembered.add(name);
    if (options.useLocalStorage) rememberValues(values, remembered);
  });
  loadDebugControllers(gui, values, props, (name) => remembered.has(name));
  return { controllers, options, gui, getProp: (name) => findProp(name, props) };
}
