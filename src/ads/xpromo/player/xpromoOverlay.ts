import { html } from './controls/dom';

/** The overlay's parts that the player reaches directly. */
export interface XPromoOverlayElements {
  readonly overlay: HTMLElement;
  readonly backdrop: HTMLElement;
  readonly content: HTMLElement;
  readonly image: HTMLImageElement;
  readonly video: HTMLVideoElement;
  readonly header: HTMLElement;
  readonly ctaArea: HTMLElement;
}

export const XPROMO_OVERLAY_STYLES = `
.xpromo-player { position: fixed; inset: 0; z-index: 2147483000; display: none; flex-direction: column; align-items: center;
  justify-content: center; overflow: hidden; font-family: Verdana, sans-serif; }
.xpromo-player[data-shown] { display: flex; }
.xpromo-backdrop { position: absolute; inset: 0; z-index: 0; background: rgba(0, 0, 0, 0.95); }
.xpromo-content { position: relative; z-index: 2; flex: 0 1 auto; min-height: 0; max-width: 100%; max-height: 100%; overflow: hidden; cursor: pointer; }
.xpromo-media { position: absolute; top: 0; left: 0; display: block; width: 100%; height: auto; }
.xpromo-media[hidden] { display: none; }
.xpromo-header { position: absolute; top: 0; left: 0; z-index: 3; }
.xpromo-cta-area { position: relative; z-index: 1; flex: 0 0 auto; box-sizing: border-box; width: 100%; max-width: 400px; padding: 1.5em; }
`;

/** The overlay, built in code and hidden; nothing of a campaign is in it until a show sets the media's source. */
export function buildXPromoOverlay(): XPromoOverlayElements {
  const image = html('img', { className: 'xpromo-media xpromo-image', attributes: { alt: '', draggable: 'false' } });
  const video = html('video', { className: 'xpromo-media xpromo-video', attributes: { playsinline: '', preload: 'auto' } });
  image.hidden = true;
  video.hidden = true;
  const header = html('div', { className: 'xpromo-header' });
  const content = html('div', { className: 'xpromo-content', children: [image, video, header] });
  const ctaArea = html('div', { className: 'xpromo-cta-area' });
  const backdrop = html('div', { className: 'xpromo-backdrop' });
  const overlay = html('div', { className: 'xpromo-player', children: [backdrop, content, ctaArea] });
  return { overlay, backdrop, content, image, video, header, ctaArea };
}

/**
 * The content box's size: the media's natural size, scaled down (never up) to the overlay's width, then in
 * height to what the call-to-action leaves, keeping the media's aspect ratio.
 */
export function contentBoxSize(
  natural: { readonly width: number; readonly height: number },
  overlay: { readonly width: number; readonly height: number },
  ctaHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, overlay.width / natural.width);
  const height = Math.max(0, Math.min(natural.height * scale, overlay.height - ctaHeight));
  return { width: Math.min(overlay.width, (height * natural.width) / natural.height), height };
}
