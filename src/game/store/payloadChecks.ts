/*
 * Decides by action type whether a payload may be reduced. The table is built once when the module
 * loads and takes its keys from the creators' own `type`, so a renamed action keeps its check; the
 * last rows are keyed by text because those statechart events have no creator in `actionCreators`.
 * A check answers with a value or with `MISFIT`, and `hasWellFormedPayload` uses only that
 * verdict, so the payload itself stays as it was sent. A type without a row passes unchecked, so a
 * new action with a payload needs a row here unless its reducer checks it.
 */
import type { Check } from '../state';
import {
  anyRecord,
  anyValue,
  bool,
  boardCheck,
  dictionaryOf,
  finite,
  HallOfFameCategory,
  HallOfFamePeriod,
  leaderboardEntriesCheck,
  listOf,
  LoadStatus,
  MISFIT,
  nullable,
  oneOf,
  optional,
  PreloadProgressType,
  recordOf,
  SCENE_MASK_BITS,
  text,
  trayCheck,
} from '../state';
import type { GameAction } from './action';
import * as creators from './actionCreators';

/**
 * Shared by the actions whose payload is a list of ids: cosmetics to equip, transactions to mark
 * as consumed and transactions to reward.
 */
const texts = listOf(text);
/**
 * Compares with the values of `LoadStatus`, not its keys, since the values are what an action
 * carries.
 */
const status = oneOf(Object.values(LoadStatus));
/**
 * Mirrors `dateUpdated?: number | null` in the creators: the field may be left out or null, but a
 * date that is given must be a finite number.
 */
const dateUpdated = optional(nullable(finite));
const message = optional(text);
/**
 * Null has to pass because the creators type `entries` as a list or null, so a status can be
 * reported without any rows.
 */
const rows = nullable(listOf(anyRecord));
// Debug values are flags, counts, choices and "not set".
const debugValue: Check<unknown> = (value) => (value === null || bool(value) !== MISFIT || finite(value) !== MISFIT || text(value) !== MISFIT ? value : MISFIT);

/**
 * The payload each action type must carry to be reduced. Payloads come from outside too (the platform, the ad
 * network, the debug tools), and one of the wrong shape would throw inside a reducer or leave text or NaN where
 * the state keeps numbers. Types not listed take no payload or check it themselves.
 */
const PAYLOAD_CHECKS: ReadonlyMap<string, Check<unknown>> = new Map<string, Check<unknown>>([
  [creators.platformLogin.type, text],
  [creators.enableShopAction.type, recordOf({ catalog: nullable(listOf(anyRecord)), purchases: listOf(anyRecord) })],
  [creators.setTutorialStepAction.type, text],
  [creators.updateDisplayHeatCharge.type, finite],
  [creators.updatePreloadProgress.type, recordOf({ progress: finite, progressType: oneOf(Object.values(PreloadProgressType)) })],
  [creators.updateLeaderboardEntries.type, leaderboardEntriesCheck],
  [creators.overtakeCrawlItemAction.type, text],
  [creators.addBonusHeatCharge.type, finite],
  [creators.updateLanguage.type, text],
  [creators.debugAddScore.type, finite],
  [creators.debugSetBoard.type, recordOf({ boardTiles: boardCheck, shapes: trayCheck })],
  [creators.debugSetDailyChallengeTaskProgress.type, finite],
  [creators.debugSetDailyChallengeStreakProgress.type, finite],
  [creators.debugSetDailyChallengeTask.type, text],
  [creators.updateDisplayScore.type, finite],
  [creators.debugUpdateState.type, dictionaryOf(debugValue)],
  [creators.updateDrag.type, recordOf({ column: finite, row: finite })],
  [creators.updateVolumeSound.type, finite],
  [creators.updateVolumeMusic.type, finite],
  [creators.createAppShortcutDismiss.type, finite],
  [creators.subscribeBotDismiss.type, finite],
  [creators.sendDailyChallengePopoverEvent.type, text],
  [creators.debugSetProgressionExperience.type, finite],
  [creators.debugEquipCosmetics.type, texts],
  [creators.debugIncrementSwapBoosters.type, finite],
  [creators.enableScenesAction.type, listOf(oneOf(Object.keys(SCENE_MASK_BITS)))],
  [creators.disableScenesAction.type, listOf(oneOf(Object.keys(SCENE_MASK_BITS)))],
  [creators.enqueueTrackingEvent.type, recordOf({ type: text, args: listOf(anyValue) })],
  [creators.dequeueTrackingEvents.type, listOf(anyValue)],
  [creators.selectHallOfFameCategory.type, oneOf(Object.values(HallOfFameCategory))],
  [creators.selectHallOfFamePeriod.type, oneOf(Object.values(HallOfFamePeriod))],
  [creators.updateHallOfFameEntryCache.type, recordOf({
    filterCategory: oneOf(Object.values(HallOfFameCategory)),
    filterPeriod: oneOf(Object.values(HallOfFamePeriod)),
    entries: listOf(anyRecord),
  })],
  [creators.debugIncrementSkipTickets.type, finite],
  [creators.setSkipTicketsAnimation.type, nullable(finite)],
  [creators.increaseSkipTicketsAnimation.type, finite],
  [creators.setPurchasesConsumed.type, texts],
  [creators.grantTransactionsRewards.type, texts],
  [creators.playerDataSaved.type, recordOf({ shopPurchases: optional(nullable(listOf(anyRecord))) })],
  [creators.updateLegendArenaLeaderboardEntries.type, recordOf({ status, instanceId: text, entries: rows, message })],
  [creators.updateLegendArenaTrophyRankLeaderboard.type, recordOf({ status, entries: rows, dateUpdated, message })],
  [creators.updateLegendArenaTrophyRank.type, recordOf({ status, entry: nullable(anyRecord), dateUpdated, message })],
  [creators.updateLegendArenaLeaderboard.type, recordOf({ instanceId: text, startTimestamp: finite, rank: finite })],
  [creators.flagUserRetentionEventSent.type, finite],
  [creators.debugPlayerStartTimestamp.type, finite],
  // Statechart events whose payload an assign reads.
  ['START_DRAG', text],
  ['FETCH_LEADERBOARD_SUCCESS', leaderboardEntriesCheck],
  ['PLATFORM_STARTED', recordOf({ playerName: text, playerAvatarURL: nullable(text), platformPlayerId: nullable(text), language: text })],
  ['FETCH_SPLIT_TESTS_SUCCESS', listOf(recordOf({ splitTestSlug: text, distributionId: finite }))],
]);

/** Whether the action's payload has the shape its type needs; a type without a check always passes. */
export function hasWellFormedPayload(action: GameAction): boolean {
  const check = PAYLOAD_CHECKS.get(action.type);
  // Compares with `MISFIT` instead of testing for truth, because null, 0 and false can be valid
  // payloads. For example, `updateDisplayScore(NaN)` is refused by `finite` and gives false, while
  // ENABLE_SHARE has no row and gives true. An action made without a payload hands `undefined` to
  // its check.
  return check === undefined || check(action.payload) !== MISFIT;
}
