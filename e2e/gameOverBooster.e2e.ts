/*
 * Follows a single touch through a round's last move and reads the swap-booster button straight
 * from the puzzle scene. The shape is first held over the board, where the warning must appear,
 * then released, and the button is sampled until the game-over menu is up.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Shape } from '../src/game/state';
import { pollInGameTime, waitForGameState } from './harness';
import { aimShape, saveScreenshot, startRound, type RoundSession } from './round';
import { nextFrame } from './touch';
import { LAST_HOLE_BOARD, readScene, setBoard } from './views';

// The swap-booster button at the end of a round: its danger look and tooltip warn while the held shape's
// drop would end the round, and go once the drop has ended it, when nothing can use the booster any more.

const dot = (shapeId: string): Shape => ({ shapeId, shapeTypeId: '1x1', shapeTiles: [[TileType.ORANGE]], positionIndex: 0 });

interface BoosterLook {
  tooltip: boolean;
  look: string | undefined;
}

const readBoosterLook = (page: Page): Promise<BoosterLook> => readScene(page, 'puzzle', (scene: {
  boostersContainer: { boosterBarDefault: {
    tooltip: { visible: boolean; alpha: number };
    swapBoosterButton: { state: { getCurrent(track: number): { animation?: { name: string } } | null } };
  } };
}) => {
  const bar = scene.boostersContainer.boosterBarDefault;
  // A tooltip faded to alpha 0 counts as not shown even while its visible flag is set. With no
  // animation on track 0 the look is undefined.
  return { tooltip: bar.tooltip.visible && bar.tooltip.alpha > 0, look: bar.swapBoosterButton.state.getCurrent(0)?.animation?.name };
});

describe('the swap-booster button when the last move ends the round', () => {
  let session: RoundSession;

  beforeAll(async () => { session = await startRound(); }, 90_000);
  afterAll(async () => { await session?.close(); });

  it('warns while the shape is held over the last hole, and shows neither danger look nor tooltip once the round is over', async () => {
    const { page, finger } = session;
    const last = dot('last');
    await setBoard(page, LAST_HOLE_BOARD, [last]);
    await aimShape(page, finger, last, [7, 0]);
    await pollInGameTime(page, async () => expect(await readBoosterLook(page)).toEqual({ tooltip: true, look: 'danger_ticket' }), 5000);
    await saveScreenshot(page, 'game-over-booster-warning');
    // The finger has been down since the shape was aimed, so this release is the drop that ends
    // the round.
    await finger.up();
    await waitForGameState(page, (s) => s.xstate === 'game_over_anim');
    const looks: BoosterLook[] = [];
    // Reads frame after frame, since a warning that flashes up briefly would slip past a single
    // read.
    for (let frame = 0; frame < 40; frame++) {
      looks.push(await readBoosterLook(page));
      await nextFrame(page);
    }
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    looks.push(await readBoosterLook(page));
    // Keeps just the offending samples out of 41, 40 from the animation and one from the menu, so
    // a failure prints them. An undefined look passes.
    expect(looks.filter((look) => look.tooltip || look.look?.startsWith('danger'))).toEqual([]);
    await saveScreenshot(page, 'game-over-booster-round-over');
  });
});
