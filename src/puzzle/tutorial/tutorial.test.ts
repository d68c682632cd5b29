// @vitest-environment happy-dom
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, setActiveLanguage } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, type BoardCoord, type GameState } from '../../game';
import { HandGuide, type GuidedScene } from './HandGuide';
import { TutorialScene } from './TutorialScene';
import { TutorialTextStep } from './TutorialTextStep';
import { getHandTarget, getTutorialStep, getTutorialStepContent, type TutorialStep } from './tutorialSteps';

/**
 * One ticker drives every animation here, so time passes only when a test calls `advance`.
 */
const ticker = new FakeTicker();
const FRAME_MS = 10;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS, de_DE: { tutorial_how_to_play: 'Ziehe die Blöcke.', how_to_play: 'So geht es' } });
  // One object serves the whole file; a test that changes its height has to put it back.
  app.resizeHelper = REFERENCE_STAGE;
});

let store: FakeStore<GameState>;
const views: Container[] = [];
beforeEach(() => {
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
// `splice(0)` empties the list while handing over its views, so none is destroyed twice. The
// language is reset once they are gone.
afterEach(() => {
  // The ticker is shared: a loop left running would go on into the next test.
  for (const view of views.splice(0)) view.destroy({ children: true });
  setActiveLanguage('en_US');
});

/**
 * Registers a view for the cleanup after the test and returns it, so a creation can be wrapped in
 * place.
 */
function keep<T extends Container>(view: T): T {
  views.push(view);
  return view;
}

/**
 * Runs whole frames of 10 ms: 2010 ms becomes 201 ticks. Times are rounded to the nearest frame.
 */
function advance(ms: number): void {
  ticker.tick(FRAME_MS, Math.round(ms / FRAME_MS));
}

/**
 * Merges into the current state, so fields set by an earlier call in the same test stay in force.
 */
function inState(xstate: string, fields: Partial<GameState> = {}): void {
  store.setState({ ...store.getState(), xstate, ...fields });
}

const at = (step: string): string => `gameplay_tutorial.${step}`;

describe('tutorial steps and hand targets', () => {
  // Only a state directly under `gameplay_tutorial` names a text step: deeper puzzle states give
  // null, and so does a bare `how_to_play` without the prefix.
  it.each([
    ['gameplay_tutorial.how_to_play', 'how_to_play'],
    ['gameplay_tutorial.well_done', 'well_done'],
    ['gameplay_tutorial.gameplay_tutorial_1.puzzle', null],
    ['gameplay_tutorial.gameplay_tutorial_1.drag_shape', null],
    ['how_to_play', null],
    ['puzzle', null],
  ])('%s shows the text step %s', (xstate, step) => {
    expect(getTutorialStep(xstate)).toBe(step);
  });

  // In step 2 the target moves with the blocks placed, from [6, 4] to [7, 5]; in step 3 there is
  // none until a swap has been used. Dragging and waiting states have no target at all.
  it.each([
    ['gameplay_tutorial_1.puzzle', 0, 0, { shapeIndex: 0, cell: [5, 3] }],
    ['gameplay_tutorial_1.drag_shape', 0, 0, null],
    ['gameplay_tutorial_2.puzzle', 0, 0, { shapeIndex: 0, cell: [6, 4] }],
    ['gameplay_tutorial_2.puzzle', 1, 0, { shapeIndex: 0, cell: [7, 5] }],
    ['gameplay_tutorial_3.puzzle', 0, 0, null],
    ['gameplay_tutorial_3.puzzle', 0, 1, { shapeIndex: 2, cell: [6, 6] }],
    ['gameplay_tutorial_3.wait_for_animation', 1, 1, null],
  ])('in %s with %i blocks placed and %i swaps used the hand shows %o', (state, placed, swaps, target) => {
    expect(getHandTarget({ xstate: at(state), gameplayTutorialStepBlocksPlaced: placed, gameplayTutorialSwapBoostersUsed: swaps })).toEqual(target);
  });

  it('refuses a step outside the table', () => {
    // The cast gets an unknown step past the type check, to reach the error thrown at run time.
    expect(() => getTutorialStepContent('skip' as TutorialStep)).toThrow('Unexpected value skip');
  });
});

describe('TutorialTextStep', () => {
  // Sized before it is enabled, so whatever enabling triggers is laid out for the 585 by 1024
  // stage the expectations use.
  function newTextStep(): TutorialTextStep {
    const step = keep(new TutorialTextStep());
    step.resize(585, 1024);
    step.enabled = true;
    return step;
  }

  it('follows the machine: each text step shows its texts and button, the puzzle steps hide it', () => {
    inState(at('how_to_play'));
    const step = newTextStep();
    expect(step).toMatchObject({ visible: true, currentStep: 'how_to_play', hasHeader: true });
    expect(step.headerContainer.visible).toBe(true);
    expect(step.headerText.text).toBe('How to play');
    // Lets the button's fade-in finish; before that its alpha could still be below 1.
    advance(400);
    expect(step.continueButton).toMatchObject({ visible: true, alpha: 1 });
    expect(step.playButton.visible).toBe(false);

    inState(at('gameplay_tutorial_1.puzzle'));
    expect(step.visible).toBe(false);
    inState(at('build_bigger_match'));
    expect(step.visible).toBe(true);
    expect(step.headerContainer.visible).toBe(false);
    // This step has two body keys, joined by an empty line. Without a header the body starts at
    // the top of the block.
    expect(step.bodyText.text).toBe(`${EN_US_TEXTS.tutorial_build_bigger_match_1}\n\n${EN_US_TEXTS.tutorial_build_bigger_match_2}`);
    expect(step.bodyText.y).toBe(0);

    inState(at('well_done'));
    // The continue button goes at once; the play button fades in after its delay.
    expect(step.continueButton.visible).toBe(false);
    advance(400);
    expect(step.playButton).toMatchObject({ visible: true, alpha: 1 });
    expect(step.headerText.text).toBe('Well done!');
  });

  it('centres the text block 70 above the stage centre, the header over the body', () => {
    inState(at('how_to_play'));
    const step = newTextStep();
    const block = step.textContainer.getBounds();
    // The precision of 0 digits accepts a difference below 0.5, enough for fractional text
    // heights.
    expect(block.y + block.height / 2).toBeCloseTo(1024 / 2 - 70, 0);
    expect(step.bodyText.y).toBeCloseTo(step.headerText.y + step.headerText.height + 10);
    // Half of 585 is 292.5, and 1024 / 2 plus the button offset of 360 is 872.
    expect(step.continueButton.position).toMatchObject({ x: 292.5, y: 872 });
  });

  it('re-translates header and body on a language change and centres the new block', () => {
    inState(at('how_to_play'));
    const step = newTextStep();
    // The top of the English block, kept for comparison: the centre stays fixed, so a lower block
    // must start further down.
    const englishY = step.textContainer.y;
    setActiveLanguage('de_DE');
    expect(step.headerText.text).toBe('So geht es');
    expect(step.bodyText.text).toBe('Ziehe die Blöcke.');
    // The shorter German body is one line, so the block moves down to stay centred.
    expect(step.textContainer.y).toBeGreaterThan(englishY);
  });

  it('shows the state again when enabled after a disable, even a state it saw before', () => {
    inState(at('gameplay_tutorial_1.puzzle'));
    const step = newTextStep();
    expect(step.visible).toBe(false);
    step.enabled = false;
    step.enabled = true;
    expect(step.visible).toBe(false);
  });
});

describe('HandGuide', () => {
  /** A puzzle scene with its three tray shapes and a board whose cell corners lie on a 70-unit grid. */
  function fakeScene(): GuidedScene & Container {
    // The container plays the scene itself, so its shapes get real global positions; it stays at
    // the origin, which makes those equal to their own x and y.
    const scene = keep(new Container()) as Container & { shapes: Container[]; board: GuidedScene['board'] };
    scene.shapes = [100, 300, 500].map((x) => scene.addChild(Object.assign(new Container(), { x, y: 900 })));
    // Cell [5, 3] has its corner at (20 + 350, 200 + 210) = (370, 410). The hand adds its pivot of
    // (15, 10) and so ends at (385, 420).
    scene.board = { getBoxPosition: ([column, row]: BoardCoord) => new Point(20 + 70 * column, 200 + 70 * row) };
    return scene;
  }

  // A missing scene is passed as null, because an explicit undefined would bring in the default
  // scene.
  function newHand(scene: GuidedScene | null = fakeScene()): HandGuide {
    // The hand converts its points into its parent's space and goes off screen without a parent.
    // Keeping the parent is enough, as cleanup destroys its children too.
    const parent = keep(new Container());
    const hand = parent.addChild(new HandGuide(() => scene ?? undefined));
    hand.enabled = true;
    return hand;
  }

  it('waits, pops in on the shape, slides to the cell, fades and starts again', () => {
    inState(at('gameplay_tutorial_1.puzzle'));
    const hand = newHand();
    // Stops one frame short of the 2000 ms idle wait; the next 20 ms carry the hand just past it.
    advance(1990);
    expect(hand.visible).toBe(false);
    advance(20);
    expect(hand).toMatchObject({ visible: true, position: { x: 115, y: 910 } });
    // The pop-in starts at scale 1.4 and shrinks towards 1, so this early it is still larger than
    // its normal size.
    expect(hand.scale.x).toBeGreaterThan(1);
    // Pop-in, delay before the slide, and the slide itself. The hand then rests on the cell, still
    // opaque, until the fade begins.
    advance(300 + 150 + 650);
    expect(hand.position).toMatchObject({ x: 20 + 70 * 5 + 15, y: 200 + 70 * 3 + 10 });
    expect(hand).toMatchObject({ alpha: 1, scale: { x: 1, y: 1 } });
    advance(200 + 100);
    expect(hand.alpha).toBe(0);
    // The end of the fade starts the next idle wait, which hides the hand first; so another 2000
    // ms pass before it shows on the shape again.
    advance(20);
    expect(hand.visible).toBe(false);
    advance(2000);
    expect(hand).toMatchObject({ visible: true, position: { x: 115, y: 910 } });
  });

  it('in step 2 reads the cell when each cycle begins, by the blocks placed then', () => {
    inState(at('gameplay_tutorial_2.puzzle'), { gameplayTutorialStepBlocksPlaced: 1 });
    const hand = newHand();
    // Ends just after the slide, before the fade's own delay is over. Cell [7, 5] gives (525, 560)
    // with the pivot added.
    advance(2000 + 300 + 150 + 650 + 10);
    expect(hand.position).toMatchObject({ x: 20 + 70 * 7 + 15, y: 200 + 70 * 5 + 10 });
  });

  it('in step 3 waits for the swap, then points from the third shape', () => {
    inState(at('gameplay_tutorial_3.puzzle'));
    const hand = newHand();
    // Longer than the idle wait, which shows that no loop is running without a target.
    advance(3000);
    expect(hand.visible).toBe(false);
    inState(at('gameplay_tutorial_3.puzzle'), { gameplayTutorialSwapBoostersUsed: 1 });
    advance(2010);
    // The third shape stands at x 500, and the pivot adds 15.
    expect(hand.position).toMatchObject({ x: 515, y: 910 });
  });

  it('hides while a shape is held and goes off screen when a view is missing', () => {
    inState(at('gameplay_tutorial_1.puzzle'));
    // With no scene the loop still runs, but both its points lie off screen. Losing the target
    // afterwards stops it and puts the hand back at (0, 0).
    const hand = newHand(null);
    advance(2010);
    expect(hand.position).toMatchObject({ x: 999999, y: 999999 });
    inState(at('gameplay_tutorial_1.drag_shape'));
    expect(hand).toMatchObject({ visible: false, position: { x: 0, y: 0 } });
    advance(3000);
    expect(hand.visible).toBe(false);
  });

  it('hides when disabled mid-loop and starts the loop afresh when enabled in the same step', () => {
    inState(at('gameplay_tutorial_1.puzzle'));
    const hand = newHand();
    // 2000 idle, 300 pop-in and 150 delay leave the hand 50 ms into its slide.
    advance(2500);
    hand.enabled = false;
    expect(hand.visible).toBe(false);
    advance(3000);
    expect(hand.visible).toBe(false);
    // The state hasn't changed since the disable, so only a fresh watcher sees the target as new
    // and restarts the loop, with its full idle wait.
    hand.enabled = true;
    expect(hand.visible).toBe(false);
    advance(2010);
    expect(hand).toMatchObject({ visible: true, position: { x: 115, y: 910 } });
  });
});

describe('TutorialScene', () => {
  async function startedScene(): Promise<TutorialScene> {
    // The getter finds no puzzle scene, as these tests need none of its views. `start` comes
    // before `enable` so that the parts exist when the scene passes its enabled state on.
    const scene = keep(new TutorialScene(() => undefined));
    await scene.start();
    scene.enable();
    return scene;
  }

  it('shows the skip link in every tutorial state but well_done, and a tap skips', async () => {
    inState(at('how_to_play'));
    const scene = await startedScene();
    const link = scene.skipTutorialTextButton;
    expect(link?.visible).toBe(true);
    // Going on to `swap_booster` after `well_done` checks that the link comes back, not just that
    // it goes.
    for (const [state, shown] of [['gameplay_tutorial_2.drag_shape', true], ['well_done', false], ['swap_booster', true]] as const) {
      inState(at(state));
      expect(link?.visible).toBe(shown);
    }
    // An empty event will do, since the link's handler doesn't read it.
    link?.emit('pointertap', {} as never);
    expect(store.dispatched).toEqual([{ type: 'SKIP_TUTORIAL' }]);
  });

  // At height 1024 the link lies at 125 + 0 - 15 = 110, and at 1248 at 125 + 40 - 15 = 150. Its
  // right edge is at 585 - 20 = 565.
  it.each([
    [1024, 110],
    [1248, 150],
  ])('puts the skip link\'s right end 20 from the edge at stage height %i, at y %i', async (height, y) => {
    inState(at('how_to_play'));
    // Set before the scene starts, because the layout reads the stage size from this shared
    // helper.
    app.resizeHelper.stageHeight = height;
    const scene = await startedScene();
    expect(scene.skipTutorialTextButton?.position).toMatchObject({ x: 565, y });
    app.resizeHelper.stageHeight = 1024;
  });

  it('enables its parts with itself: disabled, the text step and the hand hide; the buttons send CONTINUE', async () => {
    inState(at('how_to_play'));
    const scene = await startedScene();
    expect(scene.tutorialTextStep?.visible).toBe(true);
    // The tap must reach the store as exactly one action, sent by the button itself without help
    // from the scene.
    scene.tutorialTextStep?.continueButton.emit('pointertap', {} as never);
    expect(store.dispatched).toEqual([{ type: 'CONTINUE' }]);
    // Only the scene is disabled here; both parts have to follow it.
    scene.disable();
    expect(scene.tutorialTextStep?.visible).toBe(false);
    expect(scene.handGuide?.enabled).toBe(false);
  });
});
