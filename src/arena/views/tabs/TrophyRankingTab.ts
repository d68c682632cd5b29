/*
 * Lays out the all-time ranking tab: a title, the trophy room button, three cup icons as column
 * heads, a separator line and the list beneath. Ranking rows and the player's own entry arrive
 * through two separate setters, so either can be updated without the other. Both end up in the
 * same list view, which also holds the player's entry. Positions are set only in resize, which
 * must run before the tab is shown.
 */
import { Container, NineSliceSprite } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText } from '../../../app';
import { LoadStatus, type TrophyRankingState, type TrophyRankRecord } from '../../../game';
import { BASE_WHITE_TEXT_STYLE } from '../../../puzzle';
import { TrophyRoomButton } from '../common/arenaButtons';
import { centredSprite } from '../entries/ArenaEntry';
import type { LeaderboardListViewOptions } from '../lists/LeaderboardListView';
import { TrophyRankingListView } from '../lists/TrophyRankingListView';
import { ARENA_TAB_TITLE_STYLE } from './ArenaLeaderboardTab';

/**
 * The list starts 2 px below the separator's centre line, which resize puts at 148.
 */
const LIST_TOP = 150;
const SEPARATOR_SLICE = 10;

/** The all-time trophy ranking under gold, silver and bronze column heads, with the way into the trophy room. */
export class TrophyRankingTab extends Container {
  readonly listView: TrophyRankingListView;
  readonly titleText: LocalizedText;
  readonly trophyRoomButton = new TrophyRoomButton();
  readonly trophyGoldSprite = centredSprite('la_cup_icon_1.png');
  readonly trophySilverSprite = centredSprite('la_cup_icon_2.png');
  readonly trophyBronzeSprite = centredSprite('la_cup_icon_3.png');
  readonly separator: NineSliceSprite;

  constructor(options: LeaderboardListViewOptions = {}) {
    super();
    this.listView = new TrophyRankingListView(options);
    this.titleText = new LocalizedText('legend_arena_trophy_ranking_all_time', createTextStyle(BASE_WHITE_TEXT_STYLE, ARENA_TAB_TITLE_STYLE));
    this.titleText.anchor.set(0.5);
    this.separator = new NineSliceSprite({
      texture: frameTexture('hof_division_line.png'), leftWidth: SEPARATOR_SLICE, topHeight: 0, rightWidth: SEPARATOR_SLICE, bottomHeight: 0,
    });
    this.separator.pivot.set(this.separator.width / 2, this.separator.height / 2);
    this.addChild(this.listView, this.titleText, this.trophyRoomButton, this.trophyGoldSprite, this.trophySilverSprite, this.trophyBronzeSprite, this.separator);
  }

  /**
   * Unlike the daily tab, a missing ranking has no placeholder texts here: null and each status
   * but LOADED show the list as loading.
   */
  setLeaderboard(ranking: TrophyRankingState | null): void {
    const loaded = ranking !== null && ranking.status === LoadStatus.LOADED;
    this.listView.toggleLoading(!loaded);
    if (loaded) this.listView.setEntries(ranking.entries ?? []);
  }

  /** Without the player's entry the room button is dimmed, yet still tappable: the statechart decides. */
  setPlayerEntry(entry: TrophyRankRecord | null): void {
    this.trophyRoomButton.alpha = entry === null ? 0.5 : 1;
    this.listView.setPlayerEntry(entry);
  }

  resize(width: number, height: number): void {
    this.titleText.position.set(width / 2, 28);
    this.trophyRoomButton.position.set(120, 100);
    // The cup heads hang from the right edge, 75 px apart: at a width of 560 they stand at 330,
    // 405 and 480.
    this.trophyGoldSprite.position.set(width - 230, 95);
    this.trophySilverSprite.position.set(width - 155, 95);
    this.trophyBronzeSprite.position.set(width - 80, 95);
    this.listView.position.set(0, LIST_TOP);
    this.listView.resize(width, height - LIST_TOP);
    this.separator.width = width - 80;
    // A new width leaves the pivot where it was, so it is halved again after the width is set. At
    // 560 the line is 480 wide with its pivot at 240, and placed at 280 it runs from 40 to 520.
    this.separator.pivot.x = this.separator.width / 2;
    this.separator.position.set(width / 2, 148);
  }
}
