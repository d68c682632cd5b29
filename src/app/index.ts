export * from './base';
export * from './renderer';
export * from './layout';
export * from './scenes';
export * from './watchers';
export * from './display';
export * from './assets';
export * from './spine';
export * from './audio';
export * from './text';
export * from './ui';
export * from './startup';
export * from './debug';
export * from './share';

/** The UI kit's demo page, loaded on demand (development only). */
export const loadUiDemo = (): Promise<typeof import('./demo/uiDemo')> => import('./demo/uiDemo');
