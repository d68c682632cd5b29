/*
 * Builds the two booster button skeletons, normal and heat mode, from one shared layout. The
 * layout function creates the common bones and sprites and calls back twice, so that each variant
 * can slip its own glows in at the right depth. The returned parts then go to the animation
 * functions, which add keys for looks, icon changes and the counter. Those three groups move
 * different bones and slots, so they can run on separate tracks at once. Creation order matters,
 * because the bar finds the amount slot by its index.
 */
import type { SkeletonBuilder } from '../builder';
import { bob, breathe, fade, flipbook, grow, pulse, sprite, twinkles, type Sprite } from '../effects';
import { def, FX, show, type SkeletonDef } from '../recipes';
import { glareSteps, PUZZLE_REGIONS as P } from '../regions';

/** The plate, a wide pill; the swap arrows sit on its left half and the price icon on its right. */
const PLATE = { w: 220, h: 84 };
/**
 * Also centres the heat-mode balls, so they stay on the arrows if this moves.
 */
const ICON_X = -44;
/**
 * Group names passed with each animation. Looks key the plate, arrows, glows and price bone; the
 * icon group keys only the ticket and video sprites; the counter group keys only the counter bone.
 * Keep them apart, or two tracks would fight over the same property.
 */
const LOOK = 'look';
const ICON = 'icon';
const COUNTER = 'counter';

/**
 * Handles that the animation functions share. The string fields are bare bones that carry other
 * parts; the Sprite fields have both a bone to move and a slot to colour.
 */
interface ButtonParts {
  readonly body: string;
  readonly plate: Sprite;
  readonly arrows: Sprite;
  readonly ticket: Sprite;
  readonly video: Sprite;
  readonly counter: string;
  readonly blik: Sprite;
}

/** The icon change between paying with a ticket and watching a video (track 1, held at its end). */
function iconTransitions(sk: SkeletonBuilder, p: ButtonParts): void {
  // One loop writes both directions by swapping the outgoing and incoming icon, so their timing
  // stays identical.
  for (const [name, from, to] of [['transition_ticket_to_video', p.ticket, p.video], ['transition_video_to_ticket', p.video, p.ticket]] as const) {
    const a = sk.animation(name, ICON);
    grow(a, from.bone, [[0, 1, 'in'], [0.18, 0]]);
    fade(a, from, [[0, 1], [0.18, 0]]);
    // The stepped key holds the new icon at zero until 0.15, just before the old one is gone at
    // 0.18. It then overshoots to 1.25 at 0.3 and settles at 1 by 0.42.
    grow(a, to.bone, [[0, 0, 'stepped'], [0.15, 0, 'out'], [0.3, 1.25, 'inOut'], [0.42, 1]]);
    fade(a, to, [[0, 0, 'stepped'], [0.15, 0], [0.22, 1]]);
  }
}

/** The counter's pulse when the number changes (track 2). */
function counterRefresh(sk: SkeletonBuilder, p: ButtonParts): void {
  const a = sk.animation('counter_refresh', COUNTER);
  grow(a, p.counter, [[0, 1, 'out'], [0.12, 1.45, 'inOut'], [0.35, 1]]);
}

/** Idle: a glare crosses the plate every 2.5 s and the swap arrows rock gently. */
function idle(sk: SkeletonBuilder, p: ButtonParts, plateRegion: string, period = 2.5): void {
  const a = sk.animation('idle', LOOK);
  show(a, p.plate);
  show(a, p.arrows);
  // Every look keys its plate region, since the tutorial swaps in the active plate on this same
  // slot.
  a.attachment(p.plate.slot, [{ t: 0, name: plateRegion }]);
  // Starts and ends at 0 degrees, so the loop has no jump; at the default period the -8 degree
  // turn falls at 1.25 s.
  a.rotate(p.arrows.bone, [{ t: 0, v: 0, ease: 'inOut' }, { t: period / 2, v: -8, ease: 'inOut' }, { t: period, v: 0 }]);
  flipbook(sk, a, glareSteps('button_glare_'), { w: PLATE.w - 20, h: PLATE.h - 14, t: 0.6, fps: 30, blend: 'additive', parent: p.body });
  // The sparkle waits for 1.6 s, after the glare has started at 0.6, and is gone by 2.1, inside
  // the loop.
  fade(a, p.blik, [[0, 0], [1.6, 0, 'out'], [1.8, 0.9, 'in'], [2.1, 0]]);
  grow(a, p.blik.bone, [[0, 0.2], [1.6, 0.2, 'out'], [1.8, 1, 'in'], [2.1, 0.2]]);
  a.lastsAtLeast(period);
}

