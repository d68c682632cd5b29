/*
 * Plays arena visits through the game's statechart and store while the watchers drive a fake scene
 * that writes down the calls it receives. Each test first reaches the home screen, then binds the
 * fake scene, sends events and compares the log since the last look. The order matters: binding
 * runs each watcher once on the current state, so events sent earlier show up as the first calls.
 * Loads are kept in a second list, which take() does not empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectAppStore } from '../../app';
import {
  bindStoreReducers, dispatch, getLevelForExperience, getState, LEGEND_ARENA_CONFIG, LoadStatus, PROGRESSION_CONFIG, setFlowServices, subscribe, type GameState,
} from '../../game';
import { FLOW_TEST_NOW, reachRankScreen, send, useFlowTestEnvironment } from '../../game/testing';
import { getLegendArenaDayWindow } from '../rules/dayWindow';
import {
  claimTrophies, clearLegendArenaIntroQueued, moveResultHistoryCursor, reduceLegendArenaLeaderboardEntries, reduceLegendArenaScoreSubmitted,
  reduceTrophyRank, resetResultHistoryCursor,
} from '../rules/reducers';
import { hasLegendArenaLeaderboards, hasTrophyRank, hasUnclaimedTrophies, isLegendArenaIntroQueued, isLegendArenaLocked } from '../rules/selectors';
import type { ArenaLoaders, LegendArenaScene } from './arenaViews';
import { createLegendArenaSelectors } from './arenaWatchers';

useFlowTestEnvironment();
// With fake timers nothing waits for real time, and tests advance the clock themselves. Real
// timers come back after each test so that no other code inherits the fake clock.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

const READY = 'rank_screen.rank_screen_ready';
/**
 * In seconds, the unit in which the day window gives its start.
 */
const DAY = 86_400;
/** A legend who has seen every level-up already (the levels are read once the settings are assigned). */
function legend(): Partial<GameState> {
  // Current and previous experience are both at the maximum, so no level-up is waiting and the
  // home screen is reached directly.
  const max = PROGRESSION_CONFIG.maxProgressionExperience;
  return { progressionExperience: max, previousProgressionExperience: max, previousLevel: getLevelForExperience(max) };
}

