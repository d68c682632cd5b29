/*
 * Assembles the whole demo screen and connects it to the store. Dialogs are driven by state: a tap
 * dispatches an action, the reducer sets `demoDialog`, and a watcher toggles the dialogs to match.
 * Pages and languages bypass the store: tabs switch page visibility directly, and language links
 * call the localization module, whose listener recolours the bar.
 */
import { Container } from 'pixi.js';
import type { Language } from '../i18n';
import { addLanguageListener, getActiveLanguage, getSupportedLanguages, setActiveLanguage } from '../i18n/localization';
import { ButtonType, Dialog, type DialogAnimateDirection } from '../ui';
import { createWatcher } from '../watchers/createWatcher';
import type { AppStore } from '../watchers/appStore';
import { ButtonsPage } from './ButtonsPage';
import { DEMO_PAGES, DIALOG_DIRECTIONS, type DemoPageName } from './demoNames';
import { OPEN_DEMO_DIALOG, type DemoState } from './demoStore';
import { buttonRow, DEMO_COLUMN_WIDTH, demoLink } from './demoWidgets';
import { SoundsPage } from './SoundsPage';
import { TextsPage } from './TextsPage';

/**
 * Rows of links lie at y = 25, 63 and 101; a fourth would fall at 139, past the tabs at 125.
 */
const LANGUAGES_PER_ROW = 6;
const HEADER_HEIGHT = 170;
const TABS_Y = 125;
const ACTIVE_LANGUAGE_FILL = '#ffd200';

/** The demo screen: a language bar, page tabs, the pages, and the dialogs over everything. */
export class UiDemoPage extends Container {
  private readonly column = new Container();
  private readonly pages: Record<DemoPageName, Container>;
  /**
   * Keyed by the same value that the store keeps in `demoDialog`, so the watcher can compare the
   * two directly.
   */
  private readonly dialogs = new Map<DialogAnimateDirection, Dialog>();

  constructor(store: AppStore<DemoState>) {
    super();
    const openDialog = (direction: DialogAnimateDirection): void => { store.dispatch({ type: OPEN_DEMO_DIALOG, payload: direction }); };
    const dialogsPage = new Container();
    dialogsPage.addChild(...buttonRow(DIALOG_DIRECTIONS, (i) => openDialog(DIALOG_DIRECTIONS[i]), 80, ButtonType.SUCCESS));
    this.pages = { buttons: new ButtonsPage(), dialogs: dialogsPage, texts: new TextsPage(), sounds: new SoundsPage() };
    for (const page of Object.values(this.pages)) {
      page.y = HEADER_HEIGHT;
      this.column.addChild(page);
    }
    this.column.addChild(...this.createLanguageBar(), ...this.createTabs());
    this.addChild(this.column);
    // Dialogs are added to the page itself, after the column, so they draw above it and are not
    // shifted when the column is centred.
    for (const direction of DIALOG_DIRECTIONS) this.dialogs.set(direction, this.addChild(this.createDialog(store, direction)));
    store.subscribe(createWatcher([(s: DemoState) => s.demoDialog], (open) => {
      // Each dialog is told its state, so opening one closes the others; null matches no direction
      // and closes them all.
      for (const [direction, dialog] of this.dialogs) dialog.toggle(direction === open);
    }));
    // Until this call no page has been hidden, and all of them share the same place.
    this.showPage('buttons');
  }

  showPage(name: DemoPageName): void {
    for (const [key, page] of Object.entries(this.pages)) page.visible = key === name;
  }

  resize(width: number, height: number): void {
    // Centres the fixed-width column: a stage 1000 wide gives x = 212, one of 576 gives 0.
    this.column.x = (width - DEMO_COLUMN_WIDTH) / 2;
    for (const dialog of this.dialogs.values()) dialog.resize(width, height);
  }

  private createTabs(): Container[] {
    const step = DEMO_COLUMN_WIDTH / DEMO_PAGES.length;
    return DEMO_PAGES.map((name, i) => demoLink(name.toUpperCase(), () => this.showPage(name), step * (i + 0.5), TABS_Y, { fontSize: 30 }));
  }

  private createLanguageBar(): Container[] {
    const step = DEMO_COLUMN_WIDTH / LANGUAGES_PER_ROW;
    const links = getSupportedLanguages().map((language, i) => {
      const x = step * ((i % LANGUAGES_PER_ROW) + 0.5);
      const y = 25 + Math.floor(i / LANGUAGES_PER_ROW) * 38;
      return demoLink(language, () => { setActiveLanguage(language); }, x, y, { fontSize: 20 });
    });
    const highlight = (active: Language): void => {
      // Links were made from the same language list, so index i means the same language in both.
      links.forEach((link, i) => { link.text.style.fill = getSupportedLanguages()[i] === active ? ACTIVE_LANGUAGE_FILL : 0xffffff; });
    };
    // Marks the starting language without waiting for a change.
    highlight(getActiveLanguage());
    addLanguageListener(highlight);
    return links;
  }

  private createDialog(store: AppStore<DemoState>, animateDirection: DialogAnimateDirection): Dialog {
    // Both buttons and the exit button use the same action; the dialog closes only once the
    // reducer has cleared `demoDialog` and the watcher reacts.
    const close = (): void => { store.dispatch({ type: 'EXIT' }); };
    return new Dialog({
      exitAction: { type: 'EXIT' },
      titleTextKey: 'end_game',
      bodyTextKey: 'how_to_level',
      bodyTextStyle: { wordWrap: true, wordWrapWidth: 460, align: 'center' },
      showDecor: true,
      showExitButton: true,
      animateDirection,
      buttons: [
        { textKey: 'confirm', buttonType: ButtonType.SUCCESS, onPointerTap: close },
        { textKey: 'no_thanks', buttonType: ButtonType.DANGER, onPointerTap: close },
      ],
    });
  }
}
