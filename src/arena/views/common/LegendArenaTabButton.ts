/*
 * Builds a tab from three children, a stretched plate, a fitted label and an icon, laid out around
 * the container's own origin. Both sets of textures and text styles are held from construction on,
 * and toggleHighlight swaps all three children between them. A new button starts in the dark set,
 * so the tab that is open needs a toggleHighlight(true) from its owner.
 */
import { Container, NineSliceSprite, Sprite, type Texture } from 'pixi.js';
import { asButton, createTextStyle, frameTexture, LocalizedText, type PressableMethods } from '../../../app';
import { BASE_WHITE_TEXT_STYLE } from '../../../puzzle';

const WIDTH = 270;
const HEIGHT = 89;
const SLICE = 50;
/**
 * 270 - 112 = 158: the label starts at x = -48, so it ends by 110, 25 px inside the plate's right
 * edge at 135.
 */
const TEXT_WIDTH = WIDTH - 112;
/**
 * 89 - 25 = 64, room for two lines of 24 px but not for three.
 */
const TEXT_HEIGHT = HEIGHT - 25;
const MAX_FONT_SIZE = 26;

// The fit only grows a text up to its largest size from the size it starts at, so both start there.
const TAB_TEXT = { fontSize: MAX_FONT_SIZE, wordWrap: true, wordWrapWidth: TEXT_WIDTH, lineHeight: 24 } as const;
const textStyleOff = () => createTextStyle(BASE_WHITE_TEXT_STYLE, TAB_TEXT);
const textStyleOn = () => createTextStyle(BASE_WHITE_TEXT_STYLE, TAB_TEXT, { fill: '#991700', stroke: '#ffff76' });

/** One of the arena screen's two tabs: a lit plate, icon and text while highlighted, a dark set otherwise. */
@asButton
export class LegendArenaTabButton extends Container {
  readonly buttonBackground: NineSliceSprite;
  readonly buttonText: LocalizedText;
  readonly iconSprite: Sprite;
  readonly iconTextureOn: Texture;
  readonly iconTextureOff: Texture;
  readonly buttonBackgroundTextureOn = frameTexture('la_tab_button_on.png');
  readonly buttonBackgroundTextureOff = frameTexture('la_tab_button_off.png');
  readonly textStyleOn = textStyleOn();
  readonly textStyleOff = textStyleOff();
  onPointerTap: () => void;
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(textKey: string, iconOnTexture: Texture, iconOffTexture: Texture, onTap: () => void) {
    super();
    this.iconTextureOn = iconOnTexture;
    this.iconTextureOff = iconOffTexture;
    this.onPointerTap = onTap;
    this.buttonBackground = new NineSliceSprite({
      texture: this.buttonBackgroundTextureOff, leftWidth: SLICE, topHeight: 0, rightWidth: SLICE, bottomHeight: 0, width: WIDTH, height: HEIGHT,
    });
    this.buttonBackground.pivot.set(WIDTH / 2, HEIGHT / 2);
    this.buttonText = new LocalizedText(textKey, this.textStyleOff.clone(), {
      autoFitText: true, autoFitTextRestraints: { width: TEXT_WIDTH, height: TEXT_HEIGHT, maxFontSize: MAX_FONT_SIZE },
    });
    this.buttonText.anchor.set(0, 0.5);
    this.buttonText.position.set(-48, 0);
    this.iconSprite = new Sprite({ texture: iconOffTexture, anchor: 0.5 });
    this.iconSprite.position.set(-80, 0);
    this.addChild(this.buttonBackground, this.buttonText, this.iconSprite);
  }

  toggleHighlight(on: boolean): void {
    this.buttonBackground.texture = on ? this.buttonBackgroundTextureOn : this.buttonBackgroundTextureOff;
    this.iconSprite.texture = on ? this.iconTextureOn : this.iconTextureOff;
    // The label gets a clone, so a size set on its style leaves the kept style at 26 and the next
    // switch starts from there. The text refresh follows the swap so that it works on the new
    // style.
    this.buttonText.style = (on ? this.textStyleOn : this.textStyleOff).clone();
    this.buttonText.updateLocalizedText();
  }
}
