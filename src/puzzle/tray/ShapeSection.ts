import { Easing, Tween } from '@tweenjs/tween.js';
import { GlowFilter } from 'pixi-filters';
import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import { BASE_LABEL_STYLE, createTextStyle, frameTexture, LocalizedText, type TweenPair } from '../../app';
import { GAMEPLAY_SETTINGS, type Shape } from '../../game';
import { createShapeGraphic, placeShapeInSection, type ShapeGraphic } from '../tiles';
import { HeatModeBarGraphics } from './HeatModeBarGraphics';
import { HeatModeIcon } from './HeatModeIcon';
import { setActiveLabelWidth, setRestingLabel, switchHeatModeLabel } from './heatModeLabelSwitch';
import {
  ACTIVE_LABEL_WIDTH, BAR_CORNER_RADIUS, BAR_HEIGHT, BAR_START_X, BAR_TRACK_INSET, BAR_WIDTH, getShapeSectionPosition,
  LABEL_HEIGHT, LABEL_INSET, LABEL_WIDTH, LABEL_Y, OUTER_FRAME_HEIGHT, OUTER_FRAME_WIDTH, SHAPE_SECTION_HEIGHT, SHAPE_SECTION_WIDTH,
} from './trayLayout';

const FRAMES = {
  outer: 'block_area_progress_bar_regular.png',
  outerGameOver: 'block_area_progress_bar_gameover.png',
  tutorialGlow: 'block_area_tutorial_glow.png',
  tutorialFrame: 'block_area_progress_bar_regular_2.png',
  inner: 'block_area_regular.png',
  innerHeatMode: 'block_area_heatmode.png',
  innerWarning: 'block_area_gameover.png',
  label: 'block_area_counter_regular.png',
  labelGameOver: 'block_area_counter_gameover.png',
  labelActive: 'block_area_counter_heatmode.png',
  badge: 'block_area_counter_heatmode_2.png',
} as const;

const BAR_FILL_MS = 200;
const PARTICLES_OFF_DELAY_MS = 30;
/** Particle interval per unit of bar progress gained: a larger jump emits faster. */
const PARTICLE_FREQUENCY_SCALE = 0.0005;
const GHOST_ALPHA = 0.3;
const INNER_X = 31;
const INNER_Y = 35;

function nineSlice(texture: string, borders: [number, number, number, number], width: number, height: number, x = 0, y = 0): NineSliceSprite {
  const [leftWidth, topHeight, rightWidth, bottomHeight] = borders;
  const sprite = new NineSliceSprite({ texture: frameTexture(texture), leftWidth, topHeight, rightWidth, bottomHeight, width, height });
  sprite.position.set(x, y);
  return sprite;
}

const even = (border: number): [number, number, number, number] => [border, border, border, border];

/** The glow of the heat-mode bar: only the glow around the fill shows, under the fill itself. */
export function createHeatModeGlow(): GlowFilter {
  return new GlowFilter({ color: 0xcb01f7, innerStrength: 3, outerStrength: 3, knockout: true });
}

/**
 * The tray under the board: the three shape slots framed by the heat-mode bar, whose label shows the charge
 * (as in "45/50") and, while heat mode runs, widens into "SUPER BLOCKS" with the moves left on a badge.
 */
export class ShapeSection extends Container {
  /** Slot geometry, in reference units. */
  readonly shapeSectionWidth = SHAPE_SECTION_WIDTH;
  readonly shapeSectionHeight = SHAPE_SECTION_HEIGHT;
  readonly shapeAreaOuterBackground: NineSliceSprite;
  readonly shapeAreaTutorialGlow: NineSliceSprite;
  readonly shapeAreaOuterBackgroundTutorial: NineSliceSprite;
  readonly shapeAreaInnerBackground: NineSliceSprite;
  readonly shapeAreaInnerBackgroundHeatMode: NineSliceSprite;
  readonly shapeAreaInnerBackgroundWarning: NineSliceSprite;
  readonly heatModeBarProgressGraphics: HeatModeBarGraphics;
  readonly heatModeBarProgressGraphicsGlow: HeatModeBarGraphics;
  /** The normal label: its frame, the heat-mode icon and the charge text, moved and faded as one. */
  readonly heatModeLabel: Container;
  readonly heatModeLabelFrame: NineSliceSprite;
  readonly heatModeBarIcon: HeatModeIcon;
  readonly heatModeBarNormalText: Text;
  /** The active label: its frame, the badge and "SUPER BLOCKS". */
  readonly heatModeLabelActive: Container;
  readonly heatModeLabelActiveFrame: NineSliceSprite;
  /** The badge and its count, punched and pulsed as one. */
  readonly heatModeLabelBadge: Container;
  readonly heatModeBarActiveCountText: Text;
  readonly heatModeBarActiveText: LocalizedText;
  shapeGhost: ShapeGraphic | null = null;
  iconPulseTween: TweenPair | null = null;
  /** Strength of the badge's pulse: grows as the heat-mode moves run out. */
  heatModeLabelBadgePulseIntensity = 1;
  /** The first label switch only sets the resting look. */
  initialHeatModeState = true;
  private particlesOff: Tween | null = null;

