import { Easing } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, waitGameTime, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';

/** The statechart hears that the intro is over this long after it began, whatever the animations do. */
export const PUZZLE_INTRO_MS = 1000;
const FADE_MS = 500;
const SHAPE_GROW_MS = 350;
const SHAPE_START_SCALE = 0.02;
/** Where the crawl starts from, in score below the player's: everything ahead rushes in. */
const CRAWL_START_SCORE = -1000;
const CRAWL_RUN_MS = 750;
const CRAWL_DELAY_MS = 250;

/**
 * The crawl's motion, as the crawl module provides it. Method syntax on purpose: the crawl's functions take
 * its own, wider scene and section types.
 */
export interface IntroCrawl<Scene, Section> {
  updateCrawlPositions(section: Section, score: number, includeUser: boolean): void;
  tweenCrawlScore(scene: Scene, score: number, durationMs: number, delayMs: number, includeUser: boolean): void;
}

/** The puzzle scene as the intro sees it; every view may be missing before the scene has started. */
export interface PuzzleIntroScene<Section extends Container = Container> extends Container {
  readonly shapeSection?: Container | null;
  readonly leaderboardSection?: Section | null;
  readonly topSection?: Container | null;
  readonly boostersContainer?: Container | null;
  readonly boardContainer?: Container | null;
  /** The daily challenge's layer, which holds the popover once it is built. */
  readonly dailyChallengeLayer?: Container | null;
  readonly shapes?: readonly Container[] | null;
}

function playIntroAnimations<Section extends Container, Scene extends PuzzleIntroScene<Section>>(
  scene: Scene,
  crawl: IntroCrawl<Scene, Section>,
  score: number,
): void {
  const { shapeSection, leaderboardSection, topSection, boostersContainer, boardContainer, dailyChallengeLayer } = scene;
  for (const view of [shapeSection, leaderboardSection, topSection, boostersContainer, boardContainer, dailyChallengeLayer]) {
    if (!view) continue;
    view.alpha = 0;
    view.tweenAlpha(1, FADE_MS);
  }
  for (const shape of scene.shapes ?? []) {
    shape.scale.set(SHAPE_START_SCALE);
    shape.tween(shape.tweenScale(1, SHAPE_GROW_MS, Easing.Back.Out, false).delay(FADE_MS));
  }
  if (leaderboardSection) crawl.updateCrawlPositions(leaderboardSection, CRAWL_START_SCORE, true);
  crawl.tweenCrawlScore(scene, score, CRAWL_RUN_MS, CRAWL_DELAY_MS, true);
}

/**
 * The start of every round: the HUD fades in, the shapes grow into the tray, the crawl runs up to the score,
 * and PUZZLE_INTRO_COMPLETE follows. It fires each time the state enters "puzzle_intro", the second round's
 * intro too, since the watcher compares with the last value only.
 */
export function getPuzzleIntroSelector<Section extends Container, Scene extends PuzzleIntroScene<Section>>(
  scene: Scene,
  crawl: IntroCrawl<Scene, Section>,
): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === 'puzzle_intro'], (inIntro) => {
    if (!inIntro) return;
    const store = getAppStore();
    playIntroAnimations(scene, crawl, store.getState().score);
    void waitGameTime(scene, PUZZLE_INTRO_MS).then(() => store.dispatch(createAction('PUZZLE_INTRO_COMPLETE')));
  });
}
