import { randomUUID } from 'node:crypto';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from './browser';

export interface ConsoleLine {
  readonly type: string;
  readonly text: string;
}

export interface GameSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line the page printed, in order. */
  readonly logs: ConsoleLine[];
  close(): Promise<void>;
}

export interface OpenGameOptions {
  readonly context?: BrowserContextOptions;
  /** Publishes the store and the renderer on the page (the debug tools' way in); on unless set false. */
  readonly debug?: boolean;
  /** Local-storage entries written before the page's scripts run, at every page start. */
  readonly localStorage?: Readonly<Record<string, string>>;
  /** Local-storage entries written at the tab's first page start only: a reload keeps what the game made of them. */
  readonly firstStartLocalStorage?: Readonly<Record<string, string>>;
  /** Shows the debug menu's panel; hidden unless set, so that it covers no part of the game a test taps. */
  readonly debugPanel?: boolean;
  /** Appended to the page address, e.g. "?demo=ui". */
  readonly path?: string;
  /** Another served build than the test run's own */
  readonly baseUrl?: string;
  /** Runs on the new browser context before the page opens, e.g. to answer requests */
  readonly prepareContext?: (context: BrowserContext) => Promise<unknown>;
  /** Extra command-line switches of the browser, e.g. to switch WebGL off */
  readonly browserArgs?: readonly string[];
}

/** A phone as the game is built for: touch, a phone user agent, 576×1024 CSS pixels at ratio 1 (CSS pixels are stage units). */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 576, height: 1024 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: [...chromiumArgs(), ...extraArgs] });
}

export async function openGame(options: OpenGameOptions = {}): Promise<GameSession> {
  const browser = await launchBrowser(options.browserArgs);
  const context = await browser.newContext(options.context ?? { viewport: { width: 576, height: 1024 } });
  const storage = { ...(options.debug === false ? {} : { 'debug-mode-active': 'true' }), ...options.localStorage };
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  if (options.firstStartLocalStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
      window.sessionStorage.setItem('e2e-seeded', 'true');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.firstStartLocalStorage);
  }
  if (!options.debugPanel) {
    await context.addInitScript(() => {
      const hide = () => {
        const style = document.createElement('style');
        style.textContent = '#debug-menu { display: none !important; }';
        document.head.appendChild(style);
      };
      if (document.head) hide();
      else document.addEventListener('DOMContentLoaded', hide);
    });
  }
  await options.prepareContext?.(context);
  const page = await context.newPage();
  const logs: ConsoleLine[] = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => logs.push({ type: 'pageerror', text: String(error) }));
  await page.goto(new URL(options.path ?? '', options.baseUrl ?? inject('baseUrl')).href);
  return { browser, context, page, logs, close: () => browser.close() };
}

/** The most game time one frame brings: the game's ticker caps each frame's delta at one 30-fps frame. */
const MAX_FRAME_MS = 1000 / 30;

type WaitOutcome<T> = { readonly value: T } | { readonly timedOutAfter: number };

/**
 * Polls `test` every frame in the page until it gives something other than null, undefined or false, and
 * returns that. `timeout` is game time — the frames' durations, each capped as the ticker caps them — so a
 * loaded machine, which slows the game, lengthens the wait with it; the test's own timeout bounds a page that
 * draws no frames at all. `test` runs in the page, so it may use only its argument.
 */
