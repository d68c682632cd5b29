/*
 * Plays one continuous session: the tests share `session`, `page` and `touch`, and each starts
 * from the state the one before it left, so their order matters and none after the first can run
 * alone. A step finds a view's position in the drawn scene, taps it, waits for the store to report
 * the change, then reads the scene or the store. The readers run inside the page and hand back
 * plain values, because scene objects themselves stay there. The filters end on local and weekly,
 * which the reload test at the end relies on.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, passGameTime, PHONE_CONTEXT, readGameState, waitForGameState } from './harness';
import { returningPlayerStorage } from './profiles';
import { playLastMove, saveScreenshot, type RoundSession } from './round';
import { sweepLayouts } from './layoutSweep';
import { Finger, type PagePoint } from './touch';
import { readScene, tap, waitForShownView } from './views';

// The hall of fame on a phone, switched on through the debug store: its button on the home screen, the
// screen with its spinner until a list arrives, both tab rows, the cached lists, a second language, the
// close button, PLAY, and the filters kept across a reload.

const xstateIs = (page: Page, xstate: string, timeout = 15_000): Promise<void> =>
  waitForGameState(page, (s, wanted) => s.xstate === wanted, xstate, timeout);

/**
 * Goes straight to the store that the page publishes in debug mode, past the game's own controls.
 * The action is serialised on its way into the page, so its payload must be plain data.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }): Promise<unknown> =>
  page.evaluate((sent) => (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch(sent), action);

/**
 * `activeCategory` and `activePeriod` are tab positions counted from 0, or -1 when no tab is in
 * front.
 */
interface ScreenLook {
  loading: boolean;
  spinning: boolean;
  rows: boolean;
  names: string[];
  activeCategory: number;
  activePeriod: number;
}

/** What the screen shows: the loading text and spinner or the rows, and which tab of each row is in front. */
const readScreen = (page: Page): Promise<ScreenLook> => readScene(page, 'rank', (scene: {
  hallOfFameScreen: {
    loadingContainer: { visible: boolean };
    loadingSpinner: { visible: boolean };
    entriesContainer: { visible: boolean };
    entries: { textName: { visible: boolean; text: string } }[];
    categoryFilterTabGroup: { tabs: { zIndex: number }[] };
    periodFilterTabGroup: { tabs: { zIndex: number }[] };
  };
}) => {
  const screen = scene.hallOfFameScreen;
  // The front tab is the one whose zIndex equals the number of tabs: with three tabs at 1, 3 and 2
  // the result is 1.
  const front = (tabs: { zIndex: number }[]): number => tabs.findIndex((tab) => tab.zIndex === tabs.length);
  return {
    loading: screen.loadingContainer.visible,
    spinning: screen.loadingSpinner.visible,
    rows: screen.entriesContainer.visible,
    names: screen.entries.filter((row) => row.textName.visible).map((row) => row.textName.text),
    activeCategory: front(screen.categoryFilterTabGroup.tabs),
    activePeriod: front(screen.periodFilterTabGroup.tabs),
  };
});

/**
 * Tells a fetch from a cached show: a filter pair seen for the first time adds an entry, a
 * repeated one leaves the count as it was.
 */
const cacheSize = (page: Page): Promise<number> => readGameState(page, (s) => (s.hallOfFameEntryCache as unknown[]).length);

/** Every tab text and row text that reaches past its tab or its row's placeholder area. */
const readOverflows = (page: Page): Promise<string[]> => readScene(page, 'rank', (scene: {
  hallOfFameScreen: {
    categoryFilterTabGroup: { tabs: { text: { text: string; width: number }; background: { width: number } }[] };
    periodFilterTabGroup: { tabs: { text: { text: string; width: number }; background: { width: number } }[] };
    titleText: { text: string; width: number };
    loadingText: { text: string; width: number };
  };
}) => {
  const screen = scene.hallOfFameScreen;
  const tabs = [...screen.categoryFilterTabGroup.tabs, ...screen.periodFilterTabGroup.tabs];
  // A tab's text must leave 30 units of its background free: on a background 200 wide, a text of
  // 170 passes and one of 171 is listed.
  const wide = tabs.filter((tab) => tab.text.width > tab.background.width - 30).map((tab) => tab.text.text);
  // The title and the loading text have fixed limits instead of a background to measure against.
  // The loading text is measured even while the rows have replaced it.
  if (screen.titleText.width > 230) wide.push(screen.titleText.text);
  if (screen.loadingText.width > 576) wide.push(screen.loadingText.text);
  return wide;
});

/**
 * What stands where it must not: the close button past the window's edges, the title's laurels over the category
 * tabs, a row's score placeholder past the row's line.
 */
