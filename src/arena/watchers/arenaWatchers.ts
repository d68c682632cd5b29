import { createWatcher, getAppStore, logWarn, type Watcher } from '../../app';
import { createAction, LoadStatus, type GameState, type LegendArenaLeaderboard, type TrophyRankRecord } from '../../game';
import { isRankScreenShown } from '../../meta';
import {
  getLegendArenaLeaderboard, getPastLegendArenaLeaderboardAt, getPastLegendArenaLeaderboards, hasLegendArenaLeaderboards,
  hasUnclaimedTrophies, isLegendArenaEnabled, isLegendArenaLocked, isLegendArenaTrophyRankStale, isTrophyRankLeaderboardStale,
} from '../rules/selectors';
import { getTrophyRewardType } from '../screens/trophyRewardType';
import type { ArenaLoaders, LegendArenaScene } from './arenaViews';

const state = (name: string): string => `rank_screen.${name}`;
const READY = state('rank_screen_ready');
const UNLOCK = state('legend_arena_unlock');
const LOCKED = state('legend_arena_locked');
const LEADERBOARD_ANIMATION = state('legend_arena_leaderboard_animation');
const LEADERBOARD = state('legend_arena_leaderboard');
const TROPHY_REWARD = state('legend_arena_trophy_reward');
const TROPHY_RANKING = state('legend_arena_trophy_ranking');
const INFO_SCREEN = state('legend_arena_info_screen');
const RESULT_HISTORY = state('legend_arena_result_history_screen');
const TROPHY_ROOM_STATES: ReadonlySet<string> = new Set([state('legend_arena_trophy_room'), state('legend_arena_trophy_room_share_trophies')]);

const isIn = (name: string) => (s: GameState): boolean => s.xstate === name;
const inDailyLeaderboard = (s: GameState): boolean => s.xstate === LEADERBOARD || s.xstate === TROPHY_REWARD;
const inTrophyRoom = (s: GameState): boolean => TROPHY_ROOM_STATES.has(s.xstate);
const current = (): GameState => getAppStore<GameState>().getState();
const send = (type: string): void => { getAppStore().dispatch(createAction(type)); };

/** The active day's stored leaderboard, or none when no score was submitted today or its record is gone. */
function activeLeaderboard(s: GameState): LegendArenaLeaderboard | undefined {
  const id = s.legendArenaActiveLeaderboardInstanceId;
  return id === null ? undefined : getLegendArenaLeaderboard(s, id);
}

/**
 * The home button's looks, and its unlock. The unlock state waits for LEGEND_ARENA_UNLOCK_COMPLETE: it is sent
 * once the animation is over, failed or not, and at once when the button or the animator is missing or the
 * arena cannot show, so the home screen is never held there.
 */
export function getLegendArenaButtonSelector(scene: LegendArenaScene, loaders: ArenaLoaders): Watcher<GameState> {
  let unlocking = false;
  const completeUnlock = (): void => {
    unlocking = false;
    if (current().xstate === UNLOCK) send('LEGEND_ARENA_UNLOCK_COMPLETE');
  };
  return createWatcher([
    isRankScreenShown, isLegendArenaEnabled, isLegendArenaLocked, (s: GameState) => s.legendArenaTrophyRank,
    (s: GameState) => s.legendArenaActiveLeaderboardRank, isIn(UNLOCK),
  ], (shown, enabled, locked, _trophyRank, activeRank, inUnlock) => {
    const button = scene.legendArenaButton;
    const animator = scene.legendArenaUnlockAnimator;
    const now = current();
    const canUnlock = button !== null && animator !== null && shown && enabled && now.legendArenaIntroQueued;
    if (inUnlock && !canUnlock && !unlocking) {
      completeUnlock();
      return;
    }
    if (!button || !animator) return;
    button.visible = shown && enabled;
    if (shown && enabled) {
      if (now.legendArenaIntroQueued) {
        button.toggleLocked(true);
        button.setRank(null);
        button.toggleNotification(false);
        if (inUnlock && !unlocking) {
          unlocking = true;
          animator.playUnlockAnimation(button)
            .catch((error: unknown) => logWarn('The arena unlock failed', error))
            .finally(completeUnlock);
        }
        return;
      }
      button.toggleLocked(locked);
    }
    if (!shown || locked || !enabled) {
      button.setRank(null);
      button.toggleNotification(false);
      return;
    }
    button.toggleNotification(hasUnclaimedTrophies(now));
    button.setRank(activeRank);
    loaders.refreshLegendArenaTrophyRank(now);
  });
}

