import { Container, type PointData } from 'pixi.js';
import { logWarn, waitGameTime, type SpineInstance } from '../../app';
import type { BoardCoord } from '../../game';
import { boxAt, boxCentreIn, type EffectsBoard, type EffectsSpine } from './effectsScene';

/** The puzzle scene as the lightning sees it: the board and the user's avatar in the crawl. */
export interface LightningScene {
  readonly board?: EffectsBoard | null;
  readonly leaderboardSection?: { readonly leaderboardCrawl?: { readonly userAvatar?: Container | null } | null } | null;
}

/** Length of the lightning skeleton's bolt, in its own units. */
export const LIGHTNING_LENGTH = 680;
/** Where on the user's avatar the bolt starts. */
const AVATAR_POINT: PointData = { x: 8, y: -60 };
const GLOW_DELAY_MS = 100;


/**
 * A lightning from the user's crawl avatar to a board cell, with a glow on the cell and a flash halfway.
 * Its three skeletons are taken once and kept: they are played again and again, never pooled.
 */
export class LeaderboardCrawlLightning extends Container {
  readonly lightningWrapper = new Container();
  readonly lightning: SpineInstance;
  readonly tileGlow: SpineInstance;
  readonly flash: SpineInstance;
  private readonly spine: EffectsSpine;
  private readonly getScene: () => LightningScene | null | undefined;

  constructor(spine: EffectsSpine, getScene: () => LightningScene | null | undefined) {
    super();
    this.spine = spine;
    this.getScene = getScene;
    this.eventMode = 'none';
    this.lightning = spine.getSpineInstance('spineData_lightning');
    this.tileGlow = spine.getSpineInstance('spineData_lightning_tile_glow');
    this.flash = spine.getSpineInstance('spineData_lightning_flash');
    for (const instance of [this.lightning, this.tileGlow, this.flash]) instance.visible = false;
    this.lightningWrapper.addChild(this.lightning);
    this.addChild(this.lightningWrapper, this.tileGlow, this.flash);
  }

  /** Resolves 100 ms after the bolt starts, or at once when there is no avatar or no such cell. */
  async playLightningAnimation(tile: BoardCoord | null | undefined): Promise<void> {
    const scene = this.getScene();
    const avatar = scene?.leaderboardSection?.leaderboardCrawl?.userAvatar;
    const board = scene?.board;
    const box = tile && board ? boxAt(board, tile) : null;
    if (!avatar || !box) return;
    const start = this.toLocal(AVATAR_POINT, avatar);
    const end = boxCentreIn(this, box);
    const [dx, dy] = [end.x - start.x, end.y - start.y];
    const centre = { x: start.x + dx / 2, y: start.y + dy / 2 };
    this.lightningWrapper.rotation = Math.atan2(dy, dx) - Math.PI / 2;
    this.lightningWrapper.scale.set(1, Math.hypot(dx, dy) / LIGHTNING_LENGTH);
    this.lightningWrapper.position.set(centre.x, centre.y);
    this.tileGlow.position.set(end.x, end.y);
    this.flash.position.set(centre.x, centre.y);
    this.play(this.lightning);
    await waitGameTime(this, GLOW_DELAY_MS);
    this.play(this.tileGlow);
    this.play(this.flash);
  }

  private play(instance: SpineInstance): void {
    this.spine.playSpineAnimation(instance, 'animation', { autoRecycle: false })
      .then(() => { instance.visible = false; })
      .catch((error: unknown) => { logWarn('Lightning failed', error); });
  }
}