/** Disabled: the plate in grey, no shine. */
function staticLook(sk: SkeletonBuilder, p: ButtonParts, plateRegion: string): void {
  const a = sk.animation('static', LOOK);
  a.attachment(p.plate.slot, [{ t: 0, name: plateRegion }]);
  a.color(p.plate.slot, [{ t: 0, rgba: '8a8fa6ff' }]);
  a.color(p.arrows.slot, [{ t: 0, rgba: '8a8fa6ff' }]);
  // All keys here sit at time 0, so without this the animation would have no length.
  a.lastsAtLeast(0.5);
}

/**
 * Creates the common parts in back-to-front order. The first callback runs before the plate, so
 * its sprites lie behind it; the second runs between plate and arrows. Both run synchronously, so
 * sprites they assign are ready when this returns.
 */
function parts(sk: SkeletonBuilder, heat: boolean, before: (body: string) => void, between: (body: string) => void): ButtonParts {
  const suffix = heat ? '_heatmode' : '';
  const body = sk.bone('body');
  before(body);
  const plate = sprite(sk, `booster_button${suffix}`, { ...PLATE, parent: body, visible: true, name: heat ? 'plate_heat' : 'plate', alternates: [`booster_button_active${suffix}`] });
  between(body);
  const arrows = sprite(sk, `booster_button_arrow2${suffix}`, { w: 52, h: 52, x: ICON_X, parent: body, visible: true, name: 'arrows' });
  // Both price icons hang from this bone, so a look can shake whichever one is showing without
  // touching the scale keys of the icon changes.
  const price = sk.bone('price', { parent: body, x: 48, y: 2 });
  const ticket = sprite(sk, 'ticket', { w: 62, h: 44, parent: price, visible: true, name: 'ticket' });
  // Not marked visible, so the ticket is the icon shown until a transition runs.
  const video = sprite(sk, heat ? 'video_icon_heatmode' : 'video_icon', { w: 58, h: 46, parent: price, name: 'video' });
  return { body, plate, arrows, ticket, video, counter: sk.bone('counter', { parent: body, x: 96, y: 28 }), blik: sprite(sk, 'blik', { w: 64, h: 64, x: -70, y: 18, parent: body, blend: 'additive', name: 'blik' }) };
}

