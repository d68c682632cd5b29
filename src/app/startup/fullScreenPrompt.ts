import { isMobile } from 'pixi.js';
import { logWarn } from '../logger';

interface FullScreenDocument {
  readonly documentElement: HTMLElement & {
    webkitRequestFullscreen?: () => Promise<void> | void;
    mozRequestFullScreen?: () => Promise<void> | void;
    msRequestFullscreen?: () => Promise<void> | void;
  };
}

function requestFullScreen(): Promise<void> | void {
  const element = (document as unknown as FullScreenDocument).documentElement;
  const request = element.requestFullscreen ?? element.webkitRequestFullscreen ?? element.mozRequestFullScreen ?? element.msRequestFullscreen;
  return request?.call(element);
}

/** Browsers grant full screen only on a gesture: on phones, the first tap of a "TAP TO START" page asks for it. */
export async function promptFullScreenOnTap(preferFullScreen: boolean | null): Promise<void> {
  if (!isMobile.any || preferFullScreen === false) return;
  try {
    await (screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> }).lock?.('portrait');
  } catch (error) {
    logWarn('Error locking orientation on this device:', error);
  }
  const layer = document.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;z-index:200';
  const heading = document.createElement('h1');
  heading.textContent = 'TAP TO START';
  heading.style.cssText = 'color:#fff;font-family:sans-serif';
  layer.appendChild(heading);
  document.body.appendChild(layer);
  await new Promise<void>((resolve) => {
    document.addEventListener('click', () => {
      // Chrome on Apple devices cannot enter full screen: the tap only dismisses the prompt.
      if (isMobile.apple.device && /CriOS/.test(navigator.userAgent)) return resolve();
      Promise.resolve(requestFullScreen()).then(resolve, resolve);
    }, { once: true });
  });
  layer.remove();
}
