/*
 * Connects the subsystems at one place: the game's store and flow receive reducers, effects,
 * guards and scenes that come from the app, ads, arena, meta and platform modules. Control runs
 * both ways, as the flow calls the services bound here and those report back by dispatching
 * actions, often through send. bindGameServices only registers functions and is called by the
 * entry point before main, so the bindings are in place when start-up begins. The other exported
 * functions are separate start-up pieces for purchases, ads and the platform hooks.
 */
import { app, BackgroundScene, PreloadScene, setStartupScenes, startGame, startPreload, waitGameTime } from '../app';
import type { GameState, PlatformActions, PurchaseSuccessPayload } from '../game';
import {
  bindStoreReducers,
  createAction,
  createPurchaseStep,
  createShopPurchasesWatcher,
  grantPurchaseRewards,
  grantTransactionsRewards,
  recordPurchase,
  setPurchasesConsumed,
  dispatch,
  effect,
  GAME_FLOW_GUARDS,
  getState,
  isRankScreenState,
  isRoundEnding,
  isSubmitScoreState,
  PreloadProgressType,
  SCENE_MASK_BITS,
  setFlowServices,
  subscribe,
  updatePreloadProgress,
} from '../game';
import {
  AdsScene,
  incrementAdCount,
  initAdFlow,
  preloadAdContinueRewarded,
  preloadAdGameOverInterstitial,
  preloadAdSwapBoosterRewarded,
  startAdPreload,
  watchAdContinueRewarded,
  watchAdGameOverInterstitial,
  watchAdSwapBoosterRewarded,
} from '../ads';
import type { AdInfo, GameAdServices } from '../ads';
import {
  claimTrophies,
  clearLegendArenaIntroQueued,
  clearTrophyRank,
  hasLegendArenaLeaderboards,
  hasTrophyRank,
  hasUnclaimedTrophies,
  isLegendArenaIntroQueued,
  isLegendArenaLocked,
  legendArenaParts,
  loadLegendArenaLeaderboard,
  moveResultHistoryCursor,
  reduceEnableLegendArena,
  reduceLegendArenaLeaderboardComplete,
  reduceLegendArenaLeaderboardEntries,
  reduceLegendArenaScoreSubmitted,
  reduceTrophyRank,
  reduceTrophyRankLeaderboard,
  refreshLegendArenaTrophyRank,
  refreshTrophyRankLeaderboard,
  resetResultHistoryCursor,
  submitLegendArenaScore,
} from '../arena';
import {
  clearHallOfFameCache,
  createRankScene,
  isHallOfFameEnabled,
  isStarterOfferAvailable,
  reduceEnableHallOfFame,
  selectHallOfFameCategory,
  selectHallOfFamePeriod,
  setLegendArenaParts,
  SubmitScoreScene,
  updateHallOfFameEntryCache,
} from '../meta';
import {
  clearRoundSession,
  fetchLeaderboard,
  fetchLeaderboardInBackground,
  fetchSplitTests,
  getAnalyticsFlowServices,
  getAndroidPlatformActions,
  getClientTimestamp,
  getDeviceType,
  getDeviceVendor,
  adFinished,
  browserPurchaseStore,
  clientDebug,
  initDataPersistence,
  loadPlayerData,
  sendSplitTestEvents,
  setPlayerData,
  setSplitTests,
} from '../platform';
import type { SplitTestAssignment } from '../game';
import { PuzzleScene, TutorialScene } from '../puzzle';

/**
 * Without a payload, createAction is called with one argument instead of an explicit undefined.
 * Other empty values such as null, 0 or false are still passed on as payloads.
 */
const send = (type: string, payload?: unknown) => dispatch(payload === undefined ? createAction(type) : createAction(type, payload));

/**
 * The progress type is fixed first, and the returned function takes only the number. The preload
 * and background scenes thus report under types of their own and do not overwrite each other's
 * progress.
 */
const reportPreloadProgress = (progressType: PreloadProgressType) => (progress: number): void => {
  dispatch(updatePreloadProgress(progress, progressType));
};

