/*
 * Plays the gameplay tutorial in a phone context, once to its end and once cut short by the skip
 * link. Progress is followed through the store's xstate, while readLook takes a snapshot of what
 * the tutorial scene shows; the waiting helpers poll that snapshot until a button or the hand has
 * settled. Buttons and the skip link are tapped at page positions from a snapshot, whereas shapes
 * are dropped by dispatching drag actions. In the first suite the tests form one sequence on one
 * session, each starting where the one before stopped; the second suite opens its own session.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_MOVES } from '../src/game/flow/testing/flowHarness';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { saveScreenshot } from './round';

const TUTORIAL = 'gameplay_tutorial';
/**
 * The tutorial's bit in the store's sceneMask. Masking leaves 64 while it is set and 0 once it is
 * cleared, whatever the other bits hold: 65 & 64 is 64, 1 & 64 is 0.
 */
const TUTORIAL_SCENE_BIT = 64;
/** The text step before each puzzle step. */
const TEXT_STEPS = ['how_to_play', 'build_bigger_match', 'swap_booster'];
/** The cell the hand points at first in each puzzle step. */
const HAND_CELLS: readonly (readonly [number, number])[] = [[5, 3], [6, 4], [6, 6]];

/** What the tutorial scene shows, read off its views in the page. */
interface TutorialLook {
  readonly sceneVisible: boolean;
  readonly textStepVisible: boolean;
  readonly body: string;
  readonly continueShown: boolean;
  readonly playShown: boolean;
  /**
   * Goes by the visible flag alone, unlike continueShown and playShown, which also need the button
   * to be fully faded in.
   */
  readonly skipShown: boolean;
  readonly hand: { visible: boolean; alpha: number; x: number; y: number };
  /** Page position of the button that leads on, when one is shown. */
  readonly button: { x: number; y: number } | null;
  /** Page position of the skip link's centre. */
  readonly skip: { x: number; y: number };
}

