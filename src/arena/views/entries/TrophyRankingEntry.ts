/*
 * Shows one ranking record as a row with three medal counts. setEntryData copies the rank and
 * counts into fields and writes the texts from them, so a language change can format them again
 * without the record. The name and the picture fall back to their placeholders independently of
 * each other. resize places everything for a given row box, including the optional ground.
 */
import { Sprite, Texture, Text } from 'pixi.js';
import { formatNumber } from '../../../app';
import type { TrophyRankRecord } from '../../../game';
import { ArenaEntry, countText } from './ArenaEntry';

/**
 * Multiplied with the plain white texture, so it shows as exactly this colour.
 */
const BACKGROUND_TINT = 0x621f0a;

/** A row of the all-time trophy ranking: rank, framed picture, name and the gold, silver and bronze counts. */
export class TrophyRankingEntry extends ArenaEntry {
  readonly textGold: Text;
  readonly textSilver: Text;
  readonly textBronze: Text;
  /** The dark ground of the sticky copy of the player's row */
  readonly background: Sprite;
  scoreValueGold = 0;
  scoreValueSilver = 0;
  scoreValueBronze = 0;

  constructor(withBackground = false) {
    super();
    // Centred anchors keep a count in the middle of its column however many digits it has.
    const centre = { x: 0.5, y: 0.5 };
    this.textGold = countText('#fffa67', centre);
    this.textSilver = countText('#49fffd', centre);
    this.textBronze = countText('#ffb064', centre);
    this.background = new Sprite(Texture.WHITE);
    this.background.tint = BACKGROUND_TINT;
    // The sprite is created and sized in every row; the flag only decides whether it is seen.
    this.background.visible = withBackground;
    this.addChild(
      this.background, this.playerHighlightSprite, this.namePlaceholderSprite, this.playerAvatarPlaceholder,
      this.textRank, this.textName, this.textGold, this.textSilver, this.textBronze, this.playerAvatar,
    );
  }

  override localizeValueTexts(): void {
    super.localizeValueTexts();
    this.textGold.text = formatNumber(this.scoreValueGold);
    this.textSilver.text = formatNumber(this.scoreValueSilver);
    this.textBronze.text = formatNumber(this.scoreValueBronze);
  }

  setEntryData(record: TrophyRankRecord): void {
    this.rankValue = record.rank;
    this.scoreValueGold = record.trophiesGold;
    this.scoreValueSilver = record.trophiesSilver;
    this.scoreValueBronze = record.trophiesBronze;
    // Has to follow the four assignments above, as it reads the fields and not the record.
    this.localizeValueTexts();
    this.playerHighlightSprite.visible = record.isPlayer;
    this.showPicture(record.playerAvatarURL);
    this.showName(record.playerName);
  }

  resize(width: number, height: number): void {
    const m = ArenaEntry.ENTRY_MARGIN;
    // At width 600 this is 520, which puts the gold, silver and bronze centres at 400, 475 and
    // 552.
    const r = width - 2 * m;
    const mid = height / 2;
    this.background.position.set(0, 0);
    this.background.setSize(width, height);
    this.textRank.position.set(m, mid);
    this.playerAvatarPlaceholder.position.set(m + 54, mid);
    this.playerAvatar.position.set(m + 55, mid);
    this.sizePicture(height);
    this.textName.position.set(m + 100, mid);
    this.namePlaceholderSprite.position.set(m + 114, mid);
    this.textGold.position.set(r - 120, mid);
    this.textSilver.position.set(r - 45, mid);
    this.textBronze.position.set(r + 32, mid);
    this.layHighlight(width, height);
  }
}
