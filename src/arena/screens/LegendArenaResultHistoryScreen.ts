/*
 * Shows the stored result of one past day, with a date selector above the list for stepping to
 * other days. The arrows only dispatch actions; the shown day changes when setLeaderboardResult()
 * is called with a leaderboard and with flags for its neighbours. toggleVisible() runs the
 * entrance. The screen follows renderer resizes by itself from construction until it is destroyed.
 */
import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import { app, createTextStyle, fadeIn, frameTexture, getAppStore, LocalizedText, type Pressable } from '../../app';
import { createAction, LoadStatus, type LegendArenaLeaderboard } from '../../game';
import { BackButton, SMALL_LABEL_STYLE } from '../../puzzle';
import { CalendarArrowButton } from '../views/common/arenaButtons';
import { LEGEND_ARENA_TITLE_STYLE } from '../views/common/arenaTitleStyle';
import { LegendArenaHeader } from '../views/common/LegendArenaHeader';
import { staggerGroups } from '../views/common/staggerGroups';
import { ArenaLeaderboardListView } from '../views/lists/ArenaLeaderboardListView';
import type { LeaderboardListViewOptions } from '../views/lists/LeaderboardListView';

const PLATE_WIDTH = 225;
const PLATE_HEIGHT = 45;
const FADE_MS = 400;
const FADE_STAGGER_MS = 50;

/**
 * A day's start as a calendar date in the device's own short form, locale and time zone: the player reads
 * the date where they are, whatever language the game speaks.
 */
export function formatArenaDay(startTimestamp: number, locale?: string, timeZone?: string): string {
  // The timestamp is in seconds and Date takes milliseconds. 1701648000 is midnight UTC on 4
  // December 2023, so a device five hours behind UTC shows 3 December. Without a time zone
  // argument the device's own zone applies.
  return new Date(startTimestamp * 1000).toLocaleDateString(locale, timeZone === undefined ? undefined : { timeZone });
}

/**
 * Builds a press handler. The store is looked up when the button is pressed, not when the selector
 * is created.
 */
const sendAction = (type: string) => (): void => { getAppStore().dispatch(createAction(type)); };

/** The date selector: the calendar icon and the day's date on a plate, between the arrows to the older and the newer day. */
export class ResultSelectorComponent extends Container {
  readonly background: NineSliceSprite;
  readonly calendarIcon: Sprite;
  readonly dateText: Text;
  readonly arrowLeft: CalendarArrowButton;
  readonly arrowRight: CalendarArrowButton;

  constructor() {
    super();
    this.background = new NineSliceSprite({
      texture: frameTexture('la_timer_bar.png'), leftWidth: 10, topHeight: 10, rightWidth: 10, bottomHeight: 10, width: PLATE_WIDTH, height: PLATE_HEIGHT,
    });
    // Half the plate's size is taken off, giving -112.5 and -22.5, so the selector's origin is the
    // plate's centre and the icon, date and arrows are placed from there.
    this.background.position.set(-PLATE_WIDTH / 2, -PLATE_HEIGHT / 2);
    this.calendarIcon = new Sprite({ texture: frameTexture('la_calendar_icon.png'), anchor: 0.5 });
    this.calendarIcon.position.set(-86.5, 0);
    this.dateText = new Text({ text: '04.12.2023', style: createTextStyle(SMALL_LABEL_STYLE, { fontSize: 30, stroke: '#6e0000' }), anchor: 0.5 });
    this.dateText.position.set(25, -1);
    this.arrowLeft = new CalendarArrowButton(sendAction('PREVIOUS_LEGEND_ARENA_LEADERBOARD'));
    this.arrowLeft.position.set(-138, 0);
    this.arrowRight = new CalendarArrowButton(sendAction('NEXT_LEGEND_ARENA_LEADERBOARD'));
    // Mirrored, and pressed around the mirrored scale so a press keeps it pointing right.
    this.arrowRight.scale.x = -1;
    (this.arrowRight as Pressable<CalendarArrowButton>).updateButtonScale({ x: -1, y: 1 });
    this.arrowRight.position.set(135, 0);
    this.addChild(this.background, this.calendarIcon, this.dateText, this.arrowLeft, this.arrowRight);
  }
}

