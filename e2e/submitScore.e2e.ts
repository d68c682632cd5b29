/*
 * Ends a round through the store and samples the submit-score screen while the score is on its
 * way, then checks that the rank scene takes over. Each sample is a plain snapshot read from the
 * Pixi stage in one page call, so its positions, text and frames belong to the same moment. Both
 * tests share the session started in beforeAll, and the second needs the first, which leaves the
 * rank screen on show.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForGameState } from './harness';
import { saveScreenshot, startRound, type RoundSession } from './round';

// The submit-score screen between a round and the rank screen: its spinner turns over the background's
// shadow while the score is sent (two seconds in this build), and it hides once the leaderboard is fetched.

interface SubmitScoreLook {
  sceneVisible: boolean;
  screenVisible: boolean;
  text: string;
  /** Spinner and text centres, in stage units */
  spinner: { x: number; y: number };
  textAt: { x: number; y: number };
  /** The frame each square shows, top left first, clockwise */
  squares: string[];
  /** The stage size, in stage units */
  stage: { width: number; height: number };
}

/**
 * The callback runs in the page and sees nothing of this module, which is why the search helper is
 * defined inside it. A square whose texture has no label is reported as an empty string, so it
 * would count as lit in the test below.
 */
function readSubmitScore(page: Page): Promise<SubmitScoreLook> {
  return page.evaluate(() => {
    type Sprite = { texture: { label?: string; textureCacheIds?: string[] } };
    type Node = { label?: string; children?: Node[]; visible: boolean };
    type Screen = {
      visible: boolean;
      loadingSpinner: { x: number; y: number; squares: Sprite[] };
      submitScoreText: { x: number; y: number; text: string };
    };
    // Depth-first search by label; yields undefined when neither the node nor anything below it
    // matches.
    const find = (node: Node): Node | undefined => (node.label === 'submitScore' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as (Node & { submitScoreScreen: Screen }) | undefined;
    if (!scene) throw new Error('No submit-score scene');
    const screen = scene.submitScoreScreen;
    const w = window as unknown as { __PIXI_STAGE__: { scale: { x: number } }; __PIXI_RENDERER__: { screen: { width: number; height: number } } };
    // Dividing the renderer's size by the stage's scale gives stage units: a screen 1152 wide at
    // scale 2 is 576 units wide.
    const scale = w.__PIXI_STAGE__.scale.x;
    return {
      stage: { width: w.__PIXI_RENDERER__.screen.width / scale, height: w.__PIXI_RENDERER__.screen.height / scale },
      sceneVisible: scene.visible,
      screenVisible: screen.visible,
      text: screen.submitScoreText.text,
      spinner: { x: screen.loadingSpinner.x, y: screen.loadingSpinner.y },
      textAt: { x: screen.submitScoreText.x, y: screen.submitScoreText.y },
      squares: screen.loadingSpinner.squares.map((square) => square.texture.label ?? ''),
    };
  });
}

describe('the submit-score screen after a round', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    session = await startRound();
    page = session.page;
  }, 90_000);

  afterAll(async () => {
    await session?.close();
  });

  it('turns its spinner above "Submitting your score ..." while the score is sent, then hides', async () => {
    await page.evaluate(() => {
      (window as unknown as { __STORE__: { dispatch(action: { type: string }): void } }).__STORE__.dispatch({ type: 'DEBUG_END_ROUND' });
    });
    await waitForGameState(page, (s) => s.xstate === 'submit_score', undefined, 10_000);
    const looks: SubmitScoreLook[] = [];
    // Six reads with 90 ms after each span about half a second, which fits inside the two seconds
    // of sending and leaves time for the light to move.
    for (let i = 0; i < 6; i++) {
      looks.push(await readSubmitScore(page));
      await page.waitForTimeout(90);
    }
    await saveScreenshot(page, 'submit-score');
    expect(looks[0]).toMatchObject({ sceneVisible: true, screenVisible: true, text: 'Submitting your score ...' });
    expect(looks[0].textAt.y - looks[0].spinner.y).toBe(100);
    const { stage, spinner } = looks[0];
    // closeTo with 0 digits accepts a difference below 0.5. On a stage of 576 by 1024 units the
    // spinner belongs at 288, 447.
    expect([spinner.x, spinner.y]).toEqual([stage.width / 2, stage.height / 2 - 65].map((value) => expect.closeTo(value, 0)));
    // One square lit at a time, and the light moves on.
    for (const look of looks) expect(look.squares.filter((frame) => frame !== 'loader_square_0.png')).toHaveLength(1);
    // Each look becomes one string, so a set larger than one means at least two looks differed.
    expect(new Set(looks.map((look) => look.squares.join())).size).toBeGreaterThan(1);

    await waitForGameState(page, (s) => String(s.xstate).startsWith('rank_screen'), undefined, 10_000);
    expect(await readSubmitScore(page)).toMatchObject({ sceneVisible: false, screenVisible: false });
  });

  it('has loaded and started the rank scene, with its skeletons, while the round was played', async () => {
    const rank = await page.evaluate(() => {
      type Node = { label?: string; children?: Node[] };
      const find = (node: Node): Node | undefined => (node.label === 'rank' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as
        { state: string; visible: boolean; spine: { running: boolean; textureMap: Map<string, unknown> } } | undefined;
      // A missing scene comes back as undefined and fails the comparison below instead of throwing
      // in the page.
      return scene && { state: scene.state, visible: scene.visible, spineRunning: scene.spine.running, regions: scene.spine.textureMap.size };
    });
    expect(rank).toEqual({ state: 'started', visible: true, spineRunning: true, regions: 132 });
    expect(session.logs.filter((line) => line.type === 'pageerror' || line.text.includes('[SCENE]'))).toEqual([]);
  });
});
