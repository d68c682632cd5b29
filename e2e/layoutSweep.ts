import type { Page } from 'playwright-core';
import { passGameTime, PHONE_CONTEXT, waitForGameState } from './harness';
import { saveScreenshot } from './round';

// A screen seen in three languages in the three layout cases: a tall phone, a 9:16 phone and a tablet.

const LANGUAGES = ['en_US', 'ru_RU', 'de_DE'];
const WINDOWS = [[390, 844], [360, 640], [768, 1024]] as const;

const setLanguage = async (page: Page, language: string): Promise<void> => {
  await page.evaluate((payload) => (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'UPDATE_LANGUAGE', payload }), language);
  await waitForGameState(page, (s, wanted) => s.language === wanted, language);
};

/**
 * Shows the page as it stands in each language and window, saves a screenshot `<name>-<language>-<w>x<h>`
 * of each, and gives what `check` finds wrong there, each prefixed with the language and window. Ends in
 * English on the phone window the tests open.
 */
export async function sweepLayouts(page: Page, name: string, check: () => Promise<string[]>): Promise<string[]> {
  const faults: string[] = [];
  for (const language of LANGUAGES) {
    await setLanguage(page, language);
    for (const [width, height] of WINDOWS) {
      await page.setViewportSize({ width, height });
      await passGameTime(page, 400);
      await saveScreenshot(page, `${name}-${language}-${width}x${height}`);
      faults.push(...(await check()).map((fault) => `${language} ${width}×${height}: ${fault}`));
    }
  }
  await page.setViewportSize(PHONE_CONTEXT.viewport as { width: number; height: number });
  await setLanguage(page, 'en_US');
  await passGameTime(page, 400);
  return faults;
}
