import { app, BASE_LABEL_STYLE, createTextStyle, createWatcher, getAppStore, LocalizedText, Scene, SceneName, TextButton, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import { PuzzleScene } from '../PuzzleScene';
import { bindEnabledToChildren } from '../scene/bindEnabledToChildren';
import { HandGuide, type GuidedScene } from './HandGuide';
import { TutorialTextStep } from './TutorialTextStep';
import { WELL_DONE_STATE } from './tutorialSteps';

const SKIP_LINK_MARGIN = 20;
const SKIP_LINK_HIT_PADDING = 20;
const SKIP_LINK_FONT_SIZE = 24;

/** The puzzle scene of the app's scene manager, whose views the hand points at. */
function findPuzzleScene(): GuidedScene | undefined {
  const scene = (app as Partial<typeof app>).sceneManager?.getScene(SceneName.PuzzleScene);
  return scene instanceof PuzzleScene ? scene : undefined;
}

/**
 * Lies over the puzzle scene during the gameplay tutorial: the text steps, the hand that shows each move
 * and a link that skips the rest. It answers only with CONTINUE and SKIP_TUTORIAL.
 */
export class TutorialScene extends Scene {
  tutorialTextStep: TutorialTextStep | null = null;
  skipTutorialTextButton: TextButton | null = null;
  handGuide: HandGuide | null = null;
  private readonly getPuzzleScene: () => GuidedScene | undefined;

  constructor(getPuzzleScene: () => GuidedScene | undefined = findPuzzleScene) {
    super();
    this.getPuzzleScene = getPuzzleScene;
    bindEnabledToChildren(this, () => [this.tutorialTextStep, this.handGuide]);
  }

  override async start(): Promise<void> {
    this.tutorialTextStep = new TutorialTextStep();
    this.handGuide = new HandGuide(this.getPuzzleScene);
    this.skipTutorialTextButton = this.createSkipLink();
    this.addChild(this.tutorialTextStep, this.skipTutorialTextButton, this.handGuide);
    // Parts follow the scene's later changes; they take its present one now.
    const enabled = this.enabled === true;
    this.tutorialTextStep.enabled = enabled;
    this.handGuide.enabled = enabled;
    if (enabled) this.resize();
  }

  override createSelectors(): Watcher<GameState>[] {
    // The link is an input too: a watcher that ran before `start` shows the state once the link exists.
    return [
      createWatcher([(s: GameState) => s.xstate === WELL_DONE_STATE, () => this.skipTutorialTextButton], (wellDone, link) => {
        if (link) link.visible = !wellDone;
      }),
    ];
  }

  override resize(): void {
    const { stageWidth, stageHeight } = app.resizeHelper;
    this.pivot.set(stageWidth / 2, stageHeight / 2);
    this.position.set(stageWidth / 2, stageHeight / 2);
    this.tutorialTextStep?.resize(stageWidth, stageHeight);
    const linkY = 125 + (40 * (stageHeight - 1024)) / (1248 - 1024) - 15;
    this.skipTutorialTextButton?.position.set(stageWidth - SKIP_LINK_MARGIN, linkY);
  }

  private createSkipLink(): TextButton {
    const style = createTextStyle(BASE_LABEL_STYLE, { fontSize: SKIP_LINK_FONT_SIZE });
    const text = new LocalizedText('skip_tutorial', style, { transform: (translation) => `>> ${translation}` });
    text.anchor.set(1, 0.5);
    return new TextButton({
      text,
      hitAreaPadding: SKIP_LINK_HIT_PADDING,
      underline: { underlineColor: 0xffffff, underlineStrokeColor: 0x7d0000 },
      onPointerTap: () => getAppStore().dispatch(createAction('SKIP_TUTORIAL')),
    });
  }
}
