/*
 * Drives one page through a chain of tests that share a session and a touch finger, so their order
 * matters. The typed keys bring up the debug panel, the tests after that work its items by touch,
 * and the closing ones reset the player data and switch debug mode off. Outcomes are read from
 * four places: the game state, the page's elements, local storage and the console. A test that
 * folds the panel or turns a display on puts it back before it ends, because the next test starts
 * from the page as it was left.
 */
import { writeFileSync } from 'node:fs';
import type { ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { control, openFolder, press } from './debugPanel';
import { openGame, passGameTime, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { aimShape, play, readRound, saveScreenshot } from './round';
import { Finger } from './touch';

// The developers' tools on the production build: debug mode by the key sequence, the panel's items by touch,
// the on-screen console, the statistics while a shape is dragged, the share pictures, and switching it off.

const KEY_SEQUENCE = ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'KeyB', 'KeyA'];
const SHARE_SIZE = { width: 909, height: 476 };

/**
 * Asks for the hidden class with state 'attached', because the default state waits for a visible
 * element, which a hidden screen may never be. The added style belongs to the current document, so
 * a reload drops it and this has to run again after each one.
 */
async function waitForGameStart(page: Page): Promise<void> {
  await page.waitForSelector('#loading-screen-container.hidden', { state: 'attached', timeout: 60_000 });
  await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
}

/** Folds the whole panel up to its title bar, or opens it again, so that a screenshot shows the game. */
async function foldPanel(page: Page): Promise<void> {
  // The child combinator picks the panel's own title and not those of the folders inside it. A tap
  // flips the state without checking it, so calls come in pairs: fold, take the picture, unfold.
  await page.locator('#debug-menu > .lil-title').tap();
}

/**
 * Flips the checkbox whatever its present state, so a test that switches an item on calls this a
 * second time to switch it off.
 */
async function toggle(page: Page, label: string): Promise<void> {
  await control(page, label).locator('input').tap();
}

interface PictureCheck {
  width: number;
  height: number;
  distinctColours: number;
}

/** Decodes an image data URL in the page: its size and how many colours a grid of sample pixels shows. */
function inspectPicture(page: Page, dataUrl: string): Promise<PictureCheck> {
  return page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context');
    context.drawImage(image, 0, 0);
    const colours = new Set<string>();
    // Samples the centres of cells 100 by 80 pixels. A 909 by 476 picture gives x = 50 to 850 and
    // y = 40 to 440, so 9 × 6 = 54 samples. Each is kept as a joined RGBA string, since a Set
    // would count equal pixel arrays as different.
    for (let x = 50; x < canvas.width; x += 100) {
      for (let y = 40; y < canvas.height; y += 80) colours.add(context.getImageData(x, y, 1, 1).data.join(','));
    }
    return { width: image.naturalWidth, height: image.naturalHeight, distinctColours: colours.size };
  }, dataUrl);
}

