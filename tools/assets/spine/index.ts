import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { metaSheets } from '../sheets/meta';
import { piece01Sheets } from '../sheets/piece01';
import type { AssetStep, SheetSource } from '../types';
import { SkeletonBuilder } from './builder';
import type { SkeletonDef } from './recipes';
import { skeletonDefs } from './skeletons';

export { skeletonDefs } from './skeletons';
export { PURCHASE_REGIONS, PUZZLE_REGIONS, RANK_REGIONS, STARTER_OFFER_REGIONS } from './regions';

/** Builds one skeleton, sizing its attachments after the frames of `sheets` where they are known. */
export function buildSkeleton(skeleton: SkeletonDef, sheets: readonly SheetSource[]): SkeletonBuilder {
  const frames = new Map(sheets.flatMap((s) => s.frames.map((f) => [f.name, f] as const)));
  const name = skeleton.file.replace(/^.*\//, '').replace(/\.json$/, '');
  const sk = new SkeletonBuilder(name, (region) => {
    const frameName = skeleton.library.get(region);
    return frameName ? frames.get(frameName) : undefined;
  });
  skeleton.build(sk);
  const unknown = sk.regionNames().filter((r) => !skeleton.library.has(r));
  if (unknown.length) throw new Error(`${skeleton.file}: regions not in its library: ${unknown.join(', ')}`);
  return sk;
}

/** The step that writes every skeleton file; `sheets` are all texture sheets of the build. */
export function createSpineStep(sheets: () => Promise<readonly SheetSource[]>): AssetStep {
  return {
    name: 'spine',
    sources: ['tools/assets/spine'],
    async build(outDir) {
      const all = await sheets();
      const written: string[] = [];
      for (const skeleton of skeletonDefs) {
        const path = join(outDir, skeleton.file);
        await mkdir(dirname(path), { recursive: true });
        await writeFile(path, `${JSON.stringify(buildSkeleton(skeleton, all).toJson())}\n`);
        written.push(skeleton.file);
      }
      return written;
    },
  };
}

/** Skeleton files sized after every sheet of the build. */
export const spineStep: AssetStep = createSpineStep(async () => [...piece01Sheets, ...metaSheets]);
