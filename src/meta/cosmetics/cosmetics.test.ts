// @vitest-environment happy-dom
import { Assets, Container } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { CosmeticType } from '../../game';
import { FrameCosmetic } from './FrameCosmetic';
import { TitleCosmetic } from './TitleCosmetic';
import { setUpCosmeticViews } from './testing/cosmeticFrames';
import {
  generateAdeptTitleShare, generateBeginnerTitleShare, generateLegendTitleShare, generateSuperstarTitleShare,
} from '../titleShare';
import { acquireCosmeticDisplay, COSMETIC_DISPLAY_POOL, COSMETICS, releaseCosmeticDisplay, resolveEquippedCosmetics } from './index';

// Building a display reads its textures, so the views must be set up before the first test. The
// display pool is module state that no test empties: a display released in one test is still there
// for the next one that asks for the same id.
beforeAll(setUpCosmeticViews);

describe('resolveEquippedCosmetics', () => {
  // The position in the list decides, not the rank: title_master comes before title_legend and
  // wins, and frame_star beats the later frame_newbie. An unknown id is passed over, so
  // title_adept is still found behind title_unknown.
  it.each([
    [[], undefined, undefined],
    [['frame_star', 'title_master', 'title_legend', 'frame_newbie'], 'title_master', 'frame_star'],
    [['title_unknown', 'title_adept'], 'title_adept', undefined],
    [['frame_legend', 'frame_empty'], undefined, 'frame_legend'],
  ])('resolves %j to title %s and frame %s', (ids, title, frame) => {
    const equipped = resolveEquippedCosmetics(ids);
    // Both keys are present even for an empty list, with undefined as their value. Sorting puts
    // 'frame' before 'title' whatever order the object was built in.
    expect(Object.keys(equipped).sort()).toEqual([CosmeticType.FRAME, CosmeticType.TITLE]);
    expect([equipped.title?.id, equipped.frame?.id]).toEqual([title, frame]);
  });

  it.each([
    ['title_empty', generateBeginnerTitleShare],
    ['title_newbie', generateBeginnerTitleShare],
    ['title_beginner', generateBeginnerTitleShare],
    ['title_adept', generateAdeptTitleShare],
    ['title_superstar', generateSuperstarTitleShare],
    ['title_legend', generateLegendTitleShare],
  ])('gives %s the share card of reaching it', (id, generator) => {
    // Compares the generator function itself, so no share picture is rendered.
    expect(COSMETICS.find((row) => row.id === id)?.ShareAssetGenerator).toBe(generator);
  });

  it('gives rows that build their own display', () => {
    const { title, frame } = resolveEquippedCosmetics(['title_star', 'frame_star']);
    // The `&&` satisfies the type, which allows undefined; a missing row would still fail the
    // match.
    expect(title && new title.AssetCtr()).toMatchObject({ cosmeticId: 'title_star' });
    expect(frame && new frame.AssetCtr()).toMatchObject({ cosmeticId: 'frame_star' });
  });
});

describe('COSMETICS', () => {
  it('holds 13 titles and 13 frames, each built as a display of its own id and kind', () => {
    expect(COSMETICS.filter((row) => row.type === CosmeticType.TITLE)).toHaveLength(13);
    expect(COSMETICS.filter((row) => row.type === CosmeticType.FRAME)).toHaveLength(13);
    for (const row of COSMETICS) {
      // Built directly, not acquired, so the pool's stacks stay untouched. Each class passes its
      // own id to its base constructor, so a row paired with the wrong class shows up as a
      // differing id.
      const display = new row.AssetCtr();
      expect(display.cosmeticId).toBe(row.id);
      expect(display).toBeInstanceOf(row.type === CosmeticType.TITLE ? TitleCosmetic : FrameCosmetic);
    }
  });

  // The empty title borrows the newbie title's name, and a frame row has no text key at all.
  it.each([
    ['title_empty', 'title_newbie'],
    ['title_newbie', 'title_newbie'],
    ['title_grandmaster', 'title_grandmaster'],
    ['frame_master', undefined],
  ])('names %s by the text key %s', (id, key) => {
    expect(COSMETICS.find((row) => row.id === id)?.localizedTextKey).toBe(key);
  });
});

