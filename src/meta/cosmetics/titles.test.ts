// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addTranslations, measureText, setActiveLanguage } from '../../app';
import { LegendTitle } from './LegendTitle';
import { setUpCosmeticViews } from './testing/cosmeticFrames';
import type { TitleCosmetic } from './TitleCosmetic';
import { EmptyTitle, MasterTitle, NewbieTitle, StarTitle } from './titles';

// The French names cover both extremes: the master name is too long even at the smallest size,
// while the newbie name has two letters, so its plate stays below the cap.
beforeAll(() => {
  setUpCosmeticViews();
  addTranslations({
    de_DE: { title_master: 'Großmeisterschaft', title_star: 'Star', title_newbie: 'Blutiger Anfänger' },
    fr_FR: { title_master: 'Un maître absolument et totalement incontesté de tout le jeu', title_newbie: 'Ne' },
  });
});
// The active language is shared by all the tests. Without this reset a badge built by the next
// test would start with a German or French name.
afterEach(() => setActiveLanguage('en_US'));

/**
 * Fitting leaves its result in the text's own style, so the chosen size is read back from there.
 */
const fontSize = (title: TitleCosmetic): number => Number(title.titleText.style.fontSize);
/** Fitting measures the name as translated, before it is upper-cased. */
const nameWidthAt = (title: TitleCosmetic, name: string, size: number): number =>
  measureText(name, Object.assign(title.titleText.style.clone(), { fontSize: size })).width;
/**
 * Hands back the same badge, so that one expression can build and enable it. A badge that is only
 * constructed still shows its name as translated, not upper-cased.
 */
const enabled = <T extends TitleCosmetic>(title: T): T => {
  title.enable();
  return title;
};
/**
 * The style types its stroke as a union of several forms, hence the cast to the one that carries a
 * colour.
 */
const strokeColour = (title: TitleCosmetic): unknown => (title.titleText.style.stroke as { color: unknown }).color;

describe('title badge text', () => {
  it('shows a short name at 24 px and a long one at the largest size that fits, but not below 12 px', () => {
    const title = enabled(new MasterTitle());
    expect([title.titleText.text, fontSize(title)]).toEqual(['MASTER', 24]);
    setActiveLanguage('de_DE');
    // The German name lands between the two limits. Checking the found size and the next whole
    // pixel proves it is the largest that fits: the name is narrower than 130 at the first and
    // reaches 130 at the second.
    const size = fontSize(title);
    expect(size).toBeGreaterThan(12);
    expect(size).toBeLessThan(24);
    expect(nameWidthAt(title, 'Großmeisterschaft', size)).toBeLessThan(130);
    expect(nameWidthAt(title, 'Großmeisterschaft', size + 1)).toBeGreaterThanOrEqual(130);
    setActiveLanguage('fr_FR');
    expect(fontSize(title)).toBe(12);
    // At the 12 px floor the name is allowed to overflow: it still measures more than 130 here.
    expect(nameWidthAt(title, 'Un maître absolument et totalement incontesté de tout le jeu', 12)).toBeGreaterThan(130);
  });

  it('upper-cases the name only while enabled, and again on the next enable', () => {
    const title = new StarTitle();
    expect(title.titleText.text).toBe('Star');
    title.enable();
    // The German word is the same as the English one, so a plain "Star" here would mean that the
    // language change had undone the upper-casing.
    setActiveLanguage('de_DE');
    expect(title.titleText.text).toBe('STAR');
    title.disable();
    setActiveLanguage('en_US');
    expect([title.titleText.text, title.visible]).toEqual(['Star', false]);
    title.enable();
    expect([title.titleText.text, title.visible]).toEqual(['STAR', true]);
  });

  it('answers each language change once however often it was enabled', () => {
    const title = enabled(new StarTitle());
    title.enable();
    let updates = 0;
    // Counting begins after both enables, so only the switch below is counted. A second listener
    // left by the repeated enable would make it 2.
    title.titleText.on('localization_updated', () => updates++);
    setActiveLanguage('de_DE');
    expect([updates, title.titleText.text]).toEqual([1, 'STAR']);
  });
});