  constructor() {
    super();
    this.sortableChildren = true;
    this.shapeAreaOuterBackground = nineSlice(FRAMES.outer, even(100), OUTER_FRAME_WIDTH, OUTER_FRAME_HEIGHT);
    this.shapeAreaTutorialGlow = nineSlice(FRAMES.tutorialGlow, even(60), OUTER_FRAME_WIDTH, OUTER_FRAME_HEIGHT);
    // Pivot and place at the centre so that the tutorial pulse grows about the middle.
    this.shapeAreaTutorialGlow.pivot.set(OUTER_FRAME_WIDTH / 2, OUTER_FRAME_HEIGHT / 2);
    this.shapeAreaTutorialGlow.position.set(OUTER_FRAME_WIDTH / 2, OUTER_FRAME_HEIGHT / 2);
    // Shown only by the tutorial view: a screen without the tutorial overlay must never show it.
    this.shapeAreaTutorialGlow.visible = false;
    this.shapeAreaOuterBackgroundTutorial = nineSlice(FRAMES.tutorialFrame, even(50), SHAPE_SECTION_WIDTH, 215, 18, 19);
    this.shapeAreaOuterBackgroundTutorial.visible = false;
    const innerWidth = SHAPE_SECTION_WIDTH - LABEL_INSET;
    const innerHeight = SHAPE_SECTION_HEIGHT - LABEL_INSET + 4;
    this.shapeAreaInnerBackground = nineSlice(FRAMES.inner, even(50), innerWidth, innerHeight, INNER_X, INNER_Y);
    this.shapeAreaInnerBackgroundHeatMode = nineSlice(FRAMES.innerHeatMode, even(50), innerWidth, innerHeight, INNER_X, INNER_Y);
    this.shapeAreaInnerBackgroundHeatMode.alpha = 0;
    this.shapeAreaInnerBackgroundWarning = nineSlice(FRAMES.innerWarning, even(50), innerWidth, 180, INNER_X, INNER_Y);

    this.heatModeBarProgressGraphics = new HeatModeBarGraphics();
    this.heatModeBarProgressGraphicsGlow = new HeatModeBarGraphics();
    for (const bar of [this.heatModeBarProgressGraphicsGlow, this.heatModeBarProgressGraphics]) bar.position.set(OUTER_FRAME_WIDTH / 2, 24);
    this.heatModeBarProgressGraphicsGlow.filters = [createHeatModeGlow()];

    // Sprites hold no children: each label is a container whose frame lies under its contents.
    this.heatModeLabel = new Container();
    this.heatModeLabel.position.set((OUTER_FRAME_WIDTH - LABEL_WIDTH) / 2, LABEL_Y);
    this.heatModeLabelFrame = this.heatModeLabel.addChild(nineSlice(FRAMES.label, [25, 15, 25, 15], LABEL_WIDTH, LABEL_HEIGHT));
    this.heatModeBarIcon = this.heatModeLabel.addChild(new HeatModeIcon());
    this.heatModeBarIcon.position.set(34, 35);
    this.heatModeBarNormalText = this.heatModeLabel.addChild(new Text({ text: '45/50', style: createTextStyle(BASE_LABEL_STYLE), anchor: 0.5 }));
    this.heatModeBarNormalText.position.set(LABEL_WIDTH / 2 + 15, 24);

    this.heatModeLabelActive = new Container();
    this.heatModeLabelActiveFrame = this.heatModeLabelActive.addChild(nineSlice(FRAMES.labelActive, [45, 0, 45, 0], ACTIVE_LABEL_WIDTH, LABEL_HEIGHT));
    this.heatModeLabelBadge = this.heatModeLabelActive.addChild(new Container());
    this.heatModeLabelBadge.addChild(new Sprite({ texture: frameTexture(FRAMES.badge), anchor: 0.5 }));
    this.heatModeBarActiveCountText = this.heatModeLabelBadge.addChild(new Text({
      text: '0', style: createTextStyle(BASE_LABEL_STYLE, { fontSize: 32, stroke: '#6b1500', strokeThickness: 5 }), anchor: 0.5,
    }));
    this.heatModeBarActiveCountText.y = -1;
    this.heatModeBarActiveText = this.heatModeLabelActive.addChild(new LocalizedText('super_blocks', createTextStyle(BASE_LABEL_STYLE, {
      fontSize: 30, stroke: '#8a1c00', strokeThickness: 5,
    })));
    this.heatModeBarActiveText.anchor.set(0.5);
    setActiveLabelWidth(this, ACTIVE_LABEL_WIDTH);

    this.addChild(
      this.shapeAreaOuterBackground, this.shapeAreaTutorialGlow, this.shapeAreaOuterBackgroundTutorial,
      this.shapeAreaInnerBackground, this.shapeAreaInnerBackgroundHeatMode, this.shapeAreaInnerBackgroundWarning,
      this.heatModeBarProgressGraphicsGlow, this.heatModeBarProgressGraphics, this.heatModeLabel, this.heatModeLabelActive,
    );
  }

