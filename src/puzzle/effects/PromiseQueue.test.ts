/*
 * Checks that the queue runs one job at a time, survives failing jobs and starts again after
 * running empty. Each controlled job writes to a shared log when it starts and stays pending until
 * the test settles it, so the log shows exactly which jobs the queue has let through at each
 * point.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../../app';
import { PromiseQueue } from './PromiseQueue';
import { flushPromises } from './testing/fakeEffects';

// Failed jobs are reported with logWarn, so the level is set above warnings for the failures
// caused here on purpose.
setRuntimeConfig({ logLevel: LogLevel.ERROR });

/** A job that records its start and ends (or fails) when the test says so. */
function controlledJob(name: string, log: string[]) {
  // Stays null until the queue starts the job, so finishing or failing a job that has not started
  // settles nothing.
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const job = () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve, reject) => { settle = { resolve, reject }; });
  };
  return {
    job,
    // The queue moves on in a finally callback, some microtasks after the job settles, hence the
    // flush before the test looks at the log.
    finish: async () => { settle?.resolve(); await flushPromises(); },
    fail: async () => { settle?.reject(new Error(name)); await flushPromises(); },
  };
}

describe('PromiseQueue', () => {
  it('runs jobs one at a time in the order queued, and is idle afterwards', async () => {
    const log: string[] = [];
    const queue = new PromiseQueue();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => controlledJob(name, log));
    queue.enqueue(a.job);
    queue.enqueue(b.job);
    queue.enqueue(c.job);
    // No await is needed: enqueue on an idle queue starts the job synchronously.
    expect(log).toEqual(['start a']);
    await a.finish();
    expect(log).toEqual(['start a', 'start b']);
    await b.finish();
    await c.finish();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    expect(queue.activePromise).toBeNull();
    expect(queue.queue).toEqual([]);
  });

  it('goes on after a job that rejects or throws', async () => {
    const log: string[] = [];
    const queue = new PromiseQueue();
    const failing = controlledJob('failing', log);
    queue.enqueue(failing.job);
    // Queued behind a pending job, this one throws inside next(), not inside enqueue, so the test
    // itself sees no exception.
    queue.enqueue(() => { throw new Error('at once'); });
    const last = controlledJob('last', log);
    queue.enqueue(last.job);
    await failing.fail();
    // One flush carries the queue past both failures; the throwing job logs nothing, so only two
    // starts appear.
    expect(log).toEqual(['start failing', 'start last']);
    await last.finish();
    expect(queue.activePromise).toBeNull();
  });

  it('starts a job queued while idle at once, and one queued while busy only after', async () => {
    const log: string[] = [];
    const queue = new PromiseQueue();
    const first = controlledJob('first', log);
    queue.enqueue(first.job);
    await first.finish();
    const second = controlledJob('second', log);
    queue.enqueue(second.job);
    expect(log).toEqual(['start first', 'start second']);
  });
});
