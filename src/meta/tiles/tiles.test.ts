// @vitest-environment happy-dom
import { Assets, Container, Texture, TextureSource, type NineSliceSprite, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, EN_US_TEXTS, installDisplayMixins, setActiveLanguage, type SpineInstance } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, LeaderboardEntryType, type GameState, type LeaderboardEntry } from '../../game';
import { acquireCosmeticDisplay, releaseCosmeticDisplay } from '../cosmetics';
import { registerCosmeticFrames } from '../cosmetics/testing/cosmeticFrames';
import { PlayerAvatar } from './PlayerAvatar';
import { RankScreenEntry } from './RankScreenEntry';
import { TitleCosmeticContainer } from './TitleCosmeticContainer';

/**
 * The mock factory below is hoisted above the imports, so the spy it hands out must be created in
 * a hoisted block too; a plain constant would not be initialised yet when the factory runs. The
 * other exports of the audio module stay real.
 */
const { playSound } = vi.hoisted(() => ({ playSound: vi.fn() }));
vi.mock('../../app/audio', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound }));

const ticker = new FakeTicker();
/**
 * Time moves in steps of 10 ms, so a duration should be a multiple of 10: 110 becomes 11 steps,
 * while 114 would be rounded to 11 as well.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));
/** Lets the awaited steps between tweens run. */
const settle = async (): Promise<void> => { for (let k = 0; k < 10; k++) await Promise.resolve(); };
/**
 * A texture with a size but no image data. Each call makes a new object, so the identity checks
 * can tell two pictures of equal size apart.
 */
const picture = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

const DEFAULT_PICTURE = picture(150, 150);
/**
 * The sizes feed the layout under test: a place ribbon of 130 by 46 leaves the place text a box of
 * 120 by 26 after the insets.
 */
const TILE_FRAMES: [string, number, number][] = [
  ['ranking_tile_1.png', 150, 240], ['ranking_tile_2.png', 150, 240], ['ranking_tile_shadow.png', 100, 100],
  ['place_ribbon_player.png', 130, 46], ['medal_gold.png', 70, 80], ['medal_silver.png', 70, 80], ['medal_bronze.png', 70, 80],
  ['crown_regular.png', 70, 56], ['crown_gold.png', 70, 56], ['crown_silver.png', 70, 56], ['crown_bronze.png', 70, 56],
  ['share_icon.png', 40, 40], ['button_orange_small.png', 90, 64], ['button_green.png', 90, 64],
];

let store: FakeStore<GameState>;
/**
 * Replaced before each test and read when a skeleton is requested, so an avatar has to be built
 * inside a test to get that test's spy.
 */
let glare: { setAnimation: ReturnType<typeof vi.fn> };
/**
 * The avatar adds the skeleton as a child, hence a real Container; of its state only
 * `setAnimation` is called.
 */
const spine = {
  getSpineInstance: (): SpineInstance => Object.assign(new Container(), { state: glare }) as unknown as SpineInstance,
};

/**
 * The given fields are spread last and win over the defaults. Overriding `index` alone leaves
 * `rank` at 5, which does no harm here because the tile's look and place text follow `index`.
 */
function entry(fields: Partial<LeaderboardEntry>): LeaderboardEntry {
  return { entryType: LeaderboardEntryType.BOT, playerId: 'bot', rank: 5, index: 4, score: 12345, name: 'Mila', avatarURL: null, cosmetics: [], ...fields };
}

const textureOf = (sprite: Sprite | NineSliceSprite): Texture => sprite.texture;
const frame = (name: string): Texture | undefined => Assets.cache.get<Texture>(name);

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // Both languages share the same texts, so a place that changes with the language cannot owe it
  // to the translations.
  addTranslations({ en_US: EN_US_TEXTS, fr_FR: EN_US_TEXTS });
  registerCosmeticFrames();
  for (const [name, width, height] of TILE_FRAMES) Assets.cache.set(name, picture(width, height));
  Assets.cache.set('player_icon_default.png', DEFAULT_PICTURE);
});

