// @vitest-environment happy-dom
import { Assets, Container, Texture, TextureSource, TilingSprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, BusEventName, getEventBus, installDisplayMixins } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { CrawlItemType, INITIAL_GAME_STATE, type CrawlItemState, type GameState, type PlayerCrawlItemState } from '../../game';
import type { ScreenShakeEvent } from '../scene/screenShake';
import { CrawlItemXState } from './items/crawlItemMachine';
import { getCrawlItemView } from './items/crawlItemPools';
import { getCrawlItemsSelector } from './crawlItemsSelector';
import type { CrawlEffectsLibrary, CrawlScene } from './crawlScene';
import { shownCrawlScore, tweenCrawlScore, updateCrawlPositions } from './crawlScore';
import { setAvatarImage } from './items/crawlTextures';
import { EnergyCrawlItem } from './items/EnergyCrawlItem';
import { HighscoreCrawlItem } from './items/HighscoreCrawlItem';
import { LeaderboardCrawl } from './LeaderboardCrawl';
import { PlayerCrawlItem } from './items/PlayerCrawlItem';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy is created in `vi.hoisted`; a plain
 * constant would not be initialised yet when the mock factory runs.
 */
const { playSound } = vi.hoisted(() => ({ playSound: vi.fn() }));
// Spreads the real module first, so just the two sound functions are replaced and the other audio
// exports stay real.
vi.mock('../../app/audio', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound, playClickSound: vi.fn() }));

const ticker = new FakeTicker();
/**
 * Splits the time into steps of 10 ms, so 150 becomes 15 ticks and tweens pass through their
 * intermediate values. Times that are not multiples of 10 are rounded.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
const frame = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

let store: FakeStore<GameState>;
/**
 * `CrawlScene` leaves the section optional for the code under test; the intersection makes it
 * present, so the tests can reach the crawl and the background directly.
 */
let scene: CrawlScene & { leaderboardSection: { leaderboardCrawl: LeaderboardCrawl; tilingBackground: TilingSprite } };
let spine: { getSpineInstance: ReturnType<typeof vi.fn>; playSpineAnimation: ReturnType<typeof vi.fn> };
let shakes: ScreenShakeEvent[];
// Pools live as long as the app: every test uses ids of its own, so views left over from others stay out of it.
let run = 0;

/**
 * Reads `run` when called, so the same name gives the same id within one test and a new id in the
 * next.
 */
const player = (name: string, score: number, overtaken = false): PlayerCrawlItemState => ({
  crawlItemId: `player:${name}-${run}`, crawlItemType: CrawlItemType.PLAYER, score, overtaken, rankIndex: 4, cosmetics: [], avatarURL: null,
});
/**
 * The id comes from the score: two gifts of equal score in one test would count as the same item.
 */
const gift = (score: number, overtaken = false): CrawlItemState => ({ crawlItemId: `energy:${score}-${run}`, crawlItemType: CrawlItemType.ENERGY, score, overtaken });
const highscore = (score: number): CrawlItemState => ({ crawlItemId: `highscore-${run}`, crawlItemType: CrawlItemType.HIGHSCORE, score, overtaken: false });

/**
 * `fields` is spread last, so a test can override the defaults too, such as `xstate` for the intro
 * or `leaderboardUnlocked` for the locked case.
 */
function at(fields: Partial<GameState>): GameState {
  return { ...INITIAL_GAME_STATE, xstate: 'puzzle', leaderboardUnlocked: true, ...fields };
}

/**
 * A function and not a constant, because `beforeEach` builds a new scene for each test.
 */
const crawl = (): LeaderboardCrawl => scene.leaderboardSection.leaderboardCrawl;
const viewOf = (item: CrawlItemState) => crawl().crawlItems.find((view) => view.isItem(item));

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  Assets.cache.set('frame_1.png', frame(90, 100));
  Assets.cache.set('frame_3.png', frame(90, 100));
  // Registered once for the whole suite. The handler looks up the variable `shakes` on each event,
  // so events land in the fresh array that `beforeEach` assigns.
  getEventBus().on(BusEventName.SCREEN_SHAKE, (event: ScreenShakeEvent) => shakes.push(event));
});

