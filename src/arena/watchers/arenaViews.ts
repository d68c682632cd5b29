/*
 * Describes the arena views by just the members that the watchers use, as interfaces with
 * type-only imports and no code at run time. LegendArenaScene gathers the views, and ArenaLoaders
 * holds the loading calls next to them. A test can therefore pass simple recorders in place of
 * real Pixi objects. Changing a signature here affects the views, the watchers and those recorders
 * together.
 */
import type { Container, PointData } from 'pixi.js';
import type { GameState, LegendArenaLeaderboard, TrophyRankingState, TrophyRankRecord } from '../../game';
import type { TrophyRewardType } from '../screens/trophyRewardType';
import type { UnlockableArenaButton } from '../screens/LegendArenaUnlockAnimator';

/** A list whose rows fade in one after another. */
export interface CascadingList {
  animateCascadeViews(duration?: number, step?: number): void;
}

/** The arena's home button as its watcher drives it. */
export interface ArenaHomeButtonView extends UnlockableArenaButton {
  toggleLocked(locked: boolean): void;
  setRank(rank: number | null): void;
  toggleNotification(on: boolean): void;
}

export interface ArenaLockedPopupView {
  toggle(visible: boolean, animate?: boolean): void;
}

export interface ArenaScreenView {
  visible: boolean;
  show(): Promise<void>;
  toggleTab(tab: 'leaderboard' | 'trophy'): void;
  readonly arenaLeaderboardTab: {
    readonly listView: CascadingList;
    /**
     * A day without a board is passed as undefined here, while the trophy ranking below uses null
     * for the same case.
     */
    setLeaderboard(leaderboard: LegendArenaLeaderboard | undefined): void;
    toggleCalendarButton(enabled: boolean): void;
  };
  readonly trophyRankingTab: {
    readonly listView: CascadingList;
    setLeaderboard(ranking: TrophyRankingState | null): void;
    setPlayerEntry(entry: TrophyRankRecord | null): void;
  };
  /** The cup of the trophy reward lands on this button's icon. */
  readonly legendArenaTrophyRankingTabButton: { readonly iconSprite: Container };
}

export interface ArenaInfoScreenView {
  toggleVisible(visible: boolean): void;
}

export interface ArenaResultHistoryView {
  readonly listView: CascadingList;
  toggleVisible(visible: boolean): void;
  /**
   * The two flags say whether a later or an earlier day can be reached from the one shown.
   */
  setLeaderboardResult(leaderboard: LegendArenaLeaderboard, hasNext: boolean, hasPrevious: boolean): void;
}

export interface ArenaTrophyRoomView {
  visible: boolean;
  readonly playerAvatar: { setAvatarTexture(url: string): Promise<void> };
  /**
   * Only the text is needed, so a real label fits here as well as an object with a setter.
   */
  readonly playerName: { text: string };
  setTrophyCount(gold: number, silver: number, bronze: number): void;
  setRank(rank: number): void;
  toggleVisible(visible: boolean): void;
}

export interface ArenaTrophyRewardView {
  show(type: TrophyRewardType): Promise<void>;
  /**
   * The target is a global point, taken from the icon of the trophy ranking tab button.
   */
  hide(target: PointData): Promise<void>;
}

export interface ArenaUnlockAnimatorView {
  playUnlockAnimation(button: UnlockableArenaButton): Promise<void>;
}

/** The rank scene's arena views that the arena's watchers reach; each is missing until the scene has built it. */
export interface LegendArenaScene {
  /**
   * Null has to be checked for each view on its own, since one may be missing while the others
   * exist.
   */
  readonly legendArenaButton: ArenaHomeButtonView | null;
  readonly legendArenaLockedPopup: ArenaLockedPopupView | null;
  readonly legendArenaScreen: ArenaScreenView | null;
  readonly legendArenaInfoScreen: ArenaInfoScreenView | null;
  readonly legendArenaResultHistoryScreen: ArenaResultHistoryView | null;
  readonly legendArenaTrophyRoom: ArenaTrophyRoomView | null;
  readonly legendArenaTrophyRewardScreen: ArenaTrophyRewardView | null;
  readonly legendArenaUnlockAnimator: ArenaUnlockAnimatorView | null;
}

/** The loads the watchers start; each loads only what is due. */
export interface ArenaLoaders {
  /**
   * This loader gets the one board to load; the two below get the whole state and look up what
   * they need.
   */
  loadLegendArenaLeaderboard(leaderboard: LegendArenaLeaderboard): void;
  refreshLegendArenaTrophyRank(state: GameState): void;
  refreshTrophyRankLeaderboard(state: GameState): void;
}
