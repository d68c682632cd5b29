import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, Text, type TextStyle } from 'pixi.js';
import { app, createTextStyle, formatNumber, frameTexture, getAppStore, LocalizedText, playClickSound } from '../../app';
import { createAction, PROGRESSION_CONFIG } from '../../game';
import { SMALL_LABEL_STYLE, SMALL_YELLOW_LABEL_STYLE } from '../../puzzle';
import { PlayerAvatar, TitleCosmeticContainer, type AvatarSpineSource } from '../tiles';
import { ProgressBar } from './ProgressBar';

const LEVEL_FONT_SIZE = SMALL_LABEL_STYLE.fontSize as number;
// "Legend Bonus" is longer than any "Level [level]" and must fit the same column.
const LEGEND_BONUS_FONT_SIZE = LEVEL_FONT_SIZE - 2;
const AVATAR_SIDE = 71;
const TITLE_Y = 45;
const BAR_WIDTH = 200;
const BAR_HEIGHT = 20;
const EXPAND_MS = 500;
const COLLAPSE_MS = 300;
const FADE_MS = 400;
const RANK_FADE_DELAY_MS = 200;
const CLOSE_FADE_DELAY_MS = 250;
const PUNCH_SCALE = 0.1;

function nineSlice(frame: string, left: number, top: number, right: number, bottom: number): NineSliceSprite {
  return new NineSliceSprite({ texture: frameTexture(frame), leftWidth: left, topHeight: top, rightWidth: right, bottomHeight: bottom });
}

/**
 * The level and experience box in the home screen's top-left corner: the framed avatar, the level (or,
 * at the top level, "Legend Bonus"), the experience bar and the experience within the level. A tap opens
 * the progression overview; while that is open the box stretches across the screen, shows the title and
 * a tap closes it. It keeps no game state: its drivers set what it shows.
 */
export class PlayerProgressionWidget extends Container {
  /** Width of the collapsed box */
  static readonly WIDGET_WIDTH = 325;
  static readonly WIDGET_HEIGHT = 98;
  /** How far the glow reaches beyond the box on every side */
  static readonly GLOW_OFFSET = 30;
  /** Distance of the box from the left and top stage edges */
  static readonly WIDGET_MARGIN = 23;
  static readonly WIDGET_PADDING = 17;
  /** Horizontal offset of the text column from the box centre */
  static readonly WIDGET_X_CENTER = 33;

  readonly playerAvatar: PlayerAvatar;
  isMaxLevel = false;
  readonly levelText: LocalizedText;
  readonly scoreText: Text;
  readonly rankContainer: Container;
  readonly rankLabelText: LocalizedText;
  readonly titleContainer: TitleCosmeticContainer;
  readonly infoButton: Sprite;
  readonly background: NineSliceSprite;
  readonly glow: NineSliceSprite;
  readonly progressBar: ProgressBar;
  readonly progressionBoxClose: Sprite;
  expanded = false;
  /** Shared by the three fades of expanding and collapsing: 0 collapsed, 1 expanded */
  readonly expandedProgress = { progress: 0 };

  constructor(avatarSpine?: AvatarSpineSource) {
    super();
    const W = PlayerProgressionWidget;
    this.playerAvatar = new PlayerAvatar(avatarSpine);
    this.levelText = new LocalizedText('level_x', createTextStyle(SMALL_LABEL_STYLE), { variables: { level: 1 } });
    this.levelText.anchor.set(0.5);
    this.scoreText = new Text({ text: '', style: createTextStyle(SMALL_YELLOW_LABEL_STYLE, { fontSize: 22 }), anchor: 0.5 });
    this.rankLabelText = new LocalizedText('title', createTextStyle(SMALL_LABEL_STYLE, { fontSize: 22 }));
    this.rankLabelText.anchor.set(0.5);
    this.titleContainer = new TitleCosmeticContainer();
    this.titleContainer.scale.set(0.85);
    this.rankContainer = new Container({ eventMode: 'none', alpha: 0 });
    this.rankContainer.addChild(this.rankLabelText, this.titleContainer);
    this.infoButton = new Sprite({ texture: frameTexture('info_button.png'), anchor: 0.5, scale: 0.8 });
    this.background = nineSlice('progress_box.png', 50, 50, 50, 50);
    this.background.height = W.WIDGET_HEIGHT;
    this.background.width = Math.min(app.resizeHelper.stageWidth - 2 * W.WIDGET_MARGIN, W.WIDGET_WIDTH);
    this.glow = nineSlice('block_area_glow.png', 1, 1, 1, 1);
    this.glow.blendMode = 'add';
    this.glow.tint = 0xff4500;
    this.glow.alpha = 0;
    this.glow.eventMode = 'none';
    this.glow.height = W.WIDGET_HEIGHT + 2 * W.GLOW_OFFSET;
    this.glow.width = this.background.width + 2 * W.GLOW_OFFSET;
    this.progressBar = new ProgressBar(
      nineSlice('level_progress_bar_1.png', 10, 10, 10, 10),
      nineSlice('level_progress_bar_2.png', 5, 7.5, 5, 7.5),
    );
    // Collapsed, the close sprite is invisible and lies past the box, over the promotion slot: it must not take that slot's taps.
    this.progressionBoxClose = new Sprite({ texture: frameTexture('progress_box_button.png'), anchor: 0.5, scale: 0.85, alpha: 0, eventMode: 'none' });
    this.addChild(
      this.background, this.glow, this.playerAvatar, this.levelText, this.progressBar, this.scoreText, this.infoButton,
      this.progressionBoxClose, this.rankContainer,
    );
    this.eventMode = 'dynamic';
    this.cursor = 'pointer';
    this.on('pointerdown', this.onPointerDown);
    this.visible = false;
  }

