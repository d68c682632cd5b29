// @vitest-environment happy-dom
import { Assets, Container, Texture, TextureSource } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, EN_US_TEXTS, installDisplayMixins, TIMER_TEXTS, type SpineInstance } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, useNodeCanvas, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, LoadStatus, type ArenaScoreRecord, type GameState, type TrophyRankRecord } from '../../game';
import { PlayerAvatar, RankSpineManager } from '../../meta';
import { LegendArenaCalendarButton, TrophyRoomButton } from './common/arenaButtons';
import { LegendArenaHeader } from './common/LegendArenaHeader';
import { LegendArenaTabButton } from './common/LegendArenaTabButton';
import { staggerGroups } from './common/staggerGroups';
import { LegendArenaLeaderboardEntry } from './entries/LegendArenaLeaderboardEntry';
import { TrophyRankingEntry } from './entries/TrophyRankingEntry';
import { TrophyRankingListView } from './lists/TrophyRankingListView';
import { ArenaLeaderboardTab } from './tabs/ArenaLeaderboardTab';
import { TrophyRankingTab } from './tabs/TrophyRankingTab';
import { LegendArenaButton } from './home/LegendArenaButton';
import { LegendArenaLockedPopup } from './home/LegendArenaLockedPopup';

/**
 * Animations advance only when a test calls tick, with the step in milliseconds and then the
 * number of steps, so tick(10, 14) stands for 140 ms.
 */
const ticker = new FakeTicker();
let store: FakeStore<GameState>;
/**
 * One animation state is shared by the faked spines in these tests, which lets a test check the
 * played animation without reaching into the header.
 */
const glare = { setAnimation: vi.fn() };
/**
 * The spy sits on the prototype, so it covers avatars built deep inside rows and buttons and keeps
 * them from loading pictures.
 */
const setAvatar = vi.spyOn(PlayerAvatar.prototype, 'setAvatarTexture').mockResolvedValue();

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  addTranslations(TIMER_TEXTS);
  for (const frame of ['la_cup_icon_1.png', 'la_cup_icon_2.png', 'la_cup_icon_3.png', 'la_tab_button_on.png', 'la_tab_button_off.png']) {
    // Each frame name gets its own Texture object. The cup test below tells the cups apart by
    // object identity, so one shared texture would make it fail.
    Assets.cache.set(frame, new Texture({ source: new TextureSource({ width: 60, height: 60 }) }));
  }
  // A plain container with a state stands in for the spine, so no skeleton has to be loaded. The
  // double cast is needed because it has only a small part of the real type.
  vi.spyOn(RankSpineManager.prototype, 'getSpineInstance').mockImplementation(
    () => Object.assign(new Container(), { state: glare }) as unknown as SpineInstance,
  );
});
beforeEach(() => {
  // A new store for each test keeps the dispatched list and state changes from leaking into the
  // next one. It must be connected before a view is built, since views read the connected store.
  store = createFakeStore({ ...INITIAL_GAME_STATE });
  connectFakeStore(store);
  glare.setAnimation.mockClear();
});

const scoreRow = (rank: number, fields: Partial<ArenaScoreRecord> = {}): ArenaScoreRecord =>
  ({ rank, score: 12345, isPlayer: false, playerName: 'Mila', playerAvatarURL: 'bots/f/avatar_01.jpg', ...fields });
const trophyRow = (rank: number, isPlayer = false): TrophyRankRecord =>
  ({ rank, isPlayer, trophiesGold: 3, trophiesSilver: 2, trophiesBronze: 1, playerAvatarURL: '', playerName: `p${rank}` });

