import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Point, Sprite, Text } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText, logWarn, playSound, Veil, waitForTween, waitGameTime, type SpineInstance } from '../../app';
import { DAILY_CHALLENGE_CONFIG } from '../../game';
import { DAILY_CHALLENGE_TEXT_STYLE, type TicketEffectsContainer } from '../../puzzle';
import { rankSpine, type RankSpine } from '../levelUp/rankSpine';
import { loopGiftClosed } from './DailyChallengeStreakComponent';
import { StreakRewardClaimButton } from './StreakRewardClaimButton';

const DEFAULT_REWARD_COUNT = 10;
const REWARD_SPRITE_COUNT = 5;
const VEIL_FADE_MS = 250;
const PART_FADE_MS = 250;
/** From the veil being up until the box opens. */
const OPEN_DELAY_MS = 1000;
const GIFT_TO_CENTRE_MS = 500;
/** Counted from the opening: the tickets rise one after another, then merge into one with the count. */
const TICKET_RISE_DELAY_MS = 1600;
const TICKET_RISE_STAGGER_MS = 70;
const TICKET_RISE_MS = 300;
const TICKET_RISE_HEIGHT = 136;
const TICKET_START_SCALE = 0.2;
const TICKET_MERGE_DELAY_MS = 2700;
const TICKET_MERGE_MS = 500;
/** How far the ticket and the count move apart to stand side by side. */
const TICKET_MERGE_SHIFT = 48;
const COUNT_TEXT_LIFT = 4;
const REWARD_TEXT_DELAY_MS = 3000;
const CLAIM_PULSE_SCALE = 1.1;
const CLAIM_PULSE_MS = 500;
/** From the claim until the overlay is held up for the flight, and then until the tickets fly. */
const HIDE_START_MS = 200;
const FLIGHT_DELAY_MS = 800;
/** The gift always flies as ten tickets of one each, whatever the gift is worth. */
const FLIGHT_TICKETS = 10;
const FLIGHT_TICKET_WORTH = 1;
const FLIGHT_INITIAL_SCALE = 0.65;
const FLIGHT_DOWNSCALE = 4;
const COLLECT_DELAY_MS = 300;
/** After the box has gone, until it is back at the end of the bar. */
const GIFT_RETURN_MS = 1000;
const GIFT_FADE_IN_MS = 250;

/** The quantity of the gift's first reward; a gift of no tickets shows the usual ten. */
function giftQuantity(): number {
  const [first] = DAILY_CHALLENGE_CONFIG.dailyChallengeStreakRewards;
  return first?.type === 'skip_ticket' ? first.quantity : DEFAULT_REWARD_COUNT;
}

const COUNT_TEXT_STYLE = createTextStyle({ fontSize: 55, stroke: 'rgba(190,21,14,0.26)', strokeThickness: 8, lineJoin: 'round', miterLimit: 11 });

/**
 * The streak gift: over a veil it takes the gift box from the streak bar, opens it at the centre, raises its
 * tickets and merges them into one ticket with the count; the claim flies the tickets to the off-screen counter
 * and gives the box back to the bar, closed.
 */
export class DailyChallengeStreakRewardOverlay extends Container {
  readonly rewardItemCount = giftQuantity();
  readonly rewardItemSpriteCount = REWARD_SPRITE_COUNT;
  readonly veil: Veil;
  readonly claimButton: StreakRewardClaimButton;
  readonly rewardText: LocalizedText;
  readonly centerPosition = new Point();
  readonly giftSpineReferenceContainer: Container;
  readonly rewardSpriteContainer: Container;
  readonly rewardSprites: readonly Sprite[];
  readonly rewardCountText: Text;
  /** The bar's gift box while the overlay holds it. */
  giftSpineReference: SpineInstance | null = null;
  /** The box's scale in the bar, given back with the box. */
  private readonly giftRestScale = new Point(1, 1);
  private readonly spine: RankSpine;
  /** Raised by every show and hide, so that a show overtaken while it waits for the box stops there. */
  private run = 0;

