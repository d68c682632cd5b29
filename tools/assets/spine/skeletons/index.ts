import type { SkeletonDef } from '../recipes';
import { arenaSkeletons } from './arena';
import { boosterSkeletons } from './booster';
import { puzzleSkeletons } from './puzzle';
import { rankSkeletons } from './rank';
import { purchaseSkeletons, sharedSkeletons } from './shared';
import { starterSkeletons } from './starter';

/** Every skeleton file the game loads, each once (the shared ones serve two libraries). */
export const skeletonDefs: readonly SkeletonDef[] = [
  ...purchaseSkeletons,
  ...puzzleSkeletons,
  ...boosterSkeletons,
  ...sharedSkeletons,
  ...rankSkeletons,
  ...arenaSkeletons,
  ...starterSkeletons,
];
