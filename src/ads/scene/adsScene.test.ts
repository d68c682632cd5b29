// @vitest-environment happy-dom
import { Assets, Container, EventBoundary, FederatedPointerEvent, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { AdFailedOverlay } from './AdFailedOverlay';
import { AdFallbackOverlay } from './AdFallbackOverlay';
import { AdsScene } from './AdsScene';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });
const FRAMES: Record<string, [number, number]> = {
  'fallback_screen_progress_bar_1.png': [75, 47],
  'fallback_screen_progress_bar_2.png': [52, 24],
  'video_icon_failed.png': [110, 110],
  'button_green_big.png': [240, 130],
  'button_close_neon.png': [76, 76],
};

let store: FakeStore<GameState>;
const inState = (xstate: string, debug: Partial<GameState['debug']> = {}): GameState => ({
  ...INITIAL_GAME_STATE, xstate, xstateStrings: xstate.split('.'), debug: { ...INITIAL_GAME_STATE.debug, ...debug },
});
const dispatched = (): string[] => store.dispatched.map((action) => action.type);

function tap(target: Container): void {
  const event = new FederatedPointerEvent(new EventBoundary());
  event.type = 'pointertap';
  target.emit('pointertap', event);
}

/** What the player sees of the fallback overlay. */
function look(overlay: AdFallbackOverlay) {
  const { visible, exitButton, adTimeText, progressBarBG, progressBar, claimButton } = overlay;
  return { visible, exit: exitButton.visible, time: adTimeText.visible && adTimeText.text, bars: progressBarBG.visible && progressBar.visible, claim: claimButton.visible };
}

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(new FakeTicker());
  addTranslations({ en_US: EN_US_TEXTS });
  for (const [name, [width, height]] of Object.entries(FRAMES)) Assets.cache.set(name, frame(width, height));
  Object.assign(app, {
    resizeHelper: REFERENCE_STAGE,
  });
});

beforeEach(() => {
  vi.useFakeTimers();
  store = createFakeStore(inState('swap_booster_ad.swap_booster_ad_fallback'));
  connectFakeStore(store);
});

afterEach(() => vi.useRealTimers());

