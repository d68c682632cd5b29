import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, waitGameTime, type TranslationVariables, type Watcher } from '../../app';
import {
  createAction, CosmeticType, getLevelForExperience, getLevelRewards, LEGEND_BONUS_CONFIG, PROGRESSION_CONFIG, resolveEquippedCosmetics, type GameState,
  type OwnedCosmetic,
} from '../../game';
import type { LevelUpAnimation } from './LevelUpAnimation';
import type { TitleUnlockAnimation } from './TitleUnlockAnimation';

const LEVEL_UP = 'rank_screen.level_up';
export const LEVEL_UP_STATES = {
  progress: `${LEVEL_UP}.level_up_progress`,
  reward: `${LEVEL_UP}.level_up_reward`,
  rewardTicket: `${LEVEL_UP}.level_up_reward_ticket`,
  rewardClose: `${LEVEL_UP}.level_up_reward_close`,
  title: `${LEVEL_UP}.level_up_reward_title`,
  titleTicket: `${LEVEL_UP}.level_up_reward_title_ticket`,
  titleShare: `${LEVEL_UP}.level_up_reward_share`,
  shareTitle: `${LEVEL_UP}.share_title`,
  titleClose: `${LEVEL_UP}.level_up_reward_title_close`,
} as const;
/** After the level-up screen's close, until the flow goes on, in ms. */
export const LEVEL_UP_CLOSE_PAUSE_MS = 500;
/** After a new-title screen begins to close, until the new frame and title flip onto the player's views, in ms. */
export const COSMETICS_FLIP_DELAY_MS = 500;

/** The experience widget as the level fills drive it. */
export interface ProgressionWidgetView {
  setLevel(level: number): void;
  setProgress(value: number, max: number): void;
  setPlayerCosmetics(titleId: string | undefined, frameId: string | undefined, animate: boolean): unknown;
}

/** The animator that fills the widget's bar. */
export interface ProgressionAnimatorView {
  playExperienceGainAnimation(from: number, to: number, max: number): Promise<unknown>;
  stop(): void;
}

/** The player's own leaderboard tile as the displayed cosmetics reach it. */
export interface PlayerTileView {
  readonly playerAvatar: { setFrameCosmetic(id?: string, animate?: boolean): unknown };
  readonly titleCosmeticContainer: { setTitleCosmetic(id?: string): unknown };
}

/**
 * The rank scene as the level-up watchers see it: their views, each missing until the scene has built it.
 * The scene may also lack the experience views and the rank screen altogether.
 */
export interface LevelUpFlowScene extends Container {
  readonly levelUpAnimation: LevelUpAnimation | null;
  readonly titleUnlockAnimation: TitleUnlockAnimation | null;
  readonly playerProgressionWidget?: ProgressionWidgetView | null;
  readonly progressionAnimator?: ProgressionAnimatorView | null;
  readonly rankScreen?: { readonly playerEntry: PlayerTileView | null } | null;
}

const inState = (...paths: readonly string[]) => (s: GameState): boolean => paths.includes(s.xstate);
const dispatch = (type: string, payload?: unknown): void => { getAppStore().dispatch(createAction(type, payload)); };

/** The widget shows everything there is to show but the legend bonus. */
export function isMaxProgressionReached(state: GameState): boolean {
  return state.previousProgressionExperience === PROGRESSION_CONFIG.maxProgressionExperience;
}

/** Fills the bar of the level shown from the experience shown towards the round's, at most to the level's end. */
export async function playLevelProgressAnimation(scene: LevelUpFlowScene, state: GameState): Promise<void> {
  const { playerProgressionWidget: widget, progressionAnimator: animator } = scene;
  if (!widget || !animator) return;
  const { previousProgressionExperience: shown, progressionExperience: target } = state;
  const { levels, maxProgressionExperience } = PROGRESSION_CONFIG;
  const level = getLevelForExperience(shown);
  const low = levels[level - 1] ?? 0;
  const high = levels[level] ?? maxProgressionExperience;
  const reach = Math.min(target, high);
  widget.setLevel(level);
  widget.setProgress(shown - low, high - low);
  await animator.playExperienceGainAnimation(shown - low, reach - low, high - low);
  dispatch('LEVEL_UP_PROGRESS_COMPLETE', reach);
}

/** At the top level: fills the legend bonus by at most one split, from where the shown bonus stands in its split. */
export async function playLegendBonusProgressAnimation(scene: LevelUpFlowScene, state: GameState): Promise<void> {
  const { playerProgressionWidget: widget, progressionAnimator: animator } = scene;
  const split = LEGEND_BONUS_CONFIG.legendBonusSplit;
  if (!widget || !animator) return;
  // Settings without a split make the bonus endless: there is nothing to fill, but the flow must go on.
  if (!Number.isFinite(split) || split <= 0) {
    dispatch('LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE', state.targetLegendBonus);
    return;
  }
  const from = state.previousLegendBonus % split;
  const to = Math.min(split, state.targetLegendBonus);
  widget.setLevel(PROGRESSION_CONFIG.maxLevel);
  widget.setProgress(from, split);
  await animator.playExperienceGainAnimation(from, to, split);
  dispatch('LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE', to);
}

/** One fill per step of the flow; leaving the step stops the widget's animations. */
export function getLevelUpProgressSelector(scene: LevelUpFlowScene): Watcher<GameState> {
  return createWatcher([inState(LEVEL_UP_STATES.progress)], (filling) => {
    if (!filling) {
      scene.progressionAnimator?.stop();
      return;
    }
    const state = getAppStore().getState();
    void (isMaxProgressionReached(state) ? playLegendBonusProgressAnimation(scene, state) : playLevelProgressAnimation(scene, state));
  });
}

