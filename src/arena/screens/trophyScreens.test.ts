// @vitest-environment happy-dom
import { Container, Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFERENCE_STAGE, setUpViewTests, startWithFakeStore, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, LoadStatus, type GameState } from '../../game';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { LegendArenaTrophyRewardScreen } from './LegendArenaTrophyRewardScreen';
import { LegendArenaUnlockAnimator, type UnlockableArenaButton } from './LegendArenaUnlockAnimator';
import { getTrophyRewardType } from './trophyRewardType';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = setUpViewTests();
const FRAME_MS = 10;
let store: FakeStore<GameState>;

beforeEach(() => {
  store = startWithFakeStore(INITIAL_GAME_STATE);
});
afterEach(() => { vi.useRealTimers(); });

const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS, flushPromises);
const tap = (target: { emit(event: 'pointertap'): unknown }): void => { target.emit('pointertap'); };

describe('getTrophyRewardType', () => {
  const withCounts = (rank: [number, number, number] | null, claimed: [number, number, number]): GameState => ({
    ...INITIAL_GAME_STATE,
    legendArenaTrophyRank: {
      status: LoadStatus.LOADED, dateUpdated: 0,
      entry: rank && { rank: 58, trophiesGold: rank[0], trophiesSilver: rank[1], trophiesBronze: rank[2] },
    },
    legendArenaTrophyCache: { instanceSlug: 's', trophiesScore: { trophiesGold: claimed[0], trophiesSilver: claimed[1], trophiesBronze: claimed[2] } },
  });

  it.each([
    ['gold and bronze rose', [5, 2, 9], [4, 2, 1], 'gold'],
    ['only silver rose, gold fell', [3, 3, 1], [4, 2, 1], 'silver'],
    ['only bronze rose', [4, 2, 2], [4, 2, 1], 'bronze'],
    ['nothing rose', [4, 2, 1], [4, 2, 1], 'bronze'],
  ] as const)('gives the cup of the best kind that rose: %s', (_case, rank, claimed, type) => {
    expect(getTrophyRewardType(withCounts([...rank], [...claimed]))).toBe(type);
  });

  it('counts a missing entry as no trophies', () => {
    expect(getTrophyRewardType(withCounts(null, [0, 0, 0]))).toBe('bronze');
  });
});

describe('LegendArenaTrophyRewardScreen', () => {
  function overlay() {
    const spine = new FakeSpine();
    const screen = new LegendArenaTrophyRewardScreen(spine);
    screen.resize(REFERENCE_STAGE.stageWidth, REFERENCE_STAGE.stageHeight);
    return { screen, spine };
  }

  it('raises the cup of its kind, and its claim button asks the flow to leave the reward', async () => {
    const { screen, spine } = overlay();
    let shown = false;
    void screen.show('silver').then(() => { shown = true; });
    expect(screen.visible).toBe(true);
    expect(spine.playsOf('spineData_trophy_reward_trophies').map((play) => play.animation)).toEqual(['silver_trophy_start']);
    await advance(690);
    expect(shown).toBe(false);
    await advance(20);
    expect(shown).toBe(true);
    await advance(400);
    expect([screen.textTitle.alpha, screen.claimButton.scale.x, screen.textBottom.alpha]).toEqual([1, 1, 1]);
    tap(screen.claimButton);
    expect(store.dispatched).toEqual([{ type: 'EXIT' }]);
  });

  it('flies the cup of its kind to the target, marks the landing with a ring and hides', async () => {
    const { screen, spine } = overlay();
    void screen.show('gold');
    await advance(1200);
    let hidden = false;
    void screen.hide({ x: 440, y: 250 }).then(() => { hidden = true; });
    expect([screen.claimButton.visible, screen.veil.eventMode]).toEqual([false, 'none']);
    expect(spine.playsOf('spineData_trophy_reward_trophies').at(-1)?.animation).toBe('gold_trophy_close');
    await advance(1400);
    expect(screen.trophyIcon.visible).toBe(false);
    const [ring] = spine.playsOf('spineData_trophy_reward_ring_effect');
    expect([ring.animation, ring.instance.x, ring.instance.y]).toEqual(['gold', 440, 250]);
    expect(hidden).toBe(false);
    ring.finish();
    await flushPromises();
    expect([hidden, screen.visible, screen.isShown]).toEqual([true, false, false]);
  });

  it('only hides when it was never shown', async () => {
    const { screen, spine } = overlay();
    await screen.hide({ x: 0, y: 0 });
    expect([screen.visible, spine.plays]).toEqual([false, []]);
  });
});

describe('LegendArenaUnlockAnimator', () => {
  function homeButton(): { button: UnlockableArenaButton; home: Container } {
    const home = new Container();
    const lockIcon = new Sprite();
    lockIcon.position.set(34, -40);
    const disableableContainer = new Container();
    disableableContainer.alpha = 0.5;
    const button = Object.assign(new Container(), { lockIcon, disableableContainer });
    button.addChild(disableableContainer, lockIcon);
    button.position.set(500, 960);
    home.addChild(new Container(), button, new Container());
    return { button, home };
  }

  it('lifts the button above its veil, opens the padlock at the lock icon, brightens it and puts it back in its place', async () => {
    const spine = new FakeSpine();
    const animator = new LegendArenaUnlockAnimator(spine);
    const { button, home } = homeButton();
    let done = false;
    void animator.playUnlockAnimation(button).then(() => { done = true; });
    expect([button.parent, animator.veil.visible]).toEqual([animator, true]);
    await advance(1200);
    const [padlock] = spine.playsOf('spineData_legend_arena_button_unlocking');
    expect([padlock.animation, padlock.instance.x, padlock.instance.y]).toEqual(['animation', 534, 920]);
    expect([animator.children.at(-1), button.lockIcon.visible]).toEqual([padlock.instance, false]);
    padlock.finish();
    await advance(1400);
    expect(button.disableableContainer.alpha).toBe(1);
    expect(done).toBe(false);
    await advance(150);
    expect([done, button.parent, home.getChildIndex(button), button.x, animator.veil.visible]).toEqual([true, home, 1, 500, false]);
  });
});
