import { Container, Sprite } from 'pixi.js';
import { createTextStyle, fadeIn, fadeOut, frameTexture, LocalizedText, LOCALIZATION_UPDATED } from '../../app';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import type { RankSpine } from '../levelUp';
import { DailyChallengeStreakComponent } from '../streakGift';
import { DailyChallengePanel } from './DailyChallengePanel';
import { DailyChallengeWidget } from '../dailyChallengeWidget';

const INFO_STYLE = createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, {
  fontSize: 25, fill: '#fff967', stroke: '#740000', miterLimit: 1, wordWrap: true, align: 'center',
});
const INFO_FADE_MS = 200;
const INFO_FADE_DELAY_MS = 500;
/** The streak bar's top edge on the stage. */
const STREAK_Y = 470;
const INFO_Y = 460;
/** Tall screens move the info line down by up to this much. */
const TALL_SCREEN_SHIFT = 60;

/**
 * The daily challenge's screen over the home screen: the panel grown out of the card's corner, a line of
 * advice about the five-day streak and the streak bar with its gift.
 */
export class DailyChallengeScreen extends Container {
  readonly panel: DailyChallengePanel;
  readonly challengeInfoContainer: Container;
  readonly challengeInfoSprite: Sprite;
  readonly challengeInfoText: LocalizedText;
  readonly streakComponent: DailyChallengeStreakComponent;
  private stageSize: readonly [number, number] | null = null;

  constructor(spine: RankSpine) {
    super();
    this.panel = new DailyChallengePanel(spine);
    this.challengeInfoContainer = new Container();
    this.challengeInfoSprite = new Sprite({ texture: frameTexture('dc_info_icon.png'), anchor: 0.5 });
    this.challengeInfoText = new LocalizedText('daily_challenge_streak_info', INFO_STYLE, {
      autoFitText: true,
      autoFitTextRestraints: { width: 480, height: 90, maxFontSize: 24 },
    });
    this.challengeInfoText.anchor.set(0.5);
    this.challengeInfoContainer.addChild(this.challengeInfoSprite, this.challengeInfoText);
    this.streakComponent = new DailyChallengeStreakComponent(spine);
    this.addChild(this.panel, this.challengeInfoContainer, this.streakComponent);
    this.visible = false;
    this.challengeInfoText.on(LOCALIZATION_UPDATED, () => {
      if (this.stageSize) this.resize(...this.stageSize);
    });
  }

  /** Opens the screen: the panel grows, then the info line and the streak bar fade in. */
  show(): void {
    this.visible = true;
    this.panel.expand();
    this.challengeInfoContainer.alpha = 0;
    fadeIn(this.challengeInfoContainer, INFO_FADE_MS, INFO_FADE_DELAY_MS);
    this.streakComponent.show();
  }

  /** Closes the screen once the panel has shrunk back; showing it again meanwhile keeps it open. */
  async hide(): Promise<void> {
    this.challengeInfoContainer.alpha = 1;
    fadeOut(this.challengeInfoContainer, INFO_FADE_MS);
    this.streakComponent.hide();
    await this.panel.collapse();
    this.visible = false;
  }

  resize(width: number, height: number): void {
    this.stageSize = [width, height];
    const shift = ((height - 1024) / 224) * TALL_SCREEN_SHIFT;
    const text = this.challengeInfoText;
    this.challengeInfoContainer.position.set(width / 2 + 5, INFO_Y + shift);
    this.challengeInfoSprite.position.set(-text.width / 2 - 25, text.height / 2 - 50);
    text.position.set(0, 0);
    this.panel.resize(width, height);
    this.panel.position.set(DailyChallengeWidget.WIDGET_MARGIN_LEFT, DailyChallengeWidget.WIDGET_MARGIN_TOP);
    this.streakComponent.resize(width, height);
    this.streakComponent.position.set(0, STREAK_Y);
  }
}