/** The final leaderboards of past days, one day at a time under the date selector; the back button returns to today's. */
export class LegendArenaResultHistoryScreen extends Container {
  readonly headerBackground: LegendArenaHeader;
  readonly headerText: LocalizedText;
  readonly listBackground: NineSliceSprite;
  readonly backButton: BackButton;
  readonly listView: ArenaLeaderboardListView;
  readonly resultSelectorComponent: ResultSelectorComponent;
  /**
   * Only the selector and the back button fade in by stagger. The header has its own entrance, and
   * the list shows at once.
   */
  readonly animationStagger: readonly (readonly Container[])[];

  constructor(options: LeaderboardListViewOptions = {}) {
    super();
    this.headerText = new LocalizedText('legend_arena_leaderboard_results', createTextStyle(LEGEND_ARENA_TITLE_STYLE), {
      autoFitText: true, autoFitTextRestraints: { width: 530 },
    });
    this.headerText.anchor.set(0.5);
    this.headerBackground = new LegendArenaHeader({ title: this.headerText });
    this.listBackground = new NineSliceSprite({ texture: frameTexture('hof_area_texture.png'), leftWidth: 6, topHeight: 12, rightWidth: 6, bottomHeight: 6 });
    // Taps on the screen stay on it.
    this.listBackground.eventMode = 'static';
    this.backButton = new BackButton();
    this.listView = new ArenaLeaderboardListView(options);
    this.resultSelectorComponent = new ResultSelectorComponent();
    this.animationStagger = [[this.resultSelectorComponent], [this.backButton]];
    // The background goes first because it fills the whole screen and would cover whatever was
    // added before it.
    this.addChild(this.listBackground, this.headerBackground, this.resultSelectorComponent, this.listView, this.backButton);
    app.renderer?.on('resize', this.onRendererResize);
    // Without this the renderer would keep a reference to the destroyed screen and go on calling
    // resize() on it. The same function object must be passed to both calls.
    this.once('destroyed', () => app.renderer?.off('resize', this.onRendererResize));
  }

  /**
   * The caller passes the neighbours' existence in; the screen does not look at the store for it.
   * Previous means the older day and controls the left arrow, next the newer day and the right
   * one.
   */
  setLeaderboardResult(leaderboard: LegendArenaLeaderboard, hasNext: boolean, hasPrevious: boolean): void {
    if (leaderboard.status === LoadStatus.LOADED) {
      this.listView.toggleLoading(false);
      // A loaded day with null entries is shown as an empty list.
      this.listView.setEntries(leaderboard.entries ?? []);
    } else {
      // Every status other than loaded, a failed one included, shows the loading state. The
      // entries set earlier are not replaced here.
      this.listView.toggleLoading(true);
    }
    const selector = this.resultSelectorComponent;
    selector.arrowLeft.visible = hasPrevious;
    selector.arrowRight.visible = hasNext;
    // The date is set in either case, so the player sees which day is being loaded.
    selector.dateText.text = formatArenaDay(leaderboard.startTimestamp);
  }

  toggleVisible(visible: boolean): void {
    this.visible = visible;
    if (!visible) return;
    // The reset must come before the stagger, so that the back button does not show at full alpha
    // while it waits for its turn.
    for (const group of this.animationStagger) for (const item of group) item.alpha = 0;
    this.headerBackground.toggleVisible(true);
    staggerGroups(fadeIn, this.animationStagger, FADE_MS, FADE_STAGGER_MS);
  }

  resize(width: number, height: number): void {
    this.backButton.resize(width, height);
    this.headerBackground.position.set(0, -40);
    this.headerBackground.resize(width, height);
    this.resultSelectorComponent.position.set(width / 2, 225);
    this.listView.position.set(0, 290);
    // The list starts at 290 and gives up 380 of the height, which leaves 90 free at the bottom:
    // on a 960 high screen it ends at 870.
    this.listView.resize(width, height - 380);
    this.listBackground.setSize(width, height);
  }

  /**
   * An arrow function in a field keeps this bound when the renderer calls it and stays one
   * identical object for removal. Field initialisers run right after super(), so it exists when
   * the constructor registers it.
   */
  private readonly onRendererResize = (): void => {
    this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
  };
}