const readLayoutFaults = (page: Page): Promise<string[]> => readScene(page, 'rank', (scene: {
  hallOfFameScreen: {
    exitButton: { getBounds(): { left: number; top: number; right: number; bottom: number } };
    titleSpine: {
      skeleton: { slots: { data: { name: string }; getAttachment(): { computeWorldVertices(slot: unknown, out: Float32Array, offset: number, stride: number): void } | null }[] };
      toGlobal(point: { x: number; y: number }): { x: number; y: number };
    };
    categoryFilterTabGroup: { tabs: { background: { getBounds(): { top: number } } }[] };
    entries: { separator: { getBounds(): { right: number } }; scorePlaceholderSprite: { visible: boolean; getBounds(): { right: number } } }[];
  };
}) => {
  const screen = scene.hallOfFameScreen;
  // Only the rectangle's size is used; the button's left and top edges are compared with 0.
  const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
  const faults: string[] = [];
  const exit = screen.exitButton.getBounds();
  if (exit.left < 0 || exit.top < 0 || exit.right > canvas.width || exit.bottom > canvas.height) faults.push('close button off the window');
  const laurel = screen.titleSpine.skeleton.slots.find((slot) => slot.data.name.startsWith('leaderboards_laurel'));
  // Room for four corners as x, y pairs, matching the stride of 2 in the call below. The zeros
  // stay if the slot or its attachment is absent.
  const vertices = new Float32Array(8);
  laurel?.getAttachment()?.computeWorldVertices(laurel, vertices, 0, 2);
  // The corners are in the skeleton's own coordinates, so each is converted before it is compared
  // with the tabs' bounds. y grows downwards, which makes the largest y the lowest corner.
  const laurelBottom = Math.max(...[0, 2, 4, 6].map((k) => screen.titleSpine.toGlobal({ x: vertices[k], y: vertices[k + 1] }).y));
  if (laurelBottom > screen.categoryFilterTabGroup.tabs[1].background.getBounds().top) faults.push('laurels over the tabs');
  // The tenth row, the same one `waitForRows` waits for. Its score placeholder counts only while
  // visible.
  const row = screen.entries[9];
  if (row.scorePlaceholderSprite.visible && row.scorePlaceholderSprite.getBounds().right > row.separator.getBounds().right) faults.push('score placeholder past the row');
  return faults;
});

