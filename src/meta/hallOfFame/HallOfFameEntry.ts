/*
 * Draws one row of the score table and swaps each field between its real view and a placeholder.
 * `setEntryData` decides what is visible and may run again on the same row with another record or
 * with none. `resize` places everything around the row's own centre, so the owner positions the
 * row by its middle. The two share `rowWidth`: the name is centred on its own width, so it has to
 * be placed again after either its text or the row's width changes.
 */
import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import { addLanguageListener, createTextStyle, formatNumber, frameTexture } from '../../app';
import { CosmeticType, type HallOfFameRecord } from '../../game';
import { BASE_WHITE_TEXT_STYLE, HIGH_SCORE_TEXT_STYLE } from '../../puzzle';
import { resolveEquippedCosmetics } from '../cosmetics';
import { AVATAR_FRAME_SCALE, PlayerAvatar, type AvatarSpineSource } from '../tiles';

/**
 * Keyed by place, counted from 1. Any other place looks up as undefined, which makes the row show
 * its number instead.
 */
const MEDALS: Readonly<Record<number, string>> = { 1: 'hof_medal_gold.png', 2: 'hof_medal_silver.png', 3: 'hof_medal_bronze.png' };
const SEPARATOR_SLICE = 10;
const MAX_AVATAR_SIZE = 45;
const AVATAR_ROW_MARGIN = 26;

const centred = (frame: string): Sprite => new Sprite({ texture: frameTexture(frame), anchor: 0.5 });

/**
 * One place of the hall of fame: a medal or the place number, the avatar, the name and the score. A place
 * without a record, or a record without a field, shows that field's placeholder instead.
 */
export class HallOfFameEntry extends Container {
  /** Room the row leaves at its two ends */
  static readonly ENTRY_MARGIN = 90;

  readonly rankValue: number;
  /**
   * Kept apart from the text so that a language change can format the number again without the
   * record. A record without a score leaves the old value here, but the text is hidden then.
   */
  scoreValue = 0;
  readonly playerHighlightSprite: Sprite;
  readonly namePlaceholderSprite: Sprite;
  readonly scorePlaceholderSprite: Sprite;
  readonly playerAvatarPlaceholder: Sprite;
  readonly textRank: Text;
  readonly textName: Text;
  readonly textScore: Text;
  readonly medalSprite: Sprite;
  readonly playerAvatar: PlayerAvatar;
  readonly separator: NineSliceSprite;
  /** r of the last layout: a new name keeps its left edge */
  private rowWidth = 0;

