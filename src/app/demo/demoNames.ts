/** The demo's pages and dialog animations, shared with its browser test (which must not load the renderer). */
export const DEMO_PAGES = ['buttons', 'dialogs', 'texts', 'sounds'] as const;
export type DemoPageName = (typeof DEMO_PAGES)[number];

export const DIALOG_DIRECTIONS = ['top', 'left', 'zoom-in'] as const;