describe('the hall of fame on a phone, switched on', () => {
  let session: RoundSession;
  let page: Page;
  let touch: (at: PagePoint) => Promise<void>;
  // Returns after the tap without waiting for the filter to change, so callers wait for the new
  // filter in the game state before they read the screen.
  const tab = async (row: 'categoryFilterTabGroup' | 'periodFilterTabGroup', index: number): Promise<void> => {
    await touch(await waitForShownView(page, 'rank', `hallOfFameScreen.${row}.tabs.${index}`));
  };
  // The tenth row showing stands for the whole list having arrived.
  const waitForRows = (): Promise<unknown> => waitForShownView(page, 'rank', 'hallOfFameScreen.entries.9', 5000);

  beforeAll(async () => {
    // Seeded at the first start only: entries under `localStorage` would be written again at the
    // reload in the last test, over what the game had saved.
    const game = await openGame({ context: PHONE_CONTEXT, firstStartLocalStorage: returningPlayerStorage() });
    session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page) };
    page = session.page;
    touch = (at) => tap(session.finger, at);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    // This style lasts until the page reloads; the last test only reads state after that and
    // touches nothing.
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 90_000);

  // `session` is still undefined if opening the game failed, and the optional call keeps that
  // first error the one reported.
  afterAll(async () => { await session?.close(); });

  it('shows its button in the home screen\'s bottom-left corner once enabled', async () => {
    // The switch is not kept across page starts: the last test finds it false again after its
    // reload.
    await dispatch(page, { type: 'ENABLE_HALL_OF_FAME' });
    await playLastMove(page, session.finger);
    // The round's end offer runs out by itself; the home screen comes after the submission.
    await xstateIs(page, 'rank_screen.rank_screen_ready', 90_000);
    const button = await waitForShownView(page, 'rank', 'hallOfFameButton', 5000);
    // On the 576×1024 page these limits leave the left quarter or so and the lowest 124 pixels.
    expect(button.x).toBeLessThan(150);
    expect(button.y).toBeGreaterThan(900);
  }, 150_000);

  it('opens by touch and turns the spinner until the first list arrives', async () => {
    await touch(await waitForShownView(page, 'rank', 'hallOfFameButton'));
    await xstateIs(page, 'rank_screen.hall_of_fame', 5000);
    // Read as soon as the state changes, while the list is still on its way. The third category
    // and the first period are the ones in front on a first opening.
    expect(await readScreen(page)).toMatchObject({ loading: true, spinning: true, rows: false, activeCategory: 2, activePeriod: 0 });
    await saveScreenshot(page, 'hall-of-fame-loading');
    await waitForRows();
    expect(await readScreen(page)).toMatchObject({ loading: false, spinning: false, rows: true });
    expect(await cacheSize(page)).toBe(1);
    expect(await readGameState(page, (s) => s.xstate)).toBe('rank_screen.hall_of_fame');
    await passGameTime(page, 600);
    await saveScreenshot(page, 'hall-of-fame-en');
    expect(await readOverflows(page)).toEqual([]);
  });

  it('loads another list for each tab row, and shows a cached one at once', async () => {
    await tab('categoryFilterTabGroup', 1);
    await waitForGameState(page, (s) => s.hallOfFameFilterCategory === 'local');
    // The tab must come forward before its list is there, so this read comes ahead of
    // `waitForRows`.
    expect(await readScreen(page)).toMatchObject({ loading: true, activeCategory: 1 });
    await waitForRows();
    await tab('periodFilterTabGroup', 1);
    await waitForGameState(page, (s) => s.hallOfFameFilterPeriod === 'weekly');
    expect(await readScreen(page)).toMatchObject({ loading: true, activeCategory: 1, activePeriod: 1 });
    await waitForRows();
    // Three pairs so far: the opening one, local with all_time, and local with weekly.
    expect(await cacheSize(page)).toBe(3);
    const weekly = (await readScreen(page)).names;
    // Back to a pair seen before: its list shows at once and nothing is fetched.
    await tab('periodFilterTabGroup', 0);
    await waitForGameState(page, (s) => s.hallOfFameFilterPeriod === 'all_time');
    // There is deliberately no `waitForRows` before this read: a cached list has to be showing as
    // soon as the filter has changed.
    expect(await readScreen(page)).toMatchObject({ loading: false, rows: true, activeCategory: 1, activePeriod: 0 });
    await tab('periodFilterTabGroup', 1);
    await waitForGameState(page, (s) => s.hallOfFameFilterPeriod === 'weekly');
    // The names must match those read earlier, which shows that the cache returns the list of this
    // very pair.
    expect(await readScreen(page)).toMatchObject({ loading: false, rows: true, activePeriod: 1, names: weekly });
    expect(await cacheSize(page)).toBe(3);
  }, 60_000);

  it('fits its tabs and rows in Russian', async () => {
    await dispatch(page, { type: 'UPDATE_LANGUAGE', payload: 'ru_RU' });
    await waitForGameState(page, (s) => s.language === 'ru_RU');
    // Gives the screen time to take up the new language before its texts are measured.
    await passGameTime(page, 300);
    expect(await readOverflows(page)).toEqual([]);
    await saveScreenshot(page, 'hall-of-fame-ru');
    // Later tests share this page, so the language goes back to English.
    await dispatch(page, { type: 'UPDATE_LANGUAGE', payload: 'en_US' });
  });

  it('lays itself out in English, Russian and German on a phone, a small phone and a tablet', async () => {
    // Both readers give a list of faults, so joining them lets one empty result cover positions
    // and text widths alike.
    expect(await sweepLayouts(page, 'hall-of-fame', async () => [...await readLayoutFaults(page), ...await readOverflows(page)])).toEqual([]);
  }, 60_000);

  it('closes with its button, and PLAY then starts a round', async () => {
    await touch(await waitForShownView(page, 'rank', 'hallOfFameScreen.exitButton'));
    await xstateIs(page, 'rank_screen.rank_screen_ready', 5000);
    expect(await readScene(page, 'rank', (scene: { hallOfFameScreen: { visible: boolean } }) => scene.hallOfFameScreen.visible)).toBe(false);
    await touch(await waitForShownView(page, 'rank', 'playWithButton', 10_000));
    // The round may pass through its opening states between two polls, so any of them counts, and
    // the prefix test also accepts states nested under puzzle_intro. The `undefined` fills the
    // unused argument so that the timeout lands in its place.
    await waitForGameState(page, (s) => ['start_round', 'puzzle_intro', 'puzzle'].includes(s.xstate as string) || String(s.xstate).startsWith('puzzle_intro'), undefined, 15_000);
  });

  it('keeps the chosen filters across a reload', async () => {
    // The reloaded page knows only what was saved, so the game gets some time to write its state
    // first.
    await passGameTime(page, 1500);
    await page.reload();
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    expect(await readGameState(page, (s) => [s.hallOfFameFilterCategory, s.hallOfFameFilterPeriod, s.hallOfFameEnabled])).toEqual(['local', 'weekly', false]);
  }, 90_000);
});
