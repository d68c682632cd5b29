import { Easing, Tween } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import { app, BackgroundScene, getAppStore, playSound, SceneName, waitForTween, waitGameTime } from '../../app';
import { FIRST_RIBBON_PLACE, type RankScreenEntry } from '../tiles';
import { SCORE_SPARK_BURST_CONFIG, playParticleBurst } from './particleBurst';
import { punchCurve } from './punchCurve';
import { RANK_SLOT_PITCH, RANK_SLOT_Y } from './rankRow';
import type { RankScreen } from './RankScreen';

/** The hanging tile stands half a slot right of the slot that the row centres under it. */
const HANG_OFFSET = RANK_SLOT_PITCH / 2;
/** Where the row's scroll starts: every tile left of the stage. */
const ROW_LEAD_IN = 150;
const DROP_SCALE = 2;
const DROP_MS = 350;
const AFTER_DROP_MS = 200;
const SLAM_FONT_SIZE = 90;
const SLAM_FADE_MS = 150;
const SLAM_MS = 325;
const SLAM_END_SCALE = 0.25;
const FLIP_MS = 1000;
/** The flip turns the tile about its vertical axis one and a quarter times, ending face on. */
const FLIP_TURNS = 2.5 * Math.PI;
const FLIP_PUNCH = 0.5;
const TILE_SHADOW_DELAY_MS = 600;
const FADE_MS = 200;
const SHARE_DELAY_MS = 1000;
const RAYS_IN_MS = 400;
const NEIGHBOUR_REACH = 2;
const NEIGHBOUR_START = 75;
const NEIGHBOUR_SWING = 15;
const FIREWORKS_DELAY_MS = 500;

/** The background's full-stage shadow, which the dropped tile fades in over the stage; none without the background scene. */
function backgroundShadow(): Container | null {
  const scene = (app as Partial<typeof app>).sceneManager?.getScene(SceneName.BackgroundScene);
  // The shadow view holds nothing but its sprite, so fading the view fades the sprite.
  return scene instanceof BackgroundScene ? scene.backgroundShadow : null;
}

const shareEnabled = (): boolean => getAppStore().getState().shareEnabled;

/** "top_3_placement" for the podium, "leaderboard_placement" for every other place. */
export function playPlacementSound(topThree: boolean): void {
  playSound(topThree ? 'top_3_placement' : 'leaderboard_placement');
}

/** Where the row's scroll starts: past its end, so that every tile enters from the left. */
function rowStart(screen: RankScreen): number {
  return -screen.entriesContainer.getContentWidth() - screen.entriesContainer.getScreenWidth() / 2 - ROW_LEAD_IN;
}

function resetEffects(screen: RankScreen): void {
  for (const fireworks of [screen.fireworks1, screen.fireworks2]) {
    fireworks.visible = false;
    fireworks.state.setEmptyAnimation(0, 0);
  }
  screen.ringsEffect.visible = false;
  screen.flashEffect.visible = false;
}

/** Scrolls the row in until the player's tile is centred. */
export async function playSimpleIntro(screen: RankScreen, tile: RankScreenEntry): Promise<void> {
  const index = tile.getRankIndex();
  resetEffects(screen);
  // Past the tile's `animating` guard, which holds these still for the intro.
  tile.crown.visible = index < FIRST_RIBBON_PLACE - 1;
  tile.shareButton.visible = shareEnabled();
  screen.updateEntryPositions();
  await screen.entriesContainer.animateTo(rowStart(screen), -RANK_SLOT_PITCH * index);
}

/** A white flash and a ring that spread from above the row. */
export async function playFlashEffect(screen: RankScreen): Promise<void> {
  const { flashEffect: flash, ringsEffect: rings } = screen;
  flash.stopAllTweens();
  rings.stopAllTweens();
  Object.assign(flash, { visible: true, alpha: 1 });
  flash.scale.set(7);
  flash.tweenAlpha(0, 550);
  flash.tweenScale(30, 550, Easing.Cubic.Out).onComplete(() => { flash.visible = false; });
  Object.assign(rings, { visible: true, alpha: 0 });
  rings.scale.set(0.2);
  rings.tweenAlpha(0.4, 200);
  rings.tweenScale(10, 900, Easing.Cubic.Out);
  await waitGameTime(rings, 600);
  rings.tweenAlpha(0, 200).onComplete(() => { rings.visible = false; });
}

/** The dropped tile's score slams into place from a large size, throwing sparks. */
async function slamScore(tile: RankScreenEntry): Promise<void> {
  const { scoreText } = tile;
  const fontSize = scoreText.style.fontSize;
  scoreText.style.fontSize = SLAM_FONT_SIZE;
  scoreText.scale.set(DROP_SCALE);
  Object.assign(scoreText, { visible: true, alpha: 0 });
  scoreText.tweenAlpha(1, SLAM_FADE_MS);
  await waitForTween(scoreText.tweenScale(SLAM_END_SCALE, SLAM_MS, Easing.Quartic.In));
  scoreText.style.fontSize = fontSize;
  scoreText.scale.set(1);
  if (scoreText.parent) playParticleBurst(scoreText.x, scoreText.y, SCORE_SPARK_BURST_CONFIG, ['spark_1.png'], tile.particleContainer, scoreText.parent);
  tile.entryContainer.addChild(scoreText);
}

