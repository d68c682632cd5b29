/*
 * Lays out the daily tab of the arena and switches it between three looks: come-back texts, a
 * loading list and a filled list. The data passed to setLeaderboard decides the look and also
 * restarts the countdown, while the calendar button is set on its own. The constructor gives the
 * children no positions, so resize has to run before they sit in their places. The title style is
 * exported because the trophy ranking tab draws its title with it.
 */
import { Container } from 'pixi.js';
import { createTextStyle, LocalizedText, type TextStyleFields } from '../../../app';
import { LoadStatus, type LegendArenaLeaderboard } from '../../../game';
import { BASE_WHITE_TEXT_STYLE, ClockTimer } from '../../../puzzle';
import { getLegendArenaDayWindow } from '../../rules/dayWindow';
import { LegendArenaCalendarButton } from '../common/arenaButtons';
import { ArenaLeaderboardListView } from '../lists/ArenaLeaderboardListView';
import type { LeaderboardListViewOptions } from '../lists/LeaderboardListView';

/** The yellow-on-red title of both arena tabs. */
export const ARENA_TAB_TITLE_STYLE: Readonly<TextStyleFields> = { fill: '#ffff6d', stroke: '#730200' };
const LIST_TOP = 100;

const comeBackText = (key: string): LocalizedText => {
  const text = new LocalizedText(key, createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 32, wordWrap: true, wordWrapWidth: 480, align: 'center' }));
  text.anchor.set(0.5);
  return text;
};

/** The daily arena leaderboard with a countdown to the end of the arena day; before today's first score it asks the player to come back. */
export class ArenaLeaderboardTab extends Container {
  readonly listView: ArenaLeaderboardListView;
  readonly titleText: LocalizedText;
  readonly calendarButton = new LegendArenaCalendarButton();
  readonly timer: ClockTimer;
  readonly placeholderText1 = comeBackText('legend_arena_come_back_1');
  readonly placeholderText2 = comeBackText('legend_arena_come_back_2');

  constructor(options: LeaderboardListViewOptions = {}) {
    super();
    this.listView = new ArenaLeaderboardListView(options);
    this.titleText = new LocalizedText('legend_arena_arena_leaderboard_daily', createTextStyle(BASE_WHITE_TEXT_STYLE, ARENA_TAB_TITLE_STYLE));
    this.titleText.anchor.set(0.5);
    this.timer = new ClockTimer({ clockTexture: 'la_timer_icon.png', pillTexture: 'la_timer_bar.png', pillWidth: 170, textStyle: { fontSize: 25, stroke: '#6b0000' } });
    this.addChild(this.listView, this.titleText, this.placeholderText1, this.placeholderText2, this.calendarButton, this.timer);
  }

  setLeaderboard(leaderboard: LegendArenaLeaderboard | undefined | null): void {
    // This runs before the early return below, so the countdown also ticks beside the come-back
    // texts. The window's end is in seconds and the timer takes milliseconds, hence the factor
    // 1000.
    this.timer.timerText.startTimer({ endTimeMS: getLegendArenaDayWindow().end * 1000 });
    const hasLeaderboard = leaderboard !== undefined && leaderboard !== null;
    this.listView.visible = hasLeaderboard;
    this.placeholderText1.visible = this.placeholderText2.visible = !hasLeaderboard;
    if (!hasLeaderboard) return;
    // Any status other than LOADED keeps the list in its loading look, so ERROR and STALE show the
    // spinner as well.
    const loaded = leaderboard.status === LoadStatus.LOADED;
    this.listView.toggleLoading(!loaded);
    // A loaded board whose entries are null becomes an empty list instead of passing null on.
    if (loaded) this.listView.setEntries(leaderboard.entries ?? []);
  }

  toggleCalendarButton(enabled: boolean): void {
    this.calendarButton.toggleButtonEnabled(enabled);
    this.calendarButton.alpha = enabled ? 1 : 0.5;
  }

  resize(width: number, height: number): void {
    this.calendarButton.position.set(58, 55);
    this.titleText.position.set(width / 2, 28);
    this.timer.position.set(width / 2, 70);
    this.listView.position.set(0, LIST_TOP);
    // The list gets the height left under the title and timer: 960 in total leaves it 860.
    this.listView.resize(width, height - LIST_TOP);
    this.placeholderText1.position.set(width / 2, height / 2 - 120);
    this.placeholderText2.position.set(width / 2, height / 2 + 75);
  }
}
