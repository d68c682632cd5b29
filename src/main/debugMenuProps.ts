/*
 * Builds the item tree of the debug menu from the framework's items and the game's own buttons,
 * fields and folders. Initial values are read from the state while the tree is built, whereas the
 * handlers run later and mostly dispatch an action or merge fields into the debug record. Cheats
 * that need a fresh start change the data first and reload the page afterwards.
 * createDebugMenuProps puts everything together and is asynchronous because the debug boards have
 * to be loaded for their folder.
 */
import {
  addBonusHeatCharge, createAction, DAILY_CHALLENGE_CONFIG, debugAddScore, debugClearPurchases, debugEquipCosmetics, enableLegendArena,
  debugIncrementSkipTickets, debugIncrementSwapBoosters, debugPlayerStartTimestamp, debugResetBoard, debugSetBoard,
  debugSetDailyChallengeStreakProgress, debugSetDailyChallengeTask, debugSetDailyChallengeTaskProgress, debugSetProgressionExperience,
  debugUpdateState, dispatch, getLevelForExperience, getCosmeticRewardIds, getLevelRewards, getState, loadDebugBoards, PROGRESSION_CONFIG,
  TITLE_COSMETIC_IDS, type DebugState,
} from '../game';
import { AD_SIMULATOR_SCENARIOS, getAdSimulatorScenario, setAdSimulatorScenario, showXPromoCampaign, type AdSimulatorScenario } from '../ads';
import { generateBeginnerTitleShare } from '../meta';
import { clearPreferences, getServiceEnvironment, SERVICE_ENVIRONMENTS, setServiceEnvironment, writePlayerData, type ServiceEnvironment } from '../platform';
import {
  app, DebugPropType, loadDefaultShares, logDebug, logInfo, scheduleReload, showDebugImage, type DebugFolder, type DebugMenuItem, type DebugProp,
  type FrameworkDebugItems,
} from '../app';
import { startAutoEndGame, stopAutoEndGame } from './autoEndGame';

/**
 * In seconds because playerStartTimestamp is too, as the multiplication by 1000 for Date shows.
 */
const SECONDS_PER_DAY = 86_400;
/**
 * Preselected in the Cosmetics list, so it is written like that list's items, without the prefix
 * of the cosmetic id.
 */
const FIRST_TITLE_NAME = 'newbie';
/** The level "Advance to next title" aims at when no later level below the last grants a cosmetic. */
const FALLBACK_TITLE_LEVEL = 100;

function button(propName: string, onPress: () => void): DebugProp {
  return { type: DebugPropType.BUTTON, propName, onPress };
}

function updateDebugState(fields: Partial<DebugState>): void {
  dispatch(debugUpdateState(fields));
}