/** Zooms the locked popup in; it zooms out when EXIT returns to the home screen and goes at once otherwise. */
export function getLegendArenaLockedPopupSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([isIn(LOCKED)], (visible) => {
    scene.legendArenaLockedPopup?.toggle(visible, visible || current().xstate === READY);
  });
}

/** The arena screen shows in the daily and trophy-ranking states, on their tab, and hides at once elsewhere. */
export function getLegendArenaScreenTabSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([inDailyLeaderboard, isIn(TROPHY_RANKING)], (daily, trophy) => {
    const screen = scene.legendArenaScreen;
    if (!screen) return;
    screen.visible = daily || trophy;
    if (daily) screen.toggleTab('leaderboard');
    else if (trophy) screen.toggleTab('trophy');
  });
}

/** Starts the screen's entrance and lets the flow on at once: the entrance plays over the daily leaderboard. */
export function getLegendArenaScreenShowSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([isIn(LEADERBOARD_ANIMATION)], (entering) => {
    if (!entering) return;
    scene.legendArenaScreen?.show().catch((error: unknown) => logWarn('The arena screen entrance failed', error));
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
  });
}

export function getLegendArenaInfoScreenSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([isIn(INFO_SCREEN)], (visible) => scene.legendArenaInfoScreen?.toggleVisible(visible));
}

export function getLegendArenaResultHistorySelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([isIn(RESULT_HISTORY)], (visible) => scene.legendArenaResultHistoryScreen?.toggleVisible(visible));
}

/** The day at the cursor, with the arrows that lead to its neighbours; a day not loaded yet is loaded. */
export function getLegendArenaResultHistoryLeaderboardSelector(scene: LegendArenaScene, loaders: ArenaLoaders): Watcher<GameState> {
  return createWatcher([
    isIn(RESULT_HISTORY),
    (s: GameState) => (s.xstate === RESULT_HISTORY ? getPastLegendArenaLeaderboardAt(s, s.legendArenaResultHistoryIndexCursor) : null),
  ], (inHistory, leaderboard) => {
    const screen = scene.legendArenaResultHistoryScreen;
    if (!screen || !inHistory || !leaderboard) return;
    const days = getPastLegendArenaLeaderboards(current());
    const index = days.indexOf(leaderboard);
    if (index < 0) return;
    screen.setLeaderboardResult(leaderboard, index < days.length - 1, index > 0);
    if (leaderboard.status === LoadStatus.LOADED) screen.listView.animateCascadeViews();
    loaders.loadLegendArenaLeaderboard(leaderboard);
  });
}

/** The daily tab shows the active day's rows, or the come-back texts when the player has not played today. */
export function getLegendArenaLeaderboardSelector(scene: LegendArenaScene, loaders: ArenaLoaders): Watcher<GameState> {
  return createWatcher([inDailyLeaderboard, activeLeaderboard], (inState, leaderboard) => {
    const tab = scene.legendArenaScreen?.arenaLeaderboardTab;
    if (!tab || !inState) return;
    tab.setLeaderboard(leaderboard);
    if (leaderboard?.status === LoadStatus.LOADED) tab.listView.animateCascadeViews();
    if (leaderboard) loaders.loadLegendArenaLeaderboard(leaderboard);
  });
}

/** The player's own row of the ranking: the loaded trophy rank under the player's name and picture. */
function playerTrophyEntry(s: GameState): TrophyRankRecord | null {
  const { entry } = s.legendArenaTrophyRank;
  if (!entry || isLegendArenaTrophyRankStale(s)) return null;
  return { ...entry, isPlayer: true, playerName: s.playerName, playerAvatarURL: s.playerAvatarURL ?? '' };
}

