/*
 * Builds two share cards off screen and returns each as an image with its texts and data. Both
 * builders load their sheet first, because the card frame comes from it, then put the avatar under
 * the card and the texts on it as children. `renderShareImage` turns the container into a data URL
 * and destroys it, so every call builds its display objects anew.
 */
import { Assets, Container, Sprite, Text } from 'pixi.js';
import { registerAtlas } from '../assets/assetKeys';
import { translate } from '../i18n/localization';
import { LocalizedText } from '../text/LocalizedText';
import { fitFontSize } from '../text/fitFontSize';
import { createTextStyle } from '../ui/textStyles';
import { createShareAvatar, renderShareImage, shareCardTexture, SHARE_HEADLINE_STYLE, type ShareContent } from './shareContent';

export const DEFAULT_SHARE_SCORE_STYLE = createTextStyle({ fill: '#ad3114', fontSize: 86, stroke: '#ffffff', strokeThickness: 10, lineJoin: 'round' });

const DEFAULT_SHARE_FRAME = 'share_play_with_friend_1.png';
const TROPHIES_SHARE_FRAME = 'share_trophies.png';
const TROPHY_COUNT_BOX = 95;
const TROPHY_COUNT_MIN_FONT_SIZE = 40;

/**
 * Indexed by position, so the order has to stay gold, silver, bronze, as in the array built by
 * `createTrophiesShareImage`.
 */
const TROPHY_COUNTS = [
  { fill: '#FFF04B', x: 402, y: 315 },
  { fill: '#56E3FF', x: 600, y: 315 },
  { fill: '#FF9579', x: 806, y: 314 },
] as const;

function sharePicture(frameName: string): Sprite {
  return new Sprite(shareCardTexture(frameName));
}

/** Registers and loads a sheet on every call: the loader keeps it once loaded, and a failure rejects. */
async function loadShareSheet(key: 'atlasShare' | 'atlasShareTrophies'): Promise<void> {
  // Registration comes first, since `Assets.load` is given only the key.
  registerAtlas(key);
  await Assets.load(key);
}

/** The player's avatar on the "play with me" card, the share message above and the score below. */
export async function createDefaultShareImage(score: number, avatarUrl?: string | null): Promise<ShareContent> {
  await loadShareSheet('atlasShare');
  const container = new Container();
  const picture = sharePicture(DEFAULT_SHARE_FRAME);
  // Added before the card, so the card is drawn over it. The card stays at the container's origin,
  // which lets the avatar be placed in card coordinates.
  const avatar = container.addChild(await createShareAvatar(avatarUrl, 210));
  avatar.position.set(picture.width / 2 - 5, picture.height / 2 - 5);
  container.addChild(picture);
  const headline = picture.addChild(new LocalizedText('share_message_default', createTextStyle(SHARE_HEADLINE_STYLE), {
    autoFitText: true,
    autoFitTextRestraints: { width: 660, height: 70 },
  }));
  headline.anchor.set(0.5);
  headline.position.set(picture.width / 2 + 10, 60);
  // One style object serves every call, so it must not be changed here.
  const scoreText = picture.addChild(new Text({ text: String(score), style: DEFAULT_SHARE_SCORE_STYLE, anchor: 0.5 }));
  scoreText.position.set(picture.width / 2 - 5, picture.height - 80);
  // The size is the card's own: a sprite's width and height come from its texture, not its
  // children, so text reaching past the card is cut off.
  const image = await renderShareImage(container, picture.width, picture.height);
  return { image, text: translate('share_message_default'), cta: translate('play'), data: { score, image_id: 'share_play_with_friend_1' } };
}

function trophyCountText(count: number, fill: string): Text {
  // A fresh style for each count, because the fitted font size is written into it below.
  const style = createTextStyle(SHARE_HEADLINE_STYLE, { fill, align: 'center', stroke: '#7F0900', strokeThickness: 10 });
  const text = String(count);
  style.fontSize = fitFontSize(text, style, TROPHY_COUNT_BOX, TROPHY_COUNT_BOX, TROPHY_COUNT_MIN_FONT_SIZE);
  return new Text({ text, style, anchor: 0.5 });
}

/** The player's avatar, world rank and gold, silver and bronze trophy counts of the legend arena. */
export async function createTrophiesShareImage(
  avatarUrl: string | null | undefined,
  worldRank: number,
  gold: number,
  silver: number,
  bronze: number,
): Promise<ShareContent> {
  await loadShareSheet('atlasShareTrophies');
  const container = new Container();
  const picture = sharePicture(TROPHIES_SHARE_FRAME);
  const avatar = container.addChild(await createShareAvatar(avatarUrl, 150));
  avatar.position.set(155, 148);
  container.addChild(picture);
  // Index 0 is gold, drawn at x 402; silver follows at 600 and bronze at 806.
  [gold, silver, bronze].forEach((count, i) => {
    const { fill, x, y } = TROPHY_COUNTS[i];
    picture.addChild(trophyCountText(count, fill)).position.set(x, y);
  });
  const rankLine = picture.addChild(new LocalizedText('legend_arena_x_worldwide', createTextStyle(SHARE_HEADLINE_STYLE, {
    fill: '#B53E00', stroke: '#FFFFFF', strokeThickness: 10,
  }), {
    autoFitText: true,
    autoFitTextRestraints: { width: 560, height: 90 },
    variables: { x: worldRank },
  }));
  rankLine.anchor.set(0.5);
  rankLine.position.set(picture.width / 2 + 150, picture.height - rankLine.height / 2);
  const image = await renderShareImage(container, picture.width, picture.height);
  return { image, text: translate('share_message_default'), cta: translate('play'), data: { image_id: 'share_trophies' } };
}
