import { Easing, Tween } from '@tweenjs/tween.js';
import { ColorOverlayFilter } from 'pixi-filters';
import { Container } from 'pixi.js';
import { fadeIn, getAppStore, LINK_TEXT_STYLE, logWarn, playSound, TextButton, waitGameTime, type LocalizedText, type SpineInstance, type Veil } from '../../app';
import { createAction, PROGRESSION_CONFIG } from '../../game';
import { ExitButton } from '../../puzzle';
import { punchCurve } from '../rankScreen/punchCurve';
import { PlayerAvatar, TitleCosmeticContainer } from '../tiles';
import { ClaimButton } from './ClaimButton';
import { rankSpine, type RankSpine } from './rankSpine';
import {
  burst, CLOSE_STEP_MS, closeVeil, openVeil, playSkeletonClose, playStartThenIdle, popIn, POP_MS, rewardVeil, screenText, shrinkOut,
} from './rewardScreenParts';
import { REWARD_TICKET_TEXTURE, RewardItem } from './RewardItem';
import { ShareTitleButton } from './ShareButton';

const AVATAR_SIDE = 105;
/** Avatar and title badge appear this long after the pop-in starts, in ms. */
const REVEAL_DELAY_MS = 400;
const AVATAR_SPIN_MS = 1000;
const AVATAR_BASE_SCALE = 1.15;
const TITLE_SCALE = 1.4;
const TITLE_GROW_MS = 300;
const FIREWORKS_DELAY_MS = 500;
const FIREWORKS_SOUND_DELAY_MS = 200;
const SHARE_TEXT_PUNCH = 1.1;
const SHARE_BUTTON_PUNCH = 1.2;
/** The share offer's ways out appear this long after it, in ms, so the share button is seen first. */
const DECLINE_DELAY_MS = 1000;
const DECLINE_FADE_MS = 200;
const HIDDEN_SCALE = 0.01;

/**
 * The new-title screen: "Congratulations", the level reached, the player's avatar spinning in with the new
 * frame, the new title badge, the ticket and the claim button; when sharing is on it then offers to share the
 * title. The level-up watchers play, close and hide it.
 */
export class TitleUnlockAnimation extends Container {
  readonly veil: Veil;
  readonly fireworksSpine: SpineInstance;
  readonly titleUnlockedSpine: SpineInstance;
  readonly ribbonText: LocalizedText;
  readonly rewardText: LocalizedText;
  readonly playerAvatarContainer: Container;
  readonly playerAvatar: PlayerAvatar;
  /** Flashes the avatar white as it turns. */
  readonly playerAvatarOverlayFilter: ColorOverlayFilter;
  readonly titleCosmeticContainer: TitleCosmeticContainer;
  readonly titleUnlockedText: LocalizedText;
  readonly rewardItem: RewardItem;
  readonly claimButton: ClaimButton;
  readonly shareTitleText: LocalizedText;
  readonly shareTitleButton: ShareTitleButton;
  readonly noThanksButton: TextButton;
  readonly exitButton: ExitButton;
  private readonly spine: RankSpine;

