import { Container, Sprite, Text } from 'pixi.js';
import {
  addLanguageListener,
  BASE_LABEL_STYLE,
  createTextStyle,
  DEFAULT_AVATAR_TEXTURE,
  formatNumber,
  frameTexture,
  OrdinalPositionText,
  type TextStyleFields,
} from '../../../app';
import { CosmeticType, CrawlItemType, resolveEquippedCosmetics, type PlayerCrawlItemState } from '../../../game';
import { CrawlItem } from './CrawlItem';
import { isPlayerGlowGap } from '../crawlPosition';
import { SMALL_LABEL_STYLE, SMALL_YELLOW_LABEL_STYLE } from './crawlStyles';
import { centredSprite, setAvatarImage, showFrame } from './crawlTextures';

/** The crawl frame shown when no frame cosmetic is equipped. */
export const DEFAULT_FRAME_TEXTURE = 'frame_1.png';

const GLOW_PULSE_MS = 200;

interface PlayerLook {
  readonly frameScale: number;
  readonly frameY: number;
  readonly imageY: number;
  readonly rankStyle: Readonly<TextStyleFields>;
  readonly suffixSize: number;
}

const OTHER_LOOK: PlayerLook = {
  frameScale: 0.5, frameY: -10, imageY: -46, rankStyle: { ...SMALL_LABEL_STYLE, fontSize: 23 }, suffixSize: 15,
};
const USER_LOOK: PlayerLook = {
  frameScale: 0.78, frameY: -12, imageY: -65, rankStyle: BASE_LABEL_STYLE, suffixSize: 20,
};

/** Labels only another player carries: its score, its glow when close and the arrow under it. */
interface RivalMarks {
  readonly score: Text;
  readonly frameGlow: Sprite;
  readonly arrow: Sprite;
}

/** A player on the crawl: another player ahead of the user, or the user's own avatar that the others come to. */
export class PlayerCrawlItem extends CrawlItem<PlayerCrawlItemState> {
  readonly isUser: boolean;
  readonly frame: Sprite;
  readonly image: Sprite;
  readonly rank: OrdinalPositionText;
  readonly score: Text | null;
  readonly frameGlow: Sprite | null;
  readonly arrow: Sprite | null;
  rankValue = 0;
  /** The rank last given, text or number, re-shown in a new language */
  private shownRank: number | string = 0;
  /** The picture the avatar shows or is loading; null for the default one */
  private avatarURL: string | null = null;

  protected readonly itemType = CrawlItemType.PLAYER;
  protected readonly labels: readonly Container[];
  protected readonly overtakeLift = 40;
  protected readonly overtakeSound = 'timeline_overtake_friend';
  protected override readonly celebration = { skeleton: 'spineData_friend_overtake' };

  constructor(user = false) {
    super();
    this.isUser = user;
    const look = user ? USER_LOOK : OTHER_LOOK;
    this.frame = new Sprite({ texture: frameTexture(DEFAULT_FRAME_TEXTURE), anchor: { x: 0.5, y: 1 } });
    this.frame.scale.set(look.frameScale);
    this.frame.y = look.frameY;
    this.image = centredSprite(DEFAULT_AVATAR_TEXTURE, look.imageY);
    const numberStyle = createTextStyle(look.rankStyle);
    const suffixStyle = createTextStyle(look.rankStyle, { fontSize: look.suffixSize });
    this.rank = new OrdinalPositionText(44, numberStyle, suffixStyle, { x: 2, y: 0 }, { x: -3, y: 3 });
    this.rank.y = -this.frame.height - this.rank.height / 2 - 10;
    const marks = user ? null : this.buildRivalMarks();
    this.score = marks?.score ?? null;
    this.frameGlow = marks?.frameGlow ?? null;
    this.arrow = marks?.arrow ?? null;
    this.addChild(this.image, this.frame);
    if (marks) this.addChild(marks.arrow, marks.frameGlow, marks.score);
    this.addChild(this.rank);
    this.labels = marks ? [marks.arrow, marks.score, this.rank] : [this.rank];
    this.visible = user;
    void setAvatarImage(null, this.image, !user);
    // Registered after the rank's own listener, so that a text rank is shown again over the number it re-shows.
    const removeLanguageListener = addLanguageListener(() => this.setRank(this.shownRank));
    this.once('destroyed', () => removeLanguageListener?.());
  }

  private buildRivalMarks(): RivalMarks {
    // A digit to measure by: the marks above are placed from the text's height.
    const score = new Text({ text: '0', style: createTextStyle(SMALL_YELLOW_LABEL_STYLE, { fontSize: 22 }), anchor: { x: 0.5, y: 1 } });
    score.position.set(0, -8);
    const frameGlow = new Sprite({ texture: frameTexture('avatar_glow.png'), anchor: { x: 0.5, y: 1 } });
    frameGlow.scale.set(1.1);
    frameGlow.visible = false;
    const arrow = centredSprite('timeline_arrow.png', -6);
    // Everything above the score text moves up by its height, less the overlap the design keeps.
    const k = score.height - 8;
    for (const part of [this.frame, this.image, this.rank]) part.y -= k;
    frameGlow.y = OTHER_LOOK.frameY - (k - 2);
    return { score, frameGlow, arrow };
  }

  override setItem(item: PlayerCrawlItemState): void {
    super.setItem(item);
    this.setRank(item.rankIndex + 1);
    this.setCosmetics(item.cosmetics);
    // The crawl refreshes its views on every score change: reloading the same picture would flash the default one.
    if (item.avatarURL === this.avatarURL) return;
    this.avatarURL = item.avatarURL;
    void setAvatarImage(item.avatarURL, this.image);
  }

  override setScore(value: number): void {
    super.setScore(value);
    if (this.score) this.score.text = formatNumber(value);
  }

  /** A number shows with its ordinal suffix; a text (the user's rank with no one to rank against is "") as it is. */
  setRank(value: number | string): void {
    this.shownRank = value;
    if (typeof value === 'number') {
      this.rankValue = value;
      this.rank.setPositionValue(value);
      return;
    }
    this.rankValue = 0;
    this.rank.numberText.text = value;
    this.rank.suffixText.text = '';
    this.rank.numberText.x = this.rank.numberText.width / 2;
  }

  setCosmetics(ids: readonly string[]): void {
    const frame = resolveEquippedCosmetics(ids)[CosmeticType.FRAME];
    showFrame(frame?.timelineTexture ?? DEFAULT_FRAME_TEXTURE, this.frame);
  }

  override updateScoreDiff(gap: number): void {
    this.setGlow(isPlayerGlowGap(gap));
    this.standAt(gap);
  }

  /** Pulses the glow around the frame while the player is close; the user's avatar has none. */
  override toggleGlow(on: boolean): void {
    const glow = this.frameGlow;
    if (!glow) return;
    glow.stopAllTweens();
    glow.visible = on;
    if (on) glow.tweenPulseAlpha(0, 1, GLOW_PULSE_MS, GLOW_PULSE_MS);
  }


  protected override glowParts(): readonly Container[] {
    return this.frameGlow ? [this.frameGlow] : [];
  }
}
