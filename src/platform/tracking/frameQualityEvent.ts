/*
 * Asks the registered renderer source for a frame sample, waits for it and reports its figures as
 * one event, stamped with the time after the wait.
 */
import { runtimeConfig } from '../../app/base';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';
import { getRendererSources } from './rendererSources';
import { roundTo } from './trackingValues';

/** "Frame Quality" of the next `sampleDurationMs` of frames; nothing when the sample has fewer than two frames. */
export async function sendFrameQualityEvent(contextName: string, sampleDurationMs: number): Promise<void> {
  if (!runtimeConfig.eventTrackingEnabled) return;
  const sample = await getRendererSources().sampleFrames({ sampleDuration: sampleDurationMs, contextName });
  // The default renderer source also answers null, so nothing goes out before setRendererSources
  // has run.
  if (sample === null || sample.standardDeviation === null) return;
  // Times stay in ms but the duration goes out in seconds (3000 becomes 3); the deviation is
  // passed on unrounded.
  TrackingPlan.frameQuality({
    clientTimestamp: getClientTimestamp(),
    countTotalFrames: sample.countTotalFrames,
    frameTimeQ1: roundTo(sample.frameTimeQ1, 3),
    frameTimeQ3: roundTo(sample.frameTimeQ3, 3),
    frameTimeMedian: roundTo(sample.frameTimeMedian, 3),
    contextName: sample.sampleOptions.contextName,
    duration: sample.sampleOptions.sampleDuration / 1000,
    countBadFrames: sample.countBadFrames,
    frameTimeStandardDeviation: sample.standardDeviation,
  });
}
