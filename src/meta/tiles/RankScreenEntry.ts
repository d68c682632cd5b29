import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, ParticleContainer, Sprite, Text } from 'pixi.js';
import {
  addLanguageListener,
  createTextStyle,
  DEFAULT_AVATAR_TEXTURE,
  fitFontSize,
  formatNumber,
  formatPlace,
  frameTexture,
  getActiveLanguage,
  getAppStore,
  type Language,
} from '../../app';
import { CosmeticType, LeaderboardEntryType, type LeaderboardEntry } from '../../game';
import { BASE_WHITE_TEXT_STYLE, DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import { resolveEquippedCosmetics } from '../cosmetics';
import { EMPTY_FRAME_ID, PlayerAvatar, type AvatarSpineSource } from './PlayerAvatar';
import {
  FIRST_RIBBON_PLACE,
  podiumLook,
  RANK_ENTRY_HEIGHT,
  RANK_ENTRY_PADDING,
  RANK_ENTRY_WIDTH,
  RANK_PLAYER_ENTRY_HEIGHT,
  RANK_PLAYER_ENTRY_WIDTH,
} from './rankEntryGeometry';
import { ShareScoreButton } from './ShareScoreButton';
import { EMPTY_TITLE_ID, TitleCosmeticContainer } from './TitleCosmeticContainer';

const TILE_SLICE = { leftWidth: 42, topHeight: 42, rightWidth: 42, bottomHeight: 50 } as const;
const SHADOW_SLICE = { leftWidth: 42, topHeight: 42, rightWidth: 42, bottomHeight: 42 } as const;
const PLAYER_TILE = 'ranking_tile_1.png';
const OTHER_TILE = 'ranking_tile_2.png';
/** The shadow reaches this much wider and this much lower than the tile. */
const SHADOW_GROWTH = { width: 20, height: 25 } as const;
/** The picture is this much narrower than the tile's inner width. */
const AVATAR_INSET = 12;
const AVATAR_Y = 22;
const OTHER_AVATAR_SCALE = 0.95;
/** Medals hang a little higher into the frame than the place ribbon. */
const MEDAL_LIFT = 4;
const RANK_TEXT_Y = -5;
/** Vertical positions measured up from the tile's bottom edge */
const NAME_FROM_BOTTOM = 120;
const TITLE_FROM_BOTTOM = 70;
const SCORE_FROM_BOTTOM = 25;
/** The share button's centre lies this far below the tile's bottom: its top 25 below it. */
const SHARE_BELOW_BOTTOM = 60;
const NAME_FIT = { inset: 25, height: 50, min: 16, max: 28 } as const;
const RANK_FIT = { insetX: 10, insetY: 20, min: 16, max: 19 } as const;
const CROWN_BOB = { lift: 10, halfMs: 1000 } as const;

const RANK_TEXT_STYLE = createTextStyle(BASE_WHITE_TEXT_STYLE, { stroke: '#be0020' });
const SCORE_TEXT_STYLE = createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 30, strokeThickness: 6 });

function centred(texture: string): Sprite {
  return new Sprite({ texture: frameTexture(texture), anchor: 0.5 });
}

/**
 * One tile of the rank screen's leaderboard row: the framed avatar, the title badge, the name, the score, a
 * crown and medal on the podium or a ribbon with the place, and a share button on the player's own tile.
 * The tile is drawn centred on its x; the placement intro moves and flips `entryContainer` inside it.
 */
export class RankScreenEntry extends Container {
  readonly entryContainer: Container;
  readonly background: NineSliceSprite;
  readonly nameText: Text;
  readonly rankText: Text;
  readonly rankBG: Sprite;
  /** The ribbon and the place on it; a sprite takes no children, so both live here. */
  readonly rankBadge: Container;
  readonly crown: Sprite;
  readonly scoreText: Text;
  readonly playerAvatar: PlayerAvatar;
  readonly titleCosmeticContainer: TitleCosmeticContainer;
  readonly shadow: NineSliceSprite;
  readonly shareButton: ShareScoreButton;
  entryData: LeaderboardEntry | null = null;
  rankValue = 0;
  /** Position in the list from 0; the place shown is one more */
  rankIndex = 0;
  /** The score slam's sparks */
  readonly particleContainer: ParticleContainer;
  /** While set, the crown and the share button keep their visibility: an animation shows them itself */
  animating = false;

