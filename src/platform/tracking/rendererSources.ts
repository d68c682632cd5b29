/** The options of a frame-quality sample: the moment's name and the frame time it covers, in ms. */
export interface FrameSampleRequest {
  readonly sampleDuration: number;
  readonly contextName: string;
}

/** The figures of a frame-quality sample that the "Frame Quality" event reports; times in ms. */
export interface FrameSampleFigures {
  readonly sampleOptions: FrameSampleRequest;
  readonly countTotalFrames: number;
  readonly countBadFrames: number;
  readonly frameTimeMedian: number;
  readonly frameTimeQ1: number;
  readonly frameTimeQ3: number;
  readonly standardDeviation: number | null;
}

/** What the analytics read of the renderer; the start-up hands in the app's. */
export interface RendererSources {
  /** The graphics context's largest texture side, 0 without an accelerated context */
  readonly maxTextureSize: () => number;
  /** A sample of the frames to come */
  readonly sampleFrames: (request: FrameSampleRequest) => Promise<FrameSampleFigures | null>;
}

let sources: RendererSources = { maxTextureSize: () => 0, sampleFrames: async () => null };

export function setRendererSources(next: RendererSources): void {
  sources = next;
}

export function getRendererSources(): RendererSources {
  return sources;
}
