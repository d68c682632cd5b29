// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectFakeStore, createFakeStore, setUpViewTests, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { RibbonBumper } from './RibbonBumper';

const ticker = setUpViewTests();
const FRAME_MS = 10;
const RIBBON_HEIGHT = 120;

let store: FakeStore<GameState>;
beforeEach(() => {
  // Timers are faked before anything is built, so a wait that a show begins can only run out when
  // the test advances the time.
  vi.useFakeTimers();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
/**
 * Every bumper made by newBumper, kept for teardown; splice(0) empties the list, so no bumper is
 * destroyed twice.
 */
const bumpers: RibbonBumper[] = [];
afterEach(() => {
  // The ticker is shared: a sequence left running would go on into the next test.
  for (const bumper of bumpers.splice(0)) bumper.destroy({ children: true });
  vi.useRealTimers();
});

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS);

const exits = (): number => store.dispatched.filter((action) => action.type === 'EXIT').length;

function newBumper(width = 585, height = 1024): RibbonBumper {
  const bumper = new RibbonBumper();
  bumpers.push(bumper);
  // No atlas is loaded here: give the plane the height of its frame.
  bumper.ribbon.plane.height = RIBBON_HEIGHT;
  // Resizing comes after the height is set, because it places the text from the plane's height:
  // 120 / 2 - 6 = 54.
  bumper.resize(width, height);
  return bumper;
}

describe('RibbonBumper', () => {
  it('lays the ribbon across the stage, centred on its top edge, with the text 6 above its middle', () => {
    const bumper = newBumper(600, 1200);
    expect(bumper.visible).toBe(false);
    expect(bumper.screenHeight).toBe(1200);
    expect(bumper.ribbon.plane.width).toBe(600);
    expect([bumper.ribbon.pivot.x, bumper.ribbon.pivot.y]).toEqual([300, 0]);
    expect([bumper.ribbonText.x, bumper.ribbonText.y]).toEqual([300, RIBBON_HEIGHT / 2 - 6]);
    expect(bumper.veil.glow.visible).toBe(false);
  });

  it('drops the ribbon in over a fading veil, holds it, lets it fall, then hides and sends one EXIT after about 1.8 s', async () => {
    const bumper = newBumper();
    // Not awaited, since the promise settles only as time advances; the code before show's first
    // await has already run, so the starting pose can be checked at once.
    void bumper.show('game_resumed');
    expect(bumper.visible).toBe(true);
    expect(bumper.ribbonText.text).toBe('Game resumed');
    expect([bumper.ribbon.x, bumper.ribbon.y, bumper.veil.alpha]).toEqual([292.5, -RIBBON_HEIGHT, 0]);

    await advance(300);
    expect(bumper.veil.alpha).toBeCloseTo(1);
    await advance(250);
    // 512 - 60 - 40 = 412, checked 550 ms in, once the 500 ms drop has ended.
    const rest = 1024 / 2 - RIBBON_HEIGHT / 2 - 40;
    expect([bumper.ribbon.x, bumper.ribbon.y]).toEqual([292.5, rest]);
    await advance(600);
    expect(bumper.ribbon.y).toBe(rest);
    expect(exits()).toBe(0);
    await advance(50);

    // The veil fades out after a delay while the ribbon falls off the bottom.
    await advance(250);
    // About 1450 ms in: the fall began near 1200, but the veil waits 300 ms more, so it is still
    // opaque.
    expect(bumper.veil.alpha).toBe(1);
    expect(bumper.ribbon.y).not.toBe(rest);
    await advance(250);
    expect(bumper.ribbon.y).toBe(1024);
    // Near 1700 ms the 450 ms fall is over while the veil fades until about 1800; EXIT waits for
    // both.
    expect([bumper.visible, exits()]).toEqual([true, 0]);
    await advance(150);
    expect([bumper.visible, bumper.veil.alpha, exits()]).toEqual([false, 0, 1]);

    await advance(2000);
    expect(exits()).toBe(1);
  });

  it('sends one EXIT per show, and a show during another takes the view over: only the later one reports', async () => {
    const bumper = newBumper();
    const first = bumper.show('game_resumed');
    await advance(1900);
    expect(exits()).toBe(1);

    void bumper.show('game_resumed');
    await advance(800);
    // The running show is 800 ms in, inside its hold. Its next check finds a newer sequence number
    // and returns, so 1000 ms later, when it would have ended, the view is still visible and the
    // count still 1.
    const second = bumper.show('game_resumed');
    await advance(1000);
    expect([bumper.visible, exits()]).toEqual([true, 1]);
    await advance(900);
    expect([bumper.visible, exits()]).toEqual([false, 2]);
    // An overtaken show resolves rather than hanging; here the completed first and last shows are
    // awaited.
    await expect(Promise.all([first, second])).resolves.toBeDefined();
  });
});