describe('arena rows', () => {
  it('shows an anonymous record on a reused row as placeholders with the new rank', () => {
    const row = new LegendArenaLeaderboardEntry();
    row.setEntryData(scoreRow(2, { isPlayer: true }));
    expect([row.playerAvatar.visible, row.textName.visible, row.textScore.visible, row.trophySprite.visible, row.playerHighlightSprite.visible]).toEqual([true, true, true, true, true]);
    // Only the rank is given, with no name, score or picture. The row was filled as the player's
    // row just before, so this also proves that the old highlight and cup are switched off.
    row.setEntryData({ rank: 12 } as ArenaScoreRecord);
    expect([row.playerAvatar.visible, row.textName.visible, row.textScore.visible, row.trophySprite.visible, row.playerHighlightSprite.visible]).toEqual([false, false, false, false, false]);
    expect([row.playerAvatarPlaceholder.visible, row.namePlaceholderSprite.visible, row.scorePlaceholderSprite.visible]).toEqual([true, true, true]);
    expect(row.textRank.text).toBe('12.');
  });

  it('gives the first three places their own cups, and none to a fourth place that showed one', () => {
    const row = new LegendArenaLeaderboardEntry();
    const cups = [1, 2, 3].map((rank) => {
      row.setEntryData(scoreRow(rank));
      return row.trophySprite.texture;
    });
    // Three different textures must remain in the set; if two places shared a cup, its size would
    // be 2.
    expect(new Set(cups).size).toBe(3);
    row.setEntryData(scoreRow(4));
    expect(row.trophySprite.visible).toBe(false);
  });

  it('writes the rank with a full stop and the score in the language\'s grouping', () => {
    const row = new LegendArenaLeaderboardEntry();
    row.setEntryData(scoreRow(12));
    expect([row.textRank.text, row.textScore.text]).toEqual(['12.', '12,345']);
  });

  it('fits a long name smaller, never below 12 px, and a short one at up to 24 px', () => {
    const row = new TrophyRankingEntry();
    row.setEntryData({ ...trophyRow(1), playerName: 'Al' });
    expect(row.textName.style.fontSize).toBe(24);
    // Three repeats make the name far too long for its column at any allowed size, so the check
    // covers the lower limit and not just some shrinking.
    row.setEntryData({ ...trophyRow(1), playerName: 'Maximiliana-Theodora Wolkenstein-Hohenberg von Brandenburg und Ober-Ammergau '.repeat(3) });
    expect(row.textName.style.fontSize).toBeGreaterThanOrEqual(12);
    expect(row.textName.style.fontSize).toBeLessThan(24);
  });

  // Both expected sizes fit 9/16 of the row height, rounded: 80 gives 45, and 60 gives 33.75 and
  // so 34.
  it.each([[80, 45], [60, 34]])('at a row height of %i frames a picture %i wide', (height, size) => {
    const row = new LegendArenaLeaderboardEntry();
    row.resize(520, height);
    expect(row.playerAvatar.avatarSprite.width).toBe(size);
  });

  it('gives only the sticky copy of the trophy ranking its dark ground', () => {
    expect([new TrophyRankingEntry().background.visible, new TrophyRankingEntry(true).background.visible]).toEqual([false, true]);
  });
});

