// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import '@esotericsoftware/spine-pixi-v8';
import { Assets, Texture } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSingleton, type SpineInstance } from '../../app';
import { REFERENCE_STAGE, setUpViewTests, startWithFakeStore, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, LoadStatus, type GameState, type LegendArenaLeaderboard } from '../../game';
import { RANK_SPINE_DATA, RANK_SPINE_TEXTURES, RankSpineManager } from '../../meta';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { LegendArenaInfoScreen } from './LegendArenaInfoScreen';
import { formatArenaDay, LegendArenaResultHistoryScreen } from './LegendArenaResultHistoryScreen';
import { LegendArenaScreen } from './LegendArenaScreen';
import { LegendArenaTrophyRoom, trophyCountFontSize } from './LegendArenaTrophyRoom';

/** Skeleton instances that can also be emptied, as the trophy stand is when the room closes. */
class TrackedSpine extends FakeSpine {
  /**
   * Closing the trophy room calls state.clearTrack on the stand, so the fake needs that method.
   * Object.assign extends the object the base class returned instead of replacing it, which keeps
   * its identity.
   */
  override getSpineInstance(key: string): SpineInstance {
    return Object.assign(super.getSpineInstance(key), { state: { clearTrack: vi.fn() } });
  }
}

const ticker = setUpViewTests();
let store: FakeStore<GameState>;

beforeAll(() => {
  // The screens take the header glare and the avatars' skeletons from the home screen's library: the packaged files, over blank regions.
  for (const [key, file] of Object.entries(RANK_SPINE_DATA)) Assets.cache.set(key, JSON.parse(readFileSync(file, 'utf8')));
  // Blank textures are enough, as these tests check state and layout values and not pixels.
  getSingleton(RankSpineManager).addTextures(Object.fromEntries(Object.keys(RANK_SPINE_TEXTURES).map((region) => [region, Texture.WHITE])));
});
afterAll(() => {
  for (const key of Object.keys(RANK_SPINE_DATA)) Assets.cache.remove(key);
});
// The store must be in place before a screen is built, because the trophy room already reads it in
// its constructor. Starting again for each test also keeps exact comparisons of dispatched actions
// independent of earlier tests.
beforeEach(() => {
  store = startWithFakeStore(INITIAL_GAME_STATE);
});
afterEach(() => { vi.useRealTimers(); });

/**
 * Time moves in steps of 10 ms with flushPromises passed along, so that code awaiting one delay
 * can go on to start the next within a single call.
 */
const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, 10, flushPromises);
/**
 * Emits the event straight on the target, with no hit test, so neither position nor visibility
 * matters.
 */
const tap = (target: { emit(event: 'pointertap'): unknown }): void => { target.emit('pointertap'); };
/** 2027-01-14 09:00 UTC, the start of an arena day. */
const DAY_START = Date.UTC(2027, 0, 14, 9) / 1000;

describe('the result history', () => {
  // The same instant is 10:00 in Berlin, 18:00 in Tokyo and exactly midnight in Anchorage, all on
  // one calendar day, but 23:00 of the previous day in Honolulu.
  it.each([
    ['en-US', 'UTC', '1/14/2027'],
    ['de-DE', 'Europe/Berlin', '14.1.2027'],
    ['en-GB', 'Asia/Tokyo', '14/01/2027'],
    // 09:00 UTC is still the same day at UTC-9, the day before further west.
    ['en-US', 'America/Anchorage', '1/14/2027'],
    ['en-US', 'Pacific/Honolulu', '1/13/2027'],
  ])('dates a day by its start in the device locale %s and time zone %s', (locale, timeZone, date) => {
    expect(formatArenaDay(DAY_START, locale, timeZone)).toBe(date);
  });

  // Entries exist for a loaded day only; other statuses carry null. Each call builds a new object,
  // so comparisons must go by content.
  const day = (status: LoadStatus): LegendArenaLeaderboard => ({
    instanceId: 'd', instanceSlug: 's', startTimestamp: DAY_START, status, entries: status === LoadStatus.LOADED ? [{ rank: 1, score: 7000, isPlayer: true }] : null,
  });

  it('shows a loaded day\'s rows under its date, with only the arrows that lead somewhere', () => {
    const screen = new LegendArenaResultHistoryScreen();
    screen.resize(REFERENCE_STAGE.stageWidth, REFERENCE_STAGE.stageHeight);
    const { arrowLeft, arrowRight, dateText } = screen.resultSelectorComponent;
    // The second argument drives the right arrow and the third the left one, the reverse of their
    // order on screen.
    screen.setLeaderboardResult(day(LoadStatus.LOADING), false, true);
    expect([screen.listView.isLoading, arrowLeft.visible, arrowRight.visible, dateText.text]).toEqual([true, true, false, formatArenaDay(DAY_START)]);
    screen.setLeaderboardResult(day(LoadStatus.LOADED), true, false);
    expect([screen.listView.isLoading, screen.listView.getEntries(), arrowLeft.visible, arrowRight.visible]).toEqual([false, day(LoadStatus.LOADED).entries, false, true]);
    // A day that failed to load is expected to keep the list in its loading state.
    screen.setLeaderboardResult(day(LoadStatus.ERROR), false, false);
    expect(screen.listView.isLoading).toBe(true);
  });

  it('steps to the older day by the left arrow and the newer by the mirrored right one', () => {
    const { arrowLeft, arrowRight } = new LegendArenaResultHistoryScreen().resultSelectorComponent;
    tap(arrowLeft);
    tap(arrowRight);
    expect(store.dispatched.map((action) => action.type)).toEqual(['PREVIOUS_LEGEND_ARENA_LEADERBOARD', 'NEXT_LEGEND_ARENA_LEADERBOARD']);
    expect(arrowRight.scale.x).toBe(-1);
  });
});

