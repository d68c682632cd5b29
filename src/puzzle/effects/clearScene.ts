import type { Container, PointData } from 'pixi.js';
import type { BonusAnimationContainer } from './BonusAnimationContainer';
import type { EffectsBoard, EffectsSpine, QueueJob } from './effectsScene';
import type { FloatingScoreTarget } from './FloatingScoreTextContainer';

/** The board as the clear effects see it, with its board-clear sweep once the board carries one. */
export interface ClearBoard extends EffectsBoard {
  readonly cascadeEffect?: { getTweenCreator(): QueueJob } | null;
}

/** The tray's heat-mode bar as the flying icons see it. */
export interface HeatBarTray extends Container {
  readonly heatModeBarIcon: Container & { showChargeAnimation(): void };
  readonly heatModeBarNormalText: Container;
  readonly heatModeBarActiveText: Container;
}

/** A tray shape's view, found by the id of the shape it shows. */
export interface ShapeView extends Container {
  readonly shapeId: string;
}

/**
 * The puzzle scene as the clear and collect watchers see it. Every view may be absent (before the scene's
 * start, or before the first board); the effects that need it are then skipped.
 */
export interface ClearEffectsScene extends Container {
  readonly board?: ClearBoard | null;
  readonly spine?: EffectsSpine | null;
  readonly shapes?: readonly ShapeView[];
  readonly shapeSection?: HeatBarTray | null;
  readonly effectsContainer?: (Container & { boardFlash(board: Container): void }) | null;
  readonly bonusParticleContainer?: Container | null;
  readonly floatingScoreTextContainer?: (Container & {
    createFloatingScore(points: number, globalPoint: PointData, scoreArea: FloatingScoreTarget, heatMode: boolean, combo: boolean): void;
    createComboEffect(count: number, globalPoint: PointData): void;
  }) | null;
  readonly bonusAnimationContainer?: (Container & Pick<BonusAnimationContainer, 'createMatchBonus' | 'createHighScoreBonus' | 'createBoardClearBonus'>) | null;
  readonly bonusAnimationQueue?: { enqueue(job: QueueJob): void } | null;
  readonly leaderboardSection?: { readonly scoreArea?: FloatingScoreTarget | null } | null;
}