  constructor(spine?: AvatarSpineSource) {
    super();
    this.entryContainer = this.addChild(new Container());
    this.background = new NineSliceSprite({ texture: frameTexture(OTHER_TILE), ...TILE_SLICE });
    this.nameText = new Text({ text: '', style: createTextStyle(DAILY_CHALLENGE_TEXT_STYLE), anchor: 0.5 });
    this.rankText = new Text({ text: '', style: RANK_TEXT_STYLE.clone(), anchor: 0.5 });
    this.rankBG = centred(podiumLook(FIRST_RIBBON_PLACE - 1).ribbon);
    this.rankBadge = new Container();
    this.rankBadge.addChild(this.rankBG, this.rankText);
    this.crown = centred(podiumLook(FIRST_RIBBON_PLACE - 1).crown);
    this.scoreText = new Text({ text: '', style: SCORE_TEXT_STYLE.clone(), anchor: 0.5 });
    this.playerAvatar = new PlayerAvatar(spine);
    this.titleCosmeticContainer = new TitleCosmeticContainer();
    this.shadow = new NineSliceSprite({ texture: frameTexture('ranking_tile_shadow.png'), ...SHADOW_SLICE });
    this.shareButton = new ShareScoreButton();
    this.shareButton.visible = false;
    this.particleContainer = new ParticleContainer();
    this.particleContainer.blendMode = 'add';
    this.entryContainer.addChild(
      this.shadow, this.background, this.playerAvatar, this.titleCosmeticContainer, this.nameText, this.rankBadge,
      this.particleContainer, this.scoreText, this.crown, this.shareButton,
    );
    const removeLanguageListener = addLanguageListener((language) => this.updateRankText(this.rankIndex + 1, language));
    this.once('destroyed', () => removeLanguageListener?.());
  }

  set crownVisible(visible: boolean) {
    if (!this.animating) this.crown.visible = visible;
  }

  set shareButtonVisible(visible: boolean) {
    if (!this.animating) this.shareButton.visible = visible;
  }

  getEntryData(): LeaderboardEntry | null {
    return this.entryData;
  }

  getRankValue(): number {
    return this.rankValue;
  }

  getRankIndex(): number {
    return this.rankIndex;
  }

  /** The place with its ordinal suffix, as large as fits the ribbon. */
  updateRankText(place: number, language: Language = getActiveLanguage()): void {
    const { rankText, rankBG } = this;
    rankText.text = formatPlace(place, language);
    const width = rankBG.texture.width - RANK_FIT.insetX;
    const height = rankBG.texture.height - RANK_FIT.insetY;
    rankText.style.fontSize = fitFontSize(rankText.text, rankText.style, width, height, RANK_FIT.min, RANK_FIT.max);
  }

  setEntryData(entry: LeaderboardEntry): void {
    const isPlayer = entry.entryType === LeaderboardEntryType.PLAYER;
    this.visible = true;
    this.entryData = entry;
    this.rankValue = entry.rank;
    this.rankIndex = entry.index;
    this.nameText.text = entry.name;
    this.scoreText.text = formatNumber(entry.score);
    void this.playerAvatar.setAvatarTexture(DEFAULT_AVATAR_TEXTURE);
    if (entry.avatarURL !== null) void this.playerAvatar.setAvatarTexture(entry.avatarURL);
    this.showCosmetics(entry.cosmetics);
    this.titleCosmeticContainer.titleCosmeticDisplay.toggleIsRankScreenPlayerEntry(isPlayer);
    const look = podiumLook(entry.index);
    this.rankBadge.scale.set(look.ribbonScale);
    this.rankBG.texture = frameTexture(look.ribbon);
    this.crown.texture = frameTexture(look.crown);
    this.crownVisible = entry.index < FIRST_RIBBON_PLACE - 1;
    this.toggleAsPlayer(isPlayer, entry.index + 1);
  }