describe('the trophy ranking list', () => {
  // playerAt is a zero-based index while ranks start at 1, so 57 marks the row of rank 58. With -1
  // no index matches, and the ranking has no row of the player.
  const ranking = (playerAt: number): TrophyRankRecord[] => Array.from({ length: 85 }, (_, s) => trophyRow(s + 1, s === playerAt));
  const listOf = (entries: TrophyRankRecord[]): TrophyRankingListView => {
    const list = new TrophyRankingListView({ ticker });
    list.resize(560, 520);
    list.setEntries(entries);
    // The list is sized once before it has entries and again afterwards, so its rows are laid out
    // for the new data before the player's entry is set.
    list.resize(560, 520);
    list.setPlayerEntry(trophyRow(58, true));
    return list;
  };
  // Setting scrollTop alone does not stand for a user's drag, so the viewport's moved event is
  // sent by hand. The result tells whether the sticky row shows at that position.
  const scrollTo = (list: TrophyRankingListView, top: number): boolean => {
    list.listView.scrollTop = top;
    list.listView.content.emit('moved', { viewport: list.listView.content, type: 'drag' });
    return list.stickyPlayerEntry.visible;
  };

  it('keeps the player\'s row at the bottom while the row itself lies below the view', () => {
    const list = listOf(ranking(57));
    expect(list.stickyPlayerEntry.visible && list.stickyPlayerEntryGradient.visible).toBe(true);
    // The player's row spans 4560 to 4640. At a scroll top of 4119 the 520 px view ends at 4639,
    // one pixel short of the whole row, so the sticky copy stays; at 4120 the row is fully in view
    // and the copy goes.
    expect(scrollTo(list, 57 * 80 - 520 + 79)).toBe(true);
    expect(scrollTo(list, 57 * 80 - 520 + 80)).toBe(false);
    // At 4840 the row has left through the top of the view. The sticky copy stays hidden there, as
    // it serves only a row further down.
    expect(scrollTo(list, 58 * 80 + 200)).toBe(false);
  });

  it('shows the sticky row at every position when the ranking has no row of the player, and never while loading', () => {
    const list = listOf(ranking(-1));
    // 6280 is the last scroll position: 85 rows of 80 px make 6800, less the 520 px of the view.
    expect([scrollTo(list, 0), scrollTo(list, 3000), scrollTo(list, 6280)]).toEqual([true, true, true]);
    list.toggleLoading(true);
    expect([list.stickyPlayerEntry.visible, scrollTo(list, 100)]).toEqual([false, false]);
  });

  it('lets the sticky row fade in 150 ms into the cascade of 8 rows', () => {
    const list = listOf(ranking(57));
    expect(list.getViews()).toHaveLength(8);
    list.animateCascadeViews();
    // 140 ms have passed, just short of the 150 ms delay. The next three steps reach 170 ms, where
    // the fade must have begun, and the last forty end at 570 ms with the rows fully opaque.
    ticker.tick(10, 14);
    expect(list.stickyPlayerEntry.alpha).toBe(0);
    ticker.tick(10, 3);
    expect(list.stickyPlayerEntry.alpha).toBeGreaterThan(0);
    ticker.tick(10, 40);
    expect(list.getViews().every((row) => row.alpha === 1)).toBe(true);
  });

  it('keeps its scroll position for new data, refilling every row, and the last height for an empty list', () => {
    const list = listOf(ranking(57));
    scrollTo(list, 2000);
    // Same ranks but new names: a row that was kept without being refilled would still show its
    // old name.
    list.setEntries(ranking(57).map((row) => ({ ...row, playerName: `new ${row.rank}` })));
    list.resize(560, 520);
    expect(list.listView.scrollTop).toBe(2000);
    // Pooled rows without a parent are not on display and may hold old text, so they are left out
    // of the check.
    expect(list.getViews().filter((row) => row.parent).every((row) => row.textName.text.startsWith('new'))).toBe(true);
    list.setEntries([]);
    expect(list.listView.content.children).toHaveLength(0);
    // An empty list removes its rows but keeps the former scroll height of 85 * 80 = 6800.
    expect(list.listView.scrollHeight).toBe(85 * 80);
  });
});

describe('arena tabs', () => {
  it('shows the come-back texts and a running countdown without a leaderboard, the spinner for one not loaded', () => {
    const tab = new ArenaLeaderboardTab({ ticker });
    tab.setLeaderboard(undefined);
    expect([tab.listView.visible, tab.placeholderText1.visible, tab.placeholderText2.visible]).toEqual([false, true, true]);
    expect(tab.timer.timerText.text).toMatch(/\d/);
    // The tab treats these four statuses alike: the list is visible with its spinner and the
    // come-back texts are gone, because a board exists even though its rows do not.
    for (const status of [LoadStatus.ERROR, LoadStatus.STALE, LoadStatus.UNLOADED, LoadStatus.LOADING]) {
      tab.setLeaderboard({ instanceId: 'd', instanceSlug: 's', startTimestamp: 0, status, entries: null });
      expect([tab.listView.visible, tab.listView.isLoading, tab.placeholderText1.visible]).toEqual([true, true, false]);
    }
    tab.setLeaderboard({ instanceId: 'd', instanceSlug: 's', startTimestamp: 0, status: LoadStatus.LOADED, entries: [scoreRow(1)] });
    expect([tab.listView.isLoading, tab.listView.getEntries()]).toEqual([false, [scoreRow(1)]]);
  });

  it('dims the trophy room button while the player\'s entry is missing', () => {
    const tab = new TrophyRankingTab({ ticker });
    tab.setPlayerEntry(null);
    expect(tab.trophyRoomButton.alpha).toBe(0.5);
    tab.setPlayerEntry(trophyRow(58, true));
    expect(tab.trophyRoomButton.alpha).toBe(1);
  });
});