beforeEach(() => {
  run++;
  store = createFakeStore(at({}));
  connectFakeStore(store);
  spine = { getSpineInstance: vi.fn(() => new Container()), playSpineAnimation: vi.fn(async () => undefined) };
  scene = { leaderboardSection: { leaderboardCrawl: new LeaderboardCrawl(), tilingBackground: new TilingSprite() }, spine: spine as unknown as CrawlEffectsLibrary };
  // The overtaking code finds the scene through `app` and not through an argument, so the fake
  // scene has to be installed here, under the name `puzzle`.
  Object.assign(app, { sceneManager: { getScene: (name: string) => (name === 'puzzle' ? scene : undefined) } });
  shakes = [];
  playSound.mockClear();
  // The shown score is module state shared by the tests; without the reset one test would start
  // from the score the last one ended on.
  shownCrawlScore.newScore = 0;
});

afterEach(() => {
  // Leaves no view of this test crawling for the next one to find in the pools.
  for (const view of crawl().crawlItems) view.transition('DISABLE');
});

describe('getCrawlItemsSelector', () => {
  it('gives each item ahead a view of its kind, placed by its gap and drawn players, high score, gifts', () => {
    const items = [player('ann', 260), gift(1000), highscore(400)];
    getCrawlItemsSelector(scene)(at({ scoreDisplay: 100, crawlItems: items }));
    const views = items.map(viewOf);
    expect(views.map((view) => view?.constructor)).toEqual([PlayerCrawlItem, EnergyCrawlItem, HighscoreCrawlItem]);
    expect(views.every((view) => view?.isState(CrawlItemXState.CRAWLING) && view.visible)).toBe(true);
    // With 0.703125 units per point, the player's gap of 160 gives 112.5 and the high score's gap
    // of 300 gives 210.9375. The gift's gap of 900 lies past the range of 800, yet a gift is held
    // at 280 and stays opaque, where a player would have faded out.
    expect(views.map((view) => view?.x)).toEqual([112.5, 280, 210.9375]);
    expect(views.map((view) => view?.alpha)).toEqual([1, 1, 1]);
    // The z-order decides here and not the order of the items: the high score comes last in the
    // state but is drawn between the player and the gift.
    expect(crawl().crawlItemsContainer.children).toEqual([crawl().userAvatar, views[0], views[2], views[1]]);
  });

  it('lines items of close scores up side by side, clear of the user\'s avatar, and fades out one with no room left', () => {
    // Gaps of 5, 6 and 40 would put the first three within about 28 units of the avatar's centre,
    // so they overlap unless `spreadItems` pushes them apart.
    const items = [player('cy', 105), highscore(100 + 6), player('di', 140), gift(1000), player('ed', 660)];
    getCrawlItemsSelector(scene)(at({ scoreDisplay: 100, crawlItems: items }));
    // Each one's picture and labels; a glow may reach over a neighbour.
    const shown = [crawl().userAvatar, ...items.map(viewOf)].flatMap((view) => (view && view.alpha > 0 ? [view] : []))
      .map((view) => ({ left: view.x - view.footprintHalfWidth(), right: view.x + view.footprintHalfWidth() }))
      .sort((a, b) => a.left - b.left);
    // The avatar and four of the five items; the far player has an alpha of 0 and is filtered out.
    expect(shown).toHaveLength(5);
    for (let i = 1; i < shown.length; i++) expect(shown[i].left).toBeGreaterThanOrEqual(shown[i - 1].right);
    // The far player at 281.25 stands where the gift at 280 has left no room before the crawl's end.
    expect(viewOf(items[4])?.alpha).toBe(0);
  });

  it('waits during the puzzle intro and catches up once it is over', () => {
    const watcher = getCrawlItemsSelector(scene);
    const items = [player('bo', 500)];
    watcher(at({ xstate: 'puzzle_intro', crawlItems: items }));
    expect(crawl().crawlItems).toEqual([]);
    // The items are the same array as before. The selector has the intro flag among its inputs, so
    // the end of the intro alone brings the views in.
    watcher(at({ xstate: 'puzzle', crawlItems: items }));
    expect(viewOf(items[0])?.isState(CrawlItemXState.CRAWLING)).toBe(true);
  });

  it('disables the view of an item that left, and hands it to the next item of its kind, once in the list', () => {
    const watcher = getCrawlItemsSelector(scene);
    const first = player('cy', 300);
    watcher(at({ crawlItems: [first] }));
    const view = viewOf(first);
    watcher(at({ crawlItems: [] }));
    expect([view?.isState(CrawlItemXState.DISABLED), view?.visible]).toEqual([true, false]);
    const next = player('di', 400);
    watcher(at({ crawlItems: [next] }));
    expect(viewOf(next)).toBe(view);
    // A disabled view stays in `crawlItems`. When the pool hands it out again, `enableView` must
    // not push it a second time, or it would be moved and spread twice.
    expect(crawl().crawlItems.filter((v) => v === view)).toHaveLength(1);
  });

  it('refreshes a held view with the new look of its item', () => {
    const watcher = getCrawlItemsSelector(scene);
    const item = player('ed', 300);
    watcher(at({ crawlItems: [item] }));
    // Same id, new look: the sync finds the view by id and passes the item to `setItem` instead of
    // taking another view from the pool.
    watcher(at({ crawlItems: [{ ...item, score: 1234, rankIndex: 0, cosmetics: ['frame_apprentice'] }] }));
    const view = viewOf(item) as PlayerCrawlItem;
    // `rankIndex` counts from zero, so 0 reads as "1" with the suffix "st", and the score gets a
    // thousands separator.
    expect([view.score?.text, view.rank.numberText.text, view.rank.suffixText.text]).toEqual(['1,234', '1', 'st']);
    expect(view.frame.texture).toBe(Assets.cache.get('frame_3.png'));
  });

  it('throws for an unknown item type', () => {
    expect(() => getCrawlItemView({ ...gift(1), crawlItemType: 'coin' } as unknown as CrawlItemState)).toThrow('Unknown crawl item type requested.');
  });
});