beforeEach(() => {
  store = createFakeStore({ ...INITIAL_GAME_STATE });
  connectFakeStore(store);
  glare = { setAnimation: vi.fn() };
  // The sound spy is one object for the whole run; without clearing, a flip in one test would
  // count in the next.
  playSound.mockClear();
});

// The active language is shared by the tests, so a switch to French must not leak out of its test.
// Restoring the mocks gives back the real `Assets.load` and `console.warn`.
afterEach(() => {
  setActiveLanguage('en_US');
  vi.restoreAllMocks();
});

describe('PlayerAvatar', () => {
  it('sizes the frame 1.35 times the picture and the glare to the frame', () => {
    const avatar = new PlayerAvatar(spine);
    // Width and height differ on purpose, to catch one axis being used for the other: 88 × 1.35 =
    // 118.8 and 80 × 1.35 = 108. The frame's y is 5 × 1.35 - 6 = 0.75.
    avatar.setAvatarWidth(88);
    avatar.setAvatarHeight(80);
    expect([avatar.avatarSprite.width, avatar.avatarSprite.height, avatar.avatarVeil.width, avatar.avatarVeil.height]).toEqual([88, 80, 88, 80]);
    expect(avatar.frameCosmeticDisplay.width).toBeCloseTo(118.8);
    expect(avatar.frameCosmeticDisplay.height).toBeCloseTo(108);
    expect(avatar.frameCosmeticDisplay.y).toBeCloseTo(0.75);
    expect(avatar.glareContainer.scale.x).toBeCloseTo(118.8 * 0.009775);
    expect(avatar.glareContainer.scale.y).toBeCloseTo(108 * 0.009775);
  });

  it('keeps the default picture until a load lands, keeps it when the load fails, and drops an overtaken load', async () => {
    const loads = new Map<string, { resolve: (texture: Texture) => void; reject: (error: Error) => void }>();
    // Each load stays pending until the test settles it by its URL, which puts the order of
    // arrival in the test's hands.
    const load = (url: string): Promise<Texture> => new Promise((resolve, reject) => { loads.set(url, { resolve, reject }); });
    vi.spyOn(Assets, 'load').mockImplementation(load as typeof Assets.load);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const avatar = new PlayerAvatar(spine);
    avatar.setAvatarWidth(88);
    avatar.setAvatarHeight(88);
    const first = avatar.setAvatarTexture('https://pictures.invalid/ann.png');
    expect(textureOf(avatar.avatarSprite)).toBe(DEFAULT_PICTURE);
    const annPicture = picture(300, 300);
    // This relies on the load being requested before `setAvatarTexture` first yields. Were it
    // requested later, the optional call would do nothing and the await below would never finish.
    loads.get('https://pictures.invalid/ann.png')?.resolve(annPicture);
    await first;
    expect(textureOf(avatar.avatarSprite)).toBe(annPicture);
    // The new picture is 300 wide, yet the sprite stays at 88, because the old size is read before
    // the texture is swapped and set again afterwards.
    expect(avatar.avatarSprite.width).toBe(88);

    const failing = avatar.setAvatarTexture('bots/f/avatar_01.jpg');
    // A relative path reaches the loader with `assets/` in front, while the warning checked below
    // names the path as the caller gave it.
    loads.get('assets/bots/f/avatar_01.jpg')?.reject(new Error('offline'));
    await failing;
    expect(textureOf(avatar.avatarSprite)).toBe(annPicture);
    expect(warn.mock.calls.flat().join(' ')).toContain('Failed to load texture: bots/f/avatar_01.jpg');

    const slow = avatar.setAvatarTexture('bots/m/avatar_02.jpg');
    // The default picture is already cached, so it shows at once and becomes the picture last
    // asked for. The slow load then finds itself stale when it lands and is dropped.
    await avatar.setAvatarTexture('player_icon_default.png');
    loads.get('assets/bots/m/avatar_02.jpg')?.resolve(picture(150, 150));
    await slow;
    expect(textureOf(avatar.avatarSprite)).toBe(DEFAULT_PICTURE);
  });

  it('swaps frames through the pool, between the veil and the glare, with the main picture', async () => {
    const avatar = new PlayerAvatar(spine);
    const empty = avatar.frameCosmeticDisplay;
    expect(empty.cosmeticId).toBe('frame_empty');
    await avatar.setFrameCosmetic('frame_star');
    const star = avatar.frameCosmeticDisplay;
    // The alternate picture serves as a marker: asking for the same id again returns early and
    // leaves it on, whereas a trip through the pool switches it off.
    star.toggleAlternateTexture(true);
    await avatar.setFrameCosmetic('frame_star');
    expect(avatar.frameCosmeticDisplay).toBe(star);
    expect(textureOf(star.frameSprite)).toBe(frame('frame_10_2.png'));
    await avatar.setFrameCosmetic('frame_master');
    expect(star.visible).toBe(false);
    await avatar.setFrameCosmetic('frame_star');
    expect(avatar.frameCosmeticDisplay).toBe(star);
    expect(textureOf(star.frameSprite)).toBe(frame('frame_10.png'));
    const index = (child: Container): number => avatar.getChildIndex(child);
    expect(index(star)).toBeGreaterThan(index(avatar.avatarVeil));
    expect(index(star)).toBeLessThan(index(avatar.glareContainer));
    // The slice ends at the glare to leave out the two masks added after it. The filter drops the
    // released frames, which are still children but hidden, and the veil, which is visible at zero
    // alpha.
    expect(avatar.children.slice(0, index(avatar.glareContainer) + 1).filter((child) => child.visible && child !== avatar.avatarVeil)).toEqual([avatar.avatarSprite, star, avatar.glareContainer]);
  });

  it('turns away and back with the new frame when animated, then glares', async () => {
    const avatar = new PlayerAvatar(spine);
    let done = false;
    // Not awaited: the promise settles only as the ticker advances, which happens further down, so
    // an await here would hang.
    void avatar.setFrameCosmetic('frame_legend', true).then(() => { done = true; });
    advance(100);
    expect(avatar.scale.x).toBeCloseTo(0.5);
    expect(playSound).toHaveBeenCalledWith('avatar_up');
    expect(avatar.frameCosmeticDisplay.cosmeticId).toBe('frame_empty');
    advance(110);
    // The swap and the second half of the turn start in the continuation after the first tween.
    // Without this pause the next 200 ms would pass before that tween exists.
    await settle();
    expect(avatar.frameCosmeticDisplay.cosmeticId).toBe('frame_legend');
    advance(200);
    await settle();
    expect(avatar.scale.x).toBe(1);
    expect(glare.setAnimation).not.toHaveBeenCalled();
    // The glare waits 100 ms of game time after the turn; 110 goes one step past it.
    advance(110);
    await settle();
    expect(glare.setAnimation).toHaveBeenCalledWith(0, 'animation', false);
    expect(done).toBe(true);
  });
});

