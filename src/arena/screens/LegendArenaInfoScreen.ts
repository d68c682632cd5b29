/*
 * Lays out a static page that explains the arena in three steps, each a text beside a picture,
 * with arrows between them. The constructor builds the parts, resize() places them around the
 * screen's centre, and toggleVisible() fades them in group by group. The three texts are kept at
 * one common font size, worked out again at construction, after a language change and on each
 * resize.
 */
import { Container, NineSliceSprite, Sprite, Text, Texture } from 'pixi.js';
import { createTextStyle, fadeIn, frameTexture, LOCALIZATION_UPDATED, LocalizedText } from '../../app';
import { BackButton, BASE_WHITE_TEXT_STYLE, HIGH_SCORE_TEXT_STYLE } from '../../puzzle';
import { LegendArenaHeader } from '../views/common/LegendArenaHeader';
import { LEGEND_ARENA_TITLE_STYLE } from '../views/common/arenaTitleStyle';
import { staggerGroups } from '../views/common/staggerGroups';

const BACKDROP_TINT = 0x60200c;
const BACKDROP_ALPHA = 0.9;
const SEPARATOR_WIDTH = 480;
const FADE_MS = 400;
const FADE_STAGGER_MS = 50;
const TEXT_RIGHT_OFFSET = 50;

/** A plate of the separator line, 10 units of its ends kept unstretched. */
function divisionLine(width: number): NineSliceSprite {
  // With no fixed strip at top or bottom, only the 10 units at the left and right ends keep their
  // shape while the middle stretches to the width.
  return new NineSliceSprite({ texture: frameTexture('hof_division_line.png'), leftWidth: 10, topHeight: 0, rightWidth: 10, bottomHeight: 0, width });
}

/** The first step's picture: a "SCORE" plate over a row of results. */
function scorePicture(): Container {
  const block = new Container();
  const plate = new NineSliceSprite({ texture: frameTexture('la_info_image_1_2.png'), leftWidth: 10, topHeight: 0, rightWidth: 10, bottomHeight: 0, width: 179, height: 45 });
  // The pivot at half the size, 89.5 by 22.5, makes the position below refer to the plate's
  // centre, like the anchors of the label and the picture.
  plate.pivot.set(179 / 2, 45 / 2);
  plate.position.set(0, -28);
  const label = new LocalizedText('score', createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 32, stroke: 0xd64300 }), {
    autoFitText: true, autoFitTextRestraints: { width: 160, height: 50, maxFontSize: 32 },
  });
  label.anchor.set(0.5);
  label.position.set(0, -32);
  const picture = new Sprite({ texture: frameTexture('la_info_image_1.png'), anchor: 0.5 });
  picture.position.set(0, 32);
  // Children draw in this order, so the label must follow the plate or it would be covered by it.
  block.addChild(plate, label, picture);
  return block;
}

const centred = (frame: string): Sprite => new Sprite({ texture: frameTexture(frame), anchor: 0.5 });

/** The arena's rules in three illustrated steps; its back button returns to the daily leaderboard. */
export class LegendArenaInfoScreen extends Container {
  readonly backdrop: Sprite;
  readonly header: LegendArenaHeader;
  readonly title: Text;
  readonly subtitleText: LocalizedText;
  readonly subtitleSeparator: NineSliceSprite;
  readonly textBlock1: LocalizedText;
  readonly textBlock2: LocalizedText;
  readonly textBlock3: LocalizedText;
  readonly spriteBlock1: Container;
  readonly spriteBlock2: Sprite;
  readonly spriteBlock3: Sprite;
  readonly infoArrow1: Sprite;
  readonly infoArrow2: Sprite;
  readonly backButton: BackButton;
  /**
   * The order in which the page fades in. A text and its picture share a group so that a step
   * appears as one. The backdrop and header are in no group and so are not reset to transparent.
   */
  readonly animationStagger: readonly (readonly Container[])[];

