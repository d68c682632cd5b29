import { Container } from 'pixi.js';
import type { TextStyleFields } from '../../app';
import type { BoosterSkeletonLibrary } from './boosterSkeleton';
import { SwapBoosterBar } from './SwapBoosterBar';

/** The counter's own style; it names an outline colour but no width, so no outline is drawn. */
export const BOOSTER_COUNTER_STYLE: Readonly<TextStyleFields> = {
  fill: '#e74c00',
  fontSize: 28,
  stroke: '#c60000',
  lineJoin: 'round',
  miterLimit: 11,
};

/** The button of normal play, with the danger look while the next drop would end the round. */
export class DefaultBoosterBar extends SwapBoosterBar {
  constructor(library: BoosterSkeletonLibrary) {
    super(library, {
      skeletonDataKey: 'spineData_booster_button',
      counterTextStyle: BOOSTER_COUNTER_STYLE,
      counterSlotIndex: 7,
      hasDangerState: true,
    });
  }
}

/** The heat-mode button; its skeleton has no danger or tutorial looks. */
export class HeatmodeBoosterBar extends SwapBoosterBar {
  constructor(library: BoosterSkeletonLibrary) {
    super(library, {
      skeletonDataKey: 'spineData_booster_heatmode_button',
      counterTextStyle: { ...BOOSTER_COUNTER_STYLE, fill: '#af49e8', strokeThickness: 0 },
      counterSlotIndex: 9,
      hasDangerState: false,
    });
  }
}

/** Both swap-booster buttons; the scene's watchers show one at a time. */
export class BoostersContainer extends Container {
  readonly boosterBarDefault: DefaultBoosterBar;
  readonly boosterBarHeatmode: HeatmodeBoosterBar;

  constructor(library: BoosterSkeletonLibrary) {
    super();
    this.boosterBarDefault = new DefaultBoosterBar(library);
    this.boosterBarHeatmode = new HeatmodeBoosterBar(library);
    this.addChild(this.boosterBarDefault, this.boosterBarHeatmode);
  }

  get bars(): readonly SwapBoosterBar[] {
    return [this.boosterBarDefault, this.boosterBarHeatmode];
  }

  resize(width: number, height: number): void {
    for (const bar of this.bars) bar.resize(width, height);
  }

  /** The danger look and tooltip of both buttons. */
  toggleSwapHighlight(on: boolean, animate = true): void {
    for (const bar of this.bars) bar.toggleSwapHighlight(on, animate);
  }
}