/** Turns the tile about its vertical axis with a punch, whitened at the start; tidies up when it ends. */
function flipTile(screen: RankScreen, tile: RankScreenEntry): void {
  const filter = screen.playerEntryOverlayFilter;
  const progress = { x: 0 };
  tile.tween(new Tween(progress).to({ x: 1 }, FLIP_MS)
    .onUpdate(() => {
      const { x } = progress;
      tile.scale.set(1 + FLIP_PUNCH * punchCurve(x, 0.1, 2, 0.1), 1 + FLIP_PUNCH * punchCurve(x, 0.1, 2, 0.06));
      tile.entryContainer.scale.set(Math.sin(Easing.Cubic.Out(x) * FLIP_TURNS), 1);
      filter.alpha = punchCurve(x);
    })
    .onComplete(() => {
      if (tile.destroyed || screen.playerEntry !== tile) return;
      tile.stopAllTweens();
      tile.scale.set(1);
      tile.filters = [];
      tile.titleCosmeticContainer.titleCosmeticDisplay.toggleSpine(true);
    }));
}

/** The tiles next to the player's start pushed towards it, swing past their slots away from it and settle. */
function makeRoom(screen: RankScreen, index: number): void {
  for (const tile of screen.tiles) {
    const d = tile.getRankIndex() - index;
    if (d === 0 || Math.abs(d) > NEIGHBOUR_REACH) continue;
    const inner = tile.entryContainer;
    inner.stopAllTweens();
    inner.x = -NEIGHBOUR_START / d;
    const swing = new Tween(inner.position).to({ x: NEIGHBOUR_SWING / d }, 250 + 50 * Math.abs(d)).easing(Easing.Quadratic.Out);
    swing.chain(new Tween(inner.position).to({ x: 0 }, 250).easing(Easing.Quadratic.InOut));
    inner.tween(swing);
  }
}

function fadeInAfter(view: Container, delayMS: number): void {
  Object.assign(view, { visible: false, alpha: 0 });
  view.tween(view.tweenAlpha(1, FADE_MS, Easing.Linear.None, false).delay(delayMS).onStart(() => { view.visible = true; }));
}

function playFireworks(screen: RankScreen, place: number): void {
  if (place >= FIRST_RIBBON_PLACE) return;
  const fireworks = place === 1 ? screen.fireworks1 : screen.fireworks2;
  fireworks.visible = true;
  // Kept by the screen, not pooled, so that every intro can play it again.
  void screen.spine.playSpineAnimation(fireworks, 'animation', { delayMS: FIREWORKS_DELAY_MS, autoRecycle: false });
}

/**
 * The player's tile drops in over the row at twice its size, its score slams in, the row scrolls in under
 * it and it takes its place with a flip, a flash, rays, its neighbours making room and, on the podium,
 * fireworks. Completes once the tile has its place; the flip and the effects finish on their own.
 */
export async function playFancyIntro(screen: RankScreen, tile: RankScreenEntry): Promise<void> {
  const index = tile.getRankIndex();
  const place = index + 1;
  const row = screen.entriesContainer;
  const shadow = backgroundShadow();
  // A flip still running from an earlier intro would end by stopping this intro's tweens on the tile.
  tile.stopAllTweens();
  resetEffects(screen);
  row.visible = false;
  screen.rays.visible = false;
  tile.crown.visible = false;

  tile.toggleAsPlayer(true, FIRST_RIBBON_PLACE);
  // Hangs over the row, just above the scroller so that the flash and rings still cover it.
  screen.addChildAt(tile, screen.getChildIndex(row) + 1);
  tile.position.set(row.x + HANG_OFFSET, row.y + RANK_SLOT_Y);
  screen.updateEntryPositions(index);
  for (const part of [tile.scoreText, tile.shareButton, tile.crown, tile.rankBadge]) part.visible = false;

  if (shadow) {
    shadow.alpha = 0;
    shadow.tweenAlpha(1, DROP_MS, Easing.Quartic.In);
  }
  tile.scale.set(DROP_SCALE);
  await waitForTween(tile.tweenScale(1, DROP_MS, Easing.Quartic.In));
  await waitGameTime(tile, AFTER_DROP_MS);
  await slamScore(tile);
  await waitForTween(tile.tweenPunchScale(1, 0.95).tweenOut);

  row.visible = true;
  await row.animateTo(rowStart(screen), -screen.getEntryPositionByRankIndex(index));
  row.addElement(tile);
  screen.updateEntryPositions();
  row.setContentPosition(-tile.x + HANG_OFFSET);

  tile.crown.visible = place < FIRST_RIBBON_PLACE;
  tile.rankBadge.visible = true;
  Object.assign(screen.rays, { visible: true, alpha: 0 });
  screen.rays.scale.set(0);
  screen.rays.tweenAlpha(0.6, RAYS_IN_MS);
  screen.rays.tweenScale(2, RAYS_IN_MS, Easing.Cubic.Out);
  tile.titleCosmeticContainer.titleCosmeticDisplay.toggleSpine(false);
  tile.filters = [screen.playerEntryOverlayFilter];
  tile.toggleAsPlayer(true, place);
  fadeInAfter(tile.shadow, TILE_SHADOW_DELAY_MS);
  flipTile(screen, tile);
  void screen.playFlashEffect();
  playPlacementSound(place < FIRST_RIBBON_PLACE);
  if (shareEnabled()) fadeInAfter(tile.shareButton, SHARE_DELAY_MS);
  makeRoom(screen, index);
  playFireworks(screen, place);
}