/** Every arena view as a recorder of the calls the watchers make on it, in one log. */
function fakeArenaScene(options: { unlock?: () => Promise<void>; missing?: readonly (keyof LegendArenaScene)[] } = {}) {
  const log: string[] = [];
  const record = (name: string) => (...args: unknown[]): void => {
    // Boards are logged by their instanceId to keep the expected lines short. An undefined
    // argument leaves nothing between the brackets, because join writes undefined as an empty
    // string, while null is logged as null. So daily.setLeaderboard() means a call with undefined.
    log.push(`${name}(${args.map((arg) => (typeof arg === 'object' && arg !== null && 'instanceId' in arg ? arg.instanceId : JSON.stringify(arg))).join(', ')})`);
  };
  const list = (name: string) => ({ animateCascadeViews: record(`${name}.cascade`) });
  // Keying the record by LegendArenaScene makes the compiler demand an entry here when a view is
  // added to the scene.
  const scene: Record<keyof LegendArenaScene, unknown> = {
    legendArenaButton: {
      // Only a setter exists, so each write is logged, even one that repeats the old value.
      set visible(value: boolean) { log.push(`button.visible=${value}`); },
      toggleLocked: record('button.toggleLocked'), setRank: record('button.setRank'), toggleNotification: record('button.toggleNotification'),
    },
    legendArenaUnlockAnimator: { playUnlockAnimation: () => { log.push('unlock'); return options.unlock?.() ?? Promise.resolve(); } },
    legendArenaLockedPopup: { toggle: record('popup.toggle') },
    legendArenaScreen: {
      set visible(value: boolean) { log.push(`screen.visible=${value}`); },
      show: () => { log.push('screen.show'); return Promise.resolve(); },
      toggleTab: record('screen.toggleTab'),
      arenaLeaderboardTab: { listView: list('daily'), setLeaderboard: record('daily.setLeaderboard'), toggleCalendarButton: record('daily.calendar') },
      trophyRankingTab: { listView: list('trophy'), setLeaderboard: record('trophy.setLeaderboard'), setPlayerEntry: record('trophy.setPlayerEntry') },
      legendArenaTrophyRankingTabButton: { iconSprite: { getGlobalPosition: () => ({ x: 440, y: 250 }) } },
    },
    legendArenaInfoScreen: { toggleVisible: record('info.toggleVisible') },
    legendArenaResultHistoryScreen: { listView: list('history'), toggleVisible: record('history.toggleVisible'), setLeaderboardResult: record('history.day') },
    legendArenaTrophyRoom: {
      set visible(value: boolean) { log.push(`room.visible=${value}`); },
      playerAvatar: { setAvatarTexture: () => Promise.resolve() },
      playerName: { set text(value: string) { log.push(`room.name=${value}`); } },
      setTrophyCount: record('room.setTrophyCount'), setRank: record('room.setRank'), toggleVisible: record('room.toggleVisible'),
    },
    legendArenaTrophyRewardScreen: {
      show: (type: string) => { log.push(`reward.show(${type})`); return Promise.resolve(); },
      hide: (point: unknown) => { log.push(`reward.hide(${JSON.stringify(point)})`); return Promise.resolve(); },
    },
  };
  // Views named as missing become null before the watchers are bound, just as a scene looks that
  // has not built them.
  for (const name of options.missing ?? []) scene[name] = null;
  const loads: string[] = [];
  const loaders: ArenaLoaders = {
    // The status is logged with the id, so a test can see that a load was asked for while the
    // board was still unloaded.
    loadLegendArenaLeaderboard: (leaderboard) => loads.push(`day ${leaderboard.instanceId} ${leaderboard.status}`),
    refreshLegendArenaTrophyRank: () => loads.push('trophy rank'),
    refreshTrophyRankLeaderboard: () => loads.push('trophy ranking'),
  };
  const watchers = createLegendArenaSelectors(scene as unknown as LegendArenaScene, loaders);
  // Each on its own, as the scene binds them: a watcher that dispatches lets the later ones see the newest state.
  for (const watcher of watchers) {
    // Subscribing covers later changes only, so the direct call after it provides the first
    // binding from the present state.
    subscribe(watcher);
    watcher(getState());
  }
  /** The calls since the last look. */
  const take = (): string[] => log.splice(0);
  // The loads array is handed out itself and not as a copy. A test that wants to clear it has to
  // empty it in place, as the loaders go on pushing into this same array.
  return { take, loads };
}

const dayStart = (daysAgo: number): number => getLegendArenaDayWindow().start - daysAgo * DAY;
/**
 * The id and the rank both follow from the age of the day: daysAgo 2 gives day-2 with rank 3, so
 * boards can be told apart in the log.
 */
const submitted = (daysAgo: number) => ({ instanceId: `day-${daysAgo}`, startTimestamp: dayStart(daysAgo), rank: daysAgo + 1 });
/**
 * These are the trophies the player owns by the latest answer; claimed() below builds those
 * already handed out. A reward is due where the first count is higher.
 */
const trophyRank = (gold: number, silver: number, bronze: number) => ({
  status: LoadStatus.LOADED, entry: { rank: 58, trophiesGold: gold, trophiesSilver: silver, trophiesBronze: bronze }, dateUpdated: FLOW_TEST_NOW * 1000,
});

const claimed = (gold: number, silver: number, bronze: number) => ({
  instanceSlug: LEGEND_ARENA_CONFIG.legendArenaInstanceSlug, trophiesScore: { trophiesGold: gold, trophiesSilver: silver, trophiesBronze: bronze },
});

/** A legend on the home screen with the arena enabled, the arena's own guards and reducers bound. */
async function reachArenaHome(player: Partial<GameState> = {}, score = 0): Promise<void> {
  // The player's fields are spread last so that a test can override the legend's values, as the
  // unlock tests do with a lower experience.
  await reachRankScreen(score, { legendArenaEnabled: true, ...legend(), ...player });
  connectAppStore({ getState, subscribe, dispatch });
  // The arena's own guards and reducers are bound instead of stubs, so the transitions below
  // follow the real rules of the arena.
  setFlowServices({
    guards: { isLegendArenaLocked, isLegendArenaIntroQueued, hasUnclaimedTrophies, hasLegendArenaLeaderboards, hasTrophyRank },
    reducers: { claimTrophies, resetResultHistoryCursor, clearLegendArenaIntroQueued },
  });
  bindStoreReducers({
    UPDATE_LEGEND_ARENA_LEADERBOARD: reduceLegendArenaScoreSubmitted,
    UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES: reduceLegendArenaLeaderboardEntries,
    UPDATE_LEGEND_ARENA_TROPHY_RANK: reduceTrophyRank,
    // The two history events share one reducer and differ only in the direction of the step.
    NEXT_LEGEND_ARENA_LEADERBOARD: (state) => moveResultHistoryCursor(state, 1),
    PREVIOUS_LEGEND_ARENA_LEADERBOARD: (state) => moveResultHistoryCursor(state, -1),
  });
  // Without a score there is no level-up and the flow must stand on the home screen. With a score
  // it may stop in the level-up progress, so the check is skipped.
  if (score === 0) expect(getState().xstate).toBe(READY);
}