function readLook(page: Page): Promise<TutorialLook> {
  return page.evaluate(() => {
    type View = { visible: boolean; alpha: number; x: number; y: number; getGlobalPosition(): { x: number; y: number } };
    type Node = { label?: string; children?: Node[] };
    type Scene = Node & View & {
      tutorialTextStep: View & { bodyText: { text: string }; continueButton: View; playButton: View };
      skipTutorialTextButton: View & { getBounds(): { x: number; y: number; width: number; height: number } };
      handGuide: View;
    };
    const find = (node: Node): Node | undefined => (node.label === 'tutorial' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Scene;
    // Positions from the stage count from the canvas corner; adding the canvas's place in the
    // window gives points that can be tapped.
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const step = scene.tutorialTextStep;
    // A view still fading in does not count: at alpha 0.5 it is visible but not shown.
    const shown = (view: View): boolean => view.visible && view.alpha > 0.99;
    // With both buttons shown, the continue button would win. With neither, button ends up null.
    const button = [step.continueButton, step.playButton].find(shown)?.getGlobalPosition();
    const { visible, alpha, x, y } = scene.handGuide;
    const link = scene.skipTutorialTextButton.getBounds();
    return {
      sceneVisible: scene.visible,
      textStepVisible: step.visible,
      body: step.bodyText.text,
      continueShown: shown(step.continueButton),
      playShown: shown(step.playButton),
      skipShown: scene.skipTutorialTextButton.visible,
      hand: { visible, alpha, x, y },
      button: button ? { x: canvas.left + button.x, y: canvas.top + button.y } : null,
      skip: { x: canvas.left + link.x + link.width / 2, y: canvas.top + link.y + link.height / 2 },
    };
  });
}

const dispatch = (page: Page, type: string, payload?: unknown): Promise<void> =>
  page.evaluate(([t, p]) => {
    // Without a payload the action carries no payload key at all.
    (window as unknown as { __STORE__: { dispatch(action: unknown): void } }).__STORE__.dispatch(p === undefined ? { type: t } : { type: t, payload: p });
  }, [type, payload] as const);

/** Waits until the text step's button of this kind has faded in. */
async function waitForButton(page: Page, kind: 'continue' | 'play'): Promise<void> {
  await pollInGameTime(page, async () => {
    const look = await readLook(page);
    expect(look.button !== null && (kind === 'continue' ? look.continueShown : look.playShown)).toBe(true);
  }, 10_000);
}

/** Taps the shown button on the touch screen, where the player's finger would. */
async function tapButton(page: Page): Promise<void> {
  // Looks once and does not wait, so waitForButton has to come first; a button still fading in
  // makes this throw.
  const { button } = await readLook(page);
  if (!button) throw new Error('No button shown');
  await page.touchscreen.tap(button.x, button.y);
}

/** Drags the tray shape of this type onto the cell through the store, as the drag input would. */
async function dropShape(page: Page, shapeTypeId: string, [column, row]: readonly [number, number]): Promise<void> {
  // The scripted moves name a type, but START_DRAG takes the id of one shape in the tray, so it is
  // looked up at each drop.
  const shapes = await readGameState(page, (s) => s.shapes as { shapeId: string; shapeTypeId: string }[]);
  const shape = shapes.find((candidate) => candidate.shapeTypeId === shapeTypeId);
  if (!shape) throw new Error(`No ${shapeTypeId} in the tray`);
  // The order is fixed: a drag is started, moved to the cell and released there. Nothing here
  // waits for the outcome; the caller checks the state.
  await dispatch(page, 'START_DRAG', shape.shapeId);
  await dispatch(page, 'UPDATE_DRAG', { column, row });
  await dispatch(page, 'STOP_DRAG');
}

/** Where the hand ends its slide for a board cell: the cell's top-left corner and the fingertip's offset, in stage units. */
function handPointOfCell(page: Page, [column, row]: readonly [number, number]): Promise<{ x: number; y: number }> {
  return page.evaluate(([c, r]) => {
    type Node = { label?: string; children?: Node[] };
    type Scene = Node & { board: { getBoxPosition(cell: [number, number], centre: boolean): { x: number; y: number } } };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    // false asks for the corner, not the centre. The fixed offset is then added: a corner at 100,
    // 200 gives 115, 210.
    const corner = (find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Scene).board.getBoxPosition([c, r], false);
    return { x: corner.x + 15, y: corner.y + 10 };
  }, [column, row] as const);
}

/** Waits for the hand to have popped in on the shape and then to rest on the cell it points at. */
async function waitForHandOn(page: Page, cell: readonly [number, number]): Promise<void> {
  const shown = async (): Promise<TutorialLook['hand'] | null> => {
    const { hand } = await readLook(page);
    return hand.visible && hand.alpha > 0.99 ? hand : null;
  };
  // Two waits, because the hand appears on the shape and then slides to the cell. The first ends
  // on full opacity anywhere, the second needs the hand within one unit of the target on both axes
  // while still opaque.
  await pollInGameTime(page, async () => expect(await shown()).not.toBeNull(), 10_000);
  const end = await handPointOfCell(page, cell);
  await pollInGameTime(page, async () => {
    const hand = await shown();
    expect(hand !== null && Math.abs(hand.x - end.x) < 1 && Math.abs(hand.y - end.y) < 1).toBe(true);
  }, 10_000, 20);
}

/** A fresh profile on a phone, waiting in the tutorial's first text. */
async function openTutorial(): Promise<GameSession> {
  const session = await openGame({ context: PHONE_CONTEXT });
  // The long limit covers the whole start of the game, from loading to the tutorial's first text.
  await waitForGameState(session.page, (s) => s.xstate === 'gameplay_tutorial.how_to_play', undefined, 60_000);
  // The loading screen fades out over the canvas; screenshots show the game.
  await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  return session;
}

describe('the gameplay tutorial of a new player', () => {
  let session: GameSession;

  beforeAll(async () => { session = await openTutorial(); }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('opens on how_to_play over the first scripted board, with the skip link', async () => {
    const page = session.page;
    // 64 is written out since the selector runs in the page, out of reach of TUTORIAL_SCENE_BIT.
    expect(await readGameState(page, (s) => [s.boardId, (s.sceneMask as number) & 64])).toEqual(['gameplay_tutorial_1', TUTORIAL_SCENE_BIT]);
    expect(await readLook(page)).toMatchObject({ sceneVisible: true, textStepVisible: true, skipShown: true, playShown: false });
  });

  // Steps, texts and hand cells are paired by position: the third row joins the third entry of
  // TUTORIAL_MOVES with swap_booster and [6, 6]. A new step needs an entry in all three, in the
  // same order.
  it.each(Object.entries(TUTORIAL_MOVES).map(([step, moves], index) => [step, TEXT_STEPS[index], moves, HAND_CELLS[index]] as const))(
    '%s: its text leads on by the button, the hand shows the move, and the scripted drops complete it',
    async (step, text, moves, handCell) => {
      const page = session.page;
      await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${text}`, 10_000);
      await waitForButton(page, 'continue');
      expect((await readLook(page)).body.length).toBeGreaterThan(0);
      await saveScreenshot(page, `tutorial-${text}`);
      await tapButton(page);

      await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${step}.puzzle`);
      expect((await readLook(page)).textStepVisible).toBe(false);
      if (step === 'gameplay_tutorial_3') {
        // Until the swap has brought the shape that fits, the hand has nothing to show.
        expect((await readLook(page)).hand.visible).toBe(false);
        await dispatch(page, 'PLAY_SWAP_BOOSTER');
      }
      // The hand is checked before the first drop, as the drops complete the step and hide it.
      await waitForHandOn(page, handCell);
      await saveScreenshot(page, `tutorial-${step}-hand`);
      for (const [shapeTypeId, cell] of moves) {
        // Each drop waits for the puzzle state, so a step with several moves sends the next drag
        // only when the store is in it.
        await waitForGameState(page, (s, x) => s.xstate === x, `${TUTORIAL}.${step}.puzzle`);
        await dropShape(page, shapeTypeId, cell);
      }
      // Read at once, without a wait: the last drop must already have moved the state on by the
      // time its STOP_DRAG dispatch returns.
      expect(await readGameState(page, (s) => s.xstate)).toBe(`${TUTORIAL}.${step}.wait_for_animation`);
      expect((await readLook(page)).hand.visible).toBe(false);
    },
  );

  it('ends on well_done without the skip link, and its play button starts the first round', async () => {
    const page = session.page;
    await waitForGameState(page, (s) => s.xstate === 'gameplay_tutorial.well_done', undefined, 10_000);
    await waitForButton(page, 'play');
    expect(await readLook(page)).toMatchObject({ skipShown: false, continueShown: false });
    await saveScreenshot(page, 'tutorial-well_done');
    await tapButton(page);

    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 10_000);
    const round = await readGameState(page, (s) => ({
      boardId: s.boardId, gamesStarted: s.gamesStarted, tutorial: s.gameplayTutorialComplete, mask: (s.sceneMask as number) & 64, shapes: (s.shapes as unknown[]).length,
    }));
    expect(round).toEqual({ boardId: 'default', gamesStarted: 1, tutorial: true, mask: 0, shapes: 3 });
    expect((await readLook(page)).sceneVisible).toBe(false);
    await saveScreenshot(page, 'tutorial-first-round');
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});

// Needs a fresh session: the one above has already completed its tutorial.
describe('skipping the tutorial', () => {
  let session: GameSession;

  beforeAll(async () => { session = await openTutorial(); }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('a tap on the skip link in the first puzzle step starts a normal round at once', async () => {
    const page = session.page;
    await waitForButton(page, 'continue');
    await tapButton(page);
    await waitForGameState(page, (s) => s.xstate === 'gameplay_tutorial.gameplay_tutorial_1.puzzle');
    const { skip } = await readLook(page);
    await page.touchscreen.tap(skip.x, skip.y);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 10_000);
    // Skipping marks the tutorial complete but leaves tutorialFinish false; the cleared mask bit
    // shows that the tutorial scene is off.
    const round = await readGameState(page, (s) => ({ boardId: s.boardId, tutorial: s.gameplayTutorialComplete, finish: s.tutorialFinish, mask: (s.sceneMask as number) & 64 }));
    expect(round).toEqual({ boardId: 'default', tutorial: true, finish: false, mask: 0 });
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
