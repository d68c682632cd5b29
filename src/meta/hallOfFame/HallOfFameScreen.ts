/*
 * Builds the high-score screen and switches it between a loading view and ten reused rows. Tab
 * taps go out as store actions, and results come back through `setLoading` and `setEntries`, which
 * the screen does not call itself. Two independent switches control what is seen: `show` fades
 * parts through `alpha`, while loading and filled states use `visible` and `enabled`. `show` also
 * clears the rows' alpha before its first wait, so `setEntries` has to come after `show` has been
 * called, or its rows are hidden again.
 */
import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, type FederatedPointerEvent } from 'pixi.js';
import {
  app, asButton, createTextStyle, frameTexture, getAppStore, LocalizedText, logWarn, waitGameTime, type SpineInstance,
} from '../../app';
import { createAction, selectHallOfFameCategory, selectHallOfFamePeriod, type HallOfFameRecord } from '../../game';
import { BASE_WHITE_TEXT_STYLE } from '../../puzzle';
import type { RankSpine } from '../levelUp';
import { RotatingSpinner, TabGroup } from '../tabs';
import { HallOfFameEntry } from './HallOfFameEntry';
import { HALL_OF_FAME_CATEGORY_TABS, HALL_OF_FAME_PERIOD_TABS } from './hallOfFameFilters';
import { HallOfFameCategoryTab, HallOfFamePeriodSwitch } from './hallOfFameTabs';

const PLACES = 10;
const EXIT_MARGIN = 30;
const EXIT_HALF_SIZE = 50;
const FADE_MS = 200;
/**
 * Start delay between neighbouring rows. The tenth row starts after 450 ms and is fully visible at
 * 650 ms.
 */
const ROW_STAGGER_MS = 50;
const TITLE_SKELETON = 'spineData_hall_of_fame_title';
const TITLE_STROKE = '#be0020';
const TITLE_FIT_WIDTH = 230;
const TITLE_TEXT_Y = 28;
const AREA_SLICE = 10;
const TITLE_SCALE = 0.8;
/** The stage height the layout is drawn for; taller stages spread it by 20 units per 224 */
const BASE_HEIGHT = 1024;

const fadeIn = (target: Container): void => {
  target.tweenAlpha(1, FADE_MS, Easing.Linear.None);
};

/** The round button in the top-right corner that closes the hall of fame. */
@asButton
export class HallOfFameExitButton extends Sprite {
  onPointerTap: (event: FederatedPointerEvent) => void = () => {
    getAppStore().dispatch(createAction('EXIT'));
  };

  constructor() {
    super({ texture: frameTexture('hof_close.png'), anchor: 0.5 });
    // The touch area is a square of 100 by 100 local units about the sprite's centre, whatever the
    // texture's size. The centre sits 30 units from both stage edges, so part of the square
    // reaches past the corner.
    this.hitArea = { contains: (x: number, y: number) => Math.abs(x) <= EXIT_HALF_SIZE && Math.abs(y) <= EXIT_HALF_SIZE };
  }

  resize(width: number, _height: number): void {
    this.position.set(width - EXIT_MARGIN, EXIT_MARGIN);
  }
}

/**
 * The ten best scores under two rows of filter tabs. A tab only asks the store for its filter; the screen's
 * watchers mark the tabs and fill the rows from the store.
 */
export class HallOfFameScreen extends Container {
  readonly categoryFilterTabGroup: TabGroup;
  readonly scoreboardBackground: NineSliceSprite;
  readonly periodFilterTabGroup: TabGroup;
  readonly entriesContainer: Container;
  readonly entries: readonly HallOfFameEntry[];
  readonly loadingContainer: Container;
  readonly loadingSpinner: RotatingSpinner;
  readonly loadingText: LocalizedText;
  readonly titleSpine: SpineInstance;
  readonly titleText: LocalizedText;
  readonly exitButton: HallOfFameExitButton;
  private readonly spine: RankSpine;

