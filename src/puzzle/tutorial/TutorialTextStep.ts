/*
 * Builds one text panel and refills it for each text step of the gameplay tutorial. A watcher maps
 * the machine's state to a step or null: null hides the panel, while a step is stored in
 * `currentStep` and drives header, button and body in turn. `resize` comes last because it centres
 * the block by measuring what the others have just written. A language change takes the same path
 * from the stored step, without touching the buttons.
 */
import { Container, Sprite, Text } from 'pixi.js';
import { addLanguageListener, createTextStyle, createWatcher, frameTexture, LocalizedText, translate, Veil, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { bindFreshSelectors } from './freshSelectors';
import { TutorialContinueButton, TutorialPlayButton } from './TutorialButtons';
import { getTutorialStep, getTutorialStepContent, TUTORIAL_HEADER_STYLE, TUTORIAL_TEXT_STYLE, TUTORIAL_TEXTURES, type TutorialStep } from './tutorialSteps';

/** The buttons sit this far below the stage centre. */
const BUTTON_OFFSET_Y = 360;
const BODY_GAP = 10;

/** The explanation of a text step over a veil, with the button that leads on; it follows the machine's step. */
export class TutorialTextStep extends Container {
  readonly veil: Veil;
  /** Holds the header and the body, centred as one block. */
  readonly textContainer: Container;
  readonly headerContainer: Container;
  readonly bodyText: Text;
  readonly headerText: LocalizedText;
  readonly headerIcon: Sprite;
  readonly continueButton: TutorialContinueButton;
  readonly playButton: TutorialPlayButton;
  /**
   * Kept while the panel is hidden, so a language change then still refills the last step's texts.
   */
  currentStep: TutorialStep = 'how_to_play';
  hasHeader = true;
  /** Where the text block's centre lies from the stage centre, vertically. */
  readonly centerOffset = -70;
  selectors: readonly Watcher<GameState>[] = [];
  unsubscribes: (() => void)[] = [];
  /**
   * The size for any layout that runs before the first outside `resize` call.
   */
  private stageWidth = 585;
  private stageHeight = 1024;

  constructor() {
    super();
    this.veil = new Veil({ backgroundGlowAlpha: 0.7, backgroundGlowOffset: { x: 0, y: -25 } });
    this.headerIcon = new Sprite(frameTexture(TUTORIAL_TEXTURES.hat));
    this.headerIcon.anchor.set(0.5, 0);
    this.headerText = new LocalizedText('how_to_play', createTextStyle(TUTORIAL_HEADER_STYLE));
    this.headerText.anchor.set(0.5, 0);
    this.headerContainer = new Container();
    this.headerContainer.addChild(this.headerText, this.headerIcon);
    this.bodyText = new Text({ text: '', style: createTextStyle(TUTORIAL_TEXT_STYLE) });
    this.bodyText.anchor.set(0.5, 0);
    this.textContainer = new Container();
    this.textContainer.addChild(this.headerContainer, this.bodyText);
    this.continueButton = new TutorialContinueButton();
    this.playButton = new TutorialPlayButton();
    this.addChild(this.veil, this.textContainer, this.playButton, this.continueButton);
    const removeLanguageListener = addLanguageListener(this.onLanguageChanged);
    // The listener belongs to the language module, so it has to be removed here or it would go on
    // refilling a destroyed panel.
    this.once('destroyed', () => removeLanguageListener?.());
    // Bound after all children exist, since the watcher's callback writes to each of them.
    bindFreshSelectors(this, () => [this.getTutorialStepSelector()]);
  }

  getTutorialStepSelector(): Watcher<GameState> {
    // Watches the step, not the raw state: going from one puzzle state to another stays null and
    // changes nothing.
    return createWatcher([(s: GameState) => getTutorialStep(s.xstate)], (step) => {
      this.visible = step !== null;
      if (step !== null) this.setTutorialStep(step);
    });
  }

  setTutorialStep(step: TutorialStep): void {
    this.currentStep = step;
    this.updateHeader();
    this.updateContinueButton();
    this.updateTutorialText();
    this.resize();
  }

  updateHeader(): void {
    const { header } = getTutorialStepContent(this.currentStep);
    this.hasHeader = header !== null;
    this.headerContainer.visible = this.hasHeader;
    if (!header) return;
    this.headerIcon.texture = frameTexture(header.icon);
    this.headerText.setTextKey(header.textKey);
    // Read after the texture swap, so the text starts at the new icon's lower edge.
    this.headerText.y = this.headerIcon.height;
  }

  updateContinueButton(): void {
    if (getTutorialStepContent(this.currentStep).button === 'continue') {
      this.continueButton.show();
      this.playButton.hide();
    } else {
      // Hides at once, so the outgoing button doesn't fade in the same spot where the play button
      // appears.
      this.continueButton.hide(false);
      this.playButton.show();
    }
  }

  updateTutorialText(): void {
    this.bodyText.text = getTutorialStepContent(this.currentStep).bodyKeys.map((key) => translate(key)).join('\n\n');
  }

  /** Without a size, lays out again at the last one. */
  resize(width = this.stageWidth, height = this.stageHeight): void {
    this.stageWidth = width;
    this.stageHeight = height;
    this.veil.resize(width, height);
    for (const button of [this.continueButton, this.playButton]) button.position.set(width / 2, height / 2 + BUTTON_OFFSET_Y);
    const headerHeight = this.headerText.y + this.headerText.height;
    this.bodyText.y = this.hasHeader ? headerHeight + BODY_GAP : 0;
    const blockHeight = this.bodyText.y + this.bodyText.height;
    // A block 200 high on a 1024 stage gets its top at 512 - 70 - 100 = 342, which puts its centre
    // at 442.
    this.textContainer.position.set(width / 2, height / 2 + this.centerOffset - blockHeight / 2);
  }

  private readonly onLanguageChanged = (): void => {
    this.updateHeader();
    this.updateTutorialText();
    this.resize();
  };
}
