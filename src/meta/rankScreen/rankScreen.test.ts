// @vitest-environment happy-dom
import { Assets, Container, ParticleContainer, Texture, TextureSource } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, EN_US_TEXTS, installDisplayMixins, type PlaySpineOptions, type SpineInstance } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, fakePurchaseEffectsSpine, FakeTicker, type FakeStore } from '../../app/testing';
import { assignGameSettings, getDefaultGameSettings, INITIAL_GAME_STATE, LeaderboardEntryType, type GameState, type LeaderboardEntry } from '../../game';
import { registerCosmeticFrames } from '../cosmetics/testing/cosmeticFrames';
import { playParticleBurst, SCORE_SPARK_BURST_CONFIG } from './particleBurst';
import { PlayWithButton } from './PlayWithButton';
import { RankScreen, type RankScreenSpine } from './RankScreen';
import {
  getLeaderboardEntriesSelector, getPlayWithButtonSelector, getRankScreenIntroSelector, getRankScreenVisibilitySelector, type IntroExperienceAnimator,
} from './rankScreenWatchers';

/**
 * vi.mock is hoisted above the imports and its factory runs while they load, so the mock it
 * returns must come from vi.hoisted; an ordinary const would not be initialised yet.
 */
const { playSound } = vi.hoisted(() => ({ playSound: vi.fn() }));
// Spreading the original module keeps the rest of the audio exports real; only these two functions
// are replaced, and only playSound is inspected.
vi.mock('../../app/audio', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound, playClickSound: vi.fn() }));

/**
 * One hand-driven clock serves the whole test file: the display mixins get it once in beforeAll
 * and each RankScreen takes it in its constructor, so tweens move only when a test ticks.
 */
const ticker = new FakeTicker();
/** Lets the awaited steps between tweens run. */
const settle = async (): Promise<void> => { for (let k = 0; k < 20; k++) await Promise.resolve(); };
/**
 * Time passes in ticks of 10 ms with the pending promises drained after each, so an animation
 * started after an awaited tween begins on the next tick, as it would between frames. A duration
 * that is no multiple of 10 is rounded up.
 */
async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 10) {
    ticker.tick(10);
    await settle();
  }
}

/** Runs the frames until the operation has completed, and no further. */
async function finish(operation: Promise<unknown>, limitMS = 10_000): Promise<void> {
  // The flag turns true in a promise callback, so it can only be seen after settle() has run; the
  // loop therefore stops on the very tick that completed the operation, and positions can be
  // checked at that moment.
  let done = false;
  void operation.then(() => { done = true; });
  for (let t = 0; !done; t += 10) {
    // Without this limit an operation that waits on something the ticker does not drive would loop
    // forever.
    if (t > limitMS) throw new Error('Not completed');
    ticker.tick(10);
    await settle();
  }
}

const FRAMES = [
  'ranking_tile_1.png', 'ranking_tile_2.png', 'ranking_tile_shadow.png', 'place_ribbon_player.png', 'medal_gold.png', 'medal_silver.png',
  'medal_bronze.png', 'crown_regular.png', 'crown_gold.png', 'crown_silver.png', 'crown_bronze.png', 'share_icon.png', 'button_orange_small.png',
  'player_icon_default.png', 'ranking_screen_rays.png', 'effects_ring_4.png', 'white_circle_2.png', 'spark_1.png', 'play_with_icon.png',
];

interface Play {
  readonly key: string;
  readonly animation: string;
  readonly options: PlaySpineOptions;
}

/** A skeleton library without files: instances are containers, plays are recorded and never end. */
function fakeSpine(): RankScreenSpine & { plays: Play[] } {
  const plays: Play[] = [];
  return {
    plays,
    // A real Container lets the screen add and position the instance like any display object; the
    // key is kept on it so that a recorded play can name its skeleton.
    getSpineInstance: (key) => Object.assign(new Container(), {
      skeletonDataKey: key, state: { setAnimation: vi.fn(), setEmptyAnimation: vi.fn() },
    }) as unknown as SpineInstance,
    // The returned promise never settles, so any code awaiting the end of a play would hang. A
    // finished intro in these tests therefore also shows that it did not wait for its fireworks.
    playSpineAnimation: (instance, animation, options = {}) => {
      plays.push({ key: instance.skeletonDataKey ?? '', animation, options });
      return new Promise(() => {});
    },
  };
}

