// @vitest-environment happy-dom
import { Assets, Texture, TextureSource } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../../display/displayMixins';
import type { ResizeHelper } from '../../layout/ResizeHelper';
import { app } from '../../renderer/app';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../testing/fakes';
import { BackgroundScene, type BackgroundSceneOptions } from './BackgroundScene';
import { BackgroundView } from './BackgroundView';

/**
 * The scene options look at two parts of a state: the submit-score check compares the full
 * `xstate`, and the rank-screen check reads the first entry of `xstateStrings`.
 */
type FlowState = { readonly xstate: string; readonly xstateStrings: readonly string[] };
/**
 * The part before the first dot becomes entry 0, so 'rank_screen.intro' gives ['rank_screen',
 * 'rank_screen.intro']. A name without a dot fills both entries with the same string.
 */
const inState = (xstate: string): FlowState => ({ xstate, xstateStrings: [xstate.split('.')[0], xstate] });
const SHADOW_STATES: BackgroundSceneOptions = {
  isSubmitScoreState: (state) => ['update_round_data', 'submit_score'].includes((state as FlowState).xstate),
  isRankScreenState: (state) => (state as FlowState).xstateStrings[0] === 'rank_screen',
  onLoadProgress: () => {},
};

let store: FakeStore<FlowState>;

beforeAll(() => installDisplayMixins(new FakeTicker()));
// Each test gets its own store, starting in 'puzzle', where neither shadow condition holds.
beforeEach(() => {
  store = createFakeStore(inState('puzzle'));
  connectFakeStore(store);
  app.resizeHelper = {
    stageWidthUnsafe: 600, stageHeightUnsafe: 1300, safeAreaInsetLeft: 10, safeAreaInsetTop: 20, stageScale: 0.5,
  } as ResizeHelper;
});

/**
 * Start runs first, so the picture and shadow already exist when the watchers are enabled.
 */
async function startedScene(): Promise<BackgroundScene> {
  const scene = new BackgroundScene(SHADOW_STATES);
  await scene.start();
  scene.enable();
  return scene;
}

describe('background shadow watchers', () => {
  it('shows the shadow in the submit-score states and on the rank screen, and hides it elsewhere', async () => {
    const scene = await startedScene();
    // Visibility is read straight after each `setState`, so the watchers have to react
    // synchronously. Moving from 'rank_screen.intro' to 'rank_screen.idle' must leave the shadow
    // up.
    const seen = ['puzzle', 'update_round_data', 'submit_score', 'fetch_leaderboard', 'rank_screen.intro', 'rank_screen.idle', 'start_round'].map((xstate) => {
      store.setState(inState(xstate));
      return scene.backgroundShadow?.visible;
    });
    expect(seen).toEqual([false, true, true, false, true, true, false]);
  });

  it('matches the state when the scene was already enabled before its start', async () => {
    const scene = new BackgroundScene(SHADOW_STATES);
    // No shadow exists yet, so a toggle from a watcher does nothing. A new container is visible by
    // default, so `start` has to read the state itself to hide it.
    scene.enable();
    store.setState(inState('start_round'));
    await scene.start();
    expect(scene.backgroundShadow?.visible).toBe(false);
  });

  it('keeps the shadow up without a hide between update_round_data and submit_score', async () => {
    const scene = await startedScene();
    store.setState(inState('update_round_data'));
    // The spy goes on after the shadow is up, so the hide made by `start` in 'puzzle' is not
    // counted.
    const hide = vi.spyOn(scene.backgroundShadow!, 'hide');
    store.setState(inState('submit_score'));
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps the shadow up when one condition ends as the other begins in the same change', async () => {
    const scene = await startedScene();
    store.setState(inState('submit_score'));
    // One change turns the submit-score condition false and the rank condition true. Both watchers
    // write the same flag, so the hide has to come before the show.
    store.setState(inState('rank_screen'));
    expect(scene.backgroundShadow?.visible).toBe(true);
  });
});

describe('background layout', () => {
  // The scale is the largest of 1, width / 585 and height / 1266. For 600 by 1350 these are 1,
  // about 1.026 and about 1.066, so the height decides; for 576 by 1024 both ratios are below 1.
  it.each([
    ['the picture size', 585, 1266, 1],
    ['a narrower, shorter area', 576, 1024, 1],
    ['the tallest layout', 585, 1267.5, 1267.5 / 1266],
    ['an area with inset bands', 600, 1350, 1350 / 1266],
  ])('keeps the picture unscaled unless it would not cover %s', (_, width, height, scale) => {
    // The view looks its texture up in its constructor, so the cache entry has to exist before the
    // view is built.
    Assets.cache.set('background_0.png', new Texture({ source: new TextureSource({ width: 585, height: 1266 }) }));
    const view = new BackgroundView();
    view.resize(width, height);
    expect(view.children[0].scale.x).toBeCloseTo(scale, 9);
    Assets.cache.remove('background_0.png');
  });

  it('before start, a resize only moves the scene so that its origin is the canvas corner', () => {
    const scene = new BackgroundScene(SHADOW_STATES);
    scene.resize();
    // The insets are divided by the stage scale: -10 / 0.5 = -20 and -20 / 0.5 = -40.
    expect([scene.x, scene.y]).toEqual([-20, -40]);
    expect(scene.children).toEqual([]);
  });

  it('sizes the picture and the shadow to the unsafe size, reaching every edge of the canvas', async () => {
    const scene = await startedScene();
    const shadowSprite = scene.backgroundShadow!.children[0];
    // The margin of 5 is added once to each dimension, 600 + 5 and 1300 + 5, which leaves 2.5 past
    // each edge of the centred sprite.
    expect([shadowSprite.width, shadowSprite.height]).toEqual([605, 1305]);
    expect([scene.backgroundShadow!.x, scene.backgroundShadow!.y]).toEqual([300, 650]);
    expect([scene.background!.children[0].x, scene.background!.children[0].y]).toEqual([300, 650]);
  });
});
