// @vitest-environment happy-dom
import { Assets, Texture } from 'pixi.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { app, installDisplayMixins, type ResizeHelper, EN_US_TEXTS, addTranslations } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { SubmitScoreScene } from '../scenes/SubmitScoreScene';
import type { LoadingSpinner } from './LoadingSpinner';

/**
 * Runs the score-submission scene against a fake store and a hand-driven ticker, so spinner tweens
 * advance by the milliseconds a test ticks. Store and stage size are set anew before each test,
 * and the scene is built afterwards. The spinner is checked by reading back which frame texture
 * its squares hold, while the last group changes the store's state name and checks that the screen
 * follows.
 */
const ticker = new FakeTicker();
const FRAMES = [0, 1, 2, 3, 4].map((n) => `loader_square_${n}.png`);

/** The frame number each square shows, top left first, clockwise. */
const look = (spinner: LoadingSpinner): number[] =>
  spinner.squares.map((square) => FRAMES.findIndex((frame) => Assets.cache.get(frame) === square.texture));

/**
 * Sets `xstate` and `xstateStrings` to the same name, so the state agrees with itself whichever of
 * the two a selector reads.
 */
const at = (xstate: string): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: [xstate] });

let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  // Every frame needs its own Texture object: `look` compares by identity, so one shared texture
  // would make all squares read as frame 0.
  for (const frame of FRAMES) Assets.cache.set(frame, new Texture());
});
afterAll(() => { for (const frame of FRAMES) Assets.cache.remove(frame); });

beforeEach(() => {
  store = createFakeStore(at('update_round_data'));
  connectFakeStore(store);
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } as ResizeHelper });
});

async function startedScene(): Promise<SubmitScoreScene & { submitScoreScreen: NonNullable<SubmitScoreScene['submitScoreScreen']> }> {
  const scene = new SubmitScoreScene();
  await scene.start();
  // `submitScoreScreen` is null until it is built; failing here gives a clear error and justifies
  // the non-null cast below.
  if (!scene.submitScoreScreen) throw new Error('no screen');
  return scene as SubmitScoreScene & { submitScoreScreen: NonNullable<SubmitScoreScene['submitScoreScreen']> };
}

describe('submit-score screen', () => {
  it('is built visible with its squares at rest, spinner above the text', async () => {
    const scene = await startedScene();
    const { loadingSpinner, submitScoreText } = scene.submitScoreScreen;
    expect(scene.children).toEqual([scene.submitScoreScreen]);
    expect(scene.submitScoreScreen.children).toEqual([loadingSpinner, submitScoreText]);
    expect(scene.submitScoreScreen.visible).toBe(true);
    expect(look(loadingSpinner)).toEqual([0, 0, 0, 0]);
    expect(loadingSpinner.squares.map((s) => [s.x, s.y])).toEqual([[-22, -22], [22, -22], [22, 22], [-22, 22]]);
    expect(submitScoreText.text).toBe('Submitting your score ...');
  });

  it('lights one square at a time clockwise, 125 ms each, with the third and fourth on frames 4 and 3', async () => {
    const { submitScoreScreen } = await startedScene();
    const spinner = submitScoreScreen.loadingSpinner;
    submitScoreScreen.show();
    const looks: number[][] = [];
    for (let i = 0; i < 5; i++) {
      // The first tick of 1 ms puts the samples at 1, 126, 251, 376 and 501 ms, just past each
      // change of square. At 126 ms the step is 4 × 126 / 500 = 1.008, which floors to the second
      // square; 501 ms is 1 ms into the next turn.
      ticker.tick(i === 0 ? 1 : 125);
      looks.push(look(spinner));
    }
    expect(looks).toEqual([[1, 0, 0, 0], [0, 2, 0, 0], [0, 0, 4, 0], [0, 0, 0, 3], [1, 0, 0, 0]]);
  });

  it('runs one cycle however often it is shown; hiding stops it and keeps the squares as they were', async () => {
    const { submitScoreScreen } = await startedScene();
    const spinner = submitScoreScreen.loadingSpinner;
    submitScoreScreen.show();
    submitScoreScreen.show();
    expect(spinner.getTweens().filter((t) => t.isPlaying())).toHaveLength(1);
    // 130 ms gives step 1.04, so the second square is lit. The 200 ms ticked after hiding would
    // reach step 2.64 and light the third if the turn still ran.
    ticker.tick(130);
    submitScoreScreen.hide();
    ticker.tick(200);
    expect([submitScoreScreen.visible, spinner.visible, spinner.getTweens().filter((t) => t.isPlaying())]).toEqual([false, false, []]);
    expect(look(spinner)).toEqual([0, 2, 0, 0]);
  });

  it.each([[585, 1024], [585, 1248], [700, 1100]])('keeps spinner and text centred 100 apart on a %i × %i stage', async (width, height) => {
    const scene = await startedScene();
    // The stage changes after the scene has started, so the positions expected below must come
    // from `resize`. On 585 × 1248 the centre is y 624, the spinner goes to 559 and the text to
    // 659.
    Object.assign(app, { resizeHelper: { stageWidth: width, stageHeight: height } as ResizeHelper });
    scene.resize();
    const { loadingSpinner, submitScoreText } = scene.submitScoreScreen;
    expect([loadingSpinner.x, loadingSpinner.y, submitScoreText.x, submitScoreText.y]).toEqual([width / 2, height / 2 - 65, width / 2, height / 2 + 35]);
  });
});

describe('submitScoreScreenSelector', () => {
  it('shows the screen in the submission states and hides it once the leaderboard is fetched', async () => {
    const scene = await startedScene();
    // The screen is built visible, so it is hidden first; otherwise its visibility after `enable`
    // would not show that the watcher acted. The store still holds `update_round_data`, which
    // counts as a submission state.
    scene.submitScoreScreen.hide();
    scene.enable();
    const shown = (): boolean[] => [scene.submitScoreScreen.visible, scene.submitScoreScreen.loadingSpinner.getTweens().some((t) => t.isPlaying())];
    expect(shown()).toEqual([true, true]);
    for (const xstate of ['submit_score', 'create_tournament', 'share_tournament']) {
      store.setState(at(xstate));
      expect(shown()).toEqual([true, true]);
    }
    store.setState(at('fetch_leaderboard'));
    expect(shown()).toEqual([false, false]);
    scene.disable();
  });

  it('does nothing while the screen is not built', () => {
    const scene = new SubmitScoreScene();
    // The scene is never started, so its screen is still null. Enabling takes the watcher's show
    // branch and `fetch_leaderboard` its hide branch, and both must skip the null.
    scene.enable();
    expect(() => store.setState(at('fetch_leaderboard'))).not.toThrow();
    scene.disable();
  });
});