describe('arena header and buttons', () => {
  it('fades a title in after the bar has grown, then plays the glare; without either there is nothing to play', () => {
    const title = new Container();
    const header = new LegendArenaHeader({ title, glare: true });
    header.toggleVisible(true);
    // Before the first tick the bar has no height and the title is transparent, so neither flashes
    // up at full size.
    expect([header.background.height, title.alpha, header.glare?.visible]).toEqual([0, 0, false]);
    ticker.tick(10, 25);
    expect(header.background.height).toBeGreaterThan(LegendArenaHeader.titleBackgroundHeight);
    ticker.tick(10, 60);
    // After 850 ms in total the bar rests at 216, the title is opaque and the glare has been
    // started once, without looping.
    expect([header.background.height, title.alpha, header.glare?.visible]).toEqual([216, 1, true]);
    expect(glare.setAnimation).toHaveBeenCalledWith(0, 'animation', false);
    const bare = new LegendArenaHeader({ height: 120 });
    bare.toggleVisible(true);
    ticker.tick(10, 60);
    expect([bare.background.height, bare.glare, bare.children]).toEqual([120, null, [bare.background]]);
    // No tick follows this call, so the height of 0 has to be reached at once and not through an
    // animation.
    bare.toggleVisible(false, true);
    expect(bare.background.height).toBe(0);
  });

  it('keeps the picture the player had when the trophy room button was built', () => {
    // The spy is shared by the whole file and has recorded avatars of earlier tests, so it is
    // emptied before the exact call list is compared.
    setAvatar.mockClear();
    store.setState({ ...store.getState(), playerAvatarURL: 'first.png' });
    new TrophyRoomButton();
    // The store changes after the button was built; a second recorded call would mean that the
    // button follows the store.
    store.setState({ ...store.getState(), playerAvatarURL: 'second.png' });
    expect(setAvatar.mock.calls).toEqual([['first.png']]);
  });

  it('sends the calendar\'s event from a disabled button, dimmed and silent', () => {
    const button = new LegendArenaCalendarButton();
    button.toggleButtonEnabled(false);
    // Disabling changes the look and the sound, not the event: the tap still dispatches, and the
    // state machine decides what comes of it.
    button.emit('pointertap', undefined as never);
    expect(button.alpha).toBe(0.5);
    expect(store.dispatched.map((action) => action.type)).toEqual(['OPEN_LEGEND_ARENA_RESULT_HISTORY_SCREEN']);
  });

  it('switches the tab button\'s plate, icon and text style together', () => {
    // Two separate textures are needed because look() compares them by identity to see which icon
    // is set.
    const on = new Texture({ source: new TextureSource({ width: 60, height: 60 }) });
    const off = new Texture({ source: new TextureSource({ width: 60, height: 60 }) });
    const tab = new LegendArenaTabButton('legend_arena_trophy_ranking', on, off, () => {});
    // The style's fill is read as an object with a colour number, which lets the test compare
    // plain numbers such as 0xffffff.
    const fillOf = (style: { fill: unknown }) => (style.fill as { color: number }).color;
    const look = () => [tab.buttonBackground.texture === tab.buttonBackgroundTextureOn, tab.iconSprite.texture === on, fillOf(tab.buttonText.style)];
    expect(look()).toEqual([false, false, 0xffffff]);
    tab.toggleHighlight(true);
    expect(look()).toEqual([true, true, 0x991700]);
    expect(tab.buttonText.style.fontSize).toBeLessThanOrEqual(26);
    tab.toggleHighlight(false);
    expect(look()).toEqual([false, false, 0xffffff]);
  });

  it('starts each group of the stagger 50 ms after the one before', () => {
    const calls: [string, number, number][] = [];
    const item = (label: string) => Object.assign(new Container(), { label });
    // The delay is the group's index times 50, so a and b start together at 0 and c follows at 50,
    // each lasting 400 ms.
    staggerGroups((target, duration, delay) => calls.push([target.label, duration, delay]), [[item('a'), item('b')], [item('c')]], 400, 50);
    expect(calls).toEqual([['a', 400, 0], ['b', 400, 0], ['c', 400, 50]]);
  });
});

