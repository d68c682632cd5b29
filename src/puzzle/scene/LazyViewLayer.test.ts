import { Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { logError } from '../../app';
import { LazyViewLayer } from './LazyViewLayer';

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
