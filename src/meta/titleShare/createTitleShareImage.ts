import { Assets, Container, Sprite, type StrokeStyle } from 'pixi.js';
import {
  BASE_LABEL_STYLE, createShareAvatar, createTextStyle, frameTexture, LocalizedText, renderShareImage, SHARE_HEADLINE_STYLE, strokeWidthOf, translate,
  type ShareContent, type TextKeyName,
} from '../../app';

/** The parts of a title card that a step's generator may restyle and move. */
export interface TitleShareParts {
  readonly avatar1: Sprite;
  readonly avatar2: Sprite;
  readonly titleText1: LocalizedText;
  readonly titleText2: LocalizedText;
}

export interface TitleShareImageOptions {
  /** The previous title's name */
  titleTextKey1: TextKeyName;
  /** The new title's name */
  titleTextKey2: TextKeyName;
  adjustCallback?: (parts: TitleShareParts) => void;
  playerAvatarURL: string | null;
  /** The key the card's sheet is registered under; also the picture's image id */
  shareAtlasKey: string;
  /** The card's frame in that sheet */
  shareImageKey: string;
  shareImageWebP: string;
  shareImagePNG: string;
}

// The play screen's white label (its BASE_WHITE_TEXT_STYLE), taken from the framework: the cosmetics table
// holds the generators, and the play screen's entry loads the cosmetics.
const TITLE_STYLE = createTextStyle(BASE_LABEL_STYLE, { dropShadow: false, stroke: '#000000', fontSize: 40 });
const TITLE_FONT_SIZES = { minFontSize: 20, maxFontSize: 66 } as const;
const upperCase = (text: string) => text.toUpperCase();

function titleText(key: TextKeyName, width: number, height: number, strokeWidth?: number): LocalizedText {
  const style = TITLE_STYLE.clone();
  if (strokeWidth !== undefined) style.stroke = { ...(style.stroke as StrokeStyle), width: strokeWidth };
  const text = new LocalizedText(key, style, {
    autoFitText: true,
    autoFitTextRestraints: { width, height, ...TITLE_FONT_SIZES },
    transform: upperCase,
  });
  text.anchor.set(0.5);
  return text;
}

/** Sets the outline colour, and its width when given (else the width it has). */
export function setTitleOutline(text: LocalizedText, color: string, width: number = strokeWidthOf(text.style) ?? 0): void {
  text.style.stroke = { ...(text.style.stroke as StrokeStyle), color, width };
}

/** Changes the box a title is fitted into; a missing side keeps its value. */
export function setTitleFit(text: LocalizedText, width?: number, height?: number): void {
  const restraints = text.getLocalizedTextOptions().autoFitTextRestraints;
  if (width !== undefined) restraints.width = width;
  if (height !== undefined) restraints.height = height;
}

async function loadCard(options: TitleShareImageOptions): Promise<void> {
  if (!Assets.resolver.hasKey(options.shareAtlasKey)) {
    Assets.add({ alias: options.shareAtlasKey, src: [options.shareImageWebP, options.shareImagePNG] });
  }
  await Assets.load(options.shareAtlasKey);
}

/**
 * The card of a new title: the player's avatar under the previous title and again under the new one, the
 * headline above. Rendered off screen at the card's size; whatever lies outside the card is cut off.
 */
export async function createTitleShareImage(options: TitleShareImageOptions): Promise<ShareContent> {
  const [, avatar1, avatar2] = await Promise.all([
    loadCard(options),
    createShareAvatar(options.playerAvatarURL, 160),
    createShareAvatar(options.playerAvatarURL, 180),
  ]);
  const root = new Container();
  avatar1.position.set(207, 245);
  avatar2.position.set(688, 208);
  const card = new Sprite(frameTexture(options.shareImageKey));
  root.addChild(avatar1, avatar2, card);

  const headline = card.addChild(new LocalizedText('title_share_2', createTextStyle(SHARE_HEADLINE_STYLE, {
    fill: '#ffd75e', stroke: '#9a2400', strokeThickness: 10,
  }), { autoFitText: true, autoFitTextRestraints: { width: 660, height: 85 } }));
  headline.anchor.set(0.5);
  headline.position.set(card.width / 2 + 60, 32);

  const titleText1 = card.addChild(titleText(options.titleTextKey1, 220, 90));
  titleText1.position.set(207, 403);
  const titleText2 = card.addChild(titleText(options.titleTextKey2, 260, 100, 10));
  titleText2.position.set(688, 400);
  if (options.adjustCallback) {
    options.adjustCallback({ avatar1, avatar2, titleText1, titleText2 });
    titleText1.updateLocalizedText();
    titleText2.updateLocalizedText();
  }
  const image = await renderShareImage(root, card.width, card.height);
  return { image, text: translate('title_share_1'), cta: translate('play'), data: { image_id: options.shareAtlasKey } };
}
