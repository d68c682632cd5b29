import { createWatcher, type Watcher } from '../../app';
import { LeaderboardEntryType, type GameState } from '../../game';
import { setAvatarImage, type PlayerCrawlItem } from '../crawl';

/** The user's avatar on the crawl, as its watchers drive it. */
export type UserAvatarView = Pick<PlayerCrawlItem, 'image' | 'setRank' | 'setCosmetics'>;

/** The puzzle scene as the avatar watchers see it; the band may be missing before the scene has started. */
export interface UserAvatarScene {
  readonly leaderboardSection?: { readonly leaderboardCrawl: { readonly userAvatar: UserAvatarView } } | null;
}

const userAvatar = (scene: UserAvatarScene): UserAvatarView | undefined => scene.leaderboardSection?.leaderboardCrawl.userAvatar;

/**
 * The player's place among the others on the leaderboard at the current score, or "" when there is no one
 * to rank against.
 */
export function getPlayerRank(state: Pick<GameState, 'score' | 'leaderboardEntries'>): number | '' {
  const others = state.leaderboardEntries
    .filter((entry) => entry.entryType !== LeaderboardEntryType.PLAYER)
    .sort((a, b) => b.index - a.index);
  if (others.length === 0) return '';
  const firstAhead = others.findIndex((entry) => entry.score > state.score);
  return firstAhead === -1 ? 1 : others.length - firstAhead + 1;
}

/** The user's own picture on the crawl, at the large size; the default avatar until it has loaded. */
export function getAvatarSelector(scene: UserAvatarScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.playerAvatarURL], (url) => {
    const avatar = userAvatar(scene);
    if (avatar) void setAvatarImage(url, avatar.image, false);
  });
}

/**
 * The user's rank on the crawl, told to the avatar only when the place itself changes, not on every point. It
 * follows the score the counter shows, as the crawl's items do: while a floating score is on its way, a player
 * passed on the true score is still ahead on the crawl, and must not read the place the user then holds.
 */
export function getPlayerRankSelector(scene: UserAvatarScene): Watcher<GameState> {
  let shownRank: number | '' | null = null;
  return createWatcher([(s: GameState) => s.scoreDisplay, (s: GameState) => s.leaderboardEntries], (score, leaderboardEntries) => {
    const avatar = userAvatar(scene);
    if (!avatar) return;
    const rank = getPlayerRank({ score, leaderboardEntries });
    if (rank === shownRank) return;
    shownRank = rank;
    avatar.setRank(rank);
  });
}

/** The frame and title the user's avatar wears: the cosmetics shown as equipped, which may lag the choice. */
export function getCosmeticsSelector(scene: UserAvatarScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.cosmetics], (cosmetics) => {
    userAvatar(scene)?.setCosmetics(cosmetics.filter((c) => c.equippedDisplay).map((c) => c.cosmeticId));
  });
}
