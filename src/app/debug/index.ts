export {
  activateDebugMenu, clearDebugMenu, countDebugTap, createDebugMenu, DEBUG_KEY_SEQUENCE, disableDebugMenu, getDebugMenu, isDebugMenuActive,
  setDebugMenu, setupDebugMenu,
} from './debugActivation';
export { clearMockedServerTime, getMockedServerTime, scheduleReload, setMockedServerTime } from './debugHelpers';
export { DEBUG_MODE_ACTIVE_KEY, DEBUG_STATE_KEY, isLocalStorageAvailable } from './debugStorage';
export { getDefaultDebugMenuOptions } from './debugMenuOptions';
export { DebugPropType, isDebugFolder } from './debugMenuTypes';
export type { DebugFolder, DebugMenu, DebugMenuItem, DebugMenuOptions, DebugProp, DebugValues } from './debugMenuTypes';
export { attachDebugGraphics, getDebugHelper } from './debugGraphics';
export {
  countFrameForStats, FRAME_STATISTICS, getAverageFrameTime, getDrawCallCount, getFps, instrumentDrawCalls, resetDrawCallCount, startFpsStatistics,
} from './frameStatistics';
export { getPlatform, initDebugMenu } from './initDebugMenu';
export type { FrameworkDebugItems, GameDebugItemsLoader } from './initDebugMenu';
export { getTextOverlay } from './textOverlay';
export { showDebugImage } from './debugImage';