describe('plate width', () => {
  it('hugs the upper-case newbie name with 28 to spare, up to 142', () => {
    const title = enabled(new NewbieTitle());
    setActiveLanguage('fr_FR');
    // "Ne" is short enough to stay under the cap, so the plate is exactly the text's width plus
    // 28, and the contrast plate must match it.
    expect(title.titleBackground.width).toBeCloseTo(title.titleText.width + 28);
    expect(title.titleBackgroundContrast.width).toBe(title.titleBackground.width);
    setActiveLanguage('de_DE');
    // 114 + 28 = 142, so any name wider than 114 reaches the cap. This check makes sure that the
    // German name really tests the limit.
    expect(title.titleText.width).toBeGreaterThan(114);
    expect([title.titleBackground.width, title.titleBackgroundContrast.width]).toEqual([142, 142]);
  });

  it('switches between the player entry and the compact width, except for the newbie plate', () => {
    const master = enabled(new MasterTitle());
    const newbie = enabled(new NewbieTitle());
    // Taken before the loop, because this width comes from the name and must survive both switches
    // unchanged.
    const newbieWidth = newbie.titleBackground.width;
    for (const [isPlayer, width] of [[false, 162], [true, 166]] as const) {
      master.toggleIsRankScreenPlayerEntry(isPlayer);
      newbie.toggleIsRankScreenPlayerEntry(isPlayer);
      expect([master.titleBackground.width, newbie.titleBackground.width]).toEqual([width, newbieWidth]);
    }
  });
});

describe('NewbieTitle contrast', () => {
  it('shows both plates, the contrast one in front, until the first switch, then one of them', () => {
    const title = new NewbieTitle();
    expect(title.children).toEqual([title.titleBackground, title.titleBackgroundContrast, title.titleText]);
    // The outline from construction lasts only until the first switch: turning contrast off sets
    // '#a15202' and does not bring '#ca3b01' back.
    expect([title.titleBackground.visible, title.titleBackgroundContrast.visible, strokeColour(title)]).toEqual([true, true, '#ca3b01']);
    title.setContrastMode(true);
    expect([title.titleBackground.visible, title.titleBackgroundContrast.visible]).toEqual([false, true]);
    expect(strokeColour(title)).toBe('#7d0000');
    title.setContrastMode(false);
    expect([title.titleBackground.visible, title.titleBackgroundContrast.visible]).toEqual([true, false]);
    expect(strokeColour(title)).toBe('#a15202');
  });
});

describe('EmptyTitle', () => {
  it('shows only its icon, whatever it is switched to', () => {
    const title = enabled(new EmptyTitle());
    title.setContrastMode(true);
    title.toggleSpine(false);
    title.toggleIsRankScreenPlayerEntry(false);
    expect(title.children).toHaveLength(1);
    // The badge still has a text and a plate as fields, but neither may become a child, or it
    // would be drawn beside the icon.
    expect(title.children[0]).not.toBe(title.titleText);
    expect(title.children[0]).not.toBe(title.titleBackground);
  });
});

describe('LegendTitle', () => {
  it('loops its 5 s glint animation and hides it on request', () => {
    const title = enabled(new LegendTitle());
    // An empty track gives no entry, hence the optional chaining: the comparison then fails with a
    // readable difference instead of a thrown error.
    const entry = title.spine.state.getCurrent(0);
    expect([entry?.animation?.name, entry?.animation?.duration, entry?.loop]).toEqual(['animation', 5, true]);
    expect(title.spine.skeleton.slots.map((slot) => slot.data.name)).toHaveLength(14);
    // Index 1 puts the glint directly above the badge's first child and beneath whatever is added
    // after it.
    expect(title.children.indexOf(title.spine)).toBe(1);
    title.toggleSpine(false);
    expect(title.spine.visible).toBe(false);
    title.toggleSpine(true);
    expect(title.spine.visible).toBe(true);
  });

  it('fits its name into the underlay', () => {
    const title = enabled(new LegendTitle());
    // The name gets 122 px here, less than the 130 the master title is held to, with the same 12
    // to 24 px range.
    expect(title.titleText.getLocalizedTextOptions().autoFitTextRestraints).toMatchObject({ width: 122, height: 36, minFontSize: 12, maxFontSize: 24 });
  });
});
