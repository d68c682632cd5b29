// @vitest-environment happy-dom
import { Assets, Texture, type Container } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, playSound } from '../../app';
import { useNodeCanvas, createFakeStore, FakeTicker } from '../../app/testing';
import { assignGameSettings, getMaxHeatModeCharge, INITIAL_GAME_STATE, TileType, type GameState } from '../../game';
import { getShapeSlotPosition } from '../tiles';
import { getHeatModeBarSelector, ShapeSection, type HeatModeShapeView } from '.';
import { getBarReveal } from './barPath';
import { BAR_CORNER_RADIUS, BAR_HEIGHT, BAR_START_X, BAR_TRACK_INSET, BAR_WIDTH } from './trayLayout';

vi.mock('../../app', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../app')>()), playSound: vi.fn(() => null) }));

const ticker = new FakeTicker();
const frames = {
  regular: new Texture(), gameOver: new Texture(), label: new Texture(), labelGameOver: new Texture(),
};

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // The defaults: the most heat-mode moves of any heat mode is 7.
  assignGameSettings({});
  Assets.cache.set('block_area_progress_bar_regular.png', frames.regular);
  Assets.cache.set('block_area_progress_bar_gameover.png', frames.gameOver);
  Assets.cache.set('block_area_counter_regular.png', frames.label);
  Assets.cache.set('block_area_counter_gameover.png', frames.labelGameOver);
});
beforeEach(() => vi.mocked(playSound).mockClear());

const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

/** A tray whose label has had its silent first switch, as after the scene's first evaluation. */
function readyTray(): ShapeSection {
  const tray = new ShapeSection();
  tray.toggleHeatModeActive(false);
  return tray;
}

describe('bar fill', () => {
  it('a rise switches the sparks on, faster for a larger jump, and off 30 ms after the 200-ms fill', () => {
    const tray = readyTray();
    const bar = tray.heatModeBarProgressGraphics;
    tray.updateHeatMode(false, 50, 10, 0);
    advance(300);
    const emission = vi.spyOn(bar, 'toggleParticleEmission');
    tray.updateHeatMode(false, 50, 35, 0);
    advance(10);
    expect(emission.mock.calls[0][0]).toBe(true);
    expect(emission.mock.calls[0][1]).toBeCloseTo(0.001, 9);
    expect(bar.particles.emitting).toBe(true);
    advance(190 + 20);
    expect(bar.getCurrentProgress()).toBeCloseTo(0.7, 6);
    expect(bar.particles.emitting).toBe(true);
    advance(20);
    expect(bar.particles.emitting).toBe(false);
    expect(bar.particles.children.length).toBeGreaterThan(0);
  });

  it.each([[35, 20], [35, 35]])('a change from %i to %i charge emits no sparks', (before, after) => {
    const tray = readyTray();
    tray.updateHeatMode(false, 50, before, 0);
    advance(300);
    const emission = vi.spyOn(tray.heatModeBarProgressGraphics, 'toggleParticleEmission');
    tray.updateHeatMode(false, 50, after, 0);
    advance(10);
    expect(emission).toHaveBeenCalledWith(false);
    expect(emission).not.toHaveBeenCalledWith(true, expect.anything());
  });

  it('an interrupted fill keeps its successor\'s sparks going and the glow copy in step', () => {
    const tray = readyTray();
    const { heatModeBarProgressGraphics: bar, heatModeBarProgressGraphicsGlow: glow } = tray;
    tray.updateHeatMode(false, 50, 10, 0);
    advance(100);
    tray.updateHeatMode(false, 50, 40, 0);
    advance(100);
    expect(bar.particles.emitting).toBe(true);
    expect(glow.getCurrentProgress()).toBe(bar.getCurrentProgress());
    expect(glow.particles.emitting).toBe(false);
  });

  it('in heat mode the bar is full whatever the charge, the badge counts the moves and the charge text keeps its value', () => {
    const tray = readyTray();
    tray.updateHeatMode(false, 50, 45, 0);
    expect(tray.heatModeBarNormalText.text).toBe('45/50');
    tray.updateHeatMode(true, 60, 3, 5);
    advance(250);
    expect(tray.heatModeBarProgressGraphics.getCurrentProgress()).toBe(1);
    expect(tray.heatModeBarActiveCountText.text).toBe('5');
    expect(tray.heatModeBarNormalText.text).toBe('45/50');
  });
});

