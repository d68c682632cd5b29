// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { Assets, Texture } from 'pixi.js';
import { afterAll, describe, expect, it } from 'vitest';
import '@esotericsoftware/spine-pixi-v8';
import { RANK_REGIONS, skeletonDefs } from '../../../tools/assets/spine';
import { ATLASES, type AtlasKey } from '../../app';
import { FakeTicker } from '../../app/testing';
import { RANK_SPINE_DATA, RANK_SPINE_TEXTURES, RankSpineManager } from './RankSpineManager';

/**
 * Skeletons that are loaded but exempt from the region check below. A key has to leave this list
 * once a view takes its skeleton, or gaps in its regions go unnoticed.
 */
const LOADED_ONLY = ['spineData_add_score_effect', 'spineData_progress_bar_tip', 'spineData_claim_button_glare', 'spineData_gift_collect'];
/** The rank scene's sheets, and the puzzle and shared skeleton sheets loaded before it. */
const SHEETS: readonly AtlasKey[] = ['atlasRankScene', 'atlasLeaderboardCosmetics', 'atlasDailyChallenge', 'atlasLegendArena', 'atlasPuzzleScene', 'atlasDialog', 'atlasSpine'];

/**
 * Paths are relative to the working directory, so the tests must run from the folder that contains
 * `assets`. The cast checks nothing.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

interface SkeletonFile {
  skins?: { attachments?: Record<string, Record<string, { type?: string; path?: string }>> }[];
}

/** The image regions a skeleton file draws. */
function regionsOf(file: string): string[] {
  // Attachments are nested by slot, then by name. A missing type means a region in Spine's format,
  // and `path` names the image when it differs from the attachment's name. Other types, such as
  // clipping or bounding boxes, draw no image and are skipped.
  const skins = readJson<SkeletonFile>(file).skins ?? [];
  return skins.flatMap((skin) => Object.values(skin.attachments ?? {}).flatMap((slot) =>
    Object.entries(slot).filter(([, a]) => a.type === undefined || a.type === 'region' || a.type === 'mesh').map(([name, a]) => a.path ?? name)));
}

describe('rank skeleton tables', () => {
  it('has the 20 skeleton keys, each pointing at a packaged skeleton file', () => {
    const packaged = new Set(skeletonDefs.map((def) => `assets/${def.file}`));
    expect(Object.keys(RANK_SPINE_DATA)).toHaveLength(20);
    // Comparing the leftovers with an empty list makes a failure print the files concerned.
    expect(Object.values(RANK_SPINE_DATA).filter((file) => !packaged.has(file))).toEqual([]);
  });

  it('maps 132 regions, each to the frame the packaged skeletons expect', () => {
    // 16 glare steps, 10 check steps, 4 renamed regions and 102 plain ones. A name listed twice
    // would collapse into one key and lower the count.
    expect(Object.keys(RANK_SPINE_TEXTURES)).toHaveLength(132);
    expect(Object.fromEntries(RANK_REGIONS)).toEqual(RANK_SPINE_TEXTURES);
  });

  it('resolves every region of the skeletons that views take to a frame of a sheet loaded by then', () => {
    const frames = new Set(SHEETS.flatMap((key) => Object.keys(readJson<{ frames: object }>(`assets/${ATLASES[key]}@1x.png.json`).frames)));
    const taken = Object.entries(RANK_SPINE_DATA).filter(([key]) => !LOADED_ONLY.includes(key));
    expect(taken).toHaveLength(16);
    const unresolved = taken.flatMap(([key, file]) => regionsOf(file)
      .filter((region) => !frames.has(RANK_SPINE_TEXTURES[region] ?? ''))
      .map((region) => `${key}: ${region}`));
    expect(unresolved).toEqual([]);
  });
});

describe('rank skeleton pools', () => {
  const KEY = 'spineData_avatar_glare';
  // The asset cache is global to Pixi, so the entry set below must not outlive this group.
  afterAll(() => Assets.cache.remove(KEY));

  it('hands out distinct instances of a skeleton and gives a recycled one back', () => {
    Assets.cache.set(KEY, readJson(RANK_SPINE_DATA[KEY]));
    const spine = new RankSpineManager(new FakeTicker());
    // One white texture for every region lets the skeleton be built without loading a sheet.
    spine.addTextures(Object.fromEntries(Object.keys(RANK_SPINE_TEXTURES).map((region) => [region, Texture.WHITE])));
    const [first, second] = [spine.getSpineInstance(KEY), spine.getSpineInstance(KEY)];
    expect(first).not.toBe(second);
    spine.recycleSpineInstance(first);
    expect(spine.getSpineInstance(KEY)).toBe(first);
    // The second instance and the reissued first one are both out; recycling followed by reuse
    // must not count the first twice.
    expect(spine.activeInstances.size).toBe(2);
  });
});
