/** What an element built in code starts with: its classes, attributes and children. */
export interface ElementSpec {
  readonly className?: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly children?: readonly Element[];
}

const SVG_NS = 'http://www.w3.org/2000/svg';

function fill<E extends Element>(element: E, spec: ElementSpec): E {
  if (spec.className) element.setAttribute('class', spec.className);
  for (const [name, value] of Object.entries(spec.attributes ?? {})) element.setAttribute(name, value);
  element.append(...(spec.children ?? []));
  return element;
}

/** An HTML element built in code; the overlay never parses markup, so no text can become an element. */
export function html<K extends keyof HTMLElementTagNameMap>(tag: K, spec: ElementSpec = {}): HTMLElementTagNameMap[K] {
  return fill(document.createElement(tag), spec);
}

export function svg<K extends keyof SVGElementTagNameMap>(tag: K, spec: ElementSpec = {}): SVGElementTagNameMap[K] {
  return fill(document.createElementNS(SVG_NS, tag), spec);
}

/** A tap that is handled here and reaches no element behind it. */
export function stopTap(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The fade of the controls that fade, in ms */
export const FADE_MS = 200;
/** A shown element is made opaque a moment later, so that its opacity transition runs */
export const FADE_START_DELAY_MS = 30;
