/*
 * Builds the starter offer's window and its icon. The window's sprites are created once and then
 * shared by `start`, which brings them in from the back plate outward, and `idle`, which has to
 * begin on the angles and alphas that `start` ends with. The `ribbon` animation keys only additive
 * sprites of its own, so an instance playing it draws no plate over the texts. The icon is a
 * single 2.4 s loop.
 */
import type { AnimationBuilder } from '../builder';
import { bob, fade, flash, flipbook, grow, pop, pulse, spin, sprite, sweep, twinkles, type Sprite } from '../effects';
import { def, FX, show, type SkeletonDef } from '../recipes';
import { numbered, STARTER_OFFER_REGIONS as S } from '../regions';

/** Marquee bulbs along the window's top edge. */
const LAMP_XS = [-200, -120, -40, 40, 120, 200];

/**
 * The offer window, laid out on the dialog's texts (y up): timer plate at the top, the ribbon
 * across, the ticket and its count in the middle, the description plate and the buy button's
 * highlight below. "start" builds it, "idle" keeps it alive under the texts, and "ribbon" (played
 * by a second instance above the texts) adds only light: shines and sparkles.
 */
export const starterSkeletons: readonly SkeletonDef[] = [
  def('starter_offer', S, (sk) => {
    const rays = sprite(sk, 'starter_offer_rays_02', { w: 560, h: 560, y: 40, blend: 'additive', tint: FX.warm, name: 'rays' });
    const base = sprite(sk, 'starter_offer_window_base_1', { w: 560, h: 840, y: 15, name: 'base' });
    const windowPlate = sprite(sk, 'starter_offer_window', { w: 535, h: 815, y: 15, name: 'window' });
    const timer = sprite(sk, 'starter_offer_timer_area', { w: 300, h: 96, y: 348, name: 'timer' });
    const glow = sprite(sk, 'starter_offer_white_circle', { w: 360, h: 360, y: 45, blend: 'additive', tint: FX.gold, name: 'ticket_glow' });
    const amount = sprite(sk, 'starter_offer_amount_area', { w: 400, h: 130, x: 20, y: 42, name: 'amount' });
    const shadow = sprite(sk, 'starter_offer_ticket_curved_shadow', { w: 210, h: 150, x: -112, y: 32, name: 'ticket_shadow' });
    const ticket = sprite(sk, 'starter_offer_ticket_curved', { w: 200, h: 140, x: -118, y: 45, rotation: 8, name: 'ticket' });
    // Has the ticket's position and rotation but is 24 larger each way, so its light shows as a
    // rim around the ticket.
    const stroke = sprite(sk, 'starter_offer_ticket_stroke_big', { w: 224, h: 164, x: -118, y: 45, rotation: 8, blend: 'additive', name: 'ticket_stroke' });
    const label = sprite(sk, 'starter_offer_label', { w: 470, h: 180, y: -105, name: 'label' });
    const highlight = sprite(sk, 'starter_offer_button_highlight', { w: 380, h: 160, y: -332, blend: 'additive', tint: FX.warm, name: 'button_highlight' });
    const ribbon = sprite(sk, 'starter_offer_ribbon', { w: 600, h: 150, x: -8, y: 210, rotation: 8.5, name: 'ribbon' });
    const badge = sprite(sk, 'starter_offer_01', { w: 120, h: 120, x: 215, y: 120, rotation: -12, name: 'badge' });
    const lamps = LAMP_XS.map((x, i) => sprite(sk, 'starter_offer_lamp_1', { w: 40, h: 40, x, y: 405, name: `lamp_${i}` }));
    // The lit bulbs lie exactly over the unlit ones, which stay on throughout the idle. Fading
    // this layer alone makes a bulb light up and go dark.
    const lit = LAMP_XS.map((x, i) => sprite(sk, 'starter_offer_lamp_2', { w: 40, h: 40, x, y: 405, blend: 'additive', name: `lamp_lit_${i}` }));
    // The sprites that simply stay on in the idle. The additive ones are left out, because each of
    // them gets its own alpha keys there.
    const plates = [base, windowPlate, timer, amount, shadow, ticket, label, ribbon, badge, ...lamps];

    const start = sk.animation('start');
    // The base and the window plate get identical keys, so they grow as one piece although they
    // are separate sprites.
    grow(start, base.bone, [[0, 0.3, 'back'], [0.45, 1]]);
    fade(start, base, [[0, 0], [0.15, 1]]);
    grow(start, windowPlate.bone, [[0, 0.3, 'back'], [0.45, 1]]);
    fade(start, windowPlate, [[0, 0], [0.15, 1]]);
    pop(start, timer, { t: 0.35, inDur: 0.3, hold: Infinity, peak: 1.1 });
    pop(start, amount, { t: 0.5, inDur: 0.3, hold: Infinity, peak: 1.08 });
    pop(start, label, { t: 0.55, inDur: 0.3, hold: Infinity, peak: 1.06 });
    // Held at zero width until 0.4 s, then unrolled to full width by 0.75 s.
    start.scale(ribbon.bone, [{ t: 0, x: 0, y: 0.5, ease: 'stepped' }, { t: 0.4, x: 0, y: 0.5, ease: 'back' }, { t: 0.75, x: 1, y: 1 }]);
    fade(start, ribbon, [[0, 0, 'stepped'], [0.4, 0], [0.5, 1]]);
    pop(start, shadow, { t: 0.6, inDur: 0.35, hold: Infinity, peak: 1, alpha: 0.8 });
    pop(start, ticket, { t: 0.6, inDur: 0.4, hold: Infinity, peak: 1.3, from: 0.2 });
    // Rotation keys are absolute angles, so the ticket must land on 8, the rotation it was created
    // with and the first key of its idle sway. The swing covers the same 0.6 to 1.0 s as its pop.
    start.rotate(ticket.bone, [{ t: 0, v: -30, ease: 'stepped' }, { t: 0.6, v: -30, ease: 'back' }, { t: 1.0, v: 8 }]);
    // Shrinks from 2.5 times its size, so the badge lands like a stamp after the other plates are
    // in.
    pop(start, badge, { t: 0.8, inDur: 0.3, hold: Infinity, peak: 1.4, from: 2.5 });
    flash(start, glow, { t: 0.65, up: 0.15, down: 0.5, alpha: 1, from: 0.4, to: 1 });
    fade(start, rays, [[0, 0, 'stepped'], [0.65, 0], [1.1, 0.6]]);
    // Leaves the rays at -10 degrees, the angle at which the idle takes over.
    spin(start, rays.bone, 0.65, 1.3, -10);
    // The bulbs appear from left to right 0.05 s apart, the first at 0.4 and the sixth at 0.65 s.
    lamps.forEach((l, i) => pop(start, l, { t: 0.4 + 0.05 * i, inDur: 0.2, hold: Infinity, peak: 1.3 }));
    start.lastsAtLeast(1.3);

    const idle = sk.animation('idle');
    for (const p of plates) show(idle, p);
    fade(idle, rays, [[0, 0.6]]);
    // Turns 30 degrees per loop, the step after which a rays picture repeats, so -40 looks like
    // -10 and the seam is hidden.
    idle.rotate(rays.bone, [{ t: 0, v: -10 }, { t: 4, v: -40 }]);
    idle.rotate(ticket.bone, [{ t: 0, v: 8, ease: 'inOut' }, { t: 2, v: 3, ease: 'inOut' }, { t: 4, v: 8 }]);
    // The bob is centred on the ticket's own position; other numbers here would make it jump as
    // the idle begins.
    bob(idle, ticket.bone, -118, 45, { t1: 4, period: 2, amp: 8 });
    pulse(idle, glow, { t1: 4, period: 2, min: 0.45, max: 0.8 });
    pulse(idle, stroke, { t1: 4, period: 1, min: 0, max: 0.6 });
    pulse(idle, highlight, { t1: 4, period: 1, min: 0.2, max: 0.7 });
    lampChase(idle, lit, 4);
    // The badge rests for 3 s, then wiggles to -4 and -18 and returns to -12. It holds that angle
    // until the 4 s loop starts again at the same value.
    idle.rotate(badge.bone, [{ t: 0, v: -12 }, { t: 3, v: -12, ease: 'inOut' }, { t: 3.2, v: -4, ease: 'inOut' }, { t: 3.4, v: -18, ease: 'inOut' }, { t: 3.6, v: -12 }]);

    const shine = sk.animation('ribbon');
    const blik = sprite(sk, 'starter_offer_blik', { w: 90, h: 160, rotation: 8.5, blend: 'additive', name: 'ribbon_shine' });
    // The path follows the tilted ribbon: it rises 84 over a width of 570, about 8.4 degrees
    // against the ribbon's 8.5, and its middle at (-5, 210) is almost the ribbon's centre. Move or
    // tilt the ribbon and both end points must follow.
    sweep(shine, blik, { t: 0.3, dur: 0.9, from: [-290, 168], to: [280, 252], alpha: 0.8 });
    const sun = sprite(sk, 'starter_offer_glare_sunlight', { w: 260, h: 260, x: 215, y: 120, blend: 'additive', tint: FX.warm, name: 'badge_sun' });
    pulse(shine, sun, { t1: 3, period: 1.5, min: 0.2, max: 0.6 });
    // Four frames at 14 fps last about 0.3 s, and they start at 1.6 s, after the shine has left
    // the ribbon at 1.2 s.
    flipbook(sk, shine, numbered('starter_offer_discount_glare_', 1, 4), { w: 120, h: 120, x: 215, y: 120, t: 1.6, fps: 14, blend: 'additive' });
    twinkles(sk, shine, 'starter_offer_spark_1', { count: 5, t1: 3, w: 520, h: 120, x: -8, y: 210, size: 34, tint: FX.warm });
    twinkles(sk, shine, 'starter_offer_check_spark', { count: 3, t1: 3, w: 200, h: 140, x: -118, y: 45, size: 30 });
  }),
  def('starter_offer_icon', S, (sk) => {
    const a = sk.animation('animation');
    const lamp = sprite(sk, 'starter_offer_icon_lamp', { w: 170, h: 170, y: 10, blend: 'additive', tint: FX.warm });
    pulse(a, lamp, { t1: 2.4, period: 1.2, min: 0.3, max: 0.8 });
    const back = sprite(sk, 'starter_offer_icon_back', { w: 130, h: 130, y: 10, visible: true });
    show(a, back);
    const tickets = (['starter_offer_icon_ticket_2', 'starter_offer_icon_ticket_1'] as const).map((r, i) =>
      sprite(sk, r, { w: 96, h: 70, x: i ? 6 : -10, y: i ? 12 : 22, rotation: i ? -10 : 12, visible: true }));
    tickets.forEach((t, i) => {
      show(a, t);
      // Both tickets turn 6 degrees the same way and back, from 12 to 18 and from -10 to -4. The
      // outer keys equal each ticket's own rotation, so the loop closes.
      a.rotate(t.bone, [{ t: 0, v: i ? -10 : 12, ease: 'inOut' }, { t: 1.2, v: i ? -4 : 18, ease: 'inOut' }, { t: 2.4, v: i ? -10 : 12 }]);
    });
    const discount = sprite(sk, 'starter_offer_icon_discount', { w: 62, h: 62, x: 42, y: 50, visible: true });
    show(a, discount);
    // A single bump at 1.6 s, well after the spark's flash has ended at 1.22 s, so the two accents
    // take turns within the loop.
    grow(a, discount.bone, [[0, 1], [1.6, 1, 'out'], [1.75, 1.3, 'inOut'], [1.95, 1], [2.4, 1]]);
    const spark = sprite(sk, 'starter_offer_check_spark', { w: 40, h: 40, x: -40, y: 48, blend: 'additive' });
    flash(a, spark, { t: 0.8, up: 0.12, down: 0.3, from: 0.2, to: 1.2 });
    a.lastsAtLeast(2.4);
  }),
];

/** Neighbouring bulbs light in turn, as on a marquee. */
function lampChase(a: AnimationBuilder, lit: readonly Sprite[], length: number): void {
  const period = length / 4;
  lit.forEach((l, i) => {
    // These are the alphas at the start and the middle of a period, so for even bulbs `on` is 0
    // and `off` is 1.
    const [on, off] = i % 2 ? [1, 0] : [0, 1];
    const keys: [number, number, 'inOut'][] = [];
    for (let k = 0; k < 4; k++) keys.push([k * period, on, 'inOut'], [(k + 0.5) * period, off, 'inOut']);
    // The closing key repeats the first value, so the loop joins without a flicker.
    fade(a, l, [...keys, [length, on]]);
  });
}