  resize(width: number, height: number): void {
    const { x, y } = getShapeSectionPosition(width, height);
    this.position.set(x, y);
  }

  /** Fills the bar to the charge (full in heat mode) and shows the charge, or the moves left in heat mode. */
  updateHeatMode(active: boolean, maxCharge: number, charge: number, movesLeft: number): void {
    const target = active ? 1 : Math.min(maxCharge > 0 ? charge / maxCharge : 0, 1);
    this.tweenBarTo(target);
    this.heatModeBarActiveCountText.text = String(movesLeft);
    if (active) {
      const mostMoves = Math.max(...GAMEPLAY_SETTINGS.maxHeatModeMoves);
      this.heatModeLabelBadgePulseIntensity = Math.max(0, mostMoves - (movesLeft - 1)) / 5;
    } else {
      this.heatModeBarNormalText.text = `${Math.round(charge)}/${Math.round(maxCharge)}`;
    }
  }

  private tweenBarTo(target: number): void {
    const bar = this.heatModeBarProgressGraphics;
    const start = bar.getCurrentProgress();
    const value = { progress: start };
    const show = (): void => {
      for (const graphics of [bar, this.heatModeBarProgressGraphicsGlow]) {
        graphics.updateMaskPosition(value.progress, BAR_START_X, BAR_WIDTH, BAR_HEIGHT, BAR_CORNER_RADIUS, BAR_TRACK_INSET);
      }
    };
    const emissionOffSoon = (): void => {
      this.particlesOff = bar.tween(new Tween({}).to({}, 0).delay(PARTICLES_OFF_DELAY_MS).onComplete(() => bar.toggleParticleEmission(false)));
    };
    bar.stopAllTweens();
    bar.tween(new Tween(value).to({ progress: target }, BAR_FILL_MS).easing(Easing.Cubic.Out)
      .onStart(() => {
        // A pending switch-off of an interrupted fill must not cut this one's sparks short.
        this.particlesOff?.stop();
        if (start >= target) bar.toggleParticleEmission(false);
        else bar.toggleParticleEmission(true, PARTICLE_FREQUENCY_SCALE / (target - start));
      })
      .onUpdate(show)
      .onStop(emissionOffSoon)
      .onComplete(emissionOffSoon));
  }

  /** Heat mode started (on) or ended; the first call only sets the resting look. */
  toggleHeatModeActive(on: boolean): void {
    if (this.initialHeatModeState) {
      this.initialHeatModeState = false;
      setRestingLabel(this);
      return;
    }
    switchHeatModeLabel(this, on, () => this.heatModeLabelBadgePulseIntensity);
  }

  /** Pulses the bar icon while a drop would collect a heat-mode bonus. */
  toggleIconBonus(on: boolean): void {
    this.iconPulseTween?.tweenIn.stop();
    this.iconPulseTween?.tweenOut.stop();
    this.iconPulseTween = on ? this.heatModeBarIcon.tweenPulseScale(1, 1.2, 250, 250) : null;
  }

  /** The red inner background: the next drop would end the round. */
  toggleWarning(on: boolean): void {
    this.shapeAreaInnerBackgroundWarning.visible = on;
  }

  toggleGameOver(on: boolean): void {
    this.shapeAreaOuterBackground.texture = frameTexture(on ? FRAMES.outerGameOver : FRAMES.outer);
    this.heatModeLabelFrame.texture = frameTexture(on ? FRAMES.labelGameOver : FRAMES.label);
    this.shapeAreaInnerBackgroundWarning.visible = on;
  }

  /** A translucent, pulsing copy of the shape a copy bonus would add, in its future slot; one at a time. */
  setGhostShape(shape: Pick<Shape, 'shapeId' | 'shapeTiles' | 'positionIndex'>, heatMode: boolean): void {
    if (this.shapeGhost) return;
    const ghost = createShapeGraphic(shape);
    // A picture only: it must never take the pointer from the shapes.
    ghost.eventMode = 'none';
    ghost.alpha = GHOST_ALPHA;
    ghost.tweenPulseScale(1, 1.2, 500, 500);
    if (heatMode) ghost.toggleHeatMode(true);
    this.shapeGhost = ghost;
    void placeShapeInSection(ghost, shape.positionIndex, this, false);
  }

  clearGhostShape(): void {
    this.shapeGhost?.destroy({ children: true });
    this.shapeGhost = null;
  }

  /** The tutorial frame and its glow instead of the outer frame; the glow pulses unless `pulse` is false. */
  toggleTutorialView(on: boolean, pulse = true): void {
    this.shapeAreaOuterBackground.visible = !on;
    this.shapeAreaOuterBackgroundTutorial.visible = on;
    const glow = this.shapeAreaTutorialGlow;
    glow.visible = on;
    glow.stopAllTweens();
    glow.alpha = 1;
    if (on && pulse) glow.tweenPulseAlpha(1, 0.6, 400, 400);
  }
}
