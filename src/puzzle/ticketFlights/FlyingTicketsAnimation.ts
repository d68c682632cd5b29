import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Sprite, type PointData } from 'pixi.js';
import { frameTexture, getAppStore, getSingleton, logWarn, PurchaseEffectsSpineManager, waitGameTime, type SpineInstance } from '../../app';
import { increaseSkipTicketsAnimation } from '../../game';
import type { EffectsSpine } from '../effects';
import { bezierControlPoint, quadraticBezierPoint } from './curves';

/** The options of one flight of tickets. */
export interface FlyingTicketsOptions {
  /** Start point in stage coordinates; read again on every frame. */
  getGlobalStartPosition: () => PointData;
  /** End point in stage coordinates; read again on every frame. */
  getGlobalEndPosition: () => PointData;
  /** A ticket's scale falls by progress / `downscale` on its way. */
  downscale: number;
  initialScale: number;
  ticketCount: number;
  /** Added to the shown ticket count when one ticket arrives. */
  ticketIncrease: number;
  /** Between the starts of two consecutive tickets, in ms. */
  stagger: number;
  /** From the start until the counter's refresh effect, in ms. */
  refreshAnimationDelay: number;
}

export const FLYING_TICKETS_DEFAULTS: Readonly<FlyingTicketsOptions> = {
  getGlobalStartPosition: () => ({ x: 0, y: 0 }),
  getGlobalEndPosition: () => ({ x: 0, y: 0 }),
  downscale: 4,
  initialScale: 1,
  ticketCount: 10,
  ticketIncrease: 3.3,
  stagger: 65,
  refreshAnimationDelay: 700,
};

export const FLYING_TICKET_TEXTURE = 'ticket_big.png';
export const TICKET_REFRESH_SKELETON = 'spineData_purchase_effects';
export const TICKET_REFRESH_ANIMATION = 'ticket_counter_refresh';
const FLIGHT_MS = 600;
/** How far a ticket's path bows away from the straight line. */
const CURVE_OFFSET = 150;
/** How long the refresh effect is left to play at the counter, in ms. */
const REFRESH_MS = 1000;

/**
 * Tickets flying on curved paths from where the tickets are shown into the ticket counter, which counts up
 * by each arrival's share. Both ends are read on every frame, so a sliding dialog or counter is followed.
 */
export class FlyingTicketsAnimation extends Container {
  readonly options: FlyingTicketsOptions;
  private readonly spine: EffectsSpine;

  constructor(options: Partial<FlyingTicketsOptions> = {}, spine: EffectsSpine = getSingleton(PurchaseEffectsSpineManager)) {
    super();
    this.options = { ...FLYING_TICKETS_DEFAULTS, ...options };
    this.spine = spine;
    this.eventMode = 'none';
  }

  /** Resolves when every ticket has landed and the counter's refresh effect has had its time. */
  async animate(): Promise<void> {
    const { ticketCount, stagger } = this.options;
    const refresh = this.takeRefreshEffect();
    const tickets = Array.from({ length: Math.max(0, ticketCount) }, (_, i) => this.animateTicket(i * stagger));
    await Promise.all([...tickets, this.playRefreshEffect(refresh)]);
  }

  /** Flies one ticket after `delay` ms; resolves on its arrival, when the shown count has grown by its share. */
  animateTicket(delay: number): Promise<void> {
    const { initialScale, downscale, ticketIncrease } = this.options;
    const ticket = new Sprite({ texture: frameTexture(FLYING_TICKET_TEXTURE), anchor: 0.5 });
    ticket.eventMode = 'none';
    ticket.visible = false;
    const place = (t: number): void => {
      const [start, end] = this.localEnds();
      ticket.position.copyFrom(quadraticBezierPoint(t, start, bezierControlPoint(start, end, CURVE_OFFSET), end));
      ticket.scale.set(initialScale - t / downscale);
    };
    place(0);
    this.addChild(ticket);
    return new Promise((resolve) => {
      ticket.tween(new Tween({ t: 0 })
        .to({ t: 1 }, FLIGHT_MS)
        .easing(Easing.Quadratic.In)
        .delay(delay)
        .onStart(() => { ticket.visible = true; })
        .onUpdate(({ t }) => place(t))
        .onComplete(() => {
          ticket.destroy();
          getAppStore().dispatch(increaseSkipTicketsAnimation(ticketIncrease));
          resolve();
        }));
    });
  }

  private localEnds(): [PointData, PointData] {
    const { getGlobalStartPosition, getGlobalEndPosition } = this.options;
    return [this.toLocal(getGlobalStartPosition()), this.toLocal(getGlobalEndPosition())];
  }

  // A library that cannot give the effect costs the flight its sparkle, not its tickets.
  private takeRefreshEffect(): SpineInstance | null {
    try {
      return this.spine.getSpineInstance(TICKET_REFRESH_SKELETON);
    } catch (error: unknown) {
      logWarn(`Effect ${TICKET_REFRESH_SKELETON} failed`, error);
      return null;
    }
  }

  private async playRefreshEffect(effect: SpineInstance | null): Promise<void> {
    await waitGameTime(this, this.options.refreshAnimationDelay);
    if (effect) {
      effect.eventMode = 'none';
      effect.position.copyFrom(this.localEnds()[1]);
      this.addChild(effect);
      this.spine.playSpineAnimation(effect, TICKET_REFRESH_ANIMATION, { autoRecycle: false }).catch((error: unknown) => {
        logWarn(`Effect ${TICKET_REFRESH_SKELETON} "${TICKET_REFRESH_ANIMATION}" failed`, error);
      });
    }
    await waitGameTime(this, REFRESH_MS);
    // Back to its pool rather than destroyed with the flight: the next flight takes it again.
    if (effect) {
      effect.removeFromParent();
      this.spine.recycleSpineInstance(effect);
    }
  }
}
