import { emitEvent, playSound, type Watcher } from '../../app';
import { ExtraType, type Extra, type GameState } from '../../game';
import { ScreenShakeEvent } from '../scene/screenShake';
import { createStateWatcher } from '../watchers/stateWatcher';
import type { ClearEffectsScene } from './clearScene';
import { boxAt, playDetachedSpine } from './effectsScene';
import { flyHeatModeBonusIcons } from './heatModeIcons';

const isCollected = (extra: Extra): boolean => extra.xstate === 'collect';

/** The copy a collected copy bonus made appears in the tray with a burst. */
function playCopyAppear(scene: ClearEffectsScene, copy: Extra): void {
  const view = scene.shapes?.find((shape) => shape.shapeId === copy.newShapeId);
  const { effectsContainer: layer, spine } = scene;
  if (!view?.parent || !layer || !spine) return;
  const at = layer.toLocal(view.position, view.parent);
  playDetachedSpine(spine, layer, 'spineDataBlock_appear_effect_copy_tile', 'animation2', at);
  playSound('powerup_collect_copy');
}

/**
 * Extras collected by the last drop: heat-mode bonuses fly into the bar, copy bonuses shake the screen and
 * show their copy arriving in the tray. Runs after the shapes watcher, which has made the copy's view.
 */
export function getCollectExtrasSelector(scene: ClearEffectsScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.collectExtras], (_state, collectExtras) => {
    const collected = collectExtras.filter(isCollected);
    const board = scene.board;
    for (const extra of collected) {
      if (extra.type === ExtraType.HEAT_MODE_BONUS) flyHeatModeBonusIcons(scene, extra);
      else if (extra.type === ExtraType.COPY_BONUS && board && boxAt(board, extra.tile)) {
        emitEvent(new ScreenShakeEvent({ duration: 250, frequency: 15, amplitude: 10 }));
      }
    }
    const copy = collectExtras.find((extra) => extra.type === ExtraType.COPY_BONUS);
    if (copy) playCopyAppear(scene, copy);
    if (collectExtras.some((extra) => extra.type === ExtraType.HEAT_MODE_BONUS)) playSound('heatmode_icon_collect');
  });
}