describe('overtaking', () => {
  // Makes a new watcher on each call, so the sync doesn't depend on what an earlier watcher has
  // seen. The store gets the same state first.
  function crawlWith(items: CrawlItemState[], scoreDisplay = 0): void {
    store.setState(at({ scoreDisplay, crawlItems: items }));
    getCrawlItemsSelector(scene)(store.getState());
  }

  // A gift is passed at a gap of 0, a player once the gap is negative. The player's gap falls from
  // 50 to 0 here, yet its x stays the same, because `spreadItems` already holds it at the closest
  // place beside the avatar.
  it('passes a gift at a tie, but not a player, who keeps its place and glow', () => {
    const [ann, energy] = [player('ann', 500), gift(500)];
    crawlWith([ann, energy]);
    updateCrawlPositions(scene.leaderboardSection, 450);
    const annView = viewOf(ann) as PlayerCrawlItem;
    const place = annView.x;
    expect(annView.frameGlow?.visible).toBe(true);
    updateCrawlPositions(scene.leaderboardSection, 500);
    expect(viewOf(energy)?.xState).toBe(CrawlItemXState.OVERTAKING);
    expect([annView.xState, annView.x, annView.frameGlow?.visible]).toEqual([CrawlItemXState.CRAWLING, place, true]);
  });

  it('pops a passed player, then shakes, disables it, tells the store, plays its sound and celebrates on the avatar', () => {
    const ann = player('ann', 500);
    crawlWith([ann]);
    updateCrawlPositions(scene.leaderboardSection, 501);
    const view = viewOf(ann) as PlayerCrawlItem;
    // Position and pivot both move to -40, so nothing shifts at scale 1 and the pop grows around a
    // point 40 units above the item's origin.
    expect([view.xState, view.x, view.score?.visible, view.rank.visible, view.y, view.pivot.y]).toEqual([CrawlItemXState.OVERTAKING, 0, false, false, -40, -40]);
    // Midway through the pop the view is far above its normal size, and the store must not hear of
    // the item until the pop has ended.
    advance(150);
    expect(view.scale.x).toBeGreaterThan(1.5);
    expect(store.dispatched).toEqual([]);
    advance(160);
    expect(shakes.map((event) => event.getEventData())).toEqual([{ duration: 250, frequency: 15, amplitude: 10 }]);
    expect([view.xState, view.visible]).toEqual([CrawlItemXState.DISABLED, false]);
    expect(store.dispatched).toEqual([{ type: 'OVERTAKE_CRAWL_ITEM', payload: ann.crawlItemId }]);
    expect(playSound).toHaveBeenCalledWith('timeline_overtake_friend');
    const skeleton = spine.getSpineInstance.mock.results[0]?.value as Container;
    expect(spine.getSpineInstance).toHaveBeenCalledWith('spineData_friend_overtake');
    expect([skeleton.parent, skeleton.x, skeleton.y]).toEqual([crawl().userAvatar, 0, -60]);
    expect(spine.playSpineAnimation).toHaveBeenCalledWith(skeleton, 'animation');
    // The avatar reacts with a squash of its own, which starts after the pop and takes it below
    // its normal scale.
    advance(40);
    expect(crawl().userAvatar.scale.x).toBeLessThan(1);
  });

  it('celebrates the old high score with the trophy and a gift with no celebration', () => {
    crawlWith([highscore(300), gift(200)]);
    // One update passes both items, so two pops run side by side. Both play the gift sound, but
    // just the high score asks for a skeleton.
    updateCrawlPositions(scene.leaderboardSection, 301);
    advance(310);
    expect(spine.getSpineInstance.mock.calls).toEqual([['spineData_trophy_collect']]);
    expect(playSound.mock.calls).toEqual([['timeline_overtake_gift'], ['timeline_overtake_gift']]);
  });

  it('skips the celebration when the puzzle scene is gone, and still reports the item', () => {
    Object.assign(app, { sceneManager: { getScene: () => undefined } });
    const ann = player('ann', 10);
    crawlWith([ann]);
    updateCrawlPositions(scene.leaderboardSection, 11);
    advance(310);
    expect(store.dispatched).toEqual([{ type: 'OVERTAKE_CRAWL_ITEM', payload: ann.crawlItemId }]);
    expect(spine.getSpineInstance).not.toHaveBeenCalled();
  });

  it('gives an item no second view while it pops, nor once the store has it overtaken', () => {
    const ann = player('ann', 100);
    crawlWith([ann]);
    updateCrawlPositions(scene.leaderboardSection, 101);
    // The state still has the item as not overtaken while its view pops. The view is found by id
    // and is not disabled, so the sync neither adds another nor restarts it.
    crawlWith([ann], 101);
    advance(310);
    crawlWith([{ ...ann, overtaken: true }], 101);
    expect(crawl().crawlItems).toHaveLength(1);
    expect(viewOf(ann)?.xState).toBe(CrawlItemXState.DISABLED);
  });

  it('cuts the pop short when the item leaves, so a reused view reports nothing', () => {
    const ann = player('ann', 100);
    crawlWith([ann]);
    updateCrawlPositions(scene.leaderboardSection, 101);
    const view = viewOf(ann);
    advance(100);
    // The item leaves 100 ms into the pop. The 400 ms that follow would cover the rest of it, so a
    // tween left running would report the old item from a view that now shows another.
    crawlWith([], 101);
    const bo = player('bo', 900);
    crawlWith([bo], 101);
    advance(400);
    expect([viewOf(bo), viewOf(bo)?.xState]).toEqual([view, CrawlItemXState.CRAWLING]);
    expect([store.dispatched, shakes, playSound.mock.calls]).toEqual([[], [], []]);
  });

  it('shows a player again in the next round, whose crawl repeats the ids of the last', () => {
    const ann = player('ann', 100);
    crawlWith([ann]);
    updateCrawlPositions(scene.leaderboardSection, 101);
    advance(310);
    crawlWith([], 0);
    crawlWith([ann], 0);
    const view = viewOf(ann);
    // The pop left the view scaled, raised and without its score; enabling it again has to undo
    // all of that.
    expect([view?.xState, view?.visible, view?.scale.x, view?.y, (view as PlayerCrawlItem).score?.visible]).toEqual([CrawlItemXState.CRAWLING, true, 1, 0, true]);
    expect(crawl().crawlItems).toEqual([view]);
  });
});