  /** Lays the tile out as the player's own, larger and bobbing its crown, or as another player's. */
  toggleAsPlayer(isPlayer: boolean, place: number): void {
    const w = isPlayer ? RANK_PLAYER_ENTRY_WIDTH : RANK_ENTRY_WIDTH;
    const h = isPlayer ? RANK_PLAYER_ENTRY_HEIGHT : RANK_ENTRY_HEIGHT;
    this.updateRankText(place);
    this.layoutPlates(w, h);
    this.layoutAvatar(w, isPlayer);
    const avatar = this.playerAvatar;
    // The frame's size, not the avatar's bounds, which a glare in mid-play would stretch.
    const avatarHeight = avatar.frameCosmeticDisplay.height * avatar.scale.y;
    this.rankBadge.position.set(0, avatar.y + avatarHeight / 2 - (place < FIRST_RIBBON_PLACE ? MEDAL_LIFT : 0));
    this.rankText.position.set(0, RANK_TEXT_Y);
    this.nameText.position.set(0, h - NAME_FROM_BOTTOM);
    this.titleCosmeticContainer.position.set(0, h - TITLE_FROM_BOTTOM);
    this.scoreText.position.set(0, h - SCORE_FROM_BOTTOM);
    this.shareButton.position.set(0, h + SHARE_BELOW_BOTTOM);
    this.crown.position.set(0, -avatarHeight / 2);
    // Every tile stands on the bottom line of a normal tile; the player's reaches higher.
    this.pivot.set(0, h / 2);
    this.entryContainer.y = (RANK_ENTRY_HEIGHT - h) / 2;
    this.rankText.visible = place >= FIRST_RIBBON_PLACE;
    this.fitName(w);
    this.crown.stopAllTweens();
    if (isPlayer) this.bobCrown();
    this.background.texture = frameTexture(isPlayer ? PLAYER_TILE : OTHER_TILE);
    this.shareButtonVisible = isPlayer && getAppStore().getState().shareEnabled;
    this.titleCosmeticContainer.titleCosmeticDisplay.setContrastMode(!isPlayer);
  }

  /** The empty frame and title first, then those the entry has equipped. */
  private showCosmetics(ids: readonly string[]): void {
    const avatar = this.playerAvatar;
    const titles = this.titleCosmeticContainer;
    void avatar.setFrameCosmetic(EMPTY_FRAME_ID);
    titles.setTitleCosmetic(EMPTY_TITLE_ID);
    const equipped = resolveEquippedCosmetics(ids);
    void avatar.setFrameCosmetic(equipped[CosmeticType.FRAME]?.id ?? EMPTY_FRAME_ID);
    titles.setTitleCosmetic(equipped[CosmeticType.TITLE]?.id ?? EMPTY_TITLE_ID);
  }

  private layoutPlates(w: number, h: number): void {
    const shadowWidth = w + SHADOW_GROWTH.width;
    Object.assign(this.shadow, { x: -shadowWidth / 2, y: 0, width: shadowWidth, height: h + SHADOW_GROWTH.height });
    Object.assign(this.background, { x: -w / 2, y: 0, width: w, height: h });
  }

  /** A square-sided picture keeps its proportions at the tile's avatar height. */
  private layoutAvatar(w: number, isPlayer: boolean): void {
    const avatar = this.playerAvatar;
    const side = w - 2 * RANK_ENTRY_PADDING - AVATAR_INSET;
    const { width, height } = avatar.avatarSprite;
    avatar.setAvatarWidth(height > 0 ? side * (width / height) : side);
    avatar.setAvatarHeight(side);
    avatar.position.set(0, AVATAR_Y);
    avatar.scale.set(isPlayer ? 1 : OTHER_AVATAR_SCALE);
  }

  private fitName(w: number): void {
    const style = createTextStyle(DAILY_CHALLENGE_TEXT_STYLE);
    style.fontSize = fitFontSize(this.nameText.text, style, w - NAME_FIT.inset, NAME_FIT.height, NAME_FIT.min, NAME_FIT.max);
    this.nameText.style = style;
  }

  /** Up 10 and back, a second each way, until the next layout stops it. */
  private bobCrown(): void {
    const { crown } = this;
    const rest = crown.y;
    const up = new Tween(crown.position).to({ y: rest - CROWN_BOB.lift }, CROWN_BOB.halfMs).easing(Easing.Quadratic.InOut);
    const down = new Tween(crown.position).to({ y: rest }, CROWN_BOB.halfMs).easing(Easing.Quadratic.InOut);
    up.chain(down);
    down.chain(up);
    crown.tween(up);
  }
}
