import { logWarn } from '../../app';
import type { QueueJob } from './effectsScene';

/**
 * Runs jobs one at a time in the order they were queued, so that the bonus of a second clear starts only
 * once the first has finished. A job that fails ends alone; the next one still runs.
 */
export class PromiseQueue {
  readonly queue: QueueJob[] = [];
  activePromise: Promise<unknown> | null = null;

  enqueue(job: QueueJob): void {
    this.queue.push(job);
    if (this.activePromise === null) this.next();
  }

  /** Drops the jobs not started yet; the one under way runs to its end. */
  clear(): void {
    this.queue.length = 0;
  }

  next(): void {
    const job = this.queue.shift();
    if (!job) {
      this.activePromise = null;
      return;
    }
    const running = startJob(job);
    this.activePromise = running;
    void running.finally(() => this.next());
  }
}

// A job that throws before returning its promise fails like one whose promise rejects.
function startJob(job: QueueJob): Promise<unknown> {
  try {
    return Promise.resolve(job()).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
    return Promise.resolve();
  }
}

function reportFailure(error: unknown): void {
  logWarn('Bonus animation failed', error);
}
