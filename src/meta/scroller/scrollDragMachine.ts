import { createMachine, type MachineConfig } from '../../game';

/** Who owns the row's content: nobody yet, the scroll animation, the glide after a drag, or the finger. */
export const ScrollDragState = {
  DEFAULT: 'default',
  ANIMATING: 'animating',
  DRAGGABLE: 'draggable',
  DRAGGING: 'dragging',
} as const;
export type ScrollDragState = (typeof ScrollDragState)[keyof typeof ScrollDragState];

export const ScrollDragEvent = {
  ANIMATE: 'ANIMATE',
  ANIMATION_COMPLETE: 'ANIMATION_COMPLETE',
  START_DRAG: 'START_DRAG',
  STOP_DRAG: 'STOP_DRAG',
} as const;
export type ScrollDragEvent = (typeof ScrollDragEvent)[keyof typeof ScrollDragEvent];

const go = (target: ScrollDragState) => [{ target }];

const SCROLL_DRAG_MACHINE_CONFIG: MachineConfig = {
  id: 'scrollDrag',
  initial: ScrollDragState.DEFAULT,
  states: {
    [ScrollDragState.DEFAULT]: { on: { ANIMATE: go(ScrollDragState.ANIMATING) } },
    [ScrollDragState.ANIMATING]: { on: { ANIMATION_COMPLETE: go(ScrollDragState.DRAGGABLE) } },
    [ScrollDragState.DRAGGABLE]: { on: { START_DRAG: go(ScrollDragState.DRAGGING), ANIMATE: go(ScrollDragState.ANIMATING) } },
    [ScrollDragState.DRAGGING]: { on: { STOP_DRAG: go(ScrollDragState.DRAGGABLE), ANIMATE: go(ScrollDragState.ANIMATING) } },
  },
};

/** Only computes transitions: the scroller keeps its state itself. */
export const SCROLL_DRAG_MACHINE = createMachine<null>(SCROLL_DRAG_MACHINE_CONFIG, { guards: {}, actions: {} });

/** The state after the event; an event the state does not take leaves it where it is. */
export function nextScrollDragState(from: ScrollDragState, type: ScrollDragEvent): ScrollDragState {
  const { paths } = SCROLL_DRAG_MACHINE.transition(from, { type }, null);
  return paths[paths.length - 1] as ScrollDragState;
}
