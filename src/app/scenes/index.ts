export { BusEvent, BusEventName, createEventBus, emitEvent, getEventBus } from './eventBus';
export { Scene } from './Scene';
export { SceneManager } from './SceneManager';
export { SceneMask, SceneName, SceneState, SceneStateChangeEvent } from './sceneTypes';
export type { SceneStateChange } from './sceneTypes';
export { PreloadScene } from './preload/PreloadScene';
export { BackgroundScene, isSubmitScoreState } from './background/BackgroundScene';
export { BackgroundShadow } from './background/BackgroundShadow';
export { BackgroundView } from './background/BackgroundView';
