type PartialRecord = Readonly<Record<string, unknown>>;

/**
 * Merges and serialises the calls of `run`: at most one run is in flight; the calls made before a run starts
 * share it, their records merged (later values win); a run that fails hands its record back under the
 * values given meanwhile, so the next run carries it again.
 */
export function createCoalescingRunner<R>(run: (record: PartialRecord) => Promise<R>): (record: PartialRecord) => Promise<R> {
  let pending: PartialRecord = {};
  // The run that the next call joins; null once it has taken its record.
  let next: Promise<R> | null = null;
  // Settles when the last run started has finished, whatever its outcome.
  let finished: Promise<void> = Promise.resolve();

  const start = async (): Promise<R> => {
    next = null;
    const taken = pending;
    pending = {};
    try {
      return await run(taken);
    } catch (error) {
      pending = { ...taken, ...pending };
      throw error;
    }
  };

  return (record) => {
    pending = { ...pending, ...record };
    if (next === null) {
      // Chained on the run in flight, or on a settled promise: either way it starts after the current synchronous work.
      const scheduled = finished.then(start);
      finished = scheduled.then(() => undefined, () => undefined);
      next = scheduled;
    }
    return next;
  };
}
