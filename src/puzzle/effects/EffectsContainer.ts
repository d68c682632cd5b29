import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { LeaderboardCrawlLightning, type LightningScene } from './LeaderboardCrawlLightning';
import { endLayerEffects, type EffectsSpine } from './effectsScene';

const FLASH_FRAME = 'rect_glow2.png';
const FLASH_BORDER = 10;
const FLASH_TINT = 0xea6210;
/** How far inside the board's edge the flash lies. */
const FLASH_INSET = 23;
const FLASH_DELAY_MS = 400;
const FLASH_ALPHA = 0.7;

/** The layer of the clear effects: bursts and skeletons, the board flash of big combos and the crawl lightning. */
export class EffectsContainer extends Container {
  readonly boardFlashOverlay: NineSliceSprite;
  readonly leaderboardCrawlLightning: LeaderboardCrawlLightning;
  private readonly spine: EffectsSpine;

  constructor(spine: EffectsSpine, getScene: () => LightningScene | null | undefined) {
    super();
    this.spine = spine;
    this.eventMode = 'none';
    this.boardFlashOverlay = new NineSliceSprite({
      texture: frameTexture(FLASH_FRAME),
      leftWidth: FLASH_BORDER, topHeight: FLASH_BORDER, rightWidth: FLASH_BORDER, bottomHeight: FLASH_BORDER,
    });
    this.boardFlashOverlay.blendMode = 'add';
    this.boardFlashOverlay.tint = FLASH_TINT;
    this.boardFlashOverlay.alpha = 0;
    this.boardFlashOverlay.visible = false;
    this.leaderboardCrawlLightning = new LeaderboardCrawlLightning(spine, getScene);
    this.addChild(this.boardFlashOverlay, this.leaderboardCrawlLightning);
  }

  /** An orange flash over the board, a moment after the clear; it stays shown at alpha 0 afterwards. */
  boardFlash(board: Container): void {
    const overlay = this.boardFlashOverlay;
    const flashIn = overlay.tweenAlpha(FLASH_ALPHA, 100, Easing.Quadratic.Out, false)
      .delay(FLASH_DELAY_MS)
      .onStart(() => {
        const corner = this.toLocal({ x: FLASH_INSET, y: FLASH_INSET }, board);
        overlay.position.copyFrom(corner);
        overlay.setSize(board.width - 2 * FLASH_INSET, board.height - 2 * FLASH_INSET);
        overlay.alpha = 0;
        overlay.visible = true;
      });
    flashIn.chain(overlay.tweenAlpha(0, 800, Easing.Quadratic.In, false));
    overlay.stopAllTweens();
    overlay.tween(flashIn);
  }

  /** Ends the bursts, skeletons and flash of the clears shown; the crawl lightning stays. */
  endEffects(): void {
    endLayerEffects(this.spine, this, [this.boardFlashOverlay, this.leaderboardCrawlLightning]);
    this.boardFlashOverlay.stopAllTweens();
    this.boardFlashOverlay.alpha = 0;
  }
}
