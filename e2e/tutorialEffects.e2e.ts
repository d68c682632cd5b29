/*
 * Plays the whole tutorial through real touches in one browser session, then carries that session
 * into the first round. The two tests depend on their order: the first leaves the game on the
 * closing text with the CPU still throttled, and the second starts from there and lifts the
 * throttling. Moves go in through the finger, progress is read from the store's state, and
 * leftovers are read from the scene's containers.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_MOVES } from '../src/game/flow/testing/flowHarness';
import type { Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState, type GameSession } from './harness';
import { aimShape, saveScreenshot } from './round';
import { Finger } from './touch';
import { readScene, tap, waitForShownView } from './views';

// A new player on a slow phone: the tutorial played by touch, its last step at a twelfth of the CPU, and
// the first round after it. The effects of each step end with the step: nothing of them reaches the next
// text or the round's score.

const TUTORIAL = 'gameplay_tutorial';
/**
 * Paired by position with the entries of `TUTORIAL_MOVES`: text 0 comes before the first puzzle,
 * and text `index + 1` is the one expected after puzzle `index`. Keep both in the same order.
 */
const TEXT_STEPS = ['how_to_play', 'build_bigger_match', 'swap_booster'];
const SLOW_PHONE_THROTTLING = 12;

/** What the effect layers of the puzzle scene still show: floating scores, skeletons and sprites; not the crawl's lightning, which lives there. */
interface ShownEffects {
  floatingScores: string[];
  effects: number;
  bonuses: number;
}

/**
 * The selector is sent to the page as source text, so it can use nothing from this module. A child
 * counts by its own `visible` flag alone, so one faded to zero alpha but still visible is reported
 * too.
 */
const readShownEffects = (page: Page): Promise<ShownEffects> => readScene(page, 'puzzle', (scene: {
  floatingScoreTextContainer: { children: { visible: boolean; text?: string }[] };
  effectsContainer: { children: { visible: boolean }[]; leaderboardCrawlLightning: unknown };
  bonusAnimationContainer: { children: { visible: boolean }[] };
}) => ({
  floatingScores: scene.floatingScoreTextContainer.children.filter((child) => child.visible).map((child) => child.text ?? 'skeleton'),
  effects: scene.effectsContainer.children.filter((child) => child.visible && child !== scene.effectsContainer.leaderboardCrawlLightning).length,
  bonuses: scene.bonusAnimationContainer.children.filter((child) => child.visible).length,
}));

/**
 * The wait asks for full alpha, so the tap is not made while the button is still fading in.
 */
async function tapTextStepButton(page: Page, finger: Finger, button: 'continueButton' | 'playButton'): Promise<void> {
  await tap(finger, await waitForShownView(page, 'tutorial', `tutorialTextStep.${button}`, 60_000));
}

/** Drops the tray's shape of this type on the cell by touch, and waits until the store has taken it. */
async function dropByTouch(page: Page, finger: Finger, shapeTypeId: string, cell: readonly [number, number]): Promise<void> {
  // The count is read before the drag starts, since the wait at the end compares against it: with
  // 4 blocks placed, it waits for exactly 5 and for the drag to be cleared.
  const { shapes, placed } = await readGameState(page, (s) => ({ shapes: s.shapes as Shape[], placed: s.blocksPlaced as number }));
  const shape = shapes.find((candidate) => candidate.shapeTypeId === shapeTypeId);
  if (!shape) throw new Error(`No ${shapeTypeId} in the tray`);
  await aimShape(page, finger, shape, [cell[0], cell[1]]);
  await finger.up();
  await waitForGameState(page, (s, n) => s.blocksPlaced === n && s.dragShapeId === null, placed + 1, 30_000);
}

