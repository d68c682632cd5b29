import { createWatcher, getAppStore, type Watcher } from '../../app';
import { DailyChallengePopoverEvent, DailyChallengePopoverState, sendDailyChallengePopoverEvent, type GameState } from '../../game';
import { isPuzzleHudVisible } from '../hud';
import type { DailyChallengePopover } from './DailyChallengePopover';

/** The puzzle scene as the daily-challenge watchers see it; the popover is missing before the scene has started. */
export interface DailyChallengeScene {
  readonly dailyChallengePopover?: DailyChallengePopover | null;
}

type PopoverView = Pick<DailyChallengePopover, 'expandPanel' | 'collapsePanel' | 'playPopoverAnimation'>;

interface PopoverStep {
  run(popover: PopoverView): Promise<void>;
  /** Tells the machine that the step is over. */
  readonly done: DailyChallengePopoverEvent;
}

const S = DailyChallengePopoverState;
const E = DailyChallengePopoverEvent;

/** What the popover plays in each state of its machine that waits for it; the resting states play nothing. */
const POPOVER_STEPS: Partial<Record<DailyChallengePopoverState, PopoverStep>> = {
  [S.expanding]: { run: (popover) => popover.expandPanel(true), done: E.EXPAND_COMPLETE },
  [S.collapsing]: { run: (popover) => popover.collapsePanel(true), done: E.COLLAPSE_COMPLETE },
  [S.intro]: { run: (popover) => popover.playPopoverAnimation('new'), done: E.INTRO_COMPLETE },
  [S.progress]: { run: (popover) => popover.playPopoverAnimation('progress'), done: E.PROGRESS_COMPLETE },
  [S.complete_anim]: { run: (popover) => popover.playPopoverAnimation('complete'), done: E.DAILY_CHALLENGE_COMPLETE_ANIM_COMPLETE },
};

/** Whether the popover has anything to show: the round's challenge is introduced or under way. */
export function isDailyChallengePopoverShown(state: Pick<GameState, 'dailyChallengePopoverXState'>): boolean {
  return state.dailyChallengePopoverXState !== S.hidden;
}

/** Shows each new challenge in the popover: its task, with the bar filling, and the countdown to its end. */
export function getDailyChallengeSelector(scene: DailyChallengeScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.dailyChallenge], (dailyChallenge) => {
    const popover = scene.dailyChallengePopover;
    if (!popover || !dailyChallenge) return;
    popover.task.setDailyChallenge(dailyChallenge, true);
    popover.timer.timerText.startTimer({ endTimeMS: dailyChallenge.expiresAt * 1000 });
  });
}

/**
 * Plays what the popover's state asks for while the HUD shows, and answers the machine when it is over. A
 * state entered while the HUD was hidden plays once the HUD shows again. A step still running when the
 * state moves on is not cancelled; the machine ignores its answer unless it still waits for it.
 */
export function getDailyChallengePopoverSelector(scene: DailyChallengeScene): Watcher<GameState> {
  return createWatcher([isPuzzleHudVisible, (s: GameState) => s.dailyChallengePopoverXState], (hudVisible, popoverState) => {
    const popover = scene.dailyChallengePopover;
    if (!popover) return;
    popover.visible = hudVisible && popoverState !== S.hidden;
    const step = POPOVER_STEPS[popoverState];
    if (!hudVisible || !step) return;
    void step.run(popover).then(() => getAppStore().dispatch(sendDailyChallengePopoverEvent(step.done)));
  });
}