/** n entries, handed over last place first, the player at `playerIndex` (none when negative). */
function leaderboard(n: number, playerIndex: number, score = (k: number) => 1000 * (n - k)): LeaderboardEntry[] {
  // By default the scores fall by 1000 per place: five entries get 5000, 4000, 3000, 2000 and
  // 1000. The final reverse() means that the order of the array never matches the order of the
  // tiles, so the screen has to go by rank.
  return Array.from({ length: n }, (_, k) => ({
    entryType: k === playerIndex ? LeaderboardEntryType.PLAYER : LeaderboardEntryType.BOT,
    playerId: `p${k}`, rank: k + 1, index: k, score: score(k), name: `Name ${k}`, avatarURL: null, cosmetics: [],
  })).reverse();
}

let store: FakeStore<GameState>;
let spine: ReturnType<typeof fakeSpine>;
/**
 * The ids of the sounds requested since the last mockClear(), in call order.
 */
const sounds = (): string[] => playSound.mock.calls.map(([id]) => id as string);

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  registerCosmeticFrames();
  // Blank textures of 100 × 100 under the real frame names let the views find their pictures
  // without loading an atlas.
  for (const name of FRAMES) Assets.cache.set(name, new Texture({ source: new TextureSource({ width: 100, height: 100 }) }));
  assignGameSettings(getDefaultGameSettings());
});

beforeEach(() => {
  store = createFakeStore({ ...INITIAL_GAME_STATE });
  connectFakeStore(store);
  spine = fakeSpine();
  fakePurchaseEffectsSpine();
  // The mock belongs to the module, so without clearing it the sounds of an earlier test would
  // count in sounds().
  playSound.mockClear();
});

afterEach(() => { vi.restoreAllMocks(); });

/**
 * The stage is 585 wide, which puts its centre at x = 292.5; many of the positions expected below
 * are built on that number.
 */
function buildScreen(): RankScreen {
  const screen = new RankScreen(spine, ticker);
  screen.resize(585, 1024);
  return screen;
}

/** The page x of a tile's reference point, in the screen's coordinates. */
const screenX = (screen: RankScreen, tile: Container): number => screen.toLocal(tile.pivot, tile).x;

describe('RankScreen tiles', () => {
  it('builds one tile per place and shows a list by rank, the rest hidden, finding the player\'s tile', () => {
    const screen = buildScreen();
    expect(screen.tiles).toHaveLength(35);
    screen.setEntryData(leaderboard(5, 2));
    // A hidden tile yields false before its rank is asked for, so the list shows five ranks in
    // order and then 35 - 5 = 30 hidden tiles.
    expect(screen.tiles.map((tile) => tile.visible && tile.getRankIndex())).toEqual([0, 1, 2, 3, 4, ...Array(30).fill(false)]);
    // The width runs from the first reference point to the last, not over the outer edges: five
    // tiles are four slots apart, 4 × 165 = 660.
    expect(screen.entriesContainer.getContentWidth()).toBe(660);
    expect(screen.playerEntry).toBe(screen.tiles[2]);
  });

  it('leaves an empty list hidden at the row\'s start, with no intro to play', async () => {
    const screen = buildScreen();
    screen.setEntryData([]);
    // No tick is given here, so an intro that started a tween for the empty row would never
    // resolve and the test would time out.
    await screen.startIntro(true);
    expect([screen.tiles.some((tile) => tile.visible), screen.playerEntry, screen.entriesContainer.content.x]).toEqual([false, null, 0]);
  });

  it('keeps a gap-free row around a skipped tile: those ranked above it move one slot right', () => {
    const screen = buildScreen();
    screen.setEntryData(leaderboard(5, 2));
    // A position no slot has: if it is still there afterwards, the skipped tile was really left
    // alone.
    screen.tiles[2].position.set(-1, -1);
    screen.updateEntryPositions(2);
    // Slot k lies at 75 + 165 × k. Tiles 3 and 4 stay in their own slots at 570 and 735, while
    // tiles 0 and 1 take slots 1 and 2 at 240 and 405, closing the gap that the skipped tile
    // leaves.
    expect(screen.tiles.slice(0, 5).map((tile) => [tile.x, tile.y])).toEqual([[240, 120], [405, 120], [-1, -1], [570, 120], [735, 120]]);
  });
});

