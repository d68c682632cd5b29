/*
 * Merges the asset lists of the separate parts into one MANIFEST, computed once when the module
 * loads. Lists under the same sheet, skeleton or sound map are united, while text keys and files
 * become flat lists. Duplicates collapse to their first occurrence, so the order of the parts
 * decides the order of names.
 */
import type { ManifestEntries } from '../types';
import { manifest as audio } from './audio';
import { manifest as bots } from './bots';
import { manifest as locales } from './locales';
import { manifest as meta } from './meta';
import { manifest as piece01 } from './piece01';
import { manifest as spine } from './spine';

/** Every part of the required-asset manifest, by the generator that answers for it. */
const MANIFEST_PARTS: Readonly<Record<string, ManifestEntries>> = { piece01, meta, spine, audio, locales, bots };

function mergeLists<T>(records: readonly (Readonly<Record<string, readonly T[]>> | undefined)[]): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const record of records) {
    // With rank: [a, b] in one part and rank: [b, c] in the next, this yields rank: [a, b, c]. A
    // part without the field is undefined and adds nothing.
    for (const [key, list] of Object.entries(record ?? {})) out[key] = [...new Set([...(out[key] ?? []), ...list])];
  }
  return out;
}

/** All parts merged: a sheet or sound map named by two parts must hold the names of both. */
function mergeManifests(parts: readonly ManifestEntries[]): Required<ManifestEntries> {
  const skeletons: Record<string, { animations: string[]; events: string[] }> = {};
  for (const part of parts) {
    for (const [path, s] of Object.entries(part.skeletons ?? {})) {
      const prev = skeletons[path] ?? { animations: [], events: [] };
      skeletons[path] = { animations: [...new Set([...prev.animations, ...s.animations])], events: [...new Set([...prev.events, ...(s.events ?? [])])] };
    }
  }
  return {
    sheets: mergeLists(parts.map((p) => p.sheets)),
    skeletons,
    soundSprites: mergeLists(parts.map((p) => p.soundSprites)),
    textKeys: [...new Set(parts.flatMap((p) => p.textKeys ?? []))],
    files: [...new Set(parts.flatMap((p) => p.files ?? []))],
  };
}

/**
 * Absent fields have become empty collections, so readers need no undefined checks.
 */
export const MANIFEST: Required<ManifestEntries> = mergeManifests(Object.values(MANIFEST_PARTS));