/** A text key with its placeholders' values. */
export interface KeyedText {
  readonly textKey: string;
  readonly variables?: TranslationVariables;
}

/**
 * The level-up screen's text: the level reached, or the legend bonus split completed. Given as a key, so that
 * a language change while the screen is open translates it anew with the level it names.
 */
export function levelUpText(state: GameState): KeyedText {
  if (state.previousLegendBonus === LEGEND_BONUS_CONFIG.legendBonusSplit) return { textKey: 'legend_bonus_completed' };
  return { textKey: 'reached_level', variables: { x: getLevelForExperience(state.previousProgressionExperience) } };
}

/** Pops the level-up screen in, fades its claim on the claim, and closes it before the flow goes on. */
export function getLevelUpRewardSelector(scene: LevelUpFlowScene): Watcher<GameState> {
  return createWatcher(
    [inState(LEVEL_UP_STATES.reward), inState(LEVEL_UP_STATES.rewardTicket), inState(LEVEL_UP_STATES.rewardClose)],
    (rewarding, ticketing, closing) => {
      const screen = scene.levelUpAnimation;
      if (!screen) return;
      if (rewarding) {
        screen.visible = true;
        void screen.playLevelUpAnimation(levelUpText(getAppStore().getState()));
      } else if (closing) {
        screen.visible = true;
        void closeThen(screen, screen.playCloseAnimation(), LEVEL_UP_CLOSE_PAUSE_MS);
      } else if (ticketing) {
        screen.hideClaimButton();
      } else {
        screen.visible = false;
      }
    },
  );
}

/** Sends LEVEL_UP_REWARD_COMPLETE once the close is over and `pauseMs` more have passed. */
async function closeThen(screen: Container, close: Promise<void>, pauseMs: number): Promise<void> {
  await close;
  if (pauseMs > 0) await waitGameTime(screen, pauseMs);
  dispatch('LEVEL_UP_REWARD_COMPLETE');
}

/** The title and frame that reaching `level` brings, either possibly absent. */
export function levelCosmetics(level: number): { titleId?: string; frameId?: string } {
  const ids = getLevelRewards(level).flatMap((reward) => (reward.type === 'cosmetic' ? [reward.value] : []));
  const resolved = resolveEquippedCosmetics(ids);
  return { titleId: resolved[CosmeticType.TITLE]?.id, frameId: resolved[CosmeticType.FRAME]?.id };
}

/**
 * Pops the new-title screen in, hides its claim on the claim, offers the share while the flow waits for it
 * (moving between the offer and the share itself runs nothing), and closes it.
 */
export function getTitleUnlockSelector(scene: LevelUpFlowScene): Watcher<GameState> {
  return createWatcher(
    [
      inState(LEVEL_UP_STATES.title),
      inState(LEVEL_UP_STATES.titleTicket),
      inState(LEVEL_UP_STATES.titleShare, LEVEL_UP_STATES.shareTitle),
      inState(LEVEL_UP_STATES.titleClose),
    ],
    (unlocking, ticketing, sharing, closing) => {
      const screen = scene.titleUnlockAnimation;
      if (!screen) return;
      const state = getAppStore().getState();
      if (state.playerAvatarURL !== null) void screen.playerAvatar.setAvatarTexture(state.playerAvatarURL);
      const level = getLevelForExperience(state.previousProgressionExperience);
      const { titleId, frameId } = levelCosmetics(level);
      if (sharing && titleId !== undefined) {
        screen.visible = true;
        screen.showRewardShare(titleId);
      } else if (unlocking) {
        screen.visible = true;
        void screen.playTitleUnlockAnimation(level, frameId, titleId);
      } else if (closing) {
        screen.visible = true;
        void closeThen(screen, screen.playCloseAnimation(), 0);
      } else if (ticketing) {
        screen.hideClaimButton();
      } else {
        screen.visible = false;
      }
    },
  );
}

const displayedIds = (cosmetics: readonly OwnedCosmetic[]): string[] => cosmetics.filter((c) => c.equippedDisplay).map((c) => c.cosmeticId);

/**
 * The displayed frame and title on the player's tile and the widget: set plainly on entering the home screen,
 * flipped in shortly after a new-title screen begins to close, when the flow marks them displayed.
 */
export function getProgressionCosmeticsSelector(scene: LevelUpFlowScene): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.xstateStrings[0] === 'rank_screen', (s: GameState) => s.cosmetics],
    (onHomeScreen, cosmetics) => {
      if (!onHomeScreen || !scene.progressionAnimator) return;
      const resolved = resolveEquippedCosmetics(displayedIds(cosmetics));
      const titleId = resolved[CosmeticType.TITLE]?.id;
      const frameId = resolved[CosmeticType.FRAME]?.id;
      const animate = getAppStore().getState().xstate === LEVEL_UP_STATES.titleClose;
      void (async () => {
        if (animate) await waitGameTime(scene, COSMETICS_FLIP_DELAY_MS);
        const tile = scene.rankScreen?.playerEntry;
        if (tile) {
          void tile.playerAvatar.setFrameCosmetic(frameId, animate);
          void tile.titleCosmeticContainer.setTitleCosmetic(titleId);
        }
        void scene.playerProgressionWidget?.setPlayerCosmetics(titleId, frameId, animate);
      })();
    },
  );
}
