import type { Locator, Page } from 'playwright-core';

// The debug panel's items as the browser tests find and use them by touch.

/** The panel's control of an item, found by its label. */
export function control(page: Page, label: string): Locator {
  return page.locator('#debug-menu .lil-controller').filter({ has: page.locator('.lil-name', { hasText: new RegExp(`^${label}$`) }) });
}

/** Opens a folder of the panel by its name, which follows a pictograph. */
export async function openFolder(page: Page, name: string): Promise<void> {
  const title = page.locator('#debug-menu .lil-gui .lil-title', { hasText: name });
  if ((await title.getAttribute('aria-expanded')) !== 'true') await title.tap();
}

/** Taps the button of a panel item. */
export async function press(page: Page, label: string): Promise<void> {
  await control(page, label).locator('button').tap();
}
