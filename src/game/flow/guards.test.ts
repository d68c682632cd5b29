/*
 * Checks the game flow's guards one by one, by calling them directly with a made-up state, event
 * and definition instead of running the machine. A large table covers the guards that depend on
 * state and event alone, with cases on both sides of their limits. Separate tests follow for
 * guards that log, ask bound services or read parameters from their definition. The server clock
 * is fixed once for the whole file, so that ages can be tested to the second.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as app from '../../app/base';
import { assignGameSettings, getDefaultGameSettings } from '../settings';
import { getInitialGameState, TileType, type GameState, type RoundSession, type Shape, type ShopPurchase } from '../state';
import { EVENTLESS_EVENT, type ActionDefinition, type GuardDefinitionParams, type MachineEvent } from '../statechart';
import { GAME_FLOW_GUARDS } from './guards';
import { resetFlowServices, setFlowServices } from './services';

/**
 * In seconds, the unit of the notice and purchase timestamps in the state.
 */
const NOW = 1_800_000_000;
const DAY = 86_400;

beforeAll(() => {
  app.setRuntimeConfig({ logLevel: app.LogLevel.ERROR });
  // The limits in the table, such as 50 for a full heat bar or 3 continues, are the ones expected
  // under the default settings, so these must be in place before a guard runs.
  assignGameSettings(getDefaultGameSettings());
  // The override takes milliseconds, hence the factor of 1000.
  app.setServerTimeOverride(NOW * 1000);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Starts each case from a fresh initial state. The merge is shallow: a nested value such as
 * lastSeenNotices replaces the initial one as a whole.
 */
function state(fields: Partial<GameState> = {}): GameState {
  return { ...getInitialGameState(), ...fields };
}

/**
 * The default definition holds nothing but the guard's name. That is enough for guards without
 * parameters, and it is what makes the parametrised ones throw in the last test.
 */
function check(name: string, fields: Partial<GameState>, event: MachineEvent = EVENTLESS_EVENT, cond: ActionDefinition & GuardDefinitionParams = { type: name }): boolean {
  return GAME_FLOW_GUARDS[name](state(fields), event, cond);
}

/**
 * By default a round that qualifies for restoring, so each case spoils just one condition. The
 * cast covers the session fields that are left out.
 */
const session = (fields: Partial<RoundSession>): RoundSession =>
  ({ score: 250, blocksPlaced: 4, roundComplete: false, ...fields }) as RoundSession;
/**
 * A null timestamp is allowed and is skipped when the latest purchase is looked up, so it neither
 * starts nor extends a cooldown.
 */
const purchase = (purchasedTimestamp: number | null): ShopPurchase =>
  ({ productId: 'p', purchasedTimestamp, status: 'consumed', purchaseToken: 't', transactionId: 'x', platformData: null });
const dot: Shape = { shapeId: 's1', shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex: 0 };
const full = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => TileType.BLUE));
/**
 * Only the last row is copied and changed, so the full board stays full. The single free cell is
 * at row 7, column 7.
 */
const oneHole = full.map((row, r) => (r === 7 ? [...row.slice(0, 7), TileType.EMPTY] : row));
/**
 * Meets the conditions for the promotion together with an empty purchase list and an unseen
 * notice. The cases below break one of these at a time.
 */
const promotionReady = { shopEnabled: true, sessionCount: 2 };

