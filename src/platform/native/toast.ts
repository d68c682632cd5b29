import { Toast } from '@capacitor/toast';
import { isNativeRuntime } from './nativeRuntime';

/** A short message at the bottom of the screen that goes away by itself. */
export interface ToastPlugin {
  show(text: string): Promise<void>;
}

export const capacitorToast: ToastPlugin = {
  async show(text) {
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  },
};

/** How long the page's own toast stays, in ms: as long as the phone's short toast. */
export const BROWSER_TOAST_DURATION_MS = 2000;

// Capacitor's web toast needs an extra package of web components to show anything, so the page draws its own.
export const browserToast: ToastPlugin = {
  async show(text) {
    if (typeof document === 'undefined') return;
    const toast = document.createElement('div');
    toast.className = 'platform-toast';
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: 'calc(var(--sab, 0px) + 48px)',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(40, 40, 40, 0.9)',
      color: '#fff',
      font: '15px sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), BROWSER_TOAST_DURATION_MS);
  },
};

export function getToastPlugin(): ToastPlugin {
  return isNativeRuntime() ? capacitorToast : browserToast;
}
