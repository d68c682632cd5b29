export { ResizeHelper } from './ResizeHelper';
export type { LayoutRenderer, ResizeHelperOptions, ResizeTarget } from './ResizeHelper';
export { computeLayout, NARROWEST_ASPECT, REFERENCE_HEIGHT, REFERENCE_WIDTH, WIDEST_ASPECT } from './layoutMath';
export type { Insets, Layout, LayoutInput } from './layoutMath';
