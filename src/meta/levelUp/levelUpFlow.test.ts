// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, connectAppStore, EN_US_TEXTS, installDisplayMixins, translate } from '../../app';
import { useNodeCanvas, FakeTicker } from '../../app/testing';
import { dispatch, getState, subscribe, type GameState } from '../../game';
import { useFlowTestEnvironment, reachRankScreen, send } from '../../game/testing';
import {
  getLevelUpProgressSelector, getLevelUpRewardSelector, getProgressionCosmeticsSelector, getTitleUnlockSelector, type KeyedText, type LevelUpFlowScene,
} from './levelUpWatchers';

useFlowTestEnvironment();
/**
 * One ticker serves the whole file: the display mixins are installed on it once in `beforeAll`,
 * and `advance` moves the same one.
 */
const ticker = new FakeTicker();
const FRAME_MS = 50;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // The fake screens log translated text, so the expected strings in the cases depend on these
  // English texts.
  addTranslations({ en_US: EN_US_TEXTS });
});
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

/**
 * Moves game time in 50 ms frames, so the timing checks use multiples of `FRAME_MS`; 450 ms is the
 * last frame before a 500 ms mark.
 */
const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS);

/**
 * The home screen's views as the watchers drive them, each animation over at once; `log` tells what the
 * player was shown, in order, and `cosmetics` what reached the widget and when.
 */
function fakeScene() {
  const log: string[] = [];
  const cosmetics: { at: number; shown: unknown[] }[] = [];
  // Set by hand through `setNow` and not by the ticker, so `at` tells which `setNow` call came
  // last before the cosmetics arrived, not the time that passed.
  let now = 0;
  const screen = (name: string) => Object.assign(new Container(), {
    playerAvatar: { setAvatarTexture: () => Promise.resolve() },
    // `void` drops the length that `push` returns, so the promise resolves with nothing, as a
    // finished animation would.
    playLevelUpAnimation: (text: KeyedText) => Promise.resolve(void log.push(`${name}: ${translate(text.textKey, undefined, text.variables)}`)),
    playTitleUnlockAnimation: (level: number, frameId?: string, titleId?: string) => Promise.resolve(void log.push(`${name}: ${level} ${frameId} ${titleId}`)),
    showRewardShare: (titleId: string) => log.push(`share ${titleId}`),
    playCloseAnimation: () => Promise.resolve(void log.push(`close ${name}`)),
    hideClaimButton: () => undefined,
  });
  // The cast hides missing members from the type checker: a watcher that begins to use another
  // part of the scene fails here when the test runs, not when it is compiled.
  const scene = Object.assign(new Container(), {
    levelUpAnimation: screen('level'),
    titleUnlockAnimation: screen('title'),
    playerProgressionWidget: { setLevel: () => undefined, setProgress: () => undefined, setPlayerCosmetics: (...shown: unknown[]) => cosmetics.push({ at: now, shown }) },
    progressionAnimator: {
      playExperienceGainAnimation: (from: number, to: number, max: number) => Promise.resolve(void log.push(`fill ${from}-${to}/${max}`)),
      stop: () => undefined,
    },
    rankScreen: null,
  }) as unknown as LevelUpFlowScene;
  const watchers = [getLevelUpProgressSelector(scene), getLevelUpRewardSelector(scene), getTitleUnlockSelector(scene), getProgressionCosmeticsSelector(scene)];
  const run = (state: GameState): void => { for (const watcher of watchers) watcher(state); };
  subscribe(run);
  // The rank screen is already reached when the scene is built, so the watchers get the current
  // state at once instead of waiting for the next change.
  run(getState());
  return { log, cosmetics, setNow: (ms: number) => { now = ms; } };
}

/** Plays the player: claims every reward, lets the ticket land at once and declines the share offer. */
async function playOut(scene: ReturnType<typeof fakeScene>): Promise<string[]> {
  const states: string[] = [];
  // The cap of 40 steps ends the loop when the flow gets stuck; the caller's check of the final
  // state or log then fails instead of the test hanging.
  for (let step = 0; step < 40 && getState().xstate !== 'rank_screen.rank_screen_ready'; step += 1) {
    const { xstate } = getState();
    states.push(xstate.replace('rank_screen.level_up.', ''));
    // The `$` keeps the ticket, share and close states out: `level_up_reward_title` matches,
    // `level_up_reward_title_close` does not.
    if (/level_up_reward(_title)?$/.test(xstate)) send('CLAIM_REWARD');
    else if (xstate.endsWith('_ticket')) send('TICKET_REWARD_COMPLETE');
    else if (xstate.endsWith('level_up_reward_share')) send('EXIT');
    // 600 ms outlasts the 500 ms pause after a level-up close, so one step is enough to leave that
    // state.
    await advance(600);
    scene.setNow((step + 1) * 600);
  }
  return states;
}

async function homeScreenAfter(score: number, player: Partial<GameState>) {
  await reachRankScreen(score, player);
  connectAppStore({ getState, subscribe, dispatch });
  const scene = fakeScene();
  await playOut(scene);
  return scene;
}