describe('the info screen', () => {
  it('gives its three steps the smallest size any of them needs, again after every layout', () => {
    const screen = new LegendArenaInfoScreen();
    screen.resize(REFERENCE_STAGE.stageWidth, REFERENCE_STAGE.stageHeight);
    // Reads the sizes anew at each call; a set of size 1 means that all three blocks agree.
    const sizes = () => [screen.textBlock1, screen.textBlock2, screen.textBlock3].map((block) => block.style.fontSize);
    expect(new Set(sizes()).size).toBe(1);
    // Changing one block and refreshing another both affect the fitting, after which the three
    // sizes have to match again.
    screen.textBlock2.setTextKey('legend_arena_compete_with_players');
    screen.textBlock3.updateLocalizedText();
    expect(new Set(sizes()).size).toBe(1);
  });

  it('collapses its header when hidden and fades its parts in one group after another when shown', async () => {
    const screen = new LegendArenaInfoScreen();
    screen.toggleVisible(true);
    await advance(60);
    expect([screen.subtitleText.alpha > 0, screen.infoArrow1.alpha, screen.backButton.alpha]).toEqual([true, 0, 0]);
    await advance(700);
    expect(screen.backButton.alpha).toBe(1);
    screen.toggleVisible(false);
    // Checked without advancing time: hiding sets the header's height to 0 at once and not through
    // a tween.
    expect([screen.visible, screen.header.background.height]).toEqual([false, 0]);
  });
});

describe('the trophy room', () => {
  // One case for each length in the size table, then 100,000, which lies one character past it: 36
  // - 8 = 28.
  it.each([[9, 68], [10, 68], [100, 60], [1000, 46], [10_000, 36], [100_000, 28]])('writes a count of %i at %i px', (count, size) => {
    expect(trophyCountFontSize(count)).toBe(size);
  });

  it('shares the counts and rank it shows, and shows the share button only where sharing is on', () => {
    // Set before the room is built, since shareEnabled is read only in the constructor. The later
    // check builds a second room for the same reason and expects three groups: ranking, trophies
    // and back button.
    store.setState({ ...INITIAL_GAME_STATE, shareEnabled: true });
    const room = new LegendArenaTrophyRoom(new TrackedSpine());
    room.setTrophyCount(3, 20, 100);
    room.setRank(58);
    tap(room.shareButton);
    expect(store.dispatched).toEqual([{ type: 'SHARE_TROPHIES', payload: { goldenTrophies: 3, silverTrophies: 20, bronzeTrophies: 100, rank: 58 } }]);
    expect([room.bronzeTrophyText.text, room.bronzeTrophyText.style.fontSize, room.playerRank.text]).toEqual(['100', 60, '#58 worldwide']);
    store.setState(INITIAL_GAME_STATE);
    expect(new LegendArenaTrophyRoom(new TrackedSpine()).animationStagger).toHaveLength(3);
  });

  it('lets the stand idle only when the room stays open past its rise', async () => {
    const spine = new TrackedSpine();
    const room = new LegendArenaTrophyRoom(spine);
    room.toggleVisible(true);
    await advance(1000);
    // Visibility changes before toggleVisible, the order that method relies on.
    room.visible = false;
    room.toggleVisible(false);
    room.visible = true;
    room.toggleVisible(true);
    // The first entrance was closed at 1000 ms, and its idle step falls due 250 ms into the
    // second, while the room is visible again. Only the entrance counter stops it, so a single
    // idle at the end proves that check; without it there would be two.
    await advance(1300);
    expect(spine.playsOf('spineData_trophy_room_trophies').map((play) => play.animation)).toEqual(['appear', 'appear', 'idle']);
  });
});

describe('the arena screen', () => {
  it('opens on the daily tab after its timeline and switches tabs by highlight and visibility', async () => {
    const screen = new LegendArenaScreen();
    let done = false;
    void screen.show().then(() => { done = true; });
    expect([screen.visible, screen.headerStar.scale.x, screen.exitButton.alpha]).toEqual([true, 0, 0]);
    // Together with the next 20 ms this brackets the end of the timeline between 1190 and 1210 ms.
    await advance(1190);
    expect(done).toBe(false);
    await advance(20);
    expect([done, screen.headerStar.scale.x, screen.headerText.scale.x, screen.exitButton.alpha, screen.arenaLeaderboardTab.alpha]).toEqual([true, 1, 1, 1, 1]);
    screen.toggleTab('trophy');
    expect([screen.arenaLeaderboardTab.visible, screen.trophyRankingTab.visible]).toEqual([false, true]);
    // A tap on the tab button is checked by the action it dispatches; toggleTab above is what
    // switches the tabs here.
    tap(screen.legendArenaLeaderboardTabButton);
    expect(store.dispatched.at(-1)).toEqual({ type: 'OPEN_LEGEND_ARENA_LEADERBOARD' });
  });
});
