// @vitest-environment happy-dom
import { Assets, Sprite } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_GAME_STATE, LeaderboardEntryType, type GameState, type LeaderboardEntry } from '../../game';
import { getAvatarSelector, getCosmeticsSelector, getPlayerRank, getPlayerRankSelector, type UserAvatarView } from './userAvatar';

// The picture test replaces Assets.load with one that never settles; restoring it here keeps that
// stub from reaching another test.
afterEach(() => { vi.restoreAllMocks(); });

/**
 * Only entryType, index and score matter to getPlayerRank; the other fields just complete the
 * type. The index gives the place on the board from 0 at the top, so rank is one more.
 */
const entry = (entryType: LeaderboardEntryType, index: number, score: number): LeaderboardEntry =>
  ({ entryType, playerId: `${entryType}-${index}`, rank: index + 1, index, score, name: 'n', avatarURL: null, cosmetics: [] });
const bot = (index: number, score: number): LeaderboardEntry => entry(LeaderboardEntryType.BOT, index, score);
const me = (index: number, score: number): LeaderboardEntry => entry(LeaderboardEntryType.PLAYER, index, score);

/**
 * The same avatar object sits deep in the scene and is returned beside it, so a test can drive the
 * watcher through the scene and read the mocks directly. The image is a real Sprite because
 * setAvatarImage changes its size.
 */
function fakeAvatar(): { scene: { leaderboardSection: { leaderboardCrawl: { userAvatar: UserAvatarView } } }; avatar: UserAvatarView } {
  const avatar = { image: new Sprite(), setRank: vi.fn(), setCosmetics: vi.fn() };
  return { scene: { leaderboardSection: { leaderboardCrawl: { userAvatar: avatar } } }, avatar };
}

const at = (fields: Partial<GameState>): GameState => ({ ...INITIAL_GAME_STATE, ...fields });

describe('getPlayerRank', () => {
  // The others are sorted from the lowest place up, and the first one with a greater score fixes
  // the rank. With one ahead and two behind, the sorted scores are 200, 300, 900; the first above
  // 500 is at position 2, so the rank is 3 - 2 + 1 = 2. When nobody is ahead the search gives -1
  // and the rank is 1.
  it.each([
    ['no one else on the board', [me(0, 50)], 500, ''],
    ['three bots all ahead', [bot(0, 900), bot(1, 800), bot(2, 700), me(3, 0)], 500, 4],
    ['three bots all behind', [me(0, 0), bot(1, 400), bot(2, 300), bot(3, 200)], 500, 1],
    ['one ahead, two behind', [bot(0, 900), me(1, 0), bot(2, 300), bot(3, 200)], 500, 2],
    // Only a greater score stays ahead: drawing level already counts as passing.
    ['level with the leader', [bot(0, 500), bot(1, 100)], 500, 1],
    // The order is the leaderboard's, not the scores': entries are listed in any order.
    ['entries out of order', [bot(2, 100), bot(0, 900), bot(1, 600)], 700, 2],
  ])('with %s', (_, leaderboardEntries, score, rank) => {
    // The score comes from the state, not from the player's own entry, which is filtered out: that
    // entry holds 0 or 50 here while the rank is worked out for 500 or 700.
    expect(getPlayerRank({ score, leaderboardEntries })).toBe(rank);
  });
});

describe('getPlayerRankSelector', () => {
  it('tells the avatar its rank only when the place changes, not on every point', () => {
    const { scene, avatar } = fakeAvatar();
    const watcher = getPlayerRankSelector(scene);
    const leaderboardEntries = [bot(0, 900), bot(1, 300)];
    // Both bots are ahead of 100, so the place is 2 - 0 + 1 = 3. At 200 it is still 3, and the
    // avatar is not told again.
    watcher(at({ leaderboardEntries, score: 100, scoreDisplay: 100 }));
    watcher(at({ leaderboardEntries, score: 200, scoreDisplay: 200 }));
    watcher(at({ leaderboardEntries, score: 301, scoreDisplay: 301 }));
    // A copied array is a new reference with the same entries. Even if that wakes the watcher, the
    // rank comes out as 2 again and is dropped by the comparison with the last one shown.
    watcher(at({ leaderboardEntries: [...leaderboardEntries], score: 301, scoreDisplay: 301 }));
    watcher(at({ leaderboardEntries: [], score: 301, scoreDisplay: 301 }));
    expect(vi.mocked(avatar.setRank).mock.calls).toEqual([[3], [2], ['']]);
  });

  it('keeps the place of the shown score while a floating score flies past a player, who still shows the next place up', () => {
    const { scene, avatar } = fakeAvatar();
    const watcher = getPlayerRankSelector(scene);
    const leaderboardEntries = [bot(0, 900), bot(1, 300), me(2, 0)];
    // The bot at 300 is second, and stays on the crawl until the counter reaches it.
    watcher(at({ leaderboardEntries, score: 250, scoreDisplay: 250 }));
    // The true score of 420 would already give place 2, but the shown 260 is still below the bot's
    // 300, so the rank stays 3 and no second call is made.
    watcher(at({ leaderboardEntries, score: 420, scoreDisplay: 260 }));
    expect(vi.mocked(avatar.setRank).mock.calls).toEqual([[3]]);
    watcher(at({ leaderboardEntries, score: 420, scoreDisplay: 420 }));
    expect(vi.mocked(avatar.setRank).mock.calls).toEqual([[3], [2]]);
  });

  it('does nothing while the band is missing', () => {
    // The rank watcher returns before working anything out when there is no avatar, so a null
    // section is enough to test the guard.
    expect(() => getPlayerRankSelector({ leaderboardSection: null })(at({ score: 5 }))).not.toThrow();
  });
});

describe('getCosmeticsSelector', () => {
  it('dresses the avatar in the cosmetics shown as equipped, not the ones only chosen', () => {
    const { scene, avatar } = fakeAvatar();
    // The three cosmetics separate the two flags: one has both, one is only equipped, one is only
    // still displayed. Filtering on equipped instead would give frame_gold and frame_new.
    getCosmeticsSelector(scene)(at({
      cosmetics: [
        { cosmeticId: 'frame_gold', equipped: true, equippedDisplay: true },
        { cosmeticId: 'frame_new', equipped: true, equippedDisplay: false },
        { cosmeticId: 'title_old', equipped: false, equippedDisplay: true },
      ],
    }));
    expect(avatar.setCosmetics).toHaveBeenCalledWith(['frame_gold', 'title_old']);
  });
});

describe('getAvatarSelector', () => {
  it('shows the default avatar at the large size and loads the picture only when there is an address', () => {
    // The promise never settles, so no picture arrives and the test sees only the state before
    // loading. The cast is needed because a plain function does not match the overloads of
    // Assets.load.
    const load = vi.spyOn(Assets, 'load').mockImplementation((() => new Promise(() => undefined)) as unknown as typeof Assets.load);
    const { scene, avatar } = fakeAvatar();
    const watcher = getAvatarSelector(scene);
    watcher(at({ playerAvatarURL: null }));
    // The size is checked without awaiting anything, so it has to be set in the same call that
    // receives the null address.
    expect([avatar.image.width, avatar.image.height, load.mock.calls.length]).toEqual([78, 78, 0]);
    watcher(at({ playerAvatarURL: 'https://pictures.invalid/me.png' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('https://pictures.invalid/me.png');
  });
});
