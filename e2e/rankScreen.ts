import type { Page } from 'playwright-core';
import { readGameState, waitForGameState } from './harness';
import { nextFrame, type Finger } from './touch';
import { tap, waitForShownView } from './views';

/** The home screen's buttons that the player taps between rounds, by the state that waits for them. */
const HOME_SCREEN_TAPS: readonly (readonly [xstate: string, view: string])[] = [
  ['rank_screen.level_up.level_up_reward', 'levelUpAnimation.claimButton'],
  ['rank_screen.level_up.level_up_reward_title', 'titleUnlockAnimation.claimButton'],
  ['rank_screen.level_up.level_up_reward_share', 'titleUnlockAnimation.noThanksButton'],
  ['rank_screen.rank_screen_ready', 'playWithButton'],
];

const ROUND_STATES = ['start_round', 'puzzle_intro', 'puzzle'];
const MAX_TAPS = 30;

/**
 * Goes through the home screen by touch from the end of a round until the next round starts: claims every
 * level-up reward, declines sharing a new title, and taps PLAY. The intro, the fills and the ticket
 * flights move on by themselves.
 */
export async function passHomeScreen(page: Page, finger: Finger): Promise<void> {
  for (let taps = 0; taps < MAX_TAPS;) {
    const xstate = await readGameState(page, (s) => s.xstate as string);
    if (ROUND_STATES.includes(xstate) || xstate.startsWith('puzzle_intro_notices')) return;
    const waiting = HOME_SCREEN_TAPS.find(([state]) => state === xstate);
    if (waiting) {
      await tap(finger, await waitForShownView(page, 'rank', waiting[1], 15_000));
      taps++;
      await waitForGameState(page, (s, before) => s.xstate !== before, xstate, 15_000);
    } else {
      await nextFrame(page);
    }
  }
  throw new Error(`The home screen was not left after ${MAX_TAPS} taps`);
}
