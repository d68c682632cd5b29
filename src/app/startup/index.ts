export { initGame, main, onMinuteTick, runMinuteCallbacks } from './initGame';
export type { RendererSources, StartupState, StartupSteps } from './initGame';
export type { MinuteCallback } from './minuteTicker';
export { setStartupScenes, startGame, startPreload } from './scenesStartup';
export type { StartupScenes } from './scenesStartup';