describe('AdFallbackOverlay countdown', () => {
  it('counts 30 seconds down with a growing bar, then sends AD_FALLBACK_SUCCESS once, after the last tick', async () => {
    const overlay = new AdFallbackOverlay();
    overlay.show(true);
    expect(look(overlay)).toEqual({ visible: true, exit: true, time: 'IN 30 SEC', bars: true, claim: false });
    expect(overlay.progressBar.width).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay.adTimeText.text).toBe('IN 29 SEC');
    expect(overlay.progressBar.width).toBeCloseTo(376 / 30);
    await vi.advanceTimersByTimeAsync(28_000);
    expect(overlay.adTimeText.text).toBe('IN 1 SEC');
    expect(dispatched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([overlay.adTimeText.text, overlay.progressBar.width]).toEqual(['IN 0 SEC', 376]);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS']);
    // An ended countdown is not ended again by a later stop.
    overlay.hide();
    await vi.advanceTimersByTimeAsync(5000);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS']);
  });

  it('takes the debug time-out, in seconds, while debug mode is on; a time-out of 0 ends at once without a tick', async () => {
    const overlay = new AdFallbackOverlay();
    store.setState(inState('swap_booster_ad.swap_booster_ad_fallback', { isDebugModeActive: true, adTimeout: 3 }));
    overlay.show(true);
    expect(overlay.adTimeText.text).toBe('IN 3 SEC');
    await vi.advanceTimersByTimeAsync(2999);
    expect(dispatched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS']);

    store.setState(inState('continue_ad.continue_ad_fallback', { isDebugModeActive: true, adTimeout: 0 }));
    const instant = new AdFallbackOverlay();
    const shownBefore = instant.adTimeText.text;
    instant.show(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS', 'AD_FALLBACK_SUCCESS']);
    expect([instant.adTimeText.text, instant.progressBar.width]).toEqual([shownBefore, 0]);
  });

  it('ignores the debug time-out while debug mode is off', async () => {
    store.setState(inState('swap_booster_ad.swap_booster_ad_fallback', { isDebugModeActive: false, adTimeout: 3 }));
    const overlay = new AdFallbackOverlay();
    overlay.show(true);
    expect(overlay.adTimeText.text).toBe('IN 30 SEC');
  });

  it('ends the countdown as run out when hidden: the ticks stop and AD_FALLBACK_SUCCESS follows at once', async () => {
    const overlay = new AdFallbackOverlay();
    overlay.show(true);
    await vi.advanceTimersByTimeAsync(5000);
    overlay.hide();
    await vi.advanceTimersByTimeAsync(0);
    expect([overlay.visible, dispatched()]).toEqual([false, ['AD_FALLBACK_SUCCESS']]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect([overlay.adTimeText.text, dispatched()]).toEqual(['IN 25 SEC', ['AD_FALLBACK_SUCCESS']]);
  });

  it('reports only the end of the newest countdown when one replaces another', async () => {
    const overlay = new AdFallbackOverlay();
    overlay.show(true);
    await vi.advanceTimersByTimeAsync(10_000);
    overlay.show(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([overlay.adTimeText.text, dispatched()]).toEqual(['IN 10 SEC', []]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS']);
  });

  it('shows the claim button and none of the countdown once complete, stopping a running countdown', async () => {
    const overlay = new AdFallbackOverlay();
    overlay.show(true);
    await vi.advanceTimersByTimeAsync(2000);
    overlay.show(false);
    expect(look(overlay)).toEqual({ visible: true, exit: false, time: false, bars: false, claim: true });
    expect([overlay.adFailedIconSprite.visible, overlay.adFailedTextTop.visible, overlay.adFailedTextBottom.visible]).toEqual([true, true, true]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(overlay.adTimeText.text).toBe('IN 28 SEC');
  });
});

describe('ads overlays', () => {
  it('send EXIT from the close button, the claim button and OK', () => {
    const fallback = new AdFallbackOverlay();
    const failed = new AdFailedOverlay();
    for (const button of [fallback.exitButton, fallback.claimButton, failed.okButton]) tap(button);
    expect(dispatched()).toEqual(['EXIT', 'EXIT', 'EXIT']);
    expect([fallback.claimButton.text.text, failed.okButton.text.text]).toEqual(['Claim', 'OK']);
    expect(fallback.claimButton.text.style.fontSize).toBe(50);
    expect([fallback.claimButton.width, fallback.claimButton.height, fallback.claimButton.text.y]).toEqual([350, 120, 49]);
  });

  it('lay out the fallback overlay on the stage, the fill starting 12 units inside the track', () => {
    const overlay = new AdFallbackOverlay();
    overlay.resize(585, 1024);
    const { adFailedIconSprite: icon, progressBarBG: track, progressBar: fill, claimButton, adTimeText } = overlay;
    expect([icon.x, icon.y]).toEqual([292.5, 256]);
    expect([track.x, track.y, fill.x, fill.y]).toEqual([292.5, 658, 292.5, 658]);
    // Full, the fill lies 12 units inside the track at both ends, centred on it across.
    fill.width = 376;
    const [outer, inner] = [track.getBounds(), fill.getBounds()];
    expect([outer.minX, outer.maxX, outer.minY, outer.maxY]).toEqual([92.5, 492.5, 634.5, 681.5]);
    expect([inner.minX, inner.maxX, inner.minY, inner.maxY]).toEqual([104.5, 480.5, 646, 670]);
    expect([claimButton.x, claimButton.y]).toEqual([292.5, 716.8]);
    expect(adTimeText.y).toBeCloseTo(668 + adTimeText.height);
  });
});

describe('AdsScene', () => {
  async function startedScene(): Promise<AdsScene> {
    const scene = new AdsScene();
    await scene.start();
    scene.enable();
    return scene;
  }

  it('stacks the loading screen, the fallback overlay and the failed overlay, and lays each out on the stage', async () => {
    store.setState(inState('swap_booster_ad.swap_booster_watch_ad'));
    const scene = await startedScene();
    expect(scene.children).toEqual([scene.loadingScreen, scene.adFallbackLayer, scene.adFailedLayer]);
    await Promise.all([scene.adFallbackLayer?.request(), scene.adFailedLayer?.request()]);
    expect(scene.loadingScreen?.loadingText.position).toMatchObject({ x: 292.5, y: 512 });
    expect(scene.adFallbackOverlay?.claimButton.position).toMatchObject({ x: 292.5, y: 716.8 });
    expect(scene.adFailedOverlay?.adFailedIconSprite.position).toMatchObject({ x: 292.5, y: 256 });
    scene.disable();
  });

  it('skips its views before its start', () => {
    const scene = new AdsScene();
    scene.enable();
    store.setState(inState('swap_booster_ad.swap_booster_ad_fallback'));
    expect(scene.children).toEqual([]);
    scene.disable();
  });

  it('follows the ad states: each store change shows one view and hides the one before', async () => {
    store.setState(inState('puzzle'));
    const scene = await startedScene();
    await Promise.all([scene.adFallbackLayer?.request(), scene.adFailedLayer?.request()]);
    const shown = (): string[] => {
      const { loadingScreen, adFallbackOverlay, adFailedOverlay } = scene;
      const views = { loading: loadingScreen?.visible, countdown: adFallbackOverlay?.visible && adFallbackOverlay.adTimeText.visible,
        claim: adFallbackOverlay?.visible && adFallbackOverlay.claimButton.visible, failed: adFailedOverlay?.visible };
      return Object.entries(views).filter(([, visible]) => visible).map(([name]) => name);
    };
    const steps: [string, string[]][] = [
      ['swap_booster_ad.swap_booster_watch_ad', ['loading']],
      ['swap_booster_ad.swap_booster_ad_fallback', ['countdown']],
      ['swap_booster_ad.swap_booster_ad_fallback_complete', ['claim']],
      ['puzzle', []],
      ['continue_ad.continue_watch_ad', ['loading']],
      ['continue_ad.continue_ad_fallback', ['countdown']],
      ['continue_ad.continue_ad_fallback_skip', ['failed']],
      ['swap_booster_ad.swap_booster_ad_fallback_skip', ['failed']],
      ['game_over_watch_ad', ['loading']],
      ['continue_ad.continue_ad_fallback_complete', ['claim']],
    ];
    const seen = steps.map(([xstate]) => {
      store.setState(inState(xstate));
      return [xstate, shown()];
    });
    expect(seen).toEqual(steps);
    scene.disable();
  });

  it('builds the failure notice the first time an ad fails, shown laid out on the stage', async () => {
    const scene = await startedScene();
    store.setState(inState('swap_booster_ad.swap_booster_ad_fallback_skip'));
    const failed = await scene.adFailedLayer?.request();
    expect([failed?.parent, failed?.visible, failed?.adFailedIconSprite.position.y]).toEqual([scene.adFailedLayer, true, 256]);
    store.setState(inState('puzzle'));
    expect(failed?.visible).toBe(false);
    scene.disable();
  });

  it('runs the countdown in a fallback state and completes it in a complete state', async () => {
    store.setState(inState('continue_ad.continue_watch_ad', { isDebugModeActive: true, adTimeout: 2 }));
    const scene = await startedScene();
    expect(scene.adFallbackOverlay).toBeNull();
    // The first fallback builds the overlay, which starts the countdown of the state it finds.
    store.setState(inState('continue_ad.continue_ad_fallback', { isDebugModeActive: true, adTimeout: 2 }));
    const overlay = await scene.adFallbackLayer?.request();
    expect([overlay?.parent, overlay?.visible, overlay?.adTimeText.visible]).toEqual([scene.adFallbackLayer, true, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS']);
    expect(scene.adFailedOverlay).toBeNull();
    store.setState(inState('continue_ad.continue_ad_fallback_complete'));
    tap(scene.adFallbackOverlay?.claimButton ?? new Container());
    expect(dispatched()).toEqual(['AD_FALLBACK_SUCCESS', 'EXIT']);
    scene.disable();
  });
});