describe('simple intro', () => {
  // The row's end position is -165 × index, since each place further down moves the content one
  // slot to the left: 34 × 165 = 5610.
  it.each([
    [0, 0],
    [34, -5610],
  ])('with the player at index %s scrolls in from beyond the last tile to %s, the player\'s tile centred', async (index, end) => {
    const screen = buildScreen();
    screen.setEntryData(leaderboard(35, index));
    // The promise is kept rather than awaited, because the starting position has to be read before
    // the first tick.
    const intro = screen.startIntro(true);
    // Every tile starts left of the stage.
    expect(screen.entriesContainer.content.x).toBe(-5610 - 292.5 - 150);
    expect(screen.playerEntry?.animating).toBe(true);
    await finish(intro);
    expect(screen.entriesContainer.content.x).toBeCloseTo(end, 1);
    expect(screenX(screen, screen.playerEntry!)).toBeCloseTo(292.5, 1);
    // Only the first three places wear a crown, and the row accepts dragging only once the intro
    // has let go of it.
    expect([screen.playerEntry?.animating, screen.playerEntry?.crown.visible, screen.entriesContainer.xstate]).toEqual([false, index < 3, 'draggable']);
    expect(sounds()).toContain('leaderboard_scroll');
  });
});

describe('fancy intro', () => {
  it.each([
    // place, where the tile ends from the stage centre, placement sound, fireworks
    [1, 75 - 82.5, 'top_3_placement', 'spineData_fireworks_gold'],
    [2, 0, 'top_3_placement', 'spineData_fireworks_silver_bronze'],
    [5, 0, 'leaderboard_placement', null],
  ])('for place %s drops the tile over the row and puts it back %s from where it hung', async (place, shift, sound, fireworks) => {
    const screen = buildScreen();
    screen.setEntryData(leaderboard(35, place - 1));
    // The same tile object is followed throughout; the intro changes its parent, not its identity.
    const tile = screen.playerEntry!;
    const intro = screen.startIntro(false);
    // It hangs over the row, 7.5 right of the stage centre, twice its size.
    expect(tile.parent).toBe(screen);
    expect([tile.x, tile.scale.x, tile.scoreText.visible]).toEqual([292.5 + 7.5, 2, false]);
    // The score stays hidden while the tile hangs and has appeared by 1400 ms.
    await advance(1400);
    expect(tile.scoreText.visible).toBe(true);
    await finish(intro);
    expect(tile.parent).toBe(screen.entriesContainer.content);
    // Place 1 ends at 300 - 7.5 = 292.5, exactly the stage centre; places 2 and 5 end at 300,
    // right under the point where the tile hung.
    expect(screenX(screen, tile)).toBeCloseTo(300 + shift, 6);
    // Scrolling may sound any number of times, so it is filtered out; what remains must be a
    // single placement sound.
    expect(sounds().filter((id) => id !== 'leaderboard_scroll')).toEqual([sound]);
    expect(spine.plays).toEqual(fireworks ? [{ key: fireworks, animation: 'animation', options: { delayMS: 500, autoRecycle: false } }] : []);
    // The neighbours start pushed towards the player's tile.
    const next = screen.tiles[place];
    // Tiles are indexed from 0 and places from 1, so tiles[place] is the neighbour one place below
    // the player. The intro's promise resolves while this tile is still displaced by 75.
    expect(next.entryContainer.x).toBe(-75);
    // The settling motions outlast the intro's promise, so they need ticks of their own before the
    // resting values can be compared.
    await advance(1200);
    expect([next.entryContainer.x, tile.scale.x, tile.entryContainer.scale.x, tile.filters?.length ?? 0]).toEqual([0, 1, 1, 0]);
    expect([tile.crown.visible, tile.rankBadge.visible, screen.rays.alpha, screen.rays.scale.x]).toEqual([place <= 3, true, 0.6, 2]);
  });

  it('plays the podium fireworks again in a second intro', async () => {
    const screen = buildScreen();
    for (let round = 0; round < 2; round++) {
      // The list is set again before every round, as the intro of a later visit would do, so the
      // second round starts from a refilled row.
      screen.setEntryData(leaderboard(35, 1));
      await finish(screen.startIntro(false));
    }
    expect(spine.plays.map((play) => play.key)).toEqual(['spineData_fireworks_silver_bronze', 'spineData_fireworks_silver_bronze']);
  });
});

