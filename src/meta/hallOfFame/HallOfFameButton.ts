import { Container, NineSliceSprite, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { addLanguageListener, app, asButton, createTextStyle, frameTexture, getAppStore, LocalizedText, type SpineInstance } from '../../app';
import { createAction } from '../../game';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import type { RankSpine } from '../levelUp';

const BAR_SLICE = 15;
const ICON_Y = -50;
const BOTTOM_MARGIN = 60;

/** The trophy in the home screen's bottom-left corner, with its label bar; a tap opens the hall of fame. */
@asButton
export class HallOfFameButton extends Container {
  readonly textBackground: NineSliceSprite;
  readonly text: LocalizedText;
  readonly icon: Sprite;
  readonly sparksEffect: SpineInstance;
  onPointerTap: (event: FederatedPointerEvent) => void = () => {
    getAppStore().dispatch(createAction('OPEN_HALL_OF_FAME'));
  };

  constructor(spine: RankSpine) {
    super();
    this.textBackground = new NineSliceSprite({
      texture: frameTexture('icon_textbar.png'), leftWidth: BAR_SLICE, topHeight: BAR_SLICE, rightWidth: BAR_SLICE, bottomHeight: BAR_SLICE,
    });
    this.text = new LocalizedText('hall_of_fame', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 24, strokeThickness: 3 }));
    this.text.anchor.set(0.5);
    this.icon = new Sprite({ texture: frameTexture('hof_icon.png'), anchor: 0.5 });
    this.icon.position.set(0, ICON_Y);
    this.sparksEffect = spine.getSpineInstance('spineData_hall_of_fame_icon_sparks');
    this.sparksEffect.position.copyFrom(this.icon.position);
    this.sparksEffect.eventMode = 'none';
    this.sparksEffect.state.setAnimation(0, 'animation', true);
    // The text rides on the bar; the sparks on the icon.
    this.addChild(this.textBackground, this.text, this.icon, this.sparksEffect);
    this.visible = false;
    const removeLanguageListener = addLanguageListener(() => this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight));
    this.once('destroyed', () => removeLanguageListener?.());
  }

  /** The bar fits the label in every language; the button keeps the corner with its label's left end at the edge. */
  resize(_width: number, height: number): void {
    const { width: textWidth, height: textHeight } = this.text;
    const barWidth = textWidth + 2 * BAR_SLICE;
    const barHeight = textHeight + 8;
    this.textBackground.width = barWidth;
    this.textBackground.height = barHeight;
    this.textBackground.position.set(-barWidth / 2, -barHeight / 2 + 5);
    this.text.position.set(this.textBackground.x + textWidth / 2 + BAR_SLICE, this.textBackground.y + textHeight / 2);
    this.position.set(textWidth / 2 + 30, height - BOTTOM_MARGIN);
  }
}
