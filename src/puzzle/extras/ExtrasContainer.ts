import { Container } from 'pixi.js';
import { app, SceneName } from '../../app';
import { ExtraType } from '../../game';
import type { BoardExtraSprite, ExtraRecord, ExtrasBoard } from './BoardExtraSprite';
import { CopyBonusExtraSprite } from './CopyBonusExtraSprite';
import { HeatModeBonusExtraSprite, type LightningPlayer } from './HeatModeBonusExtraSprite';

/** Finds the lightning that brings in new heat-mode bonuses. */
export type LightningSource = () => LightningPlayer | null | undefined;

interface SceneWithLightning {
  readonly effectsContainer?: { readonly leaderboardCrawlLightning?: LightningPlayer | null } | null;
}

/** The puzzle scene's crawl lightning, looked up when a bonus arrives. */
const puzzleSceneLightning: LightningSource = () => {
  const scene = app.sceneManager?.getScene(SceneName.PuzzleScene) as SceneWithLightning | undefined;
  return scene?.effectsContainer?.leaderboardCrawlLightning;
};

/** The overlay class of each kind of extra; boosters and player bonuses are not drawn. */
export const EXTRA_SPRITE_CLASSES: Readonly<Record<ExtraType, ((lightning: LightningSource) => BoardExtraSprite) | null>> = {
  [ExtraType.HEAT_MODE_BONUS]: (lightning) => new HeatModeBonusExtraSprite(lightning),
  [ExtraType.COPY_BONUS]: () => new CopyBonusExtraSprite(),
  [ExtraType.BOOSTER]: null,
  [ExtraType.PLAYER_BONUS]: null,
};

/**
 * The board's layer of extras' overlays. Overlays are made on demand and reused: one that no longer shows an
 * extra goes back to the pool of its kind.
 */
export class ExtrasContainer extends Container {
  readonly bonusExtrasPool: Record<ExtraType, BoardExtraSprite[]> = {
    [ExtraType.HEAT_MODE_BONUS]: [],
    [ExtraType.COPY_BONUS]: [],
    [ExtraType.BOOSTER]: [],
    [ExtraType.PLAYER_BONUS]: [],
  };
  private readonly lightning: LightningSource;

  constructor(lightning: LightningSource = puzzleSceneLightning) {
    super();
    this.lightning = lightning;
    this.eventMode = 'none';
  }

  /** A free overlay of the kind, or a new one in this layer; none for a kind that is not drawn. */
  getBonusExtra(type: ExtraType): BoardExtraSprite | null {
    const pooled = this.bonusExtrasPool[type].pop();
    if (pooled) return pooled;
    const create = EXTRA_SPRITE_CLASSES[type];
    return create ? this.addChild(create(this.lightning)) : null;
  }

  /** The overlay that shows the extra, if any. */
  getExtra(extra: ExtraRecord): BoardExtraSprite | undefined {
    return this.getOverlays().find((overlay) => overlay.isExtra(extra));
  }

  /** Every overlay of the layer, free ones included. */
  getOverlays(): BoardExtraSprite[] {
    return this.children as BoardExtraSprite[];
  }

  /** Shows exactly the given extras: overlays of extras that are gone return to their pools. */
  setExtras(extras: readonly ExtraRecord[], board: ExtrasBoard): void {
    for (const overlay of this.getOverlays()) {
      if (overlay.tile === null || extras.some((extra) => overlay.isExtra(extra))) continue;
      overlay.clearExtra();
      this.bonusExtrasPool[overlay.extraType].push(overlay);
    }
    for (const extra of extras) {
      const overlay = this.getExtra(extra) ?? this.getBonusExtra(extra.type);
      overlay?.setExtra(extra, board);
    }
  }
}
