import { Container } from 'pixi.js';
import { getAppStore, playSound, waitGameTime, type LocalizedText, type SpineInstance, type Veil } from '../../app';
import { createAction } from '../../game';
import { ClaimButton } from './ClaimButton';
import type { KeyedText } from './levelUpWatchers';
import { rankSpine, type RankSpine } from './rankSpine';
import {
  burst, CLOSE_STEP_MS, closeVeil, openVeil, playSkeletonClose, playStartThenIdle, popIn, POP_MS, rewardVeil, screenText, shrinkOut,
} from './rewardScreenParts';
import { REWARD_TICKET_TEXTURE, RewardItem } from './RewardItem';

const REWARD_TEXT_BOX = { width: 220, height: 200 };

/**
 * "Congratulations" with the level reached (or the legend bonus completed), the ticket it brings and the claim
 * button, over the level-up skeleton. The level-up watchers play, close and hide it.
 */
export class LevelUpAnimation extends Container {
  readonly veil: Veil;
  readonly levelUpSpine: SpineInstance;
  readonly ribbonText: LocalizedText;
  readonly rewardText: LocalizedText;
  readonly rewardItem: RewardItem;
  readonly claimButton: ClaimButton;
  private readonly spine: RankSpine;

  constructor(spine: RankSpine = rankSpine()) {
    super();
    this.spine = spine;
    this.veil = rewardVeil();
    this.levelUpSpine = spine.getSpineInstance('spineData_level_up');
    this.ribbonText = screenText('congratulations');
    this.rewardText = screenText('reached_level', { align: 'center', wordWrap: true }, {
      variables: { x: 1 },
      autoFitText: true,
      autoFitTextRestraints: REWARD_TEXT_BOX,
    });
    this.rewardItem = new RewardItem(REWARD_TICKET_TEXTURE);
    this.claimButton = new ClaimButton(() => getAppStore().dispatch(createAction('CLAIM_REWARD')), spine);
    this.addChild(this.veil, this.levelUpSpine, this.ribbonText, this.rewardText, this.rewardItem, this.claimButton);
  }

  /** Pops the screen in with `text` as its reward text, in the current language and every later one. */
  playLevelUpAnimation(text: KeyedText): Promise<void> {
    openVeil(this.veil);
    popIn([this.ribbonText, this.rewardText, this.claimButton, this.rewardItem]);
    playSound('level_up');
    this.claimButton.playGlareEffect();
    this.rewardText.setTextKey(text.textKey, text.variables);
    playStartThenIdle(this.spine, this.levelUpSpine);
    return Promise.resolve();
  }

  /** Takes the texts back, bursts the ticket and fades the veil; resolves when the veil is gone. */
  async playCloseAnimation(): Promise<void> {
    this.stop();
    playSkeletonClose(this.spine, this.levelUpSpine);
    const veilGone = closeVeil(this, this.veil);
    await waitGameTime(this, CLOSE_STEP_MS);
    for (const part of [this.ribbonText, this.rewardText, this.claimButton]) part.stopAllTweens();
    shrinkOut([this.ribbonText, this.rewardText]);
    this.claimButton.tweenAlpha(0, POP_MS);
    await waitGameTime(this, CLOSE_STEP_MS);
    burst(this.rewardItem);
    await veilGone;
  }

  /** The claim stays tappable while invisible; the flow ignores the claim in the steps that follow. */
  hideClaimButton(): void {
    this.claimButton.alpha = 0;
  }

  stop(): void {
    for (const part of [this.ribbonText, this.rewardText, this.rewardItem, this.claimButton]) part.stopAllTweens();
  }

  resize(width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    this.veil.resize(width, height);
    this.levelUpSpine.position.set(cx, cy);
    this.ribbonText.position.set(cx, cy - 190);
    this.rewardText.position.set(cx, cy - 35);
    this.rewardItem.position.set(cx, cy + 125);
    this.claimButton.position.set(cx, cy + 255);
  }
}