export const boosterSkeletons: readonly SkeletonDef[] = [
  // Slot 7 is "amount": the bar puts its counter text into that slot's container.
  def('booster_button', P, (sk) => {
    // One glow behind the plate: red for danger, gold for the tutorial.
    let glow!: Sprite;
    const p = parts(sk, false, (body) => {
      glow = sprite(sk, 'rect_glow', { w: 290, h: 130, parent: body, blend: 'additive', tint: FX.red, name: 'glow' });
    }, () => undefined);
    sprite(sk, 'quantity_1', { w: 56, h: 56, parent: p.counter, visible: true, name: 'badge' });
    // Counting from zero: glow, plate, arrows, ticket, video, shine and badge take 0 to 6, which
    // puts this at 7. A sprite added earlier would shift it; the tutorial arrows come later for
    // that reason.
    sk.slot('amount', p.counter, { color: 'ffffffff' });
    const arrows = sprite(sk, 'tutorial_arrows', { w: 90, h: 110, y: 110, name: 'tutorial_arrows' });

    staticLook(sk, p, 'booster_button');
    idle(sk, p, 'booster_button');

    const tutorial = sk.animation('tutorial', LOOK);
    show(tutorial, p.plate);
    show(tutorial, p.arrows);
    tutorial.attachment(p.plate.slot, [{ t: 0, name: 'booster_button_active' }]);
    breathe(tutorial, p.body, { t1: 1.6, period: 0.8, min: 1, max: 1.08 });
    pulse(tutorial, glow, { t1: 1.6, period: 0.8, min: 0.3, max: 0.9, tint: FX.gold });
    fade(tutorial, arrows, [[0, 1]]);
    // The base point 0, 110 repeats the position the sprite was created with; change both
    // together.
    bob(tutorial, arrows.bone, 0, 110, { t1: 1.6, period: 0.8, amp: -22 });

    for (const name of ['danger_ticket', 'danger_video_icon']) {
      const a = sk.animation(name, LOOK);
      show(a, p.plate);
      show(a, p.arrows);
      a.attachment(p.plate.slot, [{ t: 0, name: 'booster_button' }]);
      // Two 0.6 s pulses fill the 1.2 s loop, in step with the price icon's two jumps.
      pulse(a, glow, { t1: 1.2, period: 0.6, min: 0.2, max: 1 });
      // The price icon shakes for attention; the icon itself stays owned by the transitions.
      grow(a, 'price', [[0, 1, 'out'], [0.15, 1.3, 'inOut'], [0.35, 1], [0.6, 1, 'out'], [0.75, 1.3, 'inOut'], [0.95, 1], [1.2, 1]]);
      a.rotate('price', [{ t: 0, v: 0 }, { t: 0.1, v: 12 }, { t: 0.2, v: -12 }, { t: 0.3, v: 0 }, { t: 0.7, v: 12 }, { t: 0.8, v: -12 }, { t: 0.9, v: 0 }, { t: 1.2, v: 0 }]);
    }
    iconTransitions(sk, p);
    counterRefresh(sk, p);
  }),
  // Slot 9 is "amount" here.
  def('booster_button_heatmode', P, (sk) => {
    let glow!: Sprite;
    let balls!: Sprite;
    let halo!: Sprite;
    const p = parts(sk, true, (body) => {
      glow = sprite(sk, 'circle_glowing', { w: 300, h: 140, parent: body, blend: 'additive', tint: FX.violet, name: 'heat_glow' });
    }, (body) => {
      // The balls and halo are created between plate and arrows, which moves the amount slot from
      // 7 to 9.
      balls = sprite(sk, 'spell_active_balls', { w: 96, h: 96, x: ICON_X, parent: body, blend: 'additive', name: 'balls' });
      halo = sprite(sk, 'ring_glow', { w: 250, h: 110, parent: body, blend: 'additive', tint: FX.cyan, name: 'halo' });
    });
    sprite(sk, 'quantity_2_heatmode', { w: 56, h: 56, parent: p.counter, visible: true, name: 'badge' });
    sk.slot('amount', p.counter, { color: 'ffffffff' });
    staticLook(sk, p, 'booster_button_heatmode');
    idle(sk, p, 'booster_button_heatmode');
    // Same name and group as in the shared idle, so these layers belong to that look. Their times
    // divide its 2.5 s evenly: two glow pulses of 1.25 s, four halo pulses of 0.625 s and one full
    // turn of the balls.
    const a = sk.animation('idle', LOOK);
    pulse(a, glow, { t1: 2.5, period: 1.25, min: 0.4, max: 0.9 });
    pulse(a, halo, { t1: 2.5, period: 0.625, min: 0.1, max: 0.6 });
    fade(a, balls, [[0, 0.85]]);
    a.rotate(balls.bone, [{ t: 0, v: 0 }, { t: 2.5, v: -360 }]);
    twinkles(sk, a, 'spark17_2', { count: 4, t1: 2.5, w: 200, h: 70, size: 22, tint: FX.cyan });
    iconTransitions(sk, p);
    counterRefresh(sk, p);
  }),
];
