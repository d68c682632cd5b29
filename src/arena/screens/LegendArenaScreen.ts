/*
 * Combines two list tabs under a shared header, of which toggleTab() shows exactly one. The tab
 * buttons only dispatch actions, so a press takes effect on screen when toggleTab() is called in
 * answer. show() plays the entrance as one timeline of waits and overlapping tweens, and resize()
 * gives both tabs the same area, so that switching needs no new layout.
 */
import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { createTextStyle, fadeIn, frameTexture, getAppStore, LocalizedText, waitGameTime } from '../../app';
import { createAction } from '../../game';
import { LegendArenaExitButton, LegendArenaInfoButton } from '../views/common/arenaButtons';
import { LEGEND_ARENA_TITLE_STYLE } from '../views/common/arenaTitleStyle';
import { LegendArenaHeader } from '../views/common/LegendArenaHeader';
import { LegendArenaTabButton } from '../views/common/LegendArenaTabButton';
import type { LeaderboardListViewOptions } from '../views/lists/LeaderboardListView';
import { ArenaLeaderboardTab } from '../views/tabs/ArenaLeaderboardTab';
import { TrophyRankingTab } from '../views/tabs/TrophyRankingTab';

export type ArenaTab = 'leaderboard' | 'trophy';

/**
 * Top edge of the list background and of both tabs. The list height is derived from it too, so all
 * three move together.
 */
const LIST_TOP = 300;
const TAB_Y = 250;
/**
 * The constants ending in AT_MS are times from the start of show(), and the others with MS are
 * durations, except SHOW_MS, the total. Keep the start times in ascending order, since show()
 * waits for the difference between neighbours.
 */
const STAR_AT_MS = 200;
const STAR_MS = 500;
const TABS_AT_MS = 400;
const TITLE_AT_MS = 600;
const TITLE_FADE_MS = 150;
const TITLE_SCALE_MS = 300;
const TITLE_FROM_SCALE = 1.5;
const BUTTONS_AT_MS = 900;
const BUTTONS_FADE_MS = 300;
const SHOW_MS = 1200;

/**
 * The icon name is a prefix for two frames, one for the highlighted state and one for the plain
 * state. Pressing the button does not highlight it here; toggleTab() does that.
 */
function tabButton(textKey: string, icon: string, event: string): LegendArenaTabButton {
  return new LegendArenaTabButton(
    textKey, frameTexture(`${icon}_on.png`), frameTexture(`${icon}_off.png`), () => getAppStore().dispatch(createAction(event)),
  );
}

/**
 * The arena's main screen: under the header bar with its star and title, the daily leaderboard or the
 * all-time trophy ranking, chosen with two tab buttons; the info and exit buttons in the corners.
 */
export class LegendArenaScreen extends Container {
  readonly headerBackground: LegendArenaHeader;
  readonly headerStar: Sprite;
  readonly headerText: LocalizedText;
  readonly listBackground: NineSliceSprite;
  readonly arenaLeaderboardTab: ArenaLeaderboardTab;
  readonly trophyRankingTab: TrophyRankingTab;
  readonly legendArenaLeaderboardTabButton: LegendArenaTabButton;
  readonly legendArenaTrophyRankingTabButton: LegendArenaTabButton;
  readonly exitButton: LegendArenaExitButton;
  readonly infoButton: LegendArenaInfoButton;

  constructor(options: LeaderboardListViewOptions = {}) {
    super();
    this.headerBackground = new LegendArenaHeader({ glare: true });
    this.headerStar = new Sprite({ texture: frameTexture('la_header_star.png'), anchor: 0.5 });
    this.headerText = new LocalizedText('legend_arena', createTextStyle(LEGEND_ARENA_TITLE_STYLE), { autoFitText: true, autoFitTextRestraints: { width: 530 } });
    this.headerText.anchor.set(0.5);
    this.listBackground = new NineSliceSprite({ texture: frameTexture('hof_area_texture.png'), leftWidth: 6, topHeight: 12, rightWidth: 6, bottomHeight: 6 });
    // Taps below the lists stay on the screen.
    this.listBackground.eventMode = 'static';
    this.arenaLeaderboardTab = new ArenaLeaderboardTab(options);
    this.trophyRankingTab = new TrophyRankingTab(options);
    this.legendArenaLeaderboardTabButton = tabButton('legend_arena_arena_leaderboard', 'la_leaderboard_icon', 'OPEN_LEGEND_ARENA_LEADERBOARD');
    this.legendArenaTrophyRankingTabButton = tabButton('legend_arena_trophy_ranking', 'la_trophy_rank_icon', 'OPEN_LEGEND_ARENA_TROPHY_RANKING');
    this.exitButton = new LegendArenaExitButton();
    this.infoButton = new LegendArenaInfoButton();
    // The list background is added after the tab buttons and so covers them where they overlap.
    // The tabs lie on the background, and the info and exit buttons come last so that the lists
    // cannot cover them.
    this.addChild(
      this.headerBackground, this.headerStar, this.headerText, this.legendArenaLeaderboardTabButton, this.legendArenaTrophyRankingTabButton,
      this.listBackground, this.arenaLeaderboardTab, this.trophyRankingTab, this.infoButton, this.exitButton,
    );
    this.visible = false;
  }