const adServices: GameAdServices = {
  getState,
  send,
  // The ad code asks with the state alone, so the event and the guard descriptor that a statechart
  // guard also takes are filled in here. Calling the flow's own guard keeps the ad code and the
  // flow on the same rule.
  shouldShowGameOverInterstitial: (state) => GAME_FLOW_GUARDS.shouldShowGameOverInterstitial(state, { type: '' }, { type: 'shouldShowGameOverInterstitial' }),
  // The arrow reads the import when it is called, not while this object is being built at module
  // load.
  getDeviceVendor: () => getDeviceVendor(),
  getDeviceType: () => getDeviceType(),
  tracking: { adFinished, clientDebug, getClientTimestamp: () => getClientTimestamp() },
};

/**
 * Created once and shared by all purchases. Whatever answer the step produces goes back into the
 * store as an action with the answer's type and payload.
 */
const purchaseItem = createPurchaseStep(browserPurchaseStore, (answer) => send(answer.type, answer.payload));

/** Start-up step: grants the store's created purchases and hands persisted ones to its consumption. */
export function watchShopPurchases(): void {
  subscribe(createShopPurchasesWatcher(browserPurchaseStore, {
    // Both callbacks turn the ids into a dispatched action, so granting and consuming change the
    // state through the store like other game actions.
    grantTransactionsRewards: (ids) => dispatch(grantTransactionsRewards(ids)),
    setPurchasesConsumed: (ids) => dispatch(setPurchasesConsumed(ids)),
  }));
}

/** Start-up step: the game's ad flow with the store, the device and the tracking plan. */
export function initGameAdFlow(): void {
  initAdFlow(adServices);
}

/** The start-up hooks of this build: the app's preload and game start, and the Android platform start. */
export function getPlatformHooks(): PlatformActions {
  return getAndroidPlatformActions({
    startPreload: effect<GameState>(() => startPreload()),
    startGame: effect<GameState>(() => startGame()),
  });
}