describe('TitleCosmeticContainer', () => {
  it('keeps the badge for the same id and trades it through the pool for another, on top', () => {
    const holder = new TitleCosmeticContainer();
    const empty = holder.titleCosmeticDisplay;
    holder.setTitleCosmetic('title_empty');
    expect(holder.titleCosmeticDisplay).toBe(empty);
    holder.setTitleCosmetic('title_beginner');
    expect(empty.visible).toBe(false);
    // The released badge may still be a child, so the current one has to be the last to be drawn
    // on top.
    expect(holder.children.at(-1)).toBe(holder.titleCosmeticDisplay);
    expect(holder.yOffset).toBe(-10);
    holder.setTitleCosmetic();
    expect(holder.titleCosmeticDisplay.cosmeticId).toBe('title_empty');
    expect(holder.titleCosmeticDisplay.visible).toBe(true);
  });
});

describe('RankScreenEntry', () => {
  // Index 3 is place 4, the first with a ribbon: there the crown goes and the number appears. The
  // place text is written for medal places too and merely hidden.
  it.each([
    [0, 'crown_gold.png', 'medal_gold.png', 0.9, true],
    [1, 'crown_silver.png', 'medal_silver.png', 0.9, true],
    [2, 'crown_bronze.png', 'medal_bronze.png', 0.9, true],
    [3, 'crown_regular.png', 'place_ribbon_player.png', 1, false],
  ])('at rank index %i shows %s and %s', (index, crown, ribbon, ribbonScale, podium) => {
    const tile = new RankScreenEntry(spine);
    tile.setEntryData(entry({ index, rank: index + 1 }));
    expect(textureOf(tile.crown)).toBe(frame(crown));
    expect(textureOf(tile.rankBG)).toBe(frame(ribbon));
    // A sprite takes no children: the place stands beside the ribbon in one badge.
    expect([tile.rankBG.children, tile.rankText.parent]).toEqual([[], tile.rankBadge]);
    expect(tile.rankBadge.scale.x).toBe(ribbonScale);
    expect(tile.crown.visible).toBe(podium);
    expect(tile.rankText.visible).toBe(!podium);
    expect(tile.rankText.text).toBe(`${index + 1}${['st', 'nd', 'rd', 'th'][index]}`);
  });

  it('lays the player tile out larger, bobbing its crown, and the others smaller in contrast', () => {
    // The share flag is read while the tile is laid out, so it has to be set before
    // `setEntryData`.
    store.setState({ ...store.getState(), shareEnabled: true });
    const tile = new RankScreenEntry(spine);
    tile.setEntryData(entry({ entryType: LeaderboardEntryType.PLAYER, index: 1, cosmetics: ['title_master'] }));
    expect([tile.background.width, tile.background.height, tile.background.x]).toEqual([155, 255, -77.5]);
    expect([tile.shadow.width, tile.shadow.height, tile.shadow.x]).toEqual([175, 280, -87.5]);
    expect(textureOf(tile.background)).toBe(frame('ranking_tile_1.png'));
    // The pivot is 255 / 2 and the offset (240 - 255) / 2. The bottom edge lands at 255 - 7.5 -
    // 127.5 = 120, the same as 240 - 120 for a normal tile.
    expect([tile.pivot.y, tile.entryContainer.y]).toEqual([127.5, -7.5]);
    // The picture's side is the tile width less twice the padding of 25 and the inset of 12: 155 -
    // 62 = 93 here, and 150 - 62 = 88 for another player.
    expect(tile.playerAvatar.avatarSprite.height).toBe(93);
    expect(tile.playerAvatar.scale.x).toBe(1);
    expect([tile.nameText.y, tile.titleCosmeticContainer.y, tile.scoreText.y, tile.shareButton.y]).toEqual([135, 185, 230, 315]);
    expect(tile.shareButton.visible).toBe(true);
    const restY = tile.crown.y;
    advance(1000);
    expect(tile.crown.y).toBeCloseTo(restY - 10);
    advance(1000);
    expect(tile.crown.y).toBeCloseTo(restY);

    // The same tile is reused for another player, so everything set for the player's own, the
    // running bob included, has to be undone by the new layout.
    tile.setEntryData(entry({ index: 5, cosmetics: ['title_master'] }));
    expect([tile.background.width, tile.background.height, tile.pivot.y, tile.entryContainer.y]).toEqual([150, 240, 120, 0]);
    expect(tile.playerAvatar.avatarSprite.height).toBe(88);
    expect(tile.playerAvatar.scale.x).toBe(0.95);
    expect(tile.shareButton.visible).toBe(false);
    expect(tile.crown.getTweens().some((tween) => tween.isPlaying())).toBe(false);
  });

  it('shows the empty frame and title without cosmetics, else the equipped ones', () => {
    const tile = new RankScreenEntry(spine);
    // The unknown id is ignored, and of the two frames the first one listed is shown. Nothing
    // needs awaiting, since a frame change without animation is done before the call returns.
    tile.setEntryData(entry({ cosmetics: ['frame_adept', 'unknown', 'title_expert', 'frame_legend'] }));
    expect(tile.playerAvatar.frameCosmeticDisplay.cosmeticId).toBe('frame_adept');
    expect(tile.titleCosmeticContainer.titleCosmeticDisplay.cosmeticId).toBe('title_expert');
    tile.setEntryData(entry({ cosmetics: [] }));
    expect(tile.playerAvatar.frameCosmeticDisplay.cosmeticId).toBe('frame_empty');
    expect(tile.titleCosmeticContainer.titleCosmeticDisplay.cosmeticId).toBe('title_empty');
  });

  it('ignores crown and share-button changes while animating, but restarts the bob', () => {
    store.setState({ ...store.getState(), shareEnabled: true });
    const tile = new RankScreenEntry(spine);
    tile.setEntryData(entry({ entryType: LeaderboardEntryType.PLAYER, index: 7 }));
    tile.animating = true;
    tile.crownVisible = true;
    tile.shareButtonVisible = false;
    // Index 7 had hidden the crown and the player's entry had shown the button; both setters were
    // ignored, so that state remains. The flag guards visibility alone, which is why the layout
    // below still restarts the bob.
    expect([tile.crown.visible, tile.shareButton.visible]).toEqual([false, true]);
    tile.crown.stopAllTweens();
    tile.toggleAsPlayer(true, 4);
    expect(tile.crown.getTweens().some((tween) => tween.isPlaying())).toBe(true);
    tile.animating = false;
    tile.crownVisible = true;
    expect(tile.crown.visible).toBe(true);
  });

  it('shrinks a long name into the tile, down to 16 at the least', () => {
    const tile = new RankScreenEntry(spine);
    tile.setEntryData(entry({ name: 'Bartholomew Featherstonehaugh' }));
    expect(tile.nameText.style.fontSize).toBeLessThan(28);
    expect(tile.nameText.style.fontSize).toBeGreaterThanOrEqual(16);
    // The size can grow back to 28 because each fit starts from a fresh style rather than from the
    // one shrunk for the previous name.
    tile.setEntryData(entry({ name: 'Al' }));
    expect(tile.nameText.style.fontSize).toBe(28);
  });

  it('writes the place anew in a new language', () => {
    const tiles = [4, 0].map((index) => {
      const tile = new RankScreenEntry(spine);
      tile.setEntryData(entry({ index }));
      return tile;
    });
    setActiveLanguage('fr_FR');
    expect(tiles.map((tile) => tile.rankText.text)).toEqual(['5e', '1er']);
    // Destroying a tile removes its language listener, so the next switch reaches only the tile
    // still alive.
    tiles[0].destroy();
    setActiveLanguage('en_US');
    expect(tiles[1].rankText.text).toBe('1st');
  });

  it('asks to share the score when its share button is tapped', () => {
    const tile = new RankScreenEntry(spine);
    // The handler is called directly, without hit testing; it ignores its event, so a bare one
    // will do.
    tile.shareButton.onPointerTap(new Event('pointertap') as never);
    expect(store.dispatched).toEqual([{ type: 'SHARE_SCORE' }]);
  });
});

describe('display pool', () => {
  it('gives a frame released by a tile to the next owner', async () => {
    const tile = new RankScreenEntry(spine);
    tile.setEntryData(entry({ cosmetics: ['frame_celebrity'] }));
    const display = tile.playerAvatar.frameCosmeticDisplay;
    // Switching to the empty frame is what releases the display; it must come before the acquire,
    // which could not get the same object while the tile still held it.
    await tile.playerAvatar.setFrameCosmetic('frame_empty');
    const next = acquireCosmeticDisplay('frame_celebrity');
    expect(next).toBe(display);
    // The pool outlives the test, so the display is returned for later owners.
    releaseCosmeticDisplay(next);
  });
});
