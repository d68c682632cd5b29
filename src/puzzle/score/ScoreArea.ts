import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import { addLanguageListener, BASE_LABEL_STYLE, createTextStyle, formatNumber, frameTexture, LocalizedText } from '../../app';
import { ComboMultiplier } from './ComboMultiplier';
import { ScoreCounter } from './ScoreCounter';
import { mapRangeClamped } from './scoreMath';
import { HIGH_SCORE_TEXT_STYLE } from './scoreStyles';

const PANEL_WIDTH = 175;
const PANEL_HEIGHT = 100;
const TALL_PANEL_HEIGHT = 120;
/** Stage heights over which the panel grows, in reference units. */
const REFERENCE_STAGE_HEIGHT = 1024;
const TALL_STAGE_HEIGHT = REFERENCE_STAGE_HEIGHT + 300;
const COMBO_X = PANEL_WIDTH / 2 - 8;

/** The score panel of the top band: label, counting score, combo badge and the high score with its cup. */
export class ScoreArea extends Container {
  readonly scoreTextBG: NineSliceSprite;
  readonly scoreTextLabel: LocalizedText;
  readonly scoreText: ScoreCounter;
  readonly comboMultiplier: ComboMultiplier;
  readonly highScoreContainer: Container;
  readonly trophyIcon: Sprite;
  readonly highscoreText: Text;
  /** Layer above everything for the score fire. */
  readonly effectContainer: Container;
  /** The high score shown, in points. */
  highScore = 0;

  constructor() {
    super();
    this.scoreTextBG = new NineSliceSprite({
      texture: frameTexture('score_area.png'), leftWidth: 35, topHeight: 40, rightWidth: 18, bottomHeight: 25,
      width: PANEL_WIDTH, height: PANEL_HEIGHT,
    });
    // The pivot stays put when the panel grows, so a taller panel extends downwards only.
    this.scoreTextBG.pivot.set(PANEL_WIDTH / 2, PANEL_HEIGHT / 2);
    this.scoreTextLabel = new LocalizedText('score', createTextStyle(BASE_LABEL_STYLE, { fontSize: 26, stroke: 0xd64300 }));
    this.scoreTextLabel.anchor.set(0.5);
    this.scoreTextLabel.position.set(0, -PANEL_HEIGHT / 2 + 14);
    this.scoreText = new ScoreCounter(0);
    this.comboMultiplier = new ComboMultiplier();
    this.comboMultiplier.position.set(COMBO_X, 5);
    this.highScoreContainer = new Container();
    this.highScoreContainer.position.set(-5, 28);
    this.highscoreText = new Text({ text: '0', style: createTextStyle(HIGH_SCORE_TEXT_STYLE, { fontSize: 24 }), anchor: 0.5 });
    this.highscoreText.position.set(20, 0);
    this.trophyIcon = new Sprite({ texture: frameTexture('cup_icon.png'), anchor: 0.5, scale: 0.7 });
    this.trophyIcon.position.set(-this.highscoreText.width / 2, 2);
    this.highScoreContainer.addChild(this.trophyIcon, this.highscoreText);
    this.effectContainer = new Container();
    this.addChild(this.scoreTextBG, this.scoreText, this.comboMultiplier, this.scoreTextLabel, this.highScoreContainer, this.effectContainer);

    const removeListener = addLanguageListener(this.onLanguageChanged);
    this.once('destroyed', () => removeListener?.());
  }

  /** Shows the high score with the active language's digit grouping, the cup just left of it. */
  setHighScoreText(value: number): void {
    this.highScore = value;
    this.highscoreText.text = formatNumber(value);
    this.trophyIcon.x = -this.highscoreText.width / 2;
  }

  /** Grows the panel on tall stages; the width is not used. */
  resize(_width: number, height: number): void {
    const map = (low: number, high: number): number => mapRangeClamped(REFERENCE_STAGE_HEIGHT, TALL_STAGE_HEIGHT, low, high, height);
    const panelHeight = map(PANEL_HEIGHT, TALL_PANEL_HEIGHT);
    this.scoreTextBG.height = panelHeight;
    const scoreY = map(0, 10);
    this.scoreText.y = scoreY;
    this.comboMultiplier.position.set(COMBO_X, scoreY + 5);
    this.highScoreContainer.position.set(-5, map(panelHeight / 2 - 19, panelHeight / 2 - 10));
  }

  private readonly onLanguageChanged = (): void => {
    this.setHighScoreText(this.highScore);
  };
}
