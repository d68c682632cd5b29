import { AdError, AdErrorCode } from '../../../library/adError';
import type { AdLogger } from '../../../library/adLogger';

export type XPromoClickHandlers = Readonly<Record<string, (event: Event) => void>>;

const CLICK_HANDLER_FAILURE = 'Failed when adding click handler in x-promo element.';

/**
 * Owns one element and one style sheet of the overlay on the page, and the click handlers bound inside it.
 * The element is built in code by its owner; the handler only places, finds and removes it.
 */
export class XPromoDomHandler {
  root: HTMLElement | undefined;
  styles: HTMLStyleElement | undefined;
  private readonly bindings: { element: Element; handler: (event: Event) => void }[] = [];

  constructor(private readonly logger?: Pick<AdLogger, 'warn'>) {}

  /** Places the element that `build` makes; a second call builds nothing and returns the first. */
  addElement(build: () => HTMLElement, parent: Element = document.body): HTMLElement {
    if (this.root) {
      this.logger?.warn('Root element has already been initialized');
      return this.root;
    }
    this.root = build();
    parent.append(this.root);
    return this.root;
  }

  addStyles(cssText: string, parent: Element = document.head): HTMLStyleElement {
    if (this.styles) {
      this.logger?.warn('Style element has already been initialized');
      return this.styles;
    }
    const styles = document.createElement('style');
    styles.textContent = cssText;
    parent.append(styles);
    this.styles = styles;
    return styles;
  }

  /** Binds each handler to clicks on its element; a handler bound twice to one element counts once. */
  addClickHandlers(handlers: XPromoClickHandlers): void {
    if (!this.root) {
      throw new AdError(`${CLICK_HANDLER_FAILURE} Root element has not been created yet.`, AdErrorCode.XPromoPlayerInitializationError);
    }
    for (const [selector, handler] of Object.entries(handlers)) {
      const element = this.getElement(selector);
      element.addEventListener('click', handler);
      if (!this.bindings.some((binding) => binding.element === element && binding.handler === handler)) this.bindings.push({ element, handler });
    }
  }

  /** The empty selector names the root itself. */
  getElement<E extends Element = HTMLElement>(selector: string): E {
    const element = selector === '' ? this.root : this.root?.querySelector(selector);
    if (!element) {
      throw new AdError(`${CLICK_HANDLER_FAILURE} Element with selector ${selector} does not exist`, AdErrorCode.XPromoPlayerInitializationError);
    }
    return element as unknown as E;
  }

  destroy(): void {
    for (const { element, handler } of this.bindings.splice(0)) element.removeEventListener('click', handler);
    this.root?.remove();
    this.styles?.remove();
    this.root = undefined;
    this.styles = undefined;
  }
}
