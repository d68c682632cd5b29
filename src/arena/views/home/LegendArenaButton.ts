import { Container, NineSliceSprite, Sprite, Text, type FederatedPointerEvent } from 'pixi.js';
import {
  addLanguageListener, app, asButton, createTextStyle, frameTexture, getAppStore, getSingleton, LocalizedText, topDownGradient, type SpineInstance, type TextStyleFields,
} from '../../../app';
import { createAction } from '../../../game';
import { RankSpineManager } from '../../../meta';
import { CountdownText, DAILY_CHALLENGE_TEXT_STYLE, SMALL_LABEL_STYLE } from '../../../puzzle';
import { getLegendArenaDayWindow } from '../../rules/dayWindow';

const BAR_SLICE = 15;
const BOTTOM_MARGIN = 60;
const RIGHT_MARGIN = 30;
const LOCKED_ALPHA = 0.5;
const PULSE_SCALE = 1.1;
const PULSE_MS = 500;
const SPARKS_SKELETON = 'spineData_legend_arena_button_animation';

const RANK_STYLE: Readonly<TextStyleFields> = {
  fontSize: 31,
  letterSpacing: -1,
  fill: topDownGradient([{ offset: 0, color: '#fff7a0' }, { offset: 0.55, color: '#ffd22e' }, { offset: 1, color: '#f59a0c' }]),
  stroke: '#6b0a00',
  strokeThickness: 5,
  align: 'right',
  padding: 4,
};

const centred = (frame: string, x = 0, y = 0): Sprite => {
  const sprite = new Sprite({ texture: frameTexture(frame), anchor: 0.5 });
  sprite.position.set(x, y);
  return sprite;
};

/**
 * The arena's home button in the bottom-right corner: its shield with sparks, its label, the time left in the
 * arena day, the player's rank today and a pulsing notice while trophies wait. Locked, it is dimmed behind a
 * padlock. A tap asks the statechart for the arena; the statechart decides between the arena and the locked popup.
 */
@asButton
export class LegendArenaButton extends Container {
  readonly spineManager: Pick<RankSpineManager, 'getSpineInstance'>;
  readonly disableableContainer = new Container();
  readonly textBackground: NineSliceSprite;
  readonly textLabel: LocalizedText;
  readonly icon = centred('la_button.png', 0, -55);
  readonly sparksEffect: SpineInstance;
  readonly lockIcon = centred('la_button_lock.png', 34, -40);
  readonly notificationIcon = centred('warning_icon.png', 34, -42);
  readonly resetsInTimerText: CountdownText;
  readonly textRank: Text;
  onPointerTap: (event: FederatedPointerEvent) => void = () => {
    getAppStore().dispatch(createAction('OPEN_LEGEND_ARENA_LEADERBOARD'));
  };

  constructor(spine: Pick<RankSpineManager, 'getSpineInstance'> = getSingleton(RankSpineManager)) {
    super();
    this.spineManager = spine;
    this.textBackground = new NineSliceSprite({
      texture: frameTexture('icon_textbar.png'), leftWidth: BAR_SLICE, topHeight: BAR_SLICE, rightWidth: BAR_SLICE, bottomHeight: BAR_SLICE,
    });
    this.textLabel = new LocalizedText('legend_arena', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 24, strokeThickness: 3 }));
    this.textLabel.anchor.set(0.5);
    // The sparks ride on the shield; the renderer lets no sprite hold children, so they stand just above it.
    this.sparksEffect = spine.getSpineInstance(SPARKS_SKELETON);
    this.sparksEffect.position.set(this.icon.x + 1, this.icon.y + 4.5);
    this.sparksEffect.eventMode = 'none';
    this.sparksEffect.state.setAnimation(0, 'animation', true);
    this.disableableContainer.addChild(this.textBackground, this.textLabel, this.icon, this.sparksEffect);
    this.resetsInTimerText = new CountdownText(false, createTextStyle(SMALL_LABEL_STYLE, { fontSize: 22 }), {
      autoFitText: true, autoFitTextRestraints: { width: 180, height: 36 },
    });
    this.resetsInTimerText.anchor.set(0.5);
    this.textRank = new Text({ text: '#10', style: createTextStyle(RANK_STYLE), anchor: { x: 1, y: 0.5 } });
    this.textRank.position.set(-28, -37);
    this.notificationIcon.visible = false;
    this.addChild(this.disableableContainer, this.lockIcon, this.notificationIcon, this.resetsInTimerText, this.textRank);
    this.visible = false;
    const removeLanguageListener = addLanguageListener(() => this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight));
    this.once('destroyed', () => removeLanguageListener?.());
  }

  toggleLocked(locked: boolean): void {
    // Drawn as one bitmap while dimmed, so the shield and its bar fade as one layer.
    this.disableableContainer.cacheAsTexture(locked);
    this.disableableContainer.alpha = locked ? LOCKED_ALPHA : 1;
    this.lockIcon.visible = locked;
    this.sparksEffect.visible = !locked;
    this.resetsInTimerText.visible = !locked;
    if (locked) this.resetsInTimerText.stopTimer();
    else this.resetsInTimerText.startTimer({ endTimeMS: getLegendArenaDayWindow().end * 1000 });
  }

  setRank(rank: number | null): void {
    this.textRank.visible = rank !== null;
    if (rank !== null) this.textRank.text = `#${rank}`;
  }

  toggleNotification(on: boolean): void {
    const icon = this.notificationIcon;
    if (on) {
      if (icon.visible) return;
      icon.visible = true;
      icon.stopAllTweens();
      icon.tweenPulseScale(1, PULSE_SCALE, PULSE_MS, PULSE_MS);
      return;
    }
    icon.visible = false;
    icon.stopAllTweens();
    icon.scale.set(1);
  }

  /** The bar fits the label in every language; the button keeps the corner with the label's right end near the edge. */
  resize(width: number, height: number): void {
    const { width: w, height: h } = this.textLabel;
    const barWidth = w + 2 * BAR_SLICE;
    const barHeight = h + 8;
    this.textBackground.width = barWidth;
    this.textBackground.height = barHeight;
    this.textBackground.position.set(-barWidth / 2, -barHeight / 2 + 5);
    this.textLabel.position.set(this.textBackground.x + w / 2 + BAR_SLICE, this.textBackground.y + h / 2);
    this.resetsInTimerText.position.set(0, h + 5);
    this.position.set(width - w / 2 - RIGHT_MARGIN, height - BOTTOM_MARGIN);
  }
}
