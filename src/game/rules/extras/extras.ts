import { CrawlItemType, ExtraType, MAX_HEAT_MODE_BONUS_QUANTITY, type BoardCoord, type Extra, type GameState, type Shape } from '../../state';
import { MILESTONE_GIFT_SETTINGS } from '../../settings/configs';
import { getFreeTiles, shapeFitsAnywhere } from '../board/board';
import { isEmptyTile } from '../board/tiles';
import { randomItem, sharedRandom } from '../random/random';
import { createUniqueId } from '../random/uniqueId';
import { generateShapes } from '../shapes/generation';
import { addHeatModeCharge } from '../heatMode/heatMode';
import { markCrawlItemOvertaken } from '../scoring/crawl';
import { withChanges } from '../workingCopy';

/** Extras under the placed shape (already painted) are collected: a copy bonus copies the shape, a heat-mode bonus adds charge. */
export function collectCoveredExtras(state: GameState, shape: Shape): GameState {
  const covered = (extra: Extra) => extra.xstate === 'board' && !isEmptyTile(state.boardTiles[extra.tile[1]][extra.tile[0]]);
  const collected = state.extras.filter(covered);
  if (collected.length === 0) return state.collectExtras.length === 0 ? state : withChanges(state, { collectExtras: [] });

  const copy: Shape | undefined = collected.some((extra) => extra.type === ExtraType.COPY_BONUS)
    ? { ...withoutOrigin(shape), shapeId: createUniqueId() }
    : undefined;
  const collectExtras = collected.map((extra): Extra => ({
    ...extra,
    xstate: 'collect',
    ...(copy !== undefined && extra.type === ExtraType.COPY_BONUS ? { newShapeId: copy.shapeId } : {}),
  }));
  const charge = collected.reduce((sum, extra) => (extra.type === ExtraType.HEAT_MODE_BONUS ? sum + extra.quantity : sum), 0);
  const next = withChanges(state, {
    extras: state.extras.filter((extra) => !covered(extra)),
    collectExtras,
    shapes: copy === undefined ? state.shapes : [...state.shapes, copy],
  });
  return addHeatModeCharge(next, charge, false);
}

function withoutOrigin(shape: Shape): Shape {
  const { createdFrom: _origin, ...rest } = shape;
  return rest;
}

/**
 * When a copy bonus left a single shape that fits nowhere, two shapes join it so that the round can go on.
 * Drawn from the shared generator: the player's seeded sets stay as they were.
 */
export function refillAfterCopyBonus(state: GameState): GameState {
  const collectedCopy = state.collectExtras.some((extra) => extra.type === ExtraType.COPY_BONUS);
  if (!collectedCopy || state.shapes.length !== 1 || shapeFitsAnywhere(state, state.boardTiles, state.shapes[0].shapeTiles)) return state;
  const shapes = sharedRandom.shuffle(generateShapes(state, 2, sharedRandom));
  for (const kept of [...state.shapes].sort((a, b) => b.positionIndex - a.positionIndex)) shapes.splice(kept.positionIndex, 0, kept);
  return withChanges(state, { shapes: shapes.map((shape, positionIndex) => ({ ...withoutOrigin(shape), positionIndex })) });
}

/** A free tile without an extra, chosen with the unseeded source; nothing on a full board. */
export function pickFreeTileForExtra(state: GameState): BoardCoord | undefined {
  const taken = new Set(state.extras.map(({ tile: [column, row] }) => row * 100 + column));
  return randomItem(getFreeTiles(state.boardTiles).filter(([column, row]) => !taken.has(row * 100 + column)));
}

export function addCopyBonusExtra(state: GameState): GameState {
  const tile = pickFreeTileForExtra(state);
  if (tile === undefined) return state;
  return { ...state, extras: [...state.extras, { xstate: 'board', tile, type: ExtraType.COPY_BONUS, quantity: 0 }] };
}

/** A second gift tops up the bonus already lying on the board instead of adding another. */
export function addHeatModeBonusExtra(state: GameState): GameState {
  const gift = MILESTONE_GIFT_SETTINGS.milestoneGiftHeatModeBonusQuantity;
  const index = state.extras.findIndex((extra) => extra.type === ExtraType.HEAT_MODE_BONUS && extra.xstate === 'board');
  if (index >= 0) {
    const lying = state.extras[index];
    const quantity = Math.min(lying.quantity + gift, MAX_HEAT_MODE_BONUS_QUANTITY);
    if (quantity === lying.quantity) return state;
    return { ...state, extras: state.extras.map((extra, i) => (i === index ? { ...extra, quantity } : extra)) };
  }
  const tile = pickFreeTileForExtra(state);
  if (tile === undefined) return state;
  const bonus: Extra = { xstate: 'board', tile, type: ExtraType.HEAT_MODE_BONUS, quantity: Math.min(gift, MAX_HEAT_MODE_BONUS_QUANTITY) };
  return { ...state, extras: [...state.extras, bonus] };
}

/** Passing a player on the crawl lays a copy bonus, passing a gift a heat-mode bonus. */
export function overtakeCrawlItem(state: GameState, crawlItemId: string | null | undefined): GameState {
  const item = crawlItemId ? state.crawlItems.find((candidate) => candidate.crawlItemId === crawlItemId) : undefined;
  if (item === undefined) return state;
  const marked = markCrawlItemOvertaken(state, item);
  switch (item.crawlItemType) {
    case CrawlItemType.PLAYER:
      return addCopyBonusExtra(marked);
    case CrawlItemType.ENERGY:
      return addHeatModeBonusExtra(marked);
    case CrawlItemType.HIGHSCORE:
      return marked;
  }
}
