import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import {
  BASE_LABEL_STYLE,
  bindSelectors,
  createTextStyle,
  createWatcher,
  FocusShine,
  frameTexture,
  getAppStore,
  playClickSound,
  type Watcher,
} from '../../app';
import { createAction, type GameState } from '../../game';

export interface SkipTicketsCounterOptions {
  initialTickets: number;
  /** A buy button that opens the shop while the shop is on */
  buyButton: boolean;
}

export const SKIP_TICKETS_COUNTER_DEFAULTS: Readonly<SkipTicketsCounterOptions> = { initialTickets: 0, buyButton: true };

const BAR_WIDTH = 155;
const BAR_HEIGHT = 37;
const HAND_X = 15;
const HAND_Y = 75;
/** How far the hand bobs down, in stage units. */
const HAND_BOB = 10;
const HAND_BOB_MS = 1000;

/** The player's skip tickets as "x3" on a small bar, with a buy button while the shop is open for business. */
export class SkipTicketsCounter extends Container {
  readonly options: SkipTicketsCounterOptions;
  readonly background: NineSliceSprite;
  /** Flying tickets aim at it and punch it. */
  readonly ticketsText: Text;
  readonly ticketSprite: Sprite;
  readonly buyButtonSprite: Sprite | null;
  readonly shine: FocusShine;
  readonly handHighlight: Sprite;
  readonly handHighlightAnimation: Tween<{ progress: number }>;
  readonly selectors: readonly Watcher<GameState>[];
  readonly unsubscribes: (() => void)[] = [];

  constructor(options: Partial<SkipTicketsCounterOptions> = {}) {
    super();
    this.options = { ...SKIP_TICKETS_COUNTER_DEFAULTS, ...options };
    const { initialTickets, buyButton } = this.options;
    this.background = new NineSliceSprite({
      texture: frameTexture('ticket_counter_bar.png'), leftWidth: 35, topHeight: 0, rightWidth: 30, bottomHeight: 0, width: BAR_WIDTH, height: BAR_HEIGHT,
    });
    this.background.position.set(-BAR_WIDTH / 2, -BAR_HEIGHT / 2);
    this.ticketsText = new Text({ text: '', style: createTextStyle(BASE_LABEL_STYLE, { strokeThickness: 7 }), anchor: 0.5 });
    this.ticketsText.position.set(buyButton ? 0 : 5, -1);
    this.ticketSprite = new Sprite({ texture: frameTexture('ticket_small.png'), anchor: 0.5, x: -62.5, scale: 0.925 });
    this.buyButtonSprite = buyButton ? new Sprite({ texture: frameTexture('buy_button.png'), anchor: 0.5, x: 67.5, scale: 0.975 }) : null;
    this.shine = new FocusShine({ target: this, shineAlpha: 0.8 });
    this.shine.eventMode = 'none';
    this.handHighlight = new Sprite({ texture: frameTexture('hand_small.png'), anchor: 0.5 });
    this.handHighlight.position.set(HAND_X, HAND_Y);
    this.handHighlight.visible = false;
    this.handHighlight.eventMode = 'none';
    this.addChild(this.shine, this.background, this.ticketsText, this.ticketSprite, this.handHighlight);
    if (this.buyButtonSprite) this.addChild(this.buyButtonSprite);
    this.eventMode = 'static';
    this.handHighlightAnimation = this.tween(
      new Tween({ progress: 0 })
        .to({ progress: 1 }, HAND_BOB_MS)
        .easing(Easing.Sinusoidal.InOut)
        .repeat(Infinity)
        .yoyo(true)
        .onUpdate(({ progress }) => { this.handHighlight.y = HAND_Y + HAND_BOB * progress; }),
    );
    this.setTicketsCount(initialTickets);
    this.selectors = [getSkipTicketsSelector(this), getCatalogSelector(this)];
    bindSelectors(this);
  }

  setTicketsCount(count: number): void {
    this.ticketsText.text = `x${Math.round(count)}`;
  }

  /** On, the hand shows and bobs from the top again; off, it hides and rests. */
  toggleHandHighlightEnabled(on: boolean): void {
    this.handHighlight.visible = on;
    this.handHighlightAnimation.stop();
    if (!on) return;
    this.handHighlight.y = HAND_Y;
    this.tween(this.handHighlightAnimation);
  }

  /** Shows the buy button and answers taps while the shop is on; otherwise the counter lets taps through. */
  setBuyButtonEnabled(on: boolean): void {
    const button = this.buyButtonSprite;
    const active = on && button !== null;
    if (button) button.visible = active;
    this.cursor = active ? 'pointer' : 'default';
    this.eventMode = active ? 'static' : 'none';
    // Removes every registration, so a run of switches never leaves more than one listener behind.
    this.off('pointertap', this.onBuyTap);
    if (active) this.on('pointertap', this.onBuyTap);
  }

  private readonly onBuyTap = (): void => {
    playClickSound();
    getAppStore().dispatch(createAction('OPEN_SHOP_MENU'));
  };
}

/** The count shown: the tickets in flight while a ticket animation runs, else the tickets held. */
export function getSkipTicketsSelector(counter: SkipTicketsCounter): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.skipTicketsAnimation ?? s.skipTickets],
    (count) => counter.setTicketsCount(count),
  );
}

/** The buy button follows whether the shop is both enabled and unlocked. */
export function getCatalogSelector(counter: SkipTicketsCounter): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.shopEnabled, (s: GameState) => s.shopUnlocked],
    (shopEnabled, shopUnlocked) => counter.setBuyButtonEnabled(shopEnabled && shopUnlocked),
  );
}