  constructor(spine: RankSpine = rankSpine()) {
    super();
    this.spine = spine;
    this.visible = false;
    this.veil = new Veil({ backgroundGlowVisible: false });
    this.giftSpineReferenceContainer = new Container();
    this.rewardSpriteContainer = new Container();
    this.rewardSprites = Array.from({ length: REWARD_SPRITE_COUNT }, () => {
      const ticket = new Sprite({ texture: frameTexture('ticket.png'), anchor: 0.5 });
      ticket.visible = false;
      return ticket;
    });
    this.rewardSpriteContainer.addChild(...this.rewardSprites);
    this.rewardText = new LocalizedText('daily_challenge_streak_wow', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, {
      fontSize: 40, wordWrap: true, wordWrapWidth: 480, align: 'center', fill: '#fff967', stroke: '#740000',
    }));
    this.rewardText.anchor.set(0.5);
    this.rewardCountText = new Text({ text: `×${this.rewardItemCount}`, style: COUNT_TEXT_STYLE, anchor: 0.5 });
    this.claimButton = new StreakRewardClaimButton(spine);
    this.addChild(this.veil, this.giftSpineReferenceContainer, this.rewardSpriteContainer, this.rewardText, this.rewardCountText, this.claimButton);
  }

  /** Takes `giftSpine` from the bar and plays the gift up to the pulsing claim button; resolves when the button is there. */
  async show(giftSpine: SpineInstance): Promise<void> {
    const run = ++this.run;
    for (const ticket of this.rewardSprites) {
      ticket.stopAllTweens();
      ticket.visible = false;
    }
    this.rewardCountText.visible = false;
    if (this.giftSpineReference !== giftSpine) this.giftRestScale.copyFrom(giftSpine.scale);
    this.giftSpineReference = giftSpine;
    this.stopAllTweens();
    this.visible = true;
    giftSpine.setTemporaryParent(this.giftSpineReferenceContainer);
    for (const part of [this.veil, this.claimButton, this.rewardText]) {
      part.stopAllTweens();
      part.alpha = 0;
    }
    await waitForTween(this.veil.tweenAlpha(1, VEIL_FADE_MS));
    await waitGameTime(this, OPEN_DELAY_MS);
    playSound('daily_challenged_gitftbox_open');
    giftSpine.stopAllTweens();
    giftSpine.tweenPosition(this.centerPosition, GIFT_TO_CENTRE_MS, Easing.Quadratic.Out);
    // The bar shows the box small; it grows to its full size on its way to the centre.
    giftSpine.tweenScale(1, GIFT_TO_CENTRE_MS, Easing.Quadratic.Out);
    this.raiseTickets();
    void waitGameTime(this, TICKET_MERGE_DELAY_MS).then(() => this.mergeTickets());
    this.rewardText.tween(this.rewardText.tweenAlpha(1, PART_FADE_MS, undefined, false).delay(REWARD_TEXT_DELAY_MS));
    await this.playGift(giftSpine, 'open');
    if (run !== this.run) return;
    this.showClaimButton();
    void this.playGift(giftSpine, 'idle', true);
  }

  /**
   * Flies the gift's tickets from the first ticket into the off-screen counter of `ticketEffects`, gives the box
   * back to the bar and fades away; without a borrowed box it only fades away.
   */
  async hide(ticketEffects: TicketEffectsContainer | null): Promise<void> {
    ++this.run;
    this.stopAllTweens();
    this.rewardText.stopAllTweens();
    await waitGameTime(this, HIDE_START_MS);
    const gift = this.giftSpineReference;
    if (gift) {
      this.alpha = 1;
      await waitGameTime(this, FLIGHT_DELAY_MS);
      const [firstTicket] = this.rewardSprites;
      await ticketEffects?.offscreenCounterRewardAnimation(
        () => firstTicket.getGlobalPosition(), FLIGHT_TICKETS, FLIGHT_TICKET_WORTH, FLIGHT_INITIAL_SCALE, FLIGHT_DOWNSCALE,
      );
      await waitGameTime(this, COLLECT_DELAY_MS);
      playSound('daily_challenge_giftbox_collect');
      await this.playGift(gift, 'disappear');
      this.returnGift(gift);
    }
    for (const part of [this.claimButton, this.rewardText, this.rewardCountText]) part.tweenAlpha(0, PART_FADE_MS);
    this.veil.stopAllTweens();
    await waitForTween(this.veil.tweenAlpha(0, VEIL_FADE_MS));
    this.visible = false;
    // Nothing of the button is seen now; its pulse and glare need not run on.
    this.claimButton.stopAllTweens();
    this.claimButton.stopGlareAnimation();
  }

  resize(width: number, height: number): void {
    this.centerPosition.set(width / 2, height / 2);
    this.veil.resize(width, height);
    this.rewardText.position.set(width / 2, height / 2 - 300);
    this.claimButton.position.set(width / 2, height / 2 + 180);
    this.rewardSpriteContainer.position.copyFrom(this.centerPosition);
  }

  // The five tickets rise from the centre one after another and grow to full size.
  private raiseTickets(): void {
    this.rewardSprites.forEach((ticket, index) => {
      ticket.visible = true;
      ticket.position.set(0, 0);
      ticket.scale.set(TICKET_START_SCALE);
      ticket.alpha = 0;
      ticket.tween(new Tween({ p: 0 })
        .to({ p: 1 }, TICKET_RISE_MS)
        .easing(Easing.Cubic.Out)
        .delay(TICKET_RISE_DELAY_MS + index * TICKET_RISE_STAGGER_MS)
        .onUpdate(({ p }) => {
          ticket.alpha = p;
          ticket.y = -TICKET_RISE_HEIGHT * p;
          ticket.scale.set(TICKET_START_SCALE + (1 - TICKET_START_SCALE) * p);
        }));
    });
  }

  // One ticket stays and moves left, the count appears beside it: the pair ends centred.
  private mergeTickets(): void {
    const [first, ...rest] = this.rewardSprites;
    for (const ticket of rest) ticket.visible = false;
    first.tweenPosition({ x: -TICKET_MERGE_SHIFT, y: first.y }, TICKET_MERGE_MS, Easing.Cubic.InOut);
    const count = this.rewardCountText;
    const place = this.toLocal(first.getGlobalPosition());
    count.position.set(place.x, place.y - COUNT_TEXT_LIFT);
    count.alpha = 1;
    count.visible = true;
    count.stopAllTweens();
    count.tweenPosition({ x: place.x + TICKET_MERGE_SHIFT, y: count.y }, TICKET_MERGE_MS, Easing.Cubic.InOut);
  }

  private showClaimButton(): void {
    const button = this.claimButton;
    button.stopAllTweens();
    button.stopGlareAnimation();
    button.tweenPulseScale(1, CLAIM_PULSE_SCALE, CLAIM_PULSE_MS, CLAIM_PULSE_MS);
    button.tweenAlpha(1, PART_FADE_MS).onComplete(() => button.playGlareAnimation());
  }

  // The box goes home where it is on screen, then to its holder's origin, unseen until it comes back closed.
  private returnGift(gift: SpineInstance): void {
    gift.clearTemporaryParent();
    gift.position.set(0, 0);
    gift.scale.copyFrom(this.giftRestScale);
    gift.alpha = 0;
    this.giftSpineReference = null;
    void waitGameTime(gift, GIFT_RETURN_MS).then(() => {
      loopGiftClosed(this.spine, gift);
      gift.tweenAlpha(1, GIFT_FADE_IN_MS);
    });
  }

  // The box stays out of the pool: it belongs to the bar. No wait before the play: the box must not blink.
  private playGift(gift: SpineInstance, animation: string, loop = false): Promise<void> {
    return this.spine.playSpineAnimation(gift, animation, { loop, autoRecycle: false, delayMS: -1 })
      .catch((error: unknown) => logWarn(`Skeleton ${gift.skeletonDataKey ?? ''} "${animation}" failed`, error));
  }
}