describe('the arena visit, watcher by watcher', () => {
  it('opens on the daily tab, shows the come-back texts without a score today, and leaves at once', async () => {
    await reachArenaHome();
    const scene = fakeArenaScene();
    expect(scene.take()).toEqual(expect.arrayContaining(['button.visible=true', 'button.toggleLocked(false)', 'button.setRank(null)']));
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(getState().xstate).toBe('rank_screen.legend_arena_leaderboard');
    // The entrance starts, the flow moves on inside it, and the daily tab is chosen before it is filled.
    expect(scene.take()).toEqual([
      'button.visible=false', 'button.setRank(null)', 'button.toggleNotification(false)',
      'screen.show',
      'screen.visible=true', 'screen.toggleTab("leaderboard")', 'daily.setLeaderboard()', 'daily.calendar(false)',
    ]);
    send('EXIT');
    expect(scene.take()).toEqual(expect.arrayContaining(['screen.visible=false', 'button.visible=true']));
    // With no score today there is no board, so no day may be requested.
    expect(scene.loads.filter((load) => load.startsWith('day'))).toEqual([]);
  });

  it('binds today\'s rows, cascades them once loaded, and binds again only when coming back from another screen', async () => {
    await reachArenaHome();
    // The board is submitted before the scene is bound, so it is already in the state when the tab
    // opens.
    send('UPDATE_LEGEND_ARENA_LEADERBOARD', submitted(0));
    const scene = fakeArenaScene();
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(scene.take()).toContain('daily.setLeaderboard(day-0)');
    expect(scene.loads).toContain('day day-0 unloaded');
    send('UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES', { status: LoadStatus.LOADED, instanceId: 'day-0', entries: [{ rank: 1, score: 900, isPlayer: true }] });
    // The arrival of the entries binds the same board once more, and only then do the rows
    // cascade; the unloaded board before it was bound without a cascade.
    expect(scene.take()).toEqual(['daily.setLeaderboard(day-0)', 'daily.cascade()']);
    send('OPEN_LEGEND_ARENA_INFO_SCREEN');
    expect(scene.take()).toEqual(['screen.visible=false', 'info.toggleVisible(true)']);
    send('EXIT');
    // Coming back from the info screen repeats the binding and the cascade, although the board has
    // not changed in the meantime.
    expect(scene.take()).toEqual([
      'screen.visible=true', 'screen.toggleTab("leaderboard")', 'info.toggleVisible(false)', 'daily.setLeaderboard(day-0)', 'daily.cascade()', 'daily.calendar(false)',
    ]);
  });

  it('hands out the best new cup over the daily tab, stores the claim on EXIT and flies the cup to the trophy tab', async () => {
    // Gold 4 and silver 9 are already claimed in full, but bronze stands at 1 against the 3 owned,
    // so bronze is the only cup left to hand out.
    await reachArenaHome({ legendArenaTrophyCache: claimed(4, 9, 1) });
    send('UPDATE_LEGEND_ARENA_TROPHY_RANK', trophyRank(4, 9, 3));
    const scene = fakeArenaScene();
    expect(scene.take()).toContain('button.toggleNotification(true)');
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(getState().xstate).toBe('rank_screen.legend_arena_trophy_reward');
    expect(scene.take().slice(-2)).toEqual(['daily.calendar(false)', 'reward.show(bronze)']);
    send('EXIT');
    expect(getState()).toMatchObject({ xstate: 'rank_screen.legend_arena_leaderboard', legendArenaTrophyCache: { trophiesScore: { trophiesBronze: 3 } } });
    // Back on the daily tab nothing is bound again: only the overlay leaves.
    expect(scene.take()).toEqual(['reward.hide({"x":440,"y":250})']);
    send('EXIT');
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    // The claim has raised the cached bronze count to 3, equal to the owned 3. Opening the arena
    // again, even with the event sent twice, therefore ends on the leaderboard and not on the
    // reward.
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(getState().xstate).toBe('rank_screen.legend_arena_leaderboard');
  });

  it('binds the ranking and the player\'s own row in the trophy tab and fills the trophy room from the trophy rank', async () => {
    // Trophies claimed before: the daily tab opens without a reward.
    await reachArenaHome({ legendArenaTrophyCache: claimed(12, 5, 1000) });
    send('UPDATE_LEGEND_ARENA_TROPHY_RANK', trophyRank(12, 5, 1000));
    const scene = fakeArenaScene();
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    scene.take();
    // Loads from opening the daily tab are dropped here, so the later check sees just those that
    // the trophy tab starts.
    scene.loads.splice(0);
    send('OPEN_LEGEND_ARENA_TROPHY_RANKING');
    // The ranking has not been loaded yet and is bound as null, while the player's own row can
    // already be shown: it is put together from the trophy rank plus the player's name and
    // picture.
    expect(scene.take()).toEqual([
      'screen.visible=true', 'screen.toggleTab("trophy")', 'trophy.setLeaderboard(null)',
      'trophy.setPlayerEntry({"rank":58,"trophiesGold":12,"trophiesSilver":5,"trophiesBronze":1000,"isPlayer":true,"playerName":"You","playerAvatarURL":""})',
    ]);
    expect(scene.loads).toEqual(['trophy ranking', 'trophy rank']);
    send('OPEN_LEGEND_ARENA_TROPHY_ROOM');
    expect(scene.take()).toEqual([
      'screen.visible=false', 'room.visible=true', 'room.name=You', 'room.setTrophyCount(12, 5, 1000)', 'room.setRank(58)', 'room.toggleVisible(true)',
    ]);
    // Sharing answers at once and leaves the room as it is.
    send('SHARE_TROPHIES');
    send('SHARE_TROPHIES_FAIL');
    // The empty log shows that neither sharing event makes a watcher touch the room or the screen
    // behind it.
    expect(scene.take()).toEqual([]);
    send('EXIT');
    expect(scene.take()).toEqual(expect.arrayContaining(['room.toggleVisible(false)', 'screen.toggleTab("trophy")']));
  });
});

