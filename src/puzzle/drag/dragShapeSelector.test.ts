// @vitest-environment happy-dom
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type SoundHandle } from '../../app';
import { FakeTicker } from '../../app/testing';
import type { GameState } from '../../game';
import { useDefaultSettings, withBoard } from '../../game/testing';
import { createShapeGraphic, placeShapeInSection, type ShapeGraphic } from '../tiles';
import type { DragScene, DragTray } from './dragScene';
import { getDragShapeSelector } from './dragShapeSelector';

const played = vi.hoisted(() => [] as string[]);
vi.mock('../../app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app')>()),
  playSound: (id: string) => {
    played.push(id);
    return null as SoundHandle | null;
  },
}));

beforeAll(() => {
  useDefaultSettings();
  installDisplayMixins(new FakeTicker());
});
afterEach(() => { played.length = 0; });

function setUp(fields: Partial<GameState> = {}) {
  const state = withBoard('........\n'.repeat(8), { tray: ['1x1', '2x2'], ...fields });
  const heatModeBarIcon = new Container();
  const tray: DragTray = Object.assign(new Container(), { shapeSectionWidth: 560, shapeSectionHeight: 205, heatModeBarIcon });
  const shapeContainer = new Container();
  const shapes = state.shapes.map((shape) => createShapeGraphic(shape));
  shapes.forEach((view, slot) => void placeShapeInSection(view, slot, tray, false));
  const scene = Object.assign(new Container(), {
    shapes, shapeSection: tray, shapeContainer, dragShape: null as ShapeGraphic | null,
    mousePosition: new Point(300, 800), dragStartOffset: new Point(), globalPoint: new Point(),
  }) satisfies DragScene;
  scene.addChild(tray, shapeContainer);
  const watcher = getDragShapeSelector(scene);
  watcher(state);
  const hold = (id: string | null): void => watcher({ ...state, dragShapeId: id });
  return { state, scene, tray, shapeContainer, hold, heatModeBarIcon };
}

describe('drag watcher', () => {
  it('lifts the held shape into the drag layer and glides a drop that was not taken back to its slot', () => {
    const { state, scene, tray, shapeContainer, hold } = setUp();
    const [view] = scene.shapes;
    hold(state.shapes[0].shapeId);
    expect(view.parent).toBe(shapeContainer);
    expect(scene.dragShape).toBe(view);
    hold(null);
    expect(view.parent).toBe(tray);
    expect(scene.dragShape).toBeNull();
    expect(played).toEqual(['pick_block', 'place_block_cancel']);
  });

  it('tells a placed shape by its view being gone: a place sound and a punch of the bar icon', () => {
    const { state, scene, hold, heatModeBarIcon } = setUp();
    const punch = vi.spyOn(heatModeBarIcon, 'tweenPunchScale');
    hold(state.shapes[0].shapeId);
    // The shapes watcher runs first and removes the placed shape's view.
    scene.shapes.splice(0, 1)[0].destroy();
    hold(null);
    expect(played[1]).toMatch(/^place_block(_2)?$/);
    expect(punch).toHaveBeenCalledWith(1, 1.2, 150, 300);
  });

  it('leaves a locked shape in its slot, though the store is dragging it', () => {
    const { state, scene, tray } = setUp();
    const locked = { ...state, shapes: state.shapes.map((shape) => ({ ...shape, dragLocked: true })) };
    const watcher = getDragShapeSelector(scene);
    watcher(locked);
    watcher({ ...locked, dragShapeId: state.shapes[0].shapeId });
    expect(scene.shapes[0].parent).toBe(tray);
    expect(played).toEqual([]);
  });
});