describe('tweenCrawlScore', () => {
  it('does nothing while the leaderboard is locked: the shown score stays', () => {
    store.setState(at({ leaderboardUnlocked: false }));
    shownCrawlScore.newScore = 40;
    tweenCrawlScore(scene, 500, 100);
    advance(200);
    expect(shownCrawlScore.newScore).toBe(40);
  });

  it('runs the shown score to the target after the delay, scrolling the strips and bringing the user in', () => {
    const section = scene.leaderboardSection;
    // Also sets the shown score to -1000, the value the tween below starts from.
    updateCrawlPositions(section, -1000, true);
    expect(crawl().userAvatar.alpha).toBe(0);
    tweenCrawlScore(scene, 100, 750, 250, true);
    advance(250);
    expect(shownCrawlScore.newScore).toBe(-1000);
    advance(400);
    expect(shownCrawlScore.newScore).toBeGreaterThan(-1000);
    advance(360);
    expect(shownCrawlScore.newScore).toBe(100);
    expect([crawl().userAvatar.x, crawl().userAvatar.alpha]).toEqual([0, 1]);
    // At score 100 the strips have moved 70.3125 units. The track repeats after 33, which leaves
    // 4.3125; the background's period is longer than the way, so it shows the full distance.
    expect(crawl().progress.tilePosition.x).toBeCloseTo(-4.3125, 9);
    expect(section.tilingBackground.tilePosition.x).toBeCloseTo(-70.3125, 9);
  });

  it('replaces a running crawl tween instead of racing it', () => {
    tweenCrawlScore(scene, 1000, 500);
    advance(100);
    tweenCrawlScore(scene, 200, 100);
    // Longer than the 400 ms the first tween had left: had it kept running, the score would end at
    // 1000.
    advance(600);
    expect(shownCrawlScore.newScore).toBe(200);
  });
});

