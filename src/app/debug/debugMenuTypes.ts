import type { Container } from 'pixi.js';
import type GUI from 'lil-gui';
import type { Controller } from 'lil-gui';

export enum DebugPropType {
  BUTTON = 'BUTTON',
  LIST = 'LIST',
  NUMBER = 'NUMBER',
  STRING = 'STRING',
  TOGGLE = 'TOGGLE',
}

/** The panel's remembered values, one per item under its `propName`; a button's value is its handler. */
export type DebugValues = Record<string, unknown>;

/** One item of the debug menu. */
export interface DebugProp {
  type: DebugPropType;
  /** The item's label and the name of its value */
  propName: string;
  initialValue?: unknown;
  /** The choices of a LIST */
  items?: readonly string[];
  min?: number;
  max?: number;
  step?: number;
  onPress?: () => void;
  /** Called once the user has changed the value; a LIST also passes the index of the choice */
  onFinishChange?: (value: never, index: number) => void;
  onAdded?: (controller: Controller, gui: GUI, values: DebugValues) => void;
  onLoaded?: (controller: Controller, gui: GUI, values: DebugValues) => void;
  /** Whether the remembered value is applied again when the menu is built; true unless set false */
  triggerChangeOnLoad?: boolean;
  controller?: Controller;
}

/** A folder of the debug menu, holding its own items. */
export interface DebugFolder {
  folderName: string;
  props: DebugMenuItem[];
  onAdded?: (folder: GUI, gui: GUI, values: DebugValues) => void;
  onLoaded?: (folder: GUI, gui: GUI, values: DebugValues) => void;
  controller?: GUI;
}

export type DebugMenuItem = DebugProp | DebugFolder;

export function isDebugFolder(item: DebugMenuItem): item is DebugFolder {
  return 'folderName' in item;
}

export interface DebugMenuOptions {
  showDisable: boolean;
  showReset: boolean;
  showStats: boolean;
  showCopyState: boolean;
  showLanguage: boolean;
  showFullscreen: boolean;
  showTextOverlay: boolean;
  /** Needs `stage` */
  showDebugOverlay: boolean;
  showOnScreenConsole: boolean;
  /** Mirror console calls into the on-screen console */
  patchConsole: boolean;
  stage?: Container;
  createDebugOverlay: boolean;
  createTextOverlay: boolean;
  /** Keep debug mode and the panel's values across starts */
  useLocalStorage: boolean;
  setDebugState(name: string, value: unknown): void;
  getDebugState<T>(name: string, fallback: T): T;
  getGameState(): unknown;
  /** The game's own items, after the standard ones */
  props: DebugMenuItem[];
  /** Fetches more of the game's items, after `props`, as the menu is built: their code loads with the menu's */
  loadProps?: () => Promise<DebugMenuItem[]>;
}

/** A built debug menu. */
export interface DebugMenu {
  controllers: Controller[];
  options: DebugMenuOptions;
  gui: GUI;
  getProp(name: string): DebugProp | undefined;
}
