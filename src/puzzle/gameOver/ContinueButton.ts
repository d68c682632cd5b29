import { Sprite, Text } from 'pixi.js';
import { bindSelectors, Button, ButtonSize, ButtonType, createTextStyle, createWatcher, frameTexture, LocalizedText, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { QUANTITY_BADGE_STYLE } from './gameOverStyles';

const WIDTH = 330;
const HEIGHT = 120;
const TEXT_HEIGHT = 50;
/** Room for the text between the payment icon and the badge. */
const TEXT_WIDTH = 190;
const BADGE_FONT_SIZE = 44;

function centredSprite(frame: string, x: number, y: number): Sprite {
  const sprite = new Sprite(frameTexture(frame));
  sprite.anchor.set(0.5);
  sprite.position.set(x, y);
  return sprite;
}

/**
 * The offer's green YES button: the continues left on a badge, and a ticket or a video icon for what pays
 * for the continue. It follows the ticket count itself while enabled.
 */
export class ContinueButton extends Button {
  readonly videoIcon: Sprite;
  readonly skipTicketIcon: Sprite;
  readonly quantityBadgeBG: Sprite;
  readonly quantityBadgeText: Text;
  selectors: readonly Watcher<GameState>[];
  unsubscribes: (() => void)[] = [];

  constructor(onPointerTap: () => void) {
    super({ textKey: 'yes', buttonType: ButtonType.SUCCESS, size: ButtonSize.BIG, onPointerTap });
    this.width = WIDTH;
    this.height = HEIGHT;
    const { width, height } = this.background;
    this.text.position.set(0.55 * width, height / 2 - 11);
    if (this.text instanceof LocalizedText) this.text.enableAutoFitText({ width: TEXT_WIDTH, height: TEXT_HEIGHT, maxFontSize: 100 });
    this.videoIcon = this.addChild(centredSprite('video_icon_big.png', 45, height / 2 - 5));
    this.skipTicketIcon = this.addChild(centredSprite('ticket_big.png', 42, height / 2 - 8));
    this.quantityBadgeBG = this.addChild(centredSprite('booster_counter_big.png', width - 20, height / 2 - 5));
    // A sprite holds no children: the count sits over the badge at the badge's own offset.
    this.quantityBadgeText = this.addChild(new Text({ text: '0', style: createTextStyle(QUANTITY_BADGE_STYLE, { fontSize: BADGE_FONT_SIZE }) }));
    this.quantityBadgeText.anchor.set(0.5);
    this.quantityBadgeText.position.set(this.quantityBadgeBG.x, this.quantityBadgeBG.y - 8);
    this.selectors = [this.getSkipTicketsSelector()];
    bindSelectors(this);
  }

  /** The overlay's sequence shows and hides the button; enabling it only binds its watcher. */
  override onEnabled(): void {}

  override onDisabled(): void {}

  setQuantity(count: number): void {
    this.quantityBadgeText.text = String(count);
  }

  getSkipTicketsSelector(): Watcher<GameState> {
    return createWatcher([(s: GameState) => s.skipTickets > 0], (hasTicket) => {
      this.skipTicketIcon.visible = hasTicket;
      this.videoIcon.visible = !hasTicket;
    });
  }
}
