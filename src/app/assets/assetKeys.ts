import { Assets } from 'pixi.js';

/** The avatar shown before, or instead of, a player's own picture. */
export const DEFAULT_AVATAR_TEXTURE = 'player_icon_default.png';

/** Texture atlases: asset key → sheet name. */
export const ATLASES = {
  atlasBackground: 'background',
  atlasSpine: 'spine',
  atlasPuzzleScene: 'default',
  atlasProgression: 'progression',
  atlasDialog: 'dialog',
  atlasAnim: 'anim',
  atlasTimelineCosmetics: 'timeline-cosmetics',
  atlasRankScene: 'rank',
  atlasLeaderboardCosmetics: 'leaderboard-cosmetics',
  atlasDailyChallenge: 'daily-challenge',
  atlasLegendArena: 'legend-arena',
  atlasStarterOffer: 'starterOffer',
  atlasShare: 'share',
  atlasShareTrophies: 'shareTrophies',
} as const;
export type AtlasKey = keyof typeof ATLASES;

/** Prefix of skeleton asset keys: "spineData_" + name. */
export const SPINE_DATA_PREFIX = 'spineData_';

/** Both sheet files of an atlas, WebP first: the loader takes the first format the device supports. */
export function atlasSources(sheet: string): string[] {
  return [`assets/${sheet}@1x.webp.json`, `assets/${sheet}@1x.png.json`];
}

/** Registers an atlas under its key, once; a later call for the same key changes nothing. */
export function registerAtlas(key: AtlasKey): void {
  if (!Assets.resolver.hasKey(key)) Assets.add({ alias: key, src: atlasSources(ATLASES[key]) });
}

/** Registers a file under a key unless the key is known already. */
export function registerAsset(key: string, src: string, data?: Record<string, unknown>): void {
  if (!Assets.resolver.hasKey(key)) Assets.add({ alias: key, src, data });
}
