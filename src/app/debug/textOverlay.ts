export interface TextOverlay {
  readonly element: HTMLDivElement;
  setText(text: string): void;
  clearText(): void;
}

let overlay: TextOverlay | undefined;

/** A page element for debug text over the game, created on first use; nothing places it on the page yet. */
export function getTextOverlay(): TextOverlay {
  if (overlay) return overlay;
  const element = document.createElement('div');
  element.className = 'debug-text-overlay';
  overlay = {
    element,
    setText: (text) => { element.textContent = text; },
    clearText: () => { element.textContent = ''; },
  };
  return overlay;
}
