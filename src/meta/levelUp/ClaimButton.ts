import type { FederatedPointerEvent } from 'pixi.js';
import { Button, dressBigButton, logWarn, type SpineInstance } from '../../app';
import { rankSpine, type RankSpine } from './rankSpine';

const GLARE_SKELETON = 'spineData_button_glare';
const GLARE_ANIMATION = 'animation';

/** The big green "Claim" button of the reward screens, with a glare that sweeps over it on demand. */
export class ClaimButton extends Button {
  readonly glareSpine: SpineInstance;
  private readonly spine: RankSpine;

  constructor(onPointerTap: (event: FederatedPointerEvent) => void, spine: RankSpine = rankSpine()) {
    super({ textKey: 'claim', onPointerTap });
    this.spine = spine;
    dressBigButton(this, 'button_green_big.png');
    this.glareSpine = spine.getSpineInstance(GLARE_SKELETON);
    this.glareSpine.position.copyFrom(this.text.position);
    this.glareSpine.eventMode = 'none';
    this.addChild(this.glareSpine);
  }

  /** One sweep of the glare; the instance stays with the button. */
  playGlareEffect(): void {
    this.spine.playSpineAnimation(this.glareSpine, GLARE_ANIMATION, { autoRecycle: false }).catch((error: unknown) => {
      logWarn(`Effect ${GLARE_SKELETON} "${GLARE_ANIMATION}" failed`, error);
    });
  }
}
