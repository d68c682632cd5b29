/*
 * Turns one score record into a list row, with placeholders for whatever the record lacks.
 * setEntryData stores the numbers, has the texts written from them and then sets what is visible;
 * a record without an isPlayer key takes a separate anonymous path. Rows are reused, so both paths
 * set the same visibility flags, and a flag added to one needs its counterpart in the other.
 * Positions come from resize alone and don't depend on the record.
 */
import { NineSliceSprite, Text } from 'pixi.js';
import { frameTexture } from '../../../app';
import type { ArenaScoreRecord } from '../../../game';
import { formatNumber } from '../../../app';
import { ArenaEntry, centredSprite, countText } from './ArenaEntry';

/**
 * Keyed by rank; any other rank finds undefined, which hides the cup.
 */
const CUPS: Readonly<Record<number, string>> = { 1: 'la_cup_icon_1.png', 2: 'la_cup_icon_2.png', 3: 'la_cup_icon_3.png' };
const SEPARATOR_SLICE = 10;

/** A row of a day's arena leaderboard: rank, framed picture, name, score and a cup for the first three places. */
export class LegendArenaLeaderboardEntry extends ArenaEntry {
  readonly textScore: Text;
  readonly scorePlaceholderSprite = centredSprite('hof_score_placeholder.png');
  readonly trophySprite = centredSprite(CUPS[1]);
  readonly separator: NineSliceSprite;
  scoreValue = 0;

  constructor() {
    super();
    this.textScore = countText('#fffa67', { x: 1, y: 0.5 });
    this.separator = new NineSliceSprite({
      texture: frameTexture('hof_division_line.png'), leftWidth: SEPARATOR_SLICE, rightWidth: SEPARATOR_SLICE, topHeight: 0, bottomHeight: 0,
    });
    // Children draw in this order, so the highlight has to come first to lie behind the rest.
    this.addChild(
      this.playerHighlightSprite, this.namePlaceholderSprite, this.scorePlaceholderSprite, this.playerAvatarPlaceholder,
      this.textRank, this.textName, this.textScore, this.trophySprite, this.playerAvatar, this.separator,
    );
  }

  override localizeValueTexts(): void {
    super.localizeValueTexts();
    this.textScore.text = formatNumber(this.scoreValue);
  }

  setEntryData(record: ArenaScoreRecord): void {
    this.rankValue = record.rank;
    // Tests for the key, not its value: isPlayer: false is still a full row, just without the
    // highlight.
    if (!('isPlayer' in record)) {
      this.showAnonymous();
      return;
    }
    this.scoreValue = record.score;
    this.localizeValueTexts();
    this.playerHighlightSprite.visible = record.isPlayer === true;
    this.showPicture(record.playerAvatarURL);
    const hasScore = record.score !== undefined;
    this.textScore.visible = hasScore;
    this.scorePlaceholderSprite.visible = !hasScore;
    this.showName(record.playerName);
    const cup = CUPS[record.rank];
    this.trophySprite.visible = cup !== undefined;
    if (cup) this.trophySprite.texture = frameTexture(cup);
  }

  resize(width: number, height: number): void {
    const m = ArenaEntry.ENTRY_MARGIN;
    // The width less both margins, not the right margin's x. At width 600 it is 520, so the
    // score's right edge and the separator's right end (45 + 530) both fall at 575.
    const r = width - 2 * m;
    const mid = height / 2;
    this.textRank.position.set(m, mid);
    this.playerAvatarPlaceholder.position.set(m + 60, mid);
    this.playerAvatar.position.set(m + 60, mid);
    this.sizePicture(height);
    this.textName.position.set(m + 110, mid);
    this.namePlaceholderSprite.position.set(m + 145, mid);
    this.trophySprite.position.set(r - 95, mid - 3);
    this.textScore.position.set(r + 55, mid);
    this.scorePlaceholderSprite.position.set(r - 3, mid);
    this.separator.width = r + 10;
    // Centres the line on the row's bottom edge, half of it reaching into the next row.
    this.separator.position.set(m + 5, height - this.separator.height / 2);
    this.layHighlight(width, height);
  }

  private showAnonymous(): void {
    this.playerAvatarPlaceholder.visible = this.namePlaceholderSprite.visible = this.scorePlaceholderSprite.visible = true;
    this.textName.visible = this.textScore.visible = this.trophySprite.visible = this.playerAvatar.visible = false;
    this.playerHighlightSprite.visible = false;
    // Only the rank matters here; the score text may be rewritten from an earlier record but stays
    // hidden.
    this.localizeValueTexts();
  }
}
