export { TabButton } from './TabButton';
export type { TabClass, TabData, TabPosition } from './TabButton';
export { TabGroup } from './TabGroup';
export type { TabGroupOptions } from './TabGroup';
export { RotatingSpinner } from './RotatingSpinner';
