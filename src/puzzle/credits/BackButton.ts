import type { FederatedPointerEvent } from 'pixi.js';
import { BASE_LABEL_STYLE, createTextStyle, getAppStore, LocalizedText, TextButton } from '../../app';
import { createAction } from '../../game';

export interface BackButtonOptions {
  /** EXIT is sent when none is given. */
  onPointerTap?: (event: FederatedPointerEvent) => void;
}

const HIT_AREA_PADDING = 20;

function backText(): LocalizedText {
  const text = new LocalizedText('back', createTextStyle(BASE_LABEL_STYLE, { fontSize: 36, align: 'left' }), {
    transform: (value) => `<< ${value.toUpperCase()}`,
  });
  // Left middle: the text grows to the right in every language, away from the screen edge.
  text.anchor.set(0, 0.5);
  return text;
}

/** The underlined "<< BACK" link in the bottom-left corner. */
export class BackButton extends TextButton {
  constructor(options: BackButtonOptions = {}) {
    super({
      text: backText(),
      onPointerTap: options.onPointerTap ?? (() => { getAppStore().dispatch(createAction('EXIT')); }),
      hitAreaPadding: HIT_AREA_PADDING,
      underline: { underlineColor: 0xffffff, underlineStrokeColor: 0x7d0000 },
    });
  }

  resize(_width: number, height: number): void {
    this.position.set(23, height - 53);
  }
}
