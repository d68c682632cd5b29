import JSONFormatter from 'json-formatter-js';

export type ConsoleLevel = 'log' | 'warn' | 'error' | 'info';

const CONSOLE_ELEMENT_ID = 'on-screen-console';
const PATCHED_LEVELS: readonly ConsoleLevel[] = ['log', 'warn', 'error', 'info'];
const NO_BREAK_SPACE = '\u00a0';

const TREE_SETTINGS = {
  hoverPreviewEnabled: false,
  hoverPreviewArrayCount: 100,
  hoverPreviewFieldCount: 5,
  theme: '',
  animateOpen: true,
  animateClose: true,
  useToJSON: true,
  maxArrayItems: 100,
  exposePath: false,
} as const;

let element: HTMLPreElement | undefined;

interface ErrorLike {
  readonly name: unknown;
  readonly message: unknown;
  readonly stack: unknown;
}

function isErrorLike(value: object): value is ErrorLike & object {
  return 'name' in value && 'message' in value && 'stack' in value;
}

/** An error as a plain record: its name, message and stack are not own enumerable fields, so a copy would lose them. */
export function serializeError(error: ErrorLike & object): Record<string, unknown> {
  const record: Record<string, unknown> = { name: error.name, message: error.message, stack: error.stack };
  for (const [key, value] of Object.entries(error)) record[key] = value;
  if ('cause' in error && error.cause !== undefined) record.cause = error.cause;
  return record;
}

/** A plain copy, so that later changes of the logged object do not rewrite the line; cycles become a marker. */
function plainCopy(value: object): unknown {
  const seen = new WeakSet<object>();
  try {
    return JSON.parse(JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[circular]';
        seen.add(inner);
        if (inner instanceof Error || isErrorLike(inner)) return serializeError(inner as ErrorLike & object);
      }
      return typeof inner === 'bigint' ? inner.toString() : inner;
    })) as unknown;
  } catch {
    return String(value);
  }
}

function valueNode(value: unknown): Node {
  if (typeof value === 'object' && value !== null) {
    const tree = new JSONFormatter(plainCopy(isErrorLike(value) ? serializeError(value) : value), 0, TREE_SETTINGS);
    return tree.render();
  }
  // Text nodes, never markup: a logged "a < b" shows as it is.
  return document.createTextNode(`${String(value)}${NO_BREAK_SPACE}`);
}

/** Appends one line of the level; the view follows the new line when it was scrolled to the bottom. */
export function appendConsoleLine(level: ConsoleLevel, ...values: unknown[]): void {
  if (!element || values.length === 0) return;
  const atBottom = element.scrollTop === element.scrollHeight - element.clientHeight;
  const line = document.createElement('div');
  line.className = level;
  for (const value of values) line.appendChild(valueNode(value));
  element.appendChild(line);
  if (atBottom) element.scrollTop = element.scrollHeight - element.clientHeight;
}

function patchConsoleMethods(): void {
  for (const level of PATCHED_LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...values: unknown[]) => {
      try {
        appendConsoleLine(level, ...values);
      } catch {
        // A line the console cannot show must never stop the call it mirrors.
      }
      original(...values);
    };
  }
  window.addEventListener('error', (event) => console.error('[ERROR]', event.error ?? event.message));
}

/** Creates the hidden console over the game; with `patchConsole`, every console call is mirrored into it. */
export function createOnScreenConsole(patchConsole = false): HTMLPreElement {
  if (element) return element;
  element = document.createElement('pre');
  element.id = CONSOLE_ELEMENT_ID;
  element.style.display = 'none';
  document.body.appendChild(element);
  if (patchConsole) patchConsoleMethods();
  return element;
}

export function clearOnScreenConsole(): void {
  element?.replaceChildren();
}

export function setOnScreenConsoleVisible(visible: boolean): void {
  if (element) element.style.display = visible ? 'block' : 'none';
}