describe('playParticleBurst', () => {
  it('throws about fifty sparks from a ring around the point, outwards, and takes them all away', async () => {
    const root = new Container();
    const source = root.addChild(new Container());
    source.position.set(100, 50);
    const layer = root.addChild(new ParticleContainer());
    // Source and layer have different offsets, so the point must be converted through their common
    // parent: 100 + 5 - 20 = 85 and 50 + 5 - 10 = 45.
    layer.position.set(20, 10);
    // Sparks are removed when they die, so the total is counted from the calls and not from the
    // children left in the layer.
    const added = vi.spyOn(layer, 'addParticle');
    playParticleBurst(5, 5, SCORE_SPARK_BURST_CONFIG, ['spark_1.png'], layer, source);
    await advance(160);
    expect(added).toHaveBeenCalledTimes(50);
    // The point (5, 5) of the source is (85, 45) in the layer; every live spark has left the ring of radius 25.
    expect(layer.particleChildren.every((spark) => Math.hypot(spark.x - 85, spark.y - 45) > 25)).toBe(true);
    await advance(500);
    expect(layer.particleChildren).toHaveLength(0);
    expect(layer.getTweens().some((tween) => tween.isPlaying())).toBe(false);
  });
});

/** A flight that lands when the test says so. */
function fakeAnimator(): IntroExperienceAnimator & { land(): void } {
  // Each flight replaces this function with its own resolver. Before a flight has begun, landing
  // does nothing.
  let land = (): void => {};
  return {
    show: vi.fn(),
    hide: vi.fn(),
    playScoreFlyingAnimation: vi.fn(() => new Promise<void>((resolve) => { land = resolve; })),
    // The wrapper looks the variable up when it is called; handing out land itself would fix the
    // initial no-op for good.
    land: () => land(),
  };
}

/**
 * Builds the path list the state rules read: 'a.b.c' gives 'a', 'a.b' and 'a.b.c', so index 0 is
 * the screen and index 1 its branch. The path is written after the fields, so they cannot override
 * it.
 */
const stateAt = (xstate: string, fields: Partial<GameState> = {}): GameState => ({
  ...INITIAL_GAME_STATE,
  ...fields,
  xstate,
  xstateStrings: xstate.split('.').map((_, k, parts) => parts.slice(0, k + 1).join('.')),
});

function buildScene() {
  const scene = { rankScreen: buildScreen(), progressionAnimator: fakeAnimator(), playWithButton: new PlayWithButton() };
  // The intro's watcher comes before the one for the list. When one state brings both, the intro
  // fills the row first, and the list's watcher then finds that list already shown.
  for (const watcher of [getRankScreenVisibilitySelector, getRankScreenIntroSelector, getLeaderboardEntriesSelector, getPlayWithButtonSelector]) {
    store.subscribe(watcher(scene));
  }
  return scene;
}

const dispatched = (): string[] => store.dispatched.map((action) => action.type);

