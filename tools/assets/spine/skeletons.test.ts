/*
 * Builds the skeletons in memory, parses them with the real Spine runtime and checks what the game
 * depends on: region libraries, animation names, lengths, slot order and poses. No texture is
 * loaded; a stub atlas made from a library's names stands in, so parsing fails on a region that
 * the library lacks. Most checks go through `parse`, and the pose checks then run an
 * AnimationState to a chosen time and read slots or bones.
 */
import { AnimationState, AnimationStateData, AtlasAttachmentLoader, Skeleton, SkeletonJson, TextureAtlas, type SkeletonData } from '@esotericsoftware/spine-core';
import { describe, expect, it } from 'vitest';
import { manifest } from '../manifest/spine';
import { metaSheets } from '../sheets/meta';
import { piece01Sheets } from '../sheets/piece01';
import { buildSkeleton, skeletonDefs } from './index';
import type { SkeletonDef } from './recipes';
import { PURCHASE_REGIONS, PUZZLE_REGIONS, RANK_REGIONS, STARTER_OFFER_REGIONS, type RegionMap } from './regions';

/** An atlas that knows exactly the regions of one library, as the game's libraries build theirs. */
function stubAtlas(library: RegionMap): TextureAtlas {
  // Only the names matter, so all regions share the same 8 by 8 rectangle.
  const regions = [...library.keys()].map((name) => `${name}\nbounds: 0, 0, 8, 8`).join('\n');
  return new TextureAtlas(`stub.png\nsize: 64, 64\nfilter: Linear, Linear\n${regions}\n`);
}

/**
 * `library` replaces just the atlas; buildSkeleton still checks the regions against the skeleton's
 * own library. With no sheets passed, every frame lookup yields undefined, so attachment sizes
 * don't depend on the artwork.
 */
function parse(skeleton: SkeletonDef, library = skeleton.library): SkeletonData {
  const json = JSON.stringify(buildSkeleton(skeleton, []).toJson());
  const reader = new SkeletonJson(new AtlasAttachmentLoader(stubAtlas(library)));
  // The reader halves every length it loads. The position test below compares its results directly
  // with the numbers in the recipes, so this factor and the units the builder writes have to
  // agree.
  reader.scale = 0.5;
  return reader.readSkeletonData(json);
}

const byFile = new Map(skeletonDefs.map((d) => [d.file, d]));
const skeleton = (name: string): SkeletonData => parse(byFile.get(`spine/${name}.json`)!);

/** What is on screen at time t: each visible slot with its picture, alpha, place and size (rotation left out: rays turn by a symmetry step). */
function poseAt(data: SkeletonData, animation: string, t: number): string[] {
  const sk = new Skeleton(data);
  const state = new AnimationState(new AnimationStateData(data));
  // Looping wraps the time at the duration, so asking for exactly the end would show the start
  // again. Callers therefore ask for 1e-4 seconds less.
  state.setAnimation(0, animation, true);
  state.update(t);
  state.apply(sk);
  // World positions are derived from the local ones that apply() has just set, so this has to come
  // after it.
  sk.updateWorldTransform(2);
  const r = (v: number): string => v.toFixed(2);
  // A slot that is practically transparent counts as hidden wherever it is, so effects may jump
  // back while unseen. Two decimals absorb the small step between the end of a loop and its start.
  return sk.slots.map((s) => s.color.a <= 0.005 || !s.getAttachment()
    ? `${s.data.name} hidden`
    : `${s.data.name} ${s.getAttachment()!.name} ${r(s.color.a)} ${r(s.bone.worldX)} ${r(s.bone.worldY)} ${r(s.bone.getWorldScaleX())} ${r(s.bone.getWorldScaleY())}`);
}

