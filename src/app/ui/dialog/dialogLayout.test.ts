/*
 * Pins the dialog's layout arithmetic, its offscreen start and end placement and its two easing
 * curves to worked numbers. The layout cases each merge a few overrides into one shared base
 * input, and their expected values are mostly written as sums so that the terms stay visible. No
 * display objects are built, since the functions under test take and return plain values.
 */
import { Easing } from '@tweenjs/tween.js';
import { describe, expect, it } from 'vitest';
import { computeDialogLayout, DIALOG_HIDE_EASING, DIALOG_SHOW_EASING, offscreenPlacement, type DialogLayoutInput } from './dialogLayout';

/**
 * Without firstButtonHeight the button row adds no height, so the base content is 95 + 2 * 35 =
 * 165 high.
 */
const base: DialogLayoutInput = { contentWidth: 507, bodyHeight: 95, hasTitle: false, panelCloseButtonHeight: 0, visibleButtonCount: 0 };

describe('computeDialogLayout', () => {
  it.each<[string, Partial<DialogLayoutInput>, Record<string, unknown>]>([
    ['a title and two 90-high buttons', { hasTitle: true, firstButtonHeight: 90, visibleButtonCount: 2 }, {
      contentHeight: 95 + 100 + 70, frameWidth: 557, frameHeight: 265 + 50 + 65, buttonWidth: 210, buttonCentres: [148.5, 368.5],
      buttonY: 265 - 100 - 35 + 25, panelPivot: { x: 253.5, y: 132.5 + 5 - 32.5 }, titlePosition: { x: 278.5, y: 47.5 },
      bodyPosition: { x: 0, y: 132.5 - 50 }, closeButtonPosition: { x: 502, y: 50 },
    }],
    ['nothing but a low body', {}, {
      contentHeight: 165, frameWidth: 557, frameHeight: 215, buttonCentres: [], panelPivot: { x: 253.5, y: 87.5 },
      bodyPosition: { x: 0, y: 82.5 }, decorPosition: { x: 0, y: -82.5 - 65 + 20 },
    }],
    ['a close button on the panel', { panelCloseButtonHeight: 84, bodyHeight: 120 }, {
      contentHeight: 120 + 84 + 70, bodyPosition: { x: 0, y: 137 + 42 }, closeButtonPosition: { x: 467, y: 40 },
    }],
    ['three buttons, wider than the panel together', { firstButtonHeight: 90, visibleButtonCount: 3 }, {
      buttonWidth: 169, buttonCentres: [84.5, 263.5, 442.5],
    }],
    ['one button of two hidden', { firstButtonHeight: 90, visibleButtonCount: 1 }, { buttonWidth: 210, buttonCentres: [253.5] }],
    ['a narrower panel', { contentWidth: 400, firstButtonHeight: 90, visibleButtonCount: 2 }, {
      frameWidth: 450, buttonWidth: 200, buttonCentres: [100, 310],
    }],
  ])('%s', (_, input, expected) => {
    // Fields a row leaves out go unchecked, but a listed array must match in length too, so the
    // empty buttonCentres proves that no button is placed.
    expect(computeDialogLayout({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('offscreenPlacement', () => {
  const input = { offset: { x: -145, y: 20 }, stageWidth: 585, stageHeight: 1100, containerWidth: 557, containerHeight: 400 };
  it.each([
    ['top', { x: -145, y: -1100 - 200 + 20 }, 1],
    ['left', { x: -585 - 278.5 - 145, y: 20 }, 1],
    ['zoom-in', { x: -145, y: 20 }, 0],
  ] as const)('%s', (direction, position, scale) => {
    // For 'left', x is -585 - 557 / 2 - 145 = -1008.5: a stage width plus half the container, then
    // the offset.
    expect(offscreenPlacement({ ...input, direction })).toEqual({ position, scale });
  });
});

describe('dialog easings', () => {
  const samples = (ease: (t: number) => number): number[] => Array.from({ length: 101 }, (_, i) => ease(i / 100));

  it('the show curve overshoots and settles at 1, unlike the back curve', () => {
    // 1 - 2.2 + 1.2 can miss 0 by a rounding error, hence the tolerance; at t = 1 both powers
    // vanish and the result is exact.
    expect(DIALOG_SHOW_EASING(0)).toBeCloseTo(0, 12);
    expect(DIALOG_SHOW_EASING(1)).toBe(1);
    // The peak is about 1.053, near t = 0.64, so even a small cut to the overshoot fails here.
    expect(Math.max(...samples(DIALOG_SHOW_EASING))).toBeGreaterThan(1.05);
    expect(DIALOG_SHOW_EASING(0.5)).toBeCloseTo(1 - 0.275 + 0.3, 10);
    expect(DIALOG_SHOW_EASING(0.5)).not.toBeCloseTo(Easing.Back.Out(0.5), 2);
  });

  it('the hide curve pulls back below 0 before leaving', () => {
    expect(DIALOG_HIDE_EASING(0)).toBe(0);
    expect(DIALOG_HIDE_EASING(1)).toBeCloseTo(1, 12);
    // The hide curve equals 1 - show(1 - t), so its lowest point is about -0.053, near t = 0.36.
    expect(Math.min(...samples(DIALOG_HIDE_EASING))).toBeLessThan(-0.05);
  });
});