/** The whole number a text starts with, read in base 10; nothing when it starts with none. */
export function leadingWholeNumber(text: string): number | undefined {
  // parseInt stops at the first character that does not fit: '3abc' gives 3, '12.9' gives 12 and
  // '-4' gives -4. Text such as 'abc' gives NaN, which becomes undefined.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Experience at which a level starts; level 1 starts at 0. */
function levelStartExperience(level: number): number {
  // Levels count from 1 and the array from 0, so level 5 reads levels[4]. An index outside the
  // array falls back to 0.
  return PROGRESSION_CONFIG.levels[level - 1] ?? 0;
}

/** The first level after the current one, below the last, whose rewards hold a cosmetic. */
export function nextTitleLevel(experience: number): number | undefined {
  const current = getLevelForExperience(experience);
  const { maxLevel } = PROGRESSION_CONFIG;
  // Has to come before the loop: at the last level the loop would not run at all, and the fallback
  // would be returned as if there were a next title.
  if (current >= maxLevel) return undefined;
  // The last level is left out of the search and covered by the fallback. From level 5 the search
  // starts at 6 and stops at 10, the first with a cosmetic; from 95 it tries 96 to 99, finds none
  // and ends at 100.
  for (let level = current + 1; level < maxLevel; level += 1) {
    if (getCosmeticRewardIds(getLevelRewards(level)).length > 0) return level;
  }
  return FALLBACK_TITLE_LEVEL;
}

/**
 * The experience is dispatched before the reload is scheduled, since a reload discards whatever
 * exists only in memory.
 */
function setExperienceAndReload(experience: number): void {
  dispatch(debugSetProgressionExperience(experience));
  scheduleReload();
}

async function resetPlayerDataAndReload(ms?: number): Promise<void> {
  // Awaited so that the reload is scheduled only once the preferences are cleared; if clearing
  // fails, no reload follows. Without ms the delay is left to scheduleReload.
  await clearPreferences();
  scheduleReload(ms);
}

/** Stores the player data as an older version wrote it, so that the next start migrates it again. */
async function resetTicketMigration(): Promise<void> {
  const state = getState();
  const { roundSession } = state;
  let storedRound: Record<string, unknown> | undefined;
  if (roundSession) {
    // The field is taken out and put back under its former name: a round with swapBoostersLeft 2
    // is stored with swapBoosterAdsLeft 2 and no swapBoostersLeft. The rest is copied, so the
    // round in the live state stays unchanged. Without a round, undefined is written.
    const { swapBoostersLeft, ...rest } = roundSession;
    storedRound = { ...rest, swapBoosterAdsLeft: swapBoostersLeft };
  }
  try {
    // The ticket count is stored under swapBoosters while skipTickets is written as undefined: 7
    // tickets become swapBoosters 7.
    await writePlayerData({
      dataVersion: undefined,
      skipTickets: undefined,
      swapBoosters: state.skipTickets,
      lastSeenNotices: undefined,
      roundSession: storedRound,
    });
  } catch {
    // The write has already warned the player; the page starts again either way.
  }
  // Reached only after the write has settled, so the reload cannot cut it short.
  window.location.reload();
}

function dailyChallengeFolder(): DebugFolder {
  // Shared by the task and the streak field, which differ only in their label and in the action
  // that send dispatches.
  const progressProp = (propName: string, send: (value: number) => void): DebugProp => ({
    type: DebugPropType.STRING,
    propName,
    initialValue: '0',
    onFinishChange: (text: string) => {
      const value = leadingWholeNumber(text);
      // Compared with undefined instead of tested for truth, because 0 is a valid progress. Text
      // without a leading number dispatches nothing.
      if (value !== undefined) send(value);
    },
  });
  return {
    folderName: '⚔️ Daily Challenge',
    props: [
      progressProp('Task Progress', (value) => dispatch(debugSetDailyChallengeTaskProgress(value))),
      progressProp('Streak Progress', (value) => dispatch(debugSetDailyChallengeStreakProgress(value))),
      ...DAILY_CHALLENGE_CONFIG.challengeDefinitions.map((definition) => button(`Set ${definition.task}`, () => dispatch(debugSetDailyChallengeTask(definition.id)))),
    ],
  };
}

function shopFolder(): DebugFolder {
  return {
    folderName: '💰 IAP',
    props: [
      {
        type: DebugPropType.LIST,
        propName: 'Shop Debug Mode',
        items: ['default', 'always_succeed', 'always_fail'],
        initialValue: 'default',
        onFinishChange: (shopMode: DebugState['shopMode']) => updateDebugState({ shopMode }),
      },
      button('Add 1 skip ticket', () => dispatch(debugIncrementSkipTickets(1))),
      button('Remove 1 skip ticket', () => dispatch(debugIncrementSkipTickets(-1))),
      button('Clear Purchases', () => dispatch(debugClearPurchases())),
      button('Reset ticket migration', () => void resetTicketMigration()),
    ],
  };
}

function shareFolder(): DebugFolder {
  return {
    folderName: '📱 Share Messages',
    props: [
      button('generate default share', () => {
        // Read when the button is pressed, so the share shows the current score and not the one
        // from when the menu was built.
        const { score, playerAvatarURL } = getState();
        void loadDefaultShares().then((shares) => shares.createDefaultShareImage(score, playerAvatarURL)).then((share) => logDebug(share));
      }),
      button('generate beginner share', () => void generateBeginnerTitleShare().then((share) => showDebugImage(share.image))),
      button('generate trophy share', () => void loadDefaultShares()
        .then((shares) => shares.createTrophiesShareImage(undefined, 1042, 999, 15, 0))
        .then((share) => showDebugImage(share.image))),
    ],
  };
}

function progressionFolder(): DebugFolder {
  // Labels start at 1 while list positions start at 0, so position 4 is 'Level 5'.
  const levels = Array.from({ length: PROGRESSION_CONFIG.maxLevel }, (_, i) => `Level ${i + 1}`);
  // Cuts each id after its first underscore, so 'title_newbie' is listed as 'newbie'. An id
  // without an underscore stays whole, as indexOf then gives -1 and the slice starts at 0.
  const titleNames = TITLE_COSMETIC_IDS.map((id) => id.slice(id.indexOf('_') + 1));
  return {
    folderName: '📈 Progression',
    props: [
      {
        type: DebugPropType.LIST,
        propName: 'Set level',
        items: levels,
        initialValue: levels[0],
        triggerChangeOnLoad: false,
        // Adds 1 to turn the list position back into a level. The handler reloads the page, so
        // running it while the menu loads would trigger a reload each time; triggerChangeOnLoad is
        // off for that reason.
        onFinishChange: (_name: string, index: number) => setExperienceAndReload(levelStartExperience(index + 1)),
      },
      {
        type: DebugPropType.LIST,
        propName: 'Cosmetics',
        items: titleNames,
        initialValue: FIRST_TITLE_NAME,
        // Puts the prefixes back and equips frame and title of the same name together: 'newbie'
        // gives frame_newbie and title_newbie.
        onFinishChange: (name: string) => dispatch(debugEquipCosmetics([`frame_${name}`, `title_${name}`])),
      },
      button('Advance to next title (-1 xp)', () => {
        // Looked up at the time of the press. From level 5 the target is 10, and its start minus 1
        // leaves the player on level 9, a single experience point short. At the last level the
        // button does nothing.
        const level = nextTitleLevel(getState().progressionExperience);
        if (level !== undefined) setExperienceAndReload(levelStartExperience(level) - 1);
      }),
      button('Advance to legend (-1 xp)', () => setExperienceAndReload(levelStartExperience(PROGRESSION_CONFIG.maxLevel) - 1)),
      // The arena is switched off in play; this run shows it until the next start.
      button('Enable legend arena', () => dispatch(enableLegendArena())),
    ],
  };
}

function userAcquisitionFolder(): DebugFolder {
  return {
    folderName: '🚀 UA',
    props: [button('-24h player start timestamp', () => {
      // Starts from the value currently in the state, so repeated presses go back one more day
      // each time. The alert blocks, which means the new timestamp is dispatched only after it has
      // been closed.
      const timestamp = getState().playerStartTimestamp - SECONDS_PER_DAY;
      window.alert(`Player start time set to ${new Date(timestamp * 1000).toString()}`);
      dispatch(debugPlayerStartTimestamp(timestamp));
    })],
  };
}

async function debugBoardsFolder(): Promise<DebugFolder> {
  return {
    folderName: '🧰 Debug Boards',
    props: Object.entries(await loadDebugBoards()).map(([name, board]) => button(name, () => dispatch(debugSetBoard(board)))),
  };
}

function crossPromotionFolder(): DebugFolder {
  // Read once while the folder is built. The defaults below only fill the fields on screen when a
  // value is unset; nothing is written to the state until a field changes. Because of ??, a stored
  // false or 0 is shown as it is.
  const { debug } = getState();
  return {
    folderName: '📺 XPromo',
    props: [
      { type: DebugPropType.TOGGLE, propName: 'test user', initialValue: debug.xPromoTestUser ?? false, onFinishChange: (xPromoTestUser: boolean) => updateDebugState({ xPromoTestUser }) },
      { type: DebugPropType.NUMBER, propName: 'skip duration', initialValue: debug.xPromoSkipDuration ?? 8000, onFinishChange: (xPromoSkipDuration: number) => updateDebugState({ xPromoSkipDuration }) },
      { type: DebugPropType.NUMBER, propName: 'close duration', initialValue: debug.xPromoCloseDuration ?? 15000, onFinishChange: (xPromoCloseDuration: number) => updateDebugState({ xPromoCloseDuration }) },
      button('show rewarded campaign', () => void showXPromoCampaign('rewarded_xpromo')),
      button('show interstitial campaign', () => void showXPromoCampaign('interstitial_xpromo')),
    ],
  };
}

function automationFolder(): DebugFolder {
  const { debug } = getState();
  return {
    folderName: '🤖 Automation',
    props: [
      {
        type: DebugPropType.TOGGLE,
        propName: 'Auto end game',
        initialValue: debug.autoEndGame ?? false,
        // Stores the switch in the debug record and also starts or stops the timer, since the
        // timer does not watch that flag. Starting clears a running timer first, so switching on
        // twice does not leave two of them.
        onFinishChange: (autoEndGame: boolean) => {
          updateDebugState({ autoEndGame });
          if (autoEndGame) startAutoEndGame();
          else stopAutoEndGame();
        },
      },
      {
        type: DebugPropType.NUMBER,
        propName: 'Auto score',
        initialValue: debug.autoEndGameScore,
        min: 0,
        max: 300_000,
        step: 1,
        // Needs no restart of the timer: each tick reads the score from the state, so a new value
        // counts from the next tick on.
        onFinishChange: (autoEndGameScore: number) => updateDebugState({ autoEndGameScore }),
      },
    ],
  };
}

function adSimulatorFolder(): DebugFolder {
  return {
    folderName: '🎬 Ad simulator',
    props: [{
      type: DebugPropType.LIST,
      propName: 'Ad scenario',
      items: AD_SIMULATOR_SCENARIOS,
      initialValue: getAdSimulatorScenario(),
      // The scenario is kept by the ads module, not in the debug record, and its initial value is
      // read from there as well.
      onFinishChange: (scenario: AdSimulatorScenario) => setAdSimulatorScenario(scenario),
    }],
  };
}

/**
 * The game's own items of the debug menu: cheats on the state for trying things by hand. Fetched with the
 * menu, this module and what only it uses stay out of a normal start.
 */
export async function createDebugMenuProps(framework: FrameworkDebugItems): Promise<DebugMenuItem[]> {
  // The framework supplies functions, so each of its items is created at its place in the list.
  // The elements are evaluated in order and the boards folder is awaited in the middle: folders
  // listed after it, such as automation, read their initial values only once the boards have
  // loaded.
  const { debugBoundsFolder, logLevelProp, pauseTickerProp, serverTimeFolder, throwErrorProp } = framework;
  return [
    pauseTickerProp(),
    logLevelProp(),
    button('resetPlayerData', () => {
      logInfo('Resetting player data...');
      // Deliberately not awaited: the button handler returns at once, and the reload follows when
      // clearing has finished.
      void resetPlayerDataAndReload();
    }),
    {
      type: DebugPropType.LIST,
      propName: 'firebaseEndpoint',
      items: SERVICE_ENVIRONMENTS,
      initialValue: getServiceEnvironment(),
      onFinishChange: (environment: ServiceEnvironment) => setServiceEnvironment(environment),
    },
    button('resetBoard', () => dispatch(debugResetBoard())),
    button('forceFail', () => dispatch(createAction('DEBUG_GAME_OVER'))),
    { type: DebugPropType.NUMBER, propName: 'adTimeout', initialValue: getState().debug.adTimeout, onFinishChange: (adTimeout: number) => updateDebugState({ adTimeout }) },
    button('add 100 score', () => dispatch(debugAddScore(100))),
    button('add 1000 score', () => dispatch(debugAddScore(1000))),
    button('add 10 heat mode', () => dispatch(addBonusHeatCharge(10))),
    throwErrorProp(),
    dailyChallengeFolder(),
    shopFolder(),
    {
      folderName: '🔁 Swap boosters',
      props: [
        button('Add 1 swap booster', () => dispatch(debugIncrementSwapBoosters(1))),
        button('Remove 1 swap booster', () => dispatch(debugIncrementSwapBoosters(-1))),
      ],
    },
    shareFolder(),
    progressionFolder(),
    serverTimeFolder(),
    userAcquisitionFolder(),
    await debugBoardsFolder(),
    debugBoundsFolder(app.stage),
    crossPromotionFolder(),
    automationFolder(),
    adSimulatorFolder(),
  ];
}