export async function waitInGameTime<A, T>(page: Page, test: (arg: A) => T | null | undefined | false, arg: A, timeout: number): Promise<T> {
  const id = randomUUID();
  const handle = await page.waitForFunction(([key, source, value, limit, frameCap]) => {
    const clocks = ((window as unknown as { __GAME_TIME_WAITS__?: Map<string, { last: number; elapsed: number }> }).__GAME_TIME_WAITS__ ??= new Map());
    const now = performance.now();
    const clock = clocks.get(key) ?? { last: now, elapsed: 0 };
    clock.elapsed += Math.min(now - clock.last, frameCap);
    clock.last = now;
    clocks.set(key, clock);
    const result = (new Function(`return (${source})`)() as (a: unknown) => unknown)(value);
    const done = result !== null && result !== undefined && result !== false;
    if (!done && clock.elapsed <= limit) return false;
    clocks.delete(key);
    return done ? { value: result } : { timedOutAfter: Math.round(clock.elapsed) };
  }, [id, test.toString(), arg, timeout, MAX_FRAME_MS] as const, { polling: 'raf', timeout: 0 });
  const outcome = (await handle.jsonValue()) as WaitOutcome<T>;
  if ('timedOutAfter' in outcome) throw new Error(`Waited ${outcome.timedOutAfter} ms of game time for ${test.toString().slice(0, 200)}`);
  return outcome.value;
}

/** The page's game time so far, counted frame by frame as `waitInGameTime` counts it; a new page starts again at 0. */
async function readGameClock(page: Page): Promise<number> {
  return page.evaluate((frameCap) => {
    const held = window as unknown as { __GAME_CLOCK__?: { elapsed: number } };
    if (!held.__GAME_CLOCK__) {
      const clock = { elapsed: 0 };
      let last = performance.now();
      const tick = (now: number): void => {
        clock.elapsed += Math.min(Math.max(now - last, 0), frameCap);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      held.__GAME_CLOCK__ = clock;
    }
    return held.__GAME_CLOCK__.elapsed;
  }, MAX_FRAME_MS);
}

/** Lets `ms` of the page's game time pass: a settle before a screenshot that a loaded machine lengthens with the game. */
export async function passGameTime(page: Page, ms: number): Promise<void> {
  const until = (await readGameClock(page)) + ms;
  await waitInGameTime(page, (end) => ((window as unknown as { __GAME_CLOCK__: { elapsed: number } }).__GAME_CLOCK__.elapsed >= end), until, ms + 1000);
}

/**
 * Runs `check` (assertions made here, in the test) until it passes, and gives what it returns; after `timeout`
 * ms of the page's game time (see `waitInGameTime`) its last failure is thrown. For values read through helpers
 * of the test; a condition on the game state alone reads better as `waitForGameState`.
 */
export async function pollInGameTime<T>(page: Page, check: () => Promise<T> | T, timeout: number, interval = 50): Promise<T> {
  let spent = 0;
  let previous = await readGameClock(page).catch(() => 0);
  for (;;) {
    try {
      return await check();
    } catch (error) {
      // A reload or a navigation between two readings restarts the page's clock.
      const now = await readGameClock(page).catch(() => 0);
      spent += now >= previous ? now - previous : now;
      previous = now;
      if (spent > timeout) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Waits until `predicate` holds for the game state, for at most `timeout` ms of game time (see
 * `waitInGameTime`); `predicate` runs in the page, so it may use only its arguments.
 */
export async function waitForGameState<A>(
  page: Page,
  predicate: (state: Record<string, unknown>, arg: A) => boolean,
  arg?: A,
  timeout = 20_000,
): Promise<void> {
  await waitInGameTime(page, ([source, value]) => {
    const store = (window as unknown as { __STORE__?: { getState(): Record<string, unknown> } }).__STORE__;
    if (!store) return false;
    return (new Function(`return (${source})`)() as (s: unknown, a: unknown) => boolean)(store.getState(), value);
  }, [predicate.toString(), arg] as const, timeout);
}

/** Reads a value out of the game state in the page. */
export async function readGameState<T>(page: Page, select: (state: Record<string, unknown>) => T): Promise<T> {
  return page.evaluate((source) => {
    const store = (window as unknown as { __STORE__: { getState(): Record<string, unknown> } }).__STORE__;
    return (new Function(`return (${source})`)() as (s: unknown) => unknown)(store.getState());
  }, select.toString()) as Promise<T>;
}