describe('bar reveal', () => {
  const track = { startX: BAR_START_X, width: BAR_WIDTH, height: BAR_HEIGHT, radius: BAR_CORNER_RADIUS, inset: BAR_TRACK_INSET };

  it('starts at the label\'s edges, runs down both sides alike and meets at the bottom centre', () => {
    const tipsAt = (p: number) => getBarReveal(p, track).tips;
    expect(tipsAt(0)[0]).toEqual({ x: BAR_START_X / 2, y: BAR_TRACK_INSET });
    const [right, left] = tipsAt(0.5);
    expect(right.x).toBeCloseTo(BAR_WIDTH / 2 - BAR_TRACK_INSET, 6);
    expect(left).toEqual({ x: -right.x, y: right.y });
    const [end] = tipsAt(1);
    expect(end.x).toBeCloseTo(0, 6);
    expect(end.y).toBeCloseTo(BAR_HEIGHT - BAR_TRACK_INSET, 6);
    expect(tipsAt(2)).toEqual(tipsAt(1));
  });

  it('reveals nothing at 0: the fill is hidden', () => {
    const tray = readyTray();
    const bar = tray.heatModeBarProgressGraphics;
    bar.updateMaskPosition(0, BAR_START_X, BAR_WIDTH, BAR_HEIGHT, BAR_CORNER_RADIUS, BAR_TRACK_INSET);
    expect(bar.fill.visible).toBe(false);
    bar.updateMaskPosition(0.3, BAR_START_X, BAR_WIDTH, BAR_HEIGHT, BAR_CORNER_RADIUS, BAR_TRACK_INSET);
    expect(bar.fill.visible).toBe(true);
    expect(bar.particles.spawnPoints).toEqual([...getBarReveal(0.3, track).tips]);
  });
});

describe('view tree', () => {
  // Pixi warns on every child added to a sprite and will refuse them: only containers hold children.
  it('gives children to containers only', () => {
    const holders: string[] = [];
    const visit = (view: Container, path: string): void => {
      if (!view.allowChildren && view.children.length > 0) holders.push(path);
      view.children.forEach((child, index) => visit(child, `${path}/${child.label || child.constructor.name}#${index}`));
    };
    visit(new ShapeSection(), 'tray');
    expect(holders).toEqual([]);
  });
});