  constructor(rankValue: number, spine?: AvatarSpineSource) {
    super();
    this.rankValue = rankValue;
    this.playerHighlightSprite = centred('hof_current_player_highlight.png');
    this.namePlaceholderSprite = centred('hof_name_placeholder.png');
    this.scorePlaceholderSprite = centred('hof_score_placeholder.png');
    this.playerAvatarPlaceholder = centred('hof_avatar_placeholder.png');
    this.textRank = new Text({ text: String(rankValue), style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 29 }), anchor: 0.5 });
    this.textName = new Text({ text: '', style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 27, align: 'left' }), anchor: 0.5 });
    this.textScore = new Text({
      text: '', style: createTextStyle(HIGH_SCORE_TEXT_STYLE, { fontSize: 32, fill: '#fdf866', align: 'right' }), anchor: { x: 1, y: 0.5 },
    });
    this.medalSprite = centred(MEDALS[1]);
    this.playerAvatar = new PlayerAvatar(spine);
    this.separator = new NineSliceSprite({
      texture: frameTexture('hof_division_line.png'), leftWidth: SEPARATOR_SLICE, rightWidth: SEPARATOR_SLICE, topHeight: 0, bottomHeight: 0,
    });
    this.addChild(
      this.playerHighlightSprite, this.namePlaceholderSprite, this.scorePlaceholderSprite, this.playerAvatarPlaceholder,
      this.textRank, this.textName, this.textScore, this.medalSprite, this.playerAvatar, this.separator,
    );
    // The listener would outlive the row and write to a destroyed text, so it is removed on
    // `destroyed`.
    const removeLanguageListener = addLanguageListener(() => this.setScoreValue());
    this.once('destroyed', () => removeLanguageListener?.());
    // Starts the row as an empty place. No layout has run yet, so the name is placed for a width
    // of 0 until the first `resize`.
    this.setEntryData();
  }

  /** Fills the row from a record, or shows the place with placeholders only. */
  setEntryData(record?: HallOfFameRecord): void {
    this.playerHighlightSprite.visible = record?.isPlayer === true;
    this.setAvatar(record);
    const { score, playerName } = record ?? {};
    // The test is against undefined, so a score of 0 is shown as a real score.
    this.textScore.visible = score !== undefined;
    this.scorePlaceholderSprite.visible = score === undefined;
    if (score !== undefined) {
      this.scoreValue = score;
      this.setScoreValue();
    }
    this.textName.visible = playerName !== undefined;
    this.namePlaceholderSprite.visible = playerName === undefined;
    if (playerName !== undefined) this.textName.text = playerName;
    // A medal needs a record as well as a top place: an empty first place shows the number 1, and
    // place 4 shows its number even when filled.
    const medal = record ? MEDALS[this.rankValue] : undefined;
    this.medalSprite.visible = medal !== undefined;
    this.textRank.visible = medal === undefined;
    if (medal) this.medalSprite.texture = frameTexture(medal);
    // The new name may be wider or narrower than the last one, which moves its centre.
    this.layoutName();
  }

  /** Writes the score in the current language's number format. */
  setScoreValue(): void {
    this.textScore.text = formatNumber(this.scoreValue);
  }

  /** Lays the row out `width` wide and `height` high about its centre line. */
  resize(width: number, height: number): void {
    // Inner width of the row. At a width of 585, r is 495 and the row's content runs from -247.5
    // to 247.5.
    const r = width - HallOfFameEntry.ENTRY_MARGIN;
    const left = -r / 2;
    this.medalSprite.position.set(left + 25, -8);
    this.textRank.position.set(left + 25, 0);
    this.playerAvatar.position.set(left + 100, 0);
    this.playerAvatarPlaceholder.position.set(left + 100, 0);
    // The picture follows the row height up to its cap: a row 65.4 high gives 39.4, while one 83.8
    // high would give 57.8 and is held at 45.
    const pictureSize = Math.min(height - AVATAR_ROW_MARGIN, MAX_AVATAR_SIZE);
    this.playerAvatar.setAvatarWidth(pictureSize);
    this.playerAvatar.setAvatarHeight(pictureSize);
    // The placeholder stands for the framed picture and takes its size.
    this.playerAvatarPlaceholder.width = pictureSize * AVATAR_FRAME_SCALE;
    this.playerAvatarPlaceholder.height = pictureSize * AVATAR_FRAME_SCALE;
    this.namePlaceholderSprite.position.set(left + 162, 0);
    // The text is anchored at its right end, so scores of different lengths line up at 25 units
    // inside the row's edge.
    this.textScore.position.set(r / 2 - 25, 0);
    this.scorePlaceholderSprite.position.set(r / 2 - 55, 0);
    this.separator.width = r;
    // Unlike the centred sprites, the line is placed by its top-left corner, so its own height is
    // taken off to rest it on the row's bottom edge.
    this.separator.position.set(left, height / 2 - this.separator.height / 2);
    this.playerHighlightSprite.width = r;
    this.playerHighlightSprite.height = height;
    this.playerHighlightSprite.position.set(0, 0);
    this.layoutName(r);
  }

  // The name's left edge stays put whatever its length.
  private layoutName(r = this.rowWidth): void {
    this.rowWidth = r;
    // With r at 495 and a name 100 wide, the centre lands at -53.5 and the left edge at -103.5. A
    // name 60 wide gets -73.5 and the same left edge.
    this.textName.position.set(-r / 2 + 144 + this.textName.width / 2, 0);
  }

  /**
   * Picture and placeholder exclude each other, and the URL alone decides. Without one the
   * cosmetics are not looked at, since the frame belongs to the hidden avatar. The texture and
   * frame calls are not awaited, so the rest of the row fills without waiting for them.
   */
  private setAvatar(record: HallOfFameRecord | undefined): void {
    const url = record?.playerAvatarURL;
    const avatar = this.playerAvatar;
    avatar.visible = url !== undefined;
    this.playerAvatarPlaceholder.visible = url === undefined;
    if (url === undefined) return;
    void avatar.setAvatarTexture(url);
    if (!record?.cosmetics) return;
    const frame = resolveEquippedCosmetics(record.cosmetics)[CosmeticType.FRAME];
    void avatar.setFrameCosmetic(frame?.id);
    avatar.frameCosmeticDisplay.toggleAlternateTexture(true);
  }
}