describe('the arena home button and locked popup', () => {
  const spine = { getSpineInstance: () => Object.assign(new Container(), { state: glare }) as unknown as SpineInstance };

  it('dims the locked button behind its padlock without sparks or countdown, and counts down to the day\'s end unlocked', () => {
    const button = new LegendArenaButton(spine);
    button.toggleLocked(true);
    expect([button.disableableContainer.alpha, button.lockIcon.visible, button.sparksEffect.visible, button.resetsInTimerText.visible]).toEqual([0.5, true, false, false]);
    button.toggleLocked(false);
    expect([button.disableableContainer.alpha, button.lockIcon.visible, button.sparksEffect.visible, button.resetsInTimerText.visible]).toEqual([1, false, true, true]);
    expect(button.resetsInTimerText.text).toMatch(/\d/);
    button.setRank(null);
    expect(button.textRank.visible).toBe(false);
    button.setRank(3);
    expect([button.textRank.visible, button.textRank.text]).toEqual([true, '#3']);
  });

  it('does not restart the notice\'s pulse when it is turned on twice, and rests it at scale 1 when off', () => {
    const button = new LegendArenaButton(spine);
    button.toggleNotification(true);
    ticker.tick(10, 25);
    // 250 ms into the pulse the icon is larger than 1. No tick runs before the next check, so an
    // equal scale shows that turning it on again did not begin the pulse anew.
    const midPulse = button.notificationIcon.scale.x;
    button.toggleNotification(true);
    expect(button.notificationIcon.scale.x).toBe(midPulse);
    expect(midPulse).toBeGreaterThan(1);
    button.toggleNotification(false);
    expect([button.notificationIcon.visible, button.notificationIcon.scale.x]).toEqual([false, 1]);
  });

  it('keeps the corner with the label\'s width, and taps ask for the arena', () => {
    const button = new LegendArenaButton(spine);
    button.resize(585, 1024);
    // The label's width depends on font and text, so the expected corner is worked out from the
    // measured width. The height is fixed: 1024 - 60 = 964.
    const w = button.textLabel.width;
    expect([button.x, button.y]).toEqual([585 - w / 2 - 30, 964]);
    expect(button.textBackground.width).toBe(w + 30);
    button.emit('pointertap', undefined as never);
    expect(store.dispatched.map((action) => action.type)).toEqual(['OPEN_LEGEND_ARENA_LEADERBOARD']);
  });

  it('writes the arena\'s name in capitals and sends EXIT from its close button', () => {
    const popup = new LegendArenaLockedPopup();
    // Comparing the text with its own upper case checks the capitals without tying the test to one
    // translation.
    expect(popup.legendArenaText.text).toBe(popup.legendArenaText.text.toUpperCase());
    popup.toggle(true, false);
    popup.exitButton?.emit('pointertap', { stopPropagation: () => {} } as never);
    expect(store.dispatched.map((action) => action.type)).toEqual(['EXIT']);
  });
});
