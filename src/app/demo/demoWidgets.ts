import { Text, type FederatedPointerEvent } from 'pixi.js';
import { Button, ButtonType, createTextStyle, fitButtonTexts, INFO_VALUE_STYLE, TextButton, type ButtonOptions, type TextStyleFields } from '../ui';

/** Width of the demo's column, the narrowest stage. */
export const DEMO_COLUMN_WIDTH = 576;

/** A development label: the demo's own chrome is not translated. */
export function demoLabel(text: string, fields: TextStyleFields = {}): Text {
  const label = new Text({ text, style: createTextStyle(INFO_VALUE_STYLE, { fontSize: 22 }, fields) });
  label.anchor.set(0.5);
  return label;
}

/** A button sized to `width` × `height` and centred at (x, y). */
export function sizedButton(options: Partial<ButtonOptions>, width: number, height: number, x: number, y: number): Button {
  const button = new Button(options);
  button.width = width;
  button.height = height;
  button.position.set(x, y);
  return button;
}

/** A row of fixed-text buttons that share one font size. */
export function buttonRow(labels: readonly string[], onTap: (index: number) => void, y: number, type: ButtonType = ButtonType.ORANGE): Button[] {
  const width = Math.min(200, (DEMO_COLUMN_WIDTH - 10) / labels.length - 6);
  const step = DEMO_COLUMN_WIDTH / labels.length;
  const row = labels.map((textString, i) => sizedButton({ textString, buttonType: type, onPointerTap: () => onTap(i) }, width, 90, step * (i + 0.5), y));
  fitButtonTexts(row);
  return row;
}

/** A text link with a handler, centred at (x, y). */
export function demoLink(text: string, onTap: (event: FederatedPointerEvent) => void, x: number, y: number, fields: TextStyleFields = {}): TextButton {
  const link = new TextButton({ text: demoLabel(text, fields), onPointerTap: onTap, hitAreaPadding: 4 });
  link.position.set(x, y);
  return link;
}
