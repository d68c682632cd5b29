/*
 * Builds the fixed table of title and frame cosmetics and changes the equipped and displayed flags
 * on the owned ones. The table and its id lookup are made once at load from the level title names,
 * so cosmetic ids line up with the ids that level rewards grant. Both flag changes run through the
 * same marking step, which works per cosmetic type. State is never mutated, and an update that
 * changes nothing hands back the same state object.
 */
import type { OwnedCosmetic } from '../state';
import { LEVEL_TITLE_NAMES } from './levels';

export const CosmeticType = { TITLE: 'title', FRAME: 'frame' } as const;
export type CosmeticType = (typeof CosmeticType)[keyof typeof CosmeticType];

export interface Cosmetic {
  readonly id: string;
  readonly type: CosmeticType;
  /** The small crawl frame of a frame cosmetic */
  readonly timelineTexture?: string;
}

// The first seven frames have plain textures; the later ones were redrawn, hence the "_2" sheets.
function frameTexture(index: number): string {
  // Index 6 gives `frame_7.png`, while index 7 gives `frame_8_2.png`.
  return index < 7 ? `frame_${index + 1}.png` : `frame_${index + 1}_2.png`;
}

/**
 * `frame_empty` shares `frame_1.png` with the frame of the first level title, so a texture does
 * not identify a cosmetic; the id does.
 */
export const COSMETICS: readonly Cosmetic[] = [
  { id: 'title_empty', type: CosmeticType.TITLE },
  { id: 'frame_empty', type: CosmeticType.FRAME, timelineTexture: 'frame_1.png' },
  ...LEVEL_TITLE_NAMES.flatMap((name, index): Cosmetic[] => [
    { id: `title_${name}`, type: CosmeticType.TITLE },
    { id: `frame_${name}`, type: CosmeticType.FRAME, timelineTexture: frameTexture(index) },
  ]),
];

const COSMETICS_BY_ID: ReadonlyMap<string, Cosmetic> = new Map(COSMETICS.map((row) => [row.id, row]));

export const TITLE_COSMETIC_IDS: readonly string[] = COSMETICS.filter((row) => row.type === CosmeticType.TITLE).map((row) => row.id);

export function getCosmetic(id: string): Cosmetic | undefined {
  return COSMETICS_BY_ID.get(id);
}

export function isTitleCosmetic(id: string): boolean {
  return getCosmetic(id)?.type === CosmeticType.TITLE;
}

/** One row per cosmetic type among the ids; the earliest id of a type wins and unknown ids are skipped. */
export function resolveEquippedCosmetics(ids: readonly string[]): Partial<Record<CosmeticType, Cosmetic>> {
  const result: Partial<Record<CosmeticType, Cosmetic>> = {};
  for (const id of ids) {
    const row = getCosmetic(id);
    if (row !== undefined && result[row.type] === undefined) result[row.type] = row;
  }
  return result;
}

interface WithCosmetics {
  readonly cosmetics: readonly OwnedCosmetic[];
}

type CosmeticFlags = Pick<OwnedCosmetic, 'equipped' | 'equippedDisplay'>;

/** Each owned cosmetic among `ids` takes `chosen`, each other owned one of the same types takes `others`. */
function markByType(
  cosmetics: readonly OwnedCosmetic[],
  ids: readonly string[],
  chosen: Partial<CosmeticFlags>,
  others: Partial<CosmeticFlags>,
): readonly OwnedCosmetic[] | null {
  const owned = new Set(cosmetics.map((c) => c.cosmeticId));
  const picked = new Set(ids.filter((id) => owned.has(id) && getCosmetic(id) !== undefined));
  // Null means "nothing to mark" and keeps the state whole. `equipCosmetics` passes a filtered
  // list, so returning that list here would drop owned rows although nothing was equipped.
  if (picked.size === 0) return null;
  const types = new Set([...picked].map((id) => getCosmetic(id)?.type));
  return cosmetics.map((c) => {
    const row = getCosmetic(c.cosmeticId);
    if (row === undefined || !types.has(row.type)) return c;
    // Two picked ids of the same type both take `chosen`; the marking does not choose between
    // them.
    return withFlags(c, picked.has(c.cosmeticId) ? chosen : others);
  });
}

function withFlags(cosmetic: OwnedCosmetic, flags: Partial<CosmeticFlags>): OwnedCosmetic {
  // `??` lets an explicit false through and falls back to the current flag only when the flag was
  // not given.
  const equipped = flags.equipped ?? cosmetic.equipped;
  const equippedDisplay = flags.equippedDisplay ?? cosmetic.equippedDisplay;
  // Returning the same object for unchanged flags is what lets `sameItems` detect a no-op by
  // identity.
  return equipped === cosmetic.equipped && equippedDisplay === cosmetic.equippedDisplay ? cosmetic : { ...cosmetic, equipped, equippedDisplay };
}

/**
 * Compares by identity and position, so equal copies or a different order count as a change.
 */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function withCosmetics<S extends WithCosmetics>(state: S, cosmetics: readonly OwnedCosmetic[] | null): S {
  return cosmetics === null || sameItems(cosmetics, state.cosmetics) ? state : { ...state, cosmetics };
}

/** Shows the given owned cosmetics as equipped and hides the others of their types; the stored choice stays. */
export function setCosmeticsDisplay<S extends WithCosmetics>(state: S, ids: readonly string[]): S {
  return withCosmetics(state, markByType(state.cosmetics, ids, { equippedDisplay: true }, { equippedDisplay: false }));
}

/**
 * Stores the choice, and moves the display along with it only if `withDisplay` is set. Once an id
 * is picked, owned rows missing from the table are dropped from the state.
 */
export function equipCosmetics<S extends WithCosmetics>(state: S, ids: readonly string[], withDisplay: boolean): S {
  const known = state.cosmetics.filter((c) => getCosmetic(c.cosmeticId) !== undefined);
  const chosen = withDisplay ? { equipped: true, equippedDisplay: true } : { equipped: true };
  const others = withDisplay ? { equipped: false, equippedDisplay: false } : { equipped: false };
  return withCosmetics(state, markByType(known, ids, chosen, others));
}