  /**
   * Both buttons and both tabs are set on every call, so no earlier selection can remain, and
   * calling it again with the same tab changes nothing.
   */
  toggleTab(tab: ArenaTab): void {
    const daily = tab === 'leaderboard';
    const trophy = tab === 'trophy';
    this.legendArenaLeaderboardTabButton.toggleHighlight(daily);
    this.arenaLeaderboardTab.visible = daily;
    this.legendArenaTrophyRankingTabButton.toggleHighlight(trophy);
    this.trophyRankingTab.visible = trophy;
  }

  /** The entrance; it always opens on the daily tab and resolves when its timeline ends. */
  async show(): Promise<void> {
    const { headerStar: star, headerText: title, infoButton, exitButton } = this;
    // These parts fade in together. The trophy tab is not among them, so its alpha is not touched
    // by the entrance.
    const faded = [this.legendArenaLeaderboardTabButton, this.legendArenaTrophyRankingTabButton, this.listBackground, this.arenaLeaderboardTab];
    // Tweens left from an earlier run are stopped before the reset; otherwise they would go on
    // writing alpha and scale over the starting values.
    for (const part of [infoButton, exitButton, title, ...faded]) {
      part.stopAllTweens();
      part.alpha = 0;
    }
    star.stopAllTweens();
    star.scale.set(0);
    title.scale.set(TITLE_FROM_SCALE);
    this.enabled = true;
    this.headerBackground.toggleVisible(true);
    // Each wait covers only the step from the previous mark: 200, 200, 200, 300 and 300 ms add up
    // to the 1200 of SHOW_MS.
    await waitGameTime(this, STAR_AT_MS);
    // Not awaited, so the star, which grows from 200 to 700 ms, is still moving when the tabs
    // begin to fade at 400. Back.Out carries it a little past full size before it settles.
    star.tweenScale(1, STAR_MS, Easing.Back.Out);
    await waitGameTime(this, TABS_AT_MS - STAR_AT_MS);
    for (const part of faded) fadeIn(part);
    await waitGameTime(this, TITLE_AT_MS - TABS_AT_MS);
    // The title is opaque after 150 ms but goes on shrinking from 1.5 to 1 for 300, which ends at
    // 900, just as the corner buttons start.
    title.tweenAlpha(1, TITLE_FADE_MS);
    title.tweenScale(1, TITLE_SCALE_MS, Easing.Quadratic.InOut);
    await waitGameTime(this, BUTTONS_AT_MS - TITLE_AT_MS);
    infoButton.tweenAlpha(1, BUTTONS_FADE_MS);
    exitButton.tweenAlpha(1, BUTTONS_FADE_MS);
    // This last wait spans the 300 ms fade of the buttons, so a caller that awaits show() goes on
    // when they are fully visible.
    await waitGameTime(this, SHOW_MS - BUTTONS_AT_MS);
  }

  resize(width: number, height: number): void {
    this.exitButton.resize(width, height);
    this.infoButton.resize(width, height);
    this.headerBackground.position.set(0, -10);
    this.headerBackground.resize(width, height);
    this.headerStar.position.set(width / 2, 66);
    this.headerText.position.set(width / 2, 145);
    // The buttons are centred on the two halves of the screen: at 160 and 480 when it is 640 wide.
    this.legendArenaLeaderboardTabButton.position.set(width * 0.25, TAB_Y);
    this.legendArenaTrophyRankingTabButton.position.set(width * 0.75, TAB_Y);
    this.listBackground.position.set(0, LIST_TOP);
    // The area runs from LIST_TOP to the bottom edge, 660 high on a 960 high screen. The tabs
    // below get the same size.
    this.listBackground.setSize(width, height - LIST_TOP);
    for (const tab of [this.arenaLeaderboardTab, this.trophyRankingTab]) {
      tab.position.set(0, LIST_TOP);
      tab.resize(width, height - LIST_TOP);
    }
  }
}