describe('a new player\'s tutorial on a slow phone, and the first round after it', () => {
  let session: GameSession;
  let finger: Finger;
  let cdp: CDPSession;
  const shownAtTexts: ShownEffects[] = [];

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT });
    // One protocol session serves both the finger and the CPU throttling.
    cdp = await session.context.newCDPSession(session.page);
    finger = new Finger(cdp, session.page);
    await waitForGameState(session.page, (s) => s.xstate === `gameplay_tutorial.how_to_play`, undefined, 60_000);
    // With no box in the layout, the loading screen can neither take the touches nor cover the
    // screenshots.
    await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('plays the three steps by touch, the last one slowed down, and shows no effect of a step under the next text', async () => {
    const page = session.page;
    // The outer `entries()` adds the position that picks the texts. Position 0 goes from
    // `how_to_play` through its puzzle to `build_bigger_match`; at position 2 there is no fourth
    // text, so `well_done` is awaited.
    for (const [index, [step, moves]] of Object.entries(TUTORIAL_MOVES).entries()) {
      await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${TEXT_STEPS[index]}`, 30_000);
      await tapTextStepButton(page, finger, 'continueButton');
      await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${step}.puzzle`);
      if (step === 'gameplay_tutorial_3') {
        // The booster has to be used before this step's moves. Throttling starts only once the
        // store has counted it, so the slow part is the moves and their effects.
        await tap(finger, await waitForShownView(page, 'puzzle', 'boostersContainer.boosterBarDefault.boosterContainer'));
        await waitForGameState(page, (s) => s.gameplayTutorialSwapBoostersUsed === 1);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE_THROTTLING });
      }
      for (const [shapeTypeId, cell] of moves) {
        // A drop can take the state away from the puzzle, so each move first waits for it to be
        // back.
        await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${step}.puzzle`, 30_000);
        await dropByTouch(page, finger, shapeTypeId, cell);
      }
      const next = index + 1 < TEXT_STEPS.length ? TEXT_STEPS[index + 1] : 'well_done';
      await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${next}`, 60_000);
      // Read as soon as the text's state is reached, with no pause to settle: a delay here would
      // let late effects finish unnoticed.
      shownAtTexts.push(await readShownEffects(page));
      if (next === 'well_done') await saveScreenshot(page, 'tutorial-slow-well_done');
    }
    // Compared after all steps, so a failure shows the leftovers of every text together. It also
    // requires exactly one reading per text step.
    expect(shownAtTexts).toEqual(TEXT_STEPS.map(() => ({ floatingScores: [], effects: 0, bonuses: 0 })));
  }, 240_000);

  it('starts the first round with its own score: the counter never shows the tutorial\'s last clear', async () => {
    const page = session.page;
    await tapTextStepButton(page, finger, 'playButton');
    // Either state will do, because the intro may already be over when the state is looked at.
    await waitForGameState(page, (s) => s.xstate === 'puzzle_intro' || s.xstate === 'puzzle', undefined, 60_000);
    const seen: { score: number; scoreDisplay: number; counter: string }[] = [];
    // Several seconds of the slow phone: long enough for a stray floating score to land.
    for (let sample = 0; sample < 40; sample++) {
      // Store and drawn counter are read in one call, so each sample describes a single moment.
      // The 40 samples with 150 ms pauses cover at least 6 seconds.
      seen.push(await readScene(page, 'puzzle', (scene: { leaderboardSection: { scoreArea: { scoreText: { scoreText: { text: string } } } } }) => {
        const state = (window as unknown as { __STORE__: { getState(): { score: number; scoreDisplay: number } } }).__STORE__.getState();
        return { score: state.score, scoreDisplay: state.scoreDisplay, counter: scene.leaderboardSection.scoreArea.scoreText.scoreText.text };
      }));
      await page.waitForTimeout(150);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // No shape is dropped in this round, so every sample must be zero. Only the offending samples
    // remain after the filter, and a failure prints just those.
    expect(seen.filter(({ score, scoreDisplay, counter }) => score !== 0 || scoreDisplay !== 0 || counter !== '0')).toEqual([]);
    expect(await readShownEffects(page)).toEqual({ floatingScores: [], effects: 0, bonuses: 0 });
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 30_000);
    await saveScreenshot(page, 'tutorial-slow-first-round');
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  }, 120_000);
});