describe('the result history', () => {
  async function openHistory(days: readonly number[]) {
    await reachArenaHome();
    for (const daysAgo of days) send('UPDATE_LEGEND_ARENA_LEADERBOARD', submitted(daysAgo));
    const scene = fakeArenaScene();
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    send('OPEN_LEGEND_ARENA_RESULT_HISTORY_SCREEN');
    return scene;
  }

  it('opens on the newest past day and steps by its arrows within the past days, loading each day shown', async () => {
    // The days are submitted out of order on purpose. The history still runs from oldest to
    // newest: day-3 at index 0, day-2 at 1 and day-1 at 2, where the cursor opens.
    const scene = await openHistory([3, 0, 1, 2]);
    expect(getState().legendArenaResultHistoryIndexCursor).toBe(2);
    expect(scene.take().slice(-2)).toEqual(['history.toggleVisible(true)', 'history.day(day-1, false, true)']);
    // Today's board exists but is no past day, so the step forward is refused, the cursor stays at
    // 2 and nothing is drawn again.
    expect(send('NEXT_LEGEND_ARENA_LEADERBOARD').legendArenaResultHistoryIndexCursor).toBe(2);
    expect(scene.take()).toEqual([]);
    send('PREVIOUS_LEGEND_ARENA_LEADERBOARD');
    send('PREVIOUS_LEGEND_ARENA_LEADERBOARD');
    // The cursor goes from 2 to 1 to 0 and then stays at 0. That is why three events leave only
    // two history.day calls in the log.
    expect(send('PREVIOUS_LEGEND_ARENA_LEADERBOARD').legendArenaResultHistoryIndexCursor).toBe(0);
    expect(scene.take()).toEqual(['history.day(day-2, true, true)', 'history.day(day-3, true, false)']);
    expect(scene.loads.filter((load) => load.startsWith('day')).slice(-3)).toEqual(['day day-1 unloaded', 'day day-2 unloaded', 'day day-3 unloaded']);
    send('UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES', { status: LoadStatus.LOADED, instanceId: 'day-3', entries: [] });
    // Loaded without entries still counts as loaded, so the day is bound again and the cascade
    // runs even for an empty list.
    expect(scene.take()).toEqual(['history.day(day-3, true, false)', 'history.cascade()']);
    send('EXIT');
    expect(scene.take()).toContain('history.toggleVisible(false)');
  });

  it('shows a single past day without arrows, and is refused without any', async () => {
    const single = await openHistory([1]);
    expect(single.take().at(-1)).toBe('history.day(day-1, false, false)');
    // A board of today alone leaves the history empty, so the open event is refused and the flow
    // remains on the daily leaderboard.
    const none = await openHistory([0]);
    expect(getState().xstate).toBe('rank_screen.legend_arena_leaderboard');
    expect(none.take()).not.toContain('history.toggleVisible(true)');
  });
});

