import { Sprite, Texture } from 'pixi.js';
import { centred, createTextStyle, Dialog, frameTexture, LocalizedText, type TextStyleFields } from '../../../app';
import { createAction } from '../../../game';
import { BASE_WHITE_TEXT_STYLE } from '../../../puzzle';
import { LEGEND_ARENA_TITLE_STYLE } from '../common/arenaTitleStyle';

const TEXT_WIDTH = 500;

/** The arena's title style at the popup's size, without the small capitals. */
const TITLE_STYLE: Readonly<TextStyleFields> = { ...LEGEND_ARENA_TITLE_STYLE, fontSize: 62, fontVariant: 'normal', letterSpacing: 0, strokeThickness: 8 };

/** Shown for a tap on the locked arena button: what the arena is, and that level 100 unlocks it. */
export class LegendArenaLockedPopup extends Dialog {
  readonly previewBannerSprite: Sprite;
  readonly legendArenaText: LocalizedText;
  readonly competeWithPlayersText: LocalizedText;
  readonly reachLevelUnlockText: LocalizedText;

  constructor() {
    super({ exitAction: createAction('EXIT'), showDecor: false, showExitButton: true, animateDirection: 'zoom-in' });
    // Only the white frame is drawn; the empty wooden panel still carries the body and the close button.
    this.woodBG.slice.texture = Texture.EMPTY;
    this.previewBannerSprite = new Sprite({ texture: frameTexture('la_preview_banner.png'), anchor: 0.5 });
    this.legendArenaText = centred(new LocalizedText('legend_arena', createTextStyle(TITLE_STYLE), {
      autoFitText: true, autoFitTextRestraints: { width: 420, height: 95, maxFontSize: 62 }, transform: (text) => text.toUpperCase(),
    }));
    this.competeWithPlayersText = centred(new LocalizedText('legend_arena_compete_with_players', createTextStyle(BASE_WHITE_TEXT_STYLE, {
      fontSize: 42, lineHeight: 42, wordWrap: true, wordWrapWidth: TEXT_WIDTH, align: 'center',
    }), { autoFitText: true, autoFitTextRestraints: { width: TEXT_WIDTH, height: 125, maxFontSize: 42 } }));
    // The box allows at most 40 px, and the fit only grows a text from the size it starts at.
    this.reachLevelUnlockText = centred(new LocalizedText('legend_arena_reach_level_unlock', createTextStyle({
      fontSize: 40, fill: '#e8210c', stroke: '#ffffff', strokeThickness: 5, lineHeight: 40, wordWrap: true, wordWrapWidth: TEXT_WIDTH, align: 'center',
    }), { autoFitText: true, autoFitTextRestraints: { width: TEXT_WIDTH, height: 110, maxFontSize: 40 } }));
    this.bodyContainer.addChild(this.previewBannerSprite, this.legendArenaText, this.competeWithPlayersText, this.reachLevelUnlockText);
  }

  override getBodyHeight(): number {
    return this.previewBannerSprite.height;
  }

  override resize(width: number, height: number): void {
    super.resize(width, height);
    this.whiteBG.height = this.contentHeight + 10;
    this.woodBG.height = this.contentHeight - 150;
    const c = this.contentWidth / 2;
    this.previewBannerSprite.position.set(c, -87);
    this.legendArenaText.position.set(c, 57 - this.previewBannerSprite.height / 2);
    this.competeWithPlayersText.position.set(c, this.legendArenaText.y + 113);
    this.reachLevelUnlockText.position.set(c, this.competeWithPlayersText.y + 435);
  }
}
