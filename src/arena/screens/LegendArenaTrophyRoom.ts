/*
 * Builds the trophy room and plays its entrance: a ranking panel, a stand with three counts, a
 * back button and, where sharing is on, a share button, all under a header bar. setRank and
 * setTrophyCount store the numbers as well as showing them, because the share action is built from
 * the stored fields. toggleVisible starts or clears the entrance, and the delayed steps for the
 * stand check a shared counter before they touch it. The constructor places parts inside the two
 * sections only; resize must run to put the sections themselves on the stage.
 */
import { Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import {
  createTextStyle, fadeIn, frameTexture, getAppStore, LocalizedText, logWarn, waitGameTime, type SpineInstance, type TextStyleFields,
} from '../../app';
import { createAction, type GameState } from '../../game';
import { LegendTitle, PlayerAvatar, ShareButton } from '../../meta';
import { BackButton, BASE_WHITE_TEXT_STYLE, mapRangeClamped } from '../../puzzle';
import { LegendArenaHeader } from '../views/common/LegendArenaHeader';
import { LEGEND_ARENA_TITLE_STYLE } from '../views/common/arenaTitleStyle';
import { staggerGroups } from '../views/common/staggerGroups';
import type { ArenaSpine } from './LegendArenaTrophyRewardScreen';

const ROOM_FONT = { fontFamily: 'Baloo-Regular', dropShadow: false } as const;

export const TROPHY_ROOM_LABEL_STYLE: Readonly<TextStyleFields> = {
  ...ROOM_FONT, fill: '#faf869', stroke: '#8c0000', strokeThickness: 3, miterLimit: 11, fontSize: 28,
};
/**
 * The three count styles leave out a font size, since countText and setTrophyCount derive it from
 * the number shown.
 */
export const GOLD_TROPHY_COUNT_STYLE: Readonly<TextStyleFields> = { ...ROOM_FONT, fill: '#ae5404', stroke: '#fff770', strokeThickness: 5 };
export const SILVER_TROPHY_COUNT_STYLE: Readonly<TextStyleFields> = { ...ROOM_FONT, fill: '#1175c2', stroke: '#b4f5ff', strokeThickness: 5 };
export const BRONZE_TROPHY_COUNT_STYLE: Readonly<TextStyleFields> = { ...ROOM_FONT, fill: '#962f0e', stroke: '#ff9b87', strokeThickness: 5 };

/** A count's font size by its number of characters; longer counts than the table knows keep shrinking by the same step. */
const TROPHY_TEXT_FONT_SIZES = [68, 68, 60, 46, 36] as const;
const LONGER_COUNT_STEP = 8;
const MIN_COUNT_FONT_SIZE = 20;
const RAYS_TURN_MS = 16_000;
const FADE_MS = 400;
const FADE_STAGGER_MS = 50;
const COUNTS_DELAY_MS = 500;
const COUNTS_FADE_MS = 500;
const SPINE_SHOW_DELAY_MS = 50;
/**
 * Measured from the start of the entrance, like the other delays, not from the moment the stand
 * becomes visible.
 */
const IDLE_AT_MS = 1250;

/**
 * The table is indexed by length minus one, so 7 and 42 both give 68, and 1000 gives 46. Six
 * characters lie one past its end: 36 - 1 * 8 = 28. Seven give exactly 20, and the minimum holds
 * from there on.
 */
export function trophyCountFontSize(count: number): number {
  const characters = String(count).length;
  const known = TROPHY_TEXT_FONT_SIZES[characters - 1];
  if (known !== undefined) return known;
  const beyond = characters - TROPHY_TEXT_FONT_SIZES.length;
  return Math.max(MIN_COUNT_FONT_SIZE, TROPHY_TEXT_FONT_SIZES[TROPHY_TEXT_FONT_SIZES.length - 1] - beyond * LONGER_COUNT_STEP);
}

/**
 * The 50-pixel borders keep their size while the middle stretches. The panel's origin is its top
 * left corner, so callers centre it themselves: a pivot of 200, 84 for 400 by 168, or an x of
 * -499.5 for a width of 999.
 */
function darkArea(width: number, height: number): NineSliceSprite {
  return new NineSliceSprite({ texture: frameTexture('la_dark_area.png'), leftWidth: 50, topHeight: 50, rightWidth: 50, bottomHeight: 50, width, height });
}

function glowSprite(frame: string, tint: number, alpha: number, size: number): Sprite {
  const sprite = new Sprite({ texture: frameTexture(frame), anchor: 0.5, tint, alpha });
  sprite.blendMode = 'add';
  sprite.setSize(size, size);
  return sprite;
}

/**
 * Starts transparent because the counts fade in on their own, later than the section that holds
 * them.
 */
function countText(style: TextStyleFields): Text {
  const text = new Text({ text: '0', style: createTextStyle(style, { fontSize: trophyCountFontSize(0) }), anchor: 0.5 });
  text.alpha = 0;
  return text;
}

/**
 * The player's trophy cabinet: the framed picture with the legend title, the name and world rank, and the
 * gold, silver and bronze counts over the trophy stand. Its watcher fills it; its back button sends EXIT.
 */
export class LegendArenaTrophyRoom extends Container {
  readonly header: LegendArenaHeader;
  readonly title: LocalizedText;
  readonly rankingSection: Container;
  readonly playerAvatar: PlayerAvatar;
  readonly playerName: Text;
  readonly playerTitle: LegendTitle;
  readonly playerGodRaysContainer: Container;
  readonly playerRank: LocalizedText;
  readonly trophiesSection: Container;
  readonly trophiesSpine: SpineInstance;
  readonly goldenTrophyText: Text;
  readonly silverTrophyText: Text;
  readonly bronzeTrophyText: Text;
  readonly shareButton: ShareButton;
  readonly backButton: BackButton;
  /**
   * Groups in the order they fade in; there are three or four, depending on whether the share
   * button is visible at construction.
   */
  readonly animationStagger: readonly (readonly Container[])[];
  goldenTrophies = 0;
  silverTrophies = 0;
  bronzeTrophies = 0;
  rank = 0;
  private readonly spines: ArenaSpine;
  /** Counts each entrance, so a late step of an earlier one does nothing. */
  private entrance = 0;

  constructor(spines: ArenaSpine) {
    super();
    this.spines = spines;
    this.title = new LocalizedText('legend_arena_trophy_room', createTextStyle(LEGEND_ARENA_TITLE_STYLE), { autoFitText: true, autoFitTextRestraints: { width: 530 } });
    this.title.anchor.set(0.5);
    this.header = new LegendArenaHeader({ title: this.title });

    const rankingPanel = darkArea(400, 168);
    rankingPanel.pivot.set(200, 84);
    rankingPanel.position.set(0, 50);
    this.playerName = new Text({ text: 'Player', style: createTextStyle(BASE_WHITE_TEXT_STYLE, { fontSize: 52 }), anchor: 0.5 });
    this.playerName.position.set(0, 35);
    this.playerRank = new LocalizedText('legend_arena_x_worldwide', createTextStyle(TROPHY_ROOM_LABEL_STYLE, { fontSize: 42 }), {
      variables: { x: 1403 }, autoFitText: true, autoFitTextRestraints: { width: 290 },
    });
    this.playerRank.anchor.set(0.5);
    this.playerRank.position.set(0, 83);
    this.playerGodRaysContainer = new Container();
    this.playerGodRaysContainer.position.set(0, -115);
    this.playerGodRaysContainer.addChild(glowSprite('white_circle.png', 0xff6a00, 0.52, 300), glowSprite('rays_02.png', 0xff7500, 0.33, 350));
    // A full turn ends at the angle where it began, so the endless repeat shows no jump. At 16
    // seconds a turn the rays move 22.5 degrees a second.
    this.playerGodRaysContainer.tween(new Tween(this.playerGodRaysContainer).to({ rotation: 2 * Math.PI }, RAYS_TURN_MS).repeat(Infinity));
    this.playerAvatar = new PlayerAvatar(spines);
    this.playerAvatar.setAvatarWidth(125);
    this.playerAvatar.setAvatarHeight(125);
    this.playerAvatar.position.set(0, -130);
    void this.playerAvatar.setFrameCosmetic('frame_legend');
    this.playerTitle = new LegendTitle();
    this.playerTitle.scale.set(1.3);
    this.playerTitle.position.set(0, -40);
    this.rankingSection = new Container();
    // Children draw in this order: the glow lies over the panel but behind the avatar and the
    // title.
    this.rankingSection.addChild(rankingPanel, this.playerName, this.playerRank, this.playerGodRaysContainer, this.playerAvatar, this.playerTitle);

    const trophiesPanel = darkArea(999, 330);
    trophiesPanel.position.set(-499.5, 0);
    const label = new LocalizedText('legend_arena_your_trophies', createTextStyle(TROPHY_ROOM_LABEL_STYLE, { fontSize: 42 }), {
      autoFitText: true, autoFitTextRestraints: { width: 530 }, transform: (text) => text.toUpperCase(),
    });
    label.anchor.set(0.5);
    label.position.set(0, 45);
    this.trophiesSpine = spines.getSpineInstance('spineData_trophy_room_trophies');
    this.trophiesSpine.visible = false;
    this.trophiesSpine.eventMode = 'none';
    this.trophiesSpine.position.set(0, 197);
    this.goldenTrophyText = countText(GOLD_TROPHY_COUNT_STYLE);
    this.silverTrophyText = countText(SILVER_TROPHY_COUNT_STYLE);
    this.bronzeTrophyText = countText(BRONZE_TROPHY_COUNT_STYLE);
    this.goldenTrophyText.position.set(-160, 247);
    this.silverTrophyText.position.set(0, 247);
    this.bronzeTrophyText.position.set(160, 247);
    this.trophiesSection = new Container();
    this.trophiesSection.addChild(trophiesPanel, label, this.trophiesSpine, this.goldenTrophyText, this.silverTrophyText, this.bronzeTrophyText);

    this.shareButton = new ShareButton({ onShare: () => this.shareTrophies() });
    this.shareButton.scale.set(0.75);
    // Sharing is read from the store once. A later change of shareEnabled does not reach this
    // room, whose stagger groups and layout also depend on this flag.
    this.shareButton.visible = getAppStore<GameState>().getState().shareEnabled;
    this.backButton = new BackButton();
    this.animationStagger = [
      [this.rankingSection], [this.trophiesSection], ...(this.shareButton.visible ? [[this.shareButton]] : []), [this.backButton],
    ];
    this.addChild(this.rankingSection, this.trophiesSection, this.shareButton, this.backButton, this.header);
  }

  setRank(rank: number): void {
    this.rank = rank;
    this.playerRank.setTextKey('legend_arena_x_worldwide', { x: rank });
  }

  setTrophyCount(gold: number, silver: number, bronze: number): void {
    this.goldenTrophies = gold;
    this.silverTrophies = silver;
    this.bronzeTrophies = bronze;
    // Each text gets its own size, so counts of 3, 20 and 100 stand side by side at 68, 68 and 60.
    for (const [text, count] of [[this.goldenTrophyText, gold], [this.silverTrophyText, silver], [this.bronzeTrophyText, bronze]] as const) {
      text.text = String(count);
      text.style.fontSize = trophyCountFontSize(count);
    }
  }

  /** The caller sets the room's visibility first; this plays the entrance, or clears the stand when hidden. */
  toggleVisible(visible: boolean): void {
    this.header.toggleVisible(visible);
    const counts = [this.goldenTrophyText, this.silverTrophyText, this.bronzeTrophyText];
    // Raised on hiding as well as showing, which makes the waiting steps of any earlier entrance
    // stale. Show, hide and show again gives 1, 2 and 3; the idle step of entrance 1 then finds 3
    // and does nothing, even though the room is visible again.
    const entrance = ++this.entrance;
    if (!visible) {
      this.spines.stopSpineAnimation(this.trophiesSpine);
      this.trophiesSpine.state.clearTrack(0);
      for (const count of counts) {
        // Tweens stop before alpha is reset; a fade still running or waiting would otherwise raise
        // the count again after the room closed.
        count.stopAllTweens();
        count.alpha = 0;
      }
      this.trophiesSpine.visible = false;
      return;
    }
    // All groups go transparent up front, so that none shows at full strength while it waits for
    // its turn.
    for (const group of this.animationStagger) for (const item of group) item.alpha = 0;
    staggerGroups(fadeIn, this.animationStagger, FADE_MS, FADE_STAGGER_MS);
    this.playStand(entrance);
    for (const count of counts) {
      count.alpha = 0;
      fadeIn(count, COUNTS_FADE_MS, COUNTS_DELAY_MS);
    }
  }

  resize(width: number, height: number): void {
    this.header.position.set(0, -53);
    this.header.resize(width, height);
    this.backButton.resize(width, height);
    // Only a visible share button needs extra room. The squeeze is 1 up to a height of 1024 and 0
    // from 1124. At 1074 it is 0.5: the scale becomes 0.925, the sections move to 385 and 555, and
    // the share button to 555 + 395 - 22.5 = 927.5.
    const squeeze = this.shareButton.visible ? mapRangeClamped(1024, 1124, 1, 0, height) : 0;
    const scale = 1 - 0.15 * squeeze;
    this.rankingSection.scale.set(scale);
    this.trophiesSection.scale.set(scale);
    this.rankingSection.position.set(width / 2, 400 - 30 * squeeze);
    this.trophiesSection.position.set(width / 2, 570 - 30 * squeeze);
    // Reads the trophies section's y, so it must come after that section has been placed.
    this.shareButton.position.set(width / 2, this.trophiesSection.y + 395 - 45 * squeeze);
  }

  private shareTrophies(): void {
    const { goldenTrophies, silverTrophies, bronzeTrophies, rank } = this;
    getAppStore().dispatch(createAction('SHARE_TROPHIES', { goldenTrophies, silverTrophies, bronzeTrophies, rank }));
  }

  // The stand rises once, shows a moment later, and idles if the room is still open when the rise is over.
  private playStand(entrance: number): void {
    const { spines, trophiesSpine } = this;
    // Not awaited, so both delays below count from the start of the rise. The last frame is held
    // until the idle animation takes over, and a failure is logged instead of becoming an
    // unhandled rejection.
    spines.playSpineAnimation(trophiesSpine, 'appear', { autoRecycle: false, stopOnLastFrame: true })
      .catch((error: unknown) => logWarn('The trophy stand failed', error));
    // Set after the play call, so the stand stays hidden for the first 50 ms whatever visibility
    // it had before, for example when an entrance restarts without a hide in between.
    trophiesSpine.visible = false;
    // The counter catches a newer call of toggleVisible; the visible flag catches a room that was
    // hidden without one.
    const current = (): boolean => entrance === this.entrance && this.visible;
    void waitGameTime(this, SPINE_SHOW_DELAY_MS).then(() => { if (current()) trophiesSpine.visible = true; });
    void waitGameTime(this, IDLE_AT_MS).then(() => {
      if (!current()) return;
      spines.playSpineAnimation(trophiesSpine, 'idle', { loop: true, autoRecycle: false }).catch((error: unknown) => logWarn('The trophy stand failed', error));
    });
  }
}
