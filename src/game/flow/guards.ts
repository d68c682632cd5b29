/*
 * Answers the yes/no questions that the state tables ask by name. A guard reads the game state,
 * and where needed the event payload or the parameters in cond, and returns a boolean that lets a
 * candidate transition through or not. The table joins guards written here, rule functions and
 * guards supplied by the flow services; the latter are looked up at call time, so services set
 * later still take effect. Later entries replace earlier ones of the same name, so the order of
 * the spread matters.
 */
import { logWarn } from '../../app/base';
import { getLevelForExperience, getLevelRewards } from '../progression/levels';
import { isTitleCosmetic } from '../progression/cosmetics';
import { LEGEND_BONUS_CONFIG } from '../progression/rewards';
import { getGameSettings } from '../settings';
import { getMaxHeatModeCharge, isDailyChallengeClaimable, isDailyChallengeStreakComplete, shapeFitsAnywhere } from '../rules';
import type { GameState } from '../state';
import { MAX_CONTINUES } from '../state';
import type { GuardDefinitionParams, GuardImplementation, MachineEvent } from '../statechart/machineConfig';
import { daysToSeconds, isBoardClear, isFirstGame, isInInterstitialPurchaseCooldown, isNewPlayer, wasNoticeSeen } from './guardHelpers';
import { FLOW_GUARD_NAMES, getFlowServices } from './services';

type Guard = GuardImplementation<GameState>;

function metaText(cond: GuardDefinitionParams | undefined): string {
  return JSON.stringify({ cond });
}

// The two parametrised guards fail loudly on a faulty configuration instead of silently taking a branch.
const isFalsyStateKey = (state: GameState, _event: MachineEvent, cond?: GuardDefinitionParams): boolean => {
  const key = cond?.state_key;
  if (key === undefined) throw new Error('Invalid state key meta: ' + metaText(cond));
  // A key missing from the state reads as undefined and so passes, as do 0, null and false; a
  // misspelt key therefore holds without an error.
  return !(state as unknown as Readonly<Record<string, unknown>>)[key];
};

const shouldSkipNewFeatureNotice = (state: GameState, _event: MachineEvent, cond?: GuardDefinitionParams): boolean => {
  const notice = cond?.notice_type;
  if (notice === undefined) throw new Error('Invalid notice meta: ' + metaText(cond));
  return isFirstGame(state) || wasNoticeSeen(state, notice);
};

/**
 * Steps 1 and 2 end on a clear board, step 3 at exactly one placed block. An unknown step is
 * logged and counts as completed, so it holds nobody up.
 */
const isTutorialStepCompleted = (state: GameState): boolean => {
  switch (state.gameplayTutorialStep) {
    case 'gameplay_tutorial_1':
    case 'gameplay_tutorial_2':
      return isBoardClear(state);
    case 'gameplay_tutorial_3':
      return state.gameplayTutorialStepBlocksPlaced === 1;
    default:
      logWarn(`Unhandled tutorial step "${String(state.gameplayTutorialStep)}"`);
      return true;
  }
};

const hasLevelUp = (state: GameState): boolean => {
  if (state.previousProgressionExperience <= 0) return false;
  const level = getLevelForExperience(state.previousProgressionExperience);
  // An unset previous level counts as lower than any level. With previousLevel 3 and experience
  // worth level 4 this holds until previousLevel reaches 4.
  return state.previousLevel === undefined || state.previousLevel === null || state.previousLevel < level;
};

const hasLevelUpTitle = (state: GameState): boolean =>
  hasLevelUp(state) &&
  getLevelRewards(getLevelForExperience(state.previousProgressionExperience)).some(
    (reward) => reward.type === 'cosmetic' && isTitleCosmetic(reward.value),
  );

/** The guard table of the game flow, bound by name in the machine configuration. */
export const GAME_FLOW_GUARDS: Readonly<Record<string, Guard>> = {
  isFalsyStateKey,
  shouldSkipNewFeatureNotice,
  shouldRestoreRound: (state) => {
    const session = state.roundSession;
    // A session with no score or no placed block is not worth restoring, so a new round can start
    // instead.
    return session !== undefined && session !== null && !session.roundComplete && session.score > 0 && session.blocksPlaced > 0;
  },
  shouldPlayTutorial: (state) => isNewPlayer(state) && !state.gameplayTutorialComplete,
  shouldUpdateShapes: (state) => state.shapes.length === 0,
  isTutorialStepCompleted,
  heatModeTutorialUnlocked: (state) => !state.heatModeUnlocked && !state.heatModeIntroTutorialComplete && state.scoreDisplay >= 500,
  // Tests the real charge, while isHeatModeStarted tests the displayed one; the state
  // heat_mode_starting waits in between until the bar has caught up.
  isHeatModeStarting: (state) => state.heatModeMovesLeft <= 0 && state.heatModeCharge >= getMaxHeatModeCharge(state.heatModesActivated),
  isHeatModeStarted: (state) => state.heatModeChargeDisplay >= getMaxHeatModeCharge(state.heatModesActivated),
  heatModeActiveTutorialCompleted: (state) => state.heatModeActiveTutorialComplete,
  // The length check is needed because some() is false for an empty tray, which would otherwise
  // read as game over before the refill.
  isGameOver: (state) => state.shapes.length > 0 && !state.shapes.some((shape) => shapeFitsAnywhere(state, state.boardTiles, shape.shapeTiles)),
  isShapeValid: (state, event) => state.shapes.some((shape) => shape.shapeId === event.payload),
  canUseSkipTicketSwapBooster: (state) => state.swapBoostersLeft > 0 && state.skipTickets > 0,
  canUseSwapBooster: (state) => state.swapBoostersLeft > 0,
  shouldShowSkipTicketsPromotion: (state) => {
    if (!state.shopEnabled || state.shopPurchases.length > 0 || isNewPlayer(state)) return false;
    // Without a purchase the promotion may return once the cool-down, set in days and compared in
    // seconds, has passed.
    return !wasNoticeSeen(state, 'skip_tickets_promotion', daysToSeconds(getGameSettings().skipTicketsPromotionCooldownDays));
  },
  hasContinues: (state) => MAX_CONTINUES - state.continuesUsed > 0,
  hasSkipTicketInInventory: (state) => state.skipTickets > 0,
  isShopEnabled: (state) => state.shopEnabled,
  isProductPurchasable: (state, event) =>
    state.shopPlatformCatalog !== null && state.shopPlatformCatalog.some((product) => product.productId === event.payload),
  hasTournamentContext: (state) => state.tournament !== undefined,
  shouldShowGameOverInterstitial: (state) =>
    state.gamesStarted > 1 && !isInInterstitialPurchaseCooldown(state, getGameSettings().interstitialPurchaseCooldownDays),
  hasLevelUp,
  hasLevelUpTitle,
  hasProgression: (state) => state.previousProgressionExperience < state.progressionExperience,
  hasLegendBonusSplit: (state) => state.previousLegendBonus >= LEGEND_BONUS_CONFIG.legendBonusSplit,
  hasLegendBonus: (state) => state.targetLegendBonus > state.previousLegendBonus,
  isDailyChallengeStreakComplete,
  isDailyChallengeClaimable,
  isShareEnabled: (state) => state.shareEnabled,
  ...Object.fromEntries(FLOW_GUARD_NAMES.map((name): [string, Guard] => [name, (state) => getFlowServices().guards[name](state)])),
  // The queued intro waits while the arena is disabled: nothing could end it, and the player must still reach the next round.
  isLegendArenaIntroDue: (state) => state.legendArenaEnabled && getFlowServices().guards.isLegendArenaIntroQueued(state),
};
