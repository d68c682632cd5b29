// @vitest-environment happy-dom
import { Container, Point, type FederatedPointerEvent } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppStore } from '../../app';
import { createGameFlowMachine, createGameStore, type GameState } from '../../game';
import { useDefaultSettings, withBoard } from '../../game/testing';
import { createShapeGraphic, type ShapeGraphic } from '../tiles';
import type { DragScene } from './dragScene';
import { DragInput } from './DragInput';

// Drives a real `DragInput` against a real game store, with a bare `Container` as the stage and a
// plain `EventTarget` as the page, so no renderer takes part. Each test gets its own set from
// `setUp`, plays presses, moves and page events through its helpers, and checks two things: the
// action types the input sent and the state they led to. Test steps that must not count as input
// go straight to the game store and stay out of `sent`.
beforeAll(useDefaultSettings);

const FINGER = 7;
const OTHER_FINGER = 8;

/** A round in `puzzle` with a tray of three, and a store that records what the input sent. */
function setUp() {
  const state = withBoard('........\n'.repeat(8), { tray: ['1x1', '2x2', '3x1'], xstate: 'puzzle', xstateStrings: ['puzzle'] });
  const gameStore = createGameStore(createGameFlowMachine(), state);
  const sent: string[] = [];
  // Wraps the game store so that `sent` lists an action before it is forwarded, whether or not the
  // flow machine reacts to it.
  const store: AppStore = {
    getState: () => gameStore.getState(),
    subscribe: (listener) => gameStore.subscribe(listener),
    dispatch: (action) => {
      sent.push(action.type);
      return gameStore.dispatch(action as Parameters<typeof gameStore.dispatch>[0]);
    },
  };
  // Same order as `state.shapes`, so the default press on `shapes[0]` must start a drag of
  // `state.shapes[0]`.
  const shapes: ShapeGraphic[] = state.shapes.map((shape) => createShapeGraphic(shape));
  // With no board and no `dragShape`, `updateDropTarget` returns at once: a move here changes no
  // drop target, and tests that need one call `aim`.
  const scene = Object.assign(new Container(), {
    shapes, mousePosition: new Point(), dragStartOffset: new Point(), globalPoint: new Point(), dropTarget: null,
  }) satisfies DragScene;
  const stage = new Container();
  const page = new EventTarget();
  const input = new DragInput(scene, store);
  const unlisten = input.listen(stage, page);
  // The handlers read only these fields of the renderer's pointer events.
  const stageEvent = (pointerId: number, x: number, y: number, target: unknown): FederatedPointerEvent =>
    ({ pointerId, global: new Point(x, y), target }) as unknown as FederatedPointerEvent;
  const press = (pointerId: number, target: unknown = shapes[0].hitAreaSprite): void => {
    stage.emit('pointerdown', stageEvent(pointerId, 100, 800, target));
  };
  const move = (pointerId: number, x: number, y: number): void => {
    stage.emit('globalpointermove', stageEvent(pointerId, x, y, stage));
  };
  // A plain `Event` has no `pointerId`, so it is assigned. For `blur` it stays undefined, which is
  // fine because `onPointerLost` takes no event.
  const pageEvent = (type: string, pointerId?: number): void => {
    page.dispatchEvent(Object.assign(new Event(type), { pointerId }));
  };
  const read = (): GameState => gameStore.getState();
  // Dispatches past the recording wrapper, so `sent` stays free of it.
  const aim = (column: number, row: number): void => {
    gameStore.dispatch({ type: 'UPDATE_DRAG', payload: { column, row } });
  };
  const relisten = (): void => { input.listen(stage, page); };
  return { state, sent, scene, press, move, pageEvent, read, aim, unlisten, relisten };
}

describe('drag input', () => {
  it('starts a drag only for a press on a tray shape, and a release without a drag sends nothing', () => {
    const { sent, press, pageEvent, read, state } = setUp();
    press(FINGER, null);
    // No pointer is tracked after the missed press, so this release passes `owns`; the
    // `isDragging` check is what keeps STOP_DRAG from being sent.
    pageEvent('pointerup', FINGER);
    expect(sent).toEqual([]);
    press(FINGER);
    expect(read()).toMatchObject({ xstate: 'drag_shape', dragShapeId: state.shapes[0].shapeId });
    pageEvent('pointerup', FINGER);
    expect(sent).toEqual(['START_DRAG', 'STOP_DRAG']);
  });

  it('lets only the pointer that started the drag move or drop the shape', () => {
    const { sent, scene, press, move, pageEvent, read } = setUp();
    press(FINGER);
    move(FINGER, 120, 700);
    move(OTHER_FINGER, 500, 100);
    // The scene has no parent and no transform of its own, so stage and scene coordinates are
    // equal and (120, 700) arrives unchanged.
    expect([scene.mousePosition.x, scene.mousePosition.y]).toEqual([120, 700]);
    // Hits a valid tray shape on purpose: the press must be refused for its pointer, before its
    // position is recorded or a second START_DRAG goes out.
    press(OTHER_FINGER, scene.shapes[1].hitAreaSprite);
    pageEvent('pointerup', OTHER_FINGER);
    expect(read().xstate).toBe('drag_shape');
    pageEvent('pointerup', FINGER);
    expect(sent).toEqual(['START_DRAG', 'STOP_DRAG']);
    expect(read().xstate).toBe('puzzle');
  });

  it.each([
    ['pointercancel of the dragging pointer', 'pointercancel', FINGER],
    ['the page losing focus', 'blur', undefined],
  ])('calls the drag off on %s: the shape goes back instead of landing on its last target', (_name, type, pointerId) => {
    const { sent, press, pageEvent, read, aim, state } = setUp();
    press(FINGER);
    aim(2, 2);
    // The cancel of a pointer that does not own the drag must leave both the drag and its target
    // alone.
    pageEvent('pointercancel', OTHER_FINGER);
    expect(read()).toMatchObject({ xstate: 'drag_shape', dropTarget: [2, 2] });
    sent.length = 0;
    pageEvent(type, pointerId);
    // The order matters: were STOP_DRAG sent first, it would still find the target (2, 2) and
    // could place the shape there.
    expect(sent).toEqual(['CLEAR_DRAG_TARGET', 'STOP_DRAG']);
    expect(read()).toMatchObject({ xstate: 'puzzle', dragShapeId: null, dropTarget: null, blocksPlaced: 0, shapes: state.shapes });
    // The next unrelated tap places nothing.
    pageEvent('pointerup', OTHER_FINGER);
    // The tap passes `owns`, as no pointer is tracked any more, and ends at the `isDragging`
    // check, so the two actions of the cancel remain the only ones.
    expect(sent).toHaveLength(2);
    expect(read().blocksPlaced).toBe(0);
  });

  it('forgets the pointer when it stops listening, so that after the next enable any release ends the drag', () => {
    const { press, pageEvent, read, unlisten, relisten } = setUp();
    press(FINGER);
    unlisten();
    // Even the owner's release reaches no handler now, so the store keeps its drag.
    pageEvent('pointerup', FINGER);
    expect(read().xstate).toBe('drag_shape');
    relisten();
    pageEvent('pointerup', OTHER_FINGER);
    expect(read().xstate).toBe('puzzle');
  });
});