  constructor(spine: RankSpine) {
    super();
    this.spine = spine;
    // Both tab groups pair a text key with an action for its filter. Activating a tab leaves the
    // rows alone; they change only when `setEntries` is called.
    this.categoryFilterTabGroup = new TabGroup({
      tabClass: HallOfFameCategoryTab, tabWidth: 200, tabSpacing: -20,
      tabData: HALL_OF_FAME_CATEGORY_TABS.map(({ filter, textKey }) => ({ textKey, onActivate: () => getAppStore().dispatch(selectHallOfFameCategory(filter)) })),
    });
    this.scoreboardBackground = new NineSliceSprite({
      texture: frameTexture('hof_area_texture.png'), leftWidth: AREA_SLICE, topHeight: AREA_SLICE, rightWidth: AREA_SLICE, bottomHeight: AREA_SLICE,
    });
    this.periodFilterTabGroup = new TabGroup({
      tabClass: HallOfFamePeriodSwitch, tabWidth: 145, tabSpacing: -10,
      tabData: HALL_OF_FAME_PERIOD_TABS.map(({ filter, textKey }) => ({ textKey, onActivate: () => getAppStore().dispatch(selectHallOfFamePeriod(filter)) })),
    });
    // Places count from 1 while the array counts from 0. The rows are made once and refilled for
    // each list.
    this.entries = Array.from({ length: PLACES }, (_, k) => new HallOfFameEntry(k + 1, spine));
    this.entriesContainer = new Container();
    this.entriesContainer.addChild(...this.entries);
    this.loadingSpinner = new RotatingSpinner();
    this.loadingSpinner.position.set(0, -65);
    this.loadingText = new LocalizedText('loading_scores', createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 40 }));
    this.loadingText.anchor.set(0.5);
    this.loadingText.position.set(0, 35);
    this.loadingContainer = new Container();
    this.loadingContainer.addChild(this.loadingSpinner, this.loadingText);
    this.titleSpine = spine.getSpineInstance(TITLE_SKELETON);
    // The laurels would reach over the category tabs at full size.
    this.titleSpine.scale.set(TITLE_SCALE);
    // The title is drawn above the tabs, so it must not take part in hit testing, or it could
    // catch taps meant for them.
    this.titleSpine.eventMode = 'none';
    this.titleText = new LocalizedText('top_10_highscores', createTextStyle(BASE_WHITE_TEXT_STYLE, { stroke: TITLE_STROKE }), {
      autoFitText: true, autoFitTextRestraints: { width: TITLE_FIT_WIDTH },
    });
    this.titleText.anchor.set(0.5);
    this.exitButton = new HallOfFameExitButton();
    // The title text rides on the skeleton's banner but fades on its own, so it is the banner's sibling.
    this.addChild(
      this.categoryFilterTabGroup, this.scoreboardBackground, this.periodFilterTabGroup, this.entriesContainer,
      this.loadingContainer, this.titleSpine, this.titleText, this.exitButton,
    );
    // Stays off until `show` turns it on.
    this.enabled = false;
  }

  /**
   * The parts that `show` resets and fades. The rows are left out because `setEntries` fades them
   * by its own timing.
   */
  private get introParts(): readonly Container[] {
    return [
      this.categoryFilterTabGroup, this.periodFilterTabGroup, this.exitButton, this.titleSpine, this.scoreboardBackground,
      this.titleText, this.loadingContainer,
    ];
  }

  /** Plays the intro: the banner, then the close button, the title, the board, the tabs and the loading text. */
  async show(): Promise<void> {
    // Leftover tweens from an earlier intro are stopped first, otherwise they would go on changing
    // the alpha that is set to 0 here.
    for (const part of this.introParts) {
      part.stopAllTweens();
      part.alpha = 0;
    }
    this.hideEntries();
    this.enabled = true;
    // The waits add up: banner at 250 ms, close button at 500, title at 700, board and category
    // tabs at 900, period tabs at 1000, loading view at 1100. Each fade takes 200 ms, so the intro
    // ends at about 1300 ms.
    await waitGameTime(this, 250);
    fadeIn(this.titleSpine);
    // Not awaited, so the banner's animation runs alongside the remaining fades.
    this.playTitle();
    await waitGameTime(this, 250);
    fadeIn(this.exitButton);
    await waitGameTime(this, 200);
    fadeIn(this.titleText);
    await waitGameTime(this, 200);
    fadeIn(this.scoreboardBackground);
    fadeIn(this.categoryFilterTabGroup);
    await waitGameTime(this, 100);
    fadeIn(this.periodFilterTabGroup);
    await waitGameTime(this, 100);
    // Harmless when the scores have already arrived: `setEntries` has then made the container
    // invisible, and alpha does not bring it back.
    fadeIn(this.loadingContainer);
  }

  /**
   * Leaves the alphas as they are, since the next `show` resets them.
   */
  hide(): void {
    this.enabled = false;
    this.loadingSpinner.hide();
  }

  hideEntries(): void {
    for (const entry of this.entries) {
      entry.stopAllTweens();
      entry.alpha = 0;
    }
  }

  /** The rows fade in one after another from the top. */
  showEntries(): void {
    this.entries.forEach((entry, k) => {
      // The delay is set before the tween is handed to `entry.tween`, so row 0 starts at once and
      // row 3 after 150 ms.
      entry.tween(entry.tweenAlpha(1, FADE_MS, Easing.Linear.None, false).delay(k * ROW_STAGGER_MS));
    });
  }

  /**
   * Touches `visible` and not `alpha`, so during the intro the loading view still waits for its
   * turn to fade in.
   */
  setLoading(): void {
    this.loadingContainer.visible = true;
    this.loadingSpinner.show();
    this.entriesContainer.enabled = false;
  }

  /** Row k takes record k; the places past the list's end show their placeholders. */
  setEntries(records: readonly HallOfFameRecord[]): void {
    // Stops fades still running from the previous list and hides the rows, so new data is never
    // seen popping into a visible row.
    this.hideEntries();
    this.entriesContainer.enabled = true;
    this.loadingContainer.visible = false;
    this.loadingSpinner.hide();
    // Records after the tenth are ignored, and a missing one reaches the row as undefined.
    this.entries.forEach((entry, k) => entry.setEntryData(records[k]));
    // Lays the refilled rows out again at the current stage size before they fade in.
    this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
    this.showEntries();
  }

  resize(width: number, height: number): void {
    // Extra spread for the stage height: 0 at 1024, 20 at 1248, and negative on shorter stages,
    // which pulls the parts together.
    const s = ((height - BASE_HEIGHT) / 224) * 20;
    this.titleSpine.position.set(width / 2, 125 + s);
    this.titleText.position.set(width / 2, 125 + s + TITLE_TEXT_Y);
    this.exitButton.resize(width, height);
    const categoryY = 245 + s;
    this.categoryFilterTabGroup.position.set(width / 2, categoryY);
    this.scoreboardBackground.position.set(0, categoryY + 23);
    this.scoreboardBackground.width = width;
    // The board starts 23 units below `categoryY` but is as tall as the space from `categoryY`
    // down, so its bottom border falls 23 units below the stage.
    this.scoreboardBackground.height = height - categoryY;
    this.periodFilterTabGroup.position.set(width / 2, categoryY + 60 + s / 2);
    const entriesY = categoryY + 125 + s;
    this.entriesContainer.position.set(width / 2, entriesY);
    // Middle of the space below the first row's line, raised by 80. At height 1024 `entriesY` is
    // 370, which gives 617.
    this.loadingContainer.position.set(width / 2, entriesY + (height - entriesY) / 2 - 80);
    // Ten equal rows share the space: (1024 - 370) / 10 = 65.4. A row's position is its centre
    // line, so the first row reaches half a pitch above `entriesY`.
    const pitch = (height - entriesY) / PLACES;
    this.entries.forEach((entry, k) => {
      entry.position.set(0, k * pitch);
      entry.resize(width, pitch);
    });
  }

  // The banner drops in once, then idles for as long as the screen stays.
  private playTitle(): void {
    const { spine, titleSpine } = this;
    const play = async (): Promise<void> => {
      // Both calls turn `autoRecycle` off because the same skeleton instance is played again at
      // the next `show`.
      await spine.playSpineAnimation(titleSpine, 'start', { autoRecycle: false });
      await spine.playSpineAnimation(titleSpine, 'idle', { loop: true, autoRecycle: false });
    };
    // Nobody awaits this promise, so a failed animation is logged here and the rest of the intro
    // carries on.
    play().catch((error: unknown) => logWarn(`Effect ${TITLE_SKELETON} failed`, error));
  }
}
