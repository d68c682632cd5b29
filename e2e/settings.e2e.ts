/*
 * Plays through the settings dialog of one running round with a simulated finger, on a single page
 * that the tests share. Views are named by their path in the puzzle scene, turned into page
 * positions and pressed; the outcome is then read from the game state and the scene's own fields.
 * The tests depend on their order, because each starts where the one before stopped. The dialog
 * opened first stays the base for the credits, the return to play reopens it, the language change
 * is undone, and the last steps end the round.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passGameTime, pollInGameTime, readGameState, waitForGameState } from './harness';
import { saveScreenshot, startRound, type RoundSession } from './round';
import { readPuzzleScene } from './storeRound';
import type { PagePoint } from './touch';

// The settings dialog by touch: a volume slider, the credits and back, and ending the round through the
// confirmation overlay.

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}
type View = { getBounds(): Bounds; visible: boolean };
/**
 * Types only the callbacks that read the scene. Paths given to `pointOn` are plain strings that
 * the compiler doesn't check, such as `shapes[1].hitAreaSprite`, which has no field here.
 */
interface SettingsScene {
  topSection: { settingsButton: View };
  settingsDialog: View & {
    soundSlider: { bar: View };
    musicSlider: { bar: View };
    creditsButton: View;
    getButtons(): View[];
    dialogContainer: { y: number };
    positionOffset: { y: number };
  };
  creditsDialog: View & { backButton: View & { alpha: number } };
  /**
   * While this is null, `endRoundOverlay?.visible` gives undefined, so the poll in the last round
   * test tries again instead of throwing.
   */
  endRoundOverlay: (View & { endRoundButton: View; exitButton: View }) | null;
}

/** Page position of a point of a view's bounds, `fx` and `fy` as fractions of its width and height. */
async function pointOn(page: Page, name: string, fx = 0.5, fy = 0.5): Promise<PagePoint> {
  // The path becomes part of the function's source, so it may hold indexes and calls:
  // `settingsDialog.getButtons()[1]` runs as `scene.settingsDialog.getButtons()[1].getBounds()`.
  // The four numbers are copied into a plain object to come back from the page.
  const bounds = await readPuzzleScene(page, new Function('scene', `const b = scene.${name}.getBounds(); return { x: b.x, y: b.y, width: b.width, height: b.height }`) as (scene: SettingsScene) => Bounds);
  const canvas = await page.evaluate(() => {
    const rect = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    return { x: rect.left, y: rect.top };
  });
  // Fractions outside 0 to 1 are allowed and give points beyond the view. With the canvas at 0, a
  // bar at x 100 and 200 wide, an `fx` of -0.2 gives 60, which is 40 left of the bar.
  return { x: canvas.x + bounds.x + bounds.width * fx, y: canvas.y + bounds.y + bounds.height * fy };
}

