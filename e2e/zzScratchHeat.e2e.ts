/*
 * Brings a returning player's game to the heat mode tutorial by editing its save, then checks that
 * the tutorial stays up until a click and that the click returns to the puzzle. Two moves first
 * make the game store a round; the save is changed and loaded again, and a third move opens the
 * tutorial. Screenshots and a printed dump of the overlay's views go along for looking at by eye.
 */
import { describe, expect, it } from 'vitest';
import { canPlaceShapeAt } from '../src/game/rules/board/board';
import type { Board, Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerStorage } from './profiles';

type S = { boardTiles: Board; shapes: Shape[]; heatModeMovesLeft: number; blocksPlaced: number };
describe('scratch heat tutorial', () => {
  it('shows and continues', async () => {
    const session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    const { page } = session;
    // Plays the first move that fits, straight through the store, without touch.
    const move = async () => {
      const s = await readGameState(page, (st) => ({ boardTiles: st.boardTiles, shapes: st.shapes, heatModeMovesLeft: st.heatModeMovesLeft, blocksPlaced: st.blocksPlaced })) as S;
      let found: [string, number, number] | null = null;
      // Tries shapes in tray order, then rows, then columns; once `found` is set the inner loops
      // stop at once for the remaining shapes. The cell is column first: a fit at row 0, column 2
      // gives `[shapeId, 2, 0]`.
      for (const shape of s.shapes) for (let r = 0; r < 8 && !found; r++) for (let c = 0; c < 8 && !found; c++) if (canPlaceShapeAt(s as never, s.boardTiles, shape.shapeTiles, [c, r])) found = [shape.shapeId, c, r];
      await page.evaluate(([id, c, r]) => {
        const store = (window as unknown as { __STORE__: { dispatch(a: unknown): void } }).__STORE__;
        store.dispatch({ type: 'START_DRAG', payload: id }); store.dispatch({ type: 'UPDATE_DRAG', payload: { column: c, row: r } }); store.dispatch({ type: 'STOP_DRAG' });
      }, found!);
      return s.blocksPlaced;
    };
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await move(); await waitForGameState(page, (s) => s.xstate === 'puzzle' && s.blocksPlaced === 1);
    await move(); await waitForGameState(page, (s) => s.xstate === 'puzzle' && s.blocksPlaced === 2);
    // The store can be ahead of the save, so this waits until the stored round holds both moves
    // before it is copied.
    await page.waitForFunction((key) => (JSON.parse(localStorage.getItem(key) ?? '{}').roundSession?.blocksPlaced === 2), PLAYER_DATA_STORAGE_KEY);
    const stored = JSON.parse(await page.evaluate((key) => localStorage.getItem(key) ?? '', PLAYER_DATA_STORAGE_KEY));
    // Only these three fields change; the rest of the stored round stays as the game wrote it.
    stored.roundSession.heatModeCharge = 49; stored.heatModeUnlocked = true; stored.heatModeActiveTutorialComplete = false;
    // An init script runs before the page's own scripts on the next load, so the edited save is in
    // place when the game starts, whatever the old page wrote before leaving.
    await page.addInitScript(([key, value]) => { localStorage.setItem(key, value); }, [PLAYER_DATA_STORAGE_KEY, JSON.stringify(stored)] as const);
    await page.reload();
    // The reload discards added styles, so this has to come after it.
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await move();
    await waitForGameState(page, (s) => s.xstate === 'heatmode_active_tutorial', undefined, 10_000);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'e2e/screenshots/scratch-heat-early.png' });
    // A second after opening, the tutorial must still be waiting rather than have closed by
    // itself.
    expect(await readGameState(page, (s) => s.xstate)).toBe('heatmode_active_tutorial');
    await page.waitForTimeout(2000);
    await page.screenshot({ path: 'e2e/screenshots/scratch-heat.png' });
    // Printed, not asserted: the state of the continue text's first tween, its place and alpha,
    // and what the overlay listens to. It needs the overlay and at least one tween to exist, or
    // the call throws.
    console.log(JSON.stringify(await page.evaluate(() => {
      type N = { label?: string; children?: N[] };
      const find = (node: N): N | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
      const scene = find((window as unknown as { __PIXI_STAGE__: N }).__PIXI_STAGE__) as unknown as { heatmodeTutorialOverlay: { tapToContinueTextButton: { alpha: number; visible: boolean; x: number; y: number; height: number; getTweens(): unknown[]; getGlobalPosition(): unknown }; interactable: { listenerCount(e: string): number; eventMode: string; hitArea: unknown }; resizeWidth: number; resizeHeight: number; handSprite: {y: number} } };
      const o = scene.heatmodeTutorialOverlay;
      const l = o.tapToContinueTextButton;
      const t = l.getTweens()[0] as { isPlaying(): boolean; isPaused(): boolean }; const lt = l as unknown as { elapsedTime: number; parent: { elapsedTime?: number } }; return { playing: t.isPlaying(), paused: t.isPaused(), et: lt.elapsedTime, handEt: (o.handSprite as unknown as { elapsedTime: number }).elapsedTime, a: l.alpha, v: l.visible, x: l.x, y: l.y, h: l.height, tw: l.getTweens().length, g: l.getGlobalPosition(), taps: o.interactable.listenerCount('pointertap'), em: o.interactable.eventMode, hit: o.interactable.hitArea, rw: o.resizeWidth, rh: o.resizeHeight, hand: o.handSprite.y };
    })));
    // A real mouse click at a point of the viewport, so it passes through the page's own hit
    // testing, unlike the moves above.
    await page.mouse.click(300, 500);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 5000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/scratch-heat-after.png' });
    expect(session.logs.filter((l) => l.type === 'pageerror')).toEqual([]);
    await session.close();
  }, 120_000);
});