describe('rank screen watchers', () => {
  it('shows the row at the previous experience, plays the simple intro, flies the score and only then completes', async () => {
    const { rankScreen, progressionAnimator } = buildScene();
    store.setState(stateAt('rank_screen.rank_screen_intro', { leaderboardEntries: leaderboard(35, 3), previousProgressionExperience: 1500, score: 85 }));
    // Level 2 starts at 1000 and spans 1100, so 1500 shows as 500 of 1100. The widget gets the
    // experience from before the round because the flight has yet to add the score.
    expect(progressionAnimator.show).toHaveBeenCalledWith(2, 500, 1100);
    // In the simple intro the player's tile stays inside the row; the fancy one would have moved
    // it onto the screen itself.
    expect(rankScreen.playerEntry?.parent).toBe(rankScreen.entriesContainer.content);
    await advance(1700);
    expect([rankScreen.visible, rankScreen.alpha]).toEqual([true, 1]);
    expect(rankScreen.entriesContainer.content.x).toBeCloseTo(-495, 1);
    expect(progressionAnimator.playScoreFlyingAnimation).toHaveBeenCalledWith(85);
    // The flight is still in the air, so the flow must not have been told to move on.
    expect(dispatched()).toEqual([]);
    progressionAnimator.land();
    await settle();
    expect(dispatched()).toEqual(['RANK_SCREEN_INTRO_COMPLETE']);
  });

  it('plays the fancy intro for a tournament\'s round', async () => {
    const { rankScreen } = buildScene();
    // The check is for undefined, so a tournament field of null already counts as a tournament's
    // round and selects the fancy intro.
    store.setState(stateAt('rank_screen.rank_screen_intro', { leaderboardEntries: leaderboard(35, 3), tournament: null }));
    expect(rankScreen.playerEntry?.parent).toBe(rankScreen);
  });

  it('goes straight on to the flight and the completion when the list lacks the player', async () => {
    const { progressionAnimator } = buildScene();
    store.setState(stateAt('rank_screen.rank_screen_intro', { leaderboardEntries: leaderboard(10, -1), score: 40 }));
    // Promises are drained but no tick is given: without a player's tile the intro has nothing to
    // animate and must not wait for time to pass.
    await settle();
    expect(progressionAnimator.playScoreFlyingAnimation).toHaveBeenCalledWith(40);
    progressionAnimator.land();
    await settle();
    expect(dispatched()).toEqual(['RANK_SCREEN_INTRO_COMPLETE']);
  });

  it('refills the tiles with a new list during the intro without moving the row or the player\'s tile', async () => {
    const { rankScreen } = buildScene();
    const intro = stateAt('rank_screen.rank_screen_intro', { leaderboardEntries: leaderboard(35, 3) });
    store.setState(intro);
    await advance(500);
    const [x, tileX] = [rankScreen.entriesContainer.content.x, rankScreen.playerEntry?.x];
    // Only the list changes while the path stays the same, so the intro's watcher does not start a
    // second intro. The first score becomes 7 × 35 = 245.
    store.setState({ ...intro, leaderboardEntries: leaderboard(35, 3, (k) => 7 * (35 - k)) });
    expect([rankScreen.entriesContainer.content.x, rankScreen.playerEntry?.x]).toEqual([x, tileX]);
    expect(rankScreen.tiles[0].scoreText.text).toBe('245');
    await advance(1500);
    expect(rankScreen.entriesContainer.content.x).toBeCloseTo(-495, 1);
  });

  it('hides the widget\'s animator before the row when another home screen opens', () => {
    const { rankScreen, progressionAnimator } = buildScene();
    const hide = vi.spyOn(rankScreen, 'hide');
    store.setState(stateAt('rank_screen.rank_screen_ready'));
    store.setState(stateAt('rank_screen.level_up.level_up_progress'));
    // The level-up steps keep the row, so going there from the ready state must not call hide().
    expect(hide).not.toHaveBeenCalled();
    store.setState(stateAt('rank_screen.daily_challenge'));
    // Vitest numbers the calls of all mocks in one sequence, which makes the order of two
    // different mocks comparable.
    expect(vi.mocked(progressionAnimator.hide).mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]);
  });

  it('shows PLAY where the home screen rests, hides it in the level-up steps, and a tap sends PLAY_WITH', async () => {
    const { playWithButton } = buildScene();
    // The wait lets the fade finish; a button that is visible but still partly transparent does
    // not count as shown.
    const shown = async (xstate: string): Promise<boolean> => {
      store.setState(stateAt(xstate));
      await advance(500);
      return playWithButton.visible && playWithButton.alpha === 1;
    };
    expect(playWithButton.visible).toBe(false);
    expect(await shown('rank_screen.rank_screen_ready')).toBe(true);
    expect(await shown('rank_screen.level_up.level_up_progress')).toBe(false);
    // PLAY also shows over the daily challenge, where the row itself is hidden.
    expect(await shown('rank_screen.daily_challenge')).toBe(true);
    playWithButton.emit('pointertap', undefined as never);
    expect(dispatched()).toEqual(['PLAY_WITH']);
    playWithButton.resize(585, 1024);
    expect([playWithButton.x, playWithButton.y]).toEqual([292.5, 1024 * 0.8 - 30]);
  });
});