describe('the level-up flow on the home screen', () => {
  // Each row gives the score, the player before the round and the expected log. The fills add up
  // to the score: 2000 points from 500 experience are 500 to finish a level of 1000, then 1100 for
  // the next, then 400 of 1200. At the top, 220,000 points on a bonus of 30,000 fill 70,000,
  // 100,000 and 50,000, and the two completed splits each show the screen.
  it.each<[string, number, Partial<GameState>, string[]]>([
    ['within a level', 200, { progressionExperience: 100 }, ['fill 100-300/1000']],
    ['exactly onto a threshold, with no fill after the screen', 500, { progressionExperience: 500 }, [
      'fill 500-1000/1000', 'level: You reached LEVEL\u00a02', 'close level',
    ]],
    ['over two levels', 2000, { progressionExperience: 500 }, [
      'fill 500-1000/1000', 'level: You reached LEVEL\u00a02', 'close level',
      'fill 0-1100/1100', 'level: You reached LEVEL\u00a03', 'close level',
      'fill 0-400/1200',
    ]],
    ['onto a title level', 1000, { progressionExperience: 4000, previousLevel: 4 }, [
      'fill 700-1400/1400', 'title: 5 frame_beginner title_beginner', 'close title', 'fill 0-300/1600',
    ]],
    ['at the top with 0.3 of a split shown and 2.5 to show', 220_000, { progressionExperience: 5_137_700, previousLevel: 100, legendBonus: 30_000 }, [
      'fill 30000-100000/100000', 'level: You completed the bonus task.', 'close level',
      'fill 0-100000/100000', 'level: You completed the bonus task.', 'close level',
      'fill 0-50000/100000',
    ]],
    ['at the top with a score of 0', 0, { progressionExperience: 5_137_700, previousLevel: 100 }, []],
  ])('plays a round %s step by step', async (_case, score, player, expected) => {
    const { log } = await homeScreenAfter(score, player);
    expect(log).toEqual(expected);
    expect(getState().xstate).toBe('rank_screen.rank_screen_ready');
  });

  it('offers the share between the ticket and the close when sharing is on; the share fails at once in this build', async () => {
    await reachRankScreen(1000, { progressionExperience: 4000, previousLevel: 4 });
    send('ENABLE_SHARE');
    connectAppStore({ getState, subscribe, dispatch });
    const scene = fakeScene();
    await advance(600);
    send('CLAIM_REWARD');
    // Nothing is awaited between these sends and their checks: the state and the log must have
    // changed by the time `send` returns.
    expect(send('TICKET_REWARD_COMPLETE').xstate).toBe('rank_screen.level_up.level_up_reward_share');
    expect(scene.log.at(-1)).toBe('share title_beginner');
    expect(send('SHARE_TITLE', 'title_beginner').xstate).toBe('rank_screen.level_up.level_up_reward_title_close');
    await playOut(scene);
    expect(scene.log).toEqual(['fill 700-1400/1400', 'title: 5 frame_beginner title_beginner', 'share title_beginner', 'close title', 'fill 0-300/1600']);
  });

  it.each([
    ['the level-up screen 500 ms after its close', { progressionExperience: 500 }, 'level_up_reward_close', 500],
    ['the new-title screen as soon as its close is over', { progressionExperience: 4000, previousLevel: 4 }, 'level_up_reward_title_close', 0],
  ])('goes on from %s', async (_case, player, closeState, pauseMs) => {
    await reachRankScreen(1000, player);
    connectAppStore({ getState, subscribe, dispatch });
    // Built for its subscription alone: the watchers it registers carry the flow on.
    fakeScene();
    await advance(600);
    send('CLAIM_REWARD');
    expect(send('TICKET_REWARD_COMPLETE').xstate).toBe(`rank_screen.level_up.${closeState}`);
    if (pauseMs > 0) {
      // Stops one frame short, at 450 ms, to show that the close state still holds; the two frames
      // below reach 550 ms. With a pause of 0 this check is skipped and 100 ms must be enough.
      await advance(pauseMs - FRAME_MS);
      expect(getState().xstate).toBe(`rank_screen.level_up.${closeState}`);
    }
    await advance(2 * FRAME_MS);
    expect(getState().xstate).not.toBe(`rank_screen.level_up.${closeState}`);
  });

  it('shows the displayed cosmetics on entering, and flips the new ones in 500 ms after the title close begins', async () => {
    await reachRankScreen(1000, { progressionExperience: 4000, previousLevel: 4 });
    connectAppStore({ getState, subscribe, dispatch });
    const scene = fakeScene();
    // This first entry comes from the run inside `fakeScene`, before any time has passed: no
    // title, no frame and no flip.
    expect(scene.cosmetics).toEqual([{ at: 0, shown: [undefined, undefined, false] }]);
    await advance(600);
    send('CLAIM_REWARD');
    send('TICKET_REWARD_COMPLETE');
    expect(getState().xstate).toBe('rank_screen.level_up.level_up_reward_title_close');
    // Marks the entries that follow, so `at: 1000` below proves that the second one came after the
    // close had begun.
    scene.setNow(1000);
    await advance(450);
    expect(scene.cosmetics).toHaveLength(1);
    await advance(100);
    // The widget takes the title before the frame, the reverse of `playTitleUnlockAnimation`; the
    // last value asks for the flip.
    expect(scene.cosmetics[1]).toEqual({ at: 1000, shown: ['title_beginner', 'frame_beginner', true] });
  });
});
