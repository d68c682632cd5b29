import { getLegendArenaDayWindow } from './dayWindow';

export interface ArenaSubmission {
  readonly score: number;
  readonly rank: number;
  /** Unix s: the start of the arena day the score counts for */
  readonly startTimestamp: number;
  readonly instanceId: string;
}

const SUBMISSION_DELAY_MS = 2000;

/** The arena's data source is generated locally: a submission answers after a short delay, always at rank 1. */
export async function submitLegendArenaScore(score: number): Promise<ArenaSubmission> {
  await new Promise((resolve) => setTimeout(resolve, SUBMISSION_DELAY_MS));
  const { start } = getLegendArenaDayWindow();
  return { score, rank: 1, startTimestamp: start, instanceId: `test_instance_id_${start}` };
}
