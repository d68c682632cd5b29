import { Container } from 'pixi.js';
import { Veil, waitGameTime, type SpineInstance } from '../../app';
import type { ArenaSpine } from './LegendArenaTrophyRewardScreen';

/** What the unlock needs of the arena's home button. */
export interface UnlockableArenaButton extends Container {
  readonly lockIcon: Container;
  readonly disableableContainer: Container;
}

const VEIL_IN_MS = 700;
const LOCK_AT_MS = 1200;
const BRIGHTEN_MS = 400;
const VEIL_OUT_DELAY_MS = 500;
const VEIL_OUT_MS = 700;
const RETURN_DELAY_MS = 1000;
const UNLOCK_ANIMATION = 'animation';

/**
 * The one-time unlock of the arena's home button: the home screen darkens, the button is lifted above the
 * veil, a padlock opens at its lock icon, the button brightens and goes back to its place.
 */
export class LegendArenaUnlockAnimator extends Container {
  readonly unlockSpine: SpineInstance;
  readonly veil: Veil;
  private readonly spines: ArenaSpine;

  constructor(spines: ArenaSpine) {
    super();
    this.spines = spines;
    this.unlockSpine = spines.getSpineInstance('spineData_legend_arena_button_unlocking');
    this.unlockSpine.visible = false;
    this.unlockSpine.eventMode = 'none';
    this.veil = new Veil({ backgroundGlowVisible: false });
    this.veil.visible = false;
    this.addChild(this.veil);
  }

  /** Resolves once the button is back in its own parent, also when the padlock's skeleton fails. */
  async playUnlockAnimation(button: UnlockableArenaButton): Promise<void> {
    button.setTemporaryParent(this);
    const { veil, unlockSpine } = this;
    veil.stopAllTweens();
    veil.visible = true;
    veil.alpha = 0;
    veil.tweenAlpha(1, VEIL_IN_MS);
    try {
      await waitGameTime(this, LOCK_AT_MS);
      this.addChild(unlockSpine);
      unlockSpine.position.copyFrom(this.toLocal(button.lockIcon.getGlobalPosition()));
      button.lockIcon.visible = false;
      await this.spines.playSpineAnimation(unlockSpine, UNLOCK_ANIMATION, { autoRecycle: false });
    } finally {
      unlockSpine.visible = false;
      button.disableableContainer.tweenAlpha(1, BRIGHTEN_MS);
      await waitGameTime(this, VEIL_OUT_DELAY_MS);
      veil.tweenAlpha(0, VEIL_OUT_MS);
      await waitGameTime(this, RETURN_DELAY_MS);
      veil.visible = false;
      button.clearTemporaryParent();
    }
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
  }
}
