import { Container, Sprite, Text } from 'pixi.js';
import { addLanguageListener, createTextStyle, fitFontSize, frameTexture } from '../../../app';
import { BASE_WHITE_TEXT_STYLE, HIGH_SCORE_TEXT_STYLE } from '../../../puzzle';
import { AVATAR_FRAME_SCALE, PlayerAvatar } from '../../../meta';

const NAME_BOX = { width: 170, height: 240 } as const;
const NAME_FONT = { min: 12, max: 24 } as const;
const MAX_PICTURE = 45;
const PICTURE_ROW_MARGIN = 26;
const FRAME = 'frame_legend';

export const centredSprite = (frame: string): Sprite => new Sprite({ texture: frameTexture(frame), anchor: 0.5 });

/** A count or score in the arena's yellow-on-red number style, in the given colour. */
export const countText = (fill: string, anchor: { x: number; y: number }): Text =>
  new Text({ text: '', style: createTextStyle(HIGH_SCORE_TEXT_STYLE, { fontSize: 29, fill, stroke: '#810e05', align: 'right', fontWeight: 'normal' }), anchor });

/**
 * What both rows of the arena's lists share: the rank, the framed picture, the name and their placeholders,
 * and the player's highlight. Rows are reused for other records as the lists scroll.
 */
export abstract class ArenaEntry extends Container {
  static readonly ENTRY_MARGIN = 40;

  readonly textRank: Text;
  readonly textName: Text;
  readonly playerAvatar: PlayerAvatar;
  readonly playerAvatarPlaceholder = centredSprite('hof_avatar_placeholder.png');
  readonly namePlaceholderSprite = centredSprite('hof_name_placeholder.png');
  readonly playerHighlightSprite = centredSprite('hof_current_player_highlight.png');
  rankValue = 0;

  constructor() {
    super();
    this.textRank = new Text({ text: '', style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 28 }), anchor: 0.5 });
    this.textName = new Text({ text: '', style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 27, align: 'left', wordWrap: true }), anchor: { x: 0, y: 0.5 } });
    this.playerAvatar = new PlayerAvatar();
    this.playerHighlightSprite.visible = false;
    const removeLanguageListener = addLanguageListener(() => this.localizeValueTexts());
    this.once('destroyed', () => removeLanguageListener?.());
  }

  /** The rank reads "12." in every language; scores and counts follow the language's grouping. */
  localizeValueTexts(): void {
    this.textRank.text = `${this.rankValue}.`;
  }

  protected showPicture(url: string | undefined): void {
    const shown = url !== undefined && url !== '';
    this.playerAvatar.visible = shown;
    this.playerAvatarPlaceholder.visible = !shown;
    if (!shown) return;
    void this.playerAvatar.setAvatarTexture(url);
    void this.playerAvatar.setFrameCosmetic(FRAME);
    this.playerAvatar.frameCosmeticDisplay.toggleAlternateTexture(false);
  }

  protected showName(name: string | undefined): void {
    this.textName.visible = name !== undefined;
    this.namePlaceholderSprite.visible = name === undefined;
    if (name === undefined) return;
    const style = this.textName.style;
    style.wordWrapWidth = NAME_BOX.width;
    // The fit starts from the style's size: from the largest allowed, a short name is set at that.
    style.fontSize = NAME_FONT.max;
    style.fontSize = fitFontSize(name, style, NAME_BOX.width, NAME_BOX.height, NAME_FONT.min, NAME_FONT.max);
    this.textName.text = name;
  }

  protected sizePicture(height: number): void {
    const size = Math.min(height - PICTURE_ROW_MARGIN, MAX_PICTURE);
    this.playerAvatar.setAvatarWidth(size);
    this.playerAvatar.setAvatarHeight(size);
    // The placeholder stands for the framed picture and takes its size.
    this.playerAvatarPlaceholder.width = size * AVATAR_FRAME_SCALE;
    this.playerAvatarPlaceholder.height = size * AVATAR_FRAME_SCALE;
  }

  protected layHighlight(width: number, height: number): void {
    this.playerHighlightSprite.position.set(width / 2, height / 2);
    this.playerHighlightSprite.width = width;
    this.playerHighlightSprite.height = height;
  }
}