  constructor() {
    super();
    this.backdrop = new Sprite({ texture: Texture.WHITE, tint: BACKDROP_TINT, alpha: BACKDROP_ALPHA });
    // Taps on the screen stay on it.
    this.backdrop.eventMode = 'static';
    this.title = new Text({ text: 'INFO', style: createTextStyle(LEGEND_ARENA_TITLE_STYLE), anchor: 0.5 });
    this.header = new LegendArenaHeader({ title: this.title });
    this.subtitleText = new LocalizedText('legend_arena_info_title', createTextStyle(HIGH_SCORE_TEXT_STYLE, { fontSize: 46 }), {
      autoFitText: true, autoFitTextRestraints: { width: 500, maxFontSize: 46 }, transform: (text) => text.toUpperCase(),
    });
    this.subtitleText.anchor.set(0.5);
    this.subtitleSeparator = divisionLine(SEPARATOR_WIDTH);
    this.textBlock1 = this.createInfoTextBlock('legend_arena_info_text_1');
    this.textBlock2 = this.createInfoTextBlock('legend_arena_info_text_2');
    this.textBlock3 = this.createInfoTextBlock('legend_arena_info_text_3');
    this.spriteBlock1 = scorePicture();
    this.spriteBlock2 = centred('la_info_image_2.png');
    this.spriteBlock3 = centred('la_info_image_3.png');
    this.infoArrow1 = centred('la_info_arrow.png');
    this.infoArrow2 = centred('la_info_arrow.png');
    this.backButton = new BackButton();
    this.animationStagger = [
      [this.subtitleText, this.subtitleSeparator], [this.textBlock1, this.spriteBlock1], [this.infoArrow1],
      [this.textBlock2, this.spriteBlock2], [this.infoArrow2], [this.textBlock3, this.spriteBlock3], [this.backButton],
    ];
    // The backdrop comes first so that it lies behind everything else; added later, it would tint
    // the parts before it.
    this.addChild(
      this.backdrop, this.header, this.subtitleText, this.subtitleSeparator, this.textBlock1, this.textBlock2, this.textBlock3,
      this.spriteBlock2, this.spriteBlock1, this.spriteBlock3, this.infoArrow1, this.infoArrow2, this.backButton,
    );
    // The blocks refit one after another on a language change; the third is the last, so all have their new size.
    this.textBlock3.on(LOCALIZATION_UPDATED, () => this.normalizeTextSize());
    // The listener above was only just attached, so this call sets the first common size.
    this.normalizeTextSize();
  }

  createInfoTextBlock(textKey: string): LocalizedText {
    const text = new LocalizedText(textKey, createTextStyle(BASE_WHITE_TEXT_STYLE, { wordWrap: true, wordWrapWidth: 320, align: 'right' }), {
      autoFitText: true, autoFitTextRestraints: { height: 180, maxFontSize: 30 },
    });
    // Anchored at the right edge and vertical middle: longer text grows to the left and evenly up
    // and down, and the edge facing the picture stays put.
    text.anchor.set(1, 0.5);
    return text;
  }

  /** The three steps read in one size: the smallest that each of them fits. */
  normalizeTextSize(): void {
    const blocks = [this.textBlock1, this.textBlock2, this.textBlock3];
    // Each block first takes the size it fits alone, so a longer text in an earlier language does not keep it small.
    for (const block of blocks) block.autoFitText(block.getLocalizedTextOptions().autoFitTextRestraints);
    // If the texts fit at 30, 26 and 28 on their own, all three end up at 26. Taking the smallest
    // means that no block outgrows its height limit.
    const size = Math.min(...blocks.map((block) => Number(block.style.fontSize)));
    for (const block of blocks) block.style.fontSize = size;
  }

  toggleVisible(visible: boolean): void {
    this.visible = visible;
    this.header.toggleVisible(visible);
    // Hiding ends here and leaves the alphas as they are; the next showing resets them.
    if (!visible) return;
    // Everything goes transparent before the staggered fade starts, otherwise a later group would
    // be seen at full strength until its turn came.
    for (const group of this.animationStagger) for (const item of group) item.alpha = 0;
    staggerGroups(fadeIn, this.animationStagger, FADE_MS, FADE_STAGGER_MS);
  }

  resize(width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    this.backdrop.setSize(width, height);
    this.header.position.set(0, -53);
    this.header.resize(width, height);
    this.subtitleText.position.set(cx, 215);
    // The line is placed by its left edge, so half its width is taken off: on a 640 wide screen it
    // runs from 80 to 560.
    this.subtitleSeparator.position.set(cx - SEPARATOR_WIDTH / 2, 260);
    // The vertical places are offsets from the screen's middle, so the three steps move together
    // when the height changes. Text and picture of a row share one y.
    const rows: [LocalizedText, Container, number, number][] = [
      [this.textBlock1, this.spriteBlock1, 163, cy - 164],
      [this.textBlock2, this.spriteBlock2, 166, cy + 71],
      [this.textBlock3, this.spriteBlock3, 166, cy + 317],
    ];
    for (const [text, picture, pictureOffset, y] of rows) {
      // On a 640 wide screen the text's right edge is at 370 and, with the wrap width of 320, its
      // left edge is at about 50. The pictures are centred at 483 or 486.
      text.position.set(cx + TEXT_RIGHT_OFFSET, y);
      picture.position.set(cx + pictureOffset, y);
    }
    this.infoArrow1.position.set(cx - 78, cy - 46.5);
    this.infoArrow2.position.set(cx - 78, cy + 209);
    this.backButton.resize(width, height);
    this.normalizeTextSize();
  }
}
