import { REFERENCE_HEIGHT } from '../../app';

/** Extra stage height over which the top band reaches its full growth. */
const GROWTH_HEIGHT = 224;

/** How much the top band grows with the stage height: 0 at the reference height, 1 at 224 units more. */
export function topGrowth(stageHeight: number): number {
  return (stageHeight - REFERENCE_HEIGHT) / GROWTH_HEIGHT;
}
