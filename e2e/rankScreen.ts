import type { Page } from 'playwright-core';
import { readGameState } from './harness';
import { nextFrame } from './touch';

/**
 * The rank screen's answers, by the state it rests in, as its views will send them: the placement intro
 * ends, each level-up step completes, and "play" starts the next round. The rank screen has no views in
 * this build yet, so the browser tests answer for it through the store to reach a second round.
 */
const RANK_SCREEN_ANSWERS: readonly (readonly [suffix: string, event: string])[] = [
  ['rank_screen.rank_screen_intro', 'RANK_SCREEN_INTRO_COMPLETE'],
  ['level_up.level_up_progress', 'LEVEL_UP_PROGRESS_COMPLETE'],
  ['level_up.level_up_reward', 'CLAIM_REWARD'],
  ['level_up.level_up_reward_title', 'CLAIM_REWARD'],
  ['_ticket', 'TICKET_REWARD_COMPLETE'],
  ['_close', 'LEVEL_UP_REWARD_COMPLETE'],
  ['level_up.level_up_reward_share', 'EXIT'],
  ['rank_screen.rank_screen_ready', 'PLAY_WITH'],
];

const MAX_ANSWERS = 50;

/** Answers for the rank screen from the end of a round until the flow has left it for the next round. */
export async function passRankScreen(page: Page): Promise<void> {
  for (let answers = 0; answers < MAX_ANSWERS;) {
    const xstate = await readGameState(page, (s) => s.xstate as string);
    if (xstate === 'start_round' || xstate === 'puzzle_intro' || xstate.startsWith('puzzle_intro_notices') || xstate === 'puzzle') return;
    const answer = RANK_SCREEN_ANSWERS.find(([suffix]) => xstate.endsWith(suffix));
    if (answer) {
      await page.evaluate((type) => {
        (window as unknown as { __STORE__: { dispatch(action: { type: string }): void } }).__STORE__.dispatch({ type });
      }, answer[1]);
      answers++;
    }
    // Other states (the score submission, the leaderboard fetch, the interstitial) move on by themselves.
    await nextFrame(page);
  }
  throw new Error(`The rank screen was not left after ${MAX_ANSWERS} answers`);
}
