/*
 * Checks level lookup, experience gain, cosmetic flags and reward granting against the default
 * game settings. Those settings are assigned once before the tests because the level functions
 * read a shared config that starts empty. Each state is the initial game state with a few fields
 * replaced. Many checks use `toBe` on purpose: returning the very same state object for a no-op is
 * part of the behaviour under test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import * as app from '../../app/base';
import { assignGameSettings, getDefaultGameSettings } from '../settings';
import { getInitialGameState, type GameState, type OwnedCosmetic } from '../state';
import { equipCosmetics, resolveEquippedCosmetics, setCosmeticsDisplay } from './cosmetics';
import { addProgressionExperience, syncProgressionCosmetics } from './experience';
import { getLatestLevelRewards, getLevelForExperience, getLevelRewards, getLevelRewardsBetween } from './levels';
import { grantRewards } from './rewards';

// Without the assignment the threshold list is empty, the experience cap is 0 and every experience
// counts as level 1.
beforeAll(() => {
  app.setRuntimeConfig({ logLevel: app.LogLevel.WARN });
  assignGameSettings(getDefaultGameSettings());
});

/**
 * The display flag follows `equipped` unless given, so `owned(id, true)` is equipped and shown,
 * while `owned(id, true, false)` is a stored choice that is currently hidden.
 */
function owned(id: string, equipped = false, equippedDisplay = equipped): OwnedCosmetic {
  return { cosmeticId: id, equipped, equippedDisplay };
}

function withState(fields: Partial<GameState>): GameState {
  return { ...getInitialGameState(), ...fields };
}

const ticket = { type: 'skip_ticket', quantity: 1 } as const;
const cosmetic = (value: string) => ({ type: 'cosmetic', value }) as const;

describe('level table', () => {
  // The pairs sit on both sides of a threshold: 1000 is the second entry, so 999 is still level 1
  // and 1000 is level 2. Experience past the last threshold stays at level 100.
  it.each([
    [0, 1], [999, 1], [1000, 2], [2099, 2], [2100, 3], [5_137_699, 99], [5_137_700, 100], [10_000_000, 100],
  ])('experience %i is level %i', (experience, level) => {
    expect(getLevelForExperience(experience)).toBe(level);
  });

  it('lists the every-level ticket first, then the level own rewards', () => {
    expect(getLevelRewards(5)).toEqual([ticket, cosmetic('title_beginner'), cosmetic('frame_beginner')]);
    expect(getLevelRewards(6)).toEqual([ticket]);
    // Levels outside 1 to 100 get nothing at all, not even the every-level ticket.
    expect(getLevelRewards(0)).toEqual([]);
    expect(getLevelRewards(101)).toEqual([]);
  });

  it('finds the latest rewarded level without counting the every-level list', () => {
    // Level 57 has no rewards of its own, so the search falls back to level 50, the highest
    // rewarded level not above it.
    expect(getLatestLevelRewards(57)).toEqual([cosmetic('title_master'), cosmetic('frame_master')]);
    expect(getLatestLevelRewards(1)).toEqual([cosmetic('title_newbie'), cosmetic('frame_newbie')]);
    expect(getLatestLevelRewards(0)).toEqual([]);
  });

  it('gives one list per level passed, none when not moving up', () => {
    expect(getLevelRewardsBetween(4, 6)).toEqual([getLevelRewards(5), getLevelRewards(6)]);
    expect(getLevelRewardsBetween(6, 6)).toEqual([]);
    // The loop would start at level 8, already past 6, so moving down yields an empty list instead
    // of an error.
    expect(getLevelRewardsBetween(7, 6)).toEqual([]);
  });
});

describe('addProgressionExperience', () => {
  it('caps the experience and feeds the surplus into the legend bonus, queuing the arena intro once', () => {
    // The second argument is the new total, not the gain. 5,140,000 is 2,300 above the cap of
    // 5,137,700, and that surplus goes to the legend bonus.
    const reached = addProgressionExperience(withState({ progressionExperience: 5_130_000 }), 5_140_000);
    expect(reached).toMatchObject({
      progressionExperience: 5_137_700,
      previousProgressionExperience: 5_130_000,
      targetLegendBonus: 2300,
      legendBonus: 2300,
      previousLegendBonus: 0,
      legendArenaIntroQueued: true,
    });
    // Starting at the cap, another 500 adds to the 2,300 kept before. The intro flag turns false
    // because the old experience was no longer below the cap.
    const later = addProgressionExperience(reached, reached.progressionExperience + 500);
    expect(later).toMatchObject({ targetLegendBonus: 2800, legendBonus: 2800, previousLegendBonus: 2300, legendArenaIntroQueued: false });
  });

  it('keeps the legend bonus below one split and the full surplus as the target', () => {
    const state = withState({ progressionExperience: 5_137_700, legendBonus: 95_000 });
    // 95,000 + 8,000 makes a target of 103,000; the kept bonus is what remains after whole splits
    // are taken out, here 3,000.
    expect(addProgressionExperience(state, 5_137_700 + 8000)).toMatchObject({ targetLegendBonus: 103_000, legendBonus: 3000, previousLegendBonus: 95_000 });
  });

  // The function returns before touching the legend fields when the result is under the cap, so
  // the arbitrary 7 and 9 must survive.
  it('leaves the legend fields alone below the cap', () => {
    const state = withState({ progressionExperience: 100, legendBonus: 7, targetLegendBonus: 9 });
    expect(addProgressionExperience(state, 2100)).toMatchObject({ progressionExperience: 2100, previousProgressionExperience: 100, legendBonus: 7, targetLegendBonus: 9 });
  });
});

