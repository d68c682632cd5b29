/*
 * Builds a static group of sprites and texts in the constructor, laid out around the container's
 * own origin, so a parent places or hides the whole group through this one object.
 */
import { Container, Sprite, Text } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText } from '../../app';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';

/**
 * Spread into a new object, so the smaller size and stroke leave the shared style untouched.
 */
const LABEL_STYLE = { ...DAILY_CHALLENGE_TEXT_STYLE, fontSize: 23, strokeThickness: 3 };
const TICKET_SCALE = 0.67;

/** The reward ribbon beside the task: every challenge pays one skip ticket, so it always shows one. */
export class DailyChallengeRewardComponent extends Container {
  readonly rewardLabel: Sprite;
  readonly rewardText: LocalizedText;
  readonly ticketIcon: Sprite;
  readonly quantityText: Text;

  constructor() {
    super();
    this.rewardLabel = new Sprite({ texture: frameTexture('dc_reward_label.png'), anchor: 0.5 });
    this.rewardText = new LocalizedText('reward', createTextStyle(LABEL_STYLE), {
      autoFitText: true,
      autoFitTextRestraints: { width: 120, height: 60, maxFontSize: 23 },
    });
    this.rewardText.anchor.set(0.5);
    // Offsets run from the ribbon's centre: the word sits at y -24, the ticket and its quantity
    // share the row at y 12.
    this.rewardText.position.set(-3, -24);
    this.ticketIcon = new Sprite({ texture: frameTexture('ticket_stroke_small.png'), anchor: 0.5 });
    this.ticketIcon.scale.set(TICKET_SCALE);
    this.ticketIcon.position.set(-15, 12);
    this.quantityText = new Text({ text: '× 1', style: createTextStyle(LABEL_STYLE), anchor: 0.5 });
    this.quantityText.position.set(25, 12);
    // Children draw in this order, so the ribbon must come first or it would cover the rest.
    this.addChild(this.rewardLabel, this.rewardText, this.ticketIcon, this.quantityText);
  }
}
