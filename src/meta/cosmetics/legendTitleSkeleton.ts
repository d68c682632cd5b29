/**
 * The legend badge's glint-and-spark loop, in the skeleton runtime's JSON form. Lengths are in skeleton units,
 * twice the shown size (the reader scales by 0.5); y points up. The skeleton spans the plate's 332 (166 shown);
 * its masks and overlay keep to the plate's straight middle, x ±132 and y ±64, where no pointed end lets the
 * background through. The 5 s loop: glint bands sweep the plate inside two clipping masks and the plate's
 * multiply overlay pulses orange (0.67 s–2.73 s), while six sparks in turn appear, swell, spin and vanish
 * (0.67 s–2.5 s); the rest of the loop is still.
 */

const LOOP_END = 5;

/** A bezier ease-out from one value to the next over [t0, t1], for each of `values` channels. */
function easeOut(t0: number, t1: number, from: number, to: number, values = 1): number[] {
  const dt = t1 - t0;
  const bezier = [t0 + dt / 3, from + (to - from) * 0.9, t0 + (dt * 2) / 3, to];
  return Array.from({ length: values }, () => bezier).flat();
}

/** A glint band sweeping from left to right across the plate. */
function sweep(t0: number, t1: number): object {
  return { translate: [{ time: 0, x: -260 }, { time: t0, x: -260 }, { time: t1, x: 260 }] };
}

/** A spark that shows at t0 for 0.5 s: it swells to full size, shrinks away and turns by 60 degrees meanwhile. */
function sparkBone(t0: number): object {
  const peak = t0 + 0.2;
  const end = t0 + 0.5;
  return {
    scale: [
      { time: 0, x: 0, y: 0 },
      { time: t0, x: 0, y: 0, curve: easeOut(t0, peak, 0, 1.2, 2) },
      { time: peak, x: 1.2, y: 1.2, curve: easeOut(peak, end, 1.2, 0, 2) },
      { time: end, x: 0, y: 0 },
    ],
    rotate: [{ time: 0, value: 0 }, { time: t0, value: 0 }, { time: end, value: -60 }],
  };
}

function sparkSlot(t0: number): object {
  return { rgba: [{ time: 0, color: 'ffffff00', curve: 'stepped' }, { time: t0, color: 'ffffffff', curve: 'stepped' }, { time: t0 + 0.5, color: 'ffffff00' }] };
}

const SPARKS: readonly { slot: string; bone: string; region: string; x: number; y: number; size: number; t0: number }[] = [
  { slot: 'spark19', bone: 'bone14', region: 'gui_spark', x: -150, y: 42, size: 56, t0: 0.67 },
  { slot: 'spark23', bone: 'bone15', region: 'gui_spark', x: 118, y: 50, size: 48, t0: 0.97 },
  { slot: 'spark21', bone: 'bone16', region: 'gui_spark', x: -58, y: -46, size: 52, t0: 1.27 },
  { slot: 'spark22', bone: 'bone18', region: 'gui_spark', x: 168, y: -22, size: 56, t0: 1.57 },
  { slot: 'spark18', bone: 'bone19', region: 'legend_spark', x: 44, y: 58, size: 80, t0: 1.8 },
  { slot: 'spark20', bone: 'bone20', region: 'legend_spark', x: -168, y: -28, size: 72, t0: 2.0 },
];

const GLINT = { width: 56, height: 230, rotation: -20 };
const plateClip = (end: string, halfWidth: number, halfHeight: number): object => ({
  type: 'clipping',
  end,
  vertexCount: 4,
  vertices: [-halfWidth, -halfHeight, halfWidth, -halfHeight, halfWidth, halfHeight, -halfWidth, halfHeight],
});

export const LEGEND_TITLE_SKELETON = {
  skeleton: { hash: 'legendTitleGlint', spine: '4.1.24', x: -152, y: -98, width: 304, height: 196, images: '', audio: '' },
  bones: [
    { name: 'root' },
    { name: 'bone7', parent: 'root' },
    { name: 'bone8', parent: 'root' },
    { name: 'bone9', parent: 'bone7' },
    { name: 'bone11', parent: 'bone7' },
    { name: 'bone12', parent: 'bone8' },
    { name: 'bone13', parent: 'bone8' },
    ...SPARKS.map(({ bone, x, y }) => ({ name: bone, parent: 'root', x, y })),
  ],
  slots: [
    { name: 'bone7', bone: 'bone7', attachment: 'bone7' },
    { name: 'white_rect', bone: 'bone7', attachment: 'white_rect', blend: 'multiply' },
    { name: 'golden_gradient', bone: 'bone9', attachment: 'button_blik', blend: 'additive' },
    { name: 'golden_gradient8', bone: 'bone9', attachment: 'button_blik', blend: 'additive' },
    { name: 'golden_gradient5', bone: 'bone11', attachment: 'button_blik', blend: 'additive' },
    { name: 'bone8', bone: 'bone8', attachment: 'bone8' },
    { name: 'golden_gradient2', bone: 'bone12', attachment: 'button_blik', blend: 'additive' },
    { name: 'golden_gradient7', bone: 'bone13', attachment: 'button_blik', blend: 'additive' },
    ...SPARKS.map(({ slot, bone, region }) => ({ name: slot, bone, color: 'ffffff00', attachment: region, blend: 'additive' })),
  ],
  skins: [
    {
      name: 'default',
      attachments: {
        bone7: { bone7: plateClip('golden_gradient5', 132, 64) },
        white_rect: { white_rect: { width: 264, height: 128 } },
        golden_gradient: { button_blik: { ...GLINT, x: -22 } },
        golden_gradient8: { button_blik: { ...GLINT, x: 26, width: 28 } },
        golden_gradient5: { button_blik: { ...GLINT, width: 40 } },
        bone8: { bone8: plateClip('golden_gradient7', 128, 60) },
        golden_gradient2: { button_blik: GLINT },
        golden_gradient7: { button_blik: { ...GLINT, width: 30 } },
        ...Object.fromEntries(SPARKS.map(({ slot, region, size }) => [slot, { [region]: { width: size, height: size } }])),
      },
    },
  ],
  animations: {
    animation: {
      slots: {
        white_rect: {
          rgba: [
            { time: 0, color: 'ffffffff' },
            { time: 0.67, color: 'ffffffff' },
            { time: 1.2, color: 'ffd49aff' },
            { time: 1.7, color: 'ffffffff' },
            { time: 2.2, color: 'ffd49aff' },
            { time: 2.73, color: 'ffffffff' },
            { time: LOOP_END, color: 'ffffffff' },
          ],
        },
        ...Object.fromEntries(SPARKS.map(({ slot, t0 }) => [slot, sparkSlot(t0)])),
      },
      bones: {
        bone9: sweep(0.67, 1.5),
        bone11: sweep(0.9, 1.75),
        bone12: sweep(1.85, 2.6),
        bone13: sweep(2.0, 2.73),
        ...Object.fromEntries(SPARKS.map(({ bone, t0 }) => [bone, sparkBone(t0)])),
      },
    },
  },
} as const;