describe('cosmetics', () => {
  it('shows a title and hides the title shown before, leaving the frame and the stored choice alone', () => {
    const state = withState({ cosmetics: [owned('title_newbie', true), owned('frame_newbie', true), owned('title_beginner')] });
    // The two flags part here: `title_newbie` remains the stored choice but is hidden, and
    // `title_beginner` is shown without being equipped. The frame is of another type and is not
    // touched.
    expect(setCosmeticsDisplay(state, ['title_beginner']).cosmetics).toEqual([
      owned('title_newbie', true, false),
      owned('frame_newbie', true),
      owned('title_beginner', false, true),
    ]);
  });

  it('returns the same state when no given id is owned and known', () => {
    // The two ways to be ignored: `title_unknown` is owned but not in the table, and
    // `frame_master` is in the table but not owned.
    const state = withState({ cosmetics: [owned('title_newbie'), owned('title_unknown')] });
    expect(setCosmeticsDisplay(state, ['frame_master'])).toBe(state);
    expect(equipCosmetics(state, ['title_unknown', 'title_master'], true)).toBe(state);
    expect(equipCosmetics(state, [], true)).toBe(state);
  });

  it('equips one cosmetic per type and drops owned ids the table does not know', () => {
    const state = withState({ cosmetics: [owned('title_newbie', true), owned('title_unknown'), owned('title_beginner'), owned('frame_newbie', true)] });
    // With `withDisplay` false only `equipped` moves, so `title_newbie` is still the one
    // displayed.
    expect(equipCosmetics(state, ['title_beginner'], false).cosmetics).toEqual([
      owned('title_newbie', false, true),
      owned('title_beginner', true, false),
      owned('frame_newbie', true),
    ]);
  });

  it('owns every level cosmetic up to level 12 and equips the apprentice pair', () => {
    // 20,100 is exactly the threshold of level 12, and the latest rewarded level at or below it is
    // 10. `title_empty` is no level reward, so it stays in front.
    const loaded = syncProgressionCosmetics(withState({ progressionExperience: 20_100, cosmetics: [owned('title_empty')] }), true);
    expect(loaded.cosmetics).toEqual([
      owned('title_empty'),
      owned('title_newbie'), owned('frame_newbie'),
      owned('title_beginner'), owned('frame_beginner'),
      owned('title_apprentice', true), owned('frame_apprentice', true),
    ]);
    // A second sync must return the same object, which holds only if no cosmetic row is copied
    // needlessly.
    expect(syncProgressionCosmetics(loaded, true)).toBe(loaded);
  });

  it('resolves the earliest known id of each type', () => {
    // `star` is the tenth title name, index 9, which gives the `frame_10_2.png` texture.
    expect(resolveEquippedCosmetics(['nope', 'frame_star', 'title_star', 'frame_legend'])).toEqual({
      frame: { id: 'frame_star', type: 'frame', timelineTexture: 'frame_10_2.png' },
      title: { id: 'title_star', type: 'title' },
    });
  });
});

describe('grantRewards', () => {
  it('adds tickets with one queued entry each and appends new cosmetics unequipped', () => {
    const granted = grantRewards(withState({ skipTickets: 1 }), [ticket, cosmetic('title_beginner'), { type: 'skip_ticket', quantity: 2 }], 'Reward', 'Level-Up');
    // 1 ticket held, plus 1, plus 2. The cosmetic between them adds no tracking entry.
    expect(granted.skipTickets).toBe(4);
    expect(granted.cosmetics).toEqual([owned('title_beginner')]);
    expect(granted.trackingEventsQueue).toEqual([
      { type: 'TrackResourceAction', args: ['Reward', 'Level-Up', 1] },
      { type: 'TrackResourceAction', args: ['Reward', 'Level-Up', 2] },
    ]);
  });

  it('leaves an owned cosmetic and an unknown reward kind unchanged, warning about the latter', () => {
    const warn = vi.spyOn(app, 'logWarn').mockImplementation(() => undefined);
    const state = withState({ cosmetics: [owned('title_beginner', true)] });
    expect(grantRewards(state, [cosmetic('title_beginner')], 'Reward', 'Level-Up')).toBe(state);
    // The cast gets a kind past the type checker that the `Reward` type does not allow, to reach
    // the default branch.
    const strange = { type: 'coins', quantity: 5 } as unknown as typeof ticket;
    expect(grantRewards(state, [strange], 'Reward', 'Level-Up')).toBe(state);
    expect(warn).toHaveBeenCalledWith('Unhandled reward: {"type":"coins","quantity":5}');
    warn.mockRestore();
  });
});
