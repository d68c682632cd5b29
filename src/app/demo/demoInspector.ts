import { Container, Text } from 'pixi.js';
import { Button } from '../ui';

/** A box in canvas pixels. */
export interface InspectedBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface InspectedText {
  readonly text: string;
  readonly fontFamily: string;
}

export interface InspectedButton {
  readonly text: string;
  readonly textBounds: InspectedBox;
  readonly frameBounds: InspectedBox;
}

const box = (target: Container): InspectedBox => {
  const { x, y, width, height } = target.getBounds();
  return { x, y, width, height };
};

/** Every object on screen: invisible subtrees (hidden pages and dialogs) are skipped. */
function* visibleTree(root: Container): Generator<Container> {
  if (!root.visible || root.alpha === 0) return;
  yield root;
  for (const child of root.children) yield* visibleTree(child);
}

/** The texts on screen, with the font family their style asks for. */
export function inspectTexts(root: Container): InspectedText[] {
  return [...visibleTree(root)]
    .filter((node): node is Text => node instanceof Text && node.text.length > 0)
    .map((node) => ({ text: node.text, fontFamily: String(node.style.fontFamily) }));
}

/** The buttons on screen, with the bounds of their text and of their frame. */
export function inspectButtons(root: Container): InspectedButton[] {
  return [...visibleTree(root)]
    .filter((node): node is Button => node instanceof Button)
    .map((button) => ({ text: button.text.text, textBounds: box(button.text), frameBounds: box(button.background) }));
}