describe('the display pool', () => {
  it('builds a second display for a second acquire and hands back the one released last', () => {
    const first = acquireCosmeticDisplay('frame_adept');
    const second = acquireCosmeticDisplay('frame_adept');
    expect(second).not.toBe(first);
    // After both releases the stack is [first, second]. The next acquire pops second, the one
    // after it pops first, and the id's stack is empty again.
    releaseCosmeticDisplay(first);
    releaseCosmeticDisplay(second);
    expect(acquireCosmeticDisplay('frame_adept')).toBe(second);
    expect(acquireCosmeticDisplay('frame_adept')).toBe(first);
    expect(COSMETIC_DISPLAY_POOL.get('frame_adept')).toEqual([]);
  });

  it('hides a released display in its container and shows it again with its last owner\'s settings', () => {
    const owner = new Container();
    const title = acquireCosmeticDisplay('title_expert');
    expect(title.visible).toBe(true);
    owner.addChild(title);
    title.position.set(12, 34);
    title.toggleIsRankScreenPlayerEntry(false);
    releaseCosmeticDisplay(title);
    // Releasing only disables the display. It keeps its parent until another owner adds it
    // elsewhere.
    expect([title.visible, title.parent]).toEqual([false, owner]);
    const again = acquireCosmeticDisplay('title_expert');
    expect(again).toBe(title);
    // 162 is the compact plate width set by the previous owner; a reset on release or acquire
    // would give 166 and a position of 0, 0.
    expect([again.visible, again.x, again.y, again.titleBackground.width]).toEqual([true, 12, 34, 162]);
    // Enabling attaches the listener before it refreshes the text, so the name is in upper case
    // again after reuse.
    expect(again.titleText.text).toBe('EXPERT');
  });

  // If ids shared one stack, the star title just released would be on top and come back here.
  it('keeps the pools of different ids apart', () => {
    const star = acquireCosmeticDisplay('title_star');
    releaseCosmeticDisplay(star);
    expect(acquireCosmeticDisplay('title_superstar')).not.toBe(star);
  });

  // The id fits the `frame_` overload, so the compiler accepts it and only the lookup at run time
  // can refuse it.
  it('refuses an id that names no cosmetic', () => {
    expect(() => acquireCosmeticDisplay('frame_gold')).toThrow(/frame_gold/);
  });
});

describe('frame cosmetics', () => {
  // Textures are compared by identity with the cached ones, so two pictures that merely look alike
  // would not pass.
  const picture = (frame: FrameCosmetic): unknown => frame.frameSprite.texture;

  it('switches to its alternate picture and back', () => {
    const frame = acquireCosmeticDisplay('frame_legend');
    frame.toggleAlternateTexture(true);
    expect(picture(frame)).toBe(Assets.cache.get('frame_12_2.png'));
    frame.toggleAlternateTexture(false);
    expect(picture(frame)).toBe(Assets.cache.get('frame_12.png'));
  });

  // These frames are built without an alternate, so textureAlt is null and switching it on falls
  // back to the main picture.
  it.each([['frame_empty', 'frame_1.png'], ['frame_newbie', 'frame_1.png'], ['frame_master', 'frame_7.png']])(
    'keeps %s on its main picture %s when asked for an alternate it lacks',
    (id, texture) => {
      // The table's ids are plain strings; the cast selects the overload that returns a frame,
      // which has the alternate-picture switch that titles lack.
      const frame = acquireCosmeticDisplay(id as `frame_${string}`);
      frame.toggleAlternateTexture(true);
      expect(picture(frame)).toBe(Assets.cache.get(texture));
    },
  );
});
