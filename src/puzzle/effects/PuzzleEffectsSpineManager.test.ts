// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { Assets, Texture } from 'pixi.js';
import { afterAll, describe, expect, it } from 'vitest';
import '@esotericsoftware/spine-pixi-v8';
import { FakeTicker } from '../../app/testing';
import { PUZZLE_EFFECT_SKELETONS, PUZZLE_EFFECT_TEXTURES, PuzzleEffectsSpineManager } from './PuzzleEffectsSpineManager';

const COMBO = 'spineData_combo';

describe('puzzle skeleton pools', () => {
  // The asset cache is global to the module, so the entry set by the test is taken out again and
  // cannot make this key look loaded elsewhere.
  afterAll(() => Assets.cache.remove(COMBO));

  it('fills the pools ahead to the count, keeps what is there, and skips skeletons not loaded', () => {
    // Only the combo skeleton enters the cache. The lightning key stays absent, which makes it the
    // skipped case.
    Assets.cache.set(COMBO, JSON.parse(readFileSync(PUZZLE_EFFECT_SKELETONS[COMBO], 'utf8')));
    const spine = new PuzzleEffectsSpineManager(new FakeTicker());
    spine.addTextures(Object.fromEntries(Object.keys(PUZZLE_EFFECT_TEXTURES).map((region) => [region, Texture.WHITE])));
    spine.prewarm({ [COMBO]: 2, spineData_lightning: 3 });
    const pooled = spine.instancePools.get(COMBO);
    // Two idle instances are pooled by now, so a count of 3 builds 3 - 2 = 1 more; counts are
    // targets, not additions.
    spine.prewarm({ [COMBO]: 3 });
    expect(spine.instancePools.get(COMBO)).toHaveLength(3);
    expect(spine.instancePools.get(COMBO)?.slice(0, 2)).toEqual(pooled?.slice(0, 2));
    expect(spine.instancePools.has('spineData_lightning')).toBe(false);
    expect(spine.activeInstances.size).toBe(0);
  });
});
