export { DragScrollContainer } from './DragScrollContainer';
export type { DragScrollOptions, ScrollPointerTarget, WindowPointerEvent } from './DragScrollContainer';
export { RELEASE_SPEED_WINDOW_MS, SCROLL_FRAME_MS, glideStep, releaseVelocity } from './inertia';
export type { DragRecord, Glide } from './inertia';
export { nextScrollDragState, SCROLL_DRAG_MACHINE, ScrollDragEvent, ScrollDragState } from './scrollDragMachine';
export { playLeaderboardScrollSound } from './scrollSound';
