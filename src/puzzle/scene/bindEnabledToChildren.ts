import type { Container } from 'pixi.js';

/**
 * Makes children that keep watchers of their own follow the view's enabled state, so that their watchers
 * run only while the view is shown. Children absent at the moment of the change are skipped.
 */
export function bindEnabledToChildren(view: Container, getChildren: () => readonly (Container | null | undefined)[]): void {
  const follow = (enabled: boolean) => (): void => {
    for (const child of getChildren()) if (child) child.enabled = enabled;
  };
  view.on('enabled', follow(true));
  view.on('disabled', follow(false));
}
