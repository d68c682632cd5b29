import { Container, NineSliceSprite, Text, type FederatedPointerEvent } from 'pixi.js';
import { LocalizedText } from '../text/LocalizedText';
import { frameTexture } from './frames';
import { asButton, type PressableMethods } from './pressable';
import {
  BUTTON_DANGER_TEXT_STYLE,
  BUTTON_ORANGE_TEXT_STYLE,
  BUTTON_SUCCESS_TEXT_STYLE,
  createTextStyle,
  type TextStyleFields,
} from './textStyles';

export const ButtonType = { SUCCESS: 'SUCCESS', DANGER: 'DANGER', ORANGE: 'ORANGE' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonSize = { REGULAR: 'REGULAR', BIG: 'BIG' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

const BUTTON_FRAMES: Readonly<Record<ButtonType, Readonly<Record<ButtonSize, string>>>> = {
  SUCCESS: { REGULAR: 'button_green.png', BIG: 'button_green_big.png' },
  DANGER: { REGULAR: 'button_red.png', BIG: 'button_red_big.png' },
  ORANGE: { REGULAR: 'button_orange.png', BIG: 'button_orange_big.png' },
};

const BUTTON_TEXT_STYLES: Readonly<Record<ButtonType, Readonly<TextStyleFields>>> = {
  SUCCESS: BUTTON_SUCCESS_TEXT_STYLE,
  DANGER: BUTTON_DANGER_TEXT_STYLE,
  ORANGE: BUTTON_ORANGE_TEXT_STYLE,
};

const NINE_SLICES: Readonly<Record<ButtonSize, { leftWidth: number; topHeight: number; rightWidth: number; bottomHeight: number }>> = {
  REGULAR: { leftWidth: 50, topHeight: 30, rightWidth: 50, bottomHeight: 50 },
  BIG: { leftWidth: 110, topHeight: 100, rightWidth: 110, bottomHeight: 22 },
};

/** Room kept free around the text when the button's size changes. */
const TEXT_INSET = 60;
const TEXT_MAX_FONT_SIZE = 42;

export interface ButtonOptions {
  textKey: string;
  buttonType: ButtonType;
  size: ButtonSize;
  onPointerTap: (event: FederatedPointerEvent) => void;
  /** A fixed text shown as it is (a price, say) instead of the key's translation. */
  textString?: string;
  /** Fields laid over the type's text style. */
  textStyle?: TextStyleFields;
}

export const BUTTON_DEFAULTS: Readonly<ButtonOptions> = {
  textKey: 'ok',
  buttonType: ButtonType.SUCCESS,
  size: ButtonSize.REGULAR,
  onPointerTap: () => undefined,
};

/** The background frame of a button type and size. */
export function buttonFrame(type: ButtonType, size: ButtonSize): string {
  return BUTTON_FRAMES[type][size];
}

/**
 * A nine-slice button with a text. Its size is its frame's; setting `width` or `height` stretches the frame,
 * centres the button on its position along that axis and refits the text. The owner places the text.
 */
@asButton
export class Button extends Container {
  readonly background: NineSliceSprite;
  readonly text: LocalizedText | Text;
  onPointerTap: (event: FederatedPointerEvent) => void;
  /** The font size of the button's text style, before any fitting shrinks it. */
  readonly typeFontSize: number;
  // Added by asButton once the constructor has run.
  declare updateButtonScale: PressableMethods['updateButtonScale'];
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(options: Partial<ButtonOptions> = {}) {
    super();
    const { textKey, buttonType, size, onPointerTap, textString, textStyle } = { ...BUTTON_DEFAULTS, ...options };
    this.onPointerTap = onPointerTap;
    this.background = new NineSliceSprite({ texture: frameTexture(buttonFrame(buttonType, size)), ...NINE_SLICES[size] });
    const style = createTextStyle(BUTTON_TEXT_STYLES[buttonType], textStyle ?? {});
    this.typeFontSize = Number(style.fontSize);
    this.text = textString === undefined ? new LocalizedText(textKey, style) : new Text({ text: textString, style });
    this.text.anchor.set(0.5);
    this.addChild(this.background, this.text);
  }

  override get width(): number {
    return this.background.width;
  }

  override set width(value: number) {
    this.background.width = value;
    this.pivot.x = value / 2;
    this.updateTextConstraints();
  }

  override get height(): number {
    return this.background.height;
  }

  override set height(value: number) {
    this.background.height = value;
    this.pivot.y = value / 2;
    this.updateTextConstraints();
  }

  /** Keeps a translated text inside the frame, in every language from now on. */
  updateTextConstraints(): void {
    if (!(this.text instanceof LocalizedText)) return;
    this.text.enableAutoFitText({
      width: this.background.width - TEXT_INSET,
      height: this.background.height - TEXT_INSET,
      maxFontSize: TEXT_MAX_FONT_SIZE,
    });
  }
}
