/** How a simulated ad ended: played to its end, or closed by its close button or by the scenario. */
export type SimulatedAdEnd = 'completed' | 'closed';

export interface SimulatedAdPlay {
  readonly kind: 'rewarded' | 'interstitial';
  /** How long the ad runs, in ms */
  readonly durationMs: number;
  /** Closes the ad by itself this long after it began, before its end, in ms */
  readonly closeAfterMs?: number;
  /** Called when the ad has run to its end, before it closes */
  readonly onCompleted?: () => void;
}

/** How long the finished ad stays up before it closes by itself, in ms */
const END_HOLD_MS = 600;

const STYLE = `
  position: fixed; inset: 0; z-index: 1000; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 24px; background: linear-gradient(160deg, #1b2a6b, #0b0f24); color: #fff;
  font: 600 28px system-ui, sans-serif; touch-action: none; user-select: none;`;
const CLOSE_STYLE = `
  position: absolute; top: 18px; right: 18px; width: 56px; height: 56px; border-radius: 50%; border: 0;
  background: rgba(255, 255, 255, 0.18); color: #fff; font: 600 30px system-ui, sans-serif;`;

/**
 * The full-window ad of the browser's ad simulator. A native ad covers the web view, so this covers the
 * page, above the game's canvas, with a counter and a close button.
 */
export class SimulatedAdView {
  private element: HTMLElement | null = null;

  /** Shows the ad and completes when it has ended and is gone. */
  play(ad: SimulatedAdPlay): Promise<SimulatedAdEnd> {
    this.element?.remove();
    const element = document.createElement('div');
    element.id = 'simulated-ad';
    element.dataset.kind = ad.kind;
    element.style.cssText = STYLE;
    const title = document.createElement('div');
    title.textContent = ad.kind === 'rewarded' ? 'Rewarded ad (simulated)' : 'Ad (simulated)';
    const counter = document.createElement('div');
    counter.className = 'simulated-ad-counter';
    counter.style.fontSize = '64px';
    const close = document.createElement('button');
    close.className = 'simulated-ad-close';
    close.textContent = '×';
    close.style.cssText = CLOSE_STYLE;
    element.append(title, counter, close);
    document.body.append(element);
    this.element = element;

    return new Promise((resolve) => {
      const startedAt = Date.now();
      const timers: ReturnType<typeof setTimeout>[] = [];
      let completed = false;
      const end = () => {
        timers.forEach(clearTimeout);
        clearInterval(ticker);
        element.remove();
        if (this.element === element) this.element = null;
        resolve(completed ? 'completed' : 'closed');
      };
      const showLeft = () => {
        const leftS = Math.max(0, Math.ceil((ad.durationMs - (Date.now() - startedAt)) / 1000));
        counter.textContent = ad.kind === 'rewarded' ? `Reward in ${leftS}` : `Closes in ${leftS}`;
      };
      showLeft();
      const ticker = setInterval(showLeft, 250);
      close.addEventListener('pointerup', end);
      if (ad.closeAfterMs !== undefined && ad.closeAfterMs < ad.durationMs) {
        timers.push(setTimeout(end, ad.closeAfterMs));
      } else {
        timers.push(setTimeout(() => {
          clearInterval(ticker);
          completed = true;
          counter.textContent = ad.kind === 'rewarded' ? 'Reward granted' : 'Thanks for watching';
          ad.onCompleted?.();
          timers.push(setTimeout(end, END_HOLD_MS));
        }, ad.durationMs));
      }
    });
  }
}
