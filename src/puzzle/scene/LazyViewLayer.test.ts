import { Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { logError } from '../../app';
import { fetchOnce, LazyViewLayer, watchPrefetch } from './LazyViewLayer';

vi.mock('../../app', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../app')>()), logError: vi.fn() }));

describe('LazyViewLayer', () => {
  it('logs a fetch that fails and fetches again at the next ask', async () => {
    const view = new Container();
    const build = vi.fn<() => Promise<Container>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(view);
    const onBuilt = vi.fn();
    const layer = new LazyViewLayer(build, onBuilt);
    expect(await layer.request()).toBeNull();
    expect([layer.view, onBuilt.mock.calls.length]).toEqual([null, 0]);
    expect(logError).toHaveBeenCalledWith('A view could not be loaded', expect.any(Error));

    expect(await layer.request()).toBe(view);
    expect(await layer.request()).toBe(view);
    expect(build).toHaveBeenCalledTimes(2);
    expect(onBuilt.mock.calls).toEqual([[view]]);
  });

  it('destroys a view that arrives after the layer was destroyed', async () => {
    const view = new Container();
    const layer = new LazyViewLayer(async () => view, vi.fn());
    const request = layer.request();
    layer.destroy();
    expect(await request).toBeNull();
    expect(view.destroyed).toBe(true);
  });
});

describe('fetching a view\'s code ahead', () => {
  it('fetches a module once for every use, and again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const fetchModule = fetchOnce(load);
    await expect(fetchModule()).rejects.toThrow('offline');
    expect(await Promise.all([fetchModule(), fetchModule()])).toEqual(['module', 'module']);
    expect(await fetchModule()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the fetch at the first state that is due and never again, leaving a failure to the view\'s request', async () => {
    const fetch = vi.fn<() => Promise<unknown>>().mockRejectedValue(new Error('offline'));
    const watcher = watchPrefetch((held: boolean) => held, fetch);
    watcher(false);
    expect(fetch).not.toHaveBeenCalled();
    watcher(true);
    watcher(false);
    watcher(true);
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