export function getLegendArenaTrophyRankingSelector(scene: LegendArenaScene, loaders: ArenaLoaders): Watcher<GameState> {
  return createWatcher([
    isIn(TROPHY_RANKING), (s: GameState) => s.legendArenaTrophyRankLeaderboard, (s: GameState) => s.legendArenaTrophyRank,
  ], (inState, ranking, rank) => {
    const tab = scene.legendArenaScreen?.trophyRankingTab;
    if (!tab || !inState) return;
    const now = current();
    tab.setLeaderboard(isTrophyRankLeaderboardStale(now) ? null : ranking);
    tab.setPlayerEntry(playerTrophyEntry(now));
    if (ranking.status === LoadStatus.LOADED && rank.status === LoadStatus.LOADED) tab.listView.animateCascadeViews();
    loaders.refreshTrophyRankLeaderboard(now);
    loaders.refreshLegendArenaTrophyRank(current());
  });
}

/** The calendar button is lit while a past day exists; a tap on the dimmed one is refused by the flow. */
export function getLegendArenaCalendarButtonSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([inDailyLeaderboard, hasLegendArenaLeaderboards], (inState, hasPastDays) => {
    if (inState) scene.legendArenaScreen?.arenaLeaderboardTab.toggleCalendarButton(hasPastDays);
  });
}

/** The trophy room: the player's picture, name, counts and world rank; sharing keeps it on screen as it is. */
export function getLegendArenaTrophyRoomSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([
    inTrophyRoom, (s: GameState) => s.playerName, (s: GameState) => s.playerAvatarURL, (s: GameState) => s.legendArenaTrophyRank,
  ], (visible, name, avatarURL, trophyRank) => {
    const room = scene.legendArenaTrophyRoom;
    if (!room) return;
    room.visible = visible;
    if (avatarURL) room.playerAvatar.setAvatarTexture(avatarURL).catch((error: unknown) => logWarn('The trophy room picture failed', error));
    if (name) room.playerName.text = name;
    const { entry } = trophyRank;
    if (entry) {
      room.setTrophyCount(entry.trophiesGold, entry.trophiesSilver, entry.trophiesBronze);
      room.setRank(entry.rank);
    }
    room.toggleVisible(visible);
  });
}

/** Hands out the best new cup on entering the reward state; on leaving, the cup flies to the trophy ranking's tab. */
export function getLegendArenaTrophyRewardSelector(scene: LegendArenaScene): Watcher<GameState> {
  return createWatcher([isIn(TROPHY_REWARD)], (inReward) => {
    const overlay = scene.legendArenaTrophyRewardScreen;
    if (!overlay) return;
    const played = inReward
      ? overlay.show(getTrophyRewardType(current()))
      : overlay.hide(scene.legendArenaScreen?.legendArenaTrophyRankingTabButton.iconSprite.getGlobalPosition() ?? { x: 0, y: 0 });
    played.catch((error: unknown) => logWarn('The trophy reward failed', error));
  });
}

/** The arena's watchers, last in the rank scene's list, in their order. */
export function createLegendArenaSelectors(scene: LegendArenaScene, loaders: ArenaLoaders): Watcher<GameState>[] {
  return [
    getLegendArenaButtonSelector(scene, loaders),
    getLegendArenaLockedPopupSelector(scene),
    getLegendArenaScreenTabSelector(scene),
    getLegendArenaScreenShowSelector(scene),
    getLegendArenaInfoScreenSelector(scene),
    getLegendArenaResultHistorySelector(scene),
    getLegendArenaResultHistoryLeaderboardSelector(scene, loaders),
    getLegendArenaLeaderboardSelector(scene, loaders),
    getLegendArenaTrophyRankingSelector(scene, loaders),
    getLegendArenaCalendarButtonSelector(scene),
    getLegendArenaTrophyRoomSelector(scene),
    getLegendArenaTrophyRewardSelector(scene),
  ];
}
