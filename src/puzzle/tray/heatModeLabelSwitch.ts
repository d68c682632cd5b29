import { Easing, Tween } from '@tweenjs/tween.js';
import type { Container, NineSliceSprite, Text } from 'pixi.js';
import { ACTIVE_LABEL_WIDTH, LABEL_WIDTH, LABEL_Y, OUTER_FRAME_WIDTH } from './trayLayout';

const LONG_MS = 400;
const SHORT_MS = 200;
const BADGE_RIGHT_INSET = 20;
const ACTIVE_CONTENT_Y = 25;

/** The parts of the tray that the heat-mode label switch animates. */
export interface HeatModeLabelParts {
  readonly heatModeLabel: Container;
  readonly heatModeLabelActive: Container;
  readonly heatModeLabelActiveFrame: NineSliceSprite;
  readonly heatModeBarActiveText: Text;
  readonly heatModeLabelBadge: Container;
  readonly heatModeBarActiveCountText: Text;
  readonly shapeAreaInnerBackgroundHeatMode: Container;
}

/** Lays out the active label at width `w`, centred on the tray, with its text and badge. */
export function setActiveLabelWidth(parts: HeatModeLabelParts, w: number): void {
  parts.heatModeLabelActiveFrame.width = w;
  parts.heatModeLabelActive.position.set((OUTER_FRAME_WIDTH - w) / 2, LABEL_Y);
  parts.heatModeBarActiveText.position.set(w / 2, ACTIVE_CONTENT_Y);
  parts.heatModeLabelBadge.position.set(w - BADGE_RIGHT_INSET, ACTIVE_CONTENT_Y);
}

/** The resting look, without animation: the normal label shows, the active one does not. */
export function setRestingLabel(parts: HeatModeLabelParts): void {
  parts.heatModeLabel.visible = true;
  parts.heatModeLabel.alpha = 1;
  parts.heatModeLabelActive.visible = false;
}

/**
 * Widens the normal label into the "SUPER BLOCKS" label with its badge (on), or the way back (off). Each
 * switch starts from the full look of the other side, whatever a switch it interrupts had reached.
 * `getPulseIntensity` is read when the badge's punch ends, so the pulse follows the moves left by then.
 */
export function switchHeatModeLabel(parts: HeatModeLabelParts, on: boolean, getPulseIntensity: () => number): void {
  const { heatModeLabel: label, heatModeLabelActive: active, heatModeBarActiveText: text, heatModeLabelBadge: badge } = parts;
  const fadeEasing = on ? Easing.Sinusoidal.Out : Easing.Sinusoidal.In;
  for (const view of [label, text, badge, parts.heatModeBarActiveCountText]) view.stopAllTweens();
  label.visible = true;
  active.visible = true;
  text.alpha = on ? 0 : 1;

  const width = { w: on ? LABEL_WIDTH : ACTIVE_LABEL_WIDTH };
  setActiveLabelWidth(parts, width.w);
  label.tween(new Tween(width).to({ w: on ? ACTIVE_LABEL_WIDTH : LABEL_WIDTH }, LONG_MS).easing(Easing.Cubic.InOut)
    .delay(on ? 0 : LONG_MS)
    .onUpdate(() => setActiveLabelWidth(parts, width.w)));

  const crossFade = { a: on ? 0 : 1 };
  const applyCrossFade = (): void => {
    active.alpha = crossFade.a;
    label.alpha = 1 - crossFade.a;
  };
  applyCrossFade();
  label.tween(new Tween(crossFade).to({ a: on ? 1 : 0 }, SHORT_MS).easing(Easing.Sinusoidal.In)
    .delay(on ? 0 : 2 * LONG_MS - SHORT_MS)
    .onUpdate(applyCrossFade)
    .onComplete(() => {
      label.visible = !on;
      active.visible = on;
    }));

  const content = { c: on ? 0 : 1 };
  text.tween(new Tween(content).to({ c: on ? 1 : 0 }, LONG_MS).easing(fadeEasing)
    .delay(on ? LONG_MS - 100 : 0)
    .onUpdate(() => {
      text.alpha = content.c;
      parts.shapeAreaInnerBackgroundHeatMode.alpha = content.c;
    }));

  if (on) {
    badge.alpha = 1;
    const punch = badge.tweenPunchScale(1, 1.5, 150, 350);
    punch.tweenOut.onComplete(() => {
      const intensity = getPulseIntensity();
      const halfMs = 350 - 50 * intensity;
      badge.tweenPulseScale(1, 1 + 0.2 * intensity, halfMs, halfMs);
    });
    parts.heatModeBarActiveCountText.tweenPunchScale(1, 1.4, 150, 350);
  } else {
    badge.tweenAlpha(0, SHORT_MS, fadeEasing);
  }
}
