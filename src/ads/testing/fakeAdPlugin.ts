/*
 * Stands in for the native ad plugin in tests, without timers or a real network. Operations go
 * through one private method that logs the call and then looks up a scripted answer, while consent
 * info has a fixed reply. Listeners are kept in a set per event, which the test drives by emitting
 * events and can count to see whether the code under test removed them.
 */
import { NativeAdEvent, type NativeAdEventValues, type NativeAdListenerHandle, type NativeAdPlugin } from '../native/nativeAdPlugin';

type Operation = Exclude<keyof NativeAdPlugin, 'addListener'>;
type Listener = (value?: unknown) => void;

/**
 * A scripted ad network for tests: every call is recorded, each operation answers with what the test set
 * (resolve by default), and the test fires the plugin's events itself.
 */
export class FakeAdPlugin implements NativeAdPlugin {
  readonly calls: string[] = [];
  private readonly listeners = new Map<NativeAdEvent, Set<Listener>>();
  private readonly answers = new Map<Operation, () => Promise<unknown>>();

  /** Makes every later call of the operation answer so. */
  answer(operation: Operation, answer: () => Promise<unknown>): this {
    this.answers.set(operation, answer);
    return this;
  }

  failing(operation: Operation, message = `${operation} failed`): this {
    // The rejected promise is made when the operation is called, not when the test scripts it, so
    // no rejection goes unhandled in between.
    return this.answer(operation, () => Promise.reject(new Error(message)));
  }

  /**
   * The value is required or forbidden according to the event: one whose value type is undefined
   * is emitted with the event alone.
   */
  emit<E extends NativeAdEvent>(event: E, ...value: NativeAdEventValues[E] extends undefined ? [] : [NativeAdEventValues[E]]): void {
    // Walks a copy, so a listener may remove itself or add others while the event is delivered.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(value[0]);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /**
   * Logs before answering, so failing calls are recorded too, as in "showRewardVideoAd" or
   * "prepareInterstitial u". Promise<never> fits the return type of whichever operation passes it
   * on.
   */
  private call(operation: Operation, detail = ''): Promise<never> {
    this.calls.push(detail ? `${operation} ${detail}` : operation);
    return (this.answers.get(operation)?.() ?? Promise.resolve()) as Promise<never>;
  }

  initialize() { return this.call('initialize'); }
  requestConsentInfo() { this.calls.push('requestConsentInfo'); return Promise.resolve({ isConsentFormAvailable: true, status: 'REQUIRED' as const }); }
  showConsentForm() { return this.call('showConsentForm'); }
  prepareRewardVideoAd(options: { adId: string }) { return this.call('prepareRewardVideoAd', options.adId); }
  showRewardVideoAd() { return this.call('showRewardVideoAd'); }
  prepareInterstitial(options: { adId: string }) { return this.call('prepareInterstitial', options.adId); }
  showInterstitial() { return this.call('showInterstitial'); }

  addListener<E extends NativeAdEvent>(event: E, listener: (value: NativeAdEventValues[E]) => void): Promise<NativeAdListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    // A set holds the same function once, so adding it twice to one event counts as one listener.
    this.listeners.set(event, set.add(listener as Listener));
    return Promise.resolve({ remove: async () => { set.delete(listener as Listener); } });
  }
}

export { NativeAdEvent };