describe('skeleton files', () => {
  it('the libraries know the regions their managers map', () => {
    expect([PURCHASE_REGIONS.size, PUZZLE_REGIONS.size, RANK_REGIONS.size, STARTER_OFFER_REGIONS.size]).toEqual([32, 175, 132, 29]);
  });

  it('every region a library maps has its frame in a sheet of the build', () => {
    const frames = new Set([...piece01Sheets, ...metaSheets].flatMap((s) => s.frames.map((f) => f.name)));
    for (const library of [PURCHASE_REGIONS, PUZZLE_REGIONS, RANK_REGIONS, STARTER_OFFER_REGIONS]) {
      // Comparing with an empty list makes a failure print the missing frames.
      expect([...library.values()].filter((f) => !frames.has(f))).toEqual([]);
    }
  });

  it('every required skeleton is built, once, and parses with the animations the game plays', () => {
    const required = Object.entries(manifest.skeletons ?? {});
    // Sorted lists instead of sets, so that a file built twice fails as well as one that is
    // missing or not required.
    expect(skeletonDefs.map((d) => d.file).sort()).toEqual(required.map(([f]) => f).sort());
    for (const [file, { animations }] of required) {
      const data = parse(byFile.get(file)!);
      const names = data.animations.map((a) => a.name);
      // Extra animations are allowed, but the length check below covers them too.
      expect(names, file).toEqual(expect.arrayContaining([...animations]));
      for (const a of data.animations) expect(a.duration, `${file} ${a.name}`).toBeGreaterThan(0.2);
    }
  });

  it('files shared by the puzzle and rank libraries parse with either library', () => {
    for (const name of ['fireworks_gold', 'fireworks_silver_bronze', 'button_glare']) {
      const d = byFile.get(`spine/${name}.json`)!;
      expect(() => parse(d, PUZZLE_REGIONS)).not.toThrow();
      expect(() => parse(d, RANK_REGIONS)).not.toThrow();
    }
  });

  it('keeps the lengths the views wait for', () => {
    // Spine keeps key times as 32-bit floats, so 1.17 doesn't come back exactly and the comparison
    // needs a tolerance.
    const duration = (name: string, animation: string): number => skeleton(name).findAnimation(animation)!.duration;
    expect(duration('ring_effect', 'gold')).toBeCloseTo(0.4, 5);
    expect(duration('ring_effect', 'bronze')).toBeCloseTo(0.4, 5);
    expect(duration('la_button_unlocking', 'animation')).toBeCloseTo(1.17, 5);
  });

  it('puts the counter slot "amount" where the booster bars look for it', () => {
    // Slots are numbered in the order they are created; a sprite added before this one in the
    // recipe shifts the index.
    expect(skeleton('booster_button').slots[7].name).toBe('amount');
    expect(skeleton('booster_button_heatmode').slots[9].name).toBe('amount');
  });

  it('looped animations end in the pose they start with', () => {
    const loops: [string, string][] = [
      ['booster_button', 'idle'], ['booster_button', 'tutorial'], ['booster_button', 'danger_ticket'], ['booster_button_heatmode', 'idle'],
      ['level_up', 'idle'], ['level_up_new_title', 'idle'], ['gift_animation', 'idle'], ['gift_animation', 'idle_closed'],
      ['hall_of_fame_title', 'idle'], ['hall_of_fame_icon_sparks', 'animation'], ['trophy_room_trophies', 'idle'],
      ['trophies', 'gold_trophy_idle'], ['la_button_animation', 'animation'], ['starter_offer', 'idle'],
      ['starter_offer', 'ribbon'], ['starter_offer_icon', 'animation'], ['heatmode_bar_particle', 'animation'],
    ];
    for (const [name, animation] of loops) {
      const data = skeleton(name);
      const length = data.findAnimation(animation)!.duration;
      expect(poseAt(data, animation, length - 1e-4), `${name} ${animation}`).toEqual(poseAt(data, animation, 0));
    }
  });

  it('one-shot effects end fully faded, leaving nothing on screen', () => {
    for (const [name, animation] of [['combo', '5x'], ['blocks_destroy', 'red'], ['3_lines_effect', 'animation'], ['fireworks_gold', 'animation'], ['ring_effect', 'silver']]) {
      const data = skeleton(name);
      const pose = poseAt(data, animation, data.findAnimation(animation)!.duration - 1e-4);
      expect(pose.filter((p) => !p.endsWith(' hidden')), `${name} ${animation}`).toEqual([]);
    }
  });

  it('keyed positions are where the bones are authored, not offsets from their setup', () => {
    const placeAt = (name: string, animation: string, t: number, bone: string): [number, number] => {
      const data = skeleton(name);
      const sk = new Skeleton(data);
      const state = new AnimationState(new AnimationStateData(data));
      state.setAnimation(0, animation, false);
      state.update(t);
      state.apply(sk);
      sk.updateWorldTransform(2);
      const b = sk.findBone(bone)!;
      // Adding 0 turns -0 into 0, which toEqual would otherwise treat as different.
      return [Math.round(b.worldX) + 0, Math.round(b.worldY) + 0];
    };
    // Spine adds a keyed translation to the bone's setup position. The cup is set up at y 20 and
    // keyed to come to rest at 20, so keys written unchanged would put it at 40.
    expect(placeAt('trophies', 'gold_trophy_start', 1.1, 'cup')).toEqual([0, 20]);
    expect(placeAt('starter_offer', 'idle', 0, 'ticket')).toEqual([-118, 45]);
    expect(placeAt('la_button_unlocking', 'animation', 0, 'shackle')).toEqual([0, 30]);
  });

  it('switching to another animation clears what the previous one showed', () => {
    const data = skeleton('combo');
    const sk = new Skeleton(data);
    const state = new AnimationState(new AnimationStateData(data));
    state.setAnimation(0, '5x', false);
    state.update(0.5);
    state.apply(sk);
    // Skeleton and state are reused without a reset to the setup pose, so anything the first
    // animation leaves behind would show up here.
    state.setAnimation(0, '2x', false);
    state.update(0.4);
    state.apply(sk);
    expect(sk.findSlot('count_5x')!.color.a).toBe(0);
    expect(sk.findSlot('count_2x')!.color.a).toBeGreaterThan(0.9);
  });

  it('writes the same bytes on every build', () => {
    for (const d of skeletonDefs.slice(0, 10)) {
      // Both builds run in the same process, so this catches randomness or state carried over from
      // one build to the next.
      expect(JSON.stringify(buildSkeleton(d, []).toJson())).toBe(JSON.stringify(buildSkeleton(d, []).toJson()));
    }
  });
});
