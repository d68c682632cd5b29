// @vitest-environment happy-dom
import { Container, Point } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type SoundHandle } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker } from '../../app/testing';
import { resolveShapeSpecs, type GameState, type Shape } from '../../game';
import { useDefaultSettings, withBoard } from '../../game/testing';
import type { PreviewScene, PreviewTray } from './previewScene';
import { getShapesSelector } from './shapesSelector';

const played = vi.hoisted(() => [] as string[]);
vi.mock('../../app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app')>()),
  playSound: (id: string) => {
    played.push(id);
    return null as SoundHandle | null;
  },
}));

const ticker = new FakeTicker();
beforeAll(() => {
  useDefaultSettings();
  installDisplayMixins(ticker);
});
afterEach(() => {
  played.length = 0;
});

/** One frame of `ms`, then the continuations it set off. */
async function frame(ms: number): Promise<void> {
  ticker.tick(ms);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setUp(initial: GameState) {
  const tray: PreviewTray = Object.assign(new Container(), {
    shapeSectionWidth: 560, shapeSectionHeight: 205, heatModeBarIcon: new Container(),
    toggleWarning: vi.fn(), toggleIconBonus: vi.fn(), setGhostShape: vi.fn(), clearGhostShape: vi.fn(),
  });
  const scene: PreviewScene = Object.assign(new Container(), {
    shapeSection: tray, shapes: [], mousePosition: new Point(), dragStartOffset: new Point(), globalPoint: new Point(),
  });
  const store = createFakeStore(initial);
  connectFakeStore(store);
  const watcher = getShapesSelector(scene);
  const show = (state: GameState): void => {
    store.setState(state);
    watcher(state);
  };
  return { scene, show };
}

const ids = (scene: PreviewScene): string[] => scene.shapes.map((view) => view.shapeId);

describe('shapes watcher', () => {
  const state = withBoard('........\n'.repeat(8), { tray: ['1x1', '2x2', '3x1'] });

  it('keeps one view per shape: a placed shape\'s view goes with the regular new-blocks sound', () => {
    const { scene, show } = setUp(state);
    show(state);
    expect(ids(scene)).toEqual(state.shapes.map((shape) => shape.shapeId));
    expect(scene.shapes.every((view) => view.parent === scene.shapeSection && view.visible)).toBe(true);
    const placed = scene.shapes[1];
    show({ ...state, shapes: [state.shapes[0], state.shapes[2]] });
    expect(placed.destroyed).toBe(true);
    expect(ids(scene)).toEqual([state.shapes[0].shapeId, state.shapes[2].shapeId]);
    expect(played).toEqual(['new_blocks_regular', 'new_blocks_regular']);
  });

  it('lets the ticket effect play for 450 ms before a swap paid with a ticket pops in, one slot each 150 ms', async () => {
    const { scene, show } = setUp(state);
    show(state);
    played.length = 0;
    const swapped: Shape[] = resolveShapeSpecs([{ shapeTypeId: '2x1' }, { shapeTypeId: '1x2' }, { shapeTypeId: '2x2' }])
      .map((shape) => ({ ...shape, createdFrom: 'ticket' }));
    show({ ...state, shapes: swapped });
    expect(ids(scene)).toEqual([]);
    await frame(449);
    expect(scene.shapes).toHaveLength(0);
    await frame(1);
    expect(played).toEqual(['new_blocks_booster']);
    expect(scene.shapes.map((view) => view.visible)).toEqual([true, false, false]);
    await frame(150);
    expect(scene.shapes.map((view) => view.visible)).toEqual([true, true, false]);
    await frame(150);
    expect(scene.shapes.map((view) => view.visible)).toEqual([true, true, true]);
  });
});
