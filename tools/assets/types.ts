import type { SKRSContext2D } from '@napi-rs/canvas';

/** One frame of a texture sheet, drawn by code at its exact size (1 px = 1 reference unit). */
export interface FrameSource {
  /** Frame name as the game looks it up, e.g. "block_3.png". */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Draws the frame into a transparent canvas of `width` × `height`, origin at its top-left corner. */
  readonly draw: (ctx: SKRSContext2D) => void;
}

/** A texture sheet written as assets/<name>@1x.webp(.json) and assets/<name>@1x.png(.json). */
export interface SheetSource {
  readonly name: string;
  readonly frames: readonly FrameSource[];
}

/** A generator step of the asset build: writes its files under `outDir` and returns their paths relative to it. */
export interface AssetStep {
  readonly name: string;
  /** Files whose contents feed the cache hash of this step, relative to the project root (its own sources). */
  readonly sources: readonly string[];
  readonly build: (outDir: string) => Promise<readonly string[]>;
}

/** What a required-asset manifest lists; the manifest test checks each entry against the build output. */
export interface ManifestEntries {
  /** Sheet name → frame names that must be in it. */
  readonly sheets?: Readonly<Record<string, readonly string[]>>;
  /** Skeleton JSON path (relative to assets/) → animation names and event names it must hold. */
  readonly skeletons?: Readonly<Record<string, { readonly animations: readonly string[]; readonly events?: readonly string[] }>>;
  /** Sound-sprite map path (relative to assets/) → sprite names it must hold. */
  readonly soundSprites?: Readonly<Record<string, readonly string[]>>;
  /** Text keys that each of the 12 locale tables must hold. */
  readonly textKeys?: readonly string[];
  /** Other files that must exist, relative to assets/. */
  readonly files?: readonly string[];
}
