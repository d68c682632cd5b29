import { Container, Rectangle, type ColorSource, type FederatedPointerEvent, type PointData, type Text } from 'pixi.js';
import { LOCALIZATION_UPDATED, LocalizedText } from '../text/LocalizedText';
import { asButton, type PressableMethods } from './pressable';
import { TextUnderline } from './TextUnderline';
import { createTextStyle, type TextStyleFields } from './textStyles';

export interface TextButtonUnderline {
  underlineColor: ColorSource;
  underlineStrokeColor?: ColorSource;
  /** Where the underline sits relative to the text; (0, 0) by default. */
  underlineOffset?: PointData;
}

export interface TextButtonOptions {
  text: Text;
  onPointerTap?: (event: FederatedPointerEvent) => void;
  /** Units added to the hit area on every side. */
  hitAreaPadding?: number;
  underline?: TextButtonUnderline;
}

/** A text used as a link: its hit area follows the text (and underline) plus a padding. */
@asButton
export class TextButton extends Container {
  readonly text: Text;
  readonly underlineGraphics: TextUnderline | undefined;
  buttonWidth: number;
  buttonHeight: number;
  hitAreaPadding: number;
  onPointerTap: (event: FederatedPointerEvent) => void;
  // Added by asButton once the constructor has run.
  declare updateButtonScale: PressableMethods['updateButtonScale'];
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  static fromConfigArgs(
    textKey: string,
    onPointerTap: (event: FederatedPointerEvent) => void,
    style: TextStyleFields,
    underline = false,
    underlineColor: ColorSource = 0xffffff,
    underlineStrokeColor?: ColorSource,
    hitAreaPadding = 0,
  ): TextButton {
    const text = new LocalizedText(textKey, createTextStyle(style));
    text.anchor.set(0.5);
    return new TextButton({ text, onPointerTap, hitAreaPadding, underline: underline ? { underlineColor, underlineStrokeColor } : undefined });
  }

  constructor(options: TextButtonOptions) {
    super();
    const { text, onPointerTap = () => undefined, hitAreaPadding = 0, underline } = options;
    this.text = text;
    this.onPointerTap = onPointerTap;
    this.hitAreaPadding = hitAreaPadding;
    this.buttonWidth = text.width;
    this.buttonHeight = text.height;
    if (underline) {
      this.underlineGraphics = new TextUnderline(text, underline.underlineColor, underline.underlineStrokeColor);
      const offset = underline.underlineOffset ?? { x: 0, y: 0 };
      this.underlineGraphics.position.set(offset.x, offset.y);
      this.addChild(this.underlineGraphics);
    }
    this.addChild(text);
    // Added after the underline's own listener, so the hit area covers the redrawn line.
    text.on(LOCALIZATION_UPDATED, this.onTextUpdated);
    this.once('destroyed', () => text.off(LOCALIZATION_UPDATED, this.onTextUpdated));
    this.updateHitArea();
  }

  /** Stores the padding when one is given, then fits the hit area around the text and underline. */
  updateHitArea(padding?: number): void {
    if (padding !== undefined) this.hitAreaPadding = padding;
    const bounds = this.getLocalBounds();
    const p = this.hitAreaPadding;
    this.hitArea = new Rectangle(bounds.x - p, bounds.y - p, bounds.width + 2 * p, bounds.height + 2 * p);
  }

  override get width(): number {
    return this.buttonWidth;
  }

  override set width(value: number) {
    this.buttonWidth = value;
    this.updateHitArea();
  }

  override get height(): number {
    return this.buttonHeight;
  }

  override set height(value: number) {
    this.buttonHeight = value;
    this.updateHitArea();
  }

  private readonly onTextUpdated = (): void => {
    this.updateHitArea();
  };
}