describe('game-flow guards', () => {
  // Each row gives the guard, a label, the state fields, the expected answer and, where the guard
  // reads one, the event. Seven days are 604,800 seconds, and an age of exactly that still counts
  // as recent, for the promotion notice and for a purchase alike; the promotion opens one second
  // later. A charge of 50 fills the bar at first, while 99 is not enough after one activation.
  it.each<[string, string, Partial<GameState>, boolean, MachineEvent?]>([
    ['shouldRestoreRound', 'a qualifying round', { roundSession: session({}) }, true],
    ['shouldRestoreRound', 'no placements', { roundSession: session({ blocksPlaced: 0 }) }, false],
    ['shouldRestoreRound', 'score 0', { roundSession: session({ score: 0 }) }, false],
    ['shouldRestoreRound', 'a completed round', { roundSession: session({ roundComplete: true }) }, false],
    ['shouldRestoreRound', 'no stored round', {}, false],
    ['shouldPlayTutorial', 'a new player', { sessionCount: 1 }, true],
    ['shouldPlayTutorial', 'a new player who finished it', { sessionCount: 1, gameplayTutorialComplete: true }, false],
    ['shouldPlayTutorial', 'a returning player', { sessionCount: 2 }, false],
    ['isGameOver', 'an empty tray', { boardTiles: full, shapes: [] }, false],
    ['isGameOver', 'a full board', { boardTiles: full, shapes: [dot] }, true],
    ['isGameOver', 'one free tile', { boardTiles: oneHole, shapes: [dot] }, false],
    ['isGameOver', 'a full board in heat mode', { boardTiles: full, shapes: [dot], heatModeMovesLeft: 1 }, false],
    ['isHeatModeStarting', 'a full bar', { heatModeCharge: 50 }, true],
    ['isHeatModeStarting', 'a full bar while heat mode runs', { heatModeCharge: 500, heatModeMovesLeft: 2 }, false],
    ['isHeatModeStarting', 'the second activation', { heatModeCharge: 99, heatModesActivated: 1 }, false],
    ['isHeatModeStarted', 'the display at the maximum', { heatModeChargeDisplay: 50 }, true],
    ['isHeatModeStarted', 'the display below it', { heatModeCharge: 50, heatModeChargeDisplay: 49 }, false],
    ['heatModeTutorialUnlocked', 'never in this build', { scoreDisplay: 5000 }, false],
    ['heatModeTutorialUnlocked', 'heat mode locked at 500 shown', { heatModeUnlocked: false, heatModeIntroTutorialComplete: false, scoreDisplay: 500 }, true],
    ['isShapeValid', 'a shape of the tray', { shapes: [dot] }, true, { type: 'START_DRAG', payload: 's1' }],
    ['isShapeValid', 'another id', { shapes: [dot] }, false, { type: 'START_DRAG', payload: 's2' }],
    ['canUseSkipTicketSwapBooster', 'boosters and tickets', { swapBoostersLeft: 1, skipTickets: 1 }, true],
    ['canUseSkipTicketSwapBooster', 'no tickets', { swapBoostersLeft: 1, skipTickets: 0 }, false],
    ['canUseSwapBooster', 'no boosters', { swapBoostersLeft: 0 }, false],
    ['hasContinues', '2 used', { continuesUsed: 2 }, true],
    ['hasContinues', '3 used', { continuesUsed: 3 }, false],
    ['shouldShowSkipTicketsPromotion', 'never seen', promotionReady, true],
    ['shouldShowSkipTicketsPromotion', 'seen 6 days 23 hours ago', { ...promotionReady, lastSeenNotices: { skip_tickets_promotion: NOW - 7 * DAY + 3600 } }, false],
    ['shouldShowSkipTicketsPromotion', 'seen exactly 7 days ago', { ...promotionReady, lastSeenNotices: { skip_tickets_promotion: NOW - 7 * DAY } }, false],
    ['shouldShowSkipTicketsPromotion', 'seen 7 days 1 second ago', { ...promotionReady, lastSeenNotices: { skip_tickets_promotion: NOW - 7 * DAY - 1 } }, true],
    ['shouldShowSkipTicketsPromotion', 'a new player', { ...promotionReady, sessionCount: 1 }, false],
    ['shouldShowSkipTicketsPromotion', 'a buyer', { ...promotionReady, shopPurchases: [purchase(NOW - 30 * DAY)] }, false],
    ['shouldShowSkipTicketsPromotion', 'the shop disabled', { sessionCount: 2 }, false],
    ['shouldShowGameOverInterstitial', 'the second game', { gamesStarted: 2 }, true],
    ['shouldShowGameOverInterstitial', 'the first game', { gamesStarted: 1 }, false],
    ['shouldShowGameOverInterstitial', 'a purchase 3 days ago', { gamesStarted: 2, shopPurchases: [purchase(NOW - 3 * DAY), purchase(null)] }, false],
    ['shouldShowGameOverInterstitial', 'a purchase exactly 7 days ago', { gamesStarted: 2, shopPurchases: [purchase(NOW - 7 * DAY)] }, false],
    ['shouldShowGameOverInterstitial', 'a purchase 8 days ago', { gamesStarted: 2, shopPurchases: [purchase(NOW - 8 * DAY)] }, true],
    ['hasTournamentContext', 'a null tournament', { tournament: null }, true],
    ['hasTournamentContext', 'no tournament', {}, false],
    ['hasLevelUp', 'no previous experience', { previousProgressionExperience: 0, previousLevel: 0 }, false],
    ['hasLevelUp', 'previous experience worth level 2 after level 1', { previousProgressionExperience: 1000, previousLevel: 1 }, true],
    ['hasLevelUp', 'the level already shown', { previousProgressionExperience: 1000, previousLevel: 2 }, false],
    ['hasLevelUpTitle', 'reaching level 5', { previousProgressionExperience: 4700, previousLevel: 4 }, true],
    ['hasLevelUpTitle', 'reaching level 6', { previousProgressionExperience: 6300, previousLevel: 5 }, false],
    ['hasProgression', 'experience still to show', { previousProgressionExperience: 10, progressionExperience: 20 }, true],
    ['hasLegendBonusSplit', 'a whole split to show', { previousLegendBonus: 100_000 }, true],
    ['hasLegendBonus', 'a bonus still to show', { targetLegendBonus: 5, previousLegendBonus: 4 }, true],
    ['isProductPurchasable', 'no catalogue', { shopPlatformCatalog: null }, false, { type: 'PURCHASE_ITEM', payload: 'p' }],
    ['isProductPurchasable', 'a listed product', { shopPlatformCatalog: [{ productId: 'p', priceString: '1' }] }, true, { type: 'PURCHASE_ITEM', payload: 'p' }],
    ['isTutorialStepCompleted', 'a cleared first board', { gameplayTutorialStep: 'gameplay_tutorial_1', boardTiles: [[TileType.BLOCKED, TileType.EMPTY, TileType.NONE]] }, true],
    ['isTutorialStepCompleted', 'a coloured tile left', { gameplayTutorialStep: 'gameplay_tutorial_2', boardTiles: [[TileType.RED]] }, false],
    ['isTutorialStepCompleted', 'one block placed in step 3', { gameplayTutorialStep: 'gameplay_tutorial_3', gameplayTutorialStepBlocksPlaced: 1 }, true],
    ['isTutorialStepCompleted', 'two blocks placed in step 3', { gameplayTutorialStep: 'gameplay_tutorial_3', gameplayTutorialStepBlocksPlaced: 2 }, false],
  ])('%s with %s', (name, _case, fields, expected, event) => {
    // Rows without an event pass undefined here, which makes check fall back to its eventless
    // default.
    expect(check(name, fields, event)).toBe(expected);
  });

  it('warns about an unknown tutorial step and lets the flow go on', () => {
    // Replaces the logger through the module object, which both keeps the test output quiet and
    // records the message.
    const warn = vi.spyOn(app, 'logWarn').mockImplementation(() => undefined);
    // An unknown step counts as completed, because answering false would leave the tutorial
    // waiting for something that can never happen.
    expect(check('isTutorialStepCompleted', { gameplayTutorialStep: null })).toBe(true);
    expect(warn).toHaveBeenCalledWith('Unhandled tutorial step "null"');
  });

  it('asks the bound home-screen and arena services for their guards, and closes them while unbound', () => {
    // With nothing bound the guard answers false, so the transition behind it is not taken.
    expect(check('isLegendArenaLocked', {})).toBe(false);
    setFlowServices({ guards: { isLegendArenaLocked: (current) => current.progressionExperience < 10 } });
    // 9 is below the bound limit of 10, which shows that the guard passes the current state on to
    // the service.
    expect(check('isLegendArenaLocked', { progressionExperience: 9 })).toBe(true);
    // Restoring mocks does not unbind services, so without this call the guard bound above would
    // stay in place for the tests that follow.
    resetFlowServices();
  });

  it('isFalsyStateKey reads the field its definition names', () => {
    const cond = { type: 'isFalsyStateKey', state_key: 'roundId' };
    // Null and undefined count as not set alike, so a field that was never written and one that
    // was cleared get the same answer.
    for (const value of [null, '', undefined]) expect(check('isFalsyStateKey', { roundId: value as string | null }, EVENTLESS_EVENT, cond)).toBe(true);
    expect(check('isFalsyStateKey', { roundId: 'r1' }, EVENTLESS_EVENT, cond)).toBe(false);
    // The test is for falsy values, not for missing ones: a score of 0 is a real value and still
    // counts as falsy here.
    expect(check('isFalsyStateKey', { score: 0 }, EVENTLESS_EVENT, { type: 'isFalsyStateKey', state_key: 'score' })).toBe(true);
  });

  it('shouldSkipNewFeatureNotice skips in the first game and once the notice was seen', () => {
    const cond = { type: 'shouldSkipNewFeatureNotice', notice_type: 'skip_tickets_introduction' };
    // The first game skips the notice even though it was never seen.
    expect(check('shouldSkipNewFeatureNotice', { gamesStarted: 1 }, EVENTLESS_EVENT, cond)).toBe(true);
    // Seen at second 1, almost the whole of NOW ago: no maximum age applies here, so a single
    // viewing counts for good.
    expect(check('shouldSkipNewFeatureNotice', { gamesStarted: 2, lastSeenNotices: { skip_tickets_introduction: 1 } }, EVENTLESS_EVENT, cond)).toBe(true);
    expect(check('shouldSkipNewFeatureNotice', { gamesStarted: 2 }, EVENTLESS_EVENT, cond)).toBe(false);
  });

  it('the parametrised guards throw on a definition without their parameter', () => {
    // The calls are wrapped in functions so that expect can catch the error. The message contains
    // the definition as JSON, which shows a maintainer which entry of the configuration lacks its
    // parameter.
    expect(() => check('isFalsyStateKey', {})).toThrow('Invalid state key meta: {"cond":{"type":"isFalsyStateKey"}}');
    expect(() => check('shouldSkipNewFeatureNotice', {})).toThrow('Invalid notice meta: {"cond":{"type":"shouldSkipNewFeatureNotice"}}');
  });
});
