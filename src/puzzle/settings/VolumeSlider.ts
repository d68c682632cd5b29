import { Container, NineSliceSprite, Rectangle, Sprite, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { app, BODY_TEXT_STYLE, createTextStyle, createWatcher, frameTexture, getAppStore, LocalizedText } from '../../app';
import type { GameState } from '../../game';

/** The knob snaps to this many steps, 11 positions from 0 to 100. */
const STEPS = 10;
const BAR_X = 95;
const BAR_Y = 30;
/** The bar leaves room for the icon on its left and a margin on its right. */
const BAR_WIDTH_INSET = 115;
/** The track runs this far inside the bar's ends. */
const TRACK_INSET = 10;
/** Units added to the bar's hit area on every side. */
const BAR_TOUCH_MARGIN = 25;
const KNOB_START_X = 150;
const KNOB_DROP = 4;

export interface VolumeSliderOptions {
  textKey: string;
  icon: Texture;
  /** Of the whole slider, in reference units. */
  width: number;
  /** Gets the released volume, a whole number from 0 to 100. */
  onChange: (volume: number) => void;
  selectVolume: (state: GameState) => number;
}

/**
 * A labelled volume bar with a knob that snaps to tenths while dragged. It dispatches nothing while the pointer
 * is down: the released value goes to `onChange`, and the knob then follows the state's volume.
 */
export class VolumeSlider extends Container {
  readonly labelText: LocalizedText;
  readonly icon: Sprite;
  readonly bar: NineSliceSprite;
  readonly knob: Sprite;
  /** Left end of the knob's track, in the slider's space. */
  readonly trackLeft: number;
  readonly trackLength: number;
  private readonly onChange: (volume: number) => void;
  private dragStage: Container | null = null;

  constructor({ textKey, icon, width, onChange, selectVolume }: VolumeSliderOptions) {
    super();
    this.onChange = onChange;
    this.labelText = new LocalizedText(textKey, createTextStyle(BODY_TEXT_STYLE));
    this.labelText.anchor.set(0.5);
    this.labelText.position.set(width / 2, 0);
    this.icon = new Sprite({ texture: icon, anchor: 0.5 });
    this.icon.position.set(50, 40);
    this.bar = new NineSliceSprite({ texture: frameTexture('setting_bar.png'), leftWidth: 20, topHeight: 0, rightWidth: 20, bottomHeight: 0 });
    this.bar.width = width - BAR_WIDTH_INSET;
    this.bar.position.set(BAR_X, BAR_Y);
    this.bar.eventMode = 'static';
    this.bar.cursor = 'pointer';
    const m = BAR_TOUCH_MARGIN;
    this.bar.hitArea = new Rectangle(-m, -m, this.bar.width + 2 * m, this.bar.height + 2 * m);
    this.bar.on('pointerdown', this.onPointerDown);
    this.knob = new Sprite({ texture: frameTexture('setting_bar_slider.png'), anchor: 0.5 });
    this.knob.position.set(KNOB_START_X, BAR_Y + this.bar.height / 2 + KNOB_DROP);
    // The bar beneath takes every touch, the knob's included.
    this.knob.hitArea = new Rectangle();
    this.trackLeft = BAR_X + TRACK_INSET;
    this.trackLength = this.bar.width - 2 * TRACK_INSET;
    this.addChild(this.labelText, this.icon, this.bar, this.knob);

    const store = getAppStore();
    const follow = createWatcher([selectVolume], (volume) => { this.knob.x = this.trackLeft + (volume / 100) * this.trackLength; });
    const unsubscribe = store.subscribe(follow);
    follow(store.getState());
    this.once('destroyed', () => {
      unsubscribe();
      this.stopDrag();
    });
  }

  private readonly onPointerDown = (event: FederatedPointerEvent): void => {
    this.stopDrag();
    const stage = app.stage;
    this.dragStage = stage;
    stage.on('globalpointermove', this.onPointerMove);
    stage.on('pointerup', this.onRelease);
    stage.on('pointerupoutside', this.onRelease);
    // A touch without a move sets the step under it.
    this.onPointerMove(event);
  };

  // The pointer counts a quarter of the knob's width further right than it is, so a finger covering the knob
  // still shows it; the index is counted in whole steps so that the far right end is exactly the last one.
  private readonly onPointerMove = (event: FederatedPointerEvent): void => {
    const x = this.toLocal(event.global).x + this.knob.width / 4;
    const { trackLeft: left, trackLength: length } = this;
    const clamped = Math.min(Math.max(x, left), left + length);
    const step = Math.floor(((clamped - left) * STEPS) / length);
    this.knob.x = left + (step * length) / STEPS;
  };

  private readonly onRelease = (): void => {
    this.stopDrag();
    this.onChange(Math.round((100 * (this.knob.x - this.trackLeft)) / this.trackLength));
  };

  private stopDrag(): void {
    const stage = this.dragStage;
    if (!stage) return;
    this.dragStage = null;
    stage.off('globalpointermove', this.onPointerMove);
    stage.off('pointerup', this.onRelease);
    stage.off('pointerupoutside', this.onRelease);
  }
}

/** A volume slider; see `VolumeSlider`. */
export function createVolumeSlider(
  textKey: string,
  icon: Texture,
  width: number,
  onChange: (volume: number) => void,
  selectVolume: (state: GameState) => number,
): VolumeSlider {
  return new VolumeSlider({ textKey, icon, width, onChange, selectVolume });
}