describe('the unlock on reaching the top level', () => {
  /** A round that takes a legend-to-be one point to the top: once its bar has run, the home screen goes on to the unlock. */
  async function queueUnlock(makeScene: () => ReturnType<typeof fakeArenaScene>) {
    // One point below the maximum, so the score of 1 passed below is just enough to reach the top
    // level.
    const almost = PROGRESSION_CONFIG.maxProgressionExperience - 1;
    await reachArenaHome({ progressionExperience: almost, previousProgressionExperience: almost }, 1);
    expect(getState()).toMatchObject({ xstate: 'rank_screen.level_up.level_up_progress', legendArenaIntroQueued: true });
    const scene = makeScene();
    send('LEVEL_UP_PROGRESS_COMPLETE', PROGRESSION_CONFIG.maxProgressionExperience);
    return scene;
  }

  it('keeps the locked look while queued, plays once and lets the home screen on when the animation ends', async () => {
    // The promise's resolve function is kept outside, which lets the test hold the animation open
    // and end it at a chosen moment.
    let finish = (): void => {};
    const scene = await queueUnlock(() => fakeArenaScene({ unlock: () => new Promise<void>((resolve) => { finish = resolve; }) }));
    expect(getState().xstate).toBe('rank_screen.legend_arena_unlock');
    const seen = scene.take();
    expect(seen.filter((call) => call === 'unlock')).toHaveLength(1);
    // The arena already counts as unlocked by level, yet the button must not drop its lock before
    // the animation has shown it.
    expect(seen).not.toContain('button.toggleLocked(false)');
    // A tap on the button during the unlock is ignored, and a trophy rank arriving does not replay it.
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    send('UPDATE_LEGEND_ARENA_TROPHY_RANK', trophyRank(0, 0, 0));
    expect(scene.take()).not.toContain('unlock');
    finish();
    // Resolving the promise only queues what follows it. Advancing by 0 ms lets those callbacks
    // run before the state is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(getState()).toMatchObject({ xstate: READY, legendArenaIntroQueued: false });
    expect(scene.take()).toEqual(expect.arrayContaining(['button.toggleLocked(false)', 'button.setRank(null)']));
  });

  it.each([
    ['the animation fails', { unlock: () => Promise.reject(new Error('no skeleton')) }],
    ['the animator is missing', { missing: ['legendArenaUnlockAnimator'] as const }],
    ['the button is missing', { missing: ['legendArenaButton'] as const }],
  ])('never holds the home screen in the unlock when %s', async (_case, options) => {
    // Each case leaves the unlock without a normal end: a rejected promise, no animator or no
    // button. The flow must still reach the home screen with the queue flag cleared, or the player
    // would be stuck.
    await queueUnlock(() => fakeArenaScene(options));
    await vi.advanceTimersByTimeAsync(0);
    expect(getState()).toMatchObject({ xstate: READY, legendArenaIntroQueued: false });
  });

  it('lets the flow on to the daily leaderboard when the arena screen is missing', async () => {
    await reachArenaHome();
    // Without the screen there is no entrance to wait for, so the flow must move on by itself.
    fakeArenaScene({ missing: ['legendArenaScreen'] });
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(getState().xstate).toBe('rank_screen.legend_arena_leaderboard');
  });
});
