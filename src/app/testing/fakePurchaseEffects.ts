import { Container } from 'pixi.js';
import { vi } from 'vitest';
import { PurchaseEffectsSpineManager, type SpineInstance } from '../spine';

/** One glare animation started on the faked purchase-effects library. */
export interface FakeEffectPlay {
  readonly instance: SpineInstance;
  readonly animation: string;
}

/**
 * The purchase-effects library without skeleton files, for views built with it by default: instances are
 * containers with an empty animation state, and every play is recorded and never ends.
 */
export function fakePurchaseEffectsSpine(): { readonly plays: FakeEffectPlay[]; readonly clearedTracks: SpineInstance[] } {
  const plays: FakeEffectPlay[] = [];
  const clearedTracks: SpineInstance[] = [];
  const proto = PurchaseEffectsSpineManager.prototype;
  vi.spyOn(proto, 'getSpineInstance').mockImplementation((key: string) => {
    const instance = Object.assign(new Container(), { skeletonDataKey: key }) as unknown as SpineInstance;
    return Object.assign(instance, { state: { clearTrack: () => clearedTracks.push(instance) } });
  });
  vi.spyOn(proto, 'playSpineAnimation').mockImplementation((instance: SpineInstance, animation: string) => {
    plays.push({ instance, animation });
    return new Promise<void>(() => undefined);
  });
  vi.spyOn(proto, 'stopSpineAnimation').mockImplementation(() => undefined);
  return { plays, clearedTracks };
}