describe('PlayerCrawlItem', () => {
  it('shows a text rank as it is, also after a language change, and a number with its suffix', async () => {
    const { setActiveLanguage, addTranslations } = await import('../../app');
    addTranslations({ de_DE: {} });
    const avatar = new PlayerCrawlItem(true);
    avatar.setRank('');
    setActiveLanguage('de_DE');
    // The empty rank has to survive the language change, which redraws the label, and counts as
    // the value 0.
    expect([avatar.rank.numberText.text, avatar.rank.suffixText.text, avatar.rankValue]).toEqual(['', '', 0]);
    setActiveLanguage('en_US');
    avatar.setRank(22);
    expect([avatar.rank.numberText.text, avatar.rank.suffixText.text, avatar.rankValue]).toEqual(['22', 'nd', 22]);
  });
});

describe('setAvatarImage', () => {
  it('shows the default avatar at the asked size and, with no address, loads nothing', async () => {
    const avatar = new PlayerCrawlItem(true);
    await expect(setAvatarImage(null, avatar.image, false)).resolves.toBeNull();
    expect([avatar.image.width, avatar.image.height]).toEqual([78, 78]);
  });

  it('loads a player picture once, however often the crawl refreshes the view', () => {
    // The promise never settles, so the second `setItem` comes while the first load is still
    // pending and must not start another.
    const load = vi.spyOn(Assets, 'load').mockImplementation((() => new Promise(() => undefined)) as unknown as typeof Assets.load);
    const view = new PlayerCrawlItem();
    const item: PlayerCrawlItemState = { ...player('fay', 10), avatarURL: 'https://example.com/fay.png' };
    view.setItem(item);
    view.setItem({ ...item, score: 20 });
    expect(load).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('keeps the picture asked for last when an earlier one arrives late, at the same size', async () => {
    const pictures = { a: frame(150, 150), b: frame(100, 100) };
    const pending: Record<string, (texture: Texture) => void> = {};
    const load = (url: string): Promise<Texture> => new Promise((resolve) => { pending[url] = resolve; });
    vi.spyOn(Assets, 'load').mockImplementation(load as unknown as typeof Assets.load);
    const sprite = new PlayerCrawlItem().image;
    const first = setAvatarImage('https://pictures.invalid/a', sprite);
    const second = setAvatarImage('https://pictures.invalid/b', sprite);
    // Answers the requests in reverse order. The late first picture must not replace the second,
    // and both source sizes are fitted to 48 units.
    pending['https://pictures.invalid/b'](pictures.b);
    await second;
    pending['https://pictures.invalid/a'](pictures.a);
    await first;
    expect(sprite.texture).toBe(pictures.b);
    expect([sprite.width, sprite.height]).toEqual([48, 48]);
    vi.restoreAllMocks();
  });
});
