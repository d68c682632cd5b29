import { Container, NineSliceSprite, Sprite, type PointData } from 'pixi.js';
import { createTextStyle, frameTexture, LOCALIZATION_UPDATED, LocalizedText, type Button, type TextStyleFields } from '../../app';
import { POPUP_HEADER_STYLE, SKIP_TICKET_POPUP_TEXTURES } from './skipTicketStyles';

const HEADER_FONT_SIZE = 40;
const HEADER_BOX = { width: 450, height: 100 };
const INFO_FONT_SIZE = 30;
const INFO_WIDTH = 450;
const RIBBON_SLICE = 75;
/** The ribbon is this much higher than its text. */
const RIBBON_PADDING = 60;
/** The ribbon overhangs the panel on each side. */
const RIBBON_OVERHANG = 40;
const BUTTON_WIDTH = 340;

/** The device's own rules, as the popups' headlines are shown in capitals in every language. */
const upperCase = (text: string): string => text.toLocaleUpperCase();

/** The header ribbon of a skip-ticket popup: the ribbon, its text, and a picture standing out above it. */
export interface RibbonHeaderParts {
  readonly ribbonHeader: Container;
  readonly ribbonSprite: NineSliceSprite;
  readonly headerText: LocalizedText;
  readonly headerTicketIcon: Sprite;
}

export function createRibbonHeader(textKey: string, iconFrame: string, textY: number, iconAt: PointData): RibbonHeaderParts {
  const ribbonSprite = new NineSliceSprite({
    texture: frameTexture(SKIP_TICKET_POPUP_TEXTURES.ribbon),
    leftWidth: RIBBON_SLICE, topHeight: RIBBON_SLICE, rightWidth: RIBBON_SLICE, bottomHeight: RIBBON_SLICE,
  });
  const style = createTextStyle(POPUP_HEADER_STYLE, { fontSize: HEADER_FONT_SIZE, align: 'center', wordWrap: true, wordWrapWidth: HEADER_BOX.width });
  const headerText = new LocalizedText(textKey, style, {
    autoFitText: true,
    autoFitTextRestraints: { ...HEADER_BOX, maxFontSize: HEADER_FONT_SIZE },
    transform: upperCase,
  });
  headerText.anchor.set(0.5, 0);
  headerText.position.set(0, textY);
  const headerTicketIcon = new Sprite({ texture: frameTexture(iconFrame), anchor: 0.5, x: iconAt.x, y: iconAt.y });
  const ribbonHeader = new Container();
  ribbonHeader.addChild(ribbonSprite, headerText, headerTicketIcon);
  return { ribbonHeader, ribbonSprite, headerText, headerTicketIcon };
}

/** The ribbon under its text, `top` in the header's coordinates, overhanging a panel `contentWidth` wide. */
export function layoutRibbon({ ribbonSprite, headerText }: Pick<RibbonHeaderParts, 'ribbonSprite' | 'headerText'>, contentWidth: number, top: number): void {
  ribbonSprite.position.set(-contentWidth / 2 - RIBBON_OVERHANG, top);
  ribbonSprite.width = contentWidth + 2 * RIBBON_OVERHANG - 1;
  ribbonSprite.height = headerText.height + RIBBON_PADDING;
}

/** A wrapped, centred explanation hanging from its top middle; `upper` shows it in capitals. */
export function createInfoText(textKey: string, style: Readonly<TextStyleFields>, upper: boolean): LocalizedText {
  const text = new LocalizedText(textKey, createTextStyle(style, { fontSize: INFO_FONT_SIZE, align: 'center', wordWrap: true, wordWrapWidth: INFO_WIDTH }), {
    autoFitText: true,
    // Wrapped, the text only needs to be kept from growing and from a single word wider than the panel.
    autoFitTextRestraints: { width: INFO_WIDTH, height: Infinity, maxFontSize: INFO_FONT_SIZE },
    ...(upper && { transform: upperCase }),
  });
  text.anchor.set(0.5, 0);
  return text;
}

/** The popup's one button under its wooden panel: 340 wide, its text in the middle. */
export function layoutPopupButton(button: Button, y: number, scale = 1): void {
  button.width = BUTTON_WIDTH;
  button.y = y;
  button.scale.set(scale);
  button.text.x = BUTTON_WIDTH / 2;
}

/**
 * Lays the popup out again after a change of language, once every text of it has taken the new language:
 * the header is the first to hear of it, so the layout waits for the others one turn.
 */
export function relayoutOnLanguageChange(headerText: LocalizedText, relayout: () => void): void {
  const onUpdated = (): void => { setTimeout(relayout, 0); };
  headerText.on(LOCALIZATION_UPDATED, onUpdated);
  headerText.once('destroyed', () => headerText.off(LOCALIZATION_UPDATED, onUpdated));
}