/** Connects the game flow and the store to the scenes, services and reducers of the other subsystems. */
export function bindGameServices(): void {
  // Each key is an action type, and its reducer comes from the meta or the arena module.
  bindStoreReducers({
    ENABLE_HALL_OF_FAME: reduceEnableHallOfFame,
    SELECT_HALL_OF_FAME_CATEGORY: selectHallOfFameCategory,
    SELECT_HALL_OF_FAME_PERIOD: selectHallOfFamePeriod,
    UPDATE_HALL_OF_FAME_ENTRY_CACHE: updateHallOfFameEntryCache,
    ENABLE_LEGEND_ARENA: reduceEnableLegendArena,
    // One reducer serves both directions: the second argument is the step, 1 for the next
    // leaderboard and -1 for the previous one.
    NEXT_LEGEND_ARENA_LEADERBOARD: (state) => moveResultHistoryCursor(state, 1),
    PREVIOUS_LEGEND_ARENA_LEADERBOARD: (state) => moveResultHistoryCursor(state, -1),
    UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES: reduceLegendArenaLeaderboardEntries,
    UPDATE_LEGEND_ARENA_TROPHY_RANK_LEADERBOARD: reduceTrophyRankLeaderboard,
    UPDATE_LEGEND_ARENA_TROPHY_RANK: reduceTrophyRank,
    UPDATE_LEGEND_ARENA_LEADERBOARD: reduceLegendArenaScoreSubmitted,
    CHECK_LEGEND_ARENA_LEADERBOARD_COMPLETE: reduceLegendArenaLeaderboardComplete,
  });
  // The setter belongs to meta and the parts are built by arena; the hand-over between the two
  // happens here.
  setLegendArenaParts(legendArenaParts({ loadLegendArenaLeaderboard, refreshLegendArenaTrophyRank, refreshTrophyRankLeaderboard }));
  // Scenes are listed as key and factory pairs, so their order is explicit and no scene is
  // constructed while binding. createRankScene is already a factory and is passed as it is. The
  // key in late has to match one of the keys in ordered.
  setStartupScenes({
    ordered: [
      ['preload', () => new PreloadScene(reportPreloadProgress(PreloadProgressType.SCENE_PRELOAD))],
      ['background', () => new BackgroundScene({
        isSubmitScoreState,
        isRankScreenState,
        onLoadProgress: reportPreloadProgress(PreloadProgressType.SCENE_BACKGROUND),
      })],
      ['puzzle', () => new PuzzleScene()],
      ['rank', createRankScene],
      ['submitScore', () => new SubmitScoreScene()],
      ['ads', () => new AdsScene()],
      ['tutorial', () => new TutorialScene()],
    ],
    // Every player starts in a round: the home screen's code and data are fetched once the first one ends.
    late: { key: 'rank', loadWhen: isRoundEnding },
    maskBits: SCENE_MASK_BITS,
    // The scene side tells the flow about its milestones with plain actions, here and for the
    // started game, and needs no knowledge of the statechart.
    onPreloadComplete: () => send('PRELOAD_COMPLETE'),
    onGameStarted: () => send('GAME_STARTED'),
  });
  setFlowServices({
    effects: {
      // Arrows without parameters drop the state and event that the flow hands to an effect.
      // Functions listed by name alone, such as fetchLeaderboard, receive those arguments as they
      // come.
      loadPlayerData: () => loadPlayerData(),
      initDataPersistence: () => initDataPersistence(),
      clearRoundSession: () => clearRoundSession(),
      fetchLeaderboard,
      fetchLeaderboardInBackground,
      // Gets send as well as the state, which gives it a way to dispatch actions of its own.
      fetchSplitTests: (state) => fetchSplitTests(state, send),
      sendSplitTestEvents: (state) => sendSplitTestEvents(state),
      startAdPreload: () => startAdPreload(),
      preloadAdContinueRewarded: () => preloadAdContinueRewarded(),
      preloadAdSwapBoosterRewarded: () => preloadAdSwapBoosterRewarded(),
      preloadAdGameOverInterstitial: () => preloadAdGameOverInterstitial(),
      watchAdContinueRewarded: () => watchAdContinueRewarded(),
      watchAdSwapBoosterRewarded: () => watchAdSwapBoosterRewarded(),
      watchAdGameOverInterstitial: () => watchAdGameOverInterstitial(),
      // The payload says what to buy and is converted to a string, so the event has to carry one:
      // a missing payload would arrive as the text 'undefined'.
      purchaseItem: (state, event) => purchaseItem(state, String(event.payload)),
    },
    reducers: {
      // Payloads reach these reducers untyped. The casts here and below check nothing at run time,
      // so whoever sends the event must supply the shape named in the cast.
      setPlayerData: (state, payload) => setPlayerData(state, payload as Parameters<typeof setPlayerData>[1]),
      setSplitTests: (state, payload) => setSplitTests(state, payload as readonly SplitTestAssignment[]),
      incrementAdCount: (state, payload) => incrementAdCount(state, payload as AdInfo),
      // Recording and granting are two separate reducers fed from the same success payload, and
      // both read only its shopPurchase.
      recordPurchase: (state, payload) => recordPurchase(state, (payload as PurchaseSuccessPayload).shopPurchase),
      grantPurchaseRewards: (state, payload) => grantPurchaseRewards(state, (payload as PurchaseSuccessPayload).shopPurchase),
      clearHallOfFameCache,
      clearTrophyRank,
      claimTrophies,
      resetResultHistoryCursor,
      clearLegendArenaIntroQueued,
    },
    guards: {
      isStarterOfferAvailable,
      isHallOfFameEnabled,
      isLegendArenaLocked,
      isLegendArenaIntroQueued,
      hasUnclaimedTrophies,
      hasLegendArenaLeaderboards,
      hasTrophyRank,
    },
    submitLegendArenaScore,
    // The stage's clock is the one every scene's animations run on: paused or slowed, it holds the flow's waits too.
    waitGameTime: (ms) => waitGameTime(app.stage, ms),
  });
  // The analytics services are registered by a call of their own, built around the store's
  // subscribe so that they can follow state changes.
  setFlowServices(getAnalyticsFlowServices({ subscribe }));
}
