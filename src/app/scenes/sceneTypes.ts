/*
 * Defines the scene constants, most paired with a union type of the same name, and the event that
 * reports a scene's state change. Passed to `emitEvent`, that event goes out as 'stateChange' with
 * the scene and its new state as data.
 */
import { BusEvent, BusEventName } from './eventBus';
import type { Scene } from './Scene';

export const SceneState = {
  UNLOADED: 'unloaded',
  UNLOADING: 'unloading',
  LOADING: 'loading',
  STOPPED: 'stopped',
  STOPPING: 'stopping',
  STARTED: 'started',
  STARTING: 'starting',
} as const;
export type SceneState = (typeof SceneState)[keyof typeof SceneState];

/** Scene keys. */
export const SceneName = {
  AdsScene: 'ads',
  BackgroundScene: 'background',
  SubmitScoreScene: 'submitScore',
  PreloadScene: 'preload',
  PuzzleScene: 'puzzle',
  RankScene: 'rank',
  TutorialScene: 'tutorial',
} as const;
export type SceneName = (typeof SceneName)[keyof typeof SceneName];

export const SceneMask = {
  None: 0,
  All: Number.MAX_SAFE_INTEGER,
} as const;

export interface SceneStateChange {
  scene: Scene;
  sceneState: SceneState;
}

export class SceneStateChangeEvent extends BusEvent<SceneStateChange> {
  constructor(scene: Scene, sceneState: SceneState) {
    super(BusEventName.STATE_CHANGE, { scene, sceneState });
  }
}