  setLevel(level: number): void {
    this.isMaxLevel = level === PROGRESSION_CONFIG.maxLevel;
    if (this.isMaxLevel) this.levelText.setTextKey('legend_bonus');
    else this.levelText.setTextKey('level_x', { level });
    (this.levelText.style as TextStyle).fontSize = this.isMaxLevel ? LEGEND_BONUS_FONT_SIZE : LEVEL_FONT_SIZE;
  }

  /** Shows `value` of `max` as text, both rounded, and fills the bar by their ratio. */
  setProgress(value: number, max: number): void {
    this.scoreText.text = `${formatNumber(Math.round(value))} / ${formatNumber(Math.round(max))}`;
    this.progressBar.updateProgress(value / max);
  }

  setPlayerAvatar(url: string | null): void {
    if (url !== null) void this.playerAvatar.setAvatarTexture(url);
  }

  /** Shows the title and the frame; animated, the avatar flips to the new frame. Resolves when the frame shows. */
  setPlayerCosmetics(titleId?: string, frameId?: string, animate = false): Promise<void> {
    const framed = this.playerAvatar.setFrameCosmetic(frameId, animate);
    this.titleContainer.setTitleCosmetic(titleId);
    this.playerAvatar.setAvatarWidth(AVATAR_SIDE);
    this.playerAvatar.setAvatarHeight(AVATAR_SIDE);
    this.titleContainer.y = TITLE_Y + this.titleContainer.yOffset;
    return framed;
  }

  /** Swells the box and lights its glow once, peaking halfway through `duration` ms; the bar's glow flashes with it. */
  punchGlow(duration = 300, delay = 0): Tween {
    const punch = { t: 0 };
    const apply = (p: number): void => {
      this.scale.set(1 + PUNCH_SCALE * p);
      this.glow.alpha = p;
    };
    return this.tween(new Tween(punch).to({ t: 1 }, duration).delay(delay)
      .onStart(() => this.progressBar.punchBarGlow())
      .onUpdate(() => apply(1 - Math.abs(2 * punch.t - 1)))
      // A punch cut short must not leave the box swollen.
      .onStop(() => apply(0)));
  }

  toggleExpanded(expanded: boolean): void {
    if (this.expanded === expanded) return;
    this.expanded = expanded;
    this.progressionBoxClose.eventMode = expanded ? 'passive' : 'none';
    this.stopAllTweens();
    const W = PlayerProgressionWidget;
    const width = expanded ? app.resizeHelper.stageWidth - 2 * W.WIDGET_MARGIN : W.WIDGET_WIDTH;
    const stretch = new Tween(this.background)
      .to({ width }, expanded ? EXPAND_MS : COLLAPSE_MS)
      .easing(expanded ? Easing.Back.Out : Easing.Back.In)
      .onUpdate(() => { this.glow.width = this.background.width + 2 * W.GLOW_OFFSET; });
    this.tween(stretch);
    const target = expanded ? 1 : 0;
    // Each fade starts from the shared value as it stands now; the info button's therefore starts where it
    // ends, so it vanishes at once on expanding and comes back at once on collapsing.
    this.fadeWithProgress(this.infoButton, 1 - target, 0);
    this.fadeWithProgress(this.rankContainer, target, expanded ? RANK_FADE_DELAY_MS : 0);
    this.fadeWithProgress(this.progressionBoxClose, target, expanded ? CLOSE_FADE_DELAY_MS : 0);
  }

  resize(_width: number, _height: number): void {
    const W = PlayerProgressionWidget;
    const r = W.WIDGET_WIDTH / 2;
    const s = W.WIDGET_HEIGHT / 2;
    this.position.set(W.WIDGET_MARGIN + r, W.WIDGET_MARGIN + s);
    this.background.position.set(-r, -s);
    this.glow.position.set(-r - W.GLOW_OFFSET, -s - 34);
    this.levelText.position.set(W.WIDGET_X_CENTER + 10, W.WIDGET_PADDING - s);
    this.rankContainer.position.set(W.WIDGET_X_CENTER + 210, W.WIDGET_PADDING - s);
    this.playerAvatar.position.set(-r + 43, -2);
    this.scoreText.position.set(W.WIDGET_X_CENTER + 10, -W.WIDGET_PADDING - 10 + s);
    this.infoButton.position.set(r + W.WIDGET_PADDING - 35, -s + W.WIDGET_PADDING + 5);
    this.progressionBoxClose.position.set(W.WIDGET_X_CENTER + 310, -s + W.WIDGET_PADDING + 5);
    this.progressBar.position.set(W.WIDGET_X_CENTER - 100 + 10, -10 - 5);
    this.progressBar.resize(BAR_WIDTH, BAR_HEIGHT);
  }

  private fadeWithProgress(target: Container, to: number, delay: number): void {
    const fade = new Tween(this.expandedProgress).to({ progress: to }, FADE_MS).delay(delay).easing(Easing.Cubic.InOut)
      .onUpdate(({ progress }) => { target.alpha = progress; });
    this.tween(fade);
  }

  private readonly onPointerDown = (): void => {
    playClickSound();
    getAppStore().dispatch(createAction(this.expanded ? 'EXIT' : 'OPEN_PROGRESSION_OVERVIEW'));
  };
}