  constructor(spine: RankSpine = rankSpine()) {
    super();
    this.spine = spine;
    const exit = (): void => { getAppStore().dispatch(createAction('EXIT')); };
    this.veil = rewardVeil();
    this.fireworksSpine = spine.getSpineInstance('spineData_fireworks_gold');
    this.titleUnlockedSpine = spine.getSpineInstance('spineData_level_up_new_title');
    this.ribbonText = screenText('congratulations');
    this.rewardText = screenText('reached_level', { align: 'center', wordWrap: true, lineHeight: 35 }, {
      variables: { x: 1 },
      autoFitText: true,
      autoFitTextRestraints: { width: 235, height: 60, minFontSize: 34, maxFontSize: 42 },
    });
    this.playerAvatarContainer = new Container();
    this.playerAvatar = new PlayerAvatar(spine);
    this.playerAvatarOverlayFilter = new ColorOverlayFilter({ color: 0xffffff, alpha: 0 });
    this.playerAvatar.filters = [this.playerAvatarOverlayFilter];
    this.playerAvatarContainer.addChild(this.playerAvatar);
    this.titleCosmeticContainer = new TitleCosmeticContainer();
    this.titleUnlockedText = screenText('new_title_unlocked');
    this.rewardItem = new RewardItem(REWARD_TICKET_TEXTURE);
    this.claimButton = new ClaimButton(() => getAppStore().dispatch(createAction('CLAIM_REWARD')), spine);
    this.shareTitleText = screenText('reward_share', { align: 'center', wordWrap: true, wordWrapWidth: 550 }, {
      autoFitText: true,
      autoFitTextRestraints: { width: 550, height: 180, minFontSize: 30, maxFontSize: 42 },
    });
    this.shareTitleButton = new ShareTitleButton();
    this.noThanksButton = TextButton.fromConfigArgs('no_thanks', exit, LINK_TEXT_STYLE, true, 0xffffff, 0xffffff, 10);
    this.exitButton = new ExitButton();
    this.addChild(
      this.veil, this.fireworksSpine, this.titleUnlockedSpine, this.ribbonText, this.rewardText, this.playerAvatarContainer,
      this.titleCosmeticContainer, this.titleUnlockedText, this.rewardItem, this.claimButton, this.shareTitleText, this.shareTitleButton,
      this.noThanksButton, this.exitButton,
    );
  }

  /** Pops the screen in for `level`; without a frame the avatar stays hidden, without a title the badge does. */
  playTitleUnlockAnimation(level: number, frameId?: string, titleId?: string): Promise<void> {
    openVeil(this.veil);
    for (const part of [this.ribbonText, this.rewardText, this.claimButton, this.rewardItem, this.titleUnlockedText, this.playerAvatarContainer]) {
      part.stopAllTweens();
    }
    this.setShareOfferVisible(false);
    popIn([this.ribbonText, this.rewardText, this.titleUnlockedText, this.rewardItem]);
    // The claim button only fades in: it keeps its own scale, which its press feedback owns.
    this.claimButton.alpha = 0;
    this.claimButton.tweenAlpha(1, POP_MS);
    this.playFireworks(level === PROGRESSION_CONFIG.maxLevel);
    playSound('new_title');
    this.claimButton.playGlareEffect();
    this.rewardText.setTextKey('reached_level', { x: level });
    this.revealAvatar(frameId);
    this.revealTitle(titleId);
    playStartThenIdle(this.spine, this.titleUnlockedSpine);
    return Promise.resolve();
  }

  /** Swaps ticket and claim for the offer to share `titleId`, with its ways out appearing a moment later. */
  showRewardShare(titleId: string): void {
    this.setShareOfferVisible(true);
    this.shareTitleText.tweenPunchScale(1, SHARE_TEXT_PUNCH);
    this.shareTitleButton.tweenPunchScale(1, SHARE_BUTTON_PUNCH);
    for (const way of [this.exitButton, this.noThanksButton]) {
      way.alpha = 0;
      fadeIn(way, DECLINE_FADE_MS, DECLINE_DELAY_MS);
    }
    this.shareTitleButton.setTitleCosmeticId(titleId);
  }

  /**
   * Takes texts, avatar and badge back, bursts the ticket and fades the veil; resolves when the veil is gone.
   * The share offer stays until the screen is hidden.
   */
  async playCloseAnimation(): Promise<void> {
    playSkeletonClose(this.spine, this.titleUnlockedSpine);
    const veilGone = closeVeil(this, this.veil);
    await waitGameTime(this, CLOSE_STEP_MS);
    for (const part of [this.ribbonText, this.rewardText, this.claimButton, this.titleUnlockedText]) part.stopAllTweens();
    shrinkOut([this.ribbonText, this.rewardText, this.playerAvatarContainer, this.titleCosmeticContainer, this.titleUnlockedText]);
    this.claimButton.tweenAlpha(0, POP_MS);
    await waitGameTime(this, CLOSE_STEP_MS);
    burst(this.rewardItem);
    await veilGone;
  }

  hideClaimButton(): void {
    this.claimButton.visible = false;
  }

