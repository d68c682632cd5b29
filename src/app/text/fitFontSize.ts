import { CanvasTextMetrics, TextStyle } from 'pixi.js';

export type TextMeasure = (text: string, style: TextStyle) => { readonly width: number; readonly height: number };

export const measureText: TextMeasure = (text, style) => CanvasTextMetrics.measureText(text, style);

function startingSize(fontSize: TextStyle['fontSize']): number {
  const size = typeof fontSize === 'string' ? Number.parseInt(fontSize, 10) : fontSize;
  return Number.isFinite(size) ? size : 1;
}

/**
 * The largest whole font size within the limits at which the text is narrower than `width` and lower than
 * `height`; `minFontSize` when even that does not fit. The given style is left unchanged.
 */
export function fitFontSize(
  text: string,
  style: TextStyle,
  width: number,
  height: number,
  minFontSize = 1,
  maxFontSize = 100,
  measure: TextMeasure = measureText,
): number {
  const probe = style.clone();
  if (probe.wordWrap) probe.wordWrapWidth = width;
  const measureAt = (size: number) => {
    probe.fontSize = size;
    return measure(text, probe);
  };
  let size = startingSize(style.fontSize);
  for (let box = measureAt(size); size < maxFontSize && (box.width <= width || box.height <= height); box = measureAt(size)) size += 1;
  for (let box = measureAt(size); size > minFontSize && (box.width >= width || box.height >= height); box = measureAt(size)) size -= 1;
  return size;
}