describe('label switch', () => {
  const look = (tray: ShapeSection) => ({
    label: tray.heatModeLabel.visible,
    active: tray.heatModeLabelActive.visible,
    width: Math.round(tray.heatModeLabelActiveFrame.width),
    heatBackground: tray.shapeAreaInnerBackgroundHeatMode.alpha,
  });

  it('the very first switch, even to on, only shows the normal label', () => {
    const tray = new ShapeSection();
    tray.toggleHeatModeActive(true);
    advance(1500);
    expect(look(tray)).toMatchObject({ label: true, active: false, heatBackground: 0 });
    expect(tray.heatModeLabel.alpha).toBe(1);
  });

  it('widens into the active label and back', () => {
    const tray = readyTray();
    tray.toggleHeatModeActive(true);
    advance(200);
    expect(tray.heatModeLabelActiveFrame.width).toBeGreaterThan(170);
    advance(600);
    expect(look(tray)).toEqual({ label: false, active: true, width: 350, heatBackground: 1 });
    expect(tray.heatModeBarActiveText.alpha).toBe(1);
    expect(tray.heatModeLabelBadge.position.x).toBe(330);
    tray.toggleHeatModeActive(false);
    advance(300);
    expect(tray.heatModeLabelBadge.alpha).toBe(0);
    expect(look(tray)).toMatchObject({ active: true, width: 350 });
    advance(600);
    expect(look(tray)).toEqual({ label: true, active: false, width: 170, heatBackground: 0 });
    expect(tray.heatModeLabel.alpha).toBe(1);
  });

  it('turning off during the turn-on stops it and starts from the full active look', () => {
    const tray = readyTray();
    tray.toggleHeatModeActive(true);
    advance(100);
    tray.toggleHeatModeActive(false);
    expect(look(tray)).toMatchObject({ active: true, width: 350 });
    expect(tray.heatModeLabelActive.alpha).toBe(1);
    expect(tray.heatModeBarActiveText.alpha).toBe(1);
    advance(1000);
    expect(look(tray)).toEqual({ label: true, active: false, width: 170, heatBackground: 0 });
    tray.toggleHeatModeActive(true);
    expect(tray.heatModeLabelActive.alpha).toBe(0);
    expect(Math.round(tray.heatModeLabelActiveFrame.width)).toBe(170);
  });

  it.each([
    { movesLeft: 7, peak: 1.04, halfMs: 340 },
    { movesLeft: 1, peak: 1.28, halfMs: 280 },
  ])('with $movesLeft moves left the badge pulses to $peak in $halfMs ms', ({ movesLeft, peak, halfMs }) => {
    const tray = readyTray();
    tray.updateHeatMode(true, 50, 0, 7);
    tray.toggleHeatModeActive(true);
    advance(100);
    // Taken when the punch ends, not when the switch starts.
    tray.updateHeatMode(true, 50, 0, movesLeft);
    advance(400);
    const scales: number[] = [];
    for (let t = 0; t < halfMs; t += 10) {
      advance(10);
      scales.push(tray.heatModeLabelBadge.scale.x);
    }
    expect(Math.max(...scales)).toBeCloseTo(peak, 2);
    expect(scales[scales.length - 1]).toBeCloseTo(peak, 2);
  });
});

describe('looks', () => {
  it('game over swaps the frame and label and shows the warning background; off restores them', () => {
    const tray = readyTray();
    tray.toggleGameOver(true);
    expect([tray.shapeAreaOuterBackground.texture, tray.heatModeLabelFrame.texture]).toEqual([frames.gameOver, frames.labelGameOver]);
    expect(tray.shapeAreaInnerBackgroundWarning.visible).toBe(true);
    tray.toggleGameOver(false);
    expect([tray.shapeAreaOuterBackground.texture, tray.heatModeLabelFrame.texture]).toEqual([frames.regular, frames.label]);
    expect(tray.shapeAreaInnerBackgroundWarning.visible).toBe(false);
    tray.toggleWarning(true);
    expect(tray.shapeAreaInnerBackgroundWarning.visible).toBe(true);
  });

  it('the tutorial view shows its frame and pulsing glow instead of the outer frame; without pulse the glow rests at 1', () => {
    const tray = readyTray();
    expect(tray.shapeAreaTutorialGlow.visible).toBe(false);
    tray.toggleTutorialView(true);
    advance(400);
    expect([tray.shapeAreaOuterBackground.visible, tray.shapeAreaOuterBackgroundTutorial.visible, tray.shapeAreaTutorialGlow.visible]).toEqual([false, true, true]);
    expect(tray.shapeAreaTutorialGlow.alpha).toBeCloseTo(0.6, 2);
    tray.toggleTutorialView(true, false);
    advance(200);
    expect(tray.shapeAreaTutorialGlow.alpha).toBe(1);
    tray.toggleTutorialView(false);
    expect([tray.shapeAreaOuterBackground.visible, tray.shapeAreaOuterBackgroundTutorial.visible, tray.shapeAreaTutorialGlow.visible]).toEqual([true, false, false]);
  });

  it('the icon pulses while a heat-mode bonus is previewed and rests at scale 1 after', () => {
    const tray = readyTray();
    tray.toggleIconBonus(true);
    advance(250);
    expect(tray.heatModeBarIcon.scale.x).toBeCloseTo(1.2, 6);
    tray.toggleIconBonus(false);
    expect(tray.heatModeBarIcon.scale.x).toBe(1);
    advance(300);
    expect(tray.heatModeBarIcon.scale.x).toBe(1);
  });

  it('the bar icon plays its charge flash once, then hides on its first frame', () => {
    const { heatModeBarIcon: icon } = readyTray();
    icon.showChargeAnimation();
    const charge = icon.chargeSpriteAnimated;
    expect(charge.visible).toBe(true);
    for (let i = 0; i < 40; i++) charge.update({ deltaTime: 1 } as Parameters<typeof charge.update>[0]);
    expect(charge.visible).toBe(false);
    expect(charge.currentFrame).toBe(0);
  });

  it.each([[1024, 732.5], [1248, 874.5]])('on a 585 × %i stage the tray sits at y %f', (height, y) => {
    const tray = readyTray();
    tray.resize(585, height);
    expect([tray.x, tray.y]).toEqual([-6.5, y]);
  });
});