  stop(): void {
    const parts = [
      this.ribbonText, this.rewardText, this.playerAvatarContainer, this.titleCosmeticContainer, this.titleUnlockedText, this.rewardItem, this.claimButton,
    ];
    for (const part of parts) part.stopAllTweens();
  }

  resize(width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    this.veil.resize(width, height);
    this.fireworksSpine.position.set(cx, cy);
    this.titleUnlockedSpine.position.set(cx, cy);
    this.ribbonText.position.set(cx, cy - 352.5);
    this.rewardText.position.set(cx, cy - 185);
    this.playerAvatarContainer.position.set(cx, cy - 50);
    this.titleCosmeticContainer.position.set(cx, cy + 55);
    this.titleUnlockedText.position.set(cx, cy + 120);
    this.rewardItem.position.set(cx, cy + 230);
    this.claimButton.position.set(cx, cy + 355);
    this.shareTitleText.position.set(cx, cy + 240);
    this.shareTitleButton.position.set(cx, cy + 355);
    this.noThanksButton.position.set(cx, cy + 435);
    this.exitButton.position.set(width - 80, 135);
  }

  private setShareOfferVisible(shown: boolean): void {
    for (const part of [this.shareTitleText, this.shareTitleButton, this.exitButton, this.noThanksButton]) part.visible = shown;
    this.rewardItem.visible = !shown;
    this.claimButton.visible = !shown;
  }

  private playFireworks(atTop: boolean): void {
    const fireworks = this.fireworksSpine;
    if (!atTop) {
      fireworks.visible = false;
      fireworks.state.clearTrack(0);
      return;
    }
    fireworks.visible = true;
    // The screen keeps its instance: pooled, it could be handed to the rank screen while still a child here.
    this.spine.playSpineAnimation(fireworks, 'animation', { delayMS: FIREWORKS_DELAY_MS, autoRecycle: false })
      .catch((error: unknown) => logWarn('Skeleton spineData_fireworks_gold failed', error));
    void waitGameTime(this, FIREWORKS_SOUND_DELAY_MS).then(() => playSound('top_3_placement'));
  }

  /** The avatar swells with a wobble while it turns about its upright axis, flashing white at the peak. */
  private revealAvatar(frameId: string | undefined): void {
    const { playerAvatar: avatar, playerAvatarContainer: holder, playerAvatarOverlayFilter: overlay } = this;
    avatar.visible = false;
    if (frameId === undefined) return;
    void avatar.setFrameCosmetic(frameId);
    avatar.setAvatarWidth(AVATAR_SIDE);
    avatar.setAvatarHeight(AVATAR_SIDE);
    holder.scale.set(HIDDEN_SCALE);
    avatar.scale.set(HIDDEN_SCALE);
    holder.alpha = 1;
    overlay.alpha = 0;
    holder.tween(new Tween({ x: 0 })
      .to({ x: 1 }, AVATAR_SPIN_MS)
      .delay(REVEAL_DELAY_MS)
      .onStart(() => { avatar.visible = true; })
      .onUpdate(({ x }) => {
        holder.scale.set(AVATAR_BASE_SCALE + 0.5 * punchCurve(x, 0.3, 2, 0.1), AVATAR_BASE_SCALE + 0.5 * punchCurve(x, 0.3, 2, 0.06));
        // Three quarters of a turn: it ends mirrored, facing the other way.
        avatar.scale.set(Math.sin(1.5 * Math.PI * Easing.Cubic.Out(x)), 1);
        overlay.alpha = punchCurve(x);
      }));
  }

  private revealTitle(titleId: string | undefined): void {
    const badge = this.titleCosmeticContainer;
    badge.visible = false;
    if (titleId === undefined) return;
    badge.setTitleCosmetic(titleId);
    badge.scale.set(HIDDEN_SCALE);
    badge.alpha = 1;
    badge.stopAllTweens();
    badge.tween(badge.tweenScale(TITLE_SCALE, TITLE_GROW_MS, Easing.Linear.None, false)
      .delay(REVEAL_DELAY_MS)
      .onStart(() => { badge.visible = true; }));
  }
}
