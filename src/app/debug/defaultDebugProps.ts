/*
 * Builds the standard items of the debug menu from the options, which decide both which tools
 * exist and where their settings are kept. Several builders create the tool itself before
 * returning its item, so making the list already adds panels and overlays. A typical handler saves
 * the new value through `setDebugState` and then applies it, and the next build reads it back with
 * `getDebugState`. Fullscreen and language start from the live state of the page instead.
 */
import { getActiveLanguage, getSupportedLanguages, onLanguageChanged, setActiveLanguage } from '../i18n/localization';
import { disableDebugMenu } from './debugActivation';
import { DebugPropType, type DebugMenuOptions, type DebugProp } from './debugMenuTypes';
import { attachDebugGraphics } from './debugGraphics';
import { copyTextToClipboard } from './clipboard';
import { clearOnScreenConsole, createOnScreenConsole, setOnScreenConsoleVisible } from './onScreenConsole';
import { getTextOverlay } from './textOverlay';

/**
 * Compares with the root element because that is what the toggle below sends to fullscreen;
 * another element shown in fullscreen gives false.
 */
export function isFullscreen(): boolean {
  return document.fullscreenElement === document.documentElement;
}

function setElementVisible(element: HTMLElement, visible: boolean): void {
  element.style.display = visible ? '' : 'none';
}

async function statsProp(options: DebugMenuOptions): Promise<DebugProp> {
  // Loaded on demand, so a menu without the stats item does not fetch the display's code from
  // here.
  const { createStatsDisplay } = await import('./StatsDisplay');
  const initialValue = options.getDebugState('showStats', true);
  const panel = createStatsDisplay();
  // Applied at once, so a panel switched off earlier is hidden without waiting for a change of the
  // toggle.
  setElementVisible(panel, initialValue);
  return {
    type: DebugPropType.TOGGLE,
    propName: 'showStats',
    initialValue,
    onFinishChange: (visible: boolean) => {
      options.setDebugState('showStats', visible);
      setElementVisible(panel, visible);
    },
  };
}

async function debugOverlayProp(options: DebugMenuOptions): Promise<DebugProp | undefined> {
  // There is nothing to attach the graphics to without a stage; the undefined is filtered out of
  // the final list.
  if (!options.stage) return undefined;
  const graphics = await attachDebugGraphics(options.stage);
  const initialValue = options.getDebugState('debugOverlay', true);
  graphics.visible = initialValue;
  return {
    type: DebugPropType.TOGGLE,
    propName: 'debugOverlay',
    initialValue,
    onFinishChange: (visible: boolean) => {
      options.setDebugState('debugOverlay', visible);
      graphics.visible = visible;
    },
  };
}

function onScreenConsoleProps(options: DebugMenuOptions): DebugProp[] {
  // The console is made even though its toggle starts off: with patching on, calls made while it
  // is hidden are collected and can be read once it is shown.
  createOnScreenConsole(options.patchConsole);
  return [
    { type: DebugPropType.TOGGLE, propName: 'showOnScreenConsole', initialValue: false, onFinishChange: (visible: boolean) => setOnScreenConsoleVisible(visible) },
    { type: DebugPropType.BUTTON, propName: 'clearOnScreenConsole', onPress: clearOnScreenConsole },
  ];
}

function languageProp(options: DebugMenuOptions): DebugProp {
  return {
    type: DebugPropType.LIST,
    propName: 'language',
    items: getSupportedLanguages(),
    initialValue: getActiveLanguage(),
    onFinishChange: (language: string) => {
      options.setDebugState('language', language);
      setActiveLanguage(language);
    },
    onAdded: (controller, _gui, values) => {
      // The language can also change outside the menu. The panel's value is then set by hand and
      // redrawn, without running `onFinishChange`, which would set the language again.
      onLanguageChanged((language) => {
        values.language = language;
        controller.updateDisplay();
      });
    },
  };
}

function fullscreenProp(options: DebugMenuOptions): DebugProp {
  return {
    type: DebugPropType.TOGGLE,
    propName: 'fullscreen',
    initialValue: isFullscreen(),
    onFinishChange: (wanted: boolean) => {
      // Both branches compare the wish with the real state, so applying a value that already holds
      // does nothing. The preference is saved after the browser has made the switch, so a refused
      // request leaves the old one in place.
      if (!wanted && isFullscreen()) {
        void document.exitFullscreen().then(() => options.setDebugState('preferFullScreen', false));
      } else if (wanted && !isFullscreen()) {
        void document.documentElement.requestFullscreen().then(() => options.setDebugState('preferFullScreen', true));
      }
    },
  };
}

function textOverlayProp(options: DebugMenuOptions): DebugProp {
  const overlay = getTextOverlay();
  const initialValue = options.getDebugState('textOverlay', true);
  // The overlay comes from a getter and may already be showing, so the saved visibility is put on
  // it here.
  setElementVisible(overlay.element, initialValue);
  return {
    type: DebugPropType.TOGGLE,
    propName: 'textOverlay',
    initialValue,
    onFinishChange: (visible: boolean) => {
      options.setDebugState('textOverlay', visible);
      setElementVisible(overlay.element, visible);
    },
  };
}

function copyStateProp(options: DebugMenuOptions): DebugProp {
  return {
    type: DebugPropType.BUTTON,
    propName: 'copyState',
    onPress: () => {
      // The state is read at the press, not when the menu is built, and the message appears only
      // if the copy reports success.
      void copyTextToClipboard(JSON.stringify(options.getGameState())).then((copied) => {
        if (copied) window.alert('Game state copied to clipboard!');
      });
    },
  };
}

function resetProp(options: DebugMenuOptions): DebugProp {
  return {
    type: DebugPropType.BUTTON,
    propName: 'resetLocalStorage',
    onPress: () => {
      // Clears every key of the page's origin, not just the debug ones, so the stored debug-mode
      // flag goes too. It has to happen before the reload for the new start to find the storage
      // empty; without local storage the button just reloads.
      if (options.useLocalStorage) window.localStorage.clear();
      window.location.reload();
    },
  };
}

/** The standard tools, in the panel's order, each only where its option asks for it. */
export async function buildDefaultDebugProps(options: DebugMenuOptions): Promise<DebugProp[]> {
  // The entries are evaluated from top to bottom and each await holds up those after it. The order
  // therefore sets the panel's layout and also creates the console before the later tools, whose
  // console calls it can then mirror.
  const props: (DebugProp | undefined)[] = [
    options.showDisable ? { type: DebugPropType.BUTTON, propName: 'disableDebugMenu', onPress: disableDebugMenu } : undefined,
    ...(options.showOnScreenConsole ? onScreenConsoleProps(options) : []),
    options.showReset ? resetProp(options) : undefined,
    options.showStats ? await statsProp(options) : undefined,
    options.showCopyState ? copyStateProp(options) : undefined,
    options.showLanguage ? languageProp(options) : undefined,
    options.showFullscreen ? fullscreenProp(options) : undefined,
    options.showTextOverlay ? textOverlayProp(options) : undefined,
    options.showDebugOverlay ? await debugOverlayProp(options) : undefined,
  ];
  return props.filter((prop): prop is DebugProp => prop !== undefined);
}