describe('the settings dialog of a round', () => {
  let session: RoundSession;

  beforeAll(async () => { session = await startRound(); }, 90_000);
  afterAll(async () => { await session?.close(); });

  // The position is measured once, just before the press, so a view that is still sliding must
  // come to rest first.
  async function tap(name: string): Promise<void> {
    const at = await pointOn(session.page, name);
    await session.finger.down(at);
    await session.finger.up();
  }

  it('opens from the settings button and sets the sound volume by sliding', async () => {
    const { page, finger } = session;
    await tap('topSection.settingsButton');
    await waitForGameState(page, (s) => s.xstate === 'settings_menu');
    // The dialog has arrived when its container's y equals its resting offset. The slider
    // positions below are measured only after that.
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.dialogContainer.y === scene.settingsDialog.positionOffset.y)).toBe(true), 10_000);
    await saveScreenshot(page, 'settings-dialog');

    // The drag starts mid-bar and ends a fifth of the bar's width beyond its left end, which must
    // give exactly 0, not a negative volume.
    await finger.down(await pointOn(page, 'settingsDialog.soundSlider.bar', 0.5));
    await finger.slide(await pointOn(page, 'settingsDialog.soundSlider.bar', -0.2));
    await finger.up();
    await waitForGameState(page, (s) => s.volumeSound === 0);
    // A press without a slide sets the volume too, and at 5% of the bar it must already count as
    // 0.
    await finger.down(await pointOn(page, 'settingsDialog.musicSlider.bar', 0.05));
    await finger.up();
    await waitForGameState(page, (s) => s.volumeMusic === 0);
    expect(await readGameState(page, (s) => s.xstate)).toBe('settings_menu');
  });

  it('shows the credits in place of the settings and comes back', async () => {
    const { page } = session;
    await tap('settingsDialog.creditsButton');
    await waitForGameState(page, (s) => s.xstate === 'credits');
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.creditsDialog.backButton.alpha)).toBe(1), 10_000);
    expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.visible)).toBe(false);
    await saveScreenshot(page, 'credits-dialog');
    await tap('creditsDialog.backButton');
    await waitForGameState(page, (s) => s.xstate === 'settings_menu');
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => [scene.settingsDialog.visible, scene.creditsDialog.visible])).toEqual([true, false]), 10_000);
  });

  it('lets the first press after "continue" reach the tray while the dialog still slides out', async () => {
    const { page, finger } = session;
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.dialogContainer.y === scene.settingsDialog.positionOffset.y)).toBe(true), 10_000);
    // Measured before the dialog is told to close, so that no time is lost between the state
    // change and the press.
    const shape = await pointOn(page, 'shapes[1].hitAreaSprite');
    await tap('settingsDialog.getButtons()[1]');
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    // Checked once, not polled: if the dialog were already gone, the press below would prove
    // nothing about the slide-out.
    expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.visible)).toBe(true);
    await finger.down(shape);
    await waitForGameState(page, (s) => s.xstate === 'drag_shape', undefined, 5000);
    await finger.up();
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    // Reopens the dialog, which the next tests expect to find.
    await tap('topSection.settingsButton');
    await waitForGameState(page, (s) => s.xstate === 'settings_menu');
  });

  it('sets its buttons in Russian close to their type\'s size, widening them within the panel', async () => {
    const { page } = session;
    const readRow = (): Promise<{ sizes: number[]; typeSize: number; widths: number[] }> => readPuzzleScene(page, (scene: {
      settingsDialog: { getButtons(): { width: number; typeFontSize: number; text: { style: { fontSize: number } } }[] };
    }) => {
      const buttons = scene.settingsDialog.getButtons();
      return { sizes: buttons.map((b) => b.text.style.fontSize), typeSize: buttons[0].typeFontSize, widths: buttons.map((b) => b.width) };
    });
    const dispatchLanguage = (language: string): Promise<unknown> => page.evaluate((payload) => (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'UPDATE_LANGUAGE', payload }), language);
    await dispatchLanguage('ru_RU');
    await waitForGameState(page, (s) => s.language === 'ru_RU');
    await passGameTime(page, 300);
    await saveScreenshot(page, 'settings-dialog-ru');
    const row = await readRow();
    // The smallest label may be at most 3 below the type's size: for a size of 30, 27 passes and
    // 26 fails.
    expect(Math.min(...row.sizes)).toBeGreaterThanOrEqual(row.typeSize - 3);
    expect(row.widths.every((width) => width > 210)).toBe(true);
    await dispatchLanguage('en_US');
    await waitForGameState(page, (s) => s.language === 'en_US');
    // 210 is the width in English, so the buttons must shrink back after the wider Russian labels.
    expect((await readRow()).widths).toEqual([210, 210]);
  });

  it('asks before ending the round, and ends it on confirm', async () => {
    const { page } = session;
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.dialogContainer.y === scene.settingsDialog.positionOffset.y)).toBe(true), 10_000);
    await tap('settingsDialog.getButtons()[0]');
    await waitForGameState(page, (s) => s.xstate === 'end_round');
    // The question is built the first time it is asked.
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: SettingsScene) => [scene.endRoundOverlay?.visible, scene.settingsDialog.visible]))
      .toEqual([true, true]), 5000);
    await saveScreenshot(page, 'end-round-overlay');
    // Declining comes first and must lead back to the settings; the second question is then
    // confirmed.
    await tap('endRoundOverlay.exitButton');
    await waitForGameState(page, (s) => s.xstate === 'settings_menu');
    await tap('settingsDialog.getButtons()[0]');
    await waitForGameState(page, (s) => s.xstate === 'end_round');
    await tap('endRoundOverlay.endRoundButton');
    // Accepts whichever state follows the round, but not `puzzle`, which would mean that play had
    // merely resumed.
    await waitForGameState(page, (s) => !['end_round', 'settings_menu', 'puzzle'].includes(s.xstate as string));
    expect(await readPuzzleScene(page, (scene: SettingsScene) => scene.settingsDialog.visible)).toBe(false);
  });

  // Stays last so that the log covers the whole session.
  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