function savePicture(name: string, dataUrl: string): void {
  writeFileSync(`e2e/screenshots/${name}.png`, Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
}

/**
 * Reads whatever is there at once, without waiting, and gives an empty list when nothing matches.
 * Callers that need a first figure poll it.
 */
async function statsTexts(page: Page): Promise<string[]> {
  return page.locator('.stats-display-text').allTextContents();
}

describe('the developers\' tools', () => {
  let session: GameSession;
  let finger: Finger;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, debug: false, debugPanel: true, firstStartLocalStorage: returningPlayerStorage() });
    finger = new Finger(await session.context.newCDPSession(session.page), session.page);
    await waitForGameStart(session.page);
  }, 90_000);
  afterAll(async () => { await session?.close(); });

  it('opens the panel on the key sequence typed on a keyboard, and remembers debug mode', async () => {
    const { page } = session;
    // Proves the flag is absent beforehand, so that the 'true' read later can only come from the
    // key sequence.
    expect(await page.evaluate(() => 'debug-mode-active' in window.localStorage)).toBe(false);
    for (const key of KEY_SEQUENCE) await page.keyboard.press(key);
    await page.locator('#debug-menu').waitFor({ state: 'visible', timeout: 10_000 });
    await pollInGameTime(page, async () => expect(await page.evaluate(() => window.localStorage.getItem('debug-mode-active'))).toBe('true'), 1000);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 30_000);
    await saveScreenshot(page, 'debug-menu');
  });

  it('puts a preset board on the screen, whose 4x1 clears four lines by touch', async () => {
    const { page } = session;
    await openFolder(page, 'Debug Boards');
    await press(page, 'match4');
    await waitForGameState(page, (s) => (s.boardTiles as number[][]).map((row) => row.join('')).join('/') === `2222${'1'.repeat(4)}/${Array(7).fill('11111222').join('/')}`);
    await foldPanel(page);
    await saveScreenshot(page, 'debug-board-match4');
    await foldPanel(page);
    const before = await readRound(page);
    const bar = before.shapes.find((shape) => shape.shapeTypeId === '4x1');
    if (!bar) throw new Error('No 4x1 in the tray');
    // The bar fills columns 4 to 7 of row 0. That completes row 0, whose columns 0 to 3 are
    // filled, and columns 5, 6 and 7, which are filled from row 1 down. Column 4 stays open below,
    // which makes four lines and not five.
    await play(page, finger, { shape: bar, cell: [4, 0] }, (await readGameState(page, (s) => s.blocksPlaced)) as number);
    expect(await readGameState(page, (s) => s.highestLinesMatched)).toBe(4);
  });

  it('shows a logged line in the on-screen console, as text', async () => {
    const { page } = session;
    await toggle(page, 'showOnScreenConsole');
    await page.evaluate(() => console.info('Hello from the test: a < b', 3));
    // Each of the two logged arguments is followed by a no-break space, hence the one between b
    // and 3 and the one at the end. The last info line is taken because others may have been
    // logged before it.
    await pollInGameTime(page, async () => expect(await page.locator('#on-screen-console > .info').last().textContent()).toBe('Hello from the test: a < b\u00a03\u00a0'), 1000);
    expect(await page.locator('#on-screen-console').isVisible()).toBe(true);
    await saveScreenshot(page, 'debug-on-screen-console');
    await toggle(page, 'showOnScreenConsole');
    expect(await page.locator('#on-screen-console').isVisible()).toBe(false);
  });

  it('shows the frame rate and draw calls, which change while a shape is dragged', async () => {
    const { page } = session;
    await toggle(page, 'showStats');
    await page.locator('.stats-display-container').waitFor({ state: 'visible' });
    await pollInGameTime(page, async () => expect(await statsTexts(page)).toContainEqual(expect.stringMatching(/^[1-9]\d* fps$/)), 5000);
    const resting = await statsTexts(page);
    expect(resting).toContainEqual(expect.stringMatching(/^\d+ draw calls?$/));
    await foldPanel(page);
    const shape = (await readRound(page)).shapes[0];
    await aimShape(page, finger, shape, [0, 4]);
    const dragged: string[][] = [];
    // Holds the shape at (120, 420), (200, 460) and (280, 500) in turn and takes one reading at
    // each, 1100 ms of game time apart.
    for (let i = 0; i < 3; i += 1) {
      await finger.slide({ x: 120 + 80 * i, y: 420 + 40 * i }, 4);
      await passGameTime(page, 1100);
      dragged.push(await statsTexts(page));
    }
    await saveScreenshot(page, 'debug-statistics-drag');
    await finger.cancel();
    await foldPanel(page);
    const drawCalls = (texts: string[]) => texts.find((text) => text.includes('draw call'));
    expect(dragged.every((texts) => /^[1-9]\d* fps$/.test(texts[0]))).toBe(true);
    // Boils the resting reading and the three dragged ones down to one string each. More than one
    // distinct string means that some figure moved; which one, and by how much, is left open
    // because it depends on the machine.
    expect(new Set([resting, ...dragged].map((texts) => `${texts[0]} ${texts[1]} ${drawCalls(texts)}`)).size).toBeGreaterThan(1);
    await toggle(page, 'showStats');
  });

  it('renders the default, trophies and beginner title share pictures at the card size', async () => {
    const { page } = session;
    // Listens before any button is pressed, so the message can't be missed. The first message with
    // an argument holding an image string settles the promise, so the default share has to be
    // generated first. Arguments that can't be serialised count as null and are passed over.
    const logged = new Promise<string>((resolve) => {
      const onConsole = async (message: ConsoleMessage) => {
        const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)));
        const share = args.find((value): value is { image: string } => typeof value?.image === 'string');
        if (!share) return;
        page.off('console', onConsole);
        resolve(share.image);
      };
      page.on('console', onConsole);
    });
    await control(page, 'log level').locator('select').selectOption('debug');
    await openFolder(page, 'Share Messages');
    await press(page, 'generate default share');
    await press(page, 'generate trophy share');
    await press(page, 'generate beginner share');
    await pollInGameTime(page, async () => expect(await page.locator('img.debug-share-image').count()).toBe(2), 20_000);
    const shown = await page.locator('img.debug-share-image').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // The default picture comes from the console, the other two from images added to the page.
    // Those two are named by their position, which relies on the trophy button being pressed
    // before the beginner one.
    const pictures = { 'share-default': await logged, ...Object.fromEntries(shown.map((url, i) => [i === 0 ? 'share-trophies' : 'share-title-beginner', url])) };
    for (const [name, url] of Object.entries(pictures)) {
      expect(url.startsWith('data:image/png;base64,')).toBe(true);
      const picture = await inspectPicture(page, url);
      expect([picture.width, picture.height]).toEqual([SHARE_SIZE.width, SHARE_SIZE.height]);
      // A blank picture would show a single colour among its 54 samples, so this catches one that
      // has the right size but no drawing.
      expect(picture.distinctColours).toBeGreaterThan(8);
      savePicture(name, url);
    }
    await saveScreenshot(page, 'debug-share-images');
    await page.evaluate(() => document.querySelectorAll('img.debug-share-image').forEach((image) => image.remove()));
  });

  it('resets the player data and reloads, which brings the new player\'s tutorial back', async () => {
    const { page } = session;
    expect(await readGameState(page, (s) => s.gameplayTutorialComplete)).toBe(true);
    // The wait for the load event starts before the press; started afterwards, it could miss a
    // quick reload and time out.
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await press(page, 'resetPlayerData');
    await reloaded;
    await waitForGameState(page, (s) => (s.xstate as string).startsWith('gameplay_tutorial'), undefined, 60_000);
    expect(await readGameState(page, (s) => s.gameplayTutorialComplete)).toBe(false);
    await waitForGameStart(page);
    await foldPanel(page);
    await saveScreenshot(page, 'debug-reset-player-data');
    await foldPanel(page);
  });

  it('switches debug mode off from the panel: the flag goes, and after a reload so do the panel and the page globals', async () => {
    const { page } = session;
    await press(page, 'disableDebugMenu');
    expect(await page.locator('#debug-menu').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('debug-mode-active'))).toBeNull();
    await page.reload();
    await waitForGameStart(page);
    // Lists the globals that are still present, so a failure names them.
    expect(await page.evaluate(() => ['__STORE__', '__PIXI_STAGE__', '__PIXI_RENDERER__'].filter((name) => name in window))).toEqual([]);
    expect(await page.locator('#debug-menu').count()).toBe(0);
  });

  it('reports no page errors', () => {
    // Covers the logs of the whole shared session, so it has to stay the last test.
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
