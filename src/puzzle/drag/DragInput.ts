import type { Container, PointData } from 'pixi.js';
import { getAppStore, type AppStore } from '../../app';
import { clearDragTargetAction, createAction, type GameState } from '../../game';
import type { DragScene } from './dragScene';
import { updateDropTarget } from './dropTarget';
import { setDragShapePosition } from './shapeDrag';

/** A pointer event of the stage: where it is, what it hit and which pointer it is. */
export interface StagePointerEvent {
  readonly pointerId: number;
  readonly global: PointData;
  readonly target: unknown;
}

/** A pointer event of the page window. */
export interface WindowPointerEvent {
  readonly pointerId: number;
}

/** Where the window-level events come from: the page window, or a stand-in in tests. */
export type PointerEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The round's `drag_shape` state, or a tutorial step's nested one. */
export function isDragging(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate.endsWith('drag_shape');
}

/**
 * Turns pointer events into the store actions of a move. The pointer that started a drag owns it until it
 * is released: other fingers neither move the shape nor drop it. When the system takes that pointer away
 * (pointercancel, or the page losing focus) the drag is called off, so that the shape goes back to the tray
 * instead of landing on its last target at the next unrelated tap.
 *
 * The puzzle scene calls `listen(app.stage)` when it is enabled and the returned function when it is
 * disabled; its `onPointerDown`, `onGlobalPointerMove` and `onPointerUp` are these handlers.
 */
export class DragInput {
  private readonly scene: DragScene;
  private readonly storeOverride: AppStore | undefined;
  /** The pointer that started the current drag, or null. */
  private activePointerId: number | null = null;

  constructor(scene: DragScene, store?: AppStore) {
    this.scene = scene;
    this.storeOverride = store;
  }

  private get store(): AppStore {
    return this.storeOverride ?? getAppStore();
  }

  /** Listens on the stage and the page window; the returned function stops listening and forgets the pointer. */
  listen(stage: Container, target: PointerEventTarget = window): () => void {
    stage.on('pointerdown', this.onPointerDown);
    stage.on('globalpointermove', this.onGlobalPointerMove);
    target.addEventListener('pointerup', this.onPointerUp);
    target.addEventListener('pointercancel', this.onPointerCancel);
    target.addEventListener('blur', this.onPointerLost);
    return () => {
      stage.off('pointerdown', this.onPointerDown);
      stage.off('globalpointermove', this.onGlobalPointerMove);
      target.removeEventListener('pointerup', this.onPointerUp);
      target.removeEventListener('pointercancel', this.onPointerCancel);
      target.removeEventListener('blur', this.onPointerLost);
      // The drag stays in the store; after the next enable any release ends it, as the pointer is unknown.
      this.activePointerId = null;
    };
  }

  /** A press on a tray shape's hit area starts a drag; presses elsewhere send nothing. */
  readonly onPointerDown = (event: StagePointerEvent): void => {
    const owner = this.trackedPointer();
    if (owner !== null && owner !== event.pointerId) return;
    // The owner pressing again means its release never arrived.
    if (owner !== null) this.cancelDrag();
    this.recordPosition(event);
    const view = this.scene.shapes.find((shape) => shape.hitAreaSprite === event.target);
    if (!view) return;
    this.store.dispatch(createAction('START_DRAG', view.shapeId));
    if (isDragging(this.store.getState())) this.activePointerId = event.pointerId;
  };

  readonly onGlobalPointerMove = (event: StagePointerEvent): void => {
    if (!this.owns(event)) return;
    this.recordPosition(event);
    setDragShapePosition(this.scene, this.store.getState());
    updateDropTarget(this.scene, this.store);
  };

  /** A release anywhere on the page, also outside the canvas, drops the held shape. */
  readonly onPointerUp = (event: WindowPointerEvent): void => {
    if (!this.owns(event)) return;
    this.activePointerId = null;
    if (isDragging(this.store.getState())) this.store.dispatch(createAction('STOP_DRAG'));
  };

  readonly onPointerCancel = (event: WindowPointerEvent): void => {
    if (this.owns(event)) this.cancelDrag();
  };

  /** The page lost the input focus: whatever pointer held the shape is gone. */
  readonly onPointerLost = (): void => {
    this.cancelDrag();
  };

  /** The drag's pointer while a drag is under way; forgets a pointer whose drag the store has ended. */
  private trackedPointer(): number | null {
    if (this.activePointerId !== null && !isDragging(this.store.getState())) this.activePointerId = null;
    return this.activePointerId;
  }

  /** Whether the event may steer the drag: without a tracked pointer every pointer may. */
  private owns(event: WindowPointerEvent): boolean {
    const owner = this.trackedPointer();
    return owner === null || owner === event.pointerId;
  }

  private recordPosition(event: StagePointerEvent): void {
    this.scene.toLocal(event.global, undefined, this.scene.mousePosition);
  }

  // Clearing the target first makes STOP_DRAG a drop that is not taken: the shape returns to its slot.
  private cancelDrag(): void {
    this.activePointerId = null;
    if (!isDragging(this.store.getState())) return;
    this.scene.dropTarget = null;
    this.store.dispatch(clearDragTargetAction());
    this.store.dispatch(createAction('STOP_DRAG'));
  }
}