describe('ghost shape', () => {
  const shape = { shapeId: 'copy', shapeTiles: [[TileType.RED, TileType.RED]], positionIndex: 2 };

  it('one translucent ghost at a time, in the shape\'s slot, until cleared', async () => {
    const tray = readyTray();
    tray.setGhostShape(shape, true);
    const ghost = tray.shapeGhost;
    tray.setGhostShape({ ...shape, shapeId: 'other' }, false);
    expect(tray.shapeGhost).toBe(ghost);
    await Promise.resolve();
    expect(ghost?.parent).toBe(tray);
    expect(ghost?.alpha).toBe(0.3);
    expect(ghost?.heatModeActive).toBe(true);
    expect(ghost?.position).toMatchObject(getShapeSlotPosition(2, tray.shapeSectionWidth, tray.shapeSectionHeight));
    advance(500);
    expect(ghost?.scale.x).toBeCloseTo(1.2, 6);
    tray.clearGhostShape();
    expect(ghost?.destroyed).toBe(true);
    expect(tray.shapeGhost).toBeNull();
    tray.setGhostShape({ ...shape, shapeId: 'next' }, false);
    expect(tray.shapeGhost?.shapeId).toBe('next');
  });
});

describe('tray watchers', () => {
  function setUp() {
    const shapes: (HeatModeShapeView & { destroyed: boolean; calls: string[] })[] = [0, 1].map(() => {
      const calls: string[] = [];
      return {
        destroyed: false, calls,
        toggleHeatModeActive: (on: boolean) => { calls.push(`heat ${on}`); },
        toggleGlowVisible: (on: boolean) => { calls.push(`glow ${on}`); },
      };
    });
    const scene = { shapeSection: new ShapeSection(), shapes };
    const store = createFakeStore<GameState>({ ...INITIAL_GAME_STATE, heatModeUnlocked: false });
    const watcher = getHeatModeBarSelector(scene);
    store.subscribe(watcher);
    watcher(store.getState());
    const update = (fields: Partial<GameState>) => store.setState({ ...store.getState(), ...fields });
    return { scene, shapes, update };
  }

  it('feed the bar only once heat mode is unlocked, against the maximum of the coming heat mode', () => {
    const { scene, update } = setUp();
    const bar = vi.spyOn(scene.shapeSection, 'updateHeatMode');
    update({ heatModeChargeDisplay: 4 });
    expect(bar).not.toHaveBeenCalled();
    update({ heatModeUnlocked: true, heatModesActivated: 1 });
    expect(bar).toHaveBeenLastCalledWith(false, getMaxHeatModeCharge(1), 4, 0);
    update({ heatModeMovesLeft: 3 });
    expect(bar).toHaveBeenLastCalledWith(true, getMaxHeatModeCharge(1), 4, 3);
  });
});
