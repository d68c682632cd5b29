// @vitest-environment happy-dom
import { CanvasTextGenerator, TextStyle } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../testing/canvasAdapter';
import { BODY_TEXT_STYLE, createTextStyle, LINK_TEXT_STYLE, RIBBON_TITLE_STYLE, strokeWidthOf, type TextStyleFields } from './textStyles';

// The tests compare pixels read back from a canvas, so the adapter has to be in place before the
// first text is drawn.
beforeAll(() => useNodeCanvas());

/** The pixels the renderer draws for a text in a style. */
function drawn(style: TextStyle, text = 'Hello'): string {
  const { canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({ text, style, resolution: 1 });
  const { canvas, context } = canvasAndContext;
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data.join(',');
  // The canvas goes back to the renderer's pool for reuse, so its pixels must be copied into the
  // string before this call.
  CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
  // The size is part of the result, so two drawings match only if both their dimensions and their
  // pixels agree.
  return `${canvas.width}x${canvas.height}:${pixels}`;
}

describe('createTextStyle', () => {
  it('starts every style from the game font, normal style and white, with later layers winning', () => {
    const style = createTextStyle(BODY_TEXT_STYLE, { fontSize: 20 });
    // The 20 replaces the body style's 32.5 and the body's '#912200' replaces the base white,
    // while font and font style come through from the base.
    expect([style.fontFamily, style.fontStyle, style.fill, style.fontSize]).toEqual(['Baloo-Regular', 'normal', '#912200', 20]);
    expect(createTextStyle().fill).toBe(0xffffff);
  });

  it('passes an outline with its width, colour, join and miter limit', () => {
    expect(createTextStyle(RIBBON_TITLE_STYLE).stroke).toMatchObject({ color: '#b00000', width: 6, join: 'round', miterLimit: 6 });
    expect(strokeWidthOf(createTextStyle(RIBBON_TITLE_STYLE))).toBe(6);
  });

  // The renderer alone would draw a bare stroke colour as a 1-unit outline and any shadow record as a shadow.
  it.each<[string, TextStyleFields]>([
    ['a stroke colour without a width', LINK_TEXT_STYLE],
    ['a zero stroke width', { stroke: 'red', strokeThickness: 0 }],
    ['shadow values without the flag', { dropShadowColor: 'red', dropShadowDistance: 6, dropShadowAngle: 1 }],
    ['a shadow flag set false', { dropShadow: false, dropShadowColor: 'red' }],
  ])('draws nothing extra for %s', (_, fields) => {
    const style = createTextStyle({ fontSize: 28 }, fields);
    expect(style.stroke).toBeNull();
    expect(style.dropShadow).toBeNull();
    expect(strokeWidthOf(style)).toBeUndefined();
    // The reference repeats the join and miter limit but has no stroke width, so it is a plain
    // text of the same size 28; any outline or shadow left in the style would change the pixels or
    // the canvas size.
    expect(drawn(style)).toBe(drawn(createTextStyle({ fontSize: 28, lineJoin: fields.lineJoin, miterLimit: fields.miterLimit })));
  });

  it('draws the shadow with its values once the flag is set', () => {
    const style = createTextStyle({ dropShadow: true, dropShadowColor: 'red', dropShadowDistance: 6, dropShadowAngle: 1 });
    // Blur and alpha were not given and are left out of the record passed on, so only the three
    // given values are checked.
    expect(style.dropShadow).toMatchObject({ color: 'red', distance: 6, angle: 1 });
    // Both styles share the base fields and the default size, so the shadow is the only thing that
    // can make the drawings differ.
    expect(drawn(style)).not.toBe(drawn(createTextStyle()));
  });
});
