import { Easing } from '@tweenjs/tween.js';
import { Sprite, type Container } from 'pixi.js';
import { emitEvent, frameTexture, getAppStore, playSound } from '../../app';
import { sharedRandom, syncDisplayHeatCharge, updateDisplayHeatCharge, type Extra } from '../../game';
import { ScreenShakeEvent } from '../scene/screenShake';
import { TILE_HEIGHT, TILE_WIDTH } from '../tiles';
import type { ClearEffectsScene } from './clearScene';
import { boxAt } from './effectsScene';

export const HEAT_MODE_ICON_TEXTURE = 'heatmode_icon_active.png';
/** Most icons one collected bonus sends. */
const MAX_ICONS = 10;
/** Where the bar's icon lies in the tray. */
const BAR_ICON_OFFSET = { x: 230, y: 25 } as const;
const BURST_RADIUS = 75;
const LEG_MS = 300;
const PAUSE_MS = 200;

/** How a bonus of `quantity` charge is split into icons: at most ten, each carrying an equal whole share. */
export function splitHeatCharge(quantity: number): { readonly icons: number; readonly chargePerIcon: number } {
  const icons = Math.min(MAX_ICONS, quantity);
  return { icons, chargePerIcon: icons > 0 ? Math.floor(quantity / icons) : 0 };
}

/** The pause before icon `index` leaves for the bar, in ms: the flights follow one another. */
export function heatIconPause(index: number, quantity: number): number {
  return PAUSE_MS + index * (2 / quantity) * PAUSE_MS;
}

/**
 * One icon bursts out of the cell and flies into the bar, where it shows the bar's charge animation, shakes
 * the screen and punches the bar's texts; resolves on arrival. Nothing flies without the icon layer or tray.
 */
export function flyHeatModeIcon(scene: ClearEffectsScene, index: number, quantity: number, x: number, y: number, parent: Container): Promise<void> {
  const layer = scene.bonusParticleContainer;
  const tray = scene.shapeSection;
  if (!layer || !tray) return Promise.resolve();
  const icon = layer.addChild(new Sprite({ texture: frameTexture(HEAT_MODE_ICON_TEXTURE), anchor: 0.5 }));
  icon.position.copyFrom(layer.toLocal({ x, y }, parent));
  const target = layer.toLocal({ x: tray.x + BAR_ICON_OFFSET.x, y: tray.y + BAR_ICON_OFFSET.y }, scene);
  const angle = sharedRandom.float(0, 2 * Math.PI);
  const burst = { x: icon.x + BURST_RADIUS * Math.cos(angle), y: icon.y + BURST_RADIUS * Math.sin(angle) };
  return new Promise((resolve) => {
    const out = icon.tweenPosition(burst, LEG_MS, Easing.Quadratic.Out, false);
    const home = icon.tweenPosition(target, LEG_MS, Easing.Cubic.In, false)
      .delay(heatIconPause(index, quantity))
      .onComplete(() => {
        tray.heatModeBarIcon.showChargeAnimation();
        emitEvent(new ScreenShakeEvent({ duration: 250, frequency: 15, amplitude: 10 }));
        tray.heatModeBarNormalText.tweenPunchScale(1, 1.5);
        tray.heatModeBarActiveText.tweenPunchScale(1, 1.5);
        icon.destroy();
        resolve();
      });
    out.chain(home);
    icon.tween(out);
  });
}

/**
 * A collected heat-mode bonus flies into the bar as icons, each adding its share to the displayed charge;
 * once all have landed the displayed charge is synced with the real one, remainder included.
 */
export function flyHeatModeBonusIcons(scene: ClearEffectsScene, extra: Pick<Extra, 'tile' | 'quantity'>): void {
  const board = scene.board;
  const box = board ? boxAt(board, extra.tile) : null;
  if (!box?.parent) return;
  const { parent } = box;
  const { dispatch } = getAppStore();
  const { icons, chargePerIcon } = splitHeatCharge(extra.quantity);
  let landed = 0;
  const flights = Array.from({ length: icons }, (_, i) =>
    flyHeatModeIcon(scene, i, extra.quantity, box.x + TILE_WIDTH / 2, box.y + TILE_HEIGHT / 2, parent).then(() => {
      dispatch(updateDisplayHeatCharge(chargePerIcon));
      if (++landed === 1) playSound('heatmode_icon_collect');
    }));
  void Promise.all(flights).then(() => dispatch(syncDisplayHeatCharge()));
}
